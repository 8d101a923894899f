// The home tab: `/` opens the tab container with the home feed drawn from the
// preview's fixtures; the feed scrolls and loads its next page, survives a
// switch to "我的" and back, and a goods tap opens the product's page. For a
// promoter the second goods' high commission rises 15 seconds after the feed
// arrived: its tip counts down, then the card shows "限时高佣" and the new
// commission.
import {
  assert,
  expectFrame,
  expectInFrame,
  expectTextInFrame,
  screenshots,
  scrollFeedTo,
  tapAt,
  waitForPage,
} from '../lib.mjs';

const shot = screenshots('home');

const FIRST_GOODS = '白云山索道往返票';
/** A goods of the second page. */
const SECOND_PAGE_GOODS = '白云山索道往返票 2号';

const tapTab = (page, label) =>
  page.getByTestId('top-screen').getByText(label, { exact: true }).click();

function tour(platform) {
  return async page => {
    const frame = await expectFrame(page, platform);
    const top = page.getByTestId('top-screen');
    // Below the header's banners.
    await scrollFeedTo(page, FIRST_GOODS, frame);
    await expectTextInFrame(page, '首页', frame);
    // The search bar: the home city and the server's hint.
    await expectTextInFrame(page, '广州', frame);
    await expectTextInFrame(page, '长隆', frame);
    await shot(page, `${platform}-feed`);

    await scrollFeedTo(page, SECOND_PAGE_GOODS, frame);
    await shot(page, `${platform}-scrolled`);

    await tapTab(page, '我的');
    await top.getByTestId('main-tab-home').waitFor({ state: 'hidden' });
    await tapTab(page, '首页');
    await expectTextInFrame(page, SECOND_PAGE_GOODS, frame);

    await top.getByText(SECOND_PAGE_GOODS, { exact: true }).click();
    await page.waitForFunction(() => globalThis.previewShell.stack.screens.length > 1);
    const opened = await page.evaluate(() => {
      const s = globalThis.previewShell.stack.top;
      return { name: s.pageName, kind: s.kind, text: JSON.stringify(s.params ?? s.props ?? {}) };
    });
    assert(/H11/.test(opened.text), `the page opened for the goods is ${JSON.stringify(opened)}`);
    // The detail bundle draws the ticket screen for the goods (its fixtures answer any id).
    await top.getByText('立即预订', { exact: true }).first().waitFor({ state: 'visible' });
    await shot(page, `${platform}-product`);
  };
}

/** The card of the goods whose commission rises: the innermost view holding its title and picture. */
const risingCard = page =>
  page
    .getByTestId('top-screen')
    .locator('div')
    .filter({ has: page.getByText(FIRST_GOODS, { exact: true }) })
    .filter({ has: page.getByTestId('pexora-name-pill') })
    .last();

function highCommTurn(platform) {
  return async page => {
    const frame = await expectFrame(page, platform);
    await scrollFeedTo(page, FIRST_GOODS, frame);
    const tip = page.getByTestId('top-screen').getByText(/秒后上浮至¥12\.5/);
    await expectInFrame(tip, frame, 'the high-commission tip');
    assert((await tip.count()) === 1, 'more than one card shows a high-commission tip');
    const card = risingCard(page);
    await expectInFrame(card.getByText(/赚 ¥ 5\.0/), frame, "the card's commission");
    const tag = page.getByTestId('top-screen').getByText('限时高佣', { exact: true });
    assert((await tag.count()) === 0, 'a card shows "限时高佣" before its tip ran out');
    await shot(page, `${platform}-high-comm-tip`);

    // The tip runs out: the card turns without a touch.
    await expectInFrame(tag, frame, 'the "限时高佣" tag');
    assert((await tag.count()) === 1, 'more than one card turned to its high commission');
    await tip.waitFor({ state: 'detached' });
    await expectInFrame(card.getByText('限时高佣'), frame, 'the card\'s "限时高佣" tag');
    await expectInFrame(card.getByText(/赚 ¥ 12\.5/), frame, "the card's high commission");
    await shot(page, `${platform}-high-comm-turned`);
  };
}

