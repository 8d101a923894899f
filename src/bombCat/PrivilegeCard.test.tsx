/*
 * Drives the discount card page through a simulated shell and checks what it draws, requests,
 * toasts, opens and reports. A test registers answers per route, renders the root, lets the load
 * chain land, then presses controls and reads the shell's records. The current shell is the state
 * the helpers share, so answers for the first load must be in place before rendering, and those
 * meant for a later call are registered after it. Timers are faked, so nothing that waits on a
 * timer moves until a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  currentShell,
  err,
  networkFailure,
  ok,
  setupShell,
  SIM_SECURITY_KEY,
} from '../../simulator';
import type { Answer, Shell } from '../../simulator';
import { pauseBeforeTap, renderRoot, settle, trackLeaks } from '../../simulator/testing';
import { itOn } from '../../jest/platformCases';
import './BombCatBundleEntry';
import {
  cardInfoContent,
  invitePageContent,
  PRIVILEGE_ROUTES,
  privilegeCardContents,
  privilegeLinkContent,
  shareEncryptContent,
} from './fixtures';
import type { FixtureUser, PrivilegeRoute } from './fixtures';

type Rec = Record<string, unknown>;

/**
 * Looked up at each call, because setupShell can change the current shell in the middle of a test.
 */
const shell = (): Shell => currentShell()!;
/** Lets the whole load chain and its state updates land. */
const land = () => settle(300);

/** Answers every route of the page for a user; `over` replaces a route's answer. */
function stub(user: FixtureUser, over: Partial<Record<PrivilegeRoute, Answer>> = {}) {
  // Read once per stub call, so the fixed replies of one registration come from the same set of
  // contents.
  const contents = privilegeCardContents(user);
  // Zero counts give the buyer the empty invite summary; the promoter keeps the fixture's own
  // counts.
  const counts = user === 'promoter' ? {} : { hasLoginNum: 0, unLoginNum: 0 };
  (Object.keys(PRIVILEGE_ROUTES) as PrivilegeRoute[]).forEach(route => {
    const [family, path] = PRIVILEGE_ROUTES[route];
    const answer = over[route];
    // Compared with undefined, so leaving a route out is what selects its fixture.
    if (answer !== undefined) {
      // A function answer sees the request's parameters; a plain one is wrapped and repeats for
      // every call to the route.
      shell().server.on(family, path, typeof answer === 'function' ? answer : () => answer);
    } else if (route === 'inviteList') {
      // The page number comes from the request, which lets the paging tests receive different
      // records for page 2.
      shell().server.on(family, path, p => ok(invitePageContent(p.page, counts)));
    } else if (route === 'privilegeLink') {
      shell().server.on(family, path, p => ok(privilegeLinkContent(p.privilegeId)));
    } else {
      shell().server.reply(family, path, contents[route]);
    }
  });
}

const requestsOf = (route: PrivilegeRoute) =>
  shell().server.requestsTo(PRIVILEGE_ROUTES[route][0], PRIVILEGE_ROUTES[route][1]);
/**
 * The profile call opens the load chain, so its count is the number of loads started, failed ones
 * included. A first load plus one reload gives 2.
 */
const loads = () => requestsOf('profile').length;
/**
 * Returns the fields of every event with this number, so an equality check on the array also
 * proves that nothing was reported twice.
 */
const events = (id: number) =>
  shell()
    .numberedEvents(id)
    .map(e => e.fields);

async function open(
  user: FixtureUser = 'buyer',
  over: Partial<Record<PrivilegeRoute, Answer>> = {},
) {
  // The buyer runs on the shell already in place, which is why a test may register held or queued
  // answers before open('buyer'). For the promoter the shell is set up here, so such answers are
  // registered after open.
  if (user === 'promoter') setupShell({ user: 'promoter' });
  stub(user, over);
  const root = renderRoot('bombCat');
  await land();
  return root;
}

/**
 * Waits for whatever the tap started, so replies and redraws are in before the next check. A test
 * that needs the state in between uses fireEvent directly.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await land();
};
const pressId = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await land();
};
/** Lets the share panel finish a move. */
const move = () =>
  act(() => {
    // Tests that look for the panel's buttons after opening it, or check that they are gone, run
    // this first; the 400 ms cover the animation.
    jest.advanceTimersByTime(400);
  });
/**
 * Picked by testID because the invite records dialog adds a FlatList of its own.
 */
const list = () =>
  screen.UNSAFE_getAllByType(FlatList).find(l => l.props.testID === 'privilege-list')!;
/**
 * The overlay has to be gone after success and failure alike; left up, it would block the page.
 */
const covering = () => screen.queryByTestId('loading-overlay') !== null;

