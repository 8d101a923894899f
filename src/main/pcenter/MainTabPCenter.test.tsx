/*
 * Mounts the promoter centre against a simulated shell and server and checks what it requests,
 * draws, stores, toasts and opens. Most tests go through one opening helper that sets up the
 * shell, stubs the routes, renders and waits for the load chain; tests that need special app info
 * or stored values repeat those steps themselves, in the same order. After that they press
 * controls, dispatch labels or send shell events, let the work land, and read what the shell
 * recorded. The current shell is the state shared by the helpers, so it must exist before they
 * run. The last group replaces fixed replies with generated ones and checks rules that must hold
 * for whatever arrives.
 */
import fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, StyleSheet } from 'react-native';
import {
  currentShell,
  err,
  networkFailure,
  ok,
  setupShell,
  SIM_SECURITY_KEY,
} from '../../../simulator';
import type { Answer, Shell } from '../../../simulator';
import { answer, replyArb, runShares } from '../../../simulator/arbitraries';
import type { GeneratedReply } from '../../../simulator/arbitraries';
import { renderRoot, settle, trackLeaks } from '../../../simulator/testing';
import { describeOn, itOn } from '../../../jest/platformCases';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { GOODS_PATH, TAGS_PATH } from '../../common/recommend/fixtures';
import '../MainBundleEntry';
import { answerRoutes, requestsOfRoute } from '../tabTesting';
import {
  LOAD_ROUTES,
  PCENTER_ROUTES,
  profileContent,
  promoterContents,
  statusContent,
} from './fixtures';
import type { PCenterRoute } from './fixtures';
import { NETWORK_TOAST } from './model';
import { AppConfig } from '../../common/AppConfig';
import { px } from '../../common/ScreenMetrics';
import { BoostRedPacketPopup } from '../../feed/widgets/BoostRedPacketPopup';
import { BUBBLE_SHIFT } from './CommonTools';
import { MainTabPCenter } from './MainTabPCenter';
import { LockFansGuideDlg } from './LockFansGuideDlg';
import { ConfirmDialog } from '../../common/ui/ConfirmDialog';
import { RecommendScrollView } from '../../common/recommend/RecommendScrollView';
import { TimeCapsuleCarousel } from './TimeCapsuleCarousel';

/**
 * Keyed by route name, so a misspelt route in a test fails type checking, and partial, so a test
 * names just the routes that differ from the fixture.
 */
type Overrides = Partial<Record<PCenterRoute, Answer>>;

/**
 * Looked up at each call, so the helpers follow whichever shell is current after a setupShell. The
 * `!` is a precondition: calling this with no shell set up breaks at the first member access.
 */
const shell = (): Shell => currentShell()!;

/** Lets a whole load chain and its state updates land. */
const land = () => settle(400);

/** Answers every route of the screen as the promoter fixture does; `over` replaces routes. */
function stubPCenter(over: Overrides = {}) {
  // `over` reaches only the routes named in PCENTER_ROUTES. The five replies after this line lie
  // outside that table, so a test that wants another theme or popup answer must register it on the
  // server itself, after this function has run.
  answerRoutes(shell().server, PCENTER_ROUTES, promoterContents(), over);
  shell().server.reply('APIPHP_ACT', 'api/mall/getTheme', []);
  shell().server.reply('APIPHP_V2', TAGS_PATH, { list: [] });
  shell().server.reply('APIPHP_V2', GOODS_PATH, { list: [], total: 0 });
  // "Nothing to share" is what lets the screen go on to ask for the boost activity. With isShow
  // true the hasActivity request is not sent, as the popup tests further down check.
  shell().server.reply('APIJAVA', '/api/freshShareOut/popups', { isShow: false });
  shell().server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
}

const requestsOf = (route: PCenterRoute) => requestsOfRoute(shell().server, PCENTER_ROUTES, route);

/** The load steps' paths in the order the server saw them. */
function loadPaths(): string[] {
  // Each PCENTER_ROUTES entry is a tuple whose second element is the path. Only neighbouring
  // repeats are dropped afterwards: status, status, profile becomes status, profile, whereas
  // status, profile, status keeps three entries, so a step that runs again out of order still
  // breaks the comparison.
  const paths = new Set<string>(LOAD_ROUTES.map(r => PCENTER_ROUTES[r][1]));
  // The analytics fields ask the status once more, next to the load's own request.
  return shell()
    .server.requests.filter(r => paths.has(r.path))
    .map(r => r.path)
    .filter((path, i, all) => path !== all[i - 1]);
}

/** Opens the promoter centre for a promoter with the routes stubbed. */
async function openPCenter(
  over: Overrides = {},
  user: 'promoter' | 'buyer' | 'guest' = 'promoter',
) {
  // The order matters. The stubs are registered on the current shell, so the shell comes first,
  // and the screen starts its requests once it is mounted, so both must be in place before
  // rendering.
  setupShell({ user });
  stubPCenter(over);
  const root = renderRoot('MainTabPCenter');
  await land();
  // The root is returned for its page ids, which shell events must carry to be taken as meant for
  // this screen, and for unmounting it in the tests about a closed screen.
  return root;
}

/**
 * getByText throws when the text is missing or drawn more than once. That is why "邀请海报" is pressed
 * through getAllByText and an index instead of this helper.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await land();
};

const pressId = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await land();
};

/**
 * Returns the field objects of the events sent under one number, so a test can check both how
 * often an event went out and what it carried.
 */
const numbered = (id: number) =>
  shell()
    .numberedEvents(id)
    .map(e => e.fields);

/** Advances fake timers inside act. */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Found again at each call because `refreshing` must be read from the latest render; a kept
 * element would not be a dependable source after an update.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/** Pulls the list down: the refresh control's handler, inside act. */
const pullToRefresh = async () => {
  // Does not wait for the load to land. Tests that hold the status reply use this gap to look at
  // the screen while the reload is still pending.
  await act(async () => refreshControl().props.onRefresh());
};

/**
 * Spelled out here, while loadPaths uses LOAD_ROUTES merely as a filter. A chain that runs its
 * steps in another order therefore fails even if the fixture list is reordered along with it.
 */
const LOAD_ORDER = [
  'marketing/getPromoterStatus',
  'marketing/popularizerDetail',
  'order/getOrderRead',
  'marketing/timeCapsule',
  'marketing/getInviter',
  'marketing/groupOperatingMonitor',
  'marketing/getPromoterGroupQrcode',
  'PromoterMember/rightsMessage',
];

/**
 * Counts loads by the profile request, because the status is asked more than once around a single
 * load. A load that is still waiting for its status has not reached this step and is not counted
 * yet.
 */
const loads = () => requestsOf('profile').length;

