// Bursts of clicks, as an impatient finger gives them, on the controls that
// open a page, a panel of the shell, a sheet or a shell action, toggle a
// state or go back: a double click, two clicks with no pause between them and
// a triple click, each at the control's place, must do what one click does
// (the same pages, panels, shell actions and toasts, once), on both phones.
// A double click on a detail's back arrow two pages deep closes the detail
// only: the page beneath takes no touch while the detail slides away.
import {
  assert,
  atRest,
  expectFrame,
  onIos,
  pauseBeforeTap,
  rootAddress,
  TAP_BURST_MS,
  screenshots,
  TICKET_101,
  ticketAddress,
  waitForPage,
} from '../lib.mjs';

const shot = screenshots('bursts');
const PLATFORMS = ['android', 'ios'];

/** What the shell is asked that a user sees: pages, panels, shell actions and toasts. */
const ACTIONS = new Set([
  'RouterModule.startActivity',
  'RouterModule.backToActivity',
  'RouterModule.doProtocol',
  'RouterModule.goToIndexPage',
  'ShareHelperModule.showShareModal',
  'ShareHelperModule.share',
  'ShareHelperModule.shareProduct',
  'AppInfoModule.showToast',
  'AppInfoModule.callPhone',
  'AppInfoModule.openMiniPrg',
  'AppInfoModule.openLiveChannelMiniPrg',
  'AppInfoModule.openWX',
  'AppInfoModule.wxPay',
  'AppInfoModule.copyText',
  'AppInfoModule.saveImage',
  'AppInfoModule.saveImages',
  'AppInfoModule.saveImagesWithCallback',
  'AppInfoModule.showLoginDialog',
  'AppInfoModule.switchMainTab',
]);

/** The ways a finger taps too often. */
const BURSTS = {
  'a double click': (page, x, y) => page.mouse.dblclick(x, y),
  'two clicks with no pause': async (page, x, y) => {
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
  },
  'a triple click': (page, x, y) => page.mouse.click(x, y, { clickCount: 3 }),
};

const ENTRANCE_201 = {
  goodId: '201',
  weChatId: '1',
  url: 'https://h5.example/front/index/entranceTicketDetails?goodId=201&weChatId=1',
};
const CHANNEL_12 = { channelId: '12', channelName: '周末好去处' };

const text = value => ({ text: value });
const label = value => ({ label: value });
const testId = value => ({ testId: value });
const picture = value => ({ picture: value });

/** The controls, by the screen they are on. */
const SCREENS = [
  {
    what: "the ticket's detail",
    address: ticketAddress(TICKET_101),
    controls: [label('share'), text('收藏'), text('直播预告')],
  },
  {
    what: "the entrance ticket's detail",
    address: rootAddress('entranceTicketDetail', ENTRANCE_201),
    controls: [label('share'), text('收藏'), text('查看营业执照')],
  },
  {
    what: "a guest's ticket detail",
    address: ticketAddress(TICKET_101, '&user=guest'),
    controls: [label('share')],
  },
  {
    what: "a guest's Mine tab",
    address: '/?root=MainTabMine&user=guest',
    controls: [text('请登录')],
  },
  {
    what: 'the Mine tab',
    address: '/?root=MainTabMine',
    controls: [text('全部'), text('待支付'), text('去加速'), label('设置'), text('帮助与客服')],
  },
  { what: 'the message tab', address: '/?root=MainTabMsg', controls: [text('订单支付成功')] },
  {
    what: 'the promoter centre',
    address: '/?root=MainTabPCenter&user=promoter',
    controls: [text('提现'), text('邀请海报'), text('去邀请'), text('分享订单')],
  },
  { what: 'the home tab', address: '/?root=MainTabHome', controls: [testId('search-bar-box')] },
  {
    what: 'the order list',
    address: '/?root=OrderList',
    controls: [text('联系商家'), text('评价'), text('查看物流'), text('分享好友助力')],
  },
  {
    what: 'the hotel list',
    address: '/?root=hotel',
    controls: [text('查找酒店'), picture('nav_share_icon')],
  },
  {
    what: 'the channel page',
    address: rootAddress('punisher', CHANNEL_12),
    controls: [testId('channel-store-item'), testId('rank-card-0'), text('输入关键词搜索')],
  },
  {
    what: 'the daily push list',
    address: '/?root=DailyPushList',
    controls: [testId('push-product-1'), text('立即抢购')],
  },
  {
    what: 'the today-grab list',
    address: '/?root=coolBear',
    controls: [testId('campaign-card-0')],
  },
  {
    what: 'the last-day list',
    address: '/?root=rollingGate',
    controls: [testId('campaign-card-0')],
  },
];

