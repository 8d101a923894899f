/*
 * Runs the whole Mine tab against a simulated shell and checks what it draws, requests, opens,
 * toasts and reports. A test sets the server's answers with `stub`, mounts the tab with `open`,
 * and then acts and calls `land` so that replies can arrive before it looks. Answers have to be in
 * place before `open`, because mounting starts the requests; a reply can be held back with
 * `server.hold` to fix the order in which things finish. Tests that do not call `setupShell` use
 * the current shell with its signed-in user. The later groups measure the header from its styles
 * and feed the tab random replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';
import fc from 'fast-check';
import { currentShell, err, networkFailure, nowSeconds, ok, setupShell } from '../../../simulator';
import type { Answer, Shell } from '../../../simulator';
import { answer, NON_WEB_LINKS, replyArb } from '../../../simulator/arbitraries';
import { renderRoot, settle, touchTakers, trackLeaks } from '../../../simulator/testing';
import { describeOn, itOn } from '../../../jest/platformCases';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { LocationApi } from '../../common/bridges/LocationApi';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NetImage } from '../../common/ui/NetImage';
import { navbarButtonStyles } from '../../common/ui/NavBar';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT } from '../../common/LayoutConstants';
import '../MainBundleEntry';
import {
  CHAIN_ROUTES,
  HELP_CENTER_LINK,
  MINE_ROUTES,
  MINE_USER_NAME,
  mineContents,
  releasingRPContent,
} from './fixtures';
import type { MineRoute } from './fixtures';
import { THEME_DATA_KEY_MINE } from './ThemeData';
import { RED_DOT_VER_KEY } from './redDot';
import { answerRoutes, requestsOfRoute } from '../tabTesting';

type Rec = Record<string, unknown>;

/**
 * Looked up at each call, so the helpers follow a test that sets up another shell on the way.
 */
const shell = (): Shell => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
const NETWORK_TEXT = '网络好像有点问题！请稍后再试...';
/**
 * Needed after a step that starts calls: without it the assertions would run before the replies
 * are in and drawn.
 */
const land = () => settle(200);

/** Answers every route of the tab; `over` replaces a route's answer. */
function stub(over: Partial<Record<MineRoute, Answer>> = {}) {
  // `over` comes last and can replace even the red packet's reply. Calling `stub` again in the
  // middle of a test changes the answers for later requests, which is how a failing refresh
  // follows a good load.
  answerRoutes(shell().server, MINE_ROUTES, mineContents(), {
    releasingRP: () => ok(releasingRPContent(nowSeconds())),
    ...over,
  });
  // The boost popup the tab hosts makes its own check; no activity is due here.
  shell().server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
}

const requestsOf = (route: MineRoute) => requestsOfRoute(shell().server, MINE_ROUTES, route);
/** Calls of steps 2 to 8 (the analytics fields ask the step-1 path too). */
const chainCalls = () => CHAIN_ROUTES.slice(1).map(r => requestsOf(r).length);
/**
 * A run that gets past step 1 asks for the profile once, so this counts the loads. Step 1 itself
 * would not do, as its path is also asked for other reasons.
 */
const loads = () => requestsOf('profile').length;

/**
 * Waits for the first load, unless a reply is held. Props passed in can replace `reqCode`, which
 * the "达人分享" row further down expects back as the text '983043'.
 */
async function open(props: Rec = {}) {
  const root = renderRoot('MainTabMine', { reqCode: 983043, ...props });
  await land();
  return root;
}

/**
 * Web pages in the order they were opened. An empty list does not rule out native pages such as
 * the login page.
 */
const webUrls = () =>
  shell()
    .pages.filter(p => p.pageName === 'webview')
    .map(p => (p.params as Rec).url);