beforeEach(() => {
  // Needed by move and by the tests that set the system time. It must come before rendering, or
  // the page's timers would start on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the first load', () => {
  it("shows a buyer's card not activated, the grids and an empty invite summary", async () => {
    await open('buyer');
    expect(screen.getByTestId('privilege-card-ready')).toBeTruthy();
    expect(screen.getByText('限时免费激活')).toBeTruthy();
    expect(screen.getByText('未激活')).toBeTruthy();
    expect(screen.getByText('激活立享100+品牌打折权益')).toBeTruthy();
    expect(screen.getByText('--/--/--')).toBeTruthy();
    // The buyer's user id 10086 padded to eight digits and split in fours: 00010086 becomes 0001
    // 0086. The promoter's 20001 becomes 0002 0001 in the same way.
    expect(screen.getByTestId('privilege-card-number').props.children).toBe('0001 0086');
    expect(screen.getByText('打折卡专享100多项权益')).toBeTruthy();
    expect(screen.getByText('更多权益正在上线中')).toBeTruthy();
    expect(screen.getByText('暂无邀请记录')).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(covering()).toBe(false);
    // Opening the page reports this event exactly once; a second report would make the array
    // longer and fail.
    expect(events(300001)).toEqual([{ source: '个人中心' }]);
  });

  it("shows a promoter's active card with its days left and the latest invite", async () => {
    await open('promoter');
    expect(screen.getByTestId('privilege-card-normal')).toBeTruthy();
    expect(screen.getByText('立即分享得7天')).toBeTruthy();
    expect(screen.getByText('2025/12/31  (剩余12天)')).toBeTruthy();
    expect(screen.getByText('朗游小橙')).toBeTruthy();
    expect(screen.getByTestId('privilege-card-number').props.children).toBe('0002 0001');
    expect(screen.getByText('陈小明')).toBeTruthy();
    expect(screen.getByText('查看更多')).toBeTruthy();
    expect(screen.getByText('已邀请')).toBeTruthy();
    expect(screen.getByText('成功邀请')).toBeTruthy();
  });

  it('sends the calls strictly one after the other, with their parameters', async () => {
    const chain: PrivilegeRoute[] = ['profile', 'card', 'showCard', 'cardInfo', 'inviteList'];
    // All five routes are held before rendering, so a call sent too early would be caught waiting
    // instead of being answered at once.
    const held = chain.map(route => {
      const [family, path] = PRIVILEGE_ROUTES[route];
      return [route, shell().server.hold(family, path)] as const;
    });
    renderRoot('bombCat');
    const contents = privilegeCardContents('buyer');
    for (const [route, h] of held) {
      await land();
      // The count is of requests still waiting. In the second round it must read 0, 1, 0, 0, 0:
      // the profile has been answered, the card is waiting and nothing after it has been sent.
      expect(held.map(([, other]) => other.count)).toEqual(held.map(([, o]) => (o === h ? 1 : 0)));
      // Replying to the current route is what releases the next call, so the loop can only advance
      // in chain order.
      await act(async () => h.reply(contents[route]));
    }
    await land();
    const sk = SIM_SECURITY_KEY;
    expect(requestsOf('profile')[0]).toMatchObject({
      method: 'POST',
      params: { askType: 0, interfaceSource: 'app', securityKey: sk },
    });
    expect(requestsOf('card')[0]).toMatchObject({
      method: 'POST',
      params: { securityKey: sk, weChatId: 1 },
    });
    // toEqual also rejects extra parameters, while the toMatchObject checks above allow further
    // fields on the request.
    expect(requestsOf('showCard')[0].params).toEqual({ userId: '10086', securityKey: sk });
    expect(requestsOf('cardInfo')[0].params).toEqual({ userId: '10086', securityKey: sk });
    expect(requestsOf('inviteList')[0]).toMatchObject({
      method: 'GET',
      params: { page: 1, pageSize: 20, securityKey: sk },
    });
    expect(screen.getByText('限时免费激活')).toBeTruthy();
  });

  // The last column is both the toast and the title of the error view. A refused offer check does
  // not show its own message "x" but the same text as a card not offered, while a card info reply
  // without content shows the message that came with it.
  it.each<[string, Partial<Record<PrivilegeRoute, Answer>>, string]>([
    ['the profile refused', { profile: err('资料获取失败') }, '资料获取失败'],
    ['the user-centre card refused', { card: err('用户中心繁忙') }, '用户中心繁忙'],
    ['the card not offered', { showCard: ok({ isOpen: 0 }) }, '此用户不支持权益卡'],
    ['the offer check refused', { showCard: err('x') }, '此用户不支持权益卡'],
    ['the card info refused', { cardInfo: err('卡片信息错误') }, '卡片信息错误'],
    ['the card info without content', { cardInfo: ok(null, { message: '无卡片' }) }, '无卡片'],
    ['the profile unanswered', { profile: networkFailure('请求超时') }, '请求超时'],
    ['the first invite page unanswered', { inviteList: networkFailure('连接中断') }, '连接中断'],
  ])('%s ends in the error view titled with the failure', async (_, over, text) => {
    await open('buyer', over);
    // Equality with a single entry proves that one failed load toasts once, though it could be
    // noticed at several steps of the chain.
    expect(shell().toasts).toEqual([text]);
    // More than one match is allowed, as the failure text may be drawn in more than one place.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('请点击重试')).toBeTruthy();
    expect(screen.queryByTestId('privilege-list')).toBeNull();
    expect(covering()).toBe(false);
  });

  it('loads without the invite summary when the first invite page is refused', async () => {
    // A refusal at this last step costs just the summary and raises no toast, unlike the
    // unanswered call in the table above, which fails the whole load.
    await open('promoter', { inviteList: err('邀请列表繁忙') });
    expect(screen.getByText('立即分享得7天')).toBeTruthy();
    expect(screen.queryByTestId('privilege-invite-summary')).toBeNull();
    expect(screen.getByText('打折卡专享100多项权益')).toBeTruthy();
    expect(shell().toasts).toEqual([]);
  });

  it('loads again from the error view, which goes once the load succeeds', async () => {
    // Queued answers are used ahead of the standing ones that stub registers later in open. The
    // first profile call therefore gets the refusal, and the retry gets the fixture.
    shell().server.sequence(...PRIVILEGE_ROUTES.profile, [
      err('忙'),
      ok(privilegeCardContents('buyer').profile),
    ]);
    await open('buyer');
    expect(screen.getByText('忙')).toBeTruthy();
    await press('请点击重试');
    expect(screen.queryByText('请点击重试')).toBeNull();
    expect(screen.getByText('限时免费激活')).toBeTruthy();
  });

  // The resume arrives while the first load is still waiting for its profile. It must not start a
  // second load alongside, but the promoter change it announces must not be lost either.
  itOn('android')('lets its container events through once the first load ends', async () => {
    const profile = shell().server.hold(...PRIVILEGE_ROUTES.profile);
    stub('buyer');
    const root = renderRoot('bombCat');
    await land();
    shell().setAppInfo({ isPromoter: true });
    act(() => shell().resume(root.page.containerUID, 'bombCat'));
    await land();
    // A single read of the app info so far: the resume has not caused another one while the load
    // is running.
    expect(shell().callsOf('AppInfoModule', 'get')).toHaveLength(1);
    await act(async () => profile.reply(privilegeCardContents('buyer').profile));
    await land();
    // The first load and the one for the change that was announced during it.
    expect(loads()).toBe(2);
  });
});

