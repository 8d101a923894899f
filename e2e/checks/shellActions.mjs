// What the shell shows for the layer's visible actions: a control that asks
// the shell to share, open WeChat or a mini program, call, follow an app link
// or rate the app opens the shell's panel naming what was asked (its back
// button, and the device's, close it over the same page); saving pictures,
// handing a selection back or a tab switch without tabs shows a toast, and a
// toast lies over any window or panel; a tab switch (the promoter centre's
// "去商城", a detail's "首页", the income sheet's "前往升级") brings the main
// tabs to that tab.
import {
  assert,
  expectFrame,
  expectInFrame,
  expectShownTab,
  onIos,
  pauseBeforeTap,
  screenshots,
  tapAt,
  TICKET_101,
  tabSwitches,
  ticketAddress,
  waitForPage,
} from '../lib.mjs';

const shot = screenshots('shell-actions');
const PLATFORMS = ['android', 'ios'];

/** A file name's part for a check's words (the Chinese left out). */
const slug = words =>
  words
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

const text = value => ({ text: value });
const label = value => ({ label: value });
const testId = value => ({ testId: value });
const picture = value => ({ picture: value });

/** Where a step taps: a text, an accessibility label, a test id or a shell picture on the top screen. */
function target(page, step) {
  const top = page.getByTestId('top-screen');
  if (step.text) return top.getByText(step.text, { exact: true }).first();
  if (step.label) return top.getByLabel(step.label, { exact: true }).first();
  if (step.testId) return top.getByTestId(step.testId).first();
  return top.locator(`[data-shell-picture="${step.picture}"]`).first();
}

/** A step that is the user's pause before the next tap, so that tap is a burst of its own. */
const PAUSE = { pause: true };

async function tapSteps(page, steps) {
  for (const step of steps) {
    if (step === PAUSE) {
      await pauseBeforeTap(page);
      continue;
    }
    const found = target(page, step);
    await found.waitFor({ state: 'visible' });
    await found.scrollIntoViewIfNeeded();
    await tapAt(page, found, JSON.stringify(step));
  }
}

const SPECIAL_301 = {
  goodId: '301',
  weChatId: '1',
  url: 'https://h5.example/front/index/specialDetails?goodId=301&weChatId=1',
};
const withProps = (root, props) =>
  `/?root=${root}&props=${encodeURIComponent(JSON.stringify(props))}`;

/**
 * Controls that open a panel of the shell: the bridge call it names, its
 * title, and a text of what was asked that it shows.
 */
const PANELS = [
  {
    what: "the today-grab list's share button",
    address: '/?root=coolBear',
    steps: [label('share')],
    asked: 'ShareHelperModule.showShareModal',
    title: 'Share panel',
    shows: '朗游汇-今日开抢',
  },
  {
    what: "the last-day list's share button",
    address: '/?root=rollingGate',
    steps: [label('share')],
    asked: 'ShareHelperModule.showShareModal',
    title: 'Share panel',
    shows: '朗游汇-最后一天',
  },
  {
    what: "the hotel list's share button",
    address: '/?root=hotel',
    steps: [picture('nav_share_icon')],
    asked: 'ShareHelperModule.showShareModal',
    title: 'Share panel',
    shows: 'front/',
  },
  {
    what: "a ticket's share button",
    address: ticketAddress(TICKET_101),
    steps: [label('share')],
    asked: 'ShareHelperModule.showShareModal',
    title: 'Share panel',
    shows: '广州塔 白云观光门票 成人票',
  },
  {
    what: "a promoter's poster share of goods by post",
    address: `${withProps('specialDetail', SPECIAL_301)}&user=promoter`,
    steps: [text('好的'), testId('task-dialog-close'), label('share')],
    asked: 'ShareHelperModule.shareProduct',
    title: 'Poster share panel',
    shows: '赣南脐橙 现摘现发 5斤装',
  },
  {
    what: "a ticket's live preview",
    address: ticketAddress(TICKET_101),
    steps: [text('直播预告')],
    asked: 'AppInfoModule.openMiniPrg',
    title: 'WeChat mini program',
    shows: '/pages/videoMiddle/videoMiddle',
  },
  {
    what: "a service line of a ticket's customer service",
    address: ticketAddress(TICKET_101),
    steps: [text('咨询商家'), text('020-8888 6666')],
    asked: 'AppInfoModule.callPhone',
    title: 'Phone call',
    shows: '02088886666',
  },
  {
    what: 'a message with an app link',
    address: '/?root=MainTabMsg',
    steps: [text('订单支付成功')],
    asked: 'RouterModule.doProtocol',
    title: 'App link',
    shows: 'lyh://webview',
  },
  {
    what: 'the scoring guide\'s "666，五星好评"',
    address: '/?root=MainTabHome&prompt=scoringGuide',
    steps: [text('666，五星好评')],
    asked: 'AppInfoModule.showAppScoringGuide',
    title: 'App store rating',
    platforms: ['android'],
  },
  {
    what: "the iPhone's scoring guide, which is the shell's own",
    address: '/?root=MainTabHome&prompt=scoringGuide',
    steps: [],
    asked: 'AppInfoModule.showAppScoringGuide',
    title: 'App store rating',
    platforms: ['ios'],
  },
  {
    what: 'the message tab\'s "去开启" with the notifications off',
    address: '/?root=HotFixTest',
    // The phone's notifications are off when the tab opens.
    open: () => {
      const shell = globalThis.previewShell;
      shell.setAppInfo({ isNotificationsEnabled: false });
      shell.modules.RouterModule.startActivity('', 'MainTabMsg', {}, 43981);
    },
    steps: [text('去开启')],
    asked: 'AppInfoModule.openNotificationSetting',
    title: 'Notification settings',
  },
  {
    what: 'the saved posters\' "打开微信"',
    address: '/?root=hotel&user=promoter',
    // The dialog comes up where "批量下载海报(1)" was tapped: its button is tapped anew after that burst.
    steps: [
      text('批量分享'),
      text('花园酒店0'),
      text('批量下载海报(1)'),
      PAUSE,
      testId('open-wechat'),
    ],
    asked: 'AppInfoModule.openWX',
    title: 'WeChat',
    // Only the Android shell reports the save, which opens the saved-posters dialog.
    platforms: ['android'],
  },
];

