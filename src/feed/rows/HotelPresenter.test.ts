/*
 * Drives the hotel list's presenter through whole runs against a simulated shell and checks what
 * reaches a recording screen, the server's request log and the cache store. A case stubs the
 * server, takes a screen and presenter pair, starts a run, waits with `settle` and then reads the
 * trace, the state or the sent requests. Stubs have to stand before the run that uses them, and a
 * later stub for the same path takes over for the requests that follow. Cases about a second run
 * start from `loaded`, which has already finished an "init_1". The last group runs on fake timers,
 * because its results depend on which delayed reply arrives first.
 */
import { Platform } from 'react-native';
import {
  currentShell,
  err,
  ok,
  setupShell,
  SIM_SECURITY_KEY,
  SIM_SECURITY_KEY2,
} from '../../../simulator';
import type { UserKind } from '../../../simulator';
import { HOTEL_CACHE_KEY } from './HotelPresenter';
import {
  LIST_VIEW_ITEM_TYPE_BIG_BANNER,
  LIST_VIEW_ITEM_TYPE_EMPTY,
  LIST_VIEW_ITEM_TYPE_EMPTY_STICKY,
  LIST_VIEW_ITEM_TYPE_LITTLE_BANNER,
  LIST_VIEW_ITEM_TYPE_SCENE,
  LIST_VIEW_ITEM_TYPE_SQUARE_BANNER,
  LIST_VIEW_ITEM_TYPE_TAG_FILTER,
  LIST_VIEW_ITEM_TYPE_TEHUI_BANNER,
} from './listItemTypes';
import type { FeedRow, ScenicRow } from './listItemTypes';
import type { TagFilterState } from './tagFilterModel';
import { hotelOnScreen, settle, stubGoods, stubHotelServer } from './presenterTesting';
import { RecordingScreen } from './recordingScreen';

type Rec = Record<string, unknown>;

/**
 * Looked up at each call instead of being kept, because some cases call `setupShell` again and
 * must then talk to the new shell.
 */
const shell = () => currentShell()!;
const rows = (screen: RecordingScreen) => screen.state.listViewItems as FeedRow[];
const types = (list: FeedRow[]) => list.map(r => r.type);
/**
 * Gives the requests in the order they were sent, so the cases can read the latest one with
 * `.at(-1)` or compare the whole sequence of pages.
 */
const requests = (path: string, family = 'APIPHP_V2') => shell().server.requestsTo(family, path);
/**
 * The footer while goods remain to be loaded. The presenter passes IS_IOS to `listFooter`, so the
 * expected state and text differ by platform.
 */
const MORE =
  Platform.OS === 'ios'
    ? { footerState: 2, footerText: '加载中...' }
    : { footerState: 1, footerText: '查看更多数据' };

/**
 * Returns a pair whose run has not started: the caller still has to call `init_1`. The stubs come
 * after `setupShell`, since they must land on the new shell's server.
 */
function user(kind: UserKind, store: Rec = {}) {
  setupShell({ user: kind, store });
  stubHotelServer(shell().server);
  return hotelOnScreen(shell().appInfo);
}

/**
 * Finishes an "init_1" and then clears the recorded calls, so a later trace starts with the run
 * under test. The screen state stays, as do the request log and the store: page 1 of this first
 * run still shows up in `requests`.
 */
async function loaded(total = 25, areaName = '') {
  stubHotelServer(shell().server, total);
  const run = hotelOnScreen(shell().appInfo, areaName);
  run.presenter.init_1();
  await settle();
  run.screen.clear();
  return run;
}

