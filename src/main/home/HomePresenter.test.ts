/*
 * Runs the home presenter against a simulated shell and server and checks what reaches the screen:
 * the recorded calls, the screen state and the row list. Most cases set up a shell, stub the
 * server, build a screen, start a run such as "init_1" and flush before reading the results. The
 * shell has to exist before its server is stubbed or its appInfo is read, and special replies are
 * scripted before the run that needs them. Fake timers drive the location wait and the permission
 * bar, so a case moves time forward itself.
 */
import { Platform } from 'react-native';
import {
  currentShell,
  DEFAULT_FIX,
  err,
  setupShell,
  SIM_SECURITY_KEY,
  SIM_SECURITY_KEY2,
} from '../../../simulator';
import type { ShellOptions, UserKind } from '../../../simulator';
import { itOn } from '../../../jest/platformCases';
import { HOME_CACHE_KEY, LOCATION_BAR_DELAY_MS, LOCATION_WAIT_MS } from './HomePresenter';
import { LOC_PERMISSION_KEY } from './homeLocation';
import { flush, homeOnScreen, releaseHomeScreens, stubHomeServer } from './homeTesting';
import type { HomeTestScreen } from './homeTesting';
import {
  bannerAdContent,
  carouselContent,
  goodsRecord,
  listAdContent,
  newbornContent,
  popupAdContent,
  redPacketContent,
  stripContent,
} from '../../feed/rows/fixtures';
import { LocationApi } from '../../common/bridges/LocationApi';
import type { FeedRow, GoodsRow } from '../../feed/rows/listItemTypes';
import type { LoadReason } from '../../feed/rows/loadRun';

type Rec = Record<string, unknown>;

/**
 * Looks the shell up anew on each call, so after a second setupShell the helpers read the newer
 * one. The assertion expects setupShell to have run already.
 */
const shell = () => currentShell()!;
const rows = (screen: HomeTestScreen) => screen.state.listViewItems as FeedRow[];
const types = (list: FeedRow[]) => list.map(r => r.type);
/**
 * Type 12 is the goods row. Others in the list, such as the carousel of type 7 or the empty slots
 * of type -1, are left out.
 */
const goodsIds = (list: FeedRow[]) =>
  list.filter(r => r.type === 12).map(r => (r as GoodsRow).goodsId);
const requests = (path: string, family = 'APIPHP_V2') => shell().server.requestsTo(family, path);
/**
 * The footer expected while more pages remain. The two platforms differ in both the state number
 * and the text, so cases spread this constant instead of naming the values.
 */
const MORE =
  Platform.OS === 'ios'
    ? { footerState: 2, footerText: '加载中...' }
    : { footerState: 1, footerText: '查看更多数据' };
const REASONS: LoadReason[] = ['init_1', 'init_2', 'refresh', 'load', 'more', 'switchFilter'];

const SHELL_OPS = [
  'getStroage',
  'setStroage',
  'getCurLocation',
  'getHomeCity2',
  'find',
  'setHomeCity2',
];

/** The shell calls of a home run in order: store, location and home-city calls, and requests by path. */
function shellTrace(from = 0): string[] {
  // The server may have logged more requests than the module calls recorded here, so the walk
  // starts past the surplus. With 12 requests and 10 module calls it starts at index 2, and the
  // two lists then run in step.
  let request = shell().server.requests.length - shell().callsOf('RestApiModule', 'request').length;
  return shell().calls.flatMap((c, i) => {
    if (c.module === 'RestApiModule') {
      // The counter moves on even for calls before from; otherwise the later calls would be paired
      // with the wrong paths. Note that from counts shell calls, not requests.
      const path = shell().server.requests[request++]?.path;
      return i >= from ? [path ?? '?'] : [];
    }
    // Other modules' calls count towards the index but are dropped from the trace unless SHELL_OPS
    // names them.
    return i >= from && SHELL_OPS.includes(c.method) ? [c.method] : [];
  });
}

/**
 * Builds the screen but starts no run, so a case can still change screen.location or script
 * replies before it calls init_1.
 */
function home(user: UserKind = 'buyer', options: ShellOptions = {}, state: Rec = {}) {
  setupShell({ user, ...options });
  stubHomeServer(shell().server);
  return homeOnScreen(shell().appInfo, state);
}

/** A home screen after its first loads (permission flag set: "init_1" loads everything). */
async function loaded(user: UserKind = 'buyer', total = 25) {
  // With this flag "init_1" does the whole load by itself and waits for no location, so one flush
  // is enough.
  setupShell({ user, appInfo: { shouldConfirmLocationPermission: true } });
  stubHomeServer(shell().server, { total });
  const run = homeOnScreen(shell().appInfo);
  run.presenter.init_1();
  await flush();
  // Drops the calls recorded during the first load, so later assertions see just the run under
  // test. The loaded rows stay readable in the screen state.
  run.screen.clear();
  return run;
}

