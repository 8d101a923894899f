// The search results: the header bar with its lists, the cards of every kind,
// the hotel layout with its filter and tool bar, and the batch-share button
// of a promoter.
import {
  assert,
  expectFrame,
  expectInFrame,
  expectTextInFrame,
  settleInFrame,
  until,
  waitForStill,
  screenshots,
} from '../lib.mjs';

const shot = screenshots('search-results');
/**
 * Stringified, then percent-encoded, so that quotes, braces and Chinese characters travel as one
 * query value that cannot break up the rest of the address.
 */
const props = record => encodeURIComponent(JSON.stringify(record));
const WORD = props({ searchkey: '温泉' });
const HOTEL = props({ isFromHotel: true, tag_id: '50' });

/**
 * A locator is looked up anew at each use, so this finds whatever screen is on top at that moment.
 */
const top = page => page.getByTestId('top-screen');

/** The search requests the shell received, as "page orderRule". */
const searched = page =>
  page.evaluate(() =>
    globalThis.previewShell.server
      .requestsTo('APIPHP_V2', 'marketing/getSearchResult')
      .map(r => `${r.params.page} ${r.params.orderRule}`),
  );

/**
 * Returns the check's run function, with the platform fixed for the frame and for the pictures'
 * names.
 */
function resultsAndSort(platform) {
  return async page => {
    const frame = await expectFrame(page, platform);
    for (const text of ['全部分类', '全部商圈', '智能排序', '长隆野生动物世界 1', '陶陶居2号店']) {
      await expectTextInFrame(page, text, frame);
    }
    // Text matching takes in longer texts containing the word, and several cards may hold it;
    // first() keeps the locator to one element.
    await expectInFrame(top(page).getByText('抢购').first(), frame, '"抢购"');
    await shot(page, `${platform}-results`);
    await top(page).getByTestId('drop-down-header-2').click();
    const sorts = top(page).getByTestId('sort-drop-down');
    await expectInFrame(sorts.getByText('价格从低到高'), frame, 'the sort "价格从低到高"');
    await waitForStill(sorts);
    await shot(page, `${platform}-sorts`);
    await sorts.getByText('价格从低到高').click();
    // The sort's name is also a row of the open list, so the list must be gone before the same
    // text can count as the header's new title.
    await sorts.waitFor({ state: 'detached' });
    await settleInFrame(page, '价格从低到高', frame);
    const sent = await searched(page);
    // A sort has to start over: the last request must read "1 3", page 1 with order rule 3. Going
    // on from the next page would read "2 3".
    assert(sent.at(-1) === '1 3', `the sort reloaded as ${JSON.stringify(sent)}`);
    await expectTextInFrame(page, '长隆野生动物世界 1', frame);
  };
}

/**
 * The promoter flag only picks what is expected and the picture's name; the user itself comes from
 * the address, so the two must agree in each entry below.
 */
function hotelLayout(platform, promoter) {
  return async page => {
    const frame = await expectFrame(page, platform);
    for (const text of [
      '全部城市',
      '筛选',
      '选择日期',
      '限时抢购',
      '乐苗亲子房',
      '广州花园酒店 1',
    ]) {
      await expectTextInFrame(page, text, frame);
    }
    // count() answers at once without waiting, so the absence means something only after the texts
    // above have shown.
    if (promoter) await expectTextInFrame(page, '批量分享', frame);
    else assert((await top(page).getByText('批量分享').count()) === 0, 'a buyer sees "批量分享"');
    await shot(page, `${platform}-hotel${promoter ? '-promoter' : ''}`);
    await top(page).getByText('筛选', { exact: true }).click();
    const filter = top(page).getByTestId('hotel-filter');
    await expectInFrame(filter.getByText('确定'), frame, '"确定" of the filter');
    // This choice is what the request checked at the end rests on.
    await filter.getByText('亲子酒店').click();
    await shot(page, `${platform}-hotel-filter`);
    // The filter is drawn at once but closes only once its opening time has
    // run; a user taps "确定" again until it closes.
    await until(page, async () => {
      // A filter that closed after the last attempt's wait ran out ends the loop here. Otherwise
      // the tap's own failure is swallowed, and the wait below decides: it throws after 1000 ms if
      // the filter is still there, which calls for another attempt.
      if ((await filter.count()) === 0) return;
      await filter
        .getByText('确定')
        .click({ timeout: 1000 })
        .catch(() => undefined);
      await filter.waitFor({ state: 'detached', timeout: 1000 });
    });
    const sent = await page.evaluate(() =>
      globalThis.previewShell.server
        .requestsTo('APIPHP_V2', 'marketing/getSearchResult')
        .map(r => r.params.secondTagId),
    );
    // The address came with tag_id 50; the confirmed choice must go out as secondTagId 52 in the
    // latest request.
    assert(sent.at(-1) === '52', `the filter reloaded with ${JSON.stringify(sent)}`);
  };
}

export const checks = [
  {
    name: 'the search results show headers and cards and take another sort (Android)',
    address: `/?root=search&props=${WORD}`,
    run: resultsAndSort('android'),
  },
  {
    name: 'the search results show headers and cards and take another sort (iOS)',
    address: `/?root=search&platform=ios&props=${WORD}`,
    run: resultsAndSort('ios'),
  },
  {
    name: 'the hotel search shows its lists, filter and tool bar (Android)',
    address: `/?root=search&props=${HOTEL}`,
    run: hotelLayout('android', false),
  },
  {
    name: 'the hotel search of a promoter offers "批量分享" (iOS)',
    address: `/?root=search&platform=ios&user=promoter&props=${HOTEL}`,
    run: hotelLayout('ios', true),
  },
];