describe('refresh and the page staying as it was', () => {
  it('pull-to-refresh loads again; a failed refresh keeps the page and toasts', async () => {
    await open('promoter');
    // Answers the next card info call alone, so the refresh brings an expired card in place of the
    // active one.
    shell().server.once(...PRIVILEGE_ROUTES.cardInfo, ok(cardInfoContent('outdate')));
    // The handler is called through the list's props, in place of a real pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await land();
    expect(screen.getByTestId('privilege-card-outdate')).toBeTruthy();
    expect(screen.getByText('  (已过期，立即邀请好友增加时间)', { exact: false })).toBeTruthy();
    shell().server.once(...PRIVILEGE_ROUTES.card, err('刷新失败'));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await land();
    expect(shell().toasts).toEqual(['刷新失败']);
    // Once a load has succeeded, a failed one leaves the drawn page alone. The error view belongs
    // to a page that has nothing to show yet.
    expect(screen.getByTestId('privilege-card-outdate')).toBeTruthy();
    expect(screen.queryByText('请点击重试')).toBeNull();
    // The spinner must stop after a failure too, or the list would look busy for good.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows what the last load to succeed brought', async () => {
    await open('promoter');
    const info = shell().server.hold(...PRIVILEGE_ROUTES.cardInfo);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(async () => list().props.refreshControl.props.onRefresh());
    await land();
    // Two refreshes overlap, and both have got as far as the card info call.
    expect(info.count).toBe(2);
    // The -1 picks the newest waiting request, so the second refresh finishes first and shows an
    // expired card.
    await act(async () => info.reply(cardInfoContent('outdate'), -1));
    await land();
    // Without an index the reply goes to the remaining, older request. That load succeeds last, so
    // its 3 days replace the expired card: the order of finishing decides, not the order of
    // starting.
    await act(async () => info.reply(cardInfoContent('normal', { remainDays: 3 })));
    await land();
    expect(screen.getByText('2025/12/31  (剩余3天)')).toBeTruthy();
  });
});

