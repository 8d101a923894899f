// The home tab: `/` opens the tab container with the home feed drawn from the
// preview's fixtures; the feed scrolls and loads its next page, survives a
// switch to "我的" and back, and a goods tap opens the product's page.
import { assert, expectFrame, expectTextInFrame, screenshots, scrollFeedTo } from '../lib.mjs';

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
    await expectTextInFrame(page, FIRST_GOODS, frame);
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

export const checks = [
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
];
