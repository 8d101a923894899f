import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { currentShell, err, ok } from '../../../simulator';
import { renderRoot, settle, trackLeaks } from '../../../simulator/testing';
import { detailReply } from '../fixtures';
import { entranceTicketRecord } from './fixtures';
import { registerDetailRoots } from './testRoots';

registerDetailRoots();
Keyboard.isVisible();

const V2 = 'APIPHP_V2';
const shell = () => currentShell()!;
const PROPS = {
  goodId: '201',
  weChatId: '1',
  url: 'https://h5.example/front/index/entranceTicketDetails?goodId=201&weChatId=1',
};

function serve(detail: unknown = entranceTicketRecord()) {
  shell().server.onAny(() => ok({}));
  shell().server.on(V2, 'room/couponDetail', () =>
    detailReply(detail, Math.floor(Date.now() / 1000)),
  );
}

describe('entrance ticket screen', () => {
  it('loads and shows the sections', async () => {
    const leaks = trackLeaks();
    serve();
    const root = renderRoot('entranceTicketDetail', PROPS);
    await settle();
    console.warn(
      shell()
        .server.requests.map(r => `${r.family} ${r.path}`)
        .join('\n'),
    );
    console.warn(shell().toasts);
    expect(screen.getByText('立即预订')).toBeTruthy();
    root.unmount();
    leaks.expectReleased();
  });
});
