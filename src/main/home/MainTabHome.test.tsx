/*
 * Mounts the home tab on a simulated shell and server and checks the outcome from outside: texts
 * drawn, pages opened, requests sent and events reported. The usual path is open(), which turns on
 * fake timers, stubs the routes, renders and lets the replies land; tests with replies of their
 * own take the same steps by hand. Stubs have to be in place before the render, because the first
 * load starts on mount. After that the clock moves just as far as a test advances it, so delays
 * are checked to the millisecond. State that outlives a screen sits in homeScreenFlags and is
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet } from 'react-native';
import { currentShell, err, ok, setupShell } from '../../../simulator';
import type { Shell, UserKind } from '../../../simulator';
import {
  pauseBeforeTap,
  pendingTimers,
  renderRoot,
  settle,
  trackLeaks,
} from '../../../simulator/testing';
import { describeOn, itOn } from '../../../jest/platformCases';
import '../MainBundleEntry';
import {
  adItem,
  bannerAdContent,
  carouselContent,
  homeGoods,
  popupAdContent,
  productPageContent,
} from '../../feed/rows/fixtures';
import { HOME_CACHE_KEY } from './HomePresenter';
import { stubHomeServer } from './homeTesting';
import MainTabHome, { homeScreenFlags } from './MainTabHome';
import { LAST_HEADER_POS } from '../../feed/rows/listItemTypes';
import type { FeedRow } from '../../feed/rows/listItemTypes';
import { asRecord } from '../../common/utils';
import { STATUS_BAR_HEIGHT } from '../../common/LayoutConstants';
import { px } from '../../common/ScreenMetrics';
import { SEARCH_BAR_HEIGHT } from '../../feed/widgets/HomeSearchBar';
import { POSTER_PROMOTION, startPosterPromoter } from '../../feed/posters/posterTesting';
import { RecmdFilterNew } from '../../feed/widgets';
import { highComm } from '../../feed/widgets/fixtures';

type Rec = Record<string, unknown>;

/**
 * Looked up on each call, because setupShell puts a new shell in place, with an empty call log, in
 * the middle of some tests; a reference kept from before would read the old one.
 */
const shell = (): Shell => currentShell()!;
const V2 = 'APIPHP_V2';
const GOODS = 'marketing/getGoodsByTagId';
const ANDROID = Platform.OS === 'android';

/** Lets replies, zero-delay timers (the Android fix) and their updates land. */
async function land(turns = 6) {
  // Each turn fires the timers that are due now and then settles promises. A reply can start
  // another request or a zero-delay timer, so one turn would stop partway through a load. The
  // clock itself does not move, so a 100 ms tap or a 3000 ms bar is still fully ahead after
  // landing.
  for (let i = 0; i < turns; i++) {
    act(() => {
      jest.advanceTimersByTime(0);
    });
    await settle();
  }
}

/**
 * Moves the clock by exactly `ms` and then lands what that set off. Landing adds no time, so two
 * calls of wait(50) make 100 ms, which the tap tests count on.
 */
async function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await land();
}

/**
 * `props` go to the mounted root, `appInfo` and `store` to setupShell, and `total` and
 * `setNewLayout` to the stubbed server.
 */
interface Open {
  user?: UserKind;
  total?: number;
  setNewLayout?: unknown;
  props?: Rec;
  appInfo?: Rec;
  store?: Rec;
}

/** The home's routes, the promoter status of the TalkingData events and the visit report. */
function serve(options: { total?: number; setNewLayout?: unknown } = {}) {
  stubHomeServer(shell().server, options);
  shell().server.reply(V2, 'marketing/getPromoterStatus', { type: 1 });
  shell().server.reply('APIPHP_USER', 'api/userbehavior/visitMall', {});
}

/** Answers every waiting goods request: carousel asks (with a tab id) and product pages. */
function answerGoods(
  held: { count: number; release(a: unknown): unknown },
  total: number,
  from = 0,
) {
  // Releases one request per pass until none waits. The answer is a function of the request's
  // parameters, since carousel and product pages share this route and differ by `tabId`. With
  // total 3 and from 50 a product page brings min(10, 3) = 3 goods starting at 商品50, with a count
  // of 3.
  while (held.count > 0) {
    held.release((p: Rec) =>
      ok(
        p.tabId !== undefined
          ? carouselContent()
          : productPageContent(homeGoods(Math.min(10, total), from), { count: total }),
      ),
    );
  }
}

/**
 * Sets the shell up again just for another user kind, `appInfo` or `store`. With the defaults it
 * keeps the current shell, so a test may call setupShell with other settings first and then
 * open(). Fake timers come before the render, so that the timers started on mount are fake too.
 */
async function open({ user = 'buyer', total, setNewLayout, props, appInfo, store }: Open = {}) {
  jest.useFakeTimers();
  if (user !== 'buyer' || appInfo || store) setupShell({ user, appInfo, store });
  if (user === 'promoter') startPosterPromoter(shell(), 'p-home');
  serve({ total, setNewLayout });
  const root = renderRoot('MainTabHome', props);
  await land();
  return root;
}

/**
 * The mounted class instance, through which tests read state and call handlers that have no
 * control to press in the test.
 */
const home = () => screen.UNSAFE_getByType(MainTabHome).instance as MainTabHome;
/** Product pages asked, as "page key" texts. */
const goodsAsks = () =>
  shell()
    .server.requestsTo(V2, GOODS)
    .filter(r => r.params.tabId === undefined)
    .map(r => `${String(r.params.page)} ${String(r.params.securityKey)}`);
/**
 * The list's handlers are called through its props, because the test renderer has no layout and so
 * never scrolls or reaches an end by itself.
 */
const feed = () => screen.getByTestId('home-feed');
const numbered = (id: number) =>
  shell()
    .numberedEvents(id)
    .map(e => (e as { fields?: unknown }).fields);

// These flags belong to the module and not to a mounted screen, so they survive an unmount.
// Without the reset a guest dialog shown in one test, or a tap left pending, would change the next
// test's outcome.
beforeEach(() => homeScreenFlags.reset());

