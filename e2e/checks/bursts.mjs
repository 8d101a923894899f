// Bursts of clicks, as an impatient finger gives them, on the controls that
// open a page, a panel of the shell, a sheet or a shell action, toggle a
// state or go back: a double click, two clicks with no pause between them and
// a triple click, each at the control's place, must do what one click does
// (the same pages, panels, shell actions and toasts, once), on both phones.
// A double click on a detail's back arrow two pages deep closes the detail
// only: the page beneath takes no touch while the detail slides away. On the
// controls whose click draws or uncovers something where they are (a sheet
// and its backdrop, a panel, a control in their stead, the row beneath a
// closed strip), two clicks at one place end where one click ends: the same
// pages, windows and panels shown, no extra request, shell action or toast.
import {
  assert,
  atRest,
  expectFrame,
  framedText,
  onIos,
  pauseBeforeTap,
  rootAddress,
  TAP_BURST_MS,
  screenshots,
  TICKET_101,
  ticketAddress,
  waitForPage,
  waitForRest,
  waitForStill,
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

/**
 * What a click left on the phone: the pages of the stack, the windows shown
 * (sheets and dialogs, by their texts with the figures left out, as countdowns
 * move them), whether each mark of an in-page panel or mode shows, and what
 * the shell and the server were asked since `mark` (requests by path).
 */
const endState = (page, mark, marks) =>
  page.evaluate(
    ({ from, actions, texts }) => {
      const shell = globalThis.previewShell;
      const doc = globalThis.document;
      const top = doc.querySelector('[data-testid="top-screen"]');
      const shown = el => {
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return false;
        for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
          const style = globalThis.getComputedStyle(e);
          if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        }
        return true;
      };
      const textOf = el => el.innerText.replace(/\d+/g, '#').replace(/\s+/g, ' ').trim();
      const windows = [...(top?.querySelectorAll('.phone-modal') ?? [])].filter(shown).map(textOf);
      const marked = texts.map(text =>
        [...(top?.querySelectorAll('div, span') ?? [])].some(
          el => el.childElementCount === 0 && el.textContent.trim() === text && shown(el),
        ),
      );
      const asked = shell.calls
        .slice(from.calls)
        .map(c => ({ name: `${c.module}.${c.method}`, args: c.args }))
        .filter(c => actions.includes(c.name))
        .map(c => (c.name === 'RouterModule.startActivity' ? `${c.name} ${c.args[1]}` : c.name));
      return {
        pages: shell.stack.screens.map(screen => screen.pageName),
        windows,
        marked,
        asked,
        requests: shell.server.requests.slice(from.requests).map(r => r.path),
        toasts: shell.toasts.slice(from.toasts),
      };
    },
    { from: mark, actions: [...ACTIONS], texts: marks },
  );

const markNow = page =>
  page.evaluate(() => {
    const shell = globalThis.previewShell;
    return {
      calls: shell.calls.length,
      requests: shell.server.requests.length,
      toasts: shell.toasts.length,
    };
  });

/**
 * The place of a control on the page, once it has come to rest in view: its
 * centre, or the point `at` gives as parts of its width and height.
 */
async function placeOf(page, found, name, [fx, fy] = [0.5, 0.5]) {
  await found.waitFor({ state: 'visible' });
  await found.scrollIntoViewIfNeeded();
  await atRest(page);
  await waitForStill(found);
  const box = await found.boundingBox();
  assert(box, `"${name}" has no place on the page`);
  return [box.x + box.width * fx, box.y + box.height * fy];
}