describe('a change of login, promoter, city or login key', () => {
  /** The page's shell event for a changed app info: a resume on Android, a login on iOS. */
  const announce = (root: { page: { containerUID: string } }) =>
    act(() => {
      // On both platforms the event carries none of the changes itself; the patch set on the
      // shell's app info has to be in place before it is sent.
      if (shell().platform === 'ios') shell().emit('onLogin');
      else shell().resume(root.page.containerUID, 'bombCat');
    });

  // The number includes the first load, so 1 means no reload. The city is matched by containment:
  // a name that is part of the held one counts as unchanged, while another city reloads.
  it.each<[string, Rec, number]>([
    ['nothing changed', {}, 1],
    ['a city the held one contains', { cityName: '广' }, 1],
    ['another city', { cityName: '深圳' }, 2],
    ['a promoter now', { isPromoter: true }, 2],
    ['logged out', { isLogin: false }, 2],
    ['another login key', { securityKey: 'sim-sk-other-account' }, 2],
  ])('%s: %d loads', async (_, patch, count) => {
    const root = await open('buyer');
    shell().setAppInfo(patch);
    announce(root);
    await land();
    expect(loads()).toBe(count);
  });

  it('a login with another key reloads and the next calls carry the new key', async () => {
    await open('buyer');
    // No separate announcement follows, so the login itself must reach the page and make it
    // reload.
    act(() => shell().loginAs('buyer', { securityKey: 'sim-sk-second-user' }));
    await land();
    expect(requestsOf('profile').map(r => r.params.securityKey)).toEqual([
      SIM_SECURITY_KEY,
      'sim-sk-second-user',
    ]);
    // The buyer's card is not activated, so the header button sends the activation call. This
    // shows that calls outside the load chain take the new key as well.
    await pressId('privilege-header-action');
    expect(requestsOf('activate').at(-1)?.params.securityKey).toBe('sim-sk-second-user');
  });

  it('a failed first load followed by a login that changes isLogin shows the list', async () => {
    setupShell({ user: 'guest' });
    stub('buyer');
    // Used up by the first load, so the reload after the login meets the buyer's normal profile.
    shell().server.once(...PRIVILEGE_ROUTES.profile, err('请先登录'));
    renderRoot('bombCat');
    await land();
    expect(screen.getByText('请点击重试')).toBeTruthy();
    // Nobody taps retry here: the change of isLogin alone has to reload the page and clear the
    // error view.
    act(() => shell().loginAs('buyer'));
    await land();
    expect(screen.queryByText('请点击重试')).toBeNull();
    expect(screen.getByText('限时免费激活')).toBeTruthy();
  });

  it.each([
    ['a logout', 'promoter', 'guest'],
    ['a login as a promoter', 'buyer', 'promoter'],
  ] as const)('%s (the shell switching the user) reloads the page', async (_, from, to) => {
    await open(from);
    // The standing answers are still those of the first user; the test is about the reload and the
    // key it sends, not about the new user's card.
    act(() => shell().loginAs(to));
    await land();
    expect(loads()).toBe(2);
    expect(requestsOf('profile')[1].params.securityKey).toBe(
      to === 'guest' ? '' : SIM_SECURITY_KEY,
    );
  });

  it('a failed read of the app info changes nothing', async () => {
    const root = await open('buyer');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy goes on the shared module object, so the page's own calls hit it. It is set after
    // open, so the first load's reads are untouched and just the next read is rejected.
    const get = jest
      .spyOn(require('../common/bridges/AppInfoApi').AppInfoApi, 'get')
      .mockRejectedValueOnce(new Error('no shell'));
    // This same change reloads the page in the table above, so a count of 1 below comes from the
    // failed read.
    shell().setAppInfo({ isPromoter: true });
    announce(root);
    await land();
    expect(loads()).toBe(1);
    expect(log).toHaveBeenCalled();
    get.mockRestore();
    log.mockRestore();
  });
});

describe('activation', () => {
  it('activates, reloads and then opens the share panel', async () => {
    await open('buyer');
    // Replaces the standing answers between the first load and the tap, so the reload finds an
    // active card. With the old answers the card would still be not activated after the reload.
    stub('buyer', { cardInfo: ok(cardInfoContent('normal')) });
    await pressId('privilege-header-action');
    // The header button reports 1; the floating button reports 2 for the same action.
    expect(events(300002)).toEqual([{ element_content: 1 }]);
    expect(requestsOf('activate')[0].params).toEqual({ securityKey: SIM_SECURITY_KEY });
    // The reload has already been sent before the panel is moved into view.
    expect(loads()).toBe(2);
    move();
    expect(screen.getByText('分享链接')).toBeTruthy();
    expect(screen.getByTestId('privilege-card-normal')).toBeTruthy();
    expect(covering()).toBe(false);
  });

  // Success needs a result of true in the content. False and missing content give the page's own
  // text, while a refusal or a network failure shows the message it came with.
  it.each<[string, Answer, string[]]>([
    ['result not true', ok({ result: false }), ['激活失败！']],
    ['result missing', ok(null), ['激活失败！']],
    ['refused', err('今日激活名额已满'), ['今日激活名额已满']],
    ['unanswered', networkFailure('网络断开'), ['网络断开']],
  ])('%s: a toast, no reload, no panel', async (_, answer, toasts) => {
    await open('buyer', { activate: answer });
    await pressId('privilege-header-action');
    expect(shell().toasts).toEqual(toasts);
    expect(loads()).toBe(1);
    move();
    expect(screen.queryByText('分享链接')).toBeNull();
    expect(covering()).toBe(false);
  });

  it('a reload that fails after the activation toasts and opens no panel', async () => {
    await open('buyer');
    // Registered after the first load, so it hits the reload: the activation itself goes through.
    shell().server.once(...PRIVILEGE_ROUTES.profile, err('重新加载失败'));
    await pressId('privilege-header-action');
    move();
    expect(shell().toasts).toEqual(['重新加载失败']);
    expect(screen.queryByText('分享链接')).toBeNull();
    // The card still reads as not activated, since the page keeps what the last good load brought.
    expect(screen.getByText('限时免费激活')).toBeTruthy();
  });
});