describe('a first load', () => {
  it('shows the cover spinner, fills the header slots and the first page, then ends', async () => {
    stubHotelServer(shell().server, 25);
    const { screen, presenter } = hotelOnScreen(shell().appInfo);
    presenter.init_1();
    await settle();

    // Two state updates are expected. The first comes ahead of the page and brings no rows, as the
    // failure cases show by finding the list still empty after it. The second is the page's own
    // patch, sent after the list was rewound.
    expect(screen.trace()).toEqual([
      'onProgressBegin init_1 cover',
      'onUpdateState init_1',
      'onRewindListView init_1',
      'onUpdateState init_1',
      'onProgressEnd init_1 cover',
      'onComplete init_1',
    ]);
    const list = rows(screen);
    // A header slot that nothing has filled has type -1. Slots 0 to 9 exist whatever was loaded,
    // so goods rows start at index 10.
    expect(types(list.slice(0, 10))).toEqual([
      LIST_VIEW_ITEM_TYPE_BIG_BANNER,
      LIST_VIEW_ITEM_TYPE_LITTLE_BANNER,
      LIST_VIEW_ITEM_TYPE_SQUARE_BANNER,
      LIST_VIEW_ITEM_TYPE_TEHUI_BANNER,
      -1,
      -1,
      -1,
      -1,
      -1,
      LIST_VIEW_ITEM_TYPE_TAG_FILTER,
    ]);
    // Ten header slots plus one page of ten goods, out of the 25 the server counts.
    expect(list).toHaveLength(20);
    expect(types(list.slice(10)).every(t => t === LIST_VIEW_ITEM_TYPE_SCENE)).toBe(true);
    const first = list[10] as ScenicRow;
    // Event numbers count goods rows alone, so the row at index 10 of the list has number 0.
    expect(first.eventIdx).toBe(0);
    expect(first.goodsList.map(g => g.goodsId)).toEqual(['S0-g1', 'S0-g2']);
    // The third goods row is a store. Its goods come from the second of the two
    // `getGoodsByScenicId` requests, so this checks that both replies are joined to the right
    // rows.
    expect((list[12] as ScenicRow).goodsList.map(g => g.goodsId)).toEqual(['T2-g1', 'T2-g2']);
    // `newGoodsList` begins with the second goods item here while `goodsList` begins with the
    // first, so the two lists cannot be swapped for each other.
    expect(first.preSetData.newGoodsList[0].goodsId).toBe('S0-g2');
    // `itemCountCur` counts goods, not rows: 10 of 25 are shown although the list has 20 rows,
    // which is why the footer still offers more.
    expect(screen.state).toMatchObject({
      curPage: 1,
      itemCountCur: 10,
      itemCountTotal: 25,
      ...MORE,
      tailBlanking: false,
      stickyIndex: 9,
      roundBanner: [expect.objectContaining({ advertisingId: 'R1' })],
    });
    const filter = screen.state.tagFilterStateRef as TagFilterState;
    expect(filter).toMatchObject({ showFilterPanel: true, dIdx: 0, panelIdx: 0, isOpened: false });
    expect(filter.tagItems.map(t => t.stampName)).toEqual(['全部分类', '温泉酒店', '亲子酒店']);
    expect(filter.curSort).toEqual({ orderRule: '1', displayName: '智能排序' });
  });

  it('asks for hotel-tag goods with the filter defaults, the feed key and the place', async () => {
    await loaded();
    const [goods] = requests('marketing/getGoodsByTagId');
    expect(goods.params).toMatchObject({
      tagId: '50',
      page: 1,
      size: 10,
      activeType: 0,
      source: 1,
      securityKey: SIM_SECURITY_KEY2,
      weChatId: 1,
      tabStyle: null,
      orderRule: '1',
      secondTagId: '0',
      bisDistrict: '',
      bisBusiness: '',
      city: '广州市',
    });
    // The ten ids of the page are split over two requests: seven scenic spots without a `dataType`
    // and three stores with `dataType` 2. The numbers in the ids are the places in the page, so
    // S0, S1, T2, S3 and so on interleave again in the list.
    const places = requests('marketing/getGoodsByScenicId');
    expect(places.map(r => [r.params.scenicId, r.params.dataType, r.params.newModel])).toEqual([
      ['S0,S1,S3,S4,S6,S7,S9', undefined, 1],
      ['T2,T5,T8', 2, 1],
    ]);
    const [business] = requests('api/products/getClassBusiness', 'APIPHP_GOOD_PURE');
    expect(business.params).toMatchObject({ tagId: '50', secondTagId: '0', city: '广州市' });
    expect(requests('marketing/selectedPreferences')[0].params).toMatchObject({
      tagId: '50',
      size: 8,
    });
  });

  it('writes the first 15 rows to the cache with the login flags, never the login key', async () => {
    await loaded(25, '天河区');
    const cache = shell().store.get(HOTEL_CACHE_KEY) as Rec;
    expect(cache).toMatchObject({
      stickyIndex: 9,
      areaName: '天河区',
      isLogin: true,
      isPromoter: false,
      hasSecurityKey: true,
    });
    // The page gave 20 rows, and `saveCache` cuts them to the ten header slots and five goods
    // rows.
    expect(cache.listViewItems).toHaveLength(15);
    // Every stored value is searched, not just the cache record, so a key written under another
    // entry would fail the case too.
    const stored = JSON.stringify([...shell().store.values()]);
    expect(stored).not.toContain(SIM_SECURITY_KEY);
    expect(stored).not.toContain(SIM_SECURITY_KEY2);
  });

  it('ends with the empty row and no footer when the total is 0', async () => {
    const { screen } = await loaded(0);
    // With a total of 0 the presenter appends one empty row in place of goods and does not reach
    // the line that sets `tailBlanking`, so the flag stays false although fewer than five goods
    // came.
    expect(types(rows(screen).slice(10))).toEqual([LIST_VIEW_ITEM_TYPE_EMPTY]);
    expect(screen.state).toMatchObject({ footerState: -1, footerText: '', tailBlanking: false });
  });

  it('adds blank space under a short first page that is all there is', async () => {
    const { screen } = await loaded(3);
    expect(rows(screen)).toHaveLength(13);
    // Three goods are below the limit of five, so blank space is added. Three of three are shown,
    // so the footer reports the end at once.
    expect(screen.state).toMatchObject({
      tailBlanking: true,
      footerState: 3,
      footerText: '已到达底部',
    });
  });

  // The last two columns are the header slot to look at and the row type expected there. A `null`
  // content makes the request fail instead of answering it.
  it.each([
    ['the special offers are empty', 'marketing/selectedPreferences', { list: [] }, 3, -1],
    [
      'the filter lists fail',
      'api/products/getClassBusiness',
      null,
      9,
      LIST_VIEW_ITEM_TYPE_EMPTY_STICKY,
    ],
    ['the banners fail', 'marketing/advertisingInfo', null, 0, LIST_VIEW_ITEM_TYPE_BIG_BANNER],
  ])('keeps its slot when %s', async (_title, path, content, slot, type) => {
    // The full set of stubs goes in first; the failing or changed one is then laid over it, so the
    // rest of the run works normally.
    stubHotelServer(shell().server, 25);
    const family = path.startsWith('api/') ? 'APIPHP_GOOD_PURE' : 'APIPHP_V2';
    if (content === null) shell().server.fail(family, path);
    else shell().server.reply(family, path, content);
    const { screen, presenter } = hotelOnScreen(shell().appInfo);
    presenter.init_1();
    await settle();
    // Slots 0 and 9 keep the placeholder rows that `getFixHeaders` sets before any reply is in.
    // Slot 3 gets no placeholder there, so it stays at -1.
    expect(rows(screen)[slot].type).toBe(type);
    expect(screen.trace().at(-1)).toBe('onComplete init_1');
    // `getFixHeaders` empties the filter state at the start of a full reload, and without the
    // filter lists nothing fills it again.
    if (slot === 9) expect(screen.state.tagFilterStateRef).toEqual({});
  });
});

