// The floats over a detail screen's content stay clear of each other, and its
// prompts come one at a time: mouse clicks at the place of the red-packet
// button, the notice strip's text and its close button each reach their own
// float; a promoter's first visit shows the moved-button guide, then the task
// dialog, whose button then answers.
import {
  assert,
  expectFrame,
  expectUncovered,
  onIos,
  screenshots,
  settleInFrame,
  tapAt,
  waitForPage,
  waitForRest,
  TICKET_101,
  ticketAddress,
} from '../lib.mjs';

const shot = screenshots('floats');

const ticket = (platform, user = 'buyer') =>
  ticketAddress(TICKET_101, `&user=${user}${onIos(platform)}`);

const NOTICE = '因景区设备检修，7月1日至7月3日索道暂停开放，敬请谅解。';
const PILL = '活动说明 ››';
const RULES_HINT = '* 在个人中心-红包查看详情';

const top = page => page.getByTestId('top-screen');

/**
 * Waits until the notice strip and the red-packet float with its pill are
 * all drawn, and checks that none of their texts and buttons lies under
 * another float.
 */
async function floatsUp(page, platform) {
  const frame = await expectFrame(page, platform);
  await settleInFrame(page, NOTICE, frame);
  await settleInFrame(page, PILL, frame);
  await settleInFrame(page, '现金', frame);
  const screen = top(page);
  await expectUncovered(page, screen.getByText(NOTICE, { exact: true }), 'the notice text');
  await expectUncovered(page, screen.getByTestId('special-message-close'), "the notice's close");
  await expectUncovered(page, screen.getByText(PILL, { exact: true }), "the pill's link");
  await expectUncovered(page, screen.getByTestId('red-packet-button'), 'the red-packet button');
  return frame;
}

export const checks = [
  ...['android', 'ios'].flatMap(platform => [
    {
      name: `the red-packet button answers its tap beside the notice strip (${platform})`,
      address: ticket(platform),
      async run(page) {
        const frame = await floatsUp(page, platform);
        await shot(page, `${platform}-stacked`);
        await tapAt(page, top(page).getByTestId('red-packet-button'), 'the red-packet button');
        await settleInFrame(page, RULES_HINT, frame);
        await settleInFrame(page, '确定', frame);
      },
    },
    {
      name: `the notice strip's text opens its page while the red-packet pill shows (${platform})`,
      address: ticket(platform),
      async run(page) {
        await floatsUp(page, platform);
        await tapAt(page, top(page).getByText(NOTICE, { exact: true }), 'the notice text');
        const opened = await waitForPage(page, 'webview', "the notice's page");
        assert(
          opened.params.url === 'https://h5-test.langyouhui.example/front/notice/1',
          `the notice opened ${opened.params.url}`,
        );
      },
    },
    {
      name: `the notice strip's close button closes it (${platform})`,
      address: ticket(platform),
      async run(page) {
        await floatsUp(page, platform);
        await tapAt(page, top(page).getByTestId('special-message-close'), 'the close button');
        await top(page).getByText(NOTICE, { exact: true }).waitFor({ state: 'detached' });
        const rules = await top(page).getByText(RULES_HINT, { exact: true }).count();
        assert(rules === 0, 'the tap opened the red-packet rules instead');
      },
    },
  ]),
  {
    name: "a promoter's first visit shows the moved-button guide, then the task dialog",
    address: ticket('android', 'promoter'),
    async run(page) {
      const frame = await expectFrame(page, 'android');
      const ok = await settleInFrame(page, '好的', frame);
      // The task list has arrived and the screen is at rest: the dialog waits while the guide is up.
      await page.waitForFunction(() =>
        globalThis.previewShell.server.requests.some(
          r => r.path === 'api/ordertask/getBindOrderTask',
        ),
      );
      await waitForRest(page);
      const early = await top(page).getByText('立即查看', { exact: true }).count();
      assert(early === 0, 'the task dialog shows under the guide');
      await shot(page, 'guide');
      await tapAt(page, ok, '"好的"');
      const check = await settleInFrame(page, '立即查看', frame);
      await shot(page, 'task-dialog');
      await tapAt(page, check, '"立即查看"');
      await settleInFrame(page, '我的奖励', frame);
      await shot(page, 'task-list');
    },
  },
];