describe('benefit tiles', () => {
  // "全部权益" has the id 0, which must be sent like any other; a truthiness test on the id would lose
  // this call.
  it.each([
    ['星爸爸', 21],
    ['全部权益', 0],
    ['真功夫', 149],
  ])('an active card opens the page of %s', async (label, id) => {
    await open('promoter');
    await press(label);
    expect(requestsOf('privilegeLink')[0].params).toEqual({
      privilegeId: id,
      securityKey: SIM_SECURITY_KEY,
    });
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'webview',
      params: { url: privilegeLinkContent(id).link, source: 'inSide' },
    });
    expect(covering()).toBe(false);
  });

  // Three different ways to the guide: a tile of id -1 even when the card is active, and any of
  // these tiles when the card is expired or not activated. A null info leaves the user's own card
  // in place.
  it.each<[string, FixtureUser, Rec | null, string]>([
    ['the tile -1 on an active card', 'promoter', null, '吃喝玩乐'],
    ['an expired card', 'promoter', cardInfoContent('outdate'), '星爸爸'],
    ['a card not activated', 'buyer', null, '全部权益'],
  ])('%s opens the share guide', async (_, user, info, label) => {
    await open(user, info ? { cardInfo: ok(info) } : {});
    await press(label);
    // The choice is made before asking for a link, so no request goes out.
    expect(requestsOf('privilegeLink')).toHaveLength(0);
    expect(screen.getByText('分享好友，免费获取')).toBeTruthy();
    expect(screen.getByText('享受星巴克7.4折起')).toBeTruthy();
    await pressId('share-guide-close');
    expect(screen.queryByText('分享好友，免费获取')).toBeNull();
  });

  // Without a usable web link nothing opens, and the reply's message is toasted if it has one;
  // with no message the tap stays silent. The leading blank and the capitals in one row require
  // the scheme check to cope with both.
  it.each<[string, Answer, string[]]>([
    ['without a link', ok({ link: '' }, { message: '该权益暂未开放' }), ['该权益暂未开放']],
    ['without a link or message', ok({}), []],
    [
      'with a script link',
      ok({ link: ' JAVASCRIPT:alert(1)' }, { message: '该权益暂未开放' }),
      ['该权益暂未开放'],
    ],
    ['with an app-intent link and no message', ok({ link: 'intent://x#Intent;end' }), []],
    ['refused', err('权益已下线'), ['权益已下线']],
    ['unanswered', networkFailure('超时'), ['超时']],
  ])('a link reply %s opens nothing', async (_, answer, toasts) => {
    await open('promoter', { privilegeLink: answer });
    await press('星爸爸');
    expect(shell().toasts).toEqual(toasts);
    expect(shell().pages).toEqual([]);
    expect(covering()).toBe(false);
  });

  it('opens a link given as an H5 path on the H5 host', async () => {
    // An address starting with a slash is accepted and completed: the H5 host goes in front, and
    // the path and its query stay as they are.
    await open('promoter', { privilegeLink: ok({ link: '/front/privilege/detail?id=21' }) });
    await press('星爸爸');
    expect(shell().pages.map(p => p.params)).toEqual([
      { url: 'https://h5-test.langyouhui.example/front/privilege/detail?id=21', source: 'inSide' },
    ]);
  });

  it("the guide's button closes it and activates a card not activated", async () => {
    await open('buyer');
    // The guide opens for this tile because the buyer's card is not activated yet.
    await press('吃喝玩乐');
    await press('分享好友，免费获取');
    expect(screen.queryByText('分享好友，免费获取')).toBeNull();
    // The guide's button does the same as the header button would for this card, so exactly one
    // activation goes out.
    expect(requestsOf('activate')).toHaveLength(1);
  });

  it("the guide's button opens the share panel for an expired card", async () => {
    await open('promoter', { cardInfo: ok(cardInfoContent('outdate')) });
    await press('麦当劳');
    await press('分享好友，免费获取');
    move();
    expect(screen.getByText('生成海报')).toBeTruthy();
    // An expired card was activated before, so the button leads to sharing and sends no further
    // activation.
    expect(requestsOf('activate')).toHaveLength(0);
  });
});

describe('the rule dialog', () => {
  it('shows the rules and closes with "我知道了"', async () => {
    await open('buyer');
    await press('活动规则');
    expect(screen.getByText('我知道了')).toBeTruthy();
    // A pattern anchored at the start, because the rules are one long text and its opening is
    // enough to recognise it.
    expect(screen.getByText(/^1、你邀请的好友需为朗游汇新用户/)).toBeTruthy();
    await press('我知道了');
    expect(screen.queryByText('我知道了')).toBeNull();
  });
});