describe('the cache', () => {
  // By default a record written while logged out, for the area 天河区, with a single row. Each case
  // overrides just the fields it is about.
  const cacheOf = (overrides: Rec) => ({
    stickyIndex: 9,
    tagFilterStateRef: {},
    listViewItems: [{ type: 0, banner: [], isFixed: true, isVisible: true }],
    areaName: '天河区',
    isLogin: false,
    isPromoter: false,
    hasSecurityKey: false,
    ...overrides,
  });

  // The columns are the title, the user who reads, the area the screen is opened with, the changes
  // to the record, and whether it is shown. A record written while logged out is shown to a
  // logged-in user as well, but a promoter's record is not shown to a guest, nor a buyer's to a
  // promoter.
  it.each<[string, UserKind, string, Rec, boolean]>([
    [
      'written for this area and login',
      'buyer',
      '天河区',
      { isLogin: true, hasSecurityKey: true },
      true,
    ],
    ['written for another area', 'buyer', '番禺区', { isLogin: true, hasSecurityKey: true }, false],
    ['written while logged out, read logged in', 'promoter', '天河区', {}, true],
    [
      'written by a promoter, read logged out',
      'guest',
      '天河区',
      { isLogin: true, isPromoter: true, hasSecurityKey: true },
      false,
    ],
    [
      'written by a buyer, read by a promoter',
      'promoter',
      '天河区',
      { isLogin: true, hasSecurityKey: true },
      false,
    ],
    [
      'an older record holding the key itself',
      'buyer',
      '天河区',
      { isLogin: true, isPromoter: true, securityKey: 'old' },
      false,
    ],
    ['without rows', 'buyer', '天河区', { listViewItems: [] }, false],
    ['not a record', 'buyer', '天河区', { listViewItems: 'x' }, false],
  ])('%s (%s, %s): shown %p', async (_title, kind, areaName, overrides, shown) => {
    // The record is put into the store as the shell is set up, before the presenter exists,
    // because "init_1" reads the cache as its first step.
    setupShell({ user: kind, store: { [HOTEL_CACHE_KEY]: cacheOf(overrides) } });
    stubHotelServer(shell().server, 25);
    const { screen, presenter } = hotelOnScreen(shell().appInfo, areaName);
    presenter.init_1();
    await settle();
    // `loadCache` puts `hasContentCache` into its patch and the page's patch has no such key, so
    // the key tells a cache update from the update with fresh goods.
    const fromCache = screen.calls.find(
      c => c.op === 'onUpdateState' && 'hasContentCache' in c.patch,
    );
    expect(Boolean(fromCache)).toBe(shown);
    // A shown cache is the first call on the screen and the spinner comes second, in the footer,
    // so that the cached rows are not covered. Without one the cover spinner comes first.
    expect(screen.trace()[shown ? 1 : 0]).toBe(
      `onProgressBegin init_1 ${shown ? 'footer' : 'cover'}`,
    );
  });

  it('is rewritten only by "init_1"', async () => {
    const { presenter } = await loaded(25);
    // Replaces what `loaded` has just cached, so any later write by the presenter would be seen as
    // a change of this marker.
    shell().store.set(HOTEL_CACHE_KEY, { marker: true });
    presenter.refresh();
    await settle();
    presenter.loadMore();
    await settle();
    expect(shell().store.get(HOTEL_CACHE_KEY)).toEqual({ marker: true });
  });

  it('counts a failed read as no cache', async () => {
    stubHotelServer(shell().server, 25);
    const { screen, presenter } = hotelOnScreen(shell().appInfo);
    // The read rejects inside the `try` of `loadCache`, which then returns false; the run goes on
    // as if nothing had been stored.
    shell().modules.AppInfoModule.getStroage = () => Promise.reject(new Error('store down'));
    presenter.init_1();
    await settle();
    expect(screen.trace()).toContain('onComplete init_1');
    expect(screen.trace()[0]).toBe('onProgressBegin init_1 cover');
  });
});