beforeEach(() => {
  // Installed before each case builds its screen, so timers the presenter starts are under the
  // case's control.
  jest.useFakeTimers();
});

afterEach(() => {
  // Screens are released while the fake clock is still in place; the real timers come back last.
  releaseHomeScreens();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the first loads', () => {
  it('"init_1" reads the cache and asks for a location; the fix starts "init_2", which loads and caches everything', async () => {
    const { screen, presenter } = home();
    presenter.init_1();
    await flush();

    const trace = shellTrace();
    // The start of the trace is fixed: cache, location, home city, reporting the location, then
    // the header requests up to the layout. The second getHomeCity2 goes with having a fix; the
    // failed-fix case below sees just one.
    expect(trace.slice(0, 13)).toEqual([
      'getStroage',
      'getCurLocation',
      'getHomeCity2',
      'getHomeCity2',
      'user/updateUserLocation',
      'promotionmall/getRecommendWord',
      'api/redpackage/getLatestReleasingRPInfo',
      'userCenter/getCard',
      'advertise/getPopAd',
      'marketing/advertisingInfo',
      'api/coupon/newCUserCoupon',
      'marketing/todayRecommend',
      'layout/greyRelease',
    ]);
    const at = (entry: string) => trace.indexOf(entry);
    // The product page has to wait for the layout reply request to be sent. A missing entry gives
    // -1 and fails as well, because the layout request is already pinned at index 12.
    expect(at('marketing/getGoodsByTagId')).toBeGreaterThan(at('layout/greyRelease'));
    // The product page and the carousel share this path, so the last index is used: the cache is
    // written after both have been asked.
    expect(at('setStroage')).toBeGreaterThan(trace.lastIndexOf('marketing/getGoodsByTagId'));
    expect(shell().callsOf('AppInfoModule', 'getStroage')[0]).toEqual([HOME_CACHE_KEY]);
    expect(shell().callsOf('LocationModule', 'getCurLocation')[0]).toEqual([
      Platform.OS === 'ios' ? {} : { reason: 'init_1', containerUID: 'home-uid' },
    ]);

    // State updates come in between the other calls and are checked through the final state, so
    // they are filtered out to leave the order of the two runs. "init_1" closes its cover before
    // "init_2" opens another.
    expect(screen.trace().filter(t => !t.startsWith('onUpdateState'))).toEqual([
      'onProgressBegin init_1 cover',
      'onRequestLocation init_1',
      'onProgressEnd init_1 cover',
      'onProgressBegin init_2 cover',
      'onGetLocationCityInfo init_2',
      'onRewindListView init_2',
      'onProgressEnd init_2 cover',
      'onComplete init_2',
      'onCheckVexuMsg',
      'onHomePopupComplete init_2',
    ]);
    // One page of 10 out of 25 is loaded, so the footer still offers more. The sticky index 9 is
    // the place of the filter row, the last of the ten header rows.
    expect(screen.state).toMatchObject({
      diffCityDone: true,
      areaName: '广州',
      homeCityInfo: { cityName: '广州', cityCode: '440100' },
      locationCityInfo: { cityName: DEFAULT_FIX.cityName, vender: DEFAULT_FIX.vender },
      setNewLayout: 0,
      layoutLoaded: true,
      searchHint: '长隆',
      rpData: null,
      curPage: 1,
      itemCountCur: 10,
      itemCountTotal: 25,
      ...MORE,
      tailBlanking: false,
      stickyIndex: 9,
      catInfos: [],
      catTitles: [],
    });
    // The carousel is asked on the same path but with tabId, so the presence of tagId picks out
    // the product page.
    const [goods] = requests('marketing/getGoodsByTagId').filter(r => r.params.tagId !== undefined);
    expect(goods.params).toMatchObject({
      tagId: '-1',
      activeType: -5,
      page: 1,
      size: 10,
      securityKey: SIM_SECURITY_KEY2,
      gpsCity: DEFAULT_FIX.cityName,
    });
    // No filter tab has been chosen yet. The tab-switch case below shows the rule being sent once
    // the state holds one.
    expect(goods.params.orderRule).toBeUndefined();
    expect(presenter.vexuMsgTimeOut).toBe(0);
  });

  it('refuses every reload while the first load waits for its location', async () => {
    const { screen, presenter } = home('buyer', { locationMode: 'manual' });
    // Both settings leave the request unanswered, which holds the presenter between "init_1" and
    // "init_2".
    screen.location = Platform.OS === 'ios' ? 'silent' : 'shell';
    presenter.init_1();
    await flush();
    // Every reason is refused, further init runs included, so nothing can start a second load next
    // to the waiting one.
    expect(REASONS.map(r => presenter.isAllow(r))).toEqual(REASONS.map(() => false));
    expect(requests('marketing/getGoodsByTagId')).toHaveLength(0);
  });

  it('goes on without a location when none ever comes, so reloads are allowed again', async () => {
    const { screen, presenter } = home('buyer', { locationMode: 'manual' });
    screen.location = 'silent';
    presenter.init_1();
    await flush();
    // Stops one millisecond short of the limit to show that the refusal lasts the whole wait; the
    // last millisecond below then starts "init_2".
    jest.advanceTimersByTime(LOCATION_WAIT_MS - 1);
    await flush();
    expect(presenter.isAllow('refresh')).toBe(false);

    jest.advanceTimersByTime(1);
    await flush();
    expect(screen.trace()).toContain('onComplete init_2');
    expect(screen.state.locationCityInfo).toBeNull();
    // Ten rows are header slots, so a longer list means that the body was loaded as well, although
    // there is no located city.
    expect(rows(screen).length).toBeGreaterThan(10);
    expect(presenter.isAllow('refresh')).toBe(true);
    expect(presenter.isAllow('more')).toBe(true);
  });

  it('a fix that comes in time leaves no waiting timer behind', async () => {
    const { screen, presenter } = home();
    presenter.init_1();
    await flush();
    const done = screen.calls.length;
    // Lets the full wait pass after the load is over. A timer left running would start "init_2"
    // again, and that run would show itself by its onProgressBegin.
    jest.advanceTimersByTime(LOCATION_WAIT_MS);
    await flush();
    expect(screen.calls.slice(done).map(c => c.op)).not.toContain('onProgressBegin');
  });

  it('with the permission flag, "init_1" loads everything without a location and offers the bar 3000 ms later, once', async () => {
    const { screen, presenter } = home('buyer', {
      appInfo: { shouldConfirmLocationPermission: true },
    });
    presenter.init_1();
    await flush();
    expect(shell().callsOf('LocationModule', 'getCurLocation')).toHaveLength(0);
    expect(screen.trace()).toContain('onComplete init_1');
    expect(screen.state.locationCityInfo).toBeNull();
    expect(shell().store.get(HOME_CACHE_KEY)).toBeDefined();

    // Checks both sides of the delay: nothing at 2999 ms, one offer at 3000 ms.
    jest.advanceTimersByTime(LOCATION_BAR_DELAY_MS - 1);
    expect(screen.trace()).not.toContain('onShowLocationPermissionConfirmBar');
    jest.advanceTimersByTime(1);
    expect(screen.trace().filter(t => t === 'onShowLocationPermissionConfirmBar')).toHaveLength(1);

    // A second "init_1" must not offer the bar again, even though the user has not answered the
    // first offer.
    presenter.init_1();
    await flush();
    jest.advanceTimersByTime(LOCATION_BAR_DELAY_MS);
    expect(screen.trace().filter(t => t === 'onShowLocationPermissionConfirmBar')).toHaveLength(1);

    // Confirming stores the answer and starts "init_2", this time with a location request, so the
    // located city that "init_1" left null is filled in.
    presenter.onClickLocReqConfirm();
    await flush();
    expect(shell().store.get(LOC_PERMISSION_KEY)).toEqual({ val: true });
    expect(screen.trace()).toContain('onRequestLocation init_2');
    expect(screen.trace()).toContain('onComplete init_2');
    expect(screen.state.locationCityInfo).toMatchObject({ cityName: DEFAULT_FIX.cityName });
  });

  it('does not offer the bar once the user has answered it', async () => {
    const { screen, presenter } = home('buyer', {
      appInfo: { shouldConfirmLocationPermission: true },
      store: { [LOC_PERMISSION_KEY]: { val: true } },
    });
    presenter.init_1();
    await flush();
    // Waits twice the delay, so a bar that was merely late would still be caught.
    jest.advanceTimersByTime(LOCATION_BAR_DELAY_MS * 2);
    expect(screen.trace()).not.toContain('onShowLocationPermissionConfirmBar');
  });

  it('makes the located place the home city of a user who never chose one', async () => {
    // The isDefault mark tells that the city was not chosen by the user, and that is what lets the
    // located place replace it.
    const { screen, presenter } = home('buyer', {
      homeCity: { homeCityInfo: { cityName: '广州', cityCode: '440100' }, isDefault: true },
      location: { ...DEFAULT_FIX, cityName: '深圳', districtName: '南山区', street: '科技园' },
    });
    presenter.init_1();
    await flush();
    expect(shell().callsOf('LocationModule', 'find')).toEqual([
      [{ city: '深圳', district: '南山区', street: '科技园' }],
    ]);
    // The choice is stored with isAuto, which keeps it apart from one made by hand. The area name
    // then shows the district, while homeCityInfo carries the city.
    expect(shell().callsOf('LocationModule', 'setHomeCity2')).toEqual([
      [{ city: '深圳', district: '南山区', isAuto: true }],
    ]);
    expect(screen.state).toMatchObject({ areaName: '南山区', homeCityInfo: { cityName: '深圳' } });
  });

  itOn('android')('reads a failed fix as no location', async () => {
    const { screen, presenter } = home('buyer', { location: null });
    presenter.init_1();
    await flush();
    expect(screen.trace()).toContain('onComplete init_2');
    expect(screen.state.locationCityInfo).toBeNull();
    // The second lookup of the home city goes with a successful fix, so a failed one leaves a
    // single call.
    expect(shell().callsOf('LocationModule', 'getHomeCity2')).toHaveLength(1);
  });
});