describe('invite paging', () => {
  it('loads the next pages from the footer until all are loaded', async () => {
    await open('promoter');
    // Held after the first page has loaded, so the request caught here is the one for page 2.
    const page = shell().server.hold(...PRIVILEGE_ROUTES.inviteList);
    await press('查看更多');
    expect(screen.getByText('邀请记录')).toBeTruthy();
    // Three records in the dialog plus the latest invite, which is still drawn in the summary on
    // the page behind it.
    expect(screen.getAllByText(/^(邀请成功|未关注公众号)$/)).toHaveLength(3 + 1);
    await press('点击加载更多');
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(page.requests[0].params).toEqual({
      page: 2,
      pageSize: 20,
      securityKey: SIM_SECURITY_KEY,
    });
    await act(async () => page.reply(invitePageContent(2)));
    await land();
    expect(screen.getByText('全部加载完毕')).toBeTruthy();
    expect(screen.getByText('ID30004')).toBeTruthy();
    // Pressed without waiting, to show that the finished footer sends nothing: no request is left
    // in the hold afterwards.
    fireEvent.press(screen.getByText('全部加载完毕'));
    expect(page.count).toBe(0);
    await pressId('invite-record-close');
    expect(screen.queryByText('邀请记录')).toBeNull();
  });

  it('applies a page that answers before the screen has redrawn', async () => {
    await open('promoter');
    await press('查看更多');
    // Inside one act the redraw waits until the callback ends. The loop lets the promises of the
    // reply run meanwhile, so the page arrives while the screen still shows the old state. Code
    // that relies on values from the last render would drop it.
    await act(async () => {
      fireEvent.press(screen.getByText('点击加载更多'));
      for (let i = 0; i < 100; i++) await Promise.resolve();
    });
    await land();
    expect(screen.getByText('全部加载完毕')).toBeTruthy();
    expect(screen.getByText('ID30004')).toBeTruthy();
  });

  it('offers a retry after a failed page; an empty page keeps the page number', async () => {
    await open('promoter');
    await press('查看更多');
    // An unanswered call and, further down, a refused one both lead to the retry footer.
    shell().server.once(...PRIVILEGE_ROUTES.inviteList, networkFailure());
    await press('点击加载更多');
    expect(screen.getByText('加载错误！请点击重试')).toBeTruthy();
    shell().server.once(...PRIVILEGE_ROUTES.inviteList, err('繁忙'));
    await press('加载错误！请点击重试');
    expect(screen.getByText('加载错误！请点击重试')).toBeTruthy();
    // An empty list is a good reply, and it means that there is nothing more to load.
    shell().server.once(...PRIVILEGE_ROUTES.inviteList, ok({ list: [] }));
    await press('加载错误！请点击重试');
    expect(screen.getByText('全部加载完毕')).toBeTruthy();
    // The number moves on only with a page that was received: after two failures the retry still
    // asks for page 2, so no records are skipped.
    expect(requestsOf('inviteList').map(r => r.params.page)).toEqual([1, 2, 2, 2]);
  });

  it('asks for the next page when the list reaches its end with more to load', async () => {
    await open('promoter');
    await press('查看更多');
    // The records dialog is drawn after the page's own list, so its list is the last one found.
    const records = screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    await act(async () => records.props.onEndReached({ distanceFromEnd: 0 }));
    await land();
    expect(requestsOf('inviteList').map(r => r.params.page)).toEqual([1, 2]);
    // The props are read again, so this calls the handler of the latest render. Page 2 was the
    // last one, so reaching the end must not send a third request.
    await act(async () => records.props.onEndReached({ distanceFromEnd: 0 }));
    await land();
    expect(requestsOf('inviteList')).toHaveLength(2);
  });

  it('drops a page that answers after a reload replaced the records', async () => {
    await open('promoter');
    await press('查看更多');
    const page = shell().server.hold(...PRIVILEGE_ROUTES.inviteList);
    // This leaves the request for page 2 waiting; the refresh below adds its own request for page
    // 1 to the same hold.
    await press('点击加载更多');
    await act(async () => list().props.refreshControl.props.onRefresh());
    await land();
    // The newest request, the reload's page 1, is answered first and replaces the records.
    await act(async () => page.reply(invitePageContent(1), -1));
    await land();
    // Now the older page 2 arrives. It belongs to the list before the reload, so adding it would
    // mix two generations of records.
    await act(async () => page.reply(invitePageContent(2)));
    await land();
    // The footer offers page 2 again instead of staying on loading or claiming the end.
    expect(screen.getByText('点击加载更多')).toBeTruthy();
    expect(screen.queryByText('ID30004')).toBeNull();
  });
});