describe('paging', () => {
  it('appends pages until the total is shown', async () => {
    const { screen, presenter } = await loaded(25);
    const shown = rows(screen);
    presenter.loadMore();
    await settle();
    // A load-more has no rewind between its calls, so the reader's place in the list is kept.
    expect(screen.trace()).toEqual([
      'onProgressBegin more footer',
      'onUpdateState more',
      'onProgressEnd more footer',
      'onComplete more',
    ]);
    expect(rows(screen).slice(0, 20)).toEqual(shown);
    // Row 20 is the eleventh goods row, so its event number is 10: numbering goes on from the page
    // before.
    expect((rows(screen)[20] as ScenicRow).eventIdx).toBe(10);
    expect(screen.state).toMatchObject({ curPage: 2, itemCountCur: 20, ...MORE });

    presenter.loadMore();
    await settle();
    // The third page holds the last five goods: 10 header slots + 25 goods = 35 rows, and 25 of 25
    // shown turns the footer to the end.
    expect(rows(screen)).toHaveLength(35);
    expect(screen.state).toMatchObject({
      curPage: 3,
      itemCountCur: 25,
      footerState: 3,
      footerText: '已到达底部',
    });
    expect(requests('marketing/getGoodsByTagId').map(r => r.params.page)).toEqual([1, 2, 3]);
  });

  it('ends paging when a next page comes back empty', async () => {
    const { screen, presenter } = await loaded(25);
    shell().server.reply('APIPHP_V2', 'marketing/getGoodsByTagId', { count: 25, list: [] });
    presenter.loadMore();
    await settle();
    // An empty page leaves `curPage` at 1 but sets `itemCountCur` to the total of 25. The footer
    // then reports the end, although just ten goods are in the list, and the list does not ask for
    // empty pages again and again.
    expect(screen.state).toMatchObject({ curPage: 1, itemCountCur: 25, footerState: 3 });
    expect(rows(screen)).toHaveLength(20);
  });

  it('numbers the first row of a refreshed list from 0 again', async () => {
    const { screen, presenter } = await loaded(25);
    presenter.loadMore();
    await settle();
    presenter.refresh();
    await settle();
    expect(rows(screen)).toHaveLength(20);
    expect((rows(screen)[10] as ScenicRow).eventIdx).toBe(0);
    expect(screen.state).toMatchObject({ curPage: 1, itemCountCur: 10 });
  });
});