describe('the cache', () => {
  // The base is a usable cache written while logged out, with one row. Each case overrides just
  // the fields it is about.
  const cacheOf = (overrides: Rec) => ({
    catIndex: 0,
    catTitles: [],
    catInfos: [],
    stickyIndex: 9,
    recmdFilterStateRef: {},
    scenicFilterStateRef: {},
    tagFilterStateRef: {},
    listViewItems: [{ type: 0, banner: [], isFixed: true, isVisible: true }],
    isLogin: false,
    isPromoter: false,
    hasSecurityKey: false,
    ...overrides,
  });

  // A cache written logged out may be shown to a logged-in buyer, but one written by a buyer is
  // refused for a promoter and for a guest. The key carries the version, so data under another key
  // is not found, and a list without a single real row counts as no cache.
  it.each([
    ['written logged out, shown to a buyer', 'buyer', HOME_CACHE_KEY, {}, true],
    [
      'written by a buyer, shown to the buyer',
      'buyer',
      HOME_CACHE_KEY,
      { isLogin: true, hasSecurityKey: true },
      true,
    ],
    [
      'written by a buyer, ignored for a promoter',
      'promoter',
      HOME_CACHE_KEY,
      { isLogin: true, hasSecurityKey: true },
      false,
    ],
    [
      'written by a buyer, ignored once logged out',
      'guest',
      HOME_CACHE_KEY,
      { isLogin: true, hasSecurityKey: true },
      false,
    ],
    ['of another version', 'buyer', 'HOME_UI_CACHED_DATA_VER_7', {}, false],
    ['without rows', 'buyer', HOME_CACHE_KEY, { listViewItems: [] }, false],
    [
      'with rows that are not rows',
      'buyer',
      HOME_CACHE_KEY,
      { listViewItems: [1, 'x', null] },
      false,
    ],
  ] as const)('a first page %s', async (_title, user, key, overrides, shown) => {
    const { screen, presenter } = home(user as UserKind, {
      locationMode: 'manual',
      store: { [key]: cacheOf(overrides) },
    });
    // With the location unanswered the presenter stays in "init_1", so the content on the screen
    // can come from the cache but not from a finished load.
    screen.location = 'silent';
    presenter.init_1();
    await flush();
    const first = screen.calls.find(c => c.op === 'onUpdateState');
    // A run without any state update counts as showing no cache, so the undefined case is folded
    // into false before the comparison.
    expect(first !== undefined && (first as { patch: Rec }).patch.hasContentCache === true).toBe(
      shown,
    );
    // A usable cache puts its state update first, so the progress call moves to index 1 and
    // becomes a footer spinner that leaves the rows visible. Without one, the cover is the very
    // first call.
    expect(screen.trace()[shown ? 1 : 0]).toBe(
      `onProgressBegin init_1 ${shown ? 'footer' : 'cover'}`,
    );
  });

  it('keeps the first 15 rows with the login flags after the first loads, never the login key', async () => {
    await loaded('buyer');
    const cache = shell().store.get(HOME_CACHE_KEY) as Rec;
    expect(cache).toMatchObject({
      catIndex: 0,
      catTitles: [],
      catInfos: [],
      stickyIndex: 9,
      isLogin: true,
      isPromoter: false,
      hasSecurityKey: true,
    });
    // Fifteen rows are the ten header slots and the first five rows of the body.
    expect(cache.listViewItems).toHaveLength(15);
    // Searches the whole store and not just the cache entry, so a login key saved under some other
    // name would fail the case too.
    const stored = JSON.stringify([...shell().store.values()]);
    expect(stored).not.toContain(SIM_SECURITY_KEY);
    expect(stored).not.toContain(SIM_SECURITY_KEY2);
  });

  it('is not written by later runs', async () => {
    const { presenter, screen } = await loaded();
    // Removes the entry written by the first load, so its presence at the end could come only from
    // the refresh or the further page.
    shell().store.delete(HOME_CACHE_KEY);
    presenter.refresh();
    await flush();
    presenter.loadMore();
    await flush();
    expect(screen.trace()).toContain('onComplete more');
    expect(shell().store.has(HOME_CACHE_KEY)).toBe(false);
  });
});