describe('the header chrome', () => {
  // Flattens the style array into one object, so a single value can be read whichever entry set
  // it.
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  /** The top of the body, which lies in the column under the status strip (when there is one). */
  const bodyTop = () =>
    (screen.queryByTestId('home-status-strip') ? Number(style('home-status-strip').height) : 0) +
    Number(style('home-body').marginTop);

  itOn('android').each([75, 100])(
    'lays the search bar just under the status strip of a %i-high status bar, the feed just under the bar',
    async statusBarHeight => {
      // The shell's height less 24 design units: 24.48 and 36.48 on a 360-wide phone.
      const strip = (statusBarHeight - 24) * px;
      // The height has to be set before open(), which keeps this shell because it gets no options.
      // The two cases give (75 - 24) = 51 and (100 - 24) = 76 design units, each times `px`.
      jest.useFakeTimers();
      setupShell({ statusBarHeight });
      await open();
      // `strip` is a product of fractions, so it is compared to two decimals and not for exact
      // equality.
      expect(style('home-status-strip').height).toBeCloseTo(strip);
      expect(style('home-search-bar-slot')).toMatchObject({
        position: 'absolute',
        height: SEARCH_BAR_HEIGHT,
      });
      // The bar is positioned absolutely and takes no room in the column, so the body has to leave
      // that room with its own top margin: strip height plus margin must equal strip plus bar
      // height.
      expect(Number(style('home-search-bar-slot').top)).toBeCloseTo(strip);
      expect(bodyTop()).toBeCloseTo(strip + SEARCH_BAR_HEIGHT);
    },
  );

  // With no strip in the column, the body's margin alone has to cover both the status bar and the
  // search bar.
  itOn('ios')('lays the search bar under the status bar, the feed just under the bar', async () => {
    await open();
    expect(screen.queryByTestId('home-status-strip')).toBeNull();
    expect(style('home-search-bar-slot').top).toBe(STATUS_BAR_HEIGHT);
    expect(bodyTop()).toBeCloseTo(STATUS_BAR_HEIGHT + SEARCH_BAR_HEIGHT);
  });
});

describe('the first load', () => {
  it('shows the cached page, asks for a location, then draws the feed and caches it', async () => {
    // The cached goods row needs a numeric `type`, because loadCache drops rows without one. It
    // follows ten header placeholders, so it stands at index 10, the first place after the header
    // slots.
    const cached = { type: 12, goodsId: 'C1', goodsName: '缓存商品', eventIdx: 0 };
    jest.useFakeTimers();
    setupShell({
      store: {
        [HOME_CACHE_KEY]: {
          listViewItems: [...Array(10).fill({ type: -1, isFixed: true, isVisible: false }), cached],
        },
      },
    });
    serve();
    // The presenter waits for the layout flag before it asks for the first product page. Holding
    // this reply stops the load between the cached page and the fresh feed, where the cached state
    // can be checked.
    const layout = shell().server.hold(V2, 'layout/greyRelease');
    renderRoot('MainTabHome');
    await land();
    expect(home().state.hasContentCache).toBe(true);
    // Goods rows wait for the layout flag.
    expect(screen.queryByText('缓存商品')).toBeNull();
    // The "init_1" run asks for the location once and returns; the answer starts the "init_2" run,
    // which is the one now waiting for the layout reply.
    expect(shell().callsOf('LocationModule', 'getCurLocation')).toHaveLength(1);
    await act(async () =>
      layout.release(() => ({ code: 1000, bcode: 100, message: '', content: { setNewLayout: 0 } })),
    );
    await land();
    expect(screen.getByText('商品0')).toBeTruthy();
    expect(screen.queryByText('缓存商品')).toBeNull();
    // One product request in all, although two runs have started: "init_1" stopped at the location
    // and never reached the goods.
    expect(goodsAsks()).toEqual([`1 ${String(shell().appInfo.securityKey2)}`]);
    expect(shell().tdEvents('SY-LLSY')).toHaveLength(1);
    expect(shell().namedEvents()).toContainEqual(
      expect.objectContaining({ name: '首页', code: 'home_page', value: '广州' }),
    );
    const stored = shell().store.get(HOME_CACHE_KEY) as Rec;
    // saveCache keeps the first 15 rows of the list: the ten header slots, at 0 to 9, and the five
    // rows after them.
    expect((stored.listViewItems as unknown[]).length).toBe(15);
    // The home city has no district name, so the area shown falls back to the city name.
    expect(home().state.areaName).toBe('广州');
    expect(home().state.stickyIndex).toBe(9);
  });

  itOn('android')(
    'tells the shell each first load ended and shows a guest the login dialog once',
    async () => {
      const root = await open({ user: 'guest' });
      // Just "init_2" is reported, because the "init_1" run ends at the location request and does
      // not get to its success step.
      expect(
        shell()
          .callsOf('AppInfoModule', 'onHomeInitComplete')
          .map(a => a[0]),
      ).toEqual(['init_2']);
      expect(shell().callsOf('AppInfoModule', 'showLoginDialog')).toHaveLength(1);
      // The second open() sets up a new guest shell, so the zero below counts the second mount
      // alone. homeScreenFlags is not reset within a test, and that is what keeps the dialog from
      // showing again.
      root.unmount();
      await open({ user: 'guest' });
      expect(shell().callsOf('AppInfoModule', 'showLoginDialog')).toHaveLength(0);
    },
  );

  it('offers the location bar 3000 ms after start when the shell asks to confirm, and asks for a fix on "去开启"', async () => {
    // With this flag the "init_1" run does not stop for a location: it offers the bar and goes on
    // to load the feed itself, so the goods are there before any fix.
    await open({ appInfo: { shouldConfirmLocationPermission: true } });
    expect(screen.getByText('商品0')).toBeTruthy();
    expect(screen.queryByText('开启定位后，查看周边吃喝玩乐')).toBeNull();
    // The count so far is the baseline, so the check after the tap measures just the request made
    // by "去开启".
    const asked = shell().callsOf('LocationModule', 'getCurLocation').length;
    // Equals LOCATION_BAR_DELAY_MS. Opening the screen moved the clock by nothing, so the whole
    // delay is still to run and the bar must be absent until here.
    await wait(3000);
    expect(screen.getByText('开启定位后，查看周边吃喝玩乐')).toBeTruthy();
    fireEvent.press(screen.getByText('去开启'));
    await land();
    expect(screen.queryByTestId('location-permission-bar')).toBeNull();
    expect(shell().callsOf('LocationModule', 'getCurLocation')).toHaveLength(asked + 1);
    // Confirming also runs the close handler, which stores the answer; a later first load finds it
    // and does not offer the bar again.
    expect(shell().store.get('LOC_PERMISSION_CONFIRM_SHOWN_KEY')).toEqual({ val: true });
  });
});

