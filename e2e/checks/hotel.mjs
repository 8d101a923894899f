// The hotel list page: its banner with the search card and the stay, the
// flash-sale strip and the hotel cards; a promoter's batch-share button; and
// "查找酒店" opening the search in its hotel mode.
import { assert, expectFrame, expectTextInFrame, screenshots, scrollToText } from '../lib.mjs';

const shot = screenshots('hotel');

/** Waits for a text of the top screen that contains `part`. */
async function expectPart(page, part) {
  await page.getByTestId('top-screen').getByText(part).first().waitFor({ state: 'visible' });
}

function showsAndSearches(platform, user) {
  return async page => {
    const frame = await expectFrame(page, platform);
    await expectTextInFrame(page, '酒店', frame);
    await expectTextInFrame(page, '查找酒店', frame);
    await expectPart(page, '入住');
    await expectPart(page, '离店');
    await scrollToText(page, '限时抢购', frame);
    await scrollToText(page, '花园酒店0', frame);
    if (user === 'promoter') await expectTextInFrame(page, '批量分享', frame);
    await shot(page, `${platform}-${user}`);
    await page.getByTestId('top-screen').getByTestId('hotel-search-input').fill('温泉');
    await page.getByTestId('top-screen').getByText('查找酒店', { exact: true }).click();
    await page.waitForFunction(() => globalThis.previewShell.stack.top?.root === 'search');
    const opened = await page.evaluate(() => {
      const top = globalThis.previewShell.stack.top;
      return { pageName: top.pageName, props: top.props };
    });
    assert(
      opened.props?.isFromHotel === true && opened.props?.searchkey === '温泉',
      `the search opened with ${JSON.stringify(opened)}`,
    );
    assert(opened.props?.tag_id === '50', `the search's tag is ${opened.props?.tag_id}`);
    await shot(page, `${platform}-${user}-search`);
  };
}

export const checks = [
  {
    name: 'the hotel page shows its banner, strip and hotels and opens the hotel search (Android)',
    address: '/?root=hotel',
    run: showsAndSearches('android', 'buyer'),
  },
  {
    name: 'the hotel page offers a promoter "批量分享" and opens the hotel search (iOS)',
    address: '/?root=hotel&platform=ios&user=promoter',
    run: showsAndSearches('ios', 'promoter'),
  },
];
