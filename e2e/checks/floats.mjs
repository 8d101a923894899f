// The floats over a detail screen's content lie where their places are and
// stay clear of each other, and its prompts come one at a time: the content's
// scroll area ends on the footer bar, under the floats; the red-packet float
// stands 16 design units from the right edge and the home indicator + 150
// units above the bottom, or just above the notice strip, which rests just
// above the footer bar; mouse clicks at the place of the red-packet button,
// the notice strip's text and its close button each reach their own float;
// a promoter's first visit shows the moved-button guide, then the task
// dialog, whose button then answers.
import {
  assert,
  expectFrame,
  expectUncovered,
  GOODS_301,
  onIos,
  rootAddress,
  screenshots,
  settleInFrame,
  shownBoxes,
  tapAt,
  waitForPage,
  waitForRest,
  waitForStill,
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
 * The red-packet float's place on each phone of the preview, in points: 16
 * design units from the screen's right edge, and the home indicator (34 on
 * the iPhone) + 150 units above its bottom (a unit is 0.5 points on the
 * iPhone, 360 / 750 on the Android phone).
 */
const RED_PACKET_PLACE = { ios: { right: 8, bottom: 109 }, android: { right: 7.68, bottom: 72 } };
/** The most room between the notice strip and the footer bar: 16 units. */
const NOTICE_GAP = { ios: 8, android: 7.68 };

const near = (a, b) => Math.abs(a - b) < 1;

/**
 * The boxes of the phone's screen, the content's scroll area (the scrolling
 * box around the product's title), the footer bar, the red-packet button and,
 * `withNotice`, the notice strip, measured together.
 */
async function detailBoxes(page, title, withNotice) {
  const screen = top(page);
  const content = screen.getByText(title, { exact: true }).first();
  await waitForStill(screen.getByTestId('red-packet-float'));
  const scroll = await content.evaluate(el => {
    let box = el.parentElement;
    while (box && !/auto|scroll/.test(globalThis.getComputedStyle(box).overflowY)) {
      box = box.parentElement;
    }
    const { top: t, bottom, left, right } = box.getBoundingClientRect();
    return { top: t, bottom, left, right };
  });
  const [phone, footer, red, notice] = await shownBoxes(page, [
    page.getByTestId('phone-screen'),
    screen.getByTestId('detail-footer-bar'),
    screen.getByTestId('red-packet-button'),
    ...(withNotice ? [screen.getByTestId('special-message')] : []),
  ]);
  return { phone, scroll, footer, red, notice };
}

/** The content's scroll area ends on the footer bar and runs under the floats. */
function expectScrollOnFooter({ scroll, footer, phone }) {
  assert(
    near(scroll.bottom, footer.top) && near(footer.bottom, phone.bottom),
    `the scroll area ends at ${scroll.bottom}, the footer bar spans ${footer.top} to ${footer.bottom}`,
  );
}

/** The red-packet float's right edge at its place, and its bottom at or (lifted) above its own. */
function expectRedPacketPlace(platform, { red, phone }, lifted) {
  const place = RED_PACKET_PLACE[platform];
  const right = phone.right - red.right;
  const bottom = phone.bottom - red.bottom;
  assert(near(right, place.right), `the red-packet float stands ${right} from the right edge`);
  assert(
    lifted ? bottom > place.bottom : near(bottom, place.bottom),
    `the red-packet float's bottom stands ${bottom} above the screen's bottom`,
  );
}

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
      name: `the goods' red-packet float stands at its place over the content, which runs on to the footer bar (${platform})`,
      address: rootAddress('specialDetail', GOODS_301, onIos(platform)),
      async run(page) {
        const frame = await expectFrame(page, platform);
        await settleInFrame(page, '现金', frame);
        const boxes = await detailBoxes(page, '赣南脐橙 现摘现发 5斤装');
        expectScrollOnFooter(boxes);
        expectRedPacketPlace(platform, boxes, false);
        await shot(page, `${platform}-goods-places`);
      },
    },
    {
      name: `the ticket's notice strip rests on the footer bar and the red-packet float just above it, over the content (${platform})`,
      address: ticket(platform),
      async run(page) {
        await floatsUp(page, platform);
        const boxes = await detailBoxes(page, '广州塔 白云观光门票 成人票', true);
        const { notice, footer, red } = boxes;
        expectScrollOnFooter(boxes);
        const gap = footer.top - notice.bottom;
        assert(
          gap >= -0.5 && gap <= NOTICE_GAP[platform] + 0.5,
          `the notice strip ends ${gap} above the footer bar`,
        );
        expectRedPacketPlace(platform, boxes, true);
        assert(
          red.bottom <= notice.top + 0.5 && notice.top - red.bottom < 12,
          `the red-packet float's bottom ${red.bottom} is not just above the strip's top ${notice.top}`,
        );
        await shot(page, `${platform}-ticket-places`);
      },
    },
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