// The sales banner (the 限时秒杀 and 9.9特卖 slots under the icon grid) is
// shown to a guest, a promoter and a returning buyer (the preview's `buyer`).
// Its slot opens the slot's page where it is drawn.
function salesBanner(platform, user) {
  return {
    name: `a ${user}'s home shows the sales banner and its slot opens its page (${platform})`,
    address: `/?root=MainTabHome&user=${user}${platform === 'ios' ? '&platform=ios' : ''}`,
    async run(page) {
      const frame = await expectFrame(page, platform);
      const top = page.getByTestId('top-screen');
      await expectTextInFrame(page, '广州', frame);
      const slots = top.getByTestId('square-banner').getByTestId('square-slot');
      await slots.first().waitFor({ state: 'visible' });
      assert((await slots.count()) === 2, `the sales banner has ${await slots.count()} slots`);
      const second = slots.nth(1);
      await second.scrollIntoViewIfNeeded();
      await expectInFrame(second, frame, 'the 9.9特卖 slot');
      await shot(page, `${platform}-${user}-sales-banner`);
      await tapAt(page, second, 'the 9.9特卖 slot');
      const opened = await waitForPage(page, 'webview', "the slot's page");
      assert(
        String(opened.params.url).startsWith(
          'https://h5.langyouhui.example/front/topic/index?id=1',
        ),
        `the slot opened ${opened.params.url}`,
      );
    },
  };
}

// A new customer (`user=newCustomer`): the new-user zone, which the home
// does not draw, takes the sales banner's place, so the goods follow the
// icon grid.
function newCustomer(platform) {
  return {
    name: `a new customer's home has no sales banner (${platform})`,
    address: `/?root=MainTabHome&user=newCustomer${platform === 'ios' ? '&platform=ios' : ''}`,
    async run(page) {
      const frame = await expectFrame(page, platform);
      const top = page.getByTestId('top-screen');
      await top.getByTestId('little-banner-grid').waitFor({ state: 'visible' });
      await shot(page, `${platform}-new-customer`);
      await scrollFeedTo(page, FIRST_GOODS, frame);
      const banners = await top.getByTestId('square-banner').count();
      assert(banners === 0, `a new customer's home draws ${banners} sales banners`);
    },
  };
}

// The header: on Android the status strip (24.48 px from the preview's status
// bar) at the top, the search bar just under it and the feed just under the
// bar, with no band between them; on an iPhone the bar under the 44-point
// status bar.
function headerChrome(platform) {
  return {
    name: `the home's search bar lies just under the status bar and the feed just under it (${platform})`,
    address: `/?root=MainTabHome${platform === 'ios' ? '&platform=ios' : ''}`,
    async run(page) {
      const frame = await expectFrame(page, platform);
      const top = page.getByTestId('top-screen');
      await top.getByTestId('little-banner-grid').waitFor({ state: 'visible' });
      const box = async id => {
        const found = await top.getByTestId(id).boundingBox();
        assert(found, `no ${id} is drawn`);
        return found;
      };
      const bar = await box('home-search-bar-slot');
      const body = await box('home-body');
      const status =
        platform === 'ios'
          ? { bottom: frame.y + 44 }
          : await box('home-status-strip').then(b => ({ bottom: b.y + b.height }));
      assert(
        Math.abs(bar.y - status.bottom) < 0.5,
        `the search bar starts ${(bar.y - status.bottom).toFixed(2)} px below the status bar`,
      );
      assert(
        Math.abs(body.y - (bar.y + bar.height)) < 0.5,
        `the feed starts ${(body.y - bar.y - bar.height).toFixed(2)} px below the search bar`,
      );
      await shot(page, `${platform}-header`);
    },
  };
}

export const checks = [
  headerChrome('android'),
  headerChrome('ios'),
  newCustomer('android'),
  newCustomer('ios'),
  salesBanner('android', 'buyer'),
  salesBanner('ios', 'buyer'),
  salesBanner('android', 'guest'),
  salesBanner('ios', 'promoter'),
  {
    name: 'the home feed scrolls, loads its next page, survives a tab switch and opens a product (Android)',
    address: '/',
    run: tour('android'),
  },
  {
    name: 'the home feed scrolls, loads its next page, survives a tab switch and opens a product (iOS)',
    address: '/?platform=ios',
    run: tour('ios'),
  },
  {
    name: "a promoter's home card turns to 限时高佣 and its high commission when its tip runs out (Android)",
    address: '/?user=promoter',
    run: highCommTurn('android'),
  },
  {
    name: "a promoter's home card turns to 限时高佣 and its high commission when its tip runs out (iOS)",
    address: '/?user=promoter&platform=ios',
    run: highCommTurn('ios'),
  },
];