describe('a signed-out start', () => {
  beforeEach(() => {
    // The guest shell has to come first, since `stub` writes its answers to the server of the
    // current shell.
    setupShell({ user: 'guest' });
    stub();
  });

  it('shows the placeholders, fetches only the theme and makes none of the load calls', async () => {
    await open();
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.getByText('ID: --')).toBeTruthy();
    expect(screen.getAllByText('-- --')).toHaveLength(4);
    expect(screen.queryByText('帮助与客服')).toBeNull();
    expect(screen.queryByTestId('boost-strip')).toBeNull();
    expect(screen.queryByTestId('mine-sign-in')).toBeNull();
    // Seven zeros stand for steps 2 to 8. The theme is asked for without a login, as the next line
    // shows.
    expect(chainCalls()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(requestsOf('theme')).toHaveLength(1);
    expect(shell().tdEvents('WD-LLWDY')).toHaveLength(1);
    expect(shell().namedEvents()).toEqual([
      expect.objectContaining({ name: '我的', code: 'my_page', value: '' }),
    ]);
  });

  it('sends an entry to the login page with its label and the tab’s container', async () => {
    const root = await open();
    fireEvent.press(screen.getByText('红包'));
    // `login_reason` carries the label of the tapped entry. It is the one thing the login result
    // brings back to tell which entry to resume.
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'login',
      params: { login_reason: '红包' },
      containerUID: root.props.containerUID,
    });
  });

  it('shows no order badges even when the counts are there', async () => {
    await open();
    expect(screen.queryByTestId('mine-order-badge-待支付')).toBeNull();
  });

  it('resumes the entry once the login page reports success, and loads', async () => {
    const root = await open();
    fireEvent.press(screen.getByText('红包'));
    // The account is switched before the login page reports, so the shell already holds the new
    // login when the entry is resumed.
    shell().loginAs('buyer');
    if (root.shell.platform === 'ios') {
      // On iOS the result is a message addressed by page id with the reason at its top; on Android
      // it is the result of the finished page with the reason inside `params`.
      shell().pageMessage({ pageId: root.props.pageId, pageName: 'login', login_reason: '红包' });
    } else {
      shell().finishPage({ success: true, params: { login_reason: '红包' } });
    }
    await land();
    // Exactly one web page: the wallet behind "红包", opened without a second tap.
    expect(webUrls()).toEqual([`${H5}/front/userCenter/wallet`]);
    // Android: the tab reads the login again once it is shown again.
    if (root.shell.platform === 'android') shell().goBack('');
    await land();
    expect(screen.getByText(MINE_USER_NAME)).toBeTruthy();
  });

  // Each row spoils one condition: `success` must be the boolean true, a reason must be there, and
  // the result must come from the login page.
  itOn('android').each([
    ['success false', { success: false, params: { login_reason: '红包' } }],
    ['success as text', { success: 'true', params: { login_reason: '红包' } }],
    ['no params', { success: true }],
    ['another page', { success: true, fromPageId: 'settings', params: { login_reason: '红包' } }],
  ])('resumes nothing on a login result with %s', async (_case, result) => {
    const root = await open();
    // `result` is spread last, so the row with another page replaces the `fromPageId` given here.
    act(() =>
      shell().pageResult({
        containerUID: root.props.containerUID,
        containerComponentName: 'MainTabMine',
        fromPageId: 'login',
        ...result,
      }),
    );
    await land();
    expect(webUrls()).toEqual([]);
  });

  itOn('ios')(
    'resumes on the page message for its page id, reading login_reason at its top',
    async () => {
      const root = await open();
      // Both of these messages must be ignored: the first is for another page, the second hides
      // its reason inside `params`. The third one, with the right page id and the reason at its
      // top, opens the card list.
      act(() => shell().pageMessage({ pageId: 'other', pageName: 'login', login_reason: '卡券' }));
      act(() =>
        shell().pageMessage({
          pageId: root.props.pageId,
          pageName: 'login',
          params: { login_reason: '卡券' },
        }),
      );
      await land();
      expect(webUrls()).toEqual([]);
      act(() =>
        shell().pageMessage({ pageId: root.props.pageId, pageName: 'login', login_reason: '卡券' }),
      );
      await land();
      expect(webUrls()).toEqual([`${H5}/front/promoter/cardTicketList`]);
    },
  );

  // Here the login changes without any entry waiting, so the tab has to notice the new login by
  // itself.
  it('runs an "init" load when the user logs in later', async () => {
    await open();
    shell().loginAs('buyer');
    await land();
    expect(screen.getByText(MINE_USER_NAME)).toBeTruthy();
  });
});

