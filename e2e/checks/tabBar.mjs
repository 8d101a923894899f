// Where the shell's tab bar lies. On Android each tab root keeps the bar's
// height free at its bottom and the shell lays the bar over that room: the
// tab fills the screen, its list runs down to the bar's top, and scrolled to
// its end the last card and the end text ("已到达底部", "没有更多消息了")
// stand whole above the bar. On the iPhone the shell's bar stands under the
// tab, which ends at the bar's top. The bar's tabs take a tap at their place.
/* global document, getComputedStyle, window */
import {
  assert,
  expectFrame,
  expectShownTab,
  expectUncovered,
  onIos,
  screenshots,
  tapAt,
  until,
} from '../lib.mjs';

const shot = screenshots('tab-bar');

/** The shown tab's main list: its largest scroll view. */
function listOf() {
  const tab = document.querySelector('[data-testid="shown-tab"]');
  const scrolling = [...tab.querySelectorAll('*')].filter(
    e => /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.clientHeight > 0,
  );
  // One that scrolls first (a list that fits its box has nothing to scroll).
  const rank = e => (e.scrollHeight > e.clientHeight + 1 ? 1e6 : 0) + e.clientHeight;
  return scrolling.sort((a, b) => rank(b) - rank(a))[0] ?? null;
}

/** The boxes that matter: the shown tab, its list, the bar's slot; and whether the list is at its end. */
const layout = page =>
  page.evaluate(`(() => {
    const list = (${listOf.toString()})();
    const box = e => { const b = e.getBoundingClientRect(); return { top: b.top, bottom: b.bottom }; };
    return {
      tab: box(document.querySelector('[data-testid="shown-tab"]')),
      bar: box(document.querySelector('.tab-bar-slot')),
      list: list ? box(list) : null,
      atEnd: list ? list.scrollTop + list.clientHeight >= list.scrollHeight - 1 : false,
    };
  })()`);

/** Scrolls the shown tab's list to its end until `endText` is drawn and nothing more loads. */
async function scrollToEnd(page, endText) {
  const end = page.getByTestId('shown-tab').getByText(endText, { exact: true });
  await until(page, async () => {
    await page.evaluate(`(() => {
      const list = (${listOf.toString()})();
      if (list) list.scrollTop = list.scrollHeight;
    })()`);
    await page.evaluate(() => new Promise(resolve => window.requestAnimationFrame(resolve)));
    const { atEnd } = await layout(page);
    assert(atEnd && (await end.count()) > 0, `the list did not come to "${endText}"`);
  });
  return end.first();
}

const near = (a, b) => Math.abs(a - b) <= 1;

function tabAtItsEnd(platform, { tab, endText }) {
  return async page => {
    const frame = await expectFrame(page, platform);
    const top = page.getByTestId('top-screen');
    if (tab) await tapAt(page, top.getByText(tab, { exact: true }), `the tab "${tab}"`);
    const end = await scrollToEnd(page, endText);
    const { tab: shown, bar, list } = await layout(page);
    const frameBottom = frame.y + frame.height;
    assert(
      near(bar.bottom, frameBottom),
      `the bar ends at ${bar.bottom}, the screen at ${frameBottom}`,
    );
    if (platform === 'android') {
      assert(
        near(shown.bottom, frameBottom),
        `the tab ends at ${shown.bottom}, above the bar's room`,
      );
    } else {
      assert(
        near(shown.bottom, bar.top),
        `the tab ends at ${shown.bottom}, the bar starts at ${bar.top}`,
      );
    }
    // The list runs down to the bar: no blank band between them hides the next card.
    assert(
      list && near(list.bottom, bar.top),
      `the list ends at ${list?.bottom}, the bar starts at ${bar.top}`,
    );
    const endBox = await end.boundingBox();
    assert(endBox.y + endBox.height <= bar.top + 0.5, `"${endText}" runs under the bar`);
    await expectUncovered(page, end, `"${endText}"`);
    await shot(page, `${platform}-${tab ? 'msg' : 'home'}-end`);
    // The bar lies on top and takes a tap at its place.
    await tapAt(page, top.getByText('我的', { exact: true }), 'the tab "我的"');
    await expectShownTab(page, 'mine');
  };
}

const TABS = [
  { what: 'the home feed', endText: '已到达底部' },
  { what: 'the message tab', tab: '消息', endText: '没有更多消息了' },
];

export const checks = TABS.flatMap(entry =>
  ['android', 'ios'].map(platform => ({
    name: `${entry.what} scrolled to its end stands whole above the tab bar (${platform})`,
    address: `/${onIos(platform).replace('&', '?')}`,
    run: tabAtItsEnd(platform, entry),
  })),
);
