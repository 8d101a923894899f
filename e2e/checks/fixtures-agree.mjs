// The preview's data agrees with itself and with its clock, as a user meets
// it: a buyer opens a campaign product without a promoter's refusal, message
// dates lie before now and the unread badge counts the unread messages down
// one by one to none, the active discount card ends as many days ahead as it
// says, a product opened from the home names the store its card named, goods
// by post found by the search open their own detail, a room says how it is
// booked, the lists' first three carry their ranks, the buyer's button writes
// its discount where it can be read, the upgrade notice draws its pictures, a
// cancelled order leaves the unpaid tab, and the promoter centre counts its
// friends and customers.
import {
  assert,
  expectFrame,
  expectTextInFrame,
  onIos,
  screenshots,
  scrollFeedTo,
  scrollToText,
  settleInFrame,
  tapAt,
  until,
  waitForPage,
  waitForRest,
} from '../lib.mjs';

const shot = screenshots('agree');
const PLATFORMS = ['android', 'ios'];

const top = page => page.getByTestId('top-screen');
const tap = (page, text, what = `"${text}"`) =>
  tapAt(page, top(page).getByText(text, { exact: true }).first(), what);
const toasts = page => page.evaluate(() => [...globalThis.previewShell.toasts]);
const props = value => encodeURIComponent(JSON.stringify(value));

/** A buyer's detail screen asks nothing a promoter alone is answered: its group's answer included. */
async function expectNoRefusal(page) {
  await until(page, async () => {
    const asked = await page.evaluate(() =>
      globalThis.previewShell.server.requests.some(r => /getPromoterGroupQrcode$/.test(r.path)),
    );
    assert(asked, 'the detail never asked for its group');
  });
  await waitForRest(page);
  const shown = await toasts(page);
  assert(!shown.includes('您还不是朗游'), `the detail toasted ${JSON.stringify(shown)}`);
}

/** The words the stand-in pictures inside an element carry. */
const pictureWords = locator =>
  locator.evaluate(el =>
    [...el.querySelectorAll('img')].flatMap(img =>
      [...decodeURIComponent(img.src).matchAll(/>([^<>]+)<\/text>/g)].map(m => m[1]),
    ),
  );

/** A campaign list's product opened by a buyer: its detail loads without a refusal. */
const campaignProduct = (root, platform) => ({
  name: `a buyer opens a ${root} product without a promoter's refusal (${platform})`,
  address: `/?root=${root}${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    const card = top(page).getByTestId('campaign-card-1');
    await tapAt(page, card, 'the second card');
    await waitForPage(page, 'ticketProductDetial');
    await settleInFrame(page, '适用门店', frame);
    await shot(page, `${root}-${platform}-detail`);
    await expectNoRefusal(page);
  },
});

/** The drawn message times, as milliseconds of the page's clock, and the clock itself. */
const messageTimes = page =>
  page.evaluate(() => {
    const texts = [...globalThis.document.querySelectorAll('[data-testid=top-screen] *')]
      .filter(e => e.childElementCount === 0)
      .map(e => e.textContent.trim())
      .filter(t => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(t));
    return { times: texts.map(t => new Date(t.replace(' ', 'T')).getTime()), now: Date.now() };
  });

/** The counts the launcher badge was given, each run of the same count once. */
const launcherCounts = page =>
  page.evaluate(() =>
    globalThis.previewShell
      .callsOf('AppInfoModule', 'setShortcutBadgerCount')
      .map(([count]) => count)
      .filter((count, i, all) => i === 0 || count !== all[i - 1]),
  );

const messagesRead = platform => ({
  name: `message dates lie before now and the badge counts the unread down to none (${platform})`,
  address: `/${platform === 'ios' ? '?platform=ios' : ''}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    const badge = top(page).getByTestId('tab-bar-badge');
    await until(page, async () => {
      const text = (await badge.innerText()).trim();
      assert(text === '2', `the badge reads "${text}" with two messages unread`);
    });
    await tap(page, '消息');
    await expectTextInFrame(page, '订单支付成功', frame);
    const { times, now } = await messageTimes(page);
    assert(times.length === 3, `${times.length} message times are drawn`);
    assert(
      times.every(t => t <= now),
      `a message is dated after the clock: ${JSON.stringify(times.map(t => new Date(t)))}`,
    );
    // Both unread rows are in view, so both are read after a moment: nothing is left to count.
    await badge.waitFor({ state: 'detached' });
    // One at a time: the launcher badge went from the two unread to one, then to none.
    await until(page, async () => {
      const counts = await launcherCounts(page);
      assert(
        counts.join(' → ') === '2 → 1 → 0',
        `the launcher badge counted ${counts.join(' → ')}`,
      );
    });
    await shot(page, `messages-${platform}-read`);
  },
});