/** The place of a text in a web view's frame, once the frame has come to rest in view. */
async function framedPlace(page, title, text) {
  const { found } = await framedText(page, title, text);
  await atRest(page);
  const box = await found.boundingBox();
  assert(box, `"${text}" has no place on the page`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * The page afresh, the control's steps before it, then `tap` at the
 * control's place; what that left once the phone is quiet again.
 */
async function endOf(page, address, control, tap) {
  await page.goto(new URL(address, page.url()).href, { waitUntil: 'load' });
  await top(page).waitFor({ state: 'visible' });
  await quiet(page);
  if (control.before) {
    await control.before(page);
    await quiet(page);
    await waitForRest(page);
    await pauseBeforeTap(page);
  }
  const [x, y] = control.place
    ? await control.place(page)
    : await placeOf(page, control.find(page), control.name, control.at);
  const mark = await markNow(page);
  await tap(page, x, y);
  await quiet(page);
  await waitForRest(page);
  return endState(page, mark, control.marks ?? []);
}

const clickOnce = (page, x, y) => page.mouse.click(x, y);
const clickTwice = async (page, x, y) => {
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
};

/**
 * A control found by its text on the top screen: the `nth` of several, else
 * the last (a sheet's over the page's).
 */
const byText = (value, { nth, ...more } = {}) => ({
  name: String(value),
  find: page => {
    const all = top(page).getByText(value, { exact: true });
    return nth === undefined ? all.last() : all.nth(nth);
  },
  ...more,
});
const byTestId = (value, more = {}) => ({
  name: value,
  find: page => top(page).getByTestId(value).first(),
  ...more,
});

/** Taps a control as a user does before the one under test, and lets what it opened come to rest. */
const tapFirst = control => async page => {
  const [x, y] = await placeOf(page, control.find(page), control.name);
  await page.mouse.click(x, y);
};

/**
 * Controls whose click draws or uncovers something where they are: a sheet
 * or dialog with its backdrop, a panel in the page, a control drawn in their
 * place, or what a closed strip or panel lay over. Two clicks at one place
 * must end where one click ends.
 */
const NOTICE = '因景区设备检修，7月1日至7月3日索道暂停开放，敬请谅解。';

const SPOT_SCREENS = [
  {
    what: "the ticket's detail",
    address: ticketAddress(TICKET_101),
    controls: [
      byTestId('coupon-open'),
      byText('活动说明 ››'),
      byTestId('red-packet-button'),
      byText('亲子游专场：门票套餐限时特惠'),
      byText('查看更多'),
      byText('咨询商家'),
      byTestId('special-message-close', { marks: [NOTICE] }),
      {
        name: "the rich text's link",
        place: page => framedPlace(page, 'ticket-image-text', '看看塔下的演出'),
      },
    ],
  },
  {
    what: 'the order list',
    address: '/?root=OrderList',
    controls: [
      byText('取消订单', { nth: 0 }),
      byText('申请退款', { nth: 0 }),
      byText('赠送给朋友', { nth: 0 }),
      byText('全部', { nth: 1 }),
    ],
  },
  {
    what: 'the hotel list',
    address: '/?root=hotel&user=promoter',
    controls: [
      byTestId('hotel-stay-row'),
      byText('批量分享', { marks: ['取消'] }),
      byTestId('tag-filter-backdrop', {
        before: tapFirst(byText('全部分类', { nth: 0 })),
        at: [0.5, 0.9],
      }),
      byText('酒店住宿', { before: tapFirst(byText('全部分类', { nth: 0 })), marks: ['景点门票'] }),
    ],
  },
  {
    what: 'the hotel-style channel',
    address: rootAddress('punisher', { channelId: '50', channelName: '周末好去处' }),
    controls: [byTestId('hotel-stay')],
  },
  {
    what: 'the search',
    address: '/?root=search',
    controls: [byText('长隆', { nth: 0 })],
  },
  {
    what: 'the hotel search',
    address: rootAddress('search', { isFromHotel: true, tag_id: '50' }),
    controls: [byText('选择日期')],
  },
  {
    what: 'the promoter centre',
    address: '/?root=MainTabPCenter&user=promoter',
    controls: [
      byText('待到账'),
      byText('可提现'),
      byTestId('tool-我的店铺'),
      byTestId('tool-专属培训', { marks: ['复制微信号'] }),
    ],
  },
  {
    what: "a buyer's discount card",
    address: '/?root=bombCat',
    controls: [byText('活动规则'), byText('限时免费激活', { marks: ['分享链接'] })],
  },
  {
    what: "a promoter's discount card",
    address: '/?root=bombCat&user=promoter',
    controls: [byText('立即分享得7天', { marks: ['分享链接'] })],
  },
  {
    what: "a guest's discount card",
    address: '/?root=bombCat&user=guest',
    controls: [byText('请点击重试')],
  },
  {
    what: 'the daily push list',
    address: '/?root=DailyPushList&user=promoter',
    controls: [
      byTestId('push-cat-chip', { marks: ['景点门票'] }),
      byText('景点门票', { before: tapFirst(byTestId('push-cat-chip')), marks: ['美食套餐'] }),
      byText('批量分享', { marks: ['取消'] }),
    ],
  },
  {
    what: 'the home tab',
    address: '/?root=MainTabHome&user=promoter',
    controls: [byText('批量分享', { marks: ['取消'] })],
  },
];

const spotChecks = SPOT_SCREENS.flatMap(screen =>
  PLATFORMS.map(platform => ({
    name: `two clicks at one place on ${screen.what} end where one click ends (${platform})`,
    address: `${screen.address}${onIos(platform)}`,
    async run(page) {
      await expectFrame(page, platform);
      const address = `${screen.address}${onIos(platform)}`;
      const wrong = [];
      for (const [i, control] of screen.controls.entries()) {
        const once = await endOf(page, address, control, clickOnce);
        const twice = await endOf(page, address, control, clickTwice);
        if (JSON.stringify(twice) !== JSON.stringify(once)) {
          await shot(page, `${platform}-spot-${slug(screen.what)}-${i}`);
          wrong.push(
            `two clicks on "${control.name}" left ${JSON.stringify(twice)}; one click leaves ${JSON.stringify(once)}`,
          );
        }
      }
      assert(wrong.length === 0, wrong.join('\n'));
    },
  })),
);

export const checks = [...screenChecks, ...PLATFORMS.map(backTwoDeep), ...spotChecks];
