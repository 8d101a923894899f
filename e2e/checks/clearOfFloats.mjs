// The floats over a detail screen's footer bar lie over its content, which
// scrolls out from under them: the first store's address and "导航" of the
// Guangzhou-tower ticket, the show ticket's "已选" and the goods' "请选择"
// are scrolled clear of the notice strip and the red-packet float as a user
// does, then clicked with the mouse at their centres, and answer; at the end
// of the list the last line rests clear of the highest float. The
// moved-button guide's mask and caption lie over the red-packet float, the
// promote button it points at over its mask, and the float keeps its place
// when the guide goes. The Mine tab's sign-in button stays inside its
// header, clear of the settings button, and both answer their clicks.
import {
  assert,
  expectClearOf,
  expectFrame,
  expectUncovered,
  GOODS_301,
  onIos,
  rootAddress,
  screenshots,
  settleInFrame,
  shownBoxes,
  SHOW_102,
  tapAt,
  TICKET_101,
  ticketAddress,
  topPage,
  until,
  waitForPage,
  waitForStill,
} from '../lib.mjs';

const shot = screenshots('clear');

const PILL = '活动说明 ››';
const RULES_HINT = '* 在个人中心-红包查看详情';
const END = '已经到底了';
const NOTICE = '因景区设备检修，7月1日至7月3日索道暂停开放，敬请谅解。';

const top = page => page.getByTestId('top-screen');
const text = (page, t) => top(page).getByText(t, { exact: true }).first();
const notice = page => [top(page).getByTestId('special-message'), 'the notice strip'];
const redPacket = page => [top(page).getByTestId('red-packet-float'), 'the red-packet float'];
const pill = page => [top(page).getByTestId('red-packet-strip'), 'the red-packet pill'];

/** Waits until each text is drawn at rest in the phone's frame. */
async function settleAll(page, platform, ...texts) {
  const frame = await expectFrame(page, platform);
  for (const t of texts) await settleInFrame(page, t, frame);
}

/**
 * Scrolls the content as a user does to read an element that the floats
 * over the footer bar may cover: until its bottom rests just above the
 * highest of the floats shown; then waits until it rests.
 */
async function scrollClearOf(page, locator, floats) {
  await locator.waitFor({ state: 'attached' });
  const tops = (
    await shownBoxes(
      page,
      floats.map(([float]) => float),
    )
  )
    .filter(Boolean)
    .map(box => box.top);
  assert(tops.length > 0, 'no float is drawn over the content');
  await locator.evaluate(
    (el, limit) => {
      let box = el.parentElement;
      while (box && !/auto|scroll/.test(globalThis.getComputedStyle(box).overflowY)) {
        box = box.parentElement;
      }
      if (!box) return;
      const below = el.getBoundingClientRect().bottom - (limit - 8);
      if (below > 0) box.scrollTop += below;
    },
    Math.min(...tops),
  );
  await waitForStill(locator);
}

/**
 * Scrolls the content to its very end: on until the recommendations below
 * the sections have loaded their last page and the list grows no more.
 */
async function scrollToEnd(page, end) {
  await end.waitFor({ state: 'attached' });
  await until(page, () =>
    end.evaluate(
      el =>
        new Promise((resolve, reject) => {
          let box = el.parentElement;
          while (box && !/auto|scroll/.test(globalThis.getComputedStyle(box).overflowY)) {
            box = box.parentElement;
          }
          const height = box.scrollHeight;
          box.scrollTop = height;
          let frames = 0;
          const step = () => {
            if (box.scrollHeight !== height) reject(new Error('the list is still growing'));
            else if (++frames >= 30) resolve();
            else globalThis.requestAnimationFrame(step);
          };
          globalThis.requestAnimationFrame(step);
        }),
    ),
  );
  await waitForStill(end);
}

/** The list's end line, scrolled to, clear of every float shown over the footer. */
async function endClearOf(page, floats) {
  const end = text(page, END);
  await scrollToEnd(page, end);
  for (const float of floats) await expectClearOf(page, float, [end, `"${END}"`]);
  await expectUncovered(page, end, `"${END}"`);
}