const cardEnd = platform => ({
  name: `the active discount card ends as many days after today as it says are left (${platform})`,
  address: `/?root=bombCat&user=promoter${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    // The line is drawn in pieces: the label, then the date with the days left.
    const label = top(page)
      .getByText(/^有效期至 /)
      .first();
    await label.waitFor({ state: 'visible' });
    const text = await label.evaluate(el => el.parentElement.innerText.replace(/\s+/g, ' '));
    const [, y, m, d, left] = /(\d{4})\/(\d{2})\/(\d{2})\s*\(剩余(\d+)天\)/.exec(text) ?? [];
    assert(left, `the validity line reads "${text}"`);
    const days = await page.evaluate(
      ([yy, mm, dd]) => {
        const today = new Date();
        today.setHours(0, 0, 0, 0);
        return Math.round((new Date(yy, mm - 1, dd).getTime() - today.getTime()) / 86_400_000);
      },
      [Number(y), Number(m), Number(d)],
    );
    assert(days === Number(left), `"${text}" ends ${days} days from today`);
    await expectTextInFrame(page, '成功邀请', frame);
    await shot(page, `card-${platform}`);
  },
});

const homeStore = platform => ({
  name: `a product opened from the home names the store its card named (${platform})`,
  address: `/?root=MainTabHome${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    // Below the header's banners.
    await scrollFeedTo(page, '白云山索道往返票', frame);
    await tap(page, '白云山索道往返票');
    await waitForPage(page, 'ticketProductDetial');
    await scrollToText(page, '适用门店', frame);
    // The card reads "番禺区-长隆": the store row names 长隆 with its address.
    await expectTextInFrame(page, '长隆', frame);
    await expectTextInFrame(page, '广州番禺区长隆', frame);
    await shot(page, `home-store-${platform}`);
    await expectNoRefusal(page);
  },
});

const searchGoodsByPost = platform => ({
  name: `goods by post found by the search open the goods-by-post detail (${platform})`,
  address: `/?root=search&props=${props({ searchkey: '温泉' })}${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await scrollToText(page, '包邮好物 4', frame);
    await tap(page, '包邮好物 4');
    const opened = await waitForPage(page, 'specialDetail', 'the goods-by-post detail');
    assert(
      /specialDetails\?goodId=6003/.test(String(opened.params.url)),
      `opened ${opened.params.url}`,
    );
    await settleInFrame(page, '包邮好物 4', frame);
    await shot(page, `search-post-${platform}`);
    await expectNoRefusal(page);
  },
});

const ROOM_202 = {
  goodId: '202',
  isRoom: '1',
  weChatId: '1',
  url: 'https://h5.example/front/index/entranceTicketDetails_s?goodId=202&isRoom=1&weChatId=1',
};

const roomBooking = platform => ({
  name: `room 202 says how it is booked (${platform})`,
  address: `/?root=entranceTicketDetail&props=${props(ROOM_202)}${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await scrollToText(page, '预约方式', frame);
    await expectTextInFrame(page, '电话预约', frame);
    await expectTextInFrame(page, '请至少提前1天致电酒店预约入住日期', frame);
    await shot(page, `room-booking-${platform}`);
    await expectNoRefusal(page);
  },
});

