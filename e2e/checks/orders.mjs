// The order list: a buyer's and a promoter's list, the evaluation tab, on
// both platforms, drawn from the fixtures of preview/fixtures/orders.ts.
import {
  assert,
  expectFrame,
  expectInFrame,
  expectTextInFrame,
  screenshots,
  settleInFrame,
} from '../lib.mjs';

/**
 * Opens the order list at different addresses and reads back the tabs, cards and order numbers it
 * draws. The props and user in the address decide whether the buyer's, the promoter's or the
 * evaluation view appears. The runs share one rhythm: act, wait with loaded until the overlay has
 * gone, then look at the cards. Reads that do not wait by themselves, such as counts and lists of
 * texts, come after those waits, or they could catch the list half drawn.
 */
const shot = screenshots('orders');
/**
 * Encodes the JSON because its quotes and braces have to survive in a query string: { tab: 3 }
 * becomes %7B%22tab%22%3A3%7D.
 */
const props = value => encodeURIComponent(JSON.stringify(value));

/** A tab cell by its name (its badge, when it has one, follows the name). */
const tab = (page, name) =>
  page.getByTestId('top-screen').getByRole('tab', { name: new RegExp(`^${name}(\\s*\\d+\\+?)?$`) });

/** The first card's "订单号", once the list has drawn. */
const expectCards = (page, frame) =>
  expectInFrame(
    page.getByTestId('top-screen').getByText('订单号', { exact: true }).first(),
    frame,
    'the first card\'s "订单号"',
  );

/** Waits until the loading overlay of a load has gone. */
const loaded = page =>
  page.getByTestId('top-screen').getByTestId('loading-overlay').waitFor({ state: 'detached' });

/**
 * The platform passed in must agree with the address of the check, since it selects the frame that
 * is expected.
 */
async function buyerList(page, platform) {
  const frame = await expectFrame(page, platform);
  const top = page.getByTestId('top-screen');
  await expectTextInFrame(page, '我的订单', frame);
  for (const name of ['全部', '待支付', '待使用', '已完成', '退款单']) {
    await expectInFrame(tab(page, name), frame, `the tab "${name}"`);
  }
  // The wait in loaded is also met while no overlay has appeared yet, so seeing a card first shows
  // that the list was really drawn.
  await expectCards(page, frame);
  await loaded(page);
  await top.getByTestId('order-boost-bar').first().waitFor({ state: 'visible' });
  await shot(page, `${platform}-buyer`);
  await tab(page, '待使用').click();
  await loaded(page);
  await expectCards(page, frame);
  // Picks the elements whose whole text is 16 digits, the form of the order numbers.
  // allTextContents returns at once with what is there, so it has to follow the waits above.
  const numbers = await top.getByText(/^\d{16}$/).allTextContents();
  assert(numbers.includes('2026010512340003'), `the tab "待使用" lists ${numbers.join(', ')}`);
  // The number found above shows that the new tab's orders came; this one's absence shows that the
  // former list was replaced, not added to.
  assert(!numbers.includes('2026010512340001'), 'the unpaid order is still listed on "待使用"');
  await shot(page, `${platform}-buyer-tab`);
}

export const checks = [
  {
    name: 'a buyer lists their orders on Android and switches tabs',
    address: '/?root=OrderList',
    run: page => buyerList(page, 'android'),
  },
  {
    name: 'a buyer lists their orders on iOS and switches tabs',
    address: '/?root=OrderList&platform=ios',
    run: page => buyerList(page, 'ios'),
  },
  {
    name: 'a promoter sees all orders with the sales figure, the search and the order type',
    address: `/?root=OrderList&props=${props({ isPromoter: true })}&user=promoter`,
    async run(page) {
      const frame = await expectFrame(page, 'android');
      const top = page.getByTestId('top-screen');
      await expectTextInFrame(page, '所有订单', frame);
      await expectTextInFrame(page, '我的销售额：', frame);
      await expectTextInFrame(page, '12880.50', frame);
      await expectInFrame(top.getByTestId('order-type-pill'), frame, 'the order-type pill');
      await expectTextInFrame(page, '全部订单', frame);
      await expectCards(page, frame);
      await loaded(page);
      // Searched inside the list because the same words are also an entry of the order-type menu.
      await top.getByTestId('order-list').getByText('直推订单', { exact: true }).first().waitFor();
      await shot(page, 'android-promoter');
      await top.getByTestId('order-type-pill').click();
      await top.getByTestId('order-type-menu').getByText('直推订单', { exact: true }).click();
      await loaded(page);
      // Scoped to the pill, as cards can carry the same words; the pill read "全部订单" before the
      // choice.
      await expectInFrame(
        top.getByTestId('order-type-pill').getByText('直推订单', { exact: true }),
        frame,
        'the pill\'s "直推订单"',
      );
      await top.getByText('筛选', { exact: true }).click();
      await settleInFrame(page, '筛选范围', frame);
      await shot(page, 'android-promoter-filter');
      await top.getByText('近7天', { exact: true }).click();
      await top.getByText('确定', { exact: true }).click();
      // The filter sheet has to be gone before the list is judged, so that the cards checked next
      // are those left by the 7-day range.
      await top.getByText('筛选范围').waitFor({ state: 'detached' });
      await loaded(page);
      await expectCards(page, frame);
    },
  },
  {
    name: 'a promoter on iOS searches the orders',
    address: `/?root=OrderList&props=${props({ isPromoter: true, tab: 0 })}&user=promoter&platform=ios`,
    async run(page) {
      const frame = await expectFrame(page, 'ios');
      const top = page.getByTestId('top-screen');
      await expectTextInFrame(page, '所有订单', frame);
      await expectCards(page, frame);
      await loaded(page);
      // fill enters the whole text at once, and no key or button follows: the list has to react to
      // the input itself.
      await top.getByPlaceholder('请输入订单信息查询').fill('广州塔');
      await loaded(page);
      await top.getByText('广州塔白云观光票', { exact: true }).waitFor({ state: 'visible' });
      // count does not wait, so it stands after the matching ticket has become visible. Each card
      // carries one "订单号" label, which makes the labels a count of the orders.
      const numbers = await top.getByText('订单号', { exact: true }).count();
      assert(numbers === 1, `the search lists ${numbers} orders`);
      await shot(page, 'ios-promoter-search');
    },
  },
  {
    name: 'a buyer with the evaluation tab sees "评价" and its sub-tabs',
    address: `/?root=OrderList&props=${props({ tab: 3, weChatList: ['1'] })}`,
    async run(page) {
      const frame = await expectFrame(page, 'android');
      // The pattern in tab is anchored at the start, so "评价" does not match "待评价" or "已评价", while
      // a badge after the name, as in "评价 3" or "评价 99+", is accepted.
      await expectInFrame(tab(page, '评价'), frame, 'the tab "评价"');
      for (const name of ['待评价', '已评价']) await expectInFrame(tab(page, name), frame, name);
      await expectCards(page, frame);
      await loaded(page);
      await shot(page, 'android-evaluation');
      await tab(page, '已评价').click();
      await loaded(page);
      // After the switch, the text of a written review has to be on screen, not just the selected
      // tab.
      await expectTextInFrame(page, '企鹅太可爱了，孩子玩得很开心。', frame);
    },
  },
];