describe('the rows', () => {
  it('puts the list advertisements first, drops the page goods they show, and the carousel after three rows', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server, { total: 25 });
    // G1 is also on the product page and X9 is not, so the one reply covers both a duplicate and a
    // new record.
    shell().server.reply('APIPHP_V2', 'marketing/getListAd', listAdContent(['G1', 'X9']));
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.init_1();
    await flush();
    const list = rows(screen);
    // Index 10 is the first place after the header. The ads count among the three rows before the
    // carousel: G1, X9, G0, then type 7.
    expect(types(list.slice(10, 14))).toEqual([12, 12, 12, 7]);
    expect(goodsIds(list)).toEqual([
      'G1',
      'X9',
      'G0',
      'G2',
      'G3',
      'G4',
      'G5',
      'G6',
      'G7',
      'G8',
      'G9',
    ]);
    expect((list[10] as GoodsRow).isAd).toBe(true);
    // The numbering runs over ads, goods and carousel alike. Two ads, nine remaining goods and the
    // carousel make twelve rows, numbered 0 to 11.
    expect(list.slice(10).map(r => (r as GoodsRow).eventIdx)).toEqual(
      Array.from({ length: list.length - 10 }, (_, i) => i),
    );
    // Counts the ten records of the page as the server sent them: neither the added ads nor the
    // dropped G1 changes it, so paging is not thrown off.
    expect(screen.state.itemCountCur).toBe(10);
    const [ad] = requests('marketing/getListAd');
    expect(ad.params).toMatchObject({ adPosition: 1, relateListType: -5 });
    const [carousel] = requests('marketing/getGoodsByTagId').filter(r => r.params.tabId);
    expect(carousel.params).toMatchObject({
      tabId: '-1',
      page: 1,
      size: 8,
      activeType: -5,
      sortType: 2,
    });

    // The share content is a JSON string. Eleven goods rows are present but nine are shared, in
    // list order, so the first entry is the ad G1.
    const share = JSON.parse(presenter.getHomeShareContent()) as Rec[];
    expect(share).toHaveLength(9);
    expect(share[0]).toEqual({
      price: '99.5',
      goodsName: '广告G1',
      imageUrl: 'https://img.langyouhui.example/pzr/goods/1001.jpg',
    });
  });

  it('leaves the carousel out when its reply is an entity list', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    // Both requests share the path, so the reply is chosen by tabId. The page holds 3 of 3 goods,
    // which also brings the footer to its end state.
    shell().server.on('APIPHP_V2', 'marketing/getGoodsByTagId', params =>
      params.tabId
        ? { code: 1000, bcode: 100, content: carouselContent({ isEntity: 1 }) }
        : { code: 1000, bcode: 100, content: { count: 3, list: stripContent(3).list } },
    );
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.init_1();
    await flush();
    expect(types(rows(screen).slice(10))).toEqual([12, 12, 12]);
    expect(screen.state).toMatchObject({ footerState: 3, footerText: '已到达底部' });
  });

  // Type 999 is the empty row. It stands in when neither ads nor goods exist; two ads are enough
  // to keep it out and to bring the carousel, yet the footer stays blank because the total is 0.
  it.each([
    ['no list advertisements: the empty row and no footer', [], [999]],
    ['list advertisements: those and the carousel', ['A1', 'A2'], [12, 12, 7]],
  ])('a first page with total 0 and %s', async (_title, ads, expected) => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server, { total: 0 });
    shell().server.reply('APIPHP_V2', 'marketing/getListAd', listAdContent(ads));
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.init_1();
    await flush();
    expect(types(rows(screen).slice(10))).toEqual(expected);
    expect(screen.state).toMatchObject({ footerState: -1, footerText: '', itemCountTotal: 0 });
    // An empty string, not an empty JSON list, is the answer when there are no goods to share.
    expect(presenter.getHomeShareContent() === '').toBe(ads.length === 0);
  });

  it('appends a further page without the goods the last recommend rows show, numbering on', async () => {
    const { screen, presenter } = await loaded('buyer', 40);
    // Page one already shows G9 with activity 0, so that record is dropped. G9 with activity 7
    // stays, because goods count as the same only when both ids agree.
    shell().server.on('APIPHP_V2', 'marketing/getGoodsByTagId', () => ({
      code: 1000,
      bcode: 100,
      content: {
        count: 40,
        list: [
          goodsRecord({ goodsId: 'G9', activityId: '0' }),
          goodsRecord({ goodsId: 'G9', activityId: '7' }),
          goodsRecord({ goodsId: 'G10', activityId: '0' }),
        ],
      },
    }));
    const before = rows(screen);
    presenter.loadMore();
    await flush();
    const after = rows(screen);
    // Appending must leave the earlier rows as they were, header included, and put the new ones
    // behind them.
    expect(after.slice(0, before.length)).toEqual(before);
    const added = after.slice(before.length) as GoodsRow[];
    expect(added.map(r => [r.goodsId, r.activityId, r.type])).toEqual([
      ['G9', '7', 12],
      ['G10', '0', 12],
    ]);
    expect(added.map(r => r.eventIdx)).toEqual([10, 11]);
    // All three records of the reply are counted, the dropped one too: 10 + 3 = 13.
    expect(screen.state).toMatchObject({ curPage: 2, itemCountCur: 13, ...MORE });
    // The single request dates from the first load; a further page does not ask for the header
    // again.
    expect(requests('marketing/advertisingInfo')).toHaveLength(1);
  });

  it('ends paging on a further page without rows', async () => {
    const { screen, presenter } = await loaded('buyer', 40);
    shell().server.reply('APIPHP_V2', 'marketing/getGoodsByTagId', { count: 40, list: [] });
    presenter.loadMore();
    await flush();
    // An empty page is taken as the end even though 40 were promised. The count jumps from 10 to
    // the total and curPage goes to 0, so the footer reports the bottom.
    expect(screen.state).toMatchObject({
      curPage: 0,
      itemCountCur: 40,
      footerState: 3,
      footerText: '已到达底部',
    });
  });

  it('numbers a refresh after paging from the first position again', async () => {
    const { screen, presenter } = await loaded('buyer', 40);
    presenter.loadMore();
    await flush();
    presenter.refresh();
    await flush();
    expect(screen.trace()).toContain('onComplete refresh');
    // Index 10 is the first body row. A refresh replaces the paged rows, so its numbers restart at
    // 0 instead of going on after the second page.
    expect((rows(screen)[10] as GoodsRow).eventIdx).toBe(0);
    expect(screen.state).toMatchObject({ curPage: 1, itemCountCur: 10 });
  });

  it('keeps the header rows on a tab switch and asks no header', async () => {
    const { screen, presenter } = await loaded();
    const before = rows(screen);
    const asked = shell().server.requests.length;
    // Sets by hand what a tab press would leave in the state, since switchFilter reads the active
    // tab from there and takes no arguments.
    screen.state = {
      ...screen.state,
      setNewLayout: 1,
      activeTagId: '-1',
      activeOrderRule: '0',
      activeTabType: 3,
    };
    presenter.switchFilter();
    await flush();
    const after = rows(screen);
    // Compares by value, so the header rows may be new objects as long as their content is
    // unchanged.
    after.slice(0, 10).forEach((row, i) => expect(row).toEqual(before[i]));
    const paths = shell()
      .server.requests.slice(asked)
      .map(r => r.path);
    expect(new Set(paths)).toEqual(new Set(['marketing/getListAd', 'marketing/getGoodsByTagId']));
    const page = shell()
      .server.requests.slice(asked)
      .find(r => r.params.tagId !== undefined)!;
    // The tab's type replaces the -5 of the first load as activeType, and the order rule is now
    // sent along.
    expect(page.params).toMatchObject({ tagId: '-1', orderRule: '0', activeType: 3, tabStyle: 1 });
    expect(screen.trace()).not.toContain('onRewindListView switchFilter');
  });
});

