import { screen } from '@testing-library/react-native';
import { openTicket, scriptTicketRoutes, shell } from './ticketTesting';

it('smoke', async () => {
  scriptTicketRoutes(shell());
  const root = await openTicket();
  console.log(
    shell()
      .server.requests.map(r => `${r.family} ${r.path}`)
      .join('\n'),
  );
  expect(screen.getAllByText('立即预订').length).toBeGreaterThan(0);
  root.unmount();
});
