// The hotel list page: its banner with the search card and the stay, the
// flash-sale strip and the hotel cards; a promoter's batch-share button;
// "查找酒店" opening the search in its hotel mode; and the filter bar, which a
// tap brings to the top of the list with its panel under it, where the
// results of a choice then show.
import {
  assert,
  expectFrame,
  expectTextInFrame,
  onIos,
  screenshots,
  scrollToText,
  tapAt,
  waitForPage,
  waitForStill,
} from '../lib.mjs';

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

/** The filter bar's height: 88 design units of the 750 the screen is wide. */
const barHeight = frame => (88 * frame.width) / 750;

/** A hotel card's name, as the fixtures number them. */
const CARD_NAME = /(酒店|宾馆|东方)\d+$/;

/** The band at the top of the list where the pinned filter bar stands. */
async function expectBarAtTop(page, label, list, frame, what) {
  const box = await label.boundingBox();
  const mid = box.y + box.height / 2;
  assert(
    mid > list.y && mid < list.y + barHeight(frame),
    `${what}: the bar's "${await label.innerText()}" is at ${Math.round(box.y - list.y)} below the list's top`,
  );
}

function filtersAtTop(platform, which, cell, panel, choice) {
  return {
    name: `a tap on the hotel filter's ${which} "${cell}" brings the bar to the top, its panel under it, and "${choice}" shows its results there (${platform})`,
    address: `/?root=hotel${onIos(platform)}`,
    async run(page) {
      const frame = await expectFrame(page, platform);
      const screen = page.getByTestId('top-screen');
      const label = screen.getByText(cell, { exact: true }).first();
      await label.waitFor({ state: 'visible' });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const list = await screen.getByTestId('hotel-list').boundingBox();
      // A finger's scroll that leaves the bar in the lower half of the screen.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(0, 300);
      await waitForStill(label);
      const before = await label.boundingBox();
      assert(
        before.y > frame.y + frame.height / 2 && before.y + before.height < frame.y + frame.height,
        `the bar stands at ${Math.round(before.y - frame.y)} of ${frame.height} before the tap`,
      );
      await tapAt(page, label, `"${cell}"`);
      const opened = screen.getByTestId(panel);
      await waitForStill(opened);
      await expectBarAtTop(page, label, list, frame, 'the panel open');
      const shown = await opened.boundingBox();
      const barBottom = list.y + barHeight(frame);
      assert(
        Math.abs(shown.y - barBottom) < 2 && shown.height > barHeight(frame),
        `the panel spans ${Math.round(shown.y - list.y)} to ${Math.round(shown.y + shown.height - list.y)} under a bar ending at ${Math.round(barBottom - list.y)}`,
      );
      const option = opened.getByText(choice, { exact: true });
      await expectTextInFrame(page, choice, frame);
      await shot(page, `${platform}-${panel}-open`);
      await tapAt(page, option, `"${choice}"`);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const chosen = screen.getByText(choice, { exact: true }).first();
      await waitForStill(chosen);
      await expectBarAtTop(page, chosen, list, frame, 'after the choice');
      const first = screen.getByText(CARD_NAME).first();
      await waitForStill(first);
      const card = await first.boundingBox();
      assert(
        card.y >= barBottom - 1 && card.y + card.height <= frame.y + frame.height,
        `the first result "${await first.innerText()}" is at ${Math.round(card.y - frame.y)} of ${frame.height}`,
      );
      await shot(page, `${platform}-${panel}-chosen`);
    },
  };
}

// A place card's goods lines name its goods, the sale goods first by its
// sale's name, as the search and the channel name the same goods; a tap on a
// line opens the place.
function goodsLines(platform) {
  return {
    name: `a hotel card's goods lines name its goods, and a tap on one opens the place (${platform})`,
    address: `/?root=hotel${onIos(platform)}`,
    async run(page) {
      const frame = await expectFrame(page, platform);
      const screen = page.getByTestId('top-screen');
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await scrollToText(page, '花园酒店0', frame);
      const card = screen
        .locator('div')
        .filter({ has: page.getByText('花园酒店0', { exact: true }) })
        .filter({ has: page.getByTestId('goods-line-qiang') })
        .last();
      const lines = card.locator('[data-testid^="goods-line-"]').locator('xpath=..');
      await lines.last().scrollIntoViewIfNeeded();
      const texts = await lines.allInnerTexts();
      await shot(page, `${platform}-goods-lines`);
      assert(
        JSON.stringify(texts) === JSON.stringify(['双人下午茶套餐 1 限时抢', '成人门票 2']),
        `the first card's goods lines read ${JSON.stringify(texts)}`,
      );
      await tapAt(page, lines.first(), 'the first goods line');
      const opened = await waitForPage(page, 'webview', "the place's page");
      assert(
        /storeDetails.*storeId=T0/.test(String(opened.params.url)),
        `the line opened ${opened.params.url}`,
      );
    },
  };
}

export const checks = [
  goodsLines('android'),
  goodsLines('ios'),
  ...['android', 'ios'].flatMap(platform => [
    filtersAtTop(platform, 'tag', '全部分类', 'tag-filter-panel-0', '酒店住宿'),
    filtersAtTop(platform, 'sort', '智能排序', 'tag-filter-panel-2', '好评优先'),
  ]),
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