describe('the header slots', () => {
  it('fills the must-push strip and the recommend filter row, and leaves 5 to 8 empty in the old layout', async () => {
    const { screen } = await loaded();
    // The header keeps its ten places whatever is loaded: -1 holds an empty slot, 16 is the
    // must-push strip and 2 the filter row. That is why the body can start at index 10 in every
    // case.
    expect(types(rows(screen).slice(0, 10))).toEqual([0, 1, 13, -1, 16, -1, -1, -1, -1, 2]);
    const strip = rows(screen)[4] as unknown as { data: Rec[] };
    expect(strip.data).toHaveLength(3);
    expect(strip.data[0].preSetData).toEqual({ showDistance: true, showDistanceStr: '天河区' });
    expect(requests('marketing/todayRecommend')[0].params).toMatchObject({
      bizType: 1,
      tagId: '-1',
      city: '广州',
      cityCode: '440100',
    });
  });

  it('asks the last-day and today-grab strips only from the run after the layout said so', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server, { setNewLayout: 1 });
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    // In this run the strips are not asked for although the layout reply says 1; the flag lands in
    // the state and takes effect in the next run.
    presenter.init_1();
    await flush();
    expect(requests('marketing/todayRob')).toHaveLength(0);
    expect(requests('marketing/lastDayGoods')).toHaveLength(0);
    expect(screen.state.setNewLayout).toBe(1);

    shell().server.reply('APIPHP_V2', 'marketing/lastDayGoods', stripContent(2));
    presenter.refresh();
    await flush();
    expect(requests('marketing/todayRob')).toHaveLength(1);
    expect(requests('marketing/lastDayGoods')[0].params).toMatchObject({
      cityCode: '440100',
      noCache: 1,
    });
    const list = rows(screen);
    expect([list[6].type, list[7].type]).toEqual([20, 21]);
    expect((list[6] as unknown as { data: unknown[] }).data).toEqual([]);
    expect((list[7] as unknown as { data: unknown[] }).data).toHaveLength(3);
  });

  it('keeps the layout flag when the layout request fails', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    shell().server.fail('APIPHP_V2', 'layout/greyRelease');
    // The flag starts at 1 in the given state, so its survival shows that a failed request does
    // not reset it to 0. layoutLoaded stays unset, and the run still completes.
    const { screen, presenter } = homeOnScreen(shell().appInfo, { setNewLayout: 1 });
    presenter.init_1();
    await flush();
    expect(screen.trace()).toContain('onComplete init_1');
    expect(screen.state.setNewLayout).toBe(1);
    expect(screen.state.layoutLoaded).toBeUndefined();
  });

  /** The sales banner the stand-in server's advertisement reply holds. */
  const SALES_BANNER = {
    type: 13,
    isVisible: true,
    banner: [expect.objectContaining({ advertisingId: 'SB1', advertisingName: '大促' })],
  };
  // The coupon reply gives 2500 and the row shows 25, so the amount is divided by 100 on the way.
  const ZONE = { type: 14, showAmount: true, totalAmount: 25 };
  const EMPTY = { type: -1 };

  // The guest and the promoter get isNewC '1' from the server, yet no zone appears: for them the
  // kind of user decides, not the reply. The buyer is turned away by '0'.
  it.each<[string, UserKind, string, object, object]>([
    ['a returning customer', 'buyer', '0', SALES_BANNER, EMPTY],
    ['a guest', 'guest', '1', SALES_BANNER, EMPTY],
    ['a promoter', 'promoter', '1', SALES_BANNER, EMPTY],
  ])(
    'gives %s the sales banner in slot 2 and no zone',
    async (_who, user, isNewC, slot2, slot3) => {
      setupShell({ user, appInfo: { shouldConfirmLocationPermission: true } });
      stubHomeServer(shell().server);
      shell().server.reply('APIPHP_ACT', 'api/coupon/newCUserCoupon', { isNewC, isCoupon: '2' });
      const { screen, presenter } = homeOnScreen(shell().appInfo);
      presenter.init_1();
      await flush();
      expect(rows(screen)[2]).toMatchObject(slot2);
      expect(rows(screen)[3]).toMatchObject(slot3);
    },
  );

  // The zone wins slot 2 only when it comes last. A banner that arrives after it is still placed,
  // so both are then shown.
  it.each<[string, 'banner' | 'zone', object]>([
    ['the zone empties the banner that came before it', 'banner', EMPTY],
    ['the banner fills slot 2 after the zone', 'zone', SALES_BANNER],
  ])(
    "puts a new customer's new-user zone in slot 3; slot 2 as the replies arrive: %s",
    async (_case, first, slot2) => {
      setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
      stubHomeServer(shell().server);
      const server = shell().server;
      server.reply('APIPHP_ACT', 'api/coupon/newCUserCoupon', {
        isNewC: '1',
        isCoupon: '2',
        totalAmount: 2500,
      });
      // Holding both replies lets the case decide which one arrives first.
      const banner = server.hold('APIPHP_V2', 'marketing/advertisingInfo');
      const zone = server.hold('APIPHP_GOOD_PURE', 'api/products/newbornZone');
      const { screen, presenter } = homeOnScreen(shell().appInfo);
      presenter.init_1();
      await flush();
      const [one, two] = first === 'banner' ? [banner, zone] : [zone, banner];
      one.reply(first === 'banner' ? bannerAdContent() : newbornContent());
      // Lets the first reply be worked in completely before the second is sent; without this flush
      // the two could be handled together and the order would mean nothing.
      await flush();
      two.reply(first === 'banner' ? newbornContent() : bannerAdContent());
      await flush();
      const list = rows(screen);
      expect(list[2]).toMatchObject(slot2);
      expect(list[3]).toMatchObject(ZONE);
      expect(requests('api/coupon/newCUserCoupon', 'APIPHP_ACT')[0]).toMatchObject({
        method: 'POST',
        params: { type: '1', securityKey: SIM_SECURITY_KEY2 },
      });
    },
  );

  it.each([
    ['an empty zone', { newbornData: [] }],
    ['a zone that is no list', { newbornData: 'x' }],
  ])("keeps a new customer's sales banner for %s", async (_case, content) => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    shell().server.reply('APIPHP_ACT', 'api/coupon/newCUserCoupon', { isNewC: '1' });
    shell().server.reply('APIPHP_GOOD_PURE', 'api/products/newbornZone', content);
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.init_1();
    await flush();
    // Shows that the zone was really asked for, so the empty slot 3 comes from its unusable
    // content. Such a zone must not clear the banner either.
    expect(requests('api/products/newbornZone', 'APIPHP_GOOD_PURE')).toHaveLength(1);
    expect(rows(screen)[2]).toMatchObject(SALES_BANNER);
    expect(rows(screen)[3]).toMatchObject(EMPTY);
  });

  it('asks no new-user coupon for a promoter or a logged-out user', async () => {
    await loaded('promoter');
    await loaded('guest');
    expect(requests('api/coupon/newCUserCoupon', 'APIPHP_ACT')).toHaveLength(0);
  });
});

