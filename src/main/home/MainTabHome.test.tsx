import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentShell, setupShell } from '../../../simulator';
import type { Shell, UserKind } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import '../../common/shell/MainBundleEntry';
import { stubHomeServer } from './homeTesting';
import { homeScreenFlags } from './MainTabHome';

const shell = (): Shell => currentShell()!;

async function land(turns = 6) {
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await settle();
  }
}

async function open(user: UserKind = 'buyer', options: { total?: number; setNewLayout?: unknown } = {}) {
  jest.useFakeTimers();
  if (user !== 'buyer') setupShell({ user });
  stubHomeServer(shell().server, options);
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
  const root = renderRoot('MainTabHome');
  await land();
  return root;
}

beforeEach(() => homeScreenFlags.reset());

it('smoke', async () => {
  const root = await open();
  expect(screen.getByText('商品0')).toBeTruthy();
  root.unmount();
});
