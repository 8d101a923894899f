// Texts that keep their shape on screen: the search suggestions' result
// count stays on one line beside a long word, which is cut with "…"; a show's
// venue line without an address ends with the venue, no dangling "|". Each is
// then tapped with the mouse at its place and the page it opens is read.
import {
  assert,
  expectFrame,
  onIos,
  screenshots,
  settleInFrame,
  SHOW_102,
  tapAt,
  ticketAddress,
  waitForPage,
} from '../lib.mjs';

const shot = screenshots('layout');

const LONG_WORD = '广州长隆野生动物世界夜场门票亲子游特惠套餐双人下午茶';

export const checks = [
  ...['android', 'ios'].map(platform => ({
    name: `a long search word is cut and its result count stays on one line (${platform})`,
    address: `/?root=search${onIos(platform)}`,
    async run(page) {
      const frame = await expectFrame(page, platform);
      await tapAt(page, page.getByTestId('search-input'), 'the search box');
      await page.keyboard.type(LONG_WORD);
      const count = await settleInFrame(page, '约12个结果', frame);
      const word = page
        .getByTestId('association-panel')
        .getByText(LONG_WORD, { exact: true })
        .first();
      const shape = await count.evaluate(
        (el, wordEl) => {
          const style = globalThis.getComputedStyle(el);
          const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
          return {
            lines: Math.round(el.getBoundingClientRect().height / line),
            wordCut: wordEl.scrollWidth > wordEl.clientWidth,
            ellipsis: globalThis.getComputedStyle(wordEl).textOverflow,
          };
        },
        await word.elementHandle(),
      );
      await shot(page, `${platform}-suggestions`);
      assert(shape.lines === 1, `the count takes ${shape.lines} lines`);
      assert(shape.wordCut && shape.ellipsis === 'ellipsis', 'the long word is not cut with "…"');
      await tapAt(page, count, 'the result count');
      await page.getByTestId('search-result').waitFor();
      const typed = await page.getByTestId('search-input').inputValue();
      assert(typed === LONG_WORD, `the results are for "${typed}"`);
    },
  })),
  ...['android', 'ios'].map(platform => ({
    name: `a show's venue line without an address ends with the venue (${platform})`,
    address: ticketAddress(SHOW_102, onIos(platform)),
    async run(page) {
      const frame = await expectFrame(page, platform);
      const venue = await settleInFrame(page, '广州大剧院', frame).catch(async () => {
        const line = await page.getByTestId('top-screen').getByText('广州大剧院', { exact: false });
        throw new Error(`the venue line reads "${await line.first().innerText()}"`);
      });
      await shot(page, `${platform}-venue`);
      await tapAt(page, venue, 'the venue line');
      const opened = await waitForPage(page, 'address', 'the map of the venue');
      assert(opened.params.name === '广州大剧院', `the map opened for "${opened.params.name}"`);
    },
  })),
];
