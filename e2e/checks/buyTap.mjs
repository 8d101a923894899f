// A quick double tap on a detail screen's buy button leaves the selection
// sheet open; a further tap at the same place, now on the sheet's own buy
// button, only asks the buyer to choose.
import {
  assert,
  expectFrame,
  onIos,
  screenshots,
  settleInFrame,
  SHOW_102,
  tapAt,
  ticketAddress,
} from '../lib.mjs';

const shot = screenshots('buyTap');

export const checks = ['android', 'ios'].map(platform => ({
  name: `a double tap on the buy button leaves the selection sheet open (${platform})`,
  address: ticketAddress(SHOW_102, onIos(platform)),
  async run(page) {
    const frame = await expectFrame(page, platform);
    const buy = page.getByTestId('top-screen').getByTestId('footer-buy');
    await settleInFrame(page, '立即预订', frame);
    const box = await tapAt(page, buy, 'the buy button');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await settleInFrame(page, '购买数量', frame);
    await settleInFrame(page, '票档', frame);
    await shot(page, `${platform}-sheet`);
    // The sheet's own buy button lies where the screen's was.
    await page.mouse.click(x, y);
    // iOS asks in the system toast, Android in the sheet's own.
    if (platform === 'ios')
      await page.getByTestId('toast').getByText('请选择规格').waitFor({ state: 'visible' });
    else await settleInFrame(page, '请选中规格', frame);
    const orders = await page.evaluate(() =>
      globalThis.previewShell.stack.screens.map(s => s.pageName),
    );
    assert(orders.length === 1, `a page opened: ${orders.join(', ')}`);
    await settleInFrame(page, '购买数量', frame);
  },
}));
