// Journeys clicked end to end, as a user would: every step is a mouse click at
// the element's place (Playwright refuses a click that another element would
// take), then the check reads where it landed and saves a screenshot
// (e2e/artifacts/journey-<journey>-<step>.png). Buying from the home feed for
// each kind of product on both platforms; a search, a sort and a result; the
// order list's pay and cancel; the Mine tab as a guest to the login page; the
// promoter centre to "提现".
import path from 'node:path';
import {
  ARTIFACTS,
  assert,
  expectFrame,
  expectTextInFrame,
  onIos,
  scrollFeedTo,
  settleInFrame,
  topPage,
  until,
  waitForPage,
  waitForRest,
  waitForStill,
} from '../lib.mjs';

const shooter = journey => {
  let n = 0;
  return (page, step) =>
    page.screenshot({
      path: path.join(ARTIFACTS, `journey-${journey}-${String(++n).padStart(2, '0')}-${step}.png`),
    });
};

const top = page => page.getByTestId('top-screen');

/** Clicks a text of the open selection sheet. */
async function choose(page, text, frame) {
  const option = top(page)
    .getByTestId('spec-select-sheet')
    .getByText(text, { exact: true })
    .first();
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await settleInFrame(page, text, frame);
}

/**
 * The products of the home feed bought through their sheet: the card's name,
 * the detail root it opens, its price, the choices made in the sheet and the
 * order page it lands on.
 */
const PURCHASES = [
  {
    kind: 'ticket',
    what: 'a ticket',
    name: '白云山索道往返票',
    root: 'ticketProductDetial',
    price: '56',
    choices: ['儿童票'],
    total: '33.60',
    order: /\/front\/index\/ticketReserve\?.*goodId=H1\b/,
  },
  {
    kind: 'show-ticket',
    what: 'a show ticket',
    name: '开心麻花《乌龙山伯爵》 广州站',
    root: 'ticketProductDetial',
    price: '180',
    // The first day's evening show is chosen when the sheet opens.
    choices: ['内场'],
    total: '380.00',
    order: /\/front\/index\/ticketReserve\?.*goodId=102\b/,
  },
  {
    kind: 'entrance-ticket',
    what: 'an entrance ticket',
    name: '从化温泉一日游',
    root: 'entranceTicketDetail',
    price: '158',
    choices: ['四人套餐'],
    total: '284.40',
    order: /\/front\/index\/entranceTicketReserve\?.*goodId=H7\b/,
  },
  {
    kind: 'special-goods',
    what: 'special goods',
    name: '赣南脐橙 现摘现发 5斤装',
    root: 'specialDetail',
    price: '39.9',
    choices: ['10斤装'],
    order: /\/front\/index\/specialtyConfirmOrder\?.*goodId=301\b/,
  },
];

function buys(purchase, platform) {
  return {
    name: `${purchase.what} bought from the home feed through its sheet (${platform})`,
    address: `/${platform === 'ios' ? '?platform=ios' : ''}`,
    async run(page) {
      const shot = shooter(`${purchase.kind}-${platform}`);
      const frame = await expectFrame(page, platform);
      const card = await scrollFeedTo(page, purchase.name, frame);
      await shot(page, 'card');
      await card.click();
      const detail = await waitForPage(page, purchase.root);
      const title = top(page).getByTestId('product-title').first();
      await title.waitFor({ state: 'visible' });
      assert(
        (await title.innerText()) === purchase.name,
        `the card "${purchase.name}" opened "${await title.innerText()}" (${JSON.stringify(detail.params)})`,
      );
      const shown = await top(page).innerText();
      assert(
        shown.replace(/\s/g, '').includes(`¥${purchase.price}`),
        `the detail shows no price ¥${purchase.price}`,
      );
      await shot(page, 'detail');
      await top(page).getByTestId('footer-buy').click();
      await top(page).getByTestId('spec-select-sheet').waitFor({ state: 'visible' });
      if (purchase.kind === 'show-ticket') {
        // The third show day (the second is sold out): its date tag.
        const day = top(page)
          .getByTestId('spec-select-sheet')
          .getByText(/^\d{4}-\d{2}-\d{2}\s+周.$/)
          .nth(2);
        const date = await day.innerText();
        await day.click();
        await settleInFrame(page, date, frame);
      }
      for (const text of purchase.choices) await choose(page, text, frame);
      if (purchase.total) {
        const total = top(page).getByTestId('purchase-total');
        await page.waitForFunction(
          ([el, want]) => el.textContent.replace(/\s/g, '').endsWith(want),
          [await total.elementHandle(), purchase.total],
        );
      }
      await waitForRest(page);
      await shot(page, 'sheet');
      await top(page).getByTestId('purchase-button').click();
      const order = await waitForPage(page, 'webview');
      assert(
        purchase.order.test(String(order.params.url)),
        `the order page is ${order.params.url}`,
      );
      await shot(page, 'order-page');
    },
  };
}

