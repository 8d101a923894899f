// Quick double taps on the buttons that buy, book or pay: a double tap on a
// detail screen's buy button leaves the selection sheet open, and a further
// tap at the same place, now on the sheet's own buy button, only asks the
// buyer to choose; a double tap that hands a purchase or a payment on opens
// one page, and a tap once the buyer is back opens the next.
import {
  assert,
  expectFrame,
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
    await doubleTapAt(page, top(page).getByTestId('footer-buy'), 'the buy button');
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

const packageOrderedOnce = platform => ({
  name: `a double tap on the sheet's "立即预订" opens one order page (${platform})`,
  address: `/?root=entranceTicketDetail&props=${encodeURIComponent(
    JSON.stringify({ goodId: '203', weChatId: '1' }),
  )}${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await settleInFrame(page, '立即预订', frame);
    await tapAt(page, top(page).getByTestId('footer-buy'), 'the buy button');
    const sheet = top(page).getByTestId('spec-select-sheet');
    for (const choice of ['上午场', '成人票']) {
      await settleInFrame(page, choice, frame);
      await tapAt(page, sheet.getByText(choice, { exact: true }), choice);
    }
    await waitForRest(page);
    await shot(page, `${platform}-package-sheet`);
    await doubleTapAt(page, sheet.getByTestId('purchase-button'), "the sheet's buy button");
    await expectOnePage(page, 'entranceTicketDetail', 'webview');
    await shot(page, `${platform}-package-order`);
  },
});

const orderPaidOnce = platform => ({
  name: `a double tap on "去付款" pays once and opens one result page (${platform})`,
  address: `/?root=OrderList${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await settleInFrame(page, '去付款', frame);
    await doubleTapAt(page, top(page).getByText('去付款', { exact: true }).first(), '"去付款"');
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
  packageOrderedOnce(platform),
  orderPaidOnce(platform),
]);
