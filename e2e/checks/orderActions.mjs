// The order actions: the orders gallery (evaluation cards, gift dialog, guest
// phone view, vouchers) and a delete on the order list, on both platforms,
// drawn from the fixtures of preview/fixtures/orders.ts.
import {
  assert,
  expectFrame,
  expectInFrame,
  screenshots,
  scrollToText,
  settleInFrame,
  waitForRest,
} from '../lib.mjs';

const shot = screenshots('orderActions');
const top = page => page.getByTestId('top-screen');
/** Scrolls to the first element with the text and checks it lies in the frame. */
async function scrollToFirst(page, text, frame) {
  const target = top(page).getByText(text, { exact: true }).first();
  await target.waitFor({ state: 'attached' });
  await target.scrollIntoViewIfNeeded();
  return expectInFrame(target, frame, `"${text}"`);
}
const loaded = page => top(page).getByTestId('loading-overlay').waitFor({ state: 'detached' });

async function gallery(page, platform) {
  const frame = await expectFrame(page, platform);
  await settleInFrame(page, 'Orders gallery', frame);
  await scrollToText(page, '审核中', frame);
  await scrollToText(page, '共5张', frame);
  const cards = await top(page).getByText('查看订单', { exact: true }).count();
  assert(cards === 3, `the gallery draws ${cards} evaluation cards`);
  await scrollToFirst(page, '查看订单', frame);
  await shot(page, `${platform}-reviews`);
  await scrollToText(page, '审核不通过', frame);
  await scrollToText(page, '评价内容含有联系方式，请修改后重新提交', frame);
  await scrollToText(page, '转赠说明', frame);
  await scrollToText(page, '赠送份数', frame);
  await top(page).getByLabel('增加份数').click();
  await top(page).getByTestId('gift-number').getByText('2', { exact: true }).waitFor();
  await shot(page, `${platform}-gift`);
  await scrollToText(page, '复制手机号', frame);
  await scrollToText(page, '13812345678', frame);
  await shot(page, `${platform}-phone`);
  await scrollToText(page, '确认', frame);
  await top(page).getByText('复制手机号', { exact: true }).click();
  await page.getByTestId('toast').getByText('电话号码已复制').waitFor({ state: 'visible' });
  await top(page).getByText('再次打开', { exact: true }).waitFor();
  await scrollToText(page, '打开券号弹窗', frame);
  await top(page).getByText('打开券号弹窗', { exact: true }).click();
  await settleInFrame(page, '全部券号', frame);
  await settleInFrame(page, '券号3：8866 1234 9876 1236', frame);
  await waitForRest(page);
  await wholeVoucher(page, LONG_VOUCHER, frame);
  await shot(page, `${platform}-vouchers`);
}

const LONG_VOUCHER = '券号4：8866 1234 9876 1237 8866 1234 9876 1237 8866 1237';

/**
 * A voucher line too long for the dialog's width: drawn whole, on more than
 * one line, none of it clipped or ended in "…", inside the phone screen.
 */
async function wholeVoucher(page, text, frame) {
  const line = top(page).getByText(text, { exact: true });
  await expectInFrame(line, frame, `"${text}"`);
  const drawn = await line.evaluate(el => {
    const style = globalThis.getComputedStyle(el);
    return {
      lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)),
      clipped: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      ellipsis: style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none',
    };
  });
  assert(drawn.lines >= 2, `"${text}" is drawn on ${drawn.lines} line(s), not wrapped`);
  assert(!drawn.clipped && !drawn.ellipsis, `"${text}" is cut: ${JSON.stringify(drawn)}`);
}

/** The first order of the fixtures that offers "删除订单" on "全部" and "已完成". */
const FIRST_DELETABLE = '2026010512340005';

async function deleteOrder(page, platform) {
  const frame = await expectFrame(page, platform);
  await settleInFrame(page, '我的订单', frame);
  await loaded(page);
  const numbers = () =>
    top(page)
      .getByText(/^\d{16}$/)
      .allTextContents();
  assert((await numbers()).includes(FIRST_DELETABLE), `the list lacks ${FIRST_DELETABLE}`);
  const button = await scrollToFirst(page, '删除订单', frame);
  await button.click();
  await settleInFrame(page, '确定删除订单？', frame);
  await waitForRest(page);
  await shot(page, `${platform}-delete-dialog`);
  await top(page).getByText('确定', { exact: true }).click();
  await page.getByTestId('toast').getByText('删除成功').waitFor({ state: 'visible' });
  await loaded(page);
  await top(page).getByText('确定删除订单？').waitFor({ state: 'detached' });
  // The shorter list may reach its end and load on: no order may come back or twice.
  await waitForRest(page);
  await loaded(page);
  const after = await numbers();
  assert(!after.includes(FIRST_DELETABLE), `${FIRST_DELETABLE} is still listed`);
  assert(new Set(after).size === after.length, `an order is listed twice: ${after.join(', ')}`);
  await shot(page, `${platform}-deleted`);
}

export const checks = [
  {
    name: 'the orders gallery draws evaluation cards, the gift dialog, the phone view and vouchers',
    address: '/?gallery=orders',
    run: page => gallery(page, 'android'),
  },
  {
    name: 'the orders gallery on iOS',
    address: '/?gallery=orders&platform=ios',
    run: page => gallery(page, 'ios'),
  },
  {
    name: 'a buyer deletes an order on Android',
    address: '/?root=OrderList&props=' + encodeURIComponent(JSON.stringify({ tab: 3 })),
    run: page => deleteOrder(page, 'android'),
  },
  {
    name: 'a buyer deletes an order on iOS',
    address: '/?root=OrderList&platform=ios',
    run: page => deleteOrder(page, 'ios'),
  },
];