const rankBadges = platform => ({
  name: `the daily push list's first three carry their ranks (${platform})`,
  address: `/?root=DailyPushList&user=promoter&props=${props({ catId: -1 })}${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    for (const rank of [1, 2, 3]) {
      const row = top(page).getByTestId(`push-product-${rank}`);
      await row.waitFor({ state: 'attached' });
      const words = await pictureWords(row);
      assert(
        words.includes(String(rank)),
        `rank ${rank} draws a badge of ${JSON.stringify(words)}`,
      );
    }
    await expectTextInFrame(page, '长隆野生动物世界门票', frame);
    await shot(page, `ranks-${platform}`);
  },
});

/** The colour a text is drawn in, and whether the picture under it splits into halves. */
const buttonLook = locator =>
  locator.evaluate(el => {
    let box = el;
    while (box && !box.querySelector('img')) box = box.parentElement;
    const img = box?.querySelector('img');
    return {
      color: globalThis.getComputedStyle(el).color,
      halves: /x2="1" y2="0"/.test(decodeURIComponent(img?.src ?? '')),
    };
  });

const discountButton = platform => ({
  name: `the buyer's buy buttons write the discount in orange on the pale half (${platform})`,
  address: `/?gallery=feed${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await scrollToText(page, '6.8折', frame);
    const look = await buttonLook(top(page).getByText('6.8折', { exact: true }).first());
    assert(look.halves, "the new card's button picture is one colour under both texts");
    assert(look.color !== 'rgb(255, 255, 255)', `the discount is drawn in ${look.color}`);
    await shot(page, `discount-${platform}-card`);
  },
});

const campaignDiscount = platform => ({
  name: `the today-grab list writes a buyer's discount where it can be read (${platform})`,
  address: `/?root=coolBear${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    const left = top(page).getByTestId('campaign-button-left').first();
    await expectTextInFrame(page, '热门', frame);
    const look = await buttonLook(left);
    assert(look.halves, 'the button picture is one colour under both texts');
    assert(look.color !== 'rgb(255, 255, 255)', `the discount is drawn in ${look.color}`);
    await shot(page, `discount-${platform}-campaign`);
  },
});

const upgradeNotice = platform => ({
  name: `the upgrade notice draws its header and its level badge (${platform})`,
  address: `/?root=MainTabPCenter&user=promoter&prompt=upgrade${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await settleInFrame(page, '恭喜您已升级至', frame);
    await waitForRest(page);
    // The app's badge picture is one the preview knows: a level emblem 26 by 25 units.
    const badges = await top(page)
      .getByTestId('upgrade-dlg')
      .evaluate(
        el =>
          [...el.querySelectorAll('img')].filter(img =>
            decodeURIComponent(img.src).includes('viewBox="0 0 26 25"'),
          ).length,
      );
    assert(badges === 1, `the notice draws ${badges} level badges`);
    await shot(page, `upgrade-${platform}`);
  },
});

/** The order numbers the list draws. */
const orderNumbers = page =>
  top(page)
    .getByText(/^\d{16}$/)
    .allTextContents();

const UNPAID_ORDER = '2026010512340001';

const cancelledOrder = platform => ({
  name: `a cancelled order leaves "待支付" (${platform})`,
  address: `/?root=OrderList${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await settleInFrame(page, '取消订单', frame);
    await tap(page, '取消订单');
    await settleInFrame(page, '请问您是否确认取消订单', frame);
    await tap(page, '确定');
    await settleInFrame(page, '订单已取消', frame);
    await tap(page, '好的，我知道了');
    await top(page).getByText('订单已取消', { exact: true }).waitFor({ state: 'detached' });
    await expectTextInFrame(page, '已取消', frame);
    await tapAt(page, top(page).getByRole('tab', { name: /^待支付/ }), 'the tab "待支付"');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await expectTextInFrame(page, '您还没有相关订单哦~', frame);
    const numbers = await orderNumbers(page);
    assert(!numbers.includes(UNPAID_ORDER), `"待支付" still lists ${numbers.join(', ')}`);
    await shot(page, `cancelled-${platform}`);
  },
});

/** The promoter centre's friend and customer cards: each a number of people. */
async function expectPeopleCounts(page) {
  for (const title of ['我的好友', '我的客户']) {
    const card = top(page).getByTestId(`card-${title}`);
    await card.waitFor({ state: 'visible' });
    const text = (await card.innerText()).replace(/\s+/g, '');
    assert(/\d+人$/.test(text), `the card "${title}" reads "${text}"`);
  }
}

const peopleCounts = platform => ({
  name: `the promoter centre counts its friends and customers (${platform})`,
  address: `/?root=MainTabPCenter&user=promoter${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await scrollToText(page, '我的客户', frame);
    await expectPeopleCounts(page);
    await shot(page, `people-${platform}`);
  },
});

export const checks = PLATFORMS.flatMap(platform => [
  campaignProduct('coolBear', platform),
  campaignProduct('rollingGate', platform),
  messagesRead(platform),
  cardEnd(platform),
  homeStore(platform),
  searchGoodsByPost(platform),
  roomBooking(platform),
  rankBadges(platform),
  discountButton(platform),
  campaignDiscount(platform),
  upgradeNotice(platform),
  cancelledOrder(platform),
  peopleCounts(platform),
]);
