/**
 * A burst of taps (no pause between them) on the channel page's controls does
 * what one tap does: one page each.
 */
import { screen } from '@testing-library/react-native';
import { currentShell } from '../../simulator';
import { renderRoot, settle, tapBurst } from '../../simulator/testing';
import { serveChannel } from './channelTesting';
import './PunisherBundleEntry';

/**
 * A function, so that each use reads the shell current at that moment and not one captured on
 * import.
 */
const shell = () => currentShell()!;

beforeEach(() => {
  jest.useFakeTimers();
  serveChannel(shell().server);
});

/**
 * Settles three times so that the rows and cards are on the screen before a test looks for them.
 */
async function open() {
  renderRoot('punisher', { channelId: '12', channelName: '周末好去处' });
  for (let i = 0; i < 3; i++) await settle();
}

describe.each([2, 3])('%i taps with no pause', taps => {
  // The controls are given as functions because their elements exist only after open() has drawn
  // the page.
  it.each<[string, () => ReturnType<typeof screen.getByText>, string]>([
    ['a store row', () => screen.getAllByTestId('channel-store-item')[0], 'webview'],
    ['a sale-rank card', () => screen.getByTestId('rank-card-0'), 'DailyPushList'],
    ['the search box', () => screen.getByText('输入关键词搜索'), 'search_new'],
  ])('on %s open one page', async (_what, control, page) => {
    await open();
    tapBurst(control(), taps);
    await settle();
    // Comparing the whole list fails on a second page as well as on a wrong one.
    expect(shell().pages.map(p => p.pageName)).toEqual([page]);
  });
});
