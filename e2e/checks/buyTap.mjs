// Quick double taps on the buttons that buy, book or pay: a double tap on a
// detail screen's buy button leaves the selection sheet open, and a further
// tap at the same place, now on the sheet's own buy button, only asks the
// buyer to choose; a double tap that hands a purchase, a payment or a booking
// on opens one page (the ticket's, the entrance ticket's and the sheet's buy
// buttons, the order list's "去付款" and "在线预约"), its second tap coming
// before the first one's change is drawn, and a tap once the buyer is back
// opens the next.
import {
  assert,
  expectFrame,
  GOODS_301,
  onIos,
  screenshots,
  settleInFrame,
  SHOW_102,
  TICKET_101,
  tapAt,
  ticketAddress,
  waitForPage,
  waitForRest,
} from '../lib.mjs';

const shot = screenshots('buyTap');

const top = page => page.getByTestId('top-screen');

/** Taps this close together are one burst, of which one tap runs its button's action. */
const TAP_BURST_MS = 500;

const stackNames = page =>
  page.evaluate(() => globalThis.previewShell.stack.screens.map(s => s.pageName));

/** Two clicks at the centre of the element's place with no pause between them; gives its box. */
async function doubleTapAt(page, locator, what) {
  const box = await tapAt(page, locator, what);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

/**
 * Taps twice at the centre of the element's place within one task of the
 * page, as a burst faster than any redraw: whatever lies on top there takes
 * both taps, and the second comes before the first one's change is drawn.
 */
async function burstAt(page, locator, what) {
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  assert(box, `${what} has no place on the page`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(({ x, y }) => {
    const target = globalThis.document.elementFromPoint(x, y);
    const mouse = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
    for (let i = 0; i < 2; i += 1) {
      target.dispatchEvent(
        new globalThis.MouseEvent('mousedown', { ...mouse, buttons: 1, detail: i + 1 }),
      );
      target.dispatchEvent(new globalThis.MouseEvent('mouseup', { ...mouse, detail: i + 1 }));
      target.dispatchEvent(new globalThis.MouseEvent('click', { ...mouse, detail: i + 1 }));
    }
  }, at);
  return box;
}

/** The page `pageName` opened over `root`, and no second one after it once the page is at rest. */
async function expectOnePage(page, root, pageName) {
  await waitForPage(page, pageName);
  await waitForRest(page);
  const names = await stackNames(page);
  assert(
    names.join(' › ') === `${root} › ${pageName}`,
    `the pages are ${names.join(' › ')}, want ${root} › ${pageName}`,
  );
}

/** Back from the top page to `root`, as the back button does. */
async function backTo(page, root) {
  await page.getByRole('button', { name: /Back/ }).first().click();
  await waitForPage(page, root);
}

const sheetStaysOpen = platform => ({
  name: `a double tap on the buy button leaves the selection sheet open (${platform})`,
  address: ticketAddress(SHOW_102, onIos(platform)),
  async run(page) {
    const frame = await expectFrame(page, platform);
    await settleInFrame(page, '立即预订', frame);
    const box = await doubleTapAt(page, top(page).getByTestId('footer-buy'), 'the buy button');
    await settleInFrame(page, '购买数量', frame);
    await settleInFrame(page, '票档', frame);
    await shot(page, `${platform}-sheet`);
    // The sheet's own buy button lies where the screen's was.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // iOS asks in the system toast, Android in the sheet's own.
    if (platform === 'ios')
      await page.getByTestId('toast').getByText('请选择规格').waitFor({ state: 'visible' });
    else await settleInFrame(page, '请选中规格', frame);
    const orders = await stackNames(page);
    assert(orders.length === 1, `a page opened: ${orders.join(', ')}`);
    await settleInFrame(page, '购买数量', frame);
  },
});

const ticketOrderedOnce = platform => ({
  name: `a double tap on "立即预订" of a ticket opens one order page, a tap back on it another (${platform})`,
  address: ticketAddress(TICKET_101, onIos(platform)),
  async run(page) {
    const frame = await expectFrame(page, platform);
    await settleInFrame(page, '立即预订', frame);
    await burstAt(page, top(page).getByTestId('footer-buy'), 'the buy button');
    await expectOnePage(page, 'ticketProductDetial', 'webview');
    const opened = await page.evaluate(() => Date.now());
    await shot(page, `${platform}-ticket-order`);
    await backTo(page, 'ticketProductDetial');
    await settleInFrame(page, '立即预订', frame);
    // Back on the ticket, the buyer taps again once the burst of the first taps is over.
    await page.waitForFunction(
      ([since, burst]) => Date.now() - since >= burst,
      [opened, TAP_BURST_MS],
    );
    await tapAt(page, top(page).getByTestId('footer-buy'), 'the buy button');
    await expectOnePage(page, 'ticketProductDetial', 'webview');
  },
});

/** A detail root's address with these page props. */
const detailAddress = (root, props, platform) =>
  `/?root=${root}&props=${encodeURIComponent(JSON.stringify(props))}${onIos(platform)}`;

/** Detail screens whose buy button opens the selection sheet, and the choices it asks for. */
const SHEETS = [
  {
    what: 'the multi-package product',
    root: 'entranceTicketDetail',
    props: { goodId: '203', weChatId: '1' },
    choices: ['上午场', '成人票'],
  },
  {
    what: 'the goods by post',
    root: 'specialDetail',
    props: GOODS_301,
    choices: ['10斤装'],
    // Its purchase closes the sheet: back from the order page the buyer finds it closed.
    closes: true,
  },
];

const sheetOrderedOnce = ({ what, root, props, choices, closes }, platform) => ({
  name: `a double tap on the sheet's buy button of ${what} opens one order page (${platform})`,
  address: detailAddress(root, props, platform),
  async run(page) {
    const frame = await expectFrame(page, platform);
    const buy = top(page).getByTestId('footer-buy');
    await buy.waitFor({ state: 'visible' });
    await waitForRest(page);
    await tapAt(page, buy, 'the buy button');
    const sheet = top(page).getByTestId('spec-select-sheet');
    for (const choice of choices) {
      await settleInFrame(page, choice, frame);
      await tapAt(page, sheet.getByText(choice, { exact: true }).last(), choice);
    }
    await waitForRest(page);
    await shot(page, `${platform}-${props.goodId}-sheet`);
    await burstAt(page, sheet.getByTestId('purchase-button'), "the sheet's buy button");
    await expectOnePage(page, root, 'webview');
    await shot(page, `${platform}-${props.goodId}-order`);
    if (closes) {
      await backTo(page, root);
      await waitForRest(page);
      assert((await sheet.count()) === 0, 'the sheet opened again behind the order page');
    }
  },
});

const entranceOrderedOnce = platform => ({
  name: `a double tap on "立即预订" of an entrance ticket opens one order page (${platform})`,
  address: detailAddress('entranceTicketDetail', { goodId: '201', weChatId: '1' }, platform),
  async run(page) {
    const frame = await expectFrame(page, platform);
    await settleInFrame(page, '立即预订', frame);
    await burstAt(page, top(page).getByTestId('footer-buy'), 'the buy button');
    await expectOnePage(page, 'entranceTicketDetail', 'webview');
    await shot(page, `${platform}-entrance-order`);
  },
});

/**
 * The booking asks the server first: on a slow network both taps of a double
 * tap come while the first one's question is out, and only it is asked.
 */
const orderBookedOnce = platform => ({
  name: `a double tap on "在线预约" of an order asks once and opens one booking page (${platform})`,
  address: `/?root=OrderList${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await settleInFrame(page, '在线预约', frame);
    await page.evaluate(() => {
      globalThis.heldBookCheck = globalThis.previewShell.server.hold(
        'APIPHP_ORDER',
        'api/book/check',
      );
    });
    await burstAt(page, top(page).getByText('在线预约', { exact: true }).first(), '"在线预约"');
    await waitForRest(page);
    const asked = await page.evaluate(() => {
      const held = globalThis.heldBookCheck;
      const count = held.count;
      for (let i = 0; i < count; i += 1) held.reply(null);
      return count;
    });
    assert(asked === 1, `the booking was checked ${asked} times`);
    await expectOnePage(page, 'OrderList', 'webview');
    await shot(page, `${platform}-booked`);
  },
});

const orderPaidOnce = platform => ({
  name: `a double tap on "去付款" pays once and opens one result page (${platform})`,
  address: `/?root=OrderList${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await settleInFrame(page, '去付款', frame);
    await burstAt(page, top(page).getByText('去付款', { exact: true }).first(), '"去付款"');
    await expectOnePage(page, 'OrderList', 'webview');
    const calls = await page.evaluate(
      () => globalThis.previewShell.calls.filter(c => c.method === 'wxPay').length,
    );
    assert(calls === 1, `WeChat was asked to pay ${calls} time(s)`);
    await shot(page, `${platform}-paid`);
  },
});

export const checks = ['android', 'ios'].flatMap(platform => [
  sheetStaysOpen(platform),
  ticketOrderedOnce(platform),
  entranceOrderedOnce(platform),
  ...SHEETS.map(entry => sheetOrderedOnce(entry, platform)),
  orderPaidOnce(platform),
  orderBookedOnce(platform),
]);