const top = page => page.getByTestId('top-screen');

/** Where a control is on the top screen. */
function target(page, control) {
  if (control.text) return top(page).getByText(control.text, { exact: true }).first();
  if (control.label) return top(page).getByLabel(control.label, { exact: true }).first();
  if (control.testId) return top(page).getByTestId(control.testId).first();
  return top(page).locator(`[data-shell-picture="${control.picture}"]`).first();
}

const callCount = page => page.evaluate(() => globalThis.previewShell.calls.length);

/** The actions the shell was asked for since `mark`, each named with its page. */
const actionsSince = (page, mark) =>
  page.evaluate(
    ({ from, actions }) =>
      globalThis.previewShell.calls
        .slice(from)
        .map(c => ({ name: `${c.module}.${c.method}`, args: c.args }))
        .filter(c => actions.includes(c.name))
        .map(c => (c.name === 'RouterModule.startActivity' ? `${c.name} ${c.args[1]}` : c.name))
        .sort(),
    { from: mark, actions: [...ACTIONS] },
  );

/** How long the shell must be asked nothing, at rest, for an action to count as done. */
const QUIET_MS = 300;

/** Waits until the shell is asked nothing more for a while and the phone is at rest. */
const quiet = page =>
  page.evaluate(
    ms =>
      new Promise(resolve => {
        const { calls } = globalThis.previewShell;
        let last = calls.length;
        let since = performance.now();
        const step = () => {
          const moving = globalThis.document.querySelector('[data-testid="page-moving"]') !== null;
          if (calls.length !== last || moving) {
            last = calls.length;
            since = performance.now();
          }
          if (performance.now() - since >= ms) resolve();
          else globalThis.requestAnimationFrame(step);
        };
        globalThis.requestAnimationFrame(step);
      }),
    QUIET_MS,
  );

/** Closes what an action opened: the shell's panels, then the pages above `depth`. */
async function reset(page, depth) {
  for (;;) {
    const panels = page.getByTestId('shell-panel');
    if ((await panels.count()) === 0) break;
    await atRest(page);
    await panels.last().getByRole('button', { name: 'back' }).click();
    await atRest(page);
  }
  await page.evaluate(keep => {
    const shell = globalThis.previewShell;
    while (shell.stack.screens.length > keep) shell.goBack('');
  }, depth);
  await quiet(page);
}

const nameOf = control => Object.values(control)[0];

/** A file name's part for a screen's words. */
const slug = words =>
  words
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/**
 * One click, then each burst at the same place: each must ask the shell what
 * the click asked. Gives what they asked otherwise.
 */