describe('a signed-in load', () => {
  beforeEach(() => stub());

  it('counts a tap before the first app-info read has answered as signed out', async () => {
    // The promise stays pending, which keeps the tab in the state before it knows the login.
    // Restoring the method later does not settle the read already begun.
    const read = jest.spyOn(AppInfoApi, 'get').mockReturnValue(new Promise(() => undefined));
    await open();
    read.mockRestore();
    fireEvent.press(screen.getByText('卡券'));
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'login',
      params: { login_reason: '卡券' },
    });
    expect(loads()).toBe(0);
  });

  it('runs the eight calls in order with their parameters and draws the record', async () => {
    await open();
    // Keeps the requests that belong to the chain, by path, in the order they were sent.
    const order = shell()
      .server.requests.map(r => r.path)
      .filter(p => CHAIN_ROUTES.some(route => MINE_ROUTES[route][1] === p));
    // Paths can repeat, since step 1's is also asked for by the analytics, so just the first
    // appearance counts: a, b, a, c becomes a, b, c.
    expect(order.filter((p, i) => order.indexOf(p) === i)).toEqual(
      CHAIN_ROUTES.map(r => MINE_ROUTES[r][1]),
    );
    const key = shell().appInfo.securityKey;
    // Compared in full, types included: `fromWeChatId` is the text '1', while the card call sends
    // `weChatId` as the number 1.
    expect(requestsOf('promoterStatus')[0].params).toEqual({ securityKey: key, fromWeChatId: '1' });
    expect(requestsOf('profile')[0]).toMatchObject({
      params: { askType: 0, interfaceSource: 'app', securityKey: key },
    });
    expect(requestsOf('card')[0].params).toEqual({ securityKey: key, weChatId: 1 });
    expect(screen.getByText(MINE_USER_NAME)).toBeTruthy();
    expect(screen.getByText('ID: 10086')).toBeTruthy();
    ['12', '3', '1', '8'].forEach(n => expect(screen.getByText(n)).toBeTruthy());
    expect(screen.getByText('下单抵扣')).toBeTruthy();
    // The fixture has unpaid orders but none waiting to be used, so one badge is drawn and the
    // other is left out.
    expect(screen.getByTestId('mine-order-badge-待支付')).toBeTruthy();
    expect(screen.queryByTestId('mine-order-badge-待使用')).toBeNull();
    expect(screen.getByText('帮助与客服')).toBeTruthy();
    expect(screen.getByText('18.5元现金红包提现中')).toBeTruthy();
    expect(screen.getByTestId('mine-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The step number is taken before the filter, so removing the red-packet route leaves a gap at 6
  // and the later steps keep their numbers. That route is left out because another code there does
  // not stop the chain.
  it.each(
    CHAIN_ROUTES.map((route, i) => [i + 1, route] as const).filter(
      ([, route]) => route !== 'releasingRP',
    ),
  )('step %i answering another code stops the chain with its message', async (step, route) => {
    stub({ [route]: err(`第${step}步失败`) });
    await open();
    expect(shell().toasts).toEqual([`第${step}步失败`]);
    // `chainCalls` begins at step 2, so index `step - 1` is the step after the failed one. For
    // step 3 the slice covers steps 4 to 8, five zeros, which is 8 - 3; for step 8 both sides are
    // empty.
    expect(chainCalls().slice(step - 1)).toEqual(new Array(8 - step).fill(0));
    // The placeholder is still there even when the last step fails: a first load shows no record
    // until its run is complete.
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A reply with another code toasts its own message, or nothing when it has none. A failed call,
  // or content of the wrong shape in a step that needs a record, gives the general network text.
  it.each([
    ['a failed call', { kfUrl: networkFailure() }, [NETWORK_TEXT]],
    ['a reply without a message', { kfUrl: { code: 1001 } as never }, []],
    ['an empty message', { kfUrl: err('') }, []],
    ['a step-2 reply without its record', { profile: ok(null) }, [NETWORK_TEXT]],
    ['a card reply with a list for content', { card: ok([1]) }, [NETWORK_TEXT]],
  ])('%s ends the run with the right toast', async (_case, over, toasts) => {
    stub(over as Partial<Record<MineRoute, Answer>>);
    await open();
    expect(shell().toasts).toEqual(toasts);
    expect(screen.getByText('请登录')).toBeTruthy();
  });

  it.each([
    ['another code', err('无')],
    ['an end at the server time', ok({ endTime: nowSeconds(), totalAmount: 100 })],
    ['no content', ok(null)],
  ])('step 6 with %s shows no strip and goes on', async (_case, reply) => {
    // A plain reply gets its `timeStamp` when it is asked for; this is the server time its end is
    // compared with. An answer that is already a function is passed on unchanged.
    stub({
      releasingRP: () =>
        (typeof reply === 'function' ? reply : { ...reply, timeStamp: nowSeconds() }) as never,
    });
    await open();
    expect(screen.getByText(MINE_USER_NAME)).toBeTruthy();
    expect(screen.queryByTestId('boost-strip')).toBeNull();
  });

  // Unlike the replies above, which merely leave the strip out, a failed call at this step ends
  // the whole run, so the card step behind it is not reached.
  it('stops at step 6 only when the call itself fails', async () => {
    stub({ releasingRP: networkFailure() });
    await open();
    expect(shell().toasts).toEqual([NETWORK_TEXT]);
    expect(requestsOf('card')).toHaveLength(0);
  });

  it('leaves an empty help link out: no help entry, two blank cells', async () => {
    // Keeps the rest of the card record, so the missing entry can be due to the link alone.
    stub({ card: ok({ ...(mineContents().card as Rec), helpCenterLink: '' }) });
    await open();
    expect(screen.queryByText('帮助与客服')).toBeNull();
    // The freed places are filled with blank cells, which keeps the last row of tools aligned.
    expect(screen.getAllByTestId('mine-tool-blank')).toHaveLength(2);
  });

  it('keeps the last record after a failed refresh and ends the refresh control', async () => {
    await open();
    // The first load has already succeeded; the new answer meets just the refresh, which fails at
    // the collection count.
    stub({ collectCount: err('刷新失败') });
    await act(async () => {
      screen.getByTestId('mine-scroll').props.refreshControl.props.onRefresh();
    });
    await land();
    expect(shell().toasts).toEqual(['刷新失败']);
    expect(screen.getByText(MINE_USER_NAME)).toBeTruthy();
    // The control must be told that the refresh is over on failure too, or its spinner would keep
    // turning.
    expect(screen.getByTestId('mine-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('makes exactly one call, the theme, on a resume with the login unchanged', async () => {
    const root = await open();
    // The mark separates the opening requests from those the resume causes.
    const before = shell().server.requests.length;
    // The trigger depends on the platform: Android resumes the container, while on iOS an
    // `onCityChanged` event makes the tab look again.
    act(() => {
      if (root.shell.platform === 'android')
        shell().resume(root.props.containerUID as string, 'MainTabMine');
      else shell().emit('onCityChanged', {});
    });
    await land();
    expect(
      shell()
        .server.requests.slice(before)
        .map(r => r.path),
    ).toEqual(['api/mall/getTheme']);
  });

  it('brings the placeholders back at once on a logout, and reloads on the next login', async () => {
    await open();
    act(() => shell().loginAs('guest'));
    await land();
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.getAllByText('-- --')).toHaveLength(4);
    expect(screen.queryByTestId('boost-strip')).toBeNull();
    act(() => shell().loginAs('buyer'));
    await land();
    expect(screen.getByText(MINE_USER_NAME)).toBeTruthy();
    // One load at the start and one for the second login; the logout between them adds none.
    expect(loads()).toBe(2);
  });

  it('reloads with the new key when the account changes but the login does not', async () => {
    await open();
    stub({ profile: ok({ realName: '另一个人' }) });
    // The user stays signed in throughout, so a changed `securityKey` or `userId` has to be enough
    // to start a reload.
    act(() => shell().loginAs('buyer', { securityKey: 'sim-key-second', userId: '20002' }));
    await land();
    // The second profile request must carry the new account's key, not one remembered from the
    // first load.
    expect(requestsOf('profile').map(r => r.params.securityKey)).toEqual([
      expect.any(String),
      'sim-key-second',
    ]);
    expect(screen.getByText('另一个人')).toBeTruthy();
  });

  it('reloads nothing when only the promoter flag changes', async () => {
    await open();
    act(() => shell().loginAs('promoter'));
    await land();
    // Becoming a promoter keeps the account, so the record already loaded stays valid.
    expect(loads()).toBe(1);
  });

  // Calls the refresh control's handler directly, as a pull on the list would, inside an async
  // `act` so the updates it starts are flushed.
  const refresh = () =>
    act(async () => {
      screen.getByTestId('mine-scroll').props.refreshControl.props.onRefresh();
    });

  it('shows nothing of a run that answers after its login ended, and still ends its spinner', async () => {
    await open();
    // Held after the first load has finished, so it is the refresh that stops halfway through its
    // chain.
    const held = shell().server.hold(...MINE_ROUTES.collectCount);
    await refresh();
    await land();
    act(() => shell().loginAs('guest'));
    await land();
    expect(screen.getByText('请登录')).toBeTruthy();
    // The reply is a good one, so the old run could complete. Its record must be dropped because
    // the user it belongs to has gone.
    await act(async () => held.reply({ count: 8 }));
    await land();
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.queryByText(MINE_USER_NAME)).toBeNull();
    expect(screen.getByTestId('mine-scroll').props.refreshControl.props.refreshing).toBe(false);
    // The one request comes from the first load: a run that outlived its login must not go on to
    // the discount-card check.
    expect(requestsOf('showCard')).toHaveLength(1);
  });

  it('shows the first load’s data only for the login that started it', async () => {
    // Held before opening this time, so the first load itself hangs and the overlay can be seen.
    const held = shell().server.hold(...MINE_ROUTES.collectCount);
    await open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => held.reply({ count: 8 }));
    await land();
    expect(screen.getByText(MINE_USER_NAME)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('lets the run that finishes last decide', async () => {
    // Both the opening load and the refresh wait here for their profile.
    const held = shell().server.hold(...MINE_ROUTES.profile);
    await open();
    await act(async () => {
      screen.getByTestId('mine-scroll').props.refreshControl.props.onRefresh();
    });
    await land();
    // The refresh is answered first and the opening load after it, so the older request finishes
    // last and its name replaces the newer one.
    await act(async () => held.release(ok({ realName: '第二次' }), -1));
    await land();
    expect(screen.getByText('第二次')).toBeTruthy();
    await act(async () => held.release(ok({ realName: '第一次' })));
    await land();
    expect(screen.getByText('第一次')).toBeTruthy();
  });

  it('leaves nothing behind after unmounting', async () => {
    // Tracking has to begin before the tab is mounted, so that whatever mounting adds is seen and
    // must be gone after the unmount.
    const leaks = trackLeaks();
    const root = await open();
    root.unmount();
    leaks.expectReleased();
  });
});

describe('the discount-card dialog', () => {
  // All three gates open: the card is offered, it is valid with days left, and the push is on. The
  // tests below change one gate at a time from here.
  const due = {
    showCard: ok({ isOpen: 1 }),
    cardInfo: ok({ isValid: 1, remainDays: 3 }),
    cardPush: ok({ isOpen: true }),
  };

  it('shows after a load when the three gates pass, and opens the card page', async () => {
    stub(due);
    await open();
    expect(requestsOf('validCard')[0].params).toMatchObject({ userId: '10086', type: 2 });
    expect(screen.getByText('你有一张打折卡可以使用')).toBeTruthy();
    // The event is sent when the dialog appears, so other tests use it to tell whether and how
    // often it was shown.
    expect(
      shell()
        .numberedEvents(300006)
        .map(e => e.fields),
    ).toEqual([{ element_content: '弹出提示窗' }]);
    fireEvent.press(screen.getByText('立即前往'));
    await land();
    expect(shell().pages.at(-1)).toMatchObject({ pageName: 'bombCat', params: {} });
    expect(
      shell()
        .numberedEvents(500300)
        .map(e => e.fields),
    ).toEqual([{ element_content: '点击我的页面权益卡入口' }]);
  });

  // Every row closes a single gate by spreading over `due`. A failed push call counts as closed
  // and does not disturb the tab.
  it.each([
    ['not offered', { ...due, showCard: ok({ isOpen: 0 }) }],
    ['no days left', { ...due, cardInfo: ok({ isValid: 1, remainDays: 0 }) }],
    ['not active', { ...due, cardInfo: ok({ isValid: 0, remainDays: 5 }) }],
    ['no push', { ...due, cardPush: ok({ isOpen: 0 }) }],
    ['a failed push call', { ...due, cardPush: networkFailure() }],
  ])('stays hidden when %s', async (_case, over) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stub(over as Partial<Record<MineRoute, Answer>>);
    await open();
    expect(screen.queryByText('你有一张打折卡可以使用')).toBeNull();
    expect(shell().numberedEvents(300006)).toEqual([]);
  });

  it('shows nothing when the check answers after a logout', async () => {
    stub(due);
    // The last gate is held, so the logout falls between the start of the check and its outcome.
    // The positive reply must then have no effect.
    const held = shell().server.hold(...MINE_ROUTES.cardPush);
    await open();
    act(() => shell().loginAs('guest'));
    await land();
    await act(async () => held.reply({ isOpen: true }));
    await land();
    expect(screen.queryByText('你有一张打折卡可以使用')).toBeNull();
  });

  it('shows again after each successful refresh', async () => {
    stub(due);
    await open();
    // Closed first, so that a second showing is a new one and not the same dialog left open. The
    // count of two events below is one per successful run.
    fireEvent.press(screen.getByTestId('privilege-card-close'));
    await land();
    await act(async () => {
      screen.getByTestId('mine-scroll').props.refreshControl.props.onRefresh();
    });
    await land();
    expect(shell().numberedEvents(300006)).toHaveLength(2);
  });
});

describe('the entry dispatch', () => {
  beforeEach(() => stub());

  // The order list gets its tab by position: 0 for all orders, then 1 to 4 for the four states.
  // `weChatList` is passed as the texts the server sent, ['0'] in the fixture.
  const orderRow = (tab: number) => ({
    pageName: 'OrderList',
    params: { isPromoter: false, tab, weChatList: ['0'] },
  });
  const web = (path: string) => ({
    pageName: 'webview',
    params: { url: `${H5}${path}`, source: 'inSide' },
  });

  // After the label and the page, a row gives the click text of event 500300, the id of the `td`
  // event, and the name and code of the named event. Null means that no event of that kind may be
  // sent.
  it.each([
    ['我的订单', orderRow(0), '个人中心-全部订单', 'WD-DJWDDDQB', ['我的订单_全部', 'orders_all']],
    ['待支付', orderRow(1), '个人中心-待付款', 'WD-DJWDDDDZF', null],
    ['待使用', orderRow(2), '个人中心-已付款', 'WD-DJWDDDYZF', null],
    ['已完成', orderRow(3), '个人中心-已完成', 'WD-DJWDDDYWC', null],
    ['退款', orderRow(4), '个人中心-退款', 'WD-DJWDDDTK', null],
    [
      '建议反馈',
      web('/front/promoter/feedbackList'),
      '个人中心-建议反馈',
      null,
      ['我的_意见反馈', 'my_feedbackt'],
    ],
    ['签到领现金', web('/front/promoter/dailyTask?city=广州'), '个人中心-签到领现金', null, null],
    ['我的收藏', web('/front/promoter/collection'), '我的收藏', 'WD-DJSC', null],
    [
      '常用信息',
      web('/front/userCenter/generalInformation?isManagement=1'),
      '个人中心-常用信息',
      'WD-DJCYGJCYXX',
      null,
    ],
    ['红包', web('/front/userCenter/wallet'), '个人中心-红包', 'WD-DJHB', null],
    ['优惠券', web('/front/coupon/couponOfMe'), '个人中心-优惠券', 'WD-DJXJQ', null],
    ['卡券', web('/front/promoter/cardTicketList'), '个人中心-卡券', 'WD-DJKQ', null],
    [
      '券号查询',
      web('/front/userCenter/ticketInquiry'),
      null,
      'WD-DJCYGJQHCX',
      ['我的_券码查询', 'my_check_ticket'],
    ],
    ['商务合作', web('/front/merchants/businessCooperation'), null, 'WD-DJCYGJSWHZ', null],
    [
      '帮助与客服',
      { pageName: 'webview', params: { url: HELP_CENTER_LINK, source: 'inSide' } },
      '个人中心-帮助与客服',
      'WD-DJCYGJBZYKF',
      ['我的_帮助与客服', 'my_customer'],
    ],
    [
      '达人分享',
      { pageName: 'discover', params: {}, containerUID: '983043' },
      '达人分享',
      'WD-DJCYGJDRFX',
      null,
    ],
  ])('"%s" opens its page and sends its events', async (label, page, click, td, named) => {
    await open();
    // Two controls are found by test id, and two carry a label on screen that differs from the one
    // they report: "收藏" for "我的收藏" and "现金券" for "优惠券". The last match is pressed when a text is
    // drawn more than once.
    const tappable =
      label === '签到领现金'
        ? screen.getByTestId('mine-sign-in')
        : label === '我的订单'
          ? screen.getByTestId('mine-orders-all')
          : screen
              .getAllByText(label === '我的收藏' ? '收藏' : label === '优惠券' ? '现金券' : label)
              .at(-1)!;
    // Opening the tab has already sent events; just those after this point belong to the tap.
    const before = shell().events.length;
    fireEvent.press(tappable);
    await land();
    expect(shell().pages.at(-1)).toMatchObject(page);
    const kinds = shell().events.slice(before);
    const expected: unknown[] = [];
    if (click)
      expected.push(
        expect.objectContaining({ kind: 'event', id: 500300, fields: { element_content: click } }),
      );
    if (td) expected.push(expect.objectContaining({ kind: 'td', id: td }));
    if (named)
      expected.push(expect.objectContaining({ kind: 'event3', name: named[0], code: named[1] }));
    // Compares the full list, so an additional event fails the test, and so does another order
    // than click, `td`, named.
    expect(kinds).toEqual(expected);
  });

  it('opens the boost list for the home city with its names as they are, its event first', async () => {
    shell().setAppInfo({});
    await open();
    fireEvent.press(screen.getByText('助力活动'));
    await land();
    expect(shell().tdEvents('WD-DJCYGJZLHD')).toHaveLength(1);
    const url = webUrls().at(-1) as string;
    // Province and city stand in the address as Chinese text, without escapes.
    expect(url).toBe(`${H5}/front/userCenter/boostingList?weChatId=1&province=广东省&city=广州`);
  });

  // The event is checked in here, so the tests using this helper also prove that it is sent when
  // the link itself opens nothing.
  const pressHelp = async (helpCenterLink: string) => {
    stub({ card: ok({ ...(mineContents().card as Rec), helpCenterLink }) });
    await open();
    fireEvent.press(screen.getByText('帮助与客服'));
    await land();
    expect(shell().tdEvents('WD-DJCYGJBZYKF')).toHaveLength(1);
  };

  // A full web address is used as it is; a path beginning with a slash is put behind the H5 host.
  it.each([
    ['https://kf.example/help?from=mine', 'https://kf.example/help?from=mine'],
    ['/front/help/center?x=1', `${H5}/front/help/center?x=1`],
  ])('the help link %j opens %j in the web view', async (helpCenterLink, url) => {
    await pressHelp(helpCenterLink);
    expect(webUrls()).toEqual([url]);
  });

  it.each(NON_WEB_LINKS)('the help link %j opens nothing', async helpCenterLink => {
    await pressHelp(helpCenterLink);
    // Checks all pages and not just web views, so a refused link may not open a native page
    // either.
    expect(shell().pages).toEqual([]);
  });

  it('sends the boost event and opens nothing when the home city cannot be read', async () => {
    await open();
    // Mocked after the load, so the failure meets just the tap. It must stay in place until `land`
    // returns, as the city is read in response to the press.
    const read = jest.spyOn(LocationApi, 'getHomeCity2').mockRejectedValue(new Error('no city'));
    fireEvent.press(screen.getByText('助力活动'));
    await land();
    read.mockRestore();
    expect(shell().tdEvents('WD-DJCYGJZLHD')).toHaveLength(1);
    expect(webUrls()).toEqual([]);
  });

  // A missing or empty city falls back to "广州". In the last row `&` and `=` become %26 and %3D, so
  // the name cannot add a parameter of its own.
  it.each([
    ['a missing current city', { curCity: undefined }, '广州'],
    ['an empty city name', { curCity: { cityName: '' } }, '广州'],
    ['a name with a query in it', { curCity: { cityName: '深圳&x=1' } }, '深圳%26x%3D1'],
  ])('the daily task page takes the city of %s, encoded', async (_case, patch, city) => {
    shell().setAppInfo(patch);
    await open();
    fireEvent.press(screen.getByTestId('mine-sign-in'));
    await land();
    expect(webUrls().at(-1)).toBe(`${H5}/front/promoter/dailyTask?city=${city}`);
  });

  it('shows "评价" and opens tab 3 while weChatList holds the text "1"', async () => {
    // The list holds texts, so the entry has to change on '1' as the server sends it.
    stub({ weChatList: ok(['1']) });
    await open();
    expect(screen.queryByText('已完成')).toBeNull();
    fireEvent.press(screen.getByText('评价'));
    await land();
    expect(shell().pages.at(-1)).toMatchObject({ params: { tab: 3, weChatList: ['1'] } });
    // With a single expected element, `not.arrayContaining` matches when that element is absent:
    // the "已完成" event must not be sent under the other label.
    expect(shell().tdEvents()).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ id: 'WD-DJWDDDYWC' })]),
    );
  });

  it('passes an empty weChatList before any successful load', async () => {
    // Failing at step 1 means no record is ever stored, yet the order list still gets an array and
    // not a missing value.
    stub({ promoterStatus: err('') });
    await open();
    fireEvent.press(screen.getByTestId('mine-orders-all'));
    await land();
    expect(shell().pages.at(-1)).toMatchObject({ params: { weChatList: [] } });
  });

  it('opens the settings page and the profile page, ending the red dot', async () => {
    await open();
    expect(screen.getByTestId('mine-red-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mine-settings'));
    fireEvent.press(screen.getByTestId('mine-header'));
    await land();
    // Both taps happen before `land`, and the pages must still open in the order of the taps.
    expect(shell().pages.slice(-2)).toEqual([
      expect.objectContaining({ pageName: 'settings' }),
      expect.objectContaining({
        pageName: 'webview',
        params: { url: `${H5}/front/userCenter/personalData`, source: 'inSide' },
      }),
    ]);
    expect(screen.queryByTestId('mine-red-dot')).toBeNull();
    // The stored value is an object that repeats the key as its field name, the same shape the
    // test for a hidden red dot puts into the store.
    expect(shell().store.get(RED_DOT_VER_KEY)).toEqual({ RED_DOT_VER_KEY: 'RED_DOT_VER_1' });
    expect(shell().numberedEvents(500300).at(-1)?.fields).toEqual({ element_content: '个人资料' });
    expect(shell().tdEvents('WD-DJWDYTX')).toHaveLength(1);
  });

  it('opens the promoter’s profile editor for a promoter', async () => {
    setupShell({ user: 'promoter' });
    // Needed again although `beforeEach` has stubbed: those answers were given to the server of
    // the previous shell.
    stub();
    await open();
    fireEvent.press(screen.getByTestId('mine-header'));
    expect(webUrls()).toEqual([`${H5}/front/promoter/edit`]);
  });

  it('copies the user id', async () => {
    await open();
    fireEvent.press(screen.getByText('ID: 10086'));
    // Just the number is copied, without the "ID: " drawn in front of it.
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([['10086']]);
    expect(shell().toasts).toEqual(['用户ID已复制!']);
  });
});