/** Whether the moved-button guide's mask is what the page shows at the element's centre. */
const underMask = locator =>
  locator.evaluate(el => {
    const box = el.getBoundingClientRect();
    const hit = globalThis.document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const mask = globalThis.document.querySelector('[data-testid="moved-guide-mask"]');
    return Boolean(hit && mask && mask.contains(hit) && !el.contains(hit));
  });

/** Fails when any part of the red-packet float is what the page shows at points of the element. */
async function expectNotUnderFloat(locator, what) {
  const hits = await locator.evaluate(el => {
    const box = el.getBoundingClientRect();
    const float = globalThis.document.querySelector('[data-testid="red-packet-float"]');
    let found = 0;
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      for (const fy of [0.25, 0.5, 0.75]) {
        const hit = globalThis.document.elementFromPoint(
          box.x + box.width * fx,
          box.y + box.height * fy,
        );
        if (hit && float && float.contains(hit)) found += 1;
      }
    }
    return found;
  });
  assert(hits === 0, `${what} lies under the red-packet float at ${hits} points`);
}

/** Fails when a click meant for the content reached the red-packet button instead. */
async function assertNoRules(page, what) {
  const rules = await top(page).getByText(RULES_HINT, { exact: true }).count();
  assert(rules === 0, `the click on ${what} opened the red-packet rules`);
}