const searchSortResult = platform => ({
  name: `a search lists results, sorts them "价格从低到高" and opens a result (${platform})`,
  address: `/?root=search${onIos(platform)}`,
  async run(page) {
    const shot = shooter(`search-${platform}`);
    const frame = await expectFrame(page, platform);
    const box = top(page).locator('input').first();
    await box.click();
    await box.fill('温泉');
    await shot(page, 'typed');
    await top(page).getByText('搜索', { exact: true }).click();
    await settleInFrame(page, '智能排序', frame);
    await shot(page, 'results');
    await top(page).getByText('智能排序', { exact: true }).click();
    const sorts = top(page).getByTestId('sort-drop-down');
    await settleInFrame(page, '价格从低到高', frame);
    // The panel slides down before it takes a choice.
    await waitForStill(sorts);
    await shot(page, 'sorts');
    await sorts.getByText('价格从低到高', { exact: true }).click();
    await sorts.waitFor({ state: 'detached' });
    await settleInFrame(page, '价格从低到高', frame);
    await page.waitForFunction(
      () =>
        globalThis.previewShell.server.requests.filter(
          r => r.path === 'marketing/getSearchResult' && String(r.params.orderRule) === '3',
        ).length > 0,
    );
    // Each result card's own price, top to bottom: they rise once the sorted page is drawn.
    const cards = top(page).locator('[data-testid^="search-card-"]');
    const prices = () =>
      cards.evaluateAll(els =>
        els.map(el => {
          // The price line ("¥ 38", "¥58起"), not an average ("¥86/人").
          const price = [...el.querySelectorAll('div')].find(d =>
            /^¥\s?\d+(\.\d+)?起?$/.test(d.textContent.trim()),
          );
          return Number(/\d+(\.\d+)?/.exec(price?.textContent ?? '')?.[0] ?? NaN);
        }),
      );
    await until(page, async () => {
      const figures = await prices();
      assert(figures.length >= 3, `the sorted results show the prices ${JSON.stringify(figures)}`);
      assert(
        figures.every((f, i) => i === 0 || f >= figures[i - 1]),
        `the results are not cheapest first: ${figures.join(', ')}`,
      );
    });
    await shot(page, 'sorted');
    const first = cards.first();
    await first.click();
    await page.waitForFunction(() => globalThis.previewShell.stack.screens.length > 1);
    const landed = await topPage(page);
    assert(
      ['ticketProductDetial', 'specialDetail', 'entranceTicketDetail', 'webview'].includes(
        landed.pageName,
      ),
      `the result opened ${JSON.stringify(landed)}`,
    );
    await waitForStill(top(page));
    await shot(page, 'result');
  },
});

/** The order list's first unpaid order: "去付款" pays, "取消订单" cancels after a confirmation. */
const orderPayAndCancel = {
  name: "the order list's unpaid order is paid, and cancelled after its confirmation",
  address: '/?root=OrderList',
  async run(page) {
    const shot = shooter('orders');
    const frame = await expectFrame(page, 'android');
    await settleInFrame(page, '去付款', frame);
    await shot(page, 'list');
    await top(page).getByText('去付款', { exact: true }).first().click();
    const paid = await waitForPage(page, 'webview');
    assert(/payResult/.test(String(paid.params.url)), `paying opened ${JSON.stringify(paid)}`);
    const calls = await page.evaluate(
      () => globalThis.previewShell.calls.filter(c => c.method === 'wxPay').length,
    );
    assert(calls === 1, `WeChat was asked to pay ${calls} time(s)`);
    await shot(page, 'paid');
    await page.getByRole('button', { name: /Back/ }).first().click();
    await waitForPage(page, 'OrderList');
    await settleInFrame(page, '取消订单', frame);
    await top(page).getByText('取消订单', { exact: true }).first().click();
    await settleInFrame(page, '请问您是否确认取消订单', frame);
    await shot(page, 'cancel-asked');
    await top(page).getByText('确定', { exact: true }).first().click();
    await settleInFrame(page, '订单已取消', frame);
    await expectTextInFrame(page, '已取消', frame);
    await shot(page, 'cancelled');
  },
};

/** A screen, a tap on one of its texts, and the shell's page it lands on (a placeholder). */
const tapsThrough = ({ journey, name, address, sees, tap, lands }) => ({
  name,
  address,
  async run(page) {
    const shot = shooter(journey);
    const frame = await expectFrame(page, 'android');
    await expectTextInFrame(page, sees, frame);
    await shot(page, 'screen');
    await top(page).getByText(tap, { exact: true }).click();
    const landed = await waitForPage(page, lands);
    assert(landed.kind === 'placeholder', `"${tap}" opened ${JSON.stringify(landed)}`);
    await shot(page, `${lands}-page`);
  },
});

export const checks = [
  ...PURCHASES.flatMap(p => [buys(p, 'android'), buys(p, 'ios')]),
  searchSortResult('android'),
  searchSortResult('ios'),
  orderPayAndCancel,
  tapsThrough({
    journey: 'guest-login',
    name: 'the Mine tab of a guest opens the login page from "请登录"',
    address: '/?root=MainTabMine&user=guest',
    sees: '请登录',
    tap: '请登录',
    lands: 'login',
  }),
  tapsThrough({
    journey: 'withdraw',
    name: 'the promoter centre opens the withdrawal from "提现"',
    address: '/?root=MainTabPCenter&user=promoter',
    sees: '可提现',
    tap: '提现',
    lands: 'withdraw',
  }),
];
