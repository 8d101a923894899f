// The discount-card page ("bombCat") on the preview's fixtures: the buyer's
// card not activated yet, the promoter's active card with its invitations,
// the rule dialog and the share panel, on both platforms.
import {
  assert,
  expectFrame,
  expectTextInFrame,
  onIos,
  screenshots,
  scrollToText,
  settleInFrame,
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

export const checks = [
  buyerPage('android'),
  buyerPage('ios'),
  promoterPage('android'),
  promoterPage('ios'),
];
