/**
 * A burst of taps (no pause between them) on the daily push list's products
 * does what one tap does: one detail page.
 */
import { screen } from '@testing-library/react-native';
import { currentShell } from '../../simulator';
import { renderRoot, settle, tapBurst } from '../../simulator/testing';
import { categoriesContent, todayRecommendContent } from './fixtures';
import './DailyPushListBundleEntry';

const shell = () => currentShell()!;

// The replies must be in place before open renders the root, since the screen requests them as it
// loads. The product fixture expects seconds, hence the division of Date.now by 1000.
beforeEach(() => {
  jest.useFakeTimers();
  shell().server.reply('APIPHP_V2', 'marketing/getCategories', categoriesContent());
  shell().server.reply(
    'APIPHP_V2',
    'marketing/todayRecommend',
    todayRecommendContent(Math.floor(Date.now() / 1000)),
  );
});

async function open() {
  renderRoot('DailyPushList', { catId: -1 });
  for (let i = 0; i < 4; i++) await settle();
}

describe.each([2, 3])('%i taps with no pause', taps => {
  // The controls are functions because the elements do not exist until open has rendered the list.
  it.each<[string, () => ReturnType<typeof screen.getByText>]>([
    ['a product row', () => screen.getByTestId('push-product-1')],
    ['"立即抢购"', () => screen.getAllByText('立即抢购')[0]],
  ])('on %s open one page', async (_what, control) => {
    await open();
    // The second case taps the purchase text, which reaches the row's own handler.
    tapBurst(control(), taps);
    await settle();
    expect(shell().pages).toHaveLength(1);
  });
});
