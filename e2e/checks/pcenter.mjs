// The promoter centre ("赚钱") on the preview's fixtures: a rank-2 promoter's
// income, rank card and tools, the store notice, and the tab in the container.
import {
  expectFrame,
  expectTextInFrame,
  onIos,
  screenshots,
  scrollToText,
  settleInFrame,
} from '../lib.mjs';

const shot = screenshots('pcenter');

const centre = platform => ({
  name: `the promoter centre shows income, rank and tools, and the store notice (${platform})`,
  address: `/?root=MainTabPCenter&user=promoter${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await expectTextInFrame(page, '累计收入', frame);
    await expectTextInFrame(page, '白银朗游', frame);
    await shot(page, `${platform}-top`);
    await scrollToText(page, '朗游工具', frame);
    await scrollToText(page, '联系邀请人', frame);
    await shot(page, `${platform}-tools`);
    await page.getByTestId('top-screen').getByText('我的店铺', { exact: true }).click();
    await settleInFrame(page, '好的', frame);
    await shot(page, `${platform}-store-notice`);
  },
});

export const checks = [
  centre('android'),
  centre('ios'),
  {
    name: 'the "赚钱" tab of the container opens the promoter centre',
    address: '/?root=MainNavigation&user=promoter',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await page.getByTestId('top-screen').getByText('赚钱', { exact: true }).click();
      await expectTextInFrame(page, '累计收入', frame);
    },
  },
];