/** The header's box below the tab's top, as its style lays it out (its row is the avatar's). */
function headerBox() {
  const header = StyleSheet.flatten(screen.getByTestId('mine-user-header').props.style);
  const avatar = StyleSheet.flatten(screen.getByTestId('mine-avatar').props.style);
  const pill = signInBox(header);
  const top = Number(header.marginTop ?? 0);
  // The row is as high as the avatar unless the sign-in button reaches lower; then it grows to
  // hold the button.
  return { top, bottom: top + Math.max(Number(avatar.height), pill.bottom - top) };
}

/** The sign-in button's box below the tab's top, as the header row places it. */
function signInBox(
  header = StyleSheet.flatten(screen.getByTestId('mine-user-header').props.style),
) {
  const button = screen.getByTestId('mine-sign-in');
  const own = StyleSheet.flatten(button.props.style) ?? {};
  // The size comes from the picture inside the button, because the theme decides it.
  const size = StyleSheet.flatten(button.findByType(Image).props.style);
  const row = Number(StyleSheet.flatten(screen.getByTestId('mine-avatar').props.style).height);
  const height = Number(size.height);
  // Follows the layout rules: the button's own `alignSelf` wins over the row's `alignItems`, and
  // without either the default is stretch, which starts at the top.
  const align = own.alignSelf ?? header.alignItems ?? 'stretch';
  // Adds the header's margin, the offset from centring and the button's own margin. The offset is
  // negative for a button taller than the row: a row of 60 and a button of 80 give -10.
  const top =
    Number(header.marginTop ?? 0) +
    (align === 'center' ? (row - height) / 2 : 0) +
    Number(own.marginTop ?? 0);
  const right = deviceWidthDp - Number(header.paddingRight ?? 0);
  return { top, bottom: top + height, height, right };
}