/** Controls whose action the shell (or the layer) answers with a toast, drawn over everything. */
const TOASTS = [
  {
    what: 'the inviter\'s "保存二维码"',
    address: '/?root=MainTabPCenter&user=promoter',
    steps: [text('联系邀请人'), text('保存二维码')],
    toast: 'Saving 1 picture to the album',
  },
  {
    what: 'a product chosen on a search for a native caller',
    address: withProps('search', { searchkey: '温泉', selectProductOnly: true }),
    steps: [text('长隆欢乐世界 1')],
    toast: 'Selection handed to the shell',
    platforms: ['ios'],
  },
  {
    what: 'the order list\'s "去付款"',
    address: '/?root=OrderList',
    steps: [text('去付款')],
    toast: 'WeChat Pay',
  },
  {
    what: 'a copy in a dialog ("复制" of the level-change dialog)',
    address: '/?gallery=kit',
    steps: [text('LevelChangeDialog'), text('复制')],
    toast: '复制成功',
  },
  {
    what: '"去商城" of a promoter centre opened without the main tabs',
    address: '/?root=MainTabPCenter&user=promoter',
    steps: [text('去商城')],
    toast: 'No tab container is open for the "home" tab',
  },
];

const each = (list, make) =>
  list.flatMap(entry => (entry.platforms ?? PLATFORMS).map(platform => make(entry, platform)));

/** The shell's panel on top, checked to name `asked` and lie in the frame. */
async function expectPanel(page, frame, { asked, title, shows }) {
  const panel = page.getByTestId('shell-panel').last();
  await expectInFrame(panel, frame, `the shell's panel for ${asked}`);
  assert(
    (await panel.getAttribute('data-asked')) === asked,
    `the panel is for ${await panel.getAttribute('data-asked')}`,
  );
  await panel.locator('.nav-title', { hasText: title }).waitFor({ state: 'visible' });
  if (shows) await panel.getByText(shows, { exact: false }).first().waitFor({ state: 'visible' });
  return panel;
}

/** Controls of a detail screen that bring the main tabs under it to a tab. */
const DETAIL_TAB_SWITCHES = [
  {
    what: `a detail's "首页"`,
    where: 'home tab',
    address: withProps('MainNavigation', { tabName: 'mine' }),
    from: 'mine',
    steps: [text('首页')],
    to: 'home',
  },
  {
    what: `the income sheet's "前往升级" on a detail`,
    where: 'promoter centre',
    address: '/?user=promoter',
    from: 'home',
    // The promoter's first detail: the moved-button guide, then the task dialog.
    steps: [text('好的'), testId('task-dialog-close'), testId('commission-bar'), text('前往升级')],
    to: 'pcenter',
  },
];