describe('paging and errors', () => {
  it('loads more at the end of the list with the footer texts, then reports the bottom', async () => {
    // The first page brings 10 of 15 goods, so the footer still promises more. The second brings
    // the 5 goods numbered from 10, and 10 + 5 = 15 reaches the total and turns the footer to its
    // bottom text.
    await open({ total: 15 });
    expect(screen.getByText(ANDROID ? '查看更多数据' : '加载中...')).toBeTruthy();
    // Holding the second page keeps the run under way long enough to see the loading text and the
    // spinner.
    const more = shell().server.hold(V2, GOODS);
    await act(async () => feed().props.onEndReached());
    await land();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByTestId('home-footer-spinner')).toBeTruthy();
    await act(async () => more.reply(productPageContent(homeGoods(5, 10), { count: 15 })));
    await land();
    expect(screen.getByText('已到达底部')).toBeTruthy();
    expect(home().state.itemCountCur).toBe(15);
    // All rows are there: the end of the list asks for nothing more.
    shell().server.off(V2, GOODS);
    // Page 3 would be the next one asked, as two pages are loaded; the filter looks for it because
    // earlier requests are still in the server's log.
    await act(async () => feed().props.onEndReached());
    expect(
      shell()
        .server.requestsTo(V2, GOODS)
        .filter(r => r.params.page === 3),
    ).toHaveLength(0);
  });

  it('shows a failed load-more as a footer line that retries when tapped', async () => {
    await open({ total: 15 });
    // Fails one request and leaves the usual stub in place for the retry. The failed run stops
    // before its state patch, so the screen stays at page 1 with 10 goods, and the retry asks for
    // page 2 again and reaches 15.
    shell().server.once(V2, GOODS, err('系统繁忙'));
    await act(async () => feed().props.onEndReached());
    await land();
    expect(shell().toasts).toContain('系统繁忙');
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-footer-retry'));
    await land();
    expect(screen.getByText('已到达底部')).toBeTruthy();
    expect(home().state.itemCountCur).toBe(15);
  });

  it('shows the error view without content, and "刷新页面" starts over', async () => {
    jest.useFakeTimers();
    serve();
    let asks = 0;
    // Counts product pages alone. The carousel asks the same route with a `tabId`, and counting it
    // could spend the one failure on a request other than the product page.
    shell().server.on(V2, GOODS, p => {
      if (p.tabId !== undefined) return ok(carouselContent());
      asks += 1;
      return asks === 1 ? err('系统繁忙') : ok(productPageContent(homeGoods(3), { count: 3 }));
    });
    renderRoot('MainTabHome');
    await land();
    expect(shell().toasts).toContain('系统繁忙');
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    // Nothing had been drawn, so the failure took the whole screen and not a footer line; this
    // button has to run a full load, which gets the second, good answer.
    fireEvent.press(screen.getByText('刷新页面'));
    await land();
    expect(screen.queryByText('刷新页面')).toBeNull();
    expect(screen.getByText('商品0')).toBeTruthy();
  });

  it('refreshes on a pull, not while a run is under way', async () => {
    await open();
    const before = goodsAsks().length;
    // The held reply keeps the first pull's run open while the second pull comes. One request more
    // than before shows that the second was ignored and not queued.
    const held = shell().server.hold(V2, GOODS);
    act(() => feed().props.refreshControl.props.onRefresh());
    await land();
    expect(home().state.isRefreshing).toBe(true);
    act(() => feed().props.refreshControl.props.onRefresh());
    // Brings goods from number 50 on, so 商品50 on the screen proves that the list was replaced by
    // the refreshed page.
    await act(async () => answerGoods(held, 3, 50));
    await land();
    expect(goodsAsks()).toHaveLength(before + 1);
    expect(home().state.isRefreshing).toBe(false);
    expect(screen.getByText('商品50')).toBeTruthy();
  });
});

describe('a row tap', () => {
  it('opens the product 100 ms after the touch, once for two quick taps, with the named event', async () => {
    await open();
    // The clock of this test: the first tap at 0 ms, the second at 50 ms with nothing open yet,
    // the page at 100 ms. The last 200 ms pass the 150 ms mark, where the second tap would have
    // opened its own page.
    const pages = shell().pages.length;
    fireEvent.press(screen.getByText('商品0'));
    await wait(50);
    fireEvent.press(screen.getByText('商品1'));
    expect(shell().pages).toHaveLength(pages);
    await wait(50);
    await wait(200);
    const opened = shell().pages.slice(pages);
    expect(opened).toHaveLength(1);
    const link = JSON.stringify(opened[0]);
    expect(link).toContain('G0');
    expect(link).not.toContain('G1');
    const named = shell()
      .namedEvents()
      .filter(e => e.code === 'home_gooddetail');
    expect(named).toHaveLength(1);
  });
});

