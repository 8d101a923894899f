/**
 * A burst of taps (no pause between them) on a today-grab or last-day card
 * does what one tap does: one detail page.
 */
import { act, screen } from '@testing-library/react-native';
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

describe.each([2, 3])('%i taps with no pause', taps => {
  it.each(['coolBear', 'rollingGate'])('on a card of %s open one page', async root => {
    shell().server.on('APIPHP_V2', 'marketing/getGoodsByTagId', p =>
      ok(goodsPageContent(Number(p.page), 10, 25, Math.floor(Date.now() / 1000))),
    );
    renderRoot(root, {});
    await land();
    act(() => jest.advanceTimersByTime(100));
    await land();
    tapBurst(screen.getByTestId('campaign-card-0'), taps);
    await land();
    expect(shell().pages).toHaveLength(1);
  });
});
