// The discount-card page ("bombCat") on the preview's fixtures: the buyer's
// card not activated yet, the promoter's active card with its invitations,
// the rule dialog and the share panel, on both platforms.
import {
  assert,
  expectFrame,
  expectTextInFrame,
  onIos,
  pauseBeforeTap,
  screenshots,
  scrollToText,
  settleInFrame,
  tapAt,
  until,
  waitForRest,
} from '../lib.mjs';

const shot = screenshots('privilegeCard');

const buyerPage = platform => ({
  name: `the discount-card page shows a buyer's card not activated and the benefits (${platform})`,
  address: `/?root=bombCat${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await expectTextInFrame(page, '限时免费激活', frame);
    await expectTextInFrame(page, '打折卡', frame);
    await shot(page, `${platform}-buyer-top`);
    await scrollToText(page, '打折卡专享100多项权益', frame);
    await scrollToText(page, '更多权益正在上线中', frame);
    await scrollToText(page, '热门餐厅', frame);
    // The header has scrolled away: its action button floats over the bottom edge.
    await page.getByTestId('top-screen').getByTestId('privilege-floating-action').waitFor();
    await waitForRest(page);
    await shot(page, `${platform}-buyer-benefits`);
  },
});

const promoterPage = platform => ({
  name: `the discount-card page shows a promoter's active card, invitations and rules (${platform})`,
  address: `/?root=bombCat&user=promoter${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    const top = page.getByTestId('top-screen');
    await expectTextInFrame(page, '立即分享得7天', frame);
    await expectTextInFrame(page, '成功邀请', frame);
    await shot(page, `${platform}-promoter-top`);

    await top.getByText('活动规则', { exact: true }).click();
    await settleInFrame(page, '我知道了', frame);
    await waitForRest(page);
    await shot(page, `${platform}-rules`);
    await top.getByText('我知道了', { exact: true }).click();
    await top.getByText('我知道了').waitFor({ state: 'detached' });

    // "查看更多" lay under "我知道了": a tap there is a new one once the closing tap's burst is over.
    await pauseBeforeTap(page);
    await top.getByText('查看更多', { exact: true }).click();
    await settleInFrame(page, '邀请记录', frame);
    // Three records of five fill less than the list: its end asks for the rest.
    await settleInFrame(page, '全部加载完毕', frame);
    await expectTextInFrame(page, 'ID30004', frame);
    await waitForRest(page);
    await shot(page, `${platform}-invites`);
    await top.getByTestId('invite-record-close').click();
    await top.getByText('邀请记录').waitFor({ state: 'detached' });

    await top.getByTestId('privilege-header-action').click();
    await settleInFrame(page, '生成海报', frame);
    await waitForRest(page);
    await shot(page, `${platform}-share-panel`);
    await top.getByText('分享链接', { exact: true }).click();
    const url = await page.evaluate(() => globalThis.previewShell.shares.at(-1)?.record?.url ?? '');
    assert(
      /^https:\/\/.+front\/userCenter\/privilegeCard\?encryptStr=.+&share_promoter_id=20001$/.test(
        url,
      ),
      `the invitation link is ${url}`,
    );
  },
});

/**
 * The top bar as each phone lays it, in points: its height, and the middle
 * of its title row under the status bar (Android's strip is the 24-point
 * status bar's `statusBarPadding` times the design unit, 11.52, over a row of
 * 88 units; the iPhone's bar is its navigation bar under the 44-point status bar).
 */
const TOP_BAR = {
  android: { height: 53.76, titleMiddle: 32.64 },
  ios: { height: 88, titleMiddle: 66 },
};

const topBar = platform => ({
  name: `the discount-card page's title row stands below the status bar and its back arrow goes back (${platform})`,
  address: `/?root=bombCat${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    const top = page.getByTestId('top-screen');
    await expectTextInFrame(page, '限时免费激活', frame);
    const bar = await top.getByTestId('privilege-top-bar').boundingBox();
    const title = await top.getByText('打折卡', { exact: true }).first().boundingBox();
    const want = TOP_BAR[platform];
    const middle = title.y + title.height / 2 - frame.y;
    assert(
      Math.abs(bar.y - frame.y) < 0.5 && Math.abs(bar.height - want.height) < 0.5,
      `the bar spans ${bar.y - frame.y} to ${bar.y - frame.y + bar.height}, want 0 to ${want.height}`,
    );
    assert(
      Math.abs(middle - want.titleMiddle) < 1.5,
      `the title's middle is ${middle.toFixed(2)} from the top, want ${want.titleMiddle}`,
    );
    await shot(page, `${platform}-top-bar`);
    await tapAt(page, top.getByTestId('privilege-back'), 'the back arrow');
    await until(page, async () => {
      const backs = await page.evaluate(() => globalThis.previewShell.backs.length);
      assert(backs === 1, `the back arrow asked the shell to go back ${backs} times`);
    });
  },
});

export const checks = [
  topBar('android'),
  topBar('ios'),
  buyerPage('android'),
  buyerPage('ios'),
  promoterPage('android'),
  promoterPage('ios'),
];