describe('the special-sale row', () => {
  // `fields` is spread last, so a case can override the generated values. sale(1, …) is the goods
  // named 特卖1 with id 701, the number the event below has to carry.
  const sale = (n: number, fields: Rec) =>
    homeGoods(1, 700 + n, { goodsName: `特卖${n}`, goodId: 700 + n, ...fields })[0];
  /** Puts a special-sale row first under the sticky filter, as a loader would. */
  function showSaleRow(list: Rec[]) {
    const row = { type: 15, data: { list } } as unknown as FeedRow;
    // Works on the rows current at the time of the update and cuts after LAST_HEADER_POS, so the
    // header slots keep their indexes and the new row lands at index 10.
    act(() =>
      home().setState(s => ({
        listViewItems: [
          ...s.listViewItems.slice(0, LAST_HEADER_POS + 1),
          row,
          ...s.listViewItems.slice(LAST_HEADER_POS + 1),
        ],
      })),
    );
  }
  /** The pages a press on `target` (a text of the feed, or a view) opened. */
  const opened = async (target: string | ReactTestInstance) => {
    // Takes the page count before the press and returns just what was added. 150 ms is enough for
    // the 100 ms tap delay to pass.
    const before = shell().pages.length;
    fireEvent.press(typeof target === 'string' ? screen.getByText(target) : target);
    await wait(150);
    return shell().pages.slice(before);
  };
  /** The "全部" of the special-sale row (the goods carousel has its own). */
  function saleAll(): ReactTestInstance {
    // Climbs from the row's title to the nearest ancestor that also holds a "全部". That ancestor
    // lies inside the special-sale row, so the goods carousel's own "全部" is never picked.
    let node: ReactTestInstance | null = screen.getByText('9.9特卖');
    while (node && within(node).queryAllByText('全部').length === 0) node = node.parent;
    if (!node) throw new Error('the special-sale row has no "全部"');
    return within(node).getByText('全部');
  }

  it('draws the "9.9特卖" carousel and opens a card’s link 100 ms after the tap with event 500150', async () => {
    await open();
    const link = 'https://h5.langyouhui.example/front/index/sale?id=1&channel=banner';
    // Six goods go in and the sixth must not be drawn. The first two cover the two ways a tap can
    // go: a card with a link, and a card whose type the detail-link builder does not know.
    showSaleRow([
      sale(1, { link }),
      sale(2, { link: '', cateId: 99 }),
      ...[3, 4, 5, 6].map(n => sale(n, {})),
    ]);
    expect(screen.getByText('9.9特卖')).toBeTruthy();
    expect(screen.queryByText('特卖6')).toBeNull();

    const first = await opened('特卖1');
    // The link's own `channel=banner` has to be replaced and not doubled: the opened address
    // carries `channel=recommend` once, and the other parameter is unchanged.
    expect(first.map(p => [p.pageName, p.params.url])).toEqual([
      ['webview', 'https://h5.langyouhui.example/front/index/sale?id=1&channel=recommend'],
    ]);
    expect(numbered(500150)).toEqual([{ event_position: 1, mall_type: '1', item_id: 701 }]);

    // The detail-link builder names the unknown type in the log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await opened('特卖2')).toEqual([]);
    expect(log).toHaveBeenCalledWith('cateId错误');
    log.mockRestore();
    expect(shell().toasts).toContain('产品类型错误');
    // Still the one event from the first card: a tap that opens nothing reports nothing.
    expect(numbered(500150)).toHaveLength(1);

    // "全部" leads to the special-sale page of the home city.
    const all = await opened(saleAll());
    const city = String(asRecord(home().state.homeCityInfo).cityName);
    expect(String(all[0]?.params.url)).toContain(`/front/promoter/specialSale?city=${city}`);
  });
});

describe('batch posters', () => {
  it('offers "批量分享" to a promoter once the popups are done; selection stops at 9 and taps open nothing', async () => {
    // Twelve goods in total put ten on the first page, more than the nine that can be chosen.
    await open({ user: 'promoter', total: 12 });
    fireEvent.press(screen.getByText('批量分享'));
    await land();
    const pages = shell().pages.length;
    // No time passes between these presses and yet all nine count: while choosing, taps do not go
    // through the delay that lets just one of several quick taps open a page.
    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByText(`商品${i}`));
    // A tenth goods, on the carousel, is refused.
    fireEvent.press(screen.getByText('商品100'));
    // Passes the 100 ms opening delay, so the unchanged page count below means that no tap was
    // left waiting to open a product.
    await wait(200);
    expect(shell().toasts).toContain('最多选择9个商品！');
    expect(screen.getByText('批量下载海报(9)')).toBeTruthy();
    expect(shell().pages).toHaveLength(pages);
    // Pull to refresh does nothing while choosing.
    const asks = goodsAsks().length;
    act(() => feed().props.refreshControl.props.onRefresh());
    await land();
    expect(goodsAsks()).toHaveLength(asks);
    // Nor does the search bar.
    const opened = shell().pages.length;
    fireEvent.press(screen.getByTestId('search-bar-area'));
    await land();
    expect(shell().pages).toHaveLength(opened);
    pauseBeforeTap();
    fireEvent.press(screen.getByText('取消'));
    await land();
    expect(screen.getByText('批量分享')).toBeTruthy();
  });

  it('shows no batch button to a buyer', async () => {
    await open();
    expect(screen.queryByText('批量分享')).toBeNull();
  });
});

describe('the app-info check', () => {
  it('reloads on a login with the new keys and reports the promoter visit with the first key', async () => {
    // A guest's first page is the baseline; the login then happens on the mounted screen, and the
    // feed must be asked a second time with the new user's key.
    await open({ user: 'guest' });
    expect(goodsAsks()).toEqual(['1 ']);
    startPosterPromoter(shell(), 'p-new');
    await land();
    const key2 = String(shell().appInfo.securityKey2);
    expect(goodsAsks()).toEqual(['1 ', `1 ${key2}`]);
    // The two requests use different keys: the feed sends `securityKey2`, the visit report
    // `securityKey`. Comparing with the shell's own values catches a mix-up of the two.
    const visit = shell().server.requestsTo('APIPHP_USER', 'api/userbehavior/visitMall');
    expect(visit.map(r => r.params)).toEqual([
      expect.objectContaining({
        securityKey: shell().appInfo.securityKey,
        type: 2,
        promoterId: '20001',
      }),
    ]);
  });

  it('reloads for another user of the same kind, so the old keys are not sent again', async () => {
    await open();
    // Read before the login, because loginAs replaces the shell's app info and the old key could
    // not be read from it afterwards.
    const oldKey = String(shell().appInfo.securityKey2);
    shell().loginAs('buyer', { userId: 'u-2', securityKey: 'sk-u2', securityKey2: 'sk2-u2' });
    await land();
    expect(goodsAsks()).toEqual([`1 ${oldKey}`, '1 sk2-u2']);
  });

  it('takes new keys of the same user without reloading; the next page asks with them', async () => {
    await open({ total: 15 });
    // Only the key changes and the user stays the same, so the list on screen is still valid. The
    // count stays at 1, and the new key has to show up in the request for page 2.
    shell().loginAs('buyer', { securityKey2: 'sk2-rotated' });
    await land();
    expect(goodsAsks()).toHaveLength(1);
    await act(async () => feed().props.onEndReached());
    await land();
    expect(goodsAsks()[1]).toBe('2 sk2-rotated');
  });

  it('reloads after a logout', async () => {
    await open();
    shell().loginAs('guest');
    await land();
    expect(goodsAsks().slice(-1)).toEqual(['1 ']);
  });
});

