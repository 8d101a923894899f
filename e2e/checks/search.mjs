// The search page: its index with the hot words, the suggestions while a word
// is typed, and the results of a search.
import { assert, expectFrame, expectTextInFrame, screenshots } from '../lib.mjs';

const shot = screenshots('search');

/** A text of the top screen that matches the pattern, once it shows. */
async function expectPattern(page, pattern, frame) {
  const found = page.getByTestId('top-screen').getByText(pattern).first();
  await found.waitFor({ state: 'visible' });
  const box = await found.boundingBox();
  assert(
    box && box.y >= frame.y && box.y + box.height <= frame.y + frame.height + 0.5,
    `"${pattern}" is drawn outside the phone screen`,
  );
  return found;
}

function typesAndSearches(platform) {
  return async page => {
    const frame = await expectFrame(page, platform);
    await expectTextInFrame(page, '搜索', frame);
    await expectTextInFrame(page, '热门搜索', frame);
    await expectTextInFrame(page, '长隆', frame);
    await shot(page, `${platform}-index`);
    const box = page.getByTestId('top-screen').getByTestId('search-input');
    await box.fill('长隆');
    // The suggestions come 500 ms after the change, with their count lines.
    await expectPattern(page, /^约\d+个结果$/, frame);
    await expectTextInFrame(page, '长隆景区', frame);
    await shot(page, `${platform}-suggestions`);
    await box.press('Enter');
    await expectTextInFrame(page, '长隆野生动物世界 1', frame);
    await expectTextInFrame(page, '全部分类', frame);
    await shot(page, `${platform}-results`);
    const sent = await page.evaluate(() =>
      globalThis.previewShell.server
        .requestsTo('APIPHP_V2', 'marketing/getSearchResult')
        .map(r => `${r.params.searchKey} ${r.params.page}`),
    );
    // Every page asked is a page of the word searched.
    assert(
      sent[0] === '长隆 1' && sent.every(s => s.startsWith('长隆 ')),
      `searched ${JSON.stringify(sent)}`,
    );
  };
}

export const checks = [
  {
    name: 'the search page shows its hot words, suggestions and results (Android)',
    address: '/?root=search',
    run: typesAndSearches('android'),
  },
  {
    name: 'the search page shows its hot words, suggestions and results (iOS)',
    address: '/?root=search&platform=ios',
    run: typesAndSearches('ios'),
  },
];
