/**
 * Replies of the detail screens with one member nested deeper than a JSON
 * text can be written: the screens keep what they read (the promoter's
 * commission and the promote button; the ticket's detail).
 */
import { screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import '../ProductDetailEntry';
import { currentShell, ok, setupShell } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { entranceTicketRecord } from '../entrance/fixtures';
import { detailReply } from '../fixtures';
import { specialGoodsRecord } from '../special/fixtures';
import { promoterContent, ticketContent } from '../ticket/fixtures';
import { ROOT as TICKET_ROOT, scriptTicketRoutes, TICKET_URL } from '../ticket/ticketTesting';
import { now, V2 } from './screenTesting';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

const shell = () => currentShell()!;

/** A record whose member `x` is nested `depth` levels. */
function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i++) value = { x: value };
  return value;
}

type Case = [string, () => void, Record<string, unknown>, RegExp];

const CASES: Case[] = [
  [
    TICKET_ROOT,
    () => scriptTicketRoutes(shell().server, ticketContent()),
    { goodId: '101', weChatId: '1', url: TICKET_URL },
    /^赚￥15\.36$/,
  ],
  [
    'entranceTicketDetail',
    () =>
      shell().server.on(V2, 'room/couponDetail', () => detailReply(entranceTicketRecord(), now())),
    { goodId: '201', weChatId: '1', url: 'https://h5.example/e?goodId=201' },
    /^赚￥/,
  ],
  [
    'specialDetail',
    () => shell().server.on(V2, 'room/getGoodsPartInfo', () => ok(specialGoodsRecord())),
    {
      goodId: '301',
      weChatId: '1',
      url: 'https://h5.example/front/index/specialDetails?goodId=301',
    },
    /^赚￥/,
  ],
];

describe.each(CASES)('%s', (root, serve, props, earn) => {
  it.each([6_000, 50_000])(
    'keeps the promoter of a reply with a member nested %i levels',
    async depth => {
      jest.useFakeTimers();
      setupShell({ user: 'promoter' });
      serve();
      shell().server.allowUnanswered();
      shell().server.onAny(() => ok({}));
      // Answered as it is: a copy through JSON could not be made of it.
      shell().server.on(V2, 'marketing/getShareStautsOfPromoter', () =>
        ok({ ...promoterContent(), deep: nested(depth) }),
      );
      const view = renderRoot(root, props);
      await settle(50);
      expect(screen.getAllByText(earn).length).toBeGreaterThan(0);
      expect(screen.getAllByText('推广').length).toBeGreaterThan(0);
      view.unmount();
    },
  );
});

it('draws the ticket detail of a reply with a member nested 50000 levels', async () => {
  jest.useFakeTimers();
  scriptTicketRoutes(shell().server, ticketContent());
  shell().server.allowUnanswered();
  // Answered as it is: a copy through JSON could not be made of it.
  shell().server.on(V2, 'room/couponDetail', () =>
    ok({ ...ticketContent(), deep: nested(50_000) }),
  );
  const view = renderRoot(TICKET_ROOT, { goodId: '101', weChatId: '1', url: TICKET_URL });
  await settle(50);
  expect(screen.getAllByText('广州塔 白云观光门票 成人票').length).toBeGreaterThan(0);
  view.unmount();
});