describe('filter runs', () => {
  // A choice that differs from the default in tag, sort and business area, so that each request
  // parameter shows whether it was taken over.
  const chosen = {
    curTag: { stampId: '51', stampName: '温泉酒店' },
    curSort: { orderRule: '3', displayName: '离我最近' },
    curBusiness: { district: '天河区', name: '珠江新城', displayName: '珠江新城', count: 3 },
  };

  it('"switchFilter" keeps rows 0 to 9 and reloads the goods under the chosen filter', async () => {
    const { screen, presenter } = await loaded(25);
    const header = rows(screen).slice(0, 10);
    // Puts the choice into the screen state before the run; the request checked below shows that
    // the presenter takes its filter from there.
    screen.state = {
      ...screen.state,
      tagFilterStateRef: { ...(screen.state.tagFilterStateRef as Rec), ...chosen },
    };
    stubGoods(shell().server, 4);
    presenter.switchFilter();
    await settle();
    expect(screen.trace()).toEqual([
      'onProgressBegin switchFilter cover',
      'onUpdateState switchFilter',
      'onProgressEnd switchFilter cover',
      'onComplete switchFilter',
    ]);
    const list = rows(screen);
    // `toBe` asks for the very same row objects: a filter run must carry the header rows over, not
    // build equal ones.
    list.slice(0, 10).forEach((row, i) => expect(row).toBe(header[i]));
    expect(list).toHaveLength(14);
    expect(requests('marketing/getGoodsByTagId').at(-1)!.params).toMatchObject({
      orderRule: '3',
      secondTagId: '51',
      bisDistrict: '天河区',
      bisBusiness: '珠江新城',
    });
    // Four goods are fewer than five, so blank space is added on a filter run as well, and four of
    // four shown ends the paging.
    expect(screen.state).toMatchObject({ tailBlanking: true, footerState: 3 });
    expect(screen.state.tagFilterStateRef).toMatchObject(chosen);
  });

  it('a pull-to-refresh resets the filter to its defaults', async () => {
    const { screen, presenter } = await loaded(25);
    screen.state = {
      ...screen.state,
      tagFilterStateRef: { ...(screen.state.tagFilterStateRef as Rec), ...chosen },
    };
    presenter.refresh();
    await settle();
    // A refresh is a full reload. `getFixHeaders` empties the filter before `getProduct` sends its
    // request, so the request already carries the defaults; in the opposite order it would still
    // ask under the old choice.
    expect(requests('marketing/getGoodsByTagId').at(-1)!.params).toMatchObject({
      orderRule: '1',
      secondTagId: '0',
      bisDistrict: '',
      bisBusiness: '',
    });
    expect(screen.state.tagFilterStateRef).toMatchObject({
      curTag: { stampId: '0', stampName: '全部分类' },
      curSort: { orderRule: '1' },
      curBusiness: { district: '', name: '' },
    });
  });
});