describe('the city choice', () => {
  it('asks "select_city" with the home city from the search bar city text', async () => {
    // The root is kept for its `containerUID`: the city page must be opened with the container of
    // this very screen.
    const root = await open();
    expect(screen.getByText('长隆')).toBeTruthy(); // the server's search hint
    fireEvent.press(screen.getByTestId('search-bar-area'));
    await land();
    expect(shell().pages.slice(-1)[0]).toMatchObject({
      pageName: 'select_city',
      containerUID: root.props.containerUID,
      params: { city: '广州', district: '', source: 'promoteMall' },
    });
  });

  // Plays a choice on the city page the way each platform delivers it: Android as the result of
  // the finished page, iOS as an `onCityChanged` event after going back. On both, the shell's home
  // city has to change before the news reaches the screen, because the reload reads the city from
  // the shell and would otherwise load the old one.
  const chosen = async (params: Rec) => {
    act(() => home().onClickCityName());
    await land();
    if (ANDROID) {
      shell().homeCity = { homeCityInfo: { ...params, cityName: params.city }, isDefault: false };
      act(() => shell().finishPage({ success: true, params }));
    } else {
      shell().goBack('');
      shell().homeCity = { homeCityInfo: { ...params, cityName: params.city }, isDefault: false };
      act(() =>
        shell().emit('onCityChanged', {
          cityInfo: { ...params, cityName: params.city, cityNameAbbr: params.city },
          locationInfo: { suc: true, locationCityInfo: { cityName: '广州' } },
        }),
      );
    }
    await land();
    // The reload starts 50 ms after the choice, so landing alone would leave it waiting.
    await wait(50);
  };

  it('switches to a new city: event 500039, then the new feed 50 ms later', async () => {
    await open();
    const asks = goodsAsks().length;
    await chosen({ city: '深圳', cityCode: '440300', provinceCode: '440000', districtName: '' });
    expect(numbered(500039)).toEqual([
      { citycode: '440300', provinceCode: '440000', mall_type: '1' },
    ]);
    // Exactly one more: neither the event nor the change of the shown city may start a second
    // load.
    expect(goodsAsks()).toHaveLength(asks + 1);
    expect(home().state.areaName).toBe('深圳');
  });

  it('reloads for a district of another city with the same name, not for the same district', async () => {
    await open();
    // Gives the screen a district to compare with. The next choice repeats it and must not load;
    // the last one has the same district name under another city and other codes, so a comparison
    // by district name alone would miss it.
    await chosen({
      city: '长春',
      cityCode: '220100',
      provinceCode: '220000',
      districtName: '朝阳区',
      districtCode: '220104',
    });
    const asks = goodsAsks().length;
    await chosen({
      city: '长春',
      cityCode: '220100',
      provinceCode: '220000',
      districtName: '朝阳区',
      districtCode: '220104',
    });
    expect(goodsAsks()).toHaveLength(asks);
    await chosen({
      city: '北京',
      cityCode: '110100',
      provinceCode: '110000',
      districtName: '朝阳区',
      districtCode: '110105',
    });
    expect(goodsAsks()).toHaveLength(asks + 1);
    // Two events for three choices: the repeated one is not reported either.
    expect(numbered(500039).map(f => (f as Rec).citycode)).toEqual(['220100', '110100']);
  });
});

describeOn('ios')('iOS events', () => {
  it('opens the waiting link after the login page reports success with the reason', async () => {
    const root = await open();
    const pageId = String(root.props.pageId);
    // Set directly, as a tap that first needed a login would leave it.
    home().gotoUrl = 'https://h5-test.langyouhui.example/front/topic/x';
    act(() =>
      shell().pageMessage({
        pageId: 'other',
        pageName: 'login',
        params: { login_reason: 'onReadyGotoFunc' },
      }),
    );
    // The first message names another page's id, the second this screen's. The count is taken
    // between them, so the one webview found below comes from the second message.
    const pages = shell().pages.length;
    act(() =>
      shell().pageMessage({
        pageId,
        pageName: 'login',
        params: { login_reason: 'onReadyGotoFunc' },
      }),
    );
    expect(
      shell()
        .pages.slice(pages)
        .map(p => p.pageName),
    ).toEqual(['webview']);
  });
});

describeOn('android')('Android events', () => {
  it('opens the waiting link after a successful login of its container', async () => {
    const root = await open();
    home().gotoUrl = 'https://h5-test.langyouhui.example/front/topic/x';
    const pages = shell().pages.length;
    // Here the result is addressed by container and component name, not by page id, and it must
    // carry both success and the login reason.
    act(() =>
      shell().pageResult({
        containerUID: root.props.containerUID,
        containerComponentName: 'MainTabHome',
        fromPageId: 'login',
        success: true,
        params: { login_reason: 'onReadyGotoFunc' },
      }),
    );
    expect(
      shell()
        .pages.slice(pages)
        .map(p => p.pageName),
    ).toEqual(['webview']);
  });
});

describe('the home share', () => {
  it('says "暂无分享内容！" without goods and opens the poster page with the mall link', async () => {
    // A total of 0 gives the feed its empty row and leaves the share text empty, so the share ends
    // with the toast and never asks for a poster.
    await open({ user: 'promoter', total: 0 });
    await act(async () => home().onClickHomeShare());
    expect(shell().toasts).toContain('暂无分享内容！');
    expect(shell().server.requestsTo(V2, 'marketing/getPoster')).toHaveLength(0);
  });

  it('asks the poster with the first key and opens "poster"', async () => {
    const root = await open({ user: 'promoter' });
    fireEvent.press(screen.getByTestId('search-bar-share'));
    await land();
    // The last request is the one made by this tap, whatever asked the same route before it.
    const ask = shell().server.requestsTo(V2, 'marketing/getPoster').slice(-1)[0].params;
    expect(ask).toMatchObject({
      type: 11,
      securityKey: shell().appInfo.securityKey,
      interfaceSource: 'app',
    });
    expect(String(ask.url)).toMatch(
      /shoppingMallv2\?weChatId=1&fromWeChatId=1&source=promotePoster&promotion=/,
    );
    expect(String(ask.url)).toContain(POSTER_PROMOTION);
    const poster = shell().pages.slice(-1)[0];
    expect(poster).toMatchObject({ pageName: 'poster', containerUID: root.props.containerUID });
    expect(numbered(540019)).toEqual([{ element_content: 'clickPromoteBtn' }]);
  });
});

