// The channel page ("punisher"): a normal channel with its header, filter
// row, area panel and store rows, and a hotel-style channel, on both phones.
import {
  assert,
  expectFrame,
  expectTextInFrame,
  onIos,
  screenshots,
  settleInFrame,
  tapAt,
  waitForStill,
} from '../lib.mjs';

const shot = screenshots('channel');

/**
 * Both channel styles are opened with the same name, so channelId is the only thing that tells the
 * two addresses apart.
 */
const address = (channelId, platform) =>
  `/?root=punisher&props=${encodeURIComponent(
    JSON.stringify({ channelId, channelName: '周末好去处' }),
  )}${onIos(platform)}`;

/** Waits until the cover spinner of a load has gone. */
async function loaded(page) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

function normalChannel(platform) {
  return {
    name: `a normal channel draws its header, filters, area panel and rows (${platform})`,
    address: address('12', platform),
    async run(page) {
      const frame = await expectFrame(page, platform);
      for (const text of ['周末好去处', '输入关键词搜索'])
        await expectTextInFrame(page, text, frame);
      await loaded(page);
      await shot(page, `${platform}-top`);
      for (const text of ['智能排序', '全部商圈']) {
        // These locators must match a single element, because Playwright refuses to scroll to or
        // click an ambiguous one; exact matching keeps longer texts that contain the words out.
        await page
          .getByTestId('top-screen')
          .getByText(text, { exact: true })
          .scrollIntoViewIfNeeded();
        await expectTextInFrame(page, text, frame);
      }
      await shot(page, `${platform}-filters`);
      // Each tap depends on the one before it: the area cell opens the panel with the districts,
      // and the district brings up its own areas with their counts.
      await page.getByTestId('top-screen').getByText('全部商圈', { exact: true }).click();
      await expectTextInFrame(page, '天河区', frame);
      await page.getByTestId('top-screen').getByText('番禺区', { exact: true }).click();
      // Anchored at both ends, the pattern pins the count as well: "全部番禺区 7" matches, while "全部番禺区
      // 70" does not.
      await settleInFrame(page, /^全部番禺区 7$/, frame);
      await shot(page, `${platform}-area-panel`);
      // The anchors and the count single out the panel's entry from store names that merely begin
      // with the same two characters, such as the row looked for below.
      await page
        .getByTestId('top-screen')
        .getByText(/^长隆 5$/)
        .click();
      await expectTextInFrame(page, '长隆', frame);
      await loaded(page);
      // Nothing here taps the panel shut, so choosing an area has to close it; the row is looked
      // for only after that.
      await page.getByTestId('channel-filter-panel-1').waitFor({ state: 'detached' });
      const row = page.getByTestId('top-screen').getByText('长隆欢乐世界', { exact: true });
      await row.scrollIntoViewIfNeeded();
      await expectTextInFrame(page, '长隆欢乐世界', frame);
      await shot(page, `${platform}-rows`);
      const sent = await page.evaluate(() =>
        globalThis.previewShell.server.requests
          .filter(r => r.path === 'marketing/channelGoods')
          .map(r => r.params),
      );
      // Earlier loads of the list went to the same path, so only the newest request can show the
      // area choice. It must ask for page 1, as a new filter starts the list over. With no request
      // at all, last is undefined and the assertion fails instead of throwing on a missing
      // property.
      const last = sent[sent.length - 1];
      assert(
        last && last.bisDistrict === '番禺区' && last.bisBusiness === '长隆' && last.page === 1,
        `the area choice asked for ${JSON.stringify(last)}`,
      );
    },
  };
}

function hotelChannel(platform) {
  return {
    name: `a hotel-style channel draws its stay search (${platform})`,
    address: address('50', platform),
    async run(page) {
      const frame = await expectFrame(page, platform);
      await expectTextInFrame(page, '查找酒店', frame);
      await expectTextInFrame(page, '热销排行榜', frame);
      await loaded(page);
      // The count does not wait, so it is taken after the hotel texts are drawn and the load is
      // over; taken earlier, a bar still to come would be missed.
      const topBar = await page.getByTestId('channel-top-bar').count();
      assert(topBar === 0, 'the hotel style draws the top bar');
      await shot(page, `${platform}-hotel`);
    },
  };
}