describe('sharing an invitation', () => {
  const openPanel = async () => {
    pauseBeforeTap();
    // With an active card this button opens the panel; with a card not activated it would send the
    // activation instead, so the tests below use active cards.
    await pressId('privilege-header-action');
    move();
  };

  it('shares by link: the record field by field, then a reload and the event', async () => {
    await open('promoter');
    await openPanel();
    expect(screen.getByText('你得')).toBeTruthy();
    expect(screen.getByText('好友访问你的邀请页面，即绑定为你的访客(绑定客户)')).toBeTruthy();
    // The picture depends on the clock, so the time is set after the panel has opened. The 400 ms
    // of move would otherwise shift it, as 400 mod 3 is 1. Here 2 gives the xyk_5z picture, and 1
    // gives xyk_md in the poster test.
    jest.setSystemTime(1_700_000_000_000); // mod 3 = 2
    await press('分享链接');
    move();
    expect(screen.queryByText('分享链接')).toBeNull();
    expect(requestsOf('shareEncrypt')[0].params).toEqual({ securityKey: SIM_SECURITY_KEY });
    // Compared whole, so a missing or additional field in the record fails the test too.
    expect(shell().shares[0].record).toEqual({
      url: 'https://h5-test.langyouhui.example/front/userCenter/privilegeCard?encryptStr=Q2FyZDIwMDAx&share_promoter_id=20001',
      title: '送你一张吃喝玩乐打折卡',
      content: '吃喝玩乐，天天5折',
      imgUrl: 'https://img.langyouhui.example/pzr/appimages/xyk_5z_share@2x.png',
      closeShareMini: '1',
      channel: 'wechat#wechattimeline',
    });
    expect(covering()).toBe(false);
    // The sheet's answer comes as strings here, and the code '1' has to count as success. The
    // reload and the event hang on this callback, not on the tap.
    await act(async () => shell().shares[0].callback?.({ code: '1', platform: '1' }));
    await land();
    expect(loads()).toBe(2);
    expect(events(300003)).toEqual([{ share_type: 2 }]);
  });

  // Codes 0 and 2 and a missing answer must neither reload nor report, and the missing one must
  // not throw either.
  it.each([
    ['a failure', { code: 0, platform: 0 }],
    ['a cancel', { code: 2, platform: 1 }],
    ['no answer record', undefined],
  ])('a share sheet answering %s does nothing', async (_, answer) => {
    await open('promoter');
    await openPanel();
    await press('分享链接');
    await act(async () => shell().shares[0].callback?.(answer));
    await land();
    expect(loads()).toBe(1);
    expect(events(300003)).toEqual([]);
  });

  // The address must be there with a web scheme, and the key must not be empty. A refusal or a
  // network failure shows its own message; an unusable content shows the page's text.
  it.each<[string, Answer, string]>([
    ['refused', err('分享太频繁'), '分享太频繁'],
    ['unanswered', networkFailure('链接失败'), '链接失败'],
    [
      'without an address',
      ok(shareEncryptContent({ privilegeUrl: undefined })),
      '邀请链接获取失败，请重试',
    ],
    [
      'with an address of no web scheme',
      ok(shareEncryptContent({ privilegeUrl: 'ftp://x/' })),
      '邀请链接获取失败，请重试',
    ],
    ['without a key', ok(shareEncryptContent({ encryptStr: '' })), '邀请链接获取失败，请重试'],
  ])('the link reply %s: a toast and no share sheet or poster', async (_, answer, text) => {
    await open('promoter', { shareEncrypt: answer });
    await openPanel();
    await press('分享链接');
    // The first choice closed the panel, so it is opened again for the poster.
    await openPanel();
    await press('生成海报');
    // One toast for the link and one for the poster, as both ways begin with the same call.
    expect(shell().toasts).toEqual([text, text]);
    expect(shell().shares).toEqual([]);
    expect(shell().pages).toEqual([]);
    // The poster is asked for after the link is known to be usable, so a bad link reply stops it
    // before this request.
    expect(requestsOf('posterUrl')).toHaveLength(0);
    expect(covering()).toBe(false);
  });

  it('shares a link without a promoter id as an empty share_promoter_id', async () => {
    // The empty id replaces just the profile's content; the parameter stays in the address with
    // nothing after the equals sign.
    await open('promoter', { profile: ok({ nickName: '小游', promoterId: '' }) });
    await openPanel();
    await press('分享链接');
    expect(String(shell().shares[0].record && (shell().shares[0].record as Rec).url)).toMatch(
      /encryptStr=Q2FyZDIwMDAx&share_promoter_id=$/,
    );
  });

  it('opens the poster page with its parameters and the container', async () => {
    const root = await open('promoter');
    await openPanel();
    // Set right before the tap for the same reason as in the link test.
    jest.setSystemTime(1_700_000_000_002); // mod 3 = 1
    await press('生成海报');
    expect(shell().pages).toEqual([
      expect.objectContaining({
        containerUID: root.page.containerUID,
        pageName: 'poster',
        params: expect.objectContaining({
          url: expect.stringContaining('share_promoter_id=20001'),
          title: '送你一张吃喝玩乐打折卡，吃喝玩乐，天天5折',
          thumbURL: 'https://img.langyouhui.example/pzr/appimages/xyk_md_share@2x.png',
          posterURL: ['https://img.langyouhui.example/poster/qyk-20001.png'],
          anchorData: { type: 'qyk' },
        }),
      }),
    ]);
    expect(covering()).toBe(false);
  });

  it.each<[string, Answer, string]>([
    ['refused', err('海报生成中'), '海报生成中'],
    ['unanswered', networkFailure('海报超时'), '海报超时'],
  ])('a poster reply %s: a toast and no poster page', async (_, answer, text) => {
    // The link call still succeeds here, so the failure shown is that of the second request.
    await open('promoter', { posterUrl: answer });
    await openPanel();
    await press('生成海报');
    expect(shell().toasts).toEqual([text]);
    expect(shell().pages).toEqual([]);
    expect(covering()).toBe(false);
  });

  itOn('android')('a poster shared reloads the page; success 1 does not', async () => {
    const root = await open('promoter');
    await openPanel();
    await press('生成海报');
    // A result with success 1 must be ignored: the page accepts the boolean true, not any truthy
    // value.
    act(() =>
      shell().pageResult({
        containerUID: root.page.containerUID,
        containerComponentName: 'bombCat',
        fromPageId: 'poster',
        success: 1,
      }),
    );
    await land();
    expect(loads()).toBe(1);
    act(() => shell().finishPage({ success: true }));
    await land();
    expect(loads()).toBe(2);
    // A shared poster is reported as type 3, a shared link as type 2.
    expect(events(300003)).toEqual([{ share_type: 3 }]);
  });

  itOn('ios')('a page message of the poster page changes nothing', async () => {
    await open('promoter');
    await openPanel();
    await press('生成海报');
    // The same result reloads the page on Android, but on iOS it must lead to neither a reload nor
    // an event.
    act(() => shell().finishPage({ success: true }));
    await land();
    expect(loads()).toBe(1);
    expect(events(300003)).toEqual([]);
  });

  it('hides the binding note from a user who is not a promoter', async () => {
    // An active card for a user who is not a promoter, so that the header button opens the panel.
    await open('buyer', {
      activate: ok({ result: true }),
      cardInfo: ok(cardInfoContent('normal')),
    });
    await openPanel();
    const note = screen.getByText('好友访问你的邀请页面，即绑定为你的访客(绑定客户)');
    // The note is still in the tree and merely coloured white, so looking for its absence would
    // fail; the colour is what hides it.
    expect(note).toHaveStyle({ color: 'white' });
  });

  it('closes the panel by its backdrop and "取消", and opening twice keeps it open', async () => {
    await open('promoter');
    await openPanel();
    // A second tap while the panel is open must not close it or start it over.
    await pressId('privilege-header-action');
    move();
    expect(screen.getByText('分享链接')).toBeTruthy();
    await press('取消');
    move();
    expect(screen.queryByText('分享链接')).toBeNull();
    await openPanel();
    await pressId('share-panel-backdrop');
    move();
    expect(screen.queryByText('分享链接')).toBeNull();
  });
});