/**
 * The settings button's box: the navigation bar lies under the Android
 * spacer and centres its buttons in its height below the status bar.
 */
function settingsBox() {
  // Only Android has a spacer above the navigation bar, so elsewhere it adds nothing.
  const spacer = Platform.OS === 'android' ? GlobalFuncConfig.statusBarPaddingPx() : 0;
  const icon = Number(
    screen.getByTestId('mine-settings').findByProps({ type: 'icon-langyou_setting_icon' }).props
      .height,
  );
  // Half of what the icon leaves free in the bar lies above it, which gives its top once the
  // spacer and status bar are added.
  const top = spacer + STATUS_BAR_HEIGHT + (NAV_BAR_HEIGHT - icon) / 2;
  const padding = Number(navbarButtonStyles.rightButton.paddingRight);
  return { top, bottom: top + icon, right: deviceWidthDp - padding };
}

describe('theme and header', () => {
  it('starts from a stored valid theme and then applies the server’s block', async () => {
    shell().store.set(THEME_DATA_KEY_MINE, {
      isValid: true,
      isDefault: false,
      nickName: { fontColor: '#010101' },
    });
    stub();
    // Holds the server's theme back, so the stored one can be seen on its own first; otherwise it
    // would be replaced before the first look.
    const held = shell().server.hold(...MINE_ROUTES.theme);
    await open();
    const nameColour = () => StyleSheet.flatten(screen.getByText(MINE_USER_NAME).props.style).color;
    expect(nameColour()).toBe('#010101');
    const block = { nickName: { fontColor: '#020202' }, signInBtn: { image: 'https://x/s.png' } };
    await act(async () => held.reply([{ theme: { userCenter: block } }]));
    await land();
    expect(nameColour()).toBe('#020202');
    const signIn = screen.getByTestId('mine-sign-in').findByType(Image);
    // A theme with its own picture also changes the button's size, from the default 145 by 64 to
    // 185 by 81.
    expect(StyleSheet.flatten(signIn.props.style)).toMatchObject({
      width: 185 * px,
      height: 81 * px,
    });
    expect(signIn.props.source).toEqual({ uri: 'https://x/s.png' });
  });

  it('shows the default theme and stores the invalid mark for an empty theme list', async () => {
    stub();
    await open();
    // The mark is written even though there is no theme to keep, so an earlier valid theme does
    // not remain in the store.
    expect(shell().store.get(THEME_DATA_KEY_MINE)).toEqual({ isValid: false });
    const signIn = screen.getByTestId('mine-sign-in').findByType(Image);
    expect(StyleSheet.flatten(signIn.props.style)).toMatchObject({
      width: 145 * px,
      height: 64 * px,
    });
  });

  // Tops in points below the tab's top. On this iPhone (its settings button ends at 52.75) the
  // server theme's taller button would reach within 5 points of it centred, so it is lowered;
  // on this Android phone (its settings button ends at 116.5) both sit centred on the row.
  it.each([
    ['the default theme', [], 64 * px, { ios: 59, android: 140 }],
    [
      'a server theme',
      [{ theme: { userCenter: { signInBtn: { image: 'https://x/s.png' } } } }],
      81 * px,
      { ios: 57.75, android: 131.5 },
    ],
  ])(
    'keeps the sign-in button inside the header and clear of the settings button under %s',
    async (_, themes, height, tops) => {
      stub({ theme: () => ok(themes) });
      await open();
      const pill = signInBox();
      const gear = settingsBox();
      // Sizes are products with `px` and may carry rounding errors, hence the close comparison
      // here and the 0.01 of slack below.
      expect(pill.height).toBeCloseTo(height);
      // On iOS the lowered position is the settings button's end plus the gap: 52.75 + 5 = 57.75.
      expect(pill.top).toBeCloseTo(Platform.OS === 'ios' ? tops.ios : tops.android);
      // Pins the settings button to a known place, so the comparison with it below cannot pass
      // merely because it was measured too high.
      expect(gear.bottom).toBeCloseTo(Platform.OS === 'ios' ? 52.75 : 116.5);
      // Inside the header: within the bar's right margin, its row grown to hold it.
      expect(pill.right).toBeLessThanOrEqual(gear.right + 0.01);
      expect(pill.bottom).toBeLessThanOrEqual(headerBox().bottom + 0.01);
      // Below the settings button, not beside it.
      expect(pill.top).toBeGreaterThan(gear.bottom);
    },
  );

  it('shows no red dot once the current version is stored', async () => {
    shell().store.set(RED_DOT_VER_KEY, { RED_DOT_VER_KEY: 'RED_DOT_VER_1' });
    stub();
    await open();
    expect(screen.queryByTestId('mine-red-dot')).toBeNull();
  });

  // The opacity grows with the offset up to 40 design units and is held between 0 and 1: 20 gives
  // 0.5, 41 stays at 1, and a pull to -30 stays at 0. The title appears past 40, not at 40 itself.
  it.each([
    [20, 0.5, '', ['mine-top-bar-backdrop']],
    [40, 1, '', ['mine-top-bar-backdrop']],
    [41, 1, MINE_USER_NAME, ['mine-top-bar-backdrop', 'Text']],
    // Clear, the bar takes no touch but on its button: the header under it answers.
    [0, 0, '', []],
    [-30, 0, '', []],
  ])(
    'at offset %i the top bar is %f opaque with the title "%s"',
    async (offset, opacity, title, takers) => {
      stub();
      await open();
      fireEvent.scroll(screen.getByTestId('mine-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset * px },
          contentSize: {},
          layoutMeasurement: {},
        },
      });
      const backdrop = StyleSheet.flatten(screen.getByTestId('mine-top-bar-backdrop').props.style);
      expect(backdrop.opacity).toBeCloseTo(opacity);
      const bar = screen.getByTestId('mine-top-bar');
      if (title) expect(bar).toHaveTextContent(title, { exact: false });
      else expect(bar).not.toHaveTextContent(MINE_USER_NAME, { exact: false });
      // The settings button is excepted because it must stay tappable at every offset; the list
      // holds whatever else in the bar would catch a touch.
      expect(touchTakers(bar, [screen.getByTestId('mine-settings')])).toEqual(takers);
    },
  );

  it('titles the bar "个人中心" while signed out', async () => {
    setupShell({ user: 'guest' });
    stub();
    await open();
    // At 100 units the bar is well past the point where its title appears, and with no user name
    // to show it takes the general one.
    fireEvent.scroll(screen.getByTestId('mine-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 * px }, contentSize: {}, layoutMeasurement: {} },
    });
    expect(screen.getByText('个人中心')).toBeTruthy();
  });

  it('sizes the background picture by its proportions once it has loaded', async () => {
    stub();
    await open();
    const banner = screen.UNSAFE_getByType(NetImage);
    // The height is unknown until the picture reports its size: 750 by 600 at full width gives 0.8
    // of the width, so 375 points would give 300.
    act(() => banner.props.onLoad({ nativeEvent: { source: { width: 750, height: 600 } } }));
    // Looked up again after loading, so that the style read is the one from the new drawing.
    const height = StyleSheet.flatten(screen.UNSAFE_getByType(NetImage).props.style).height;
    expect(height).toBe(Math.round((deviceWidthDp * 600) / 750));
  });
});