describe('failures', () => {
  it.each([
    ['the banner came', true, true],
    ['nothing came', false, false],
  ])('a failed first page when %s reports hasContent %p', async (_title, banners, hasContent) => {
    stubHotelServer(shell().server, 25);
    // All three have to fail for the "nothing came" case, as a single header reply that gets
    // through could count as content.
    if (!banners) {
      shell().server.fail('APIPHP_V2', 'marketing/advertisingInfo');
      shell().server.fail('APIPHP_V2', 'marketing/selectedPreferences');
      shell().server.fail('APIPHP_GOOD_PURE', 'api/products/getClassifyList');
    }
    shell().server.fail('APIPHP_V2', 'marketing/getGoodsByTagId');
    const { screen, presenter } = hotelOnScreen(shell().appInfo);
    presenter.init_1();
    await settle();
    expect(screen.trace()).toEqual([
      'onProgressBegin init_1 cover',
      ...(banners ? ['onUpdateState init_1'] : []),
      'onProgressEnd init_1 cover',
      'onError init_1',
    ]);
    // `hasContent` is true when just the banner arrived, even though `listViewItems` is still
    // empty, so it must not be read as "there are rows".
    expect(screen.calls.at(-1)).toEqual({
      op: 'onError',
      reason: 'init_1',
      message: '网络有误，请重试',
      hasContent,
    });
    expect(screen.state.listViewItems).toEqual([]);
    // A failed run must not leave the presenter busy, or the user could not try again.
    expect(presenter.isAllow('refresh')).toBe(true);
  });

  it('a failed goods request for the scenic spots fails the run', async () => {
    const { screen, presenter } = await loaded(25);
    const before = rows(screen);
    shell().server.fail('APIPHP_V2', 'marketing/getGoodsByScenicId');
    presenter.refresh();
    await settle();
    expect(screen.trace().slice(-2)).toEqual(['onProgressEnd refresh refresh', 'onError refresh']);
    // Same array as before the refresh: a run that fails on the second step of the goods leaves
    // the old list on screen untouched.
    expect(rows(screen)).toBe(before);
  });

  // The last reply looks like an empty page apart from its `bcode`. Taken at face value it would
  // end the paging as in the empty-page case above, so it has to be treated as a failure.
  it.each([
    ['a refusal with a message', err('系统繁忙'), '系统繁忙'],
    [
      'a success without content',
      { code: 1000, bcode: 100, message: '' },
      '网络好像有点问题！请稍后再试...',
    ],
    [
      'a bcode other than 100',
      { code: 1000, bcode: 101, content: { count: 0, list: [] } },
      '网络好像有点问题！请稍后再试...',
    ],
  ])(
    'a next page answered with %s fails with a retry instead of ending paging',
    async (_t, reply, message) => {
      const { screen, presenter } = await loaded(25);
      shell().server.on('APIPHP_V2', 'marketing/getGoodsByTagId', () => reply as never);
      presenter.loadMore();
      await settle();
      // `hasContent` is false although the screen still shows the rows of page 1.
      expect(screen.calls.at(-1)).toEqual({
        op: 'onError',
        reason: 'more',
        message,
        hasContent: false,
      });
      // The page number, count and footer are those from before the attempt, so a retry goes on
      // from page 1 and skips nothing.
      expect(screen.state).toMatchObject({ itemCountCur: 10, curPage: 1, ...MORE });
      expect(presenter.isAllow('more')).toBe(true);
    },
  );

  it('a screen callback that throws does not escape the presenter', async () => {
    stubHotelServer(shell().server, 25);
    const { screen, presenter } = hotelOnScreen(shell().appInfo);
    // The rewind happens after the goods have arrived, so the fault strikes in the middle of a run
    // that was about to succeed; it has to end as that run's own error.
    screen.onRewindListView = () => {
      throw new Error('screen fault');
    };
    presenter.init_1();
    await settle();
    expect(screen.trace().at(-1)).toBe('onError init_1');
  });
});

