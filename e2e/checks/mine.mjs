// The Mine tab and the message tab on the preview's fixtures: the signed-in
// user's header, order card and tools, the signed-out placeholders, and the
// message list with its sale notice and end of list.
import { expectFrame, expectTextInFrame, onIos, screenshots, scrollToText } from '../lib.mjs';

const shot = screenshots('mine');

const USER_NAME = '林小橙';

const minePage = platform => ({
  name: `the Mine tab shows the user, the order card and the tools (${platform})`,
  address: `/?root=MainTabMine${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await expectTextInFrame(page, USER_NAME, frame);
    await expectTextInFrame(page, '我的订单', frame);
    await expectTextInFrame(page, '18.5元现金红包提现中', frame);
    await shot(page, `${platform}-top`);
    await scrollToText(page, '常用工具', frame);
    await scrollToText(page, '帮助与客服', frame);
    await shot(page, `${platform}-tools`);
  },
});

export const checks = [
  minePage('android'),
  minePage('ios'),
  {
    name: 'the Mine tab asks a guest to log in',
    address: '/?root=MainTabMine&user=guest',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await expectTextInFrame(page, '请登录', frame);
      await expectTextInFrame(page, 'ID: --', frame);
      await shot(page, 'guest');
    },
  },
  {
    name: 'the message tab lists the sale notice and the end of the list',
    address: '/?root=MainTabMsg',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await expectTextInFrame(page, '抢购价', frame);
      await expectTextInFrame(page, '订单支付成功', frame);
      await scrollToText(page, '没有更多消息了', frame);
      await shot(page, 'messages');
    },
  },
];