it('leaves no timer and no listener behind', async () => {
  jest.useFakeTimers();
  // Starts after the fake timers are on and before the render, so that it sees everything the
  // mount creates.
  const leaks = trackLeaks();
  serve();
  const root = renderRoot('MainTabHome');
  await land();
  // These three leave work waiting on purpose: an opening tap and the round banner's slide. The
  // unmount has to clear them along with the presenter's 1-second tick, or the timer count below
  // is not 0.
  fireEvent.press(screen.getByText('商品0'));
  act(() => feed().props.onScrollBeginDrag());
  act(() => feed().props.onMomentumScrollEnd());
  root.unmount();
  leaks.expectReleased();
  expect(pendingTimers()).toBe(0);
  expect(shell().subscriptions()).toEqual({});
});

describe('header rows and exposures', () => {
  it.each([
    ['its link', ''],
    // A server text cut inside an emoji: the event carries U+FFFD, the tap does not throw.
    ['a link cut inside an emoji', '&from=规格\ud83d'],
  ])('opens a big-banner entry (%s) with its named event', async (_, tail) => {
    const link = `https://h5.langyouhui.example/front/topic/index?id=1${tail}`;
    // The banner reply has to be queued before open(), because the header request goes out during
    // the first load.
    const ads = bannerAdContent({ banner: { list: [adItem({ advertisingUrl: link })] } });
    shell().server.once(V2, 'marketing/advertisingInfo', ok(ads));
    await open();
    const pages = shell().pages.length;
    fireEvent.press(screen.getAllByTestId('big-banner-slide')[0]);
    await wait(150);
    expect(
      shell()
        .pages.slice(pages)
        .map(p => p.pageName),
    ).toEqual(['webview']);
    const url = String(shell().pages.slice(-1)[0].params.url);
    expect(url).toMatch(/^https:\/\/h5\.langyouhui\.example\/front\/topic\/index\?id=1&/);
    expect(shell().namedEvents()).toContainEqual(
      expect.objectContaining({
        name: '运营位轮播图',
        code: 'carousel_image',
        value: encodeURI(url.replace(/[\ud800-\udfff]/g, '\ufffd')),
      }),
    );
    const sent = String(shell().namedEvents().slice(-1)[0].value);
    // %EF%BF%BD is U+FFFD in UTF-8. It has to appear in the cut case and must not appear in the
    // plain one.
    expect(sent.includes('%EF%BF%BD')).toBe(tail !== '');
  });

  it('reports visible goods in 620006 once per row at the next tap, and banner ads on every report', async () => {
    await open();
    const rows = home().state.listViewItems;
    // Builds what the list passes to its visibility handler, with each row's index in the whole
    // list and not in the slice.
    const visible = (from: number, to: number) => ({
      viewableItems: rows
        .slice(from, to)
        .map((item, i) => ({ item, index: from + i, key: String(from + i), isViewable: true })),
      changed: [],
    });
    // Rows 0 to 11 come first, then 9 to 13. Goods start at index 10, so G0 and G1 are seen twice
    // and G2 once, yet the report below names each a single time.
    act(() => feed().props.onViewableItemsChanged(visible(0, 12)));
    expect(home().state.isStick).toBe(false);
    act(() => feed().props.onViewableItemsChanged(visible(9, 14)));
    // The first visible row is now 9, the sticky filter itself, so the header slots above it have
    // scrolled away.
    expect(home().state.isStick).toBe(true);
    // Exposures are collected and not sent while scrolling; the next tap sends them together.
    expect(numbered(620006)).toHaveLength(0);
    fireEvent.press(screen.getByText('商品0'));
    await wait(150);
    const reported = numbered(620006) as Array<{ exposure_list: Rec[] }>;
    expect(reported).toHaveLength(1);
    expect(reported[0].exposure_list.map(r => r.item_id)).toEqual(['G0', 'G1', 'G2']);
    expect(reported[0].exposure_list[0]).toMatchObject({
      tag_id: '-1',
      tag_name: '推荐',
      position: 1,
    });
    // The little banner row (four entries) counts again on each report it is in.
    const littleAds = shell()
      .numberedEvents(620010)
      .filter(e => /"advertising_type":"4"/.test(String((e as { json?: unknown }).json)));
    // This event's content is a JSON text and not a field record, so the entries are picked by
    // pattern. The row was in one report, with four entries.
    expect(littleAds.length).toBe(4);
  });
});

describe('scrolling', () => {
  // The same shape serves scroll, drag and momentum events; just the vertical offset varies.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 9000 },
      layoutMeasurement: { width: 360, height: 700 },
      velocity: { x: 0, y: 0 },
    },
  });
  const scrollTo = (y: number) => act(() => feed().props.onScroll(at(y)));
  const goTopShown = () => screen.queryByTestId('go-top') !== null;

  it('shows the back-to-top button past 2800 points and slides the round banner out while dragging', async () => {
    await open();
    // The button shows above 2800 and hides below it, and at exactly 2800 it stays as it was.
    // Hence 2800 gives hidden at first, 2801 shown, 2800 still shown and 2799 hidden, which keeps
    // it from flickering at the limit.
    scrollTo(2800);
    expect(goTopShown()).toBe(false);
    scrollTo(2801);
    expect(goTopShown()).toBe(true);
    const list = screen.UNSAFE_getByType(require('react-native').FlatList).instance;
    const toTop = jest.spyOn(list, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('go-top'));
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollTo(2800);
    expect(goTopShown()).toBe(true);
    scrollTo(2799);
    expect(goTopShown()).toBe(false);
    act(() => feed().props.onScrollBeginDrag(at(2799)));
    expect(home().state.showRoundBanner).toBe(false);
    act(() => feed().props.onScrollEndDrag(at(2799)));
    // Long enough for the delayed slide back, so a banner still hidden on Android is staying
    // hidden and not merely late.
    await wait(800);
    // Only iOS slides it back when a drag ends; both do after a momentum scroll.
    expect(home().state.showRoundBanner).toBe(!ANDROID);
    act(() => feed().props.onMomentumScrollEnd(at(2799)));
    await wait(800);
    expect(home().state.showRoundBanner).toBe(true);
  });

  it('shows and hides the back-to-top button without redrawing the screen', async () => {
    await open();
    // The spy is set after the load, so the draws of mounting do not count. The offsets cross the
    // limit three times: shown at 2801, hidden at 2799, shown again at 2900.
    const draws = jest.spyOn(home(), 'render');
    [2801, 3500, 2799, 100, 2900].forEach(scrollTo);
    expect(goTopShown()).toBe(true);
    expect(draws).not.toHaveBeenCalled();
  });
});