describe('a failed run', () => {
  // One case fails the request itself, the other answers it without content; both have to end the
  // run as an error.
  it.each([
    ['the product page fails', () => shell().server.fail('APIPHP_V2', 'marketing/getGoodsByTagId')],
    [
      'the product page is refused',
      () => shell().server.reply('APIPHP_V2', 'marketing/getGoodsByTagId', null),
    ],
  ])('reports when %s', async (_title, script) => {
    const { screen, presenter } = await loaded();
    // Scripted after the first load has succeeded, so the refresh fails with rows already on the
    // screen and the error carries hasContent true.
    script();
    presenter.refresh();
    await flush();
    const end = screen.calls.find(c => c.op === 'onError');
    expect(end).toMatchObject({ op: 'onError', reason: 'refresh', hasContent: true });
    // A failed run has to give up its hold on loading, or the user could not try again.
    expect(presenter.isAllow('refresh')).toBe(true);
  });

  it('reports a refused product page with the server message', async () => {
    const { screen, presenter } = await loaded();
    shell().server.on('APIPHP_V2', 'marketing/getGoodsByTagId', () => err('系统繁忙'));
    presenter.load();
    await flush();
    // The server's own words reach the user here, unlike the general network text of the next
    // case.
    expect(screen.calls.find(c => c.op === 'onError')).toMatchObject({ message: '系统繁忙' });
  });

  it('fails when the shell cannot give the home city', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    // The rejection stops the run before the product page is asked for. Nothing has been shown
    // yet, so hasContent is false; afterEach restores the spied method.
    jest.spyOn(LocationApi, 'getHomeCity2').mockRejectedValue(new Error('no city'));
    presenter.init_1();
    await flush();
    expect(screen.calls.find(c => c.op === 'onError')).toMatchObject({
      reason: 'init_1',
      message: '网络好像有点问题！请稍后再试...',
      hasContent: false,
    });
    expect(requests('marketing/getGoodsByTagId')).toHaveLength(0);
  });
});