async function burstsOn(page, control, shotName) {
  const name = nameOf(control);
  const depth = await page.evaluate(() => globalThis.previewShell.stack.screens.length);
  const found = target(page, control);
  await found.waitFor({ state: 'visible' });
  await found.scrollIntoViewIfNeeded();
  await quiet(page);
  const box = await found.boundingBox();
  assert(box, `"${name}" has no place on the page`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Each click or burst comes a burst's length after the one before, as a new one.
  let tappedAt = 0;
  const asked = async tap => {
    const wait = tappedAt + TAP_BURST_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await atRest(page);
    const mark = await callCount(page);
    await tap(page, x, y);
    tappedAt = Date.now();
    await quiet(page);
    return actionsSince(page, mark);
  };
  const once = await asked((p, px, py) => p.mouse.click(px, py));
  assert(once.length > 0, `a click on "${name}" asked the shell for nothing`);
  await reset(page, depth);
  const wrong = [];
  for (const [kind, burst] of Object.entries(BURSTS)) {
    const got = await asked(burst);
    if (kind === 'a triple click') await shot(page, shotName);
    if (JSON.stringify(got) !== JSON.stringify(once)) {
      wrong.push(
        `${kind} on "${name}" asked ${JSON.stringify(got)}; one click asks ${JSON.stringify(once)}`,
      );
    }
    await reset(page, depth);
  }
  return wrong;
}

const screenChecks = SCREENS.flatMap(screen =>
  PLATFORMS.map(platform => ({
    name: `bursts on ${screen.what} do what one click does (${platform})`,
    address: `${screen.address}${onIos(platform)}`,
    async run(page) {
      await expectFrame(page, platform);
      await top(page).waitFor({ state: 'visible' });
      const wrong = [];
      for (const [i, control] of screen.controls.entries()) {
        wrong.push(...(await burstsOn(page, control, `${platform}-${slug(screen.what)}-${i}`)));
      }
      assert(wrong.length === 0, wrong.join('\n'));
    },
  })),
);

const stackNames = page =>
  page.evaluate(() => globalThis.previewShell.stack.screens.map(s => s.pageName));

/** The back arrow's bursts: those of every control and a second click as the detail slides away. */
const BACK_BURSTS = {
  ...BURSTS,
  'two clicks 150 ms apart': async (page, x, y) => {
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);
  },
};

/**
 * From the home tab through the search's results to a detail, two pages above
 * the tabs; each burst on the detail's back arrow closes the detail alone.
 */
const backTwoDeep = platform => ({
  name: `bursts on a detail's back arrow two pages deep close the detail only (${platform})`,
  address: `/?root=MainTabHome${onIos(platform)}`,
  async run(page) {
    await expectFrame(page, platform);
    await target(page, testId('search-bar-box')).click();
    await waitForPage(page, 'search_new');
    await top(page).getByTestId('search-input').fill('温泉');
    await top(page).getByTestId('search-input').press('Enter');
    // Where each click lands: the page it lands on, or the cover over a page that moves.
    await page.evaluate(() => {
      globalThis.landed = [];
      globalThis.document.addEventListener(
        'click',
        e => {
          const on = e.target.closest?.('[data-page], [data-testid="page-moving"]');
          globalThis.landed.push(on?.getAttribute('data-page') ?? 'the cover');
        },
        true,
      );
    });
    const wrong = [];
    for (const [kind, burst] of Object.entries(BACK_BURSTS)) {
      await target(page, testId('search-card-thing')).waitFor({ state: 'visible' });
      await pauseBeforeTap(page);
      await target(page, testId('search-card-thing')).click();
      await waitForPage(page, 'specialDetail');
      const back = target(page, label('back'));
      await back.waitFor({ state: 'visible' });
      await quiet(page);
      const box = await back.boundingBox();
      const mark = await callCount(page);
      await page.evaluate(() => {
        globalThis.landed = [];
      });
      await burst(page, box.x + box.width / 2, box.y + box.height / 2);
      await quiet(page);
      const backs = (await actionsSince(page, mark)).filter(a => a.endsWith('backToActivity'));
      const left = await stackNames(page);
      const beneath = (await page.evaluate(() => globalThis.landed)).filter(
        on => on !== 'specialDetail' && on !== 'the cover',
      );
      if (
        backs.length !== 1 ||
        JSON.stringify(left) !== JSON.stringify(['MainTabHome', 'search_new']) ||
        beneath.length > 0
      ) {
        await shot(page, `${platform}-back-two-deep-${slug(kind)}`);
        const on = beneath.join(', ') || 'no page beneath';
        wrong.push(
          `${kind} went back ${backs.length} time(s), left ${left.join(' › ')}, hit ${on}`,
        );
        break;
      }
    }
    assert(wrong.length === 0, wrong.join('\n'));
    await shot(page, `${platform}-back-two-deep`);
  },
});

export const checks = [...screenChecks, ...PLATFORMS.map(backTwoDeep)];