describe('the new-layout filter', () => {
  it('reloads the goods at once with the tag and sort a tap chose', async () => {
    jest.useFakeTimers();
    serve({ setNewLayout: 1 });
    // The tag list has to be stubbed before the render, as the filter draws its tabs from it; "亲子"
    // with id 7 is the tab tapped below.
    shell().server.reply(V2, 'marketing/getTagList', {
      list: [
        { stampId: -1, stampName: '推荐' },
        { stampId: 7, stampName: '亲子' },
      ],
    });
    renderRoot('MainTabHome');
    await land();
    const asks = goodsAsks().length;
    fireEvent.press(screen.getByText('亲子'));
    await land();
    // One tap sets tag and sort together and must cost one request, not one for each value
    // changed.
    expect(home().state).toMatchObject({ activeTagId: 7, activeOrderRule: '0', activeTabType: -4 });
    expect(goodsAsks()).toHaveLength(asks + 1);
    expect(home().clickedFilter).toBe(ANDROID);
  });

  it('pins the filter row once the list scrolls past the header rows, and unpins it', async () => {
    jest.useFakeTimers();
    serve({ setNewLayout: 1 });
    shell().server.reply(V2, 'marketing/getTagList', {
      list: [{ stampId: -1, stampName: '推荐' }],
    });
    const root = renderRoot('MainTabHome');
    await land();
    const rows = home().state.listViewItems;
    const seen = (from: number) => ({
      viewableItems: rows
        .slice(from, from + 4)
        .map((item, i) => ({ item, index: from + i, key: String(from + i), isViewable: true })),
      changed: [],
    });
    // Reads the property anew on each call, so it follows the filter through both changes.
    const pinned = () => screen.UNSAFE_getByType(RecmdFilterNew).props.isStick;
    expect(pinned()).toBe(false);
    // Index 9 is the filter's own slot, so a first visible row of 9 pins it and a first visible
    // row of 2, still among the headers, frees it.
    act(() => feed().props.onViewableItemsChanged(seen(9)));
    expect(pinned()).toBe(true);
    act(() => feed().props.onViewableItemsChanged(seen(2)));
    expect(pinned()).toBe(false);
    // The exposures seen go out as the screen closes, on this test's shell.
    root.unmount();
  });
});

describe('popup dialogs', () => {
  it('shows the due dialogs one at a time; the last close completes the queue', async () => {
    jest.useFakeTimers();
    setupShell({ user: 'promoter' });
    startPosterPromoter(shell(), 'p-pop');
    serve();
    // Two replies make two dialogs due at once, the upgrade and the group invitation, so the test
    // can see that the second waits for the first.
    shell().server.reply(V2, 'marketing/groupOperatingMonitor', {
      isUpgrade: 1,
      qrCodeUrl: 'https://img.example/qr.png',
      weChatNum: 'wx-1',
      monitorName: '小朗',
    });
    shell().server.reply(V2, 'marketing/groupOperatingIndex', {
      inviteList: [{ qrCodeUrl: 'https://img.example/g.png', title: '群' }],
    });
    renderRoot('MainTabHome');
    await land();
    expect(screen.getByTestId('upgrade-dlg')).toBeTruthy();
    expect(screen.queryByTestId('shequn-invite')).toBeNull();
    // The batch button waits for the queue to be empty, so it is missing here and appears after
    // the second close.
    expect(screen.queryByText('批量分享')).toBeNull();
    // Bracket access lets TypeScript accept a call to a member even if it is private.
    act(() => home()['closeUpgrade']());
    await land();
    expect(screen.queryByTestId('upgrade-dlg')).toBeNull();
    expect(screen.getByTestId('shequn-invite')).toBeTruthy();
    act(() => home()['closeSheQun']());
    await land();
    expect(screen.getByText('批量分享')).toBeTruthy();
  });
});

it('does nothing for a tap still waiting when the screen goes away', async () => {
  const root = await open();
  const pages = shell().pages.length;
  fireEvent.press(screen.getByText('商品0'));
  // The tap is still within its 100 ms when the screen goes; advancing 500 ms then gives a
  // forgotten timer every chance to fire.
  root.unmount();
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(shell().pages).toHaveLength(pages);
  // The flag outlives the screen. Left true, it would make the next mounted home ignore its taps.
  expect(homeScreenFlags.tapPending).toBe(false);
});

describe('an account switch between promoters', () => {
  it('sends the new keys in the feed and in every step of the visit report', async () => {
    await open({ user: 'promoter' });
    // Both old keys are kept, and the request count is taken before the switch, so every later
    // request can be checked against either of them.
    const oldKeys = [shell().appInfo.securityKey, shell().appInfo.securityKey2];
    const before = shell().server.requests.length;
    shell().loginAs('promoter', { userId: 'p-b', securityKey: 'sk-p-b', securityKey2: 'sk2-p-b' });
    await land();
    expect(goodsAsks().slice(-1)).toEqual(['1 sk2-p-b']);
    const after = shell().server.requests.slice(before);
    expect(after.filter(r => oldKeys.includes(r.params.securityKey as string))).toEqual([]);
    const visit = shell().server.requestsTo('APIPHP_USER', 'api/userbehavior/visitMall');
    expect(visit.slice(-1)[0].params.securityKey).toBe('sk-p-b');
  });
});