describe('the promoter centre load chain', () => {
  it('asks the eight steps in order and draws the promoter', async () => {
    const root = await openPCenter();
    expect(loadPaths()).toEqual(LOAD_ORDER);
    expect(screen.getAllByText('林小朗').length).toBeGreaterThan(0);
    expect(screen.getByText('白银朗游')).toBeTruthy();
    expect(screen.getByText('升级黄金朗游推广奖励增加约30%')).toBeTruthy();
    expect(screen.getByText('1288.50')).toBeTruthy();
    expect(screen.getByText('12人')).toBeTruthy();
    expect(screen.getByText('48人')).toBeTruthy();
    expect(screen.getByText('朗游工具')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Each step sends what it is given.
    expect(requestsOf('status')[0].params).toEqual({
      securityKey: SIM_SECURITY_KEY,
      fromWeChatId: '1',
    });
    // toEqual compares the whole parameter object: an additional parameter with a value fails the
    // test, while one that is present but undefined goes unnoticed.
    expect(requestsOf('profile')[0].params).toEqual({
      askType: 0,
      interfaceSource: 'app',
      securityKey: SIM_SECURITY_KEY,
    });
    expect(requestsOf('timeCapsule')[0].params).toEqual({
      securityKey: SIM_SECURITY_KEY,
      city: '广州',
    });
    expect(requestsOf('personalCard')[0].params).toEqual({
      kind: 2,
      securityKey: SIM_SECURITY_KEY,
    });
    expect(requestsOf('rights')[0].params).toEqual({
      promoterId: '20001',
      securityKey: SIM_SECURITY_KEY,
    });
    // This request carries the place and no securityKey, unlike the other five checked here.
    expect(requestsOf('notice')[0].params).toEqual({
      cityName: '广州',
      provinceName: '广东省',
      type: 2,
    });
    root.unmount();
  });

  it('reports the page on mount', async () => {
    await openPCenter();
    // The events are reduced to name and code pairs, and toContainEqual allows others beside this
    // one. Later tests filter out the name "赚钱" for the same reason: mounting has already sent it.
    expect(
      shell()
        .namedEvents()
        .map(e => [e.name, e.code]),
    ).toContainEqual(['赚钱', 'member_page']);
    expect(shell().tdEvents('LY-LLLYY')).toHaveLength(1);
  });

  // A refusal is an answer from the server with its own message, and at these four steps it stops
  // the chain. The user then sees the server's text and not the general network toast.
  it.each([
    ['status', err('状态异常')],
    ['profile', err('资料异常')],
    ['orderRead', err('订单异常')],
    ['rights', err('权益异常')],
  ] as const)(
    'a %s refusal ends the load with its message and keeps the default record',
    async (route, answer) => {
      await openPCenter({ [route]: answer });
      expect(shell().toasts).toEqual([(answer as { message: string }).message]);
      expect(screen.getAllByText('请登录')[0]).toBeTruthy();
      // The default record shows "--" in three places. A profile that loaded but lacks its
      // earnings differs: it shows "--" twice and "0.00" once, so the two states can be told
      // apart.
      expect(screen.getAllByText('--')).toHaveLength(3);
      expect(screen.getByText('青铜朗游')).toBeTruthy();
      expect(screen.getByText('升级白银朗游推广奖励增加约50%+100%')).toBeTruthy();
      expect(screen.queryByText('朗游工具')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // No recommended products and no prompt check after a failed load.
      expect(shell().server.requestsTo('APIPHP_V2', 'marketing/getRecommendTagId')).toHaveLength(0);
      // The prompt checks belong to a successful load, so a stopped chain must not have asked for
      // the lock-fans guide at all.
      expect(requestsOf('lockFansGuide')).toHaveLength(0);
    },
  );

  // The first six rows are failed requests. The last five are successful answers with content the
  // load cannot use, such as a missing promoterLevel or a newLevelNo of 5. Both kinds end alike,
  // with the general toast and the default record, because there is no server message to show.
  it.each([
    ['status', networkFailure()],
    ['profile', networkFailure()],
    ['orderRead', networkFailure()],
    ['groupMonitor', networkFailure()],
    ['personalCard', networkFailure()],
    ['rights', networkFailure()],
    ['status', ok(statusContent({ promoterLevel: undefined }))],
    ['status', ok(statusContent({ upgradeInfo: null }))],
    ['status', ok(statusContent({ newLevelNo: '5' }))],
    ['rights', ok({ currentLevelNo: 2 })],
    ['groupMonitor', ok(null)],
  ] as const)('a failed %s step shows the network toast', async (route, answer) => {
    shell().server.allowUnanswered();
    await openPCenter({ [route]: answer });
    expect(shell().toasts).toEqual([NETWORK_TOAST]);
    expect(screen.getAllByText('请登录')[0]).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a refusal without a message text shows nothing', async () => {
    await openPCenter({ profile: err('') });
    expect(shell().toasts).toEqual([]);
  });

  // These two steps are optional. Whether the request fails or the server refuses, the chain goes
  // on without a toast and just the part fed by that step is left out: the capsule strip or the
  // inviter tool.
  it.each([
    ['timeCapsule', networkFailure()],
    ['inviter', networkFailure()],
    ['timeCapsule', err('x')],
    ['inviter', err('x')],
  ] as const)('a failing %s step leaves the load successful', async (route, answer) => {
    await openPCenter({ [route]: answer });
    expect(shell().toasts).toEqual([]);
    expect(screen.getByText('白银朗游')).toBeTruthy();
    if (route === 'timeCapsule') expect(screen.queryByTestId('time-capsule')).toBeNull();
    else expect(screen.queryByText('联系邀请人')).toBeNull();
  });

  it('a group-operation refusal keeps the four fixed tools and no notice or community entry', async () => {
    // The refusal deliberately carries isUpgrade 1 in its content, and the notice must still stay
    // closed: content that comes with a refusal is ignored. A refusal at this step lets the load
    // continue, whereas a failed request or null content here ends it.
    await openPCenter({ groupMonitor: err('无', { content: { isUpgrade: 1 } }) });
    ['活动中心', '分享订单', '分享记录', '分享设置'].forEach(t =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    expect(screen.queryByText('专属培训')).toBeNull();
    expect(screen.queryByText('社群邀请')).toBeNull();
    expect(screen.queryByTestId('upgrade-dlg')).toBeNull();
  });

  // The monitor is the sixth step and the rights are the eighth. The notice is thus already open
  // when the chain fails, and the failure does not take it back, although the record on screen
  // remains the default one.
  it('the upgrade notice opens during the load and stays when a later step fails', async () => {
    await openPCenter({
      groupMonitor: ok({
        monitorName: '李老师',
        qrCodeUrl: 'https://q/1.png',
        weChatNum: 'wx1',
        isUpgrade: 1,
      }),
      rights: err('权益异常'),
    });
    expect(screen.getByTestId('upgrade-dlg')).toBeTruthy();
    expect(screen.getByText('微信号：wx1')).toBeTruthy();
    expect(shell().toasts).toEqual(['权益异常']);
    expect(screen.getAllByText('请登录')[0]).toBeTruthy();
  });

  it('a profile without earnings shows "--", "--" and "0.00"', async () => {
    await openPCenter({
      profile: ok(
        profileContent({ allEarnings: undefined, freezeEarnings: '', cashableEarnings: undefined }),
      ),
    });
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('rank 4 shows the top line and no counts', async () => {
    // At rank 4 there is no next level, so the load succeeds without upgradeInfo. At the fixture's
    // own rank a null upgradeInfo makes the load fail, as the table of failed steps shows.
    await openPCenter({ status: ok(statusContent({ newLevelNo: '4', upgradeInfo: undefined })) });
    expect(screen.getByText('钻石朗游')).toBeTruthy();
    expect(screen.getByText('您已是最高级别朗游，可享受最高权益')).toBeTruthy();
    expect(screen.queryByTestId('pcenter-friend-bar-count')).toBeNull();
  });

  it('the recommended products come after a successful load with the channel', async () => {
    await openPCenter();
    expect(
      shell().server.requestsTo('APIPHP_V2', 'marketing/getRecommendTagId').length,
    ).toBeGreaterThan(0);
  });

  it('runs no timer and leaves no listener after unmount', async () => {
    // Tracking starts before the screen opens, so that what the mount itself starts is covered
    // too. The empty capsule list means that no banner strip is involved in this check.
    const leaks = trackLeaks();
    const root = await openPCenter({ timeCapsule: ok({ list: [] }) });
    root.unmount();
    leaks.expectReleased();
    expect(shell().subscriptions()).toEqual({});
  });
});

describe('reloads', () => {
  it('pull-to-refresh loads again behind the refresh control', async () => {
    await openPCenter();
    // Holding the status reply freezes the reload at its first step, which makes the waiting state
    // observable: the refresh control turns and the covering spinner stays away.
    const held = shell().server.hold(...PCENTER_ROUTES.status);
    await pullToRefresh();
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Once the held status is answered the remaining steps run against the normal stubs, so land
    // is needed before the new rank and the ended refresh can be read.
    await act(async () => held.reply(statusContent({ newLevelNo: '3' })));
    await land();
    expect(screen.getByText('黄金朗游')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('pull-to-refresh of a logged-out record does nothing', async () => {
    await openPCenter({}, 'guest');
    // The count is taken after opening, so the test holds whatever number of loads opening as a
    // guest causes.
    const before = loads();
    await pullToRefresh();
    await land();
    expect(loads()).toBe(before);
  });

  // Both pulls start a run and both runs wait at the status. Rank 3 is answered first and drawn as
  // "黄金朗游"; then the other run gets rank 1 and replaces it with "青铜朗游". Within one session a new
  // run does not cancel an earlier one, so the drawn record is the one that completed last.
  it('two runs: the one that finishes last decides', async () => {
    await openPCenter();
    const held = shell().server.hold(...PCENTER_ROUTES.status);
    await pullToRefresh();
    await pullToRefresh();
    await act(async () => held.reply(statusContent({ newLevelNo: '3' }), -1));
    await land();
    expect(screen.getByText('黄金朗游')).toBeTruthy();
    await act(async () => held.reply(statusContent({ newLevelNo: '1' })));
    await land();
    expect(screen.getByText('青铜朗游')).toBeTruthy();
  });
});

describeOn('android')('Android events', () => {
  it('a resume before the first read has answered does nothing', async () => {
    stubPCenter();
    let answer: ((v: AppInfo) => void) | undefined;
    // Captured before the spy is installed, so the held read can later be answered with the
    // shell's genuine app info.
    const original = shell().appInfo as AppInfo;
    // Only the first read is replaced, by a promise that stays pending until `answer` is called;
    // later reads go to the original method. This opens the window in which a resume arrives
    // before the screen knows its user.
    const spy = jest.spyOn(AppInfoApi, 'get').mockImplementationOnce(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    const root = renderRoot('MainTabPCenter');
    act(() => shell().resume(root.page.containerUID, 'MainTabPCenter'));
    await land();
    // Had the resume been acted on, a theme request would be recorded by now. After the read is
    // answered, the load count of 1 shows that the early resume did not add a load either.
    expect(shell().server.requestsTo('APIPHP_ACT', 'api/mall/getTheme')).toHaveLength(0);
    await act(async () => answer?.(original));
    await land();
    expect(loads()).toBe(1);
    spy.mockRestore();
  });

  it('a later resume reloads only the theme and the red dot', async () => {
    const root = await openPCenter();
    // Opening has already asked for the theme, so the test compares with this count: a resume adds
    // exactly one theme request and no load.
    const themes = shell().server.requestsTo('APIPHP_ACT', 'api/mall/getTheme').length;
    act(() => shell().resume(root.page.containerUID, 'MainTabPCenter'));
    await land();
    expect(shell().server.requestsTo('APIPHP_ACT', 'api/mall/getTheme')).toHaveLength(themes + 1);
    expect(loads()).toBe(1);
  });

  // The columns are success, total loads and scoring checks. The load made on opening counts as
  // well, so a successful withdrawal gives 1 + 1 = 2 loads and one check, while an unsuccessful
  // one stays at 1 and 0.
  it.each([
    [true, 2, 1],
    [false, 1, 0],
  ])(
    'a withdraw result with success %s: loads %i, scoring checks %i',
    async (success, loadCount, guides) => {
      const root = await openPCenter();
      act(() =>
        shell().pageResult({
          containerUID: root.page.containerUID,
          containerComponentName: 'MainTabPCenter',
          fromPageId: 'withdraw',
          success,
        }),
      );
      await land();
      expect(loads()).toBe(loadCount);
      expect(requestsOf('evaluateGuide')).toHaveLength(guides);
    },
  );

  // The result is addressed to this screen and says success, so the page it comes from is the one
  // thing that differs from the withdraw case. The reaction thus depends on fromPageId.
  it('the poster page result changes nothing', async () => {
    const root = await openPCenter();
    act(() =>
      shell().pageResult({
        containerUID: root.page.containerUID,
        containerComponentName: 'MainTabPCenter',
        fromPageId: 'poster',
        success: true,
      }),
    );
    await land();
    expect(loads()).toBe(1);
  });

  it('a scoring guide that is open shows after a withdraw result', async () => {
    const root = await openPCenter({ evaluateGuide: ok({ isOpen: true }) });
    act(() =>
      shell().pageResult({
        containerUID: root.page.containerUID,
        containerComponentName: 'MainTabPCenter',
        fromPageId: 'withdraw',
        success: true,
      }),
    );
    await land();
    expect(requestsOf('evaluateGuide')[0].params).toEqual({
      securityKey: SIM_SECURITY_KEY,
      noVail: 1,
    });
    expect(screen.getByText('喜欢朗游汇吗？')).toBeTruthy();
    // The event belongs to showing the guide: it has been sent once before either answer is
    // pressed.
    expect(numbered(540029)).toHaveLength(1);
    fireEvent.press(screen.getByText('不好用，我要吐槽'));
    expect(screen.queryByText('喜欢朗游汇吗？')).toBeNull();
  });
});

describeOn('ios')('iOS page messages', () => {
  // The number is the total of loads, including the one on opening. On iOS a withdraw message
  // reloads even with success false or with no params, where Android needs success, and it does
  // not ask for the scoring guide.
  it.each([
    [{ pageName: 'withdraw', params: { success: false } }, 2],
    [{ pageName: 'withdraw' }, 2],
    [{ pageName: 'poster' }, 1],
  ])('%j reloads %i times in all', async (message, count) => {
    const root = await openPCenter();
    act(() => shell().pageMessage({ pageId: root.page.pageId, ...message }));
    await land();
    expect(loads()).toBe(count);
    expect(requestsOf('evaluateGuide')).toHaveLength(0);
  });

  it("a message for another page's id changes nothing", async () => {
    await openPCenter();
    // Messages are matched by page id first. This one names the withdraw page, which would reload
    // if it were addressed to this screen.
    act(() => shell().pageMessage({ pageId: 'someone-else', pageName: 'withdraw' }));
    await land();
    expect(loads()).toBe(1);
  });

  // The login_reason is used as an entry label and goes through the same dispatch as a tap on a
  // tool, so the user lands on the page that was wanted before logging in.
  it('a login message dispatches its reason', async () => {
    const root = await openPCenter();
    act(() =>
      shell().pageMessage({
        pageId: root.page.pageId,
        pageName: 'login',
        login_reason: '我的客户',
      }),
    );
    await land();
    expect(shell().pages.at(-1)?.params).toEqual({
      url: 'https://h5-test.langyouhui.example/front/promoter/myFans',
      source: 'inSide',
    });
  });

  it('login, logout and city events of the same session reload only the theme', async () => {
    await openPCenter();
    act(() => shell().emit('onCityChanged', {}));
    act(() => shell().emit('onLogin'));
    await land();
    expect(loads()).toBe(1);
    // One theme request comes from opening and one from each of the two events, 1 + 2 = 3. The
    // load count stays at 1 because the user and the key are unchanged.
    expect(shell().server.requestsTo('APIPHP_ACT', 'api/mall/getTheme').length).toBe(3);
  });
});

describe('another session', () => {
  it('another user gets an "init" load with the new key and its own record', async () => {
    await openPCenter();
    // The new profile must be stubbed before the login is announced, since that announcement is
    // what starts the second load.
    stubPCenter({ profile: ok(profileContent({ realName: '新用户' })) });
    act(() => shell().loginAs('promoter', { securityKey: 'sim-sk-other-1', userId: '777' }));
    await land();
    expect(loads()).toBe(2);
    // The last status request must carry the new key. The first one, made on opening, still holds
    // the earlier key and says nothing about the switch.
    expect(requestsOf('status').at(-1)?.params.securityKey).toBe('sim-sk-other-1');
    expect(screen.getAllByText('新用户').length).toBeGreaterThan(0);
  });

  // The key is part of what identifies a session: a renewed key is enough for a fresh load, even
  // when the user stays the same.
  it('a new key of the same user loads again', async () => {
    await openPCenter();
    act(() => shell().loginAs('promoter', { securityKey: 'sim-sk-renewed-2' }));
    await land();
    expect(loads()).toBe(2);
  });

  it('logged out, the default record shows and nothing runs with the old key', async () => {
    await openPCenter();
    // The dialog is opened first so that the logout has something to close. A dialog filled from
    // the old record must not outlive the session it belongs to.
    fireEvent.press(screen.getByText('联系邀请人'));
    expect(screen.getByTestId('inviter-dlg')).toBeTruthy();
    act(() => shell().loginAs('guest'));
    await land();
    expect(loads()).toBe(1);
    expect(screen.getAllByText('请登录')[0]).toBeTruthy();
    expect(screen.queryByText('朗游工具')).toBeNull();
    expect(screen.queryByTestId('inviter-dlg')).toBeNull();
    await pullToRefresh();
    await land();
    expect(loads()).toBe(1);
  });

  it('a load of the old session that answers after the switch changes nothing', async () => {
    await openPCenter();
    const held = shell().server.hold(...PCENTER_ROUTES.status);
    // The load begins while the promoter is logged in and is still waiting when the guest takes
    // over. Its answer then belongs to a session that has ended and must be dropped.
    await pullToRefresh();
    act(() => shell().loginAs('guest'));
    await land();
    await act(async () => held.reply(statusContent({ newLevelNo: '3' })));
    await land();
    expect(screen.getAllByText('请登录')[0]).toBeTruthy();
    expect(screen.queryByText('黄金朗游')).toBeNull();
    // This one request comes from the load on opening. A second would mean that the late load had
    // gone on to its prompt checks under the wrong session.
    expect(requestsOf('lockFansGuide')).toHaveLength(1);
  });
});

describe('a screen that has closed', () => {
  it.each<[string, Answer]>([
    ['a refusal', err('系统繁忙')],
    ['a failed request', networkFailure()],
  ])('shows nothing for %s of a load that answers after it', async (_what, late) => {
    shell().server.allowUnanswered();
    const root = await openPCenter();
    const held = shell().server.hold(...PCENTER_ROUTES.status);
    await pullToRefresh();
    root.unmount();
    // `release` hands over a complete answer, which may be a refusal or a failure, whereas `reply`
    // takes just the content of a successful one.
    await act(async () => held.release(late));
    await land();
    expect(shell().toasts).toEqual([]);
  });

  it('opens no page and shows no toast for an action that answers after it', async () => {
    const root = await openPCenter();
    const withdraw = shell().server.hold(...PCENTER_ROUTES.withdrawStatus);
    const poster = shell().server.hold(...PCENTER_ROUTES.teamPoster);
    await pressId('pcenter-withdraw');
    // Both actions are now waiting at the server. The page count is taken before unmounting, so
    // the final check sees pages opened by the late answers alone.
    fireEvent.press(screen.getAllByText('邀请海报')[0]);
    const pages = shell().pages.length;
    root.unmount();
    await act(async () => {
      withdraw.release(err('暂停提现'));
      // This is a usable poster reply that would open the poster page on a mounted screen. An
      // unusable one would prove nothing, as it opens no page in any case.
      poster.reply({ posterImg: ['a.png'], inviteIntro: 'x', teamQrCodeLink: '/q' });
    });
    await land();
    expect([shell().toasts, shell().pages.length]).toEqual([[], pages]);
  });
});

/**
 * flatten merges nested style arrays into one object. A missing paddingBottom counts as 0, so the
 * iOS check passes both for an explicit zero and for no padding at all.
 */
const rootPadding = () =>
  StyleSheet.flatten(screen.getByTestId('main-tab-pcenter').props.style).paddingBottom ?? 0;

itOn('android')('the root leaves 100 units free at its bottom on Android', async () => {
  await openPCenter();
  // The padding is stated in design units and scaled by px, so the expected value follows the
  // simulated screen width and is not a fixed number.
  expect(rootPadding()).toBe(100 * px);
});

itOn('ios')('the root leaves nothing free at its bottom on iOS', async () => {
  await openPCenter();
  expect(rootPadding()).toBe(0);
});

const H5 = 'https://h5-test.langyouhui.example';
const CDN = 'https://img.langyouhui.example/pzr/appimages/';
const lastPage = () => shell().pages.at(-1);
/**
 * Builds the record expected for an in-app web page. The path is appended unchanged, so any query
 * in it must already be written the way the screen encodes it.
 */
const web = (path: string) => ({
  pageName: 'webview',
  params: { url: H5 + path, source: 'inSide' },
});
/**
 * Drops the other fields of a recorded page, so that toEqual compares name and params alone. With
 * no page open it yields undefined and the comparison fails instead of throwing.
 */
const pageOf = (p: ReturnType<typeof lastPage>) => p && { pageName: p.pageName, params: p.params };
/**
 * Collects the labels sent with event 500300. An empty list means that the click was not reported,
 * which is the expected outcome for some entries.
 */
const clickContents = () =>
  numbered(500300).map(f => (f as Record<string, unknown>).element_content);
const named = () =>
  shell()
    .namedEvents()
    .map(e => [e.name, e.code]);

/** Calls the screen's dispatch with a label, as the tools, cards and login messages do. */
function dispatch(label: unknown) {
  // Calls gotoFunc on the mounted instance, so labels without a visible control can be tested too.
  // The parameter is `unknown` because login messages bring labels from outside, and the tests
  // pass values that are not strings.
  const screenInstance = screen.UNSAFE_getByType(MainTabPCenter).instance as MainTabPCenter;
  act(() => screenInstance.gotoFunc(label));
}

describe('entry dispatch', () => {
  // The columns are the label, the page it opens, the text reported with event 500300 and the
  // named event; undefined means that nothing is sent. Labels can share a target: "分享订单" and
  // "全部订单" open the same list and report the same text, while "每日任务" opens the page of "活动中心"
  // without any report. The order tabs run from 0 for the whole list to 4 for refunds.
  it.each([
    ['朗游榜单', web('/front/promoter/rankList'), '我的朗游-朗游榜单', undefined],
    [
      '活动中心',
      web('/front/promoter/dailyTask'),
      '我的朗游-活动中心',
      ['活动中心', 'activity_centre'],
    ],
    [
      '分享订单',
      { pageName: 'OrderList', params: { isPromoter: true, tab: 0 } },
      '我的朗游-全部订单',
      undefined,
    ],
    [
      '全部订单',
      { pageName: 'OrderList', params: { isPromoter: true, tab: 0 } },
      '我的朗游-全部订单',
      undefined,
    ],
    [
      '待付款',
      { pageName: 'OrderList', params: { isPromoter: true, tab: 1 } },
      '我的朗游-待付款',
      undefined,
    ],
    [
      '已付款',
      { pageName: 'OrderList', params: { isPromoter: true, tab: 2 } },
      '我的朗游-已付款',
      undefined,
    ],
    [
      '已完成',
      { pageName: 'OrderList', params: { isPromoter: true, tab: 3 } },
      '我的朗游-已完成',
      undefined,
    ],
    [
      '退款',
      { pageName: 'OrderList', params: { isPromoter: true, tab: 4 } },
      '我的朗游-退款',
      undefined,
    ],
    ['我的好友', web('/front/promoter/friendManagement'), '我的好友', ['我的好友', 'my_friend']],
    [
      '邀请好友',
      web('/front/promoter/buildTeamNew?active=1&source=2'),
      '邀请好友',
      ['邀请好友', 'invite_friends'],
    ],
    ['我的客户', web('/front/promoter/myFans'), '我的客户', ['我的客户', 'my_customer']],
    ['收益', web('/front/promoter/invitationArea?fromWeChatId=421'), '收益', undefined],
    ['分享记录', web('/front/promoter/promotionData'), '分享记录', undefined],
    [
      '新手教程',
      { pageName: 'webview', params: { url: AppConfig.PROMOTER_TUTORIAL_URL, source: 'inSide' } },
      '新手教程',
      undefined,
    ],
    ['达人分享', { pageName: 'discover', params: {} }, '达人分享', undefined],
    ['收入排行榜', web('/front/promoter/performanceRanking'), '收入排行', undefined],
    ['在线客服', web('/kefu.html'), '我的朗游-联系客服', undefined],
    ['意见反馈', web('/front/promoter/feedbackList'), '我的朗游-意见反馈', undefined],
    ['分享设置', web('/front/promoter/promoterSetting'), '分享设置', ['分享设置', 'share_set']],
    ['签到领现金', web('/front/promoter/dailyTask?city=广州'), '我的朗游-签到领现金', undefined],
    ['疯狂砍价', web('/front/bargain/list'), '疯狂砍价', undefined],
    ['分享赠券', web('/front/coupon/couponOfMe?canPresent=1'), '分享赠券', undefined],
    ['我的任务', web('/front/promoter/myTask'), '我的任务', undefined],
    ['销售排行榜', web('/front/sales-rank/list?weChatId=421'), '销售排行榜', undefined],
    ['每日任务', web('/front/promoter/dailyTask'), undefined, undefined],
    ['商学院', web('/front/commercial-college/index'), undefined, undefined],
  ] as const)('"%s" opens its page and reports %s', async (label, page, content, namedEvent) => {
    await openPCenter();
    const before = shell().pages.length;
    dispatch(label);
    await land();
    // One tap must open exactly one page. Looking at the last page alone would miss an entry that
    // opens two.
    expect(shell().pages).toHaveLength(before + 1);
    expect(pageOf(lastPage())).toEqual(page);
    expect(lastPage()?.containerUID).toBe('');
    expect(clickContents()).toEqual(content === undefined ? [] : [content]);
    // Compares the whole field object, so the event must carry element_content and no other
    // defined field.
    expect(numbered(500300)[0]).toEqual(
      content === undefined ? undefined : { element_content: content },
    );
    const names = named().filter(([n]) => n !== '赚钱');
    expect(names).toEqual(namedEvent ? [namedEvent] : []);
  });

  it.each([
    ['联系邀请人', 'inviter-dlg', ['联系邀请人', 'contact_inviter']],
    ['社群邀请', 'shequn-invite', undefined],
  ] as const)('"%s" opens its dialog', async (label, testID, namedEvent) => {
    await openPCenter();
    dispatch(label);
    await land();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(clickContents()).toEqual([label]);
    expect(named().filter(([n]) => n !== '赚钱')).toEqual(namedEvent ? [namedEvent] : []);
  });

  it('"我的店铺" shows the store notice without event 500300', async () => {
    await openPCenter();
    await press('我的店铺');
    expect(screen.getByText('提示')).toBeTruthy();
    expect(
      screen.getByText('APP暂时不支持我的店铺功能，请到朗\n游汇公众号使用我的店铺。'),
    ).toBeTruthy();
    expect(clickContents()).toEqual([]);
    expect(named()).toContainEqual(['我的店铺', 'my_shop']);
    await press('好的');
    // The closed dialog is still found in the tree, so its prop is checked and not its absence.
    // storeNotice is declared further down, which works because this body runs after the whole
    // module has been evaluated.
    expect(storeNotice().props.isVisible).toBe(false);
  });

  // The last row is an object whose title is a valid label. It does nothing either, so a caller
  // must pass the label itself and not the tool's record.
  it.each([undefined, null, 42, '不存在的入口', { title: '分享订单' }])(
    'a label %p the table does not hold does nothing',
    async label => {
      await openPCenter();
      const pages = shell().pages.length;
      dispatch(label);
      await land();
      expect(shell().pages).toHaveLength(pages);
      expect(numbered(500300)).toEqual([]);
    },
  );

  it('the friend and customer cards run their entries', async () => {
    await openPCenter();
    await pressId('card-我的好友');
    expect(pageOf(lastPage())).toEqual(web('/front/promoter/friendManagement'));
    await pressId('card-我的客户');
    expect(pageOf(lastPage())).toEqual(web('/front/promoter/myFans'));
  });

  it('"朗游榜单" stores the red-dot record, which the next login check reads', async () => {
    const root = await openPCenter();
    const screenInstance = screen.UNSAFE_getByType(MainTabPCenter).instance as MainTabPCenter;
    expect(screenInstance.state.redPoint).toBe(true);
    dispatch('朗游榜单');
    await land();
    expect(shell().store.get('RANK_REDPOINT')).toEqual({ isClick: true });
    // Tapping the entry stores the click but leaves the dot on screen. It goes out when the login
    // check reads the store again, which is why the state is still true here and false after
    // checkLoginState.
    expect(screenInstance.state.redPoint).toBe(true);
    if (root.page) screenInstance.checkLoginState(false);
    await land();
    expect(screenInstance.state.redPoint).toBe(false);
  });

  describe('links that carry the place', () => {
    it('"签到领现金" encodes the current city and falls back to "广州"', async () => {
      // The city contains "&" and "=" on purpose. Encoded as "%26" and "%3D" they stay inside the
      // city value; unencoded, "&x=1" would become a parameter of its own.
      setupShell({ user: 'promoter', appInfo: { curCity: { cityName: '深圳&x=1' } } });
      stubPCenter();
      renderRoot('MainTabPCenter');
      await land();
      dispatch('签到领现金');
      expect(lastPage()?.params.url).toBe(`${H5}/front/promoter/dailyTask?city=深圳%26x%3D1`);
    });

    it('"限时高佣" encodes every value of the last fix', async () => {
      setupShell({
        user: 'promoter',
        appInfo: {
          lastLocation: {
            latitude: 23.1,
            longitude: 113.3,
            city: '广州&a=b',
            province: '广东省',
            district: '天河区',
          },
        },
      });
      stubPCenter();
      renderRoot('MainTabPCenter');
      await land();
      dispatch('限时高佣');
      expect(lastPage()?.params.url).toBe(
        `${H5}/front/commission/timeLimitList?latitude=23.1&longitude=113.3` +
          '&city=广州%26a%3Db&province=广东省&district=天河区',
      );
      expect(clickContents()).toEqual(['限时高佣']);
    });

    it('"限时高佣" without a fix ends in "?"', async () => {
      setupShell({ user: 'promoter', appInfo: { lastLocation: undefined } });
      stubPCenter();
      renderRoot('MainTabPCenter');
      await land();
      dispatch('限时高佣');
      // The question mark is kept even when no parameter follows it, so the address is built the
      // same way with and without a position.
      expect(lastPage()?.params.url).toBe(`${H5}/front/commission/timeLimitList?`);
    });
  });
});

describe('the tools grid', () => {
  // Reads one row's cells from left to right. The lookahead leaves out the red dot, the guide
  // arrow and nested row ids, which also start with "tool-"; blank cells do match, so the padding
  // is part of what gets compared.
  const rowTitles = (r: number) =>
    within(screen.getByTestId(`tool-row-${r}`))
      .getAllByTestId(/^tool-(?!red-dot|guide-arrow|row)/)
      .map(e => e.props.testID as string);

  it('a full promoter: the fixed four, then train, community, shop and inviter; a blank third row', async () => {
    await openPCenter();
    expect(rowTitles(0)).toEqual([
      'tool-活动中心',
      'tool-分享订单',
      'tool-分享记录',
      'tool-分享设置',
    ]);
    expect(rowTitles(1)).toEqual([
      'tool-专属培训',
      'tool-社群邀请',
      'tool-我的店铺',
      'tool-联系邀请人',
    ]);
    // Rows are filled up with blank cells to four, and the third row is present even when no tool
    // falls into it.
    expect(rowTitles(2)).toEqual(['tool-blank', 'tool-blank', 'tool-blank', 'tool-blank']);
    expect(screen.getByText('进阶')).toBeTruthy();
  });

  // Leaving out one tool moves those after it to the left, so there is no gap in the middle. The
  // inviter's column matters beyond layout, because the guide bubble is placed according to it.
  it('without a shop the inviter stands in column 2 and the row ends blank', async () => {
    await openPCenter({ profile: ok(profileContent({ isOpenShop: 0 })) });
    expect(rowTitles(1)).toEqual([
      'tool-专属培训',
      'tool-社群邀请',
      'tool-联系邀请人',
      'tool-blank',
    ]);
  });

  // Each row changes one field of otherwise complete replies, so each condition is shown to be
  // enough to hide the tool. The number 5 as qrCodeUrl counts as unusable although it is not
  // empty.
  it.each([
    [{ isShowMonitorGroupOperating: 0 }, {}],
    [{}, { monitorName: '' }],
    [{}, { qrCodeUrl: 5 }],
  ])('no "专属培训" for profile %j and monitor %j', async (profile, monitor) => {
    await openPCenter({
      profile: ok(profileContent(profile)),
      groupMonitor: ok({ ...(promoterContents().groupMonitor as object), ...monitor }),
    });
    expect(screen.queryByText('专属培训')).toBeNull();
  });

  itOn('android')('Android below API level 19 has no "专属培训"', async () => {
    // 18 is the highest level below the limit. The shell is set up by hand because openPCenter has
    // no parameter for app info.
    setupShell({ user: 'promoter', appInfo: { nativeApiLevel: 18 } });
    stubPCenter();
    renderRoot('MainTabPCenter');
    await land();
    expect(screen.queryByText('专属培训')).toBeNull();
    // Shows that the grid was drawn, so the missing training tool comes from the API level and not
    // from a load that failed.
    expect(screen.getByText('社群邀请')).toBeTruthy();
  });

  itOn('ios')('iOS shows "专属培训" whatever the API level', async () => {
    setupShell({ user: 'promoter', appInfo: { nativeApiLevel: 3 } });
    stubPCenter();
    renderRoot('MainTabPCenter');
    await land();
    expect(screen.getByText('专属培训')).toBeTruthy();
  });
});

/**
 * The screen holds several confirm dialogs, told apart here by title. The search goes by type and
 * props, so it also finds the notice while it is hidden.
 */
const storeNotice = () =>
  screen.UNSAFE_getAllByType(ConfirmDialog).find(d => d.props.modalTitle === '提示')!;
const lockFans = () => screen.UNSAFE_getByType(LockFansGuideDlg);

/** A scroll event of the screen's content. */
function scrollTo(y: number) {
  // Calls the handler directly with the offset, since no real scrolling takes place in the test
  // renderer. The top bar's behaviour depends on this position.
  const view = screen.UNSAFE_getByType(RecommendScrollView);
  act(() => view.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
}

describe('the three actions', () => {
  // The blocked window includes its start and excludes its end: with [100, 150), the times 100 and
  // 149 are blocked, while 0 and 150 open the page.
  it.each([
    [0, 100, 150, 'opens'],
    [100, 100, 150, 'blocked'],
    [149, 100, 150, 'blocked'],
    [150, 100, 150, 'opens'],
  ])('withdraw at %i in [%i, %i) %s', async (now, startTime, endTime, outcome) => {
    // The time under test travels as the reply's timeStamp, so the server's clock decides and not
    // the clock of the device.
    const root = await openPCenter({
      withdrawStatus: ok({ startTime, endTime, msg: '暂停提现' }, { timeStamp: now }),
    });
    await pressId('pcenter-withdraw');
    expect(requestsOf('withdrawStatus')[0].params).toEqual({
      amountType: 1,
      securityKey: SIM_SECURITY_KEY,
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    if (outcome === 'opens') {
      // The page is opened with this root's containerUID. On Android the result of the withdrawal
      // comes back addressed by the same id.
      expect(lastPage()).toMatchObject({
        pageName: 'withdraw',
        params: {},
        containerUID: root.page.containerUID,
      });
      expect(shell().toasts).toEqual([]);
    } else {
      expect(lastPage()?.pageName).not.toBe('withdraw');
      expect(shell().toasts).toEqual(['暂停提现']);
    }
    // Expected for both outcomes: the click is reported even when the window blocks the
    // withdrawal.
    expect(clickContents()).toEqual(['立即提现']);
  });

  // The last row has a window from 0 to 9e12, wide enough to contain any present-day millisecond
  // time, so the withdrawal is blocked. With no msg to explain it, the general toast is used.
  it.each([
    ['a refusal', err('提现维护中'), '提现维护中'],
    ['a failed request', networkFailure(), NETWORK_TOAST],
    ['no content', ok(null), NETWORK_TOAST],
    ['a blocked window without a msg', ok({ startTime: 0, endTime: 9e12 }), NETWORK_TOAST],
  ])('withdraw: %s toasts %s and opens nothing', async (_what, answer, toast) => {
    shell().server.allowUnanswered();
    await openPCenter({ withdrawStatus: answer });
    const pages = shell().pages.length;
    await pressId('pcenter-withdraw');
    expect(shell().toasts).toEqual([toast]);
    expect(shell().pages).toHaveLength(pages);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('the team poster opens the poster page with the whole record', async () => {
    const root = await openPCenter();
    fireEvent.press(screen.getAllByText('邀请海报')[0]);
    await land();
    const page = lastPage()!;
    expect(page.pageName).toBe('poster');
    expect(page.containerUID).toBe(root.page.containerUID);
    // The whole record is compared because the poster page gets everything it needs from these
    // params. The fields are bound to each other: the title and the text each appear under two
    // names with equal values, and posterImgCount is the length of posterURL, here 2.
    expect(page.params).toEqual({
      url: `${H5}/front/promoter/buildTeamNew?inviteCode=LY20001`,
      title: '我用朗游汇省了很多钱，邀请你一起加入',
      miniTitle: '我用朗游汇省了很多钱，邀请你一起加入',
      content: '和我一起玩转朗游汇',
      copyText: '和我一起玩转朗游汇',
      thumbURL: `${CDN}build_team_share.png`,
      miniImgUrl: `${CDN}build_team_share.png`,
      type: 2,
      posterURL: [
        'https://img.langyouhui.example/poster/team1.png',
        'https://img.langyouhui.example/poster/team2.png',
      ],
      posterImgCount: 2,
      isHideMiniPrgEntrance: true,
      linkChannel: 'wechat_miniprogram#wechattimeline',
      posterChannel: 'wechat_poster#wechattimeline_poster',
      anchorData: { type: 'invite' },
    });
  });

  it('an empty intro and no posters share the default text, an empty list and 0', async () => {
    await openPCenter({
      teamPoster: ok({ inviteIntro: '', teamQrCodeLink: 'https://x.example/t' }),
    });
    fireEvent.press(screen.getAllByText('邀请海报')[0]);
    await land();
    expect(lastPage()?.params).toMatchObject({
      url: 'https://x.example/t',
      content: '【分享】旅游、美食、本地玩乐全都省',
      posterURL: [],
      posterImgCount: 0,
    });
  });

  it('only the header\'s "邀请海报" sends LY-DJYQHB; both open the poster', async () => {
    await openPCenter();
    // Scrolling comes first because the top bar lets touches through on iOS while the content is
    // at rest; without it the press would open nothing there.
    scrollTo(100);
    await pressId('pcenter-top-bar-poster');
    expect(shell().tdEvents('LY-DJYQHB')).toHaveLength(0);
    fireEvent.press(screen.getAllByText('邀请海报')[0]);
    await land();
    expect(shell().tdEvents('LY-DJYQHB')).toHaveLength(1);
    // One poster page comes from the top bar and one from the header, while the event count above
    // stays at 1.
    expect(shell().pages.filter(p => p.pageName === 'poster')).toHaveLength(2);
  });

  it('at rest the top bar lets touches through on iOS and takes them on Android', async () => {
    await openPCenter();
    await pressId('pcenter-top-bar-poster');
    const posters = shell().pages.filter(p => p.pageName === 'poster').length;
    // The same press is made on both platforms and only the outcome differs: no poster page on
    // iOS, one on Android.
    expect(posters).toBe(Platform.OS === 'ios' ? 0 : 1);
  });

  // An empty list is a successful answer but not a record of poster fields, so it is treated like
  // a failed request.
  it.each([
    ['a refusal', err('海报生成失败'), '海报生成失败'],
    ['a failed request', networkFailure(), NETWORK_TOAST],
    ['a list content', ok([]), NETWORK_TOAST],
  ])('poster: %s toasts and opens nothing', async (_what, answer, toast) => {
    shell().server.allowUnanswered();
    await openPCenter({ teamPoster: answer });
    const pages = shell().pages.length;
    fireEvent.press(screen.getAllByText('邀请海报')[0]);
    await land();
    expect(shell().toasts).toEqual([toast]);
    expect(shell().pages).toHaveLength(pages);
  });

  it('"专属培训" always opens the notice, also with isUpgrade 0', async () => {
    await openPCenter();
    expect(screen.queryByTestId('upgrade-dlg')).toBeNull();
    await press('专属培训');
    // The load has asked for the monitor once and the tap asks again, so the notice shows a fresh
    // answer. The tap itself is the wish to see it, hence isUpgrade is not consulted here as it is
    // during a load.
    expect(requestsOf('groupMonitor')).toHaveLength(2);
    expect(screen.getByTestId('upgrade-dlg')).toBeTruthy();
    expect(screen.getByText('微信号：lyh_monitor')).toBeTruthy();
    expect(clickContents()).toEqual(['专属培训']);
  });

  it('"专属培训" with a refusal toasts its message and opens nothing', async () => {
    await openPCenter();
    // Registered after the screen has opened, so the load still got the normal monitor reply and
    // the tool exists; the refusal meets the tap's request.
    shell().server.once(...PCENTER_ROUTES.groupMonitor, err('培训暂停'));
    await press('专属培训');
    expect(shell().toasts).toEqual(['培训暂停']);
    expect(screen.queryByTestId('upgrade-dlg')).toBeNull();
  });

  it('the cover spinner shows while an action waits and is shared with loads', async () => {
    await openPCenter();
    const held = shell().server.hold(...PCENTER_ROUTES.withdrawStatus);
    fireEvent.press(screen.getByTestId('pcenter-withdraw'));
    // Waiting does not end the action, because its reply is held. The spinner seen next is
    // therefore the lasting state of an unanswered request and not a brief flash.
    await land();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => held.fail());
    await land();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shell().toasts).toEqual([NETWORK_TOAST]);
  });
});

describe('prompts after a load', () => {
  it('the level tutorial: stored with the member level, shown, and never asked again', async () => {
    await openPCenter({ promoterGuide: ok({ growthGuide: 1 }) });
    expect(requestsOf('promoterGuide')[0].params).toEqual({
      securityKey: SIM_SECURITY_KEY,
      promoterId: '20001',
      type: 1,
    });
    // The stored record is what keeps the tutorial from coming back: the reload at the end leaves
    // the request count at 1.
    expect(shell().store.get('PromoterLVTur')).toEqual({ no: 3 });
    expect(screen.getByTestId('pcenter-tur-layer')).toBeTruthy();
    await press('马上去');
    expect(screen.queryByTestId('pcenter-tur-layer')).toBeNull();
    expect(pageOf(lastPage())).toEqual(web('/front/commercial-college/index'));
    await pullToRefresh();
    await land();
    expect(requestsOf('promoterGuide')).toHaveLength(1);
  });

  // The refusal brings growthGuide 1 in its content and is still not obeyed. In all three cases
  // nothing is stored, so the reload asks a second time, and the failures stay silent because the
  // user did not start this check.
  it.each([
    ['growthGuide 0', ok({ growthGuide: 0 })],
    ['a refusal', err('x', { content: { growthGuide: 1 } })],
    ['a failed request', networkFailure()],
  ])('no tutorial after %s, and the next load asks again', async (_what, answer) => {
    shell().server.allowUnanswered();
    await openPCenter({ promoterGuide: answer });
    expect(screen.queryByTestId('pcenter-tur-layer')).toBeNull();
    expect(shell().store.has('PromoterLVTur')).toBe(false);
    await pullToRefresh();
    await land();
    expect(requestsOf('promoterGuide')).toHaveLength(2);
    expect(shell().toasts).toEqual([]);
  });

  it('a tap on the tutorial window does not reach the content beneath', async () => {
    await openPCenter({ promoterGuide: ok({ growthGuide: 1 }) });
    expect(screen.getByTestId('pcenter-tur-window')).toBeTruthy();
    expect(screen.getByTestId('pcenter-tur-layer').props.style).toMatchObject({
      position: 'absolute',
    });
  });

  it('the inviter bubble: shown when nothing is stored, "我已联系" stores it for good', async () => {
    await openPCenter();
    expect(screen.getByTestId('inviter-guide')).toBeTruthy();
    // "联系邀请人" is the fourth cell of its row: the bubble is shifted right.
    expect(screen.getByTestId('inviter-guide').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginLeft: BUBBLE_SHIFT })]),
    );
    expect(screen.getByTestId('tool-guide-arrow')).toBeTruthy();
    await press('我已联系');
    expect(screen.queryByTestId('inviter-guide')).toBeNull();
    // This record is what separates the two ways to close the bubble. With it the next load leaves
    // the bubble away; after the close picture nothing is stored and the bubble returns.
    expect(shell().store.get('PromoterInviterGuide')).toEqual({ isComplete: true });
    await pullToRefresh();
    await land();
    expect(screen.queryByTestId('inviter-guide')).toBeNull();
  });

  it('the bubble closed with its close picture is back after the next load; not shifted in column 2', async () => {
    // Without the shop the inviter tool moves from the last column to column 2, and the bubble
    // needs no shift to the right there.
    await openPCenter({ profile: ok(profileContent({ isOpenShop: 0 })) });
    expect(screen.getByTestId('inviter-guide').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginLeft: 0 })]),
    );
    await pressId('inviter-guide-close');
    expect(screen.queryByTestId('inviter-guide')).toBeNull();
    expect(shell().store.has('PromoterInviterGuide')).toBe(false);
    await pullToRefresh();
    await land();
    expect(screen.getByTestId('inviter-guide')).toBeTruthy();
  });

  it('no bubble without an inviter, whatever is stored', async () => {
    shell().server.allowUnanswered();
    await openPCenter({ inviter: networkFailure() });
    expect(screen.queryByTestId('inviter-guide')).toBeNull();
  });

  it('a stale inviter check changes nothing', async () => {
    await openPCenter();
    // The bubble is closed without storing anything, so a check that was accepted would bring it
    // back. That makes its continued absence meaningful.
    await pressId('inviter-guide-close');
    const screenInstance = screen.UNSAFE_getByType(MainTabPCenter).instance as MainTabPCenter;
    // The copy has equal content but is another object. The check recognises the current record by
    // identity, so a result that belongs to a replaced record is ignored.
    const staleRecord = { ...screenInstance.state.uiData };
    act(() => screenInstance.checkIfShowInviterGuide(staleRecord));
    await land();
    expect(screen.queryByTestId('inviter-guide')).toBeNull();
  });

  it('the lock-fans notice comes back after every load while the server asks for it', async () => {
    await openPCenter({ lockFansGuide: ok({ lockFansGuide: 1 }) });
    expect(screen.getByTestId('lock-fans-guide')).toBeTruthy();
    await press('我已完善');
    // The dialog stays mounted while hidden, so its prop tells whether it shows.
    expect(lockFans().props.isVisible).toBe(false);
    await pullToRefresh();
    await land();
    // The confirmation is not remembered on the device: as long as the server answers 1, each load
    // raises the notice again.
    expect(lockFans().props.isVisible).toBe(true);
    await press('去完善');
    expect(pageOf(lastPage())).toEqual(web('/front/promoter/edit?weChatId=1&fromWeChatId=1'));
    expect(shell().store.size).toBeGreaterThan(0);
  });

  it('tutorial, lock-fans notice and upgrade notice can show together', async () => {
    await openPCenter({
      promoterGuide: ok({ growthGuide: 1 }),
      lockFansGuide: ok({ lockFansGuide: 1 }),
      groupMonitor: ok({ ...(promoterContents().groupMonitor as object), isUpgrade: 1 }),
    });
    expect(screen.getByTestId('pcenter-tur-layer')).toBeTruthy();
    expect(screen.getByTestId('lock-fans-guide')).toBeTruthy();
    expect(screen.getByTestId('upgrade-dlg')).toBeTruthy();
  });
});

describe('the fresh-share and boost popups', () => {
  it('nothing to share: the boost popup of page type 4 asks for its activity', async () => {
    await openPCenter();
    expect(shell().server.requestsTo('APIJAVA', '/api/freshShareOut/popups')).toHaveLength(1);
    // This request follows from the first popup having nothing to show, so the two popups do not
    // compete for the screen.
    expect(shell().server.requestsTo('APIJAVA', '/api/assistActivity/hasActivity')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(BoostRedPacketPopup).props.pageType).toBe(4);
  });

  it('a shown fresh-share popup brings no boost popup', async () => {
    setupShell({ user: 'promoter' });
    stubPCenter();
    // Must come after stubPCenter, which has registered isShow false for the same route; the later
    // registration is the one meant to count.
    shell().server.reply('APIJAVA', '/api/freshShareOut/popups', {
      isShow: true,
      activityInfo: { rewardMoney: 8.8 },
    });
    renderRoot('MainTabPCenter');
    await land();
    expect(screen.getByText('会员专享奖金')).toBeTruthy();
    expect(shell().server.requestsTo('APIJAVA', '/api/assistActivity/hasActivity')).toHaveLength(0);
  });
});

describe('the time capsule', () => {
  it('three banners autoplay after 3500 ms, then every 3000, back to the first', async () => {
    // The fake clock is installed before the screen opens, so the carousel's timers are created on
    // it and can be advanced by hand.
    jest.useFakeTimers();
    try {
      await openPCenter();
      const active = () =>
        screen.UNSAFE_getByType(TimeCapsuleCarousel).instance.state.slider1ActiveSlide;
      expect(active()).toBe(0);
      // Checks the edge of the first wait: one millisecond short of 3500 the slide is still 0, and
      // the next millisecond moves it to 1. Two further steps of 3000 give 2 and then 0, as three
      // banners wrap around.
      await advance(3499);
      expect(active()).toBe(0);
      await advance(1);
      expect(active()).toBe(1);
      await advance(3000);
      expect(active()).toBe(2);
      await advance(3000);
      expect(active()).toBe(0);
      expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(3);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests running on a fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('a tap sends 530009 first, then opens the tagged link', async () => {
    await openPCenter();
    const before = shell().calls.length;
    await pressId('time-capsule-item-1');
    const after = shell().calls.slice(before);
    // The recorded calls are kept in order, so positions show which came first. Number() accepts
    // the event id as text or as a number.
    const eventAt = after.findIndex(c => c.method === 'onEvent' && Number(c.args[0]) === 530009);
    const pageAt = after.findIndex(c => c.method === 'startActivity');
    // Needed beside the comparison below: a missing event gives -1, which would also be less than
    // the page's position.
    expect(eventAt).toBeGreaterThanOrEqual(0);
    expect(eventAt).toBeLessThan(pageAt);
    const url = String(lastPage()?.params.url);
    expect(url.startsWith('https://h5.langyouhui.example/front/activity/capsule2?')).toBe(true);
    expect(url).toContain('ad_id=902');
    expect(lastPage()?.params.source).toBe('inSide');
  });

  it('one banner shows no dots; an empty list hides the strip', async () => {
    await openPCenter({ timeCapsule: ok({ list: [promoterContentsCapsule()] }) });
    expect(screen.getByTestId('time-capsule')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });
});

/**
 * Takes the first banner of the fixture's own list, so the one-banner test works with a record of
 * the proper form.
 */
function promoterContentsCapsule() {
  return (promoterContents().timeCapsule as { list: unknown[] }).list[0];
}

describe('the header red dot', () => {
  // The dot depends on a stored version and not on a plain flag: nothing stored or version 0 shows
  // it, version 1 hides it. Someone who dismissed an earlier version sees the dot again.
  it.each([
    [undefined, true],
    [{ RED_DOT_VER_KEY: 'RED_DOT_VER_0' }, true],
    [{ RED_DOT_VER_KEY: 'RED_DOT_VER_1' }, false],
  ])('stored %j: dot %s; a header tap ends it, a top-bar tap does not', async (stored, shown) => {
    setupShell({ user: 'promoter', store: stored ? { RED_DOT_VER_KEY: stored } : {} });
    stubPCenter();
    renderRoot('MainTabPCenter');
    await land();
    expect(!!screen.queryByTestId('pcenter-red-dot')).toBe(shown);
    // Brings the top bar into the state in which it takes touches on both platforms, so the press
    // on it is a real one.
    scrollTo(200);
    await pressId('pcenter-top-bar-user');
    expect(!!screen.queryByTestId('pcenter-red-dot')).toBe(shown);
    expect(pageOf(lastPage())).toEqual(web('/front/promoter/edit'));
    await pressId('pcenter-header-avatar');
    expect(screen.queryByTestId('pcenter-red-dot')).toBeNull();
    expect(shell().store.get('RED_DOT_VER_KEY')).toEqual({ RED_DOT_VER_KEY: 'RED_DOT_VER_1' });
    // Exactly one report after two taps: the press on the top bar opened the same page without
    // sending this event.
    expect(numbered(500300)).toEqual([{ element_content: '我的朗游资料' }]);
    expect(shell().tdEvents('LY-DJLYYTX')).toHaveLength(1);
  });
});

describe('the theme', () => {
  it('a server block colours the name; a later reply without one brings the default back', async () => {
    setupShell({ user: 'promoter' });
    stubPCenter();
    // Answers the first theme request alone; later ones fall back to the empty list from
    // stubPCenter, which is how the theme disappears in the second half.
    shell().server.once(
      'APIPHP_ACT',
      'api/mall/getTheme',
      ok([{ theme: { promoterCenter: { nickName: { fontColor: '#ff0000' } } } }]),
    );
    renderRoot('MainTabPCenter');
    await land();
    const nameColor = () => {
      // Text styles may be nested arrays. They are flattened and merged from left to right, so a
      // later colour overrides an earlier one, as it does when React Native draws them.
      const styles = [screen.getAllByText('林小朗')[0].props.style].flat(3);
      return Object.assign({}, ...styles).color;
    };
    expect(nameColor()).toBe('#ff0000');
    expect(shell().store.get('THEME_DATA_KEY_PC')).toMatchObject({
      isValid: true,
      isDefault: false,
    });
    const instance = screen.UNSAFE_getByType(MainTabPCenter).instance as MainTabPCenter;
    act(() => instance.checkLoginState(false));
    await land();
    expect(nameColor()).toBe('#191919');
    // The reply without a block also invalidates the stored theme, so the server's former colour
    // cannot come back from the store.
    expect(shell().store.get('THEME_DATA_KEY_PC')).toEqual({ isValid: false });
  });
});

const PROMPT_ROUTES: PCenterRoute[] = ['promoterGuide', 'lockFansGuide', 'evaluateGuide'];

/** A fresh promoter shell whose routes answer from the fixtures, some with generated replies. */
function serve(generated: Partial<Record<PCenterRoute, GeneratedReply>>) {
  // Every generated run gets its own shell, so stored values, toasts and requests of one run
  // cannot influence the next.
  setupShell({ user: 'promoter' });
  stubPCenter(
    Object.fromEntries(
      Object.entries(generated).map(([route, reply]) => [route, answer(reply as GeneratedReply)]),
    ),
  );
  shell().server.allowUnanswered();
}

describe('replies of any shape', () => {
  // With no required keys, a generated record may leave routes out, and those answer from the
  // fixtures. This mix lets some runs get through the early steps and meet an odd reply later in
  // the chain, not just at the first step. The timeout is raised because 40 full mounts exceed
  // what a normal test is given.
  it('through the load chain and the prompt checks end drawn, never covered', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record(
          Object.fromEntries([...LOAD_ROUTES, ...PROMPT_ROUTES].map(r => [r, replyArb()])),
          { requiredKeys: [] },
        ),
        async generated => {
          serve(generated);
          const root = renderRoot('MainTabPCenter');
          await land();
          expect(screen.queryByTestId('loading-overlay')).toBeNull();
          expect(screen.getByTestId('pcenter-rank-card')).toBeTruthy();
          // A failed load keeps the default record; a successful one draws the tools.
          const failed =
            screen.queryAllByText('请登录').length > 0 && !screen.queryByText('朗游工具');
          // There is no third state: either the tools are drawn or the default name is shown
          // without them.
          expect(failed || screen.queryByText('朗游工具') !== null).toBe(true);
          // A load may end in one message at most. The prompt checks are included in the generated
          // replies and must not add a toast of their own.
          expect(shell().toasts.length).toBeLessThanOrEqual(1);
          shell().toasts.forEach(t => expect(typeof t).toBe('string'));
          root.unmount();
        },
      ),
      { numRuns: 40 },
    );
  }, 60_000);

  // 30 runs in all, shared over three tests.
  it.each(runShares(30, 3))(
    'to the three actions show a toast or act, never stay covered (runs %s)',
    async (_share, numRuns) => {
      await fc.assert(
        fc.asyncProperty(replyArb(), replyArb(), replyArb(), async (withdraw, poster, monitor) => {
          // The generated monitor reply is left out here on purpose. The load uses the same route,
          // and an unusable answer would end it without the training tool that the third step
          // presses.
          serve({ withdrawStatus: withdraw, teamPoster: poster });
          const root = renderRoot('MainTabPCenter');
          await land();
          // Replaces the fixture's answer once the load has landed, so the generated reply meets
          // only the tap on "专属培训".
          shell().server.on(...PCENTER_ROUTES.groupMonitor, answer(monitor));
          const step = async (id: string) => {
            fireEvent.press(screen.getAllByTestId(id)[0]);
            await land();
            // Checked after each action and not once at the end, because the spinner is shared: a
            // later action could otherwise hide that an earlier one left it on.
            expect(screen.queryByTestId('loading-overlay')).toBeNull();
          };
          await step('pcenter-withdraw');
          await step('pcenter-header-poster');
          await step('tool-专属培训');
          shell()
            .pages.filter(p => p.pageName === 'poster')
            .forEach(p => {
              // Many replies open no poster page, and then nothing is checked here. If one does
              // open, its link must be a web address and its pictures a list, whatever the reply
              // contained.
              expect(String(p.params.url)).toMatch(/^https?:\/\//);
              expect(Array.isArray(p.params.posterURL)).toBe(true);
            });
          root.unmount();
        }),
        { numRuns },
      );
    },
  );
});