describe('mount and unmount', () => {
  it('ticks from mount to unmount; after it no timer runs and late replies reach no screen', async () => {
    const { screen, presenter } = home('buyer', {
      appInfo: { shouldConfirmLocationPermission: true },
    });
    // Taken after the screen is built, so the counts below measure just the timers that mounting
    // and loading add.
    const before = jest.getTimerCount();
    shell().server.reply(
      'APIPHP_ACT',
      'api/redpackage/getLatestReleasingRPInfo',
      redPacketContent(Math.floor(Date.now() / 1000) + 60),
    );
    // Keeps one reply open across the unmount, to be sent when no screen should receive it.
    const popupAd = shell().server.hold('APIPHP', 'advertise/getPopAd');
    presenter.componentWillMount();
    presenter.componentDidMount();
    presenter.init_1();
    await flush();
    expect(Object.keys(presenter.globalTickMap)).toEqual(['rp_tick']);
    expect(jest.getTimerCount()).toBe(before + 2); // the tick and the permission bar

    presenter.componentWillUnmount();
    expect(jest.getTimerCount()).toBe(before);
    expect(presenter.globalTickMap).toEqual({});
    const calls = screen.calls.length;
    popupAd.reply(popupAdContent());
    await flush();
    // Runs past the permission bar's delay too, so neither the late reply nor a leftover timer may
    // add a call to the screen.
    jest.advanceTimersByTime(LOCATION_BAR_DELAY_MS * 2);
    expect(screen.calls.slice(calls)).toEqual([]);
  });
});