export const checks = [
  ...['android', 'ios'].flatMap(platform => [
    {
      name: `the first store's "导航" scrolls clear of the notice strip and answers its click (${platform})`,
      address: ticketAddress(TICKET_101, onIos(platform)),
      async run(page) {
        await settleAll(page, platform, NOTICE, '现金');
        const address = text(page, '广州市海珠区阅江西路222号');
        const nav = text(page, '导航');
        await shot(page, `${platform}-ticket-first-view`);
        await scrollClearOf(page, nav, [notice(page), redPacket(page)]);
        await expectClearOf(page, notice(page), [address, 'the address'], [nav, '"导航"']);
        await expectClearOf(page, redPacket(page), [address, 'the address'], [nav, '"导航"']);
        await expectUncovered(page, nav, '"导航"');
        await shot(page, `${platform}-ticket-stores`);
        await tapAt(page, nav, '"导航"');
        const opened = await waitForPage(page, 'address', 'the map of the store');
        assert(opened.params.name === '广州塔', `the map opened for "${opened.params.name}"`);
      },
    },
    {
      name: `the end of the ticket's list rests above the notice strip and the red-packet float (${platform})`,
      address: ticketAddress(TICKET_101, onIos(platform)),
      async run(page) {
        await settleAll(page, platform, NOTICE, '现金');
        await endClearOf(page, [notice(page), redPacket(page)]);
        await shot(page, `${platform}-ticket-end`);
      },
    },
    {
      name: `the show ticket's "已选" scrolls clear of the red-packet float and takes its click (${platform})`,
      address: ticketAddress(SHOW_102, onIos(platform)),
      async run(page) {
        await settleAll(page, platform, PILL);
        const chosen = text(page, '已选');
        await chosen.waitFor({ state: 'attached' });
        await shot(page, `${platform}-show-first-view`);
        await scrollClearOf(page, chosen, [redPacket(page), pill(page)]);
        await expectClearOf(page, redPacket(page), [chosen, '"已选"']);
        await expectUncovered(page, chosen, '"已选"');
        await tapAt(page, chosen, '"已选"');
        await assertNoRules(page, '"已选"');
        const still = await topPage(page);
        assert(still.pageName === 'ticketProductDetial', `the click opened "${still.pageName}"`);
        await endClearOf(page, [redPacket(page)]);
      },
    },
    {
      name: `the goods' "请选择" scrolls clear of the red-packet float and opens the sheet (${platform})`,
      address: rootAddress('specialDetail', GOODS_301, onIos(platform)),
      async run(page) {
        await settleAll(page, platform, '现金');
        const choose = top(page)
          .getByText(/^请选择/)
          .first();
        await choose.waitFor({ state: 'attached' });
        const spec = text(page, '规格');
        await shot(page, `${platform}-goods-first-view`);
        await scrollClearOf(page, choose, [redPacket(page)]);
        await expectClearOf(page, redPacket(page), [choose, '"请选择"'], [spec, '"规格"']);
        await expectUncovered(page, choose, '"请选择"');
        await tapAt(page, choose, '"请选择"');
        await waitForStill(top(page).getByTestId('spec-select-sheet'));
        await assertNoRules(page, '"请选择"');
        await shot(page, `${platform}-goods-sheet`);
      },
    },
    {
      name: `the moved-button guide's caption lies over the red-packet float, which keeps its place when the guide goes (${platform})`,
      address: ticketAddress(TICKET_101, `&user=promoter${onIos(platform)}`),
      async run(page) {
        await settleAll(page, platform, '好的', '现金');
        const caption = text(page, '推广按钮搬到右侧啦');
        const ok = text(page, '好的');
        const button = top(page).getByTestId('red-packet-button');
        await waitForStill(button);
        // Where the caption meets the float, the caption is drawn; the float lies under the mask.
        const [captionBox, floatBox] = await shownBoxes(page, [caption, redPacket(page)[0]]);
        assert(
          captionBox.right > floatBox.left && captionBox.bottom > floatBox.top,
          'the caption does not meet the red-packet float',
        );
        await expectNotUnderFloat(caption, 'the caption');
        await expectNotUnderFloat(ok, '"好的"');
        const maskOver = await underMask(button);
        assert(maskOver, "the red-packet button lies over the guide's mask");
        // The button the guide points at lies over its mask, bright, and takes a tap.
        await expectUncovered(page, text(page, '推广'), 'the promote button');
        const [guided] = await shownBoxes(page, [button]);
        await shot(page, `${platform}-guide`);
        await tapAt(page, ok, '"好的"');
        await ok.waitFor({ state: 'detached' });
        await waitForStill(button);
        const [after] = await shownBoxes(page, [button]);
        assert(
          ['left', 'top', 'right', 'bottom'].every(
            side => Math.abs(after[side] - guided[side]) < 0.5,
          ),
          `the red-packet button moved when the guide went: ${JSON.stringify(guided)} to ${JSON.stringify(after)}`,
        );
        // The task dialog comes next, over the screen.
        await shot(page, `${platform}-guide-gone`);
      },
    },
    {
      name: `the Mine tab's sign-in button stays inside its header, clear of the settings button (${platform})`,
      address: `/?root=MainTabMine${onIos(platform)}`,
      async run(page) {
        const frame = await expectFrame(page, platform);
        const signIn = top(page).getByTestId('mine-sign-in');
        await waitForStill(signIn);
        const gear = top(page).getByTestId('mine-settings');
        const [pillBox, headerBox, screenBox] = await shownBoxes(page, [
          signIn,
          top(page).getByTestId('mine-user-header'),
          top(page),
        ]);
        await shot(page, `${platform}-mine-header`);
        const inside = (a, b) =>
          a.left >= b.left - 0.5 &&
          a.right <= b.right + 0.5 &&
          a.top >= b.top - 0.5 &&
          a.bottom <= b.bottom + 0.5;
        assert(inside(pillBox, headerBox), `the sign-in button lies outside its header`);
        assert(
          pillBox.right <= frame.x + frame.width - 8 && inside(pillBox, screenBox),
          `the sign-in button runs to the screen's edge: ${JSON.stringify(pillBox)}`,
        );
        await expectClearOf(page, [gear, 'the settings button'], [signIn, 'the sign-in button']);
        await expectUncovered(page, signIn, 'the sign-in button');
        await expectUncovered(page, gear, 'the settings button');
        await tapAt(page, signIn, 'the sign-in button');
        const task = await waitForPage(page, 'webview', 'the daily-task page');
        assert(
          String(task.params.url).includes('/front/promoter/dailyTask?city='),
          `the sign-in button opened ${task.params.url}`,
        );
        await page.evaluate(() => globalThis.previewShell.goBack(''));
        await waitForPage(page, 'MainTabMine', 'the Mine tab again');
        await tapAt(page, gear, 'the settings button');
        await waitForPage(page, 'settings', 'the settings page');
      },
    },
  ]),
];