describe('the floating button and the back button', () => {
  // Calls the list's visibility handler by hand, as the test renderer does no layout. The item
  // types decide the result; the index is just the place in the report.
  const report = (types: Array<number | null>) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: types.map((type, index) => ({ index, item: { type }, isViewable: true })),
        changed: [],
      }),
    );

  it('shows once the header is no longer half visible, and acts as the header button', async () => {
    await open('promoter');
    expect(screen.queryByTestId('privilege-floating-action')).toBeNull();
    // A report with types 1 and 2 brings the button up, and one with 3 and 4 takes it away.
    report([1, 2]);
    expect(screen.getByTestId('privilege-floating-action')).toBeTruthy();
    // An empty report says nothing about the header, so the button stays as it was.
    report([]);
    expect(screen.getByTestId('privilege-floating-action')).toBeTruthy();
    await pressId('privilege-floating-action');
    // The tap does the header button's work but reports 2, which keeps the two buttons apart in
    // the events.
    expect(events(300002)).toEqual([{ element_content: 2 }]);
    move();
    expect(screen.getByText('分享链接')).toBeTruthy();
    report([3, 4]);
    expect(screen.queryByTestId('privilege-floating-action')).toBeNull();
  });

  it('keeps the hairline row stuck to the top of the list', async () => {
    await open('buyer');
    // Indices count from zero, so this is the third child of the list. Adding or removing a row
    // above it moves the hairline and has to change this number.
    expect(list().props.stickyHeaderIndices).toEqual([2]);
  });

  it('fades the top bar in as the list scrolls', async () => {
    await open('buyer');
    const fill = () => screen.getByTestId('privilege-top-bar-fill');
    // At the top the fill is nearly but not fully transparent, so a check for 0 would fail.
    expect(fill()).toHaveStyle({ opacity: 0.01 });
    // The list needs the content size and the viewport along with the offset to handle a scroll.
    // An offset of 1000 is enough for the fill to reach full opacity.
    fireEvent.scroll(screen.getByTestId('privilege-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 780 },
      },
    });
    expect(fill()).toHaveStyle({ opacity: 1 });
  });

  it('closes the page from the top bar', async () => {
    await open('buyer');
    fireEvent.press(screen.getByTestId('privilege-back'));
    // Closing goes back with an empty page name and no parameters, from this button and from the
    // Android back button alike.
    expect(shell().backs).toEqual([{ pageName: '', params: {} }]);
  });

  itOn('android')('the back button closes the page', async () => {
    await open('buyer');
    act(() => {
      // True means that the page has handled the press itself, so the system's default action does
      // not run as well.
      expect(shell().pressBack()).toBe(true);
    });
    expect(shell().backs).toEqual([{ pageName: '', params: {} }]);
  });
});

describe('unmounting', () => {
  it('leaves no listener, animation or timer, and late replies change nothing', async () => {
    // Tracking starts before the page is rendered, so that what the page registers while mounting
    // is counted.
    const leaks = trackLeaks();
    const root = await open('promoter');
    // The panel is opened without move, so the page is taken down with the panel's opening just
    // begun.
    await pressId('privilege-header-action');
    // Keeps the refresh waiting at the card info call, so a load is in progress when the page goes
    // away.
    const info = shell().server.hold(...PRIVILEGE_ROUTES.cardInfo);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await land();
    root.unmount();
    await act(async () => info.reply(cardInfoContent('outdate')));
    await land();
    // With its listener removed, a login after the unmount must not start another load.
    act(() => shell().emit('onLogin'));
    leaks.expectReleased();
    expect(shell().toasts).toEqual([]);
  });
});