describe('every reason', () => {
  it.each([
    ['refresh', 'refresh'],
    ['load', 'cover'],
    ['switchFilter', 'cover'],
    ['loadMore', 'footer'],
  ] as const)('%s shows the %s spinner, then succeeds', async (op, style) => {
    const { screen, presenter } = await loaded(25);
    presenter[op]();
    await settle();
    // The `loadMore` method reports its run under the reason "more"; the other methods share their
    // name with their reason.
    const reason = op === 'loadMore' ? 'more' : op;
    expect(screen.trace()[0]).toBe(`onProgressBegin ${reason} ${style}`);
    expect(screen.trace().at(-1)).toBe(`onComplete ${reason}`);
    const rewinds = screen.trace().filter(t => t.startsWith('onRewindListView'));
    // Of these four, "refresh" and "load" are full reloads and go back to the top once. A filter
    // change and a further page leave the scroll position to the screen.
    expect(rewinds).toHaveLength(op === 'refresh' || op === 'load' ? 1 : 0);
  });

  it('users of every kind send their feed key, or an empty one', async () => {
    for (const kind of ['guest', 'promoter'] as const) {
      // Each pass sets up a new shell, and `requests` then reads the log of that shell, so the two
      // users do not mix.
      const { presenter } = user(kind);
      presenter.init_1();
      await settle();
      const sent = requests('marketing/getGoodsByTagId').at(-1)!.params.securityKey;
      expect(sent).toBe(kind === 'guest' ? '' : SIM_SECURITY_KEY2);
    }
  });
});

it('a success reply of the special offers fills slot 3 with their place texts', async () => {
  const { screen } = await loaded(25);
  const strip = rows(screen)[3] as Extract<FeedRow, { type: 17 }>;
  expect(strip.tagId).toBe('50');
  expect(strip.list[0].preSetData).toEqual({ showAddressStr: '广州', showDistanceStr: '距我800m' });
});

it('answers a shell reply of the product page with a fixed server clock on its rows', async () => {
  stubHotelServer(shell().server, 2);
  // Laid over the standard stub, so it has to come after it. The time is given beside the content
  // of the reply, and the presenter has to carry it to the row.
  shell().server.on('APIPHP_V2', 'marketing/getGoodsByTagId', () =>
    ok({ count: 1, list: [{ scenicId: 'S0' }] }, { timeStamp: 1_700_000_000 }),
  );
  const { screen, presenter } = hotelOnScreen(shell().appInfo);
  presenter.init_1();
  await settle();
  expect((rows(screen)[10] as ScenicRow).serverTimestamp).toBe(1_700_000_000);
});

describe('late replies, on the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a refresh may replace a load-more; the load-more footer goes off and its late page changes nothing', async () => {
    const { screen, presenter } = await loaded(25);
    // The load-more is sent with a reply delay of 500 ms and the refresh below with 100 ms, so the
    // refresh is finished by the time the older page comes in.
    stubGoods(shell().server, 25, 500);
    presenter.loadMore();
    expect(presenter.isAllow('more')).toBe(false);
    expect(presenter.isAllow('refresh')).toBe(true);
    stubHotelServer(shell().server, 25, 100);
    presenter.refresh();
    await jest.advanceTimersByTimeAsync(1000);
    // The replaced run still ends its own spinner, which would otherwise keep turning, but reports
    // neither an update nor a completion or error.
    expect(screen.trace().filter(t => t.includes(' more'))).toEqual([
      'onProgressBegin more footer',
      'onProgressEnd more footer',
    ]);
    expect(screen.trace().at(-1)).toBe('onComplete refresh');
    expect(rows(screen)).toHaveLength(20);
    expect(screen.state).toMatchObject({ curPage: 1, itemCountCur: 10, ...MORE });
    // Page 2 appears in the log, so the load-more did go out and its reply was dropped rather than
    // never asked for.
    expect(requests('marketing/getGoodsByTagId').map(r => r.params.page)).toEqual([1, 2, 1]);
  });

  it('a run cancelled by unmounting while its page is pending never reaches the screen', async () => {
    stubHotelServer(shell().server, 25, 300);
    const { screen, presenter } = hotelOnScreen(shell().appInfo);
    presenter.init_1();
    // Stops at 100 ms of the 300 ms delay, so the unmount falls while the requests are open.
    await jest.advanceTimersByTimeAsync(100);
    expect(screen.trace()).toEqual(['onProgressBegin init_1 cover']);
    presenter.componentWillUnmount();
    await jest.advanceTimersByTimeAsync(1000);
    // Unlike a run replaced by another, a run ended by unmounting does not even send
    // `onProgressEnd`.
    expect(screen.trace()).toEqual(['onProgressBegin init_1 cover']);
    // The cancelled run stops ahead of `saveCache`, so no half-loaded first page is stored.
    expect(shell().store.has(HOTEL_CACHE_KEY)).toBe(false);
  });
});