describe('the popup advertisement and the check-in tip', () => {
  it('reports a closed popup ad with the second key and moves the queue on', async () => {
    await open();
    shell().server.reply('APIPHP', 'advertise/popAdDeal', {});
    // The second argument ends up as the report's `type`, 2 here for the close.
    act(() => home().onPopupAdPress({ advertisingId: 'POP1' }, 2));
    await land();
    expect(shell().numberedEvents(500088)).toHaveLength(1);
    expect(shell().server.requestsTo('APIPHP', 'advertise/popAdDeal')[0].params).toMatchObject({
      type: 2,
      advertisingId: 'POP1',
      securityKey: shell().appInfo.securityKey2,
    });
    expect(home().state.showPopupAd).toBe(false);
  });

  it('tells the server the check-in tip was closed', async () => {
    await open();
    // Shown by setting the state directly, so the test covers the close alone and does not depend
    // on how the tip becomes due.
    act(() => home().setState({ showQianDaoDlg: true }));
    act(() => home()['closeQianDao']());
    await land();
    expect(
      shell().server.requestsTo('APIPHP_ACT', 'api/task/showCheckIn').slice(-1)[0].params,
    ).toMatchObject({
      closeShow: 1,
      securityKey: shell().appInfo.securityKey2,
    });
    expect(home().state.showQianDaoDlg).toBe(false);
  });

  it('shows the popup ad when due; its close reports and moves on', async () => {
    jest.useFakeTimers();
    serve();
    shell().server.reply('APIPHP', 'advertise/getPopAd', popupAdContent());
    shell().server.reply('APIPHP', 'advertise/popAdDeal', {});
    renderRoot('MainTabHome');
    await land();
    expect(home().state.showPopupAd).toBe(true);
    const image = screen.getByTestId('popup-ad-picture');
    // The test renderer loads no pictures, so the load event with its 580 by 800 size is fired by
    // hand before the close is pressed.
    act(() =>
      fireEvent(image, 'load', {
        nativeEvent: { width: 580, height: 800, source: { width: 580, height: 800 } },
      }),
    );
    fireEvent.press(screen.getByTestId('popup-ad-close'));
    await land();
    expect(shell().numberedEvents(500088)).toHaveLength(1);
    expect(screen.queryByTestId('popup-ad')).toBeNull();
  });

  it('draws the round banner and opens the boost page of the red packet', async () => {
    await open();
    expect(screen.getByTestId('round-banner')).toBeTruthy();
    // The number contains a space; the pattern stops at the letter before it and leaves open how
    // the space is encoded.
    act(() => home().onClickRp({ boostNo: 'B 7', totalAmount: 500 }));
    expect(String(shell().pages.slice(-1)[0].params.url)).toMatch(
      /\/front\/userCenter\/initiator\?boostNo=B/,
    );
  });
});

describeOn('ios')('iOS tab bar', () => {
  it('scrolls the feed to its top on a repeated tap of the home tab only', async () => {
    await open();
    const list = screen.UNSAFE_getByType(require('react-native').FlatList).instance;
    const scroll = jest.spyOn(list, 'scrollToOffset');
    // Another tab's tag goes first and must leave the spy untouched; in the other order the home
    // tab's call would hide a wrong scroll.
    act(() => shell().emit('onTabBarRepeatTapped', { tag: 1002 }));
    expect(scroll).not.toHaveBeenCalled();
    act(() => shell().emit('onTabBarRepeatTapped', { tag: 1001 }));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('the strips', () => {
  it('draws the must-push strip in the old layout; a card opens its list with the named event', async () => {
    await open();
    expect(screen.getByTestId('jrbt-banner')).toBeTruthy();
    expect(screen.queryByTestId('today-grab')).toBeNull();
    // The presenter asks for the today-grab and last-day strips just when the new-layout flag is
    // set, so with the old layout neither may be drawn.
    expect(screen.queryByTestId('last-day')).toBeNull();
    const pages = shell().pages.length;
    fireEvent.press(screen.getAllByTestId('jrbt-card')[0]);
    await wait(150);
    expect(shell().namedEvents()).toContainEqual(
      expect.objectContaining({ name: '热销（今日必推）_全部', code: 'hot_all', value: '' }),
    );
    expect(shell().pages.length).toBeGreaterThan(pages);
  });

  it('draws the sales-rank, today-grab and last-day strips in the new layout', async () => {
    jest.useFakeTimers();
    serve({ setNewLayout: 1 });
    shell().server.reply(V2, 'marketing/getTagList', {
      list: [{ stampId: -1, stampName: '推荐' }],
    });
    // In a header run the slots are requested before the layout reply has come. The first load
    // therefore skips the two strips and just learns that the flag is 1.
    renderRoot('MainTabHome');
    await land();
    // The strips follow the layout flag of the run before: a second load draws them.
    act(() => feed().props.refreshControl.props.onRefresh());
    await land();
    expect(screen.getByTestId('jrbt-sales-rank')).toBeTruthy();
    expect(screen.getByTestId('today-grab')).toBeTruthy();
    expect(screen.getByTestId('last-day')).toBeTruthy();
    expect(screen.queryByTestId('jrbt-banner')).toBeNull();
  });
});

describe('the high-commission tip', () => {
  it("turns a promoter's card to 限时高佣 and the high commission once its tip runs out", async () => {
    jest.useFakeTimers();
    setupShell({ user: 'promoter' });
    startPosterPromoter(shell(), 'p-home');
    serve({ total: 3 });
    // The first goods' commission rises 5 seconds after the feed arrives.
    shell().server.on(V2, GOODS, p =>
      ok(
        p.tabId !== undefined
          ? carouselContent()
          : productPageContent(
              homeGoods(3).map((g, i) => (i === 0 ? { ...g, ...highComm(5, '¥12.5') } : g)),
            ),
      ),
    );
    renderRoot('MainTabHome');
    await land();
    // The pattern accepts any single digit of seconds, as the exact figure depends on when the
    // countdown was drawn.
    expect(screen.getByText(/^0\d秒后上浮至¥12.5$/)).toBeTruthy();
    expect(screen.queryByText('限时高佣')).toBeNull();
    // Eight seconds take the countdown of five past its end, with time left for the card to
    // change.
    await wait(8000);
    expect(screen.queryByText(/后上浮至/)).toBeNull();
    expect(screen.getAllByText('限时高佣')).toHaveLength(1);
    expect(screen.getByText('赚 ¥ 12.5')).toBeTruthy();
  });
});
