// The ticket detail screen on its fixtures: a ticket draws its price, notes
// and safety tips and hands over to the H5 order page; a flash sale before
// its start offers the reminder; a card of the feed gallery opens the screen.
import {
  assert,
  expectFrame,
  expectInFrame,
  expectTextInFrame,
  expectUncovered,
  onIos,
  screenshots,
  scrollToText,
  settleInFrame,
  tapAt,
  TICKET_101,
  ticketAddress,
  waitForPage,
  waitForStill,
} from '../lib.mjs';

const shot = screenshots('ticketDetail');

/**
 * These props travel as JSON in the address, and the good's id stands in both `goodId` and `url`,
 * so the two have to change together.
 */
const FLASH_SALE = {
  goodId: '103',
  weChatId: '1',
  url: 'https://h5.example/front/index/ticketProductDetails?goodId=103&weChatId=1',
};

/**
 * Builds the `run` function for one platform. The steps go down the page and end by leaving it, so
 * whatever needs the detail screen has to come before the tap on the buy button.
 */
function buysTicket(platform) {
  return async page => {
    const frame = await expectFrame(page, platform);
    const top = page.getByTestId('top-screen');
    // Waits until the button's text has kept its place and opacity for several frames, so the
    // title and the first screenshot are not taken while the screen is still moving in.
    await settleInFrame(page, '立即预订', frame);
    const title = await top.getByTestId('product-title').first().innerText();
    assert(title === '广州塔 白云观光门票 成人票', `the title reads "${title}"`);
    await shot(page, `${platform}-ticket`);
    await scrollToText(page, '购买须知', frame);
    await shot(page, `${platform}-notes`);
    await scrollToText(page, '安全提示', frame);
    await shot(page, `${platform}-safety`);
    await top.getByTestId('footer-buy').click();
    // The path is only part of the text drawn, hence the inexact match. Seeing it means the order
    // page is on top, so the stack read next gives that page's url and not the ticket's.
    await top.getByText('/front/index/ticketReserve', { exact: false }).first().waitFor();
    const url = await page.evaluate(() => globalThis.previewShell.stack.top.params?.url ?? '');
    // The pattern is open at both ends, so any host and further parameters pass, but these three
    // must come in this order. The ids 1 and 101 match `TICKET_101`; the topic is 0 although the
    // props name none.
    assert(
      /\/front\/index\/ticketReserve\?weChatId=1&goodId=101&fromTopicId=0/.test(url),
      `the order page opened at ${url}`,
    );
    await shot(page, `${platform}-order-page`);
  };
}

// The flash sale's "适用门店" row names the park it is used at; "导航" opens
// the map of it.
function flashSaleStore(platform) {
  // Gives a whole check, not just its `run`, because the name and the address depend on the
  // platform as well.
  return {
    name: `the flash sale's "适用门店" row names its park and "导航" maps it (${platform})`,
    address: ticketAddress(FLASH_SALE, onIos(platform)),
    async run(page) {
      const frame = await expectFrame(page, platform);
      await settleInFrame(page, '设置提醒', frame);
      await scrollToText(page, '适用门店', frame);
      await scrollToText(page, '长隆欢乐世界', frame);
      await expectTextInFrame(page, '广州市番禺区汉溪大道东299号', frame);
      await shot(page, `${platform}-flash-sale-store`);
      const map = page.getByTestId('top-screen').getByText('导航', { exact: true });
      // Into the middle of the screen, clear of the floats over its foot.
      await map.evaluate(el => el.scrollIntoView({ block: 'center' }));
      // `tapAt` measures the box once and clicks its centre, so a row still moving after the
      // scroll could be missed.
      await waitForStill(map);
      await expectInFrame(map, frame, '"导航"');
      // The click lands on whatever is topmost at that point. Looking for covers first makes a
      // float over the link fail under its own name, not as a map that never opened.
      await expectUncovered(page, map, '"导航"');
      await tapAt(page, map, '"导航"');
      // Returns the top page with its parameters once it has come to rest; the name and address
      // must equal the texts the row drew above.
      const opened = await waitForPage(page, 'address', 'the map of the park');
      assert(
        opened.params.name === '长隆欢乐世界' &&
          opened.params.addr === '广州市番禺区汉溪大道东299号',
        `the map opened for ${JSON.stringify(opened.params)}`,
      );
    },
  };
}

export const checks = [
  flashSaleStore('android'),
  flashSaleStore('ios'),
  {
    name: 'the ticket detail draws a ticket and opens its order page (Android)',
    address: ticketAddress(TICKET_101),
    run: buysTicket('android'),
  },
  {
    name: 'the ticket detail draws a ticket and opens its order page (iOS)',
    address: ticketAddress(TICKET_101, '&platform=ios'),
    run: buysTicket('ios'),
  },
  {
    name: 'the ticket detail offers the reminder of a flash sale before its start',
    address: ticketAddress(FLASH_SALE),
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await settleInFrame(page, '设置提醒', frame);
      await shot(page, 'android-flash-sale');
    },
  },
  {
    name: 'the ticket detail shows an order snapshot',
    address: ticketAddress({ ...TICKET_101, orderNo: 'O101' }),
    // The `orderNo` added to the same ticket's props is the one difference from the plain ticket
    // checks, and it decides which request the screen sends.
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await settleInFrame(page, '立即预订', frame);
      await scrollToText(page, '购买须知', frame);
      // The request log is read after the notes are drawn, when the data behind them has arrived.
      // Read earlier, it could lack the snapshot request, and the absence of the live one would
      // prove little.
      const sent = await page.evaluate(() =>
        globalThis.previewShell.server.requests.map(r => r.path),
      );
      assert(sent.includes('order/orderSnaps'), 'the snapshot was not asked for');
      assert(!sent.includes('room/couponDetail'), 'the live detail was asked for');
      await shot(page, 'android-snapshot');
    },
  },
  {
    name: 'a product card of the feed gallery opens the ticket detail',
    address: '/?gallery=feed',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      const top = page.getByTestId('top-screen');
      // The feed may draw the same product more than once, so the first card is taken.
      await top.getByText('广州塔 摩天轮双人套票', { exact: true }).first().click();
      await settleInFrame(page, '立即预订', frame);
      // Read only after the detail's button has settled, when the new page is on top. The root
      // decides the check; `goodId` is there to make the failure message clearer.
      const opened = await page.evaluate(() => ({
        root: globalThis.previewShell.stack.top.root,
        goodId: globalThis.previewShell.stack.top.props?.goodId,
      }));
      assert(opened.root === 'ticketProductDetial', `the card opened ${JSON.stringify(opened)}`);
      await shot(page, 'android-from-feed');
    },
  },
];