describeOn('android')('Android container events', () => {
  it('holds its events until the first load has ended', async () => {
    stub();
    const root = await open();
    // Mounting has led to a single theme request. The resume below adds exactly one more, which
    // shows that container events get through once the load is over.
    expect(requestsOf('theme')).toHaveLength(1);
    act(() => shell().resume(root.props.containerUID as string, 'MainTabMine'));
    await land();
    expect(requestsOf('theme')).toHaveLength(2);
  });
});

describe('replies of any shape', () => {
  it('never throw and always end the spinner', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(fc.array(replyArb(), { minLength: 12, maxLength: 12 }), async replies => {
        // Every round gets a shell of its own, so a theme or login left by one set of replies
        // cannot affect the next.
        setupShell();
        stub({ showCard: ok({ isOpen: 1 }), cardInfo: ok({ isValid: 1, remainDays: 2 }) });
        // The eight steps of the chain and these four routes make twelve, one for each generated
        // reply.
        const routes: MineRoute[] = [...CHAIN_ROUTES, 'theme', 'showCard', 'cardInfo', 'cardPush'];
        routes.forEach((route, i) => {
          const [family, path] = MINE_ROUTES[route];
          // Registered after `stub`, so the random replies take the place of the regular answers
          // for these routes.
          shell().server.on(family, path, answer(replies[i]));
        });
        const root = renderRoot('MainTabMine', {});
        await land();
        // Whichever step a reply breaks, the run has to reach its end and take the overlay away,
        // with the tab still drawn.
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        expect(screen.getByTestId('main-tab-mine')).toBeTruthy();
        root.unmount();
      }),
      { numRuns: 25 },
    );
  });
});
