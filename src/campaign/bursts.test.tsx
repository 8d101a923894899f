/**
 * A burst of taps (no pause between them) on a today-grab or last-day card
 * does what one tap does: one detail page, also with the device clock moved
 * between its taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentShell, ok } from '../../simulator';
import { renderRoot, settle, tapBurst } from '../../simulator/testing';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';
import { LastDayList, TodayGrabList } from './CampaignList';
import { goodsPageContent } from './fixtures';

// The two roots as their bundles register them (each entry is tested in its own folder).
registerRoot(PagesMap.TODAY_GRAB, TodayGrabList);
registerRoot(PagesMap.LAST_DAY, LastDayList);

const shell = () => currentShell()!;
const land = async () => {
  for (let i = 0; i < 4; i++) await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
});

async function open(root: string) {
  shell().server.on('APIPHP_V2', 'marketing/getGoodsByTagId', p =>
    ok(goodsPageContent(Number(p.page), 10, 25, Math.floor(Date.now() / 1000))),
  );
  renderRoot(root, {});
  await land();
  act(() => jest.advanceTimersByTime(100));
  await land();
}

describe.each([2, 3])('%i taps with no pause', taps => {
  it.each(['coolBear', 'rollingGate'])('on a card of %s open one page', async root => {
    await open(root);
    tapBurst(screen.getByTestId('campaign-card-0'), taps);
    await land();
    expect(shell().pages).toHaveLength(1);
  });
});

it.each([
  ['set back an hour', -3_600_000],
  ['set on an hour', 3_600_000],
])('two taps 50 ms apart open one page with the device clock %s between them', async (_, by) => {
  await open('coolBear');
  fireEvent.press(screen.getByTestId('campaign-card-0'));
  jest.setSystemTime(Date.now() + by);
  act(() => jest.advanceTimersByTime(50));
  fireEvent.press(screen.getByTestId('campaign-card-0'));
  await land();
  expect(shell().pages).toHaveLength(1);
});