export const checks = [
  ...each(PANELS, (entry, platform) => ({
    name: `${entry.what} opens the shell's panel (${platform})`,
    address: `${entry.address}${onIos(platform)}`,
    async run(page) {
      const frame = await expectFrame(page, platform);
      const top = page.getByTestId('top-screen');
      await top.waitFor({ state: 'visible' });
      if (entry.open) await page.evaluate(entry.open);
      await tapSteps(page, entry.steps);
      const panel = await expectPanel(page, frame, entry);
      const under = await top.getAttribute('data-page');
      await shot(page, `${platform}-panel-${slug(entry.what)}`);
      await tapAt(page, panel.getByRole('button', { name: 'back' }), "the panel's back button");
      await panel.waitFor({ state: 'detached' });
      assert(
        (await page.getByTestId('top-screen').getAttribute('data-page')) === under,
        `closing the panel left "${under}"`,
      );
    },
  })),
  {
    name: "the device's back button closes the shell's panel over an iPhone's first page",
    address: '/?root=coolBear&platform=ios',
    async run(page) {
      const frame = await expectFrame(page, 'ios');
      await tapSteps(page, [label('share')]);
      await expectPanel(page, frame, PANELS[0]);
      await page.getByRole('button', { name: '‹ Back' }).click();
      await page.getByTestId('shell-panel').waitFor({ state: 'detached' });
      await waitForPage(page, 'coolBear', 'the list under the panel');
    },
  },
  {
    name: "the device's back button closes the shell's panel before the page",
    address: '/?root=HotFixTest',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await waitForPage(page, 'HotFixTest');
      await page.evaluate(() =>
        globalThis.previewShell.modules.RouterModule.startActivity('', 'coolBear', {}, 43981),
      );
      await waitForPage(page, 'coolBear');
      await tapSteps(page, [label('share')]);
      await expectPanel(page, frame, PANELS[0]);
      await page.getByRole('button', { name: '‹ Back' }).click();
      await page.getByTestId('shell-panel').waitFor({ state: 'detached' });
      await waitForPage(page, 'coolBear', 'the list under the panel');
      await page.getByRole('button', { name: '‹ Back' }).click();
      await waitForPage(page, 'HotFixTest', 'the page under the list');
    },
  },
  ...each(TOASTS, (entry, platform) => ({
    name: `${entry.what} shows a toast on top (${platform})`,
    address: `${entry.address}${onIos(platform)}`,
    async run(page) {
      const frame = await expectFrame(page, platform);
      await page.getByTestId('top-screen').waitFor({ state: 'visible' });
      await tapSteps(page, entry.steps);
      const toast = page.getByTestId('toast').filter({ hasText: entry.toast });
      await expectInFrame(toast, frame, `the toast "${entry.toast}"`);
      // Nothing lies over it (it takes no touch, so it is asked for one just here).
      const onTop = await toast.evaluate(el => {
        el.style.pointerEvents = 'auto';
        const box = el.getBoundingClientRect();
        const hit = globalThis.document.elementFromPoint(
          box.x + box.width / 2,
          box.y + box.height / 2,
        );
        el.style.pointerEvents = '';
        return el.contains(hit);
      });
      assert(onTop, `the toast "${entry.toast}" lies under another layer`);
      await shot(page, `${platform}-toast-${slug(entry.what)}`);
    },
  })),
  ...PLATFORMS.map(platform => ({
    name: `"去商城" of the promoter centre brings the main tabs to the home tab (${platform})`,
    address: `/?user=promoter${onIos(platform)}`,
    async run(page) {
      await expectFrame(page, platform);
      await tapSteps(page, [text('赚钱')]);
      await expectShownTab(page, 'pcenter');
      await tapSteps(page, [text('去商城')]);
      await expectShownTab(page, 'home');
      const asked = await tabSwitches(page);
      assert(
        asked.at(-1) === 'pcenter>home',
        `the tab bar asked the shell for ${asked.join(', ')}`,
      );
      await shot(page, `${platform}-to-mall`);
    },
  })),
  ...DETAIL_TAB_SWITCHES.flatMap(entry =>
    PLATFORMS.map(platform => ({
      name: `${entry.what} over the main tabs brings them to the ${entry.where} (${platform})`,
      address: `${entry.address}${onIos(platform)}`,
      async run(page) {
        await expectFrame(page, platform);
        await expectShownTab(page, entry.from);
        // A detail page opened over the tabs, as a card of a list opens it.
        await page.evaluate(
          props =>
            globalThis.previewShell.modules.RouterModule.startActivity(
              '',
              'ticketProductDetial',
              props,
              43981,
            ),
          TICKET_101,
        );
        await waitForPage(page, 'ticketProductDetial');
        await tapSteps(page, entry.steps);
        await waitForPage(page, 'MainNavigation', 'the main tabs');
        await expectShownTab(page, entry.to);
        await shot(page, `${platform}-detail-${entry.to}`);
      },
    })),
  ),
];