/**
 * A tap on a filter cell brings the filter row flush under the top bar, each
 * panel in turn: nothing of the sale rank strip above it shows between the
 * two, and the panel opens right under the row.
 */
function filterRowFlush(platform) {
  return {
    name: `a filter cell brings the filter row flush under the top bar, its panel right under it (${platform})`,
    address: address('12', platform),
    async run(page) {
      const frame = await expectFrame(page, platform);
      const top = page.getByTestId('top-screen');
      await loaded(page);
      const bar = top.getByTestId('channel-top-bar');
      const row = top.getByTestId('channel-filter-row');
      // Each round closes the panel it opened, so the next cell is tapped with no panel open.
      for (const index of [0, 1, 2]) {
        // A finger's scroll that leaves the row in the screen, below the bar.
        await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
        // The wheel acts on what lies under the pointer, hence the move to the middle of the frame
        // first. Scrolling back up undoes the last round, which left the row flush under the bar;
        // without it the next tap would find the row already in place and show nothing about the
        // scroll it should cause.
        await page.mouse.wheel(0, -3000);
        await row.scrollIntoViewIfNeeded();
        await waitForStill(row);
        await tapAt(page, top.getByTestId(`filter-cell-${index}`), `filter cell ${index}`);
        const panel = top.getByTestId(`channel-filter-panel-${index}`);
        await waitForStill(panel);
        // The boxes are read once the panel is at rest, since positions taken during the scroll
        // would not line up. All three share the page's coordinates, so they can be compared
        // directly.
        const [barBox, rowBox, panelBox] = await Promise.all(
          [bar, row, panel].map(l => l.boundingBox()),
        );
        const barBottom = barBox.y + barBox.height;
        const rowBottom = rowBox.y + rowBox.height;
        // The absolute difference catches a gap and an overlap alike. With the bar's bottom at 92,
        // a row at 92.04 passes, while one at 92.1 or 91.9 fails, reported as 0.10 or -0.10.
        assert(
          Math.abs(rowBox.y - barBottom) < 0.05,
          `panel ${index}: the filter row starts ${(rowBox.y - barBottom).toFixed(2)} below the top bar`,
        );
        assert(
          Math.abs(panelBox.y - rowBottom) < 0.05,
          `panel ${index}: the panel starts ${(panelBox.y - rowBottom).toFixed(2)} below the filter row`,
        );
        // Just under the bar, across the screen, a touch finds the filter row.
        const under = await page.evaluate(
          ({ y, from, to }) =>
            [0.1, 0.5, 0.9].map(f => {
              // The three points lie at a tenth, half and nine tenths of the frame's width: for a
              // frame from 100 to 500 they are x = 140, 300 and 460, half a pixel below the bar. A
              // hit inside the filter row gives an empty string; otherwise the text found there is
              // returned, so that the failure message can show it.
              const hit = globalThis.document.elementFromPoint(from + (to - from) * f, y);
              return hit?.closest('[data-testid="channel-filter-row"]') ? '' : hit?.textContent;
            }),
          { y: barBottom + 0.5, from: frame.x, to: frame.x + frame.width },
        );
        assert(
          under.every(text => text === ''),
          `panel ${index}: under the bar lies ${JSON.stringify(under)}`,
        );
        await shot(page, `${platform}-filter-panel-${index}`);
        // A second tap of the same cell closes the panel.
        await tapAt(page, top.getByTestId(`filter-cell-${index}`), `filter cell ${index}`);
        // Waiting for the panel to leave the page proves the second tap closed it and keeps it out
        // of the next round's measurements.
        await panel.waitFor({ state: 'detached' });
      }
    },
  };
}

export const checks = [
  filterRowFlush('android'),
  filterRowFlush('ios'),
  normalChannel('android'),
  normalChannel('ios'),
  hotelChannel('android'),
  hotelChannel('ios'),
];
