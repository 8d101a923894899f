/**
 * The hotel list page through its root on the simulated shell, with the
 * hotel presenter: first loads from the network and from the cache, the
 * error view and the footer retry, paging, refresh, the filter, reloads on a
 * changed login, city or promoter state, presses with and without a login,
 * the search page, the stay, the share, batch posters, and what is released
 * when the page goes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Keyboard, Platform, RefreshControl, TouchableOpacity } from 'react-native';
import { currentShell, err, networkFailure, ok, setupShell } from '../../simulator';
import type { Shell } from '../../simulator';
import { pauseBeforeTap, pendingTimers, renderRoot, settle, tapAt } from '../../simulator/testing';
import { describeOn, itOn } from '../../jest/platformCases';
import { HOTEL_CACHE_KEY } from '../feed/rows/HotelPresenter';
import { adItem } from '../feed/rows/fixtures';
import { highComm } from '../feed/widgets/fixtures';
import { ADS_PATH, adsContent, GOODS_PATH, hotelGoodsPage, STRIP_PATH } from './fixtures';
import { Hotel } from './Hotel';
import { stubHotel as stubRoutes } from './hotelTesting';
import './HotelBundleEntry';

type Rec = Record<string, unknown>;

/**
 * Looked up on each call and not kept, so the helpers follow the shell when a case calls
 * `setupShell` for another user.
 */
const shell = (): Shell => currentShell()!;

// The kit's keyboard module follows the keyboard for the whole script context
// from its first use on; load it before any case counts listeners.
Keyboard.isVisible();
/**
 * Registers the replies on the shell that is current at that moment, so a case that wants another
 * user has to call `setupShell` first.
 */
function stubHotel(total = 25, ads = 2) {
  stubRoutes(shell().server, total, ads);
  // The banner widgets' analytics read the promoter's status.
  shell().server.reply(V2, 'marketing/getPromoterStatus', { type: 1 });
}

/** Lets the clock run `ms` on and every reply land. */
async function wait(ms: number): Promise<void> {
  // The clock moves inside `act`, so state changes made by expiring timers are flushed before the
  // case goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Advancing the clock does not by itself finish promise chains; this lets the replies they wait
  // for arrive.
  await settle(40);
}

/** Opens the hotel page on fake timers, on a fixed day, and lets its first load land. */
async function openHotel(props: Rec = {}, { stub = true, total = 25, ads = 2 } = {}) {
  // Comes before rendering, so that timers the page starts while mounting are fake ones too.
  jest.useFakeTimers();
  // Months count from zero, so this is 1 May 2024. The default stay of 1 to 2 May and the calendar
  // days tapped further down depend on it.
  jest.setSystemTime(new Date(2024, 4, 1, 10, 0));
  // With `stub` false a case keeps the replies it has prepared itself, such as a held goods
  // request or a one-time failure.
  if (stub) stubHotel(total, ads);
  const root = renderRoot('HotelPage', props);
  await settle(40);
  return root;
}

/** The little banner's four entries: a page that needs a login, an app link, a category, a topic. */
const ENTRIES = [
  {
    name: '组队赚钱',
    url: 'https://h5.langyouhui.example/front/promoter/buildTeamNew?x=1',
    linkType: 1,
  },
  { name: '我的', url: 'langyouhui://mine?tab=1', linkType: 1 },
  { name: '景点', url: '', linkType: 2, goodsCategoryId: '12' },
  { name: '专题', url: 'https://h5.langyouhui.example/front/topic/index?id=9', linkType: 1 },
];

/**
 * Opens the page with ENTRIES as its little banner. The changed content is registered after the
 * usual replies so that it takes their place, and the page is then opened without stubbing again,
 * which would bring the usual content back.
 */
async function openWithEntries() {
  stubHotel();
  const content = adsContent(2);
  content.littleBanner = {
    list: ENTRIES.map((e, i) =>
      adItem({
        advertisingId: `L${i}`,
        advertisingName: e.name,
        advertisingUrl: e.url,
        linkType: e.linkType,
        goodsCategoryId: e.goodsCategoryId,
      }),
    ),
  };
  shell().server.reply(V2, ADS_PATH, content);
  return openHotel({}, { stub: false });
}

/**
 * The parameters of the goods requests made so far, in order. Cases compare its length before and
 * after an event to tell whether the page reloaded.
 */
const goodsRequests = (): Rec[] =>
  shell()
    .server.requestsTo('APIPHP_V2', GOODS_PATH)
    .map(r => r.params as Rec);

/**
 * Declared after helpers that use it; they run inside the cases, when it already has its value.
 */
const V2 = 'APIPHP_V2';
/** What a hotel run reports when its goods request gets no reply. */
const NETWORK_TEXT = '网络有误，请重试';
/**
 * The footer's text while more pages are left. On iOS it is the same text as the loading footer's.
 */
const MORE_TEXT = Platform.OS === 'ios' ? '加载中...' : '查看更多数据';

/**
 * Reaches the class instance for state and refs that the screen does not show. It relies on Hotel
 * being a class component that is mounted exactly once.
 */
const page = (): Hotel => screen.UNSAFE_getByType(Hotel).instance as Hotel;
/**
 * Counts the rows above the cards too. With 25 hotels fully loaded it is 35: nine header rows, the
 * filter bar and the hotels.
 */
const rowCount = () => page().state.listViewItems.length;
const filterState = () => page().state.tagFilterStateRef as Rec;
const list = () => screen.getByTestId('hotel-list');
/**
 * No real scrolling happens here, so the list's own end handler is called. The optional call means
 * that a list without a handler passes silently, so cases check the requests or rows afterwards.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle(40);
};
/**
 * Calls the refresh handler directly, as a pull gesture would; `settle` then lets the run go as
 * far as its replies allow.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle(40);
};
/**
 * Undefined while no page has been opened, hence the optional access in the cases.
 */
const lastPage = () => shell().pages.at(-1);
/**
 * Takes the first match, because the same words can appear more than once on the screen.
 */
const filterCell = (text: string) => screen.getAllByText(text)[0];
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('the first load', () => {
  it('shows the cover, then the banner, the strip, the filter bar and ten cards', async () => {
    jest.useFakeTimers();
    stubHotel(25);
    // Held before the page opens, so that the state between opening and the first answer can be
    // looked at.
    const goods = shell().server.hold(V2, GOODS_PATH);
    await openHotel({}, { stub: false });
    expect(screen.getByText('酒店')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    expect(screen.queryByTestId('hotel-list')).toBeNull();
    // The release stands inside `act` because the reply changes the page's state.
    await act(async () => goods.release(ok(hotelGoodsPage(1, 25))));
    await settle(40);
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('查找酒店')).toBeTruthy();
    expect(screen.getByText('入住', { exact: false })).toBeTruthy();
    expect(screen.getByText('限时抢购')).toBeTruthy();
    expect(filterCell('全部分类')).toBeTruthy();
    expect(screen.getByText('花园酒店0')).toBeTruthy();
    expect(screen.getByText(MORE_TEXT)).toBeTruthy();
    // No category was passed in, so the request shows the default tag, 50.
    expect(goodsRequests()[0]).toMatchObject({ tagId: '50', page: 1 });
  });

  it('shows the cached rows under the footer spinner until the network answers', async () => {
    jest.useFakeTimers();
    const cached = await openHotel();
    // The first opening has written the cache; checking it here keeps the second half from running
    // without cached rows.
    const stored = shell().store.get(HOTEL_CACHE_KEY);
    expect(stored).toBeTruthy();
    // The shell's store outlives the page, so the next opening starts from what this one saved.
    cached.unmount();

    stubHotel(25);
    const goods = shell().server.hold(V2, GOODS_PATH);
    await openHotel({}, { stub: false });
    expect(screen.getByText('花园酒店0')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Cached rows stand in for the cover: the page can be used while the goods request is still
    // out.
    expect(overlayShown()).toBe(false);
    await act(async () => goods.release(ok(hotelGoodsPage(1, 25))));
    await settle(40);
    expect(screen.getByText(MORE_TEXT)).toBeTruthy();
  });

  it('an empty category shows the empty row under the filter bar and no footer text', async () => {
    await openHotel({}, { total: 0 });
    expect(screen.getByText('暂无符合要求的产品')).toBeTruthy();
    // The footer is not drawn at all here, unlike a short list, which ends with its closing text.
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    expect(screen.queryByTestId('hotel-tail-blank')).toBeNull();
  });

  it('a first page of three hotels ends with "已到达底部" and the blank area; the end loads nothing', async () => {
    await openHotel({}, { total: 3 });
    expect(screen.getByText('已到达底部')).toBeTruthy();
    expect(screen.getByTestId('hotel-tail-blank')).toBeTruthy();
    await reachEnd();
    // The one request is the first load. Three hotels are fewer than a page of ten, so reaching
    // the end asks for nothing.
    expect(goodsRequests()).toHaveLength(1);
  });

  it('a category the opener gives as a list, or not at all, is the hotel category', async () => {
    // An array is not taken as a category record, and the page falls back to tag 50 as if nothing
    // had been passed.
    await openHotel({ catInfo: [] });
    fireEvent.press(screen.getByText('查找酒店'));
    expect(lastPage()?.params).toMatchObject({ tag_id: '50' });
  });
});

describe('a failed load', () => {
  it('a failed first load shows the error view with "刷新页面", although the banner arrived', async () => {
    jest.useFakeTimers();
    stubHotel(25);
    // Fails one goods request; the press on 刷新页面 then gets the normal reply.
    shell().server.once(V2, GOODS_PATH, networkFailure());
    await openHotel({}, { stub: false });
    expect(screen.getByText('刷新页面')).toBeTruthy();
    expect(screen.getByText(NETWORK_TEXT)).toBeTruthy();
    expect(shell().toasts).toContain(NETWORK_TEXT);
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByText('刷新页面'));
    await settle(40);
    // The error view has to give way to the rows once the second run succeeds.
    expect(screen.queryByText('刷新页面')).toBeNull();
    expect(screen.getByText('花园酒店0')).toBeTruthy();
  });

  it('a refused first page shows the server message in the error view', async () => {
    jest.useFakeTimers();
    stubHotel(25);
    // Here the server does answer, but with a refusal, so its own message is shown in place of the
    // general network text.
    shell().server.once(V2, GOODS_PATH, err('系统繁忙'));
    await openHotel({}, { stub: false });
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    expect(screen.getByText('刷新页面')).toBeTruthy();
  });

  it('a failed refresh keeps the rows and only toasts', async () => {
    await openHotel();
    // Set after the first load, so it is the refresh that fails while rows are already on the
    // screen.
    shell().server.once(V2, GOODS_PATH, networkFailure());
    await pull();
    expect(shell().toasts).toContain(NETWORK_TEXT);
    expect(screen.queryByText('刷新页面')).toBeNull();
    expect(screen.getByText('花园酒店0')).toBeTruthy();
    // The spinner has to end on failure as well, or it would turn on above the kept rows.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a failed page of more turns the footer into a retry line that loads the page again', async () => {
    await openHotel();
    shell().server.once(V2, GOODS_PATH, networkFailure());
    await reachEnd();
    expect(screen.getByText(NETWORK_TEXT)).toBeTruthy();
    // The full error view belongs to a first load without rows; a failed later page speaks through
    // the footer.
    expect(screen.queryByText('刷新页面')).toBeNull();
    fireEvent.press(screen.getByText(NETWORK_TEXT));
    await settle(40);
    // A failed page does not move the counter on: page 2 is asked for again, not page 3.
    expect(goodsRequests().map(p => p.page)).toEqual([1, 2, 2]);
    // Ten rows above the cards and two pages of ten hotels, so the failed attempt has left no gap
    // and no duplicates.
    expect(rowCount()).toBe(30);
  });
});

describe('paging and refresh', () => {
  it('loads the next pages at the end of the list until every hotel is shown', async () => {
    // 25 hotels come in pages of 10, 10 and 5, so the rows grow from 20 to 30 and then 35.
    await openHotel({}, { total: 25 });
    await reachEnd();
    expect(rowCount()).toBe(30);
    expect(screen.getByText(MORE_TEXT)).toBeTruthy();
    await reachEnd();
    expect(rowCount()).toBe(35);
    expect(screen.getByText('已到达底部')).toBeTruthy();
    // A further end event after the last page, which must add no fourth request.
    await reachEnd();
    expect(goodsRequests().map(p => p.page)).toEqual([1, 2, 3]);
  });

  it('shows the footer spinner while a page loads', async () => {
    await openHotel();
    // Held after the first load, so that page 2 alone is left waiting.
    const goods = shell().server.hold(V2, GOODS_PATH);
    await reachEnd();
    expect(within(screen.getByTestId('load-more-footer')).getByText('加载中...')).toBeTruthy();
    await act(async () => goods.release(ok(hotelGoodsPage(2, 25))));
    await settle(40);
    expect(screen.getByText(MORE_TEXT)).toBeTruthy();
  });

  it('pull-to-refresh reloads from page 1 under the refresh spinner', async () => {
    await openHotel();
    // A second page is loaded first, so that the refresh has a page counter to set back; the
    // requests then read 1, 2, 1.
    await reachEnd();
    const goods = shell().server.hold(V2, GOODS_PATH);
    await pull();
    // The goods reply is still held, so the spinner is seen in the middle of the run.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => goods.release(ok(hotelGoodsPage(1, 25))));
    await settle(40);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(goodsRequests().map(p => p.page)).toEqual([1, 2, 1]);
  });
});

describe('the filter', () => {
  it('a new tag reloads the hotels of page 1 with it under the cover', async () => {
    await openHotel();
    fireEvent.press(filterCell('全部分类'));
    // Lets the 400 ms lock on the header cells run out, and the panel open, before a choice is
    // tapped.
    await wait(400);
    fireEvent.press(screen.getByText('温泉酒店'));
    await wait(400);
    expect(goodsRequests().at(-1)).toMatchObject({ page: 1, tagId: '50' });
    // The chosen tag's id, 51, is looked for anywhere in the parameters, because `tagId` itself
    // goes on naming the hotel category.
    expect(JSON.stringify(goodsRequests().at(-1))).toContain('51');
    expect(filterState()).toMatchObject({ isOpened: false, curTag: { stampName: '温泉酒店' } });
  });

  it.each([
    ['全部分类', '温泉酒店', { curTag: { stampName: '温泉酒店' } }],
    ['智能排序', '好评优先', { curSort: { orderRule: '4' } }],
  ])(
    'a tap on "%s" first brings the bar to the top at once, and the choice "%s" keeps it there',
    async (cell, choice, chosen) => {
      await openHotel();
      const rows = page().listRef.current!;
      const toOffset = jest.spyOn(rows, 'scrollToOffset');
      // Watched to make sure it stays unused: the bar is brought up by a measured offset, not by
      // its index.
      const toIndex = jest.spyOn(rows, 'scrollToIndex');
      // The banner, the little banners, the square banner, the strip, then hidden slots.
      [340, 83.4, 136, 270, 0, 0, 0, 0, 0].forEach((height, i) =>
        fireEvent(screen.getByTestId(`hotel-header-row-${i}`), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
        }),
      );
      const toggle = jest.spyOn(page().tagFilterPanelRef.current!, 'toggle');
      fireEvent.press(filterCell(cell));
      // The measured heights 340, 83.4, 136 and 270 add up to 829.4, and the offset is rounded up
      // to 830; the hidden slots add nothing. The jump is not animated, so it is done before the
      // panel opens.
      expect(toOffset.mock.calls).toEqual([[{ offset: 830, animated: false }]]);
      expect(toIndex).not.toHaveBeenCalled();
      expect(filterState().isOpened).toBe(true);
      // The bar is at the top before its panel starts to open under it.
      expect(toggle).toHaveBeenCalledWith(true);
      // Jest numbers the calls of all mocks in one sequence, so the two numbers show which call
      // came first.
      expect(toOffset.mock.invocationCallOrder[0]).toBeLessThan(toggle.mock.invocationCallOrder[0]);
      await wait(400);
      fireEvent.press(screen.getByText(choice));
      await wait(400);
      expect(filterState()).toMatchObject({ isOpened: false, ...chosen });
      expect(goodsRequests().at(-1)).toMatchObject({ page: 1 });
      // Still the one scroll from the tap: neither the choice nor the reload it starts moves the
      // list again.
      expect(toOffset.mock.calls).toHaveLength(1);
    },
  );

  it('lets its own 400 ms lock alone decide on taps of a header cell', async () => {
    await openHotel();
    // Collects the panel's state right after each tap, so a dropped tap shows as a repeated value.
    const opened: unknown[] = [];
    // A finger on "全部分类" 0, 100, 450, 600 and 900 ms after its first tap.
    for (const step of [0, 100, 350, 150, 300]) {
      // The steps are gaps between taps, not times from the start; 0, 100, 350, 150 and 300 add up
      // to the moments named above.
      await wait(step);
      tapAt(filterCell('全部分类'));
      opened.push(filterState().isOpened);
    }
    // The tap at 0 opens the panel and the one at 100 falls into the lock. The tap at 450 closes
    // it and starts a new lock, which drops the one at 600. At 900, 450 ms after the last accepted
    // tap, it opens again.
    expect(opened).toEqual([true, true, false, false, true]);
  });

  it('a change while a run is under way is refused with "正在加载！请稍候..."', async () => {
    await openHotel();
    // The reply is not released in this case, so the refresh is still under way when the filter is
    // tapped.
    shell().server.hold(V2, GOODS_PATH);
    await pull();
    fireEvent.press(filterCell('全部分类'));
    await wait(400);
    expect(shell().toasts).toContain('正在加载！请稍候...');
    expect(filterState().isOpened).toBe(false);
  });
});

describe('the login check', () => {
  it('reloads when the login changes, and not for a contained city name', async () => {
    await openHotel();
    const count = goodsRequests().length;
    shell().setAppInfo({ cityName: '广州' });
    if (Platform.OS === 'android') shell().resume(page().containerUID, 'hotel');
    else shell().emit('onLogin');
    await settle(40);
    // The check ran and found no change that matters, so the count stays where it was.
    expect(goodsRequests()).toHaveLength(count);

    // Unlike the change of city above, this needs no resume or event from the case: the shell's
    // login helper is enough for the page to notice.
    shell().loginAs('guest');
    await settle(40);
    expect(goodsRequests()).toHaveLength(count + 1);
    expect(screen.queryByTestId('hotel-share')).toBeNull();
  });

  // Each case changes one field, to show that this field alone causes exactly one reload.
  it.each([
    ['the city', { cityName: '深圳' }],
    ['the promoter state', { isPromoter: true }],
  ])('reloads when %s changes', async (_what, patch) => {
    await openHotel();
    const count = goodsRequests().length;
    shell().setAppInfo(patch);
    // On Android the page compares the login data when it resumes, on iOS when the login event
    // arrives; changing the data alone does not tell it.
    if (Platform.OS === 'android') shell().resume(page().containerUID, 'hotel');
    else shell().emit('onLogin');
    await settle(40);
    expect(goodsRequests()).toHaveLength(count + 1);
  });
});

describe('events around the first load', () => {
  itOn('android')(
    'a resume during the first load waits for its end, then reloads for the new login',
    async () => {
      jest.useFakeTimers();
      stubHotel(25);
      const goods = shell().server.hold(V2, GOODS_PATH);
      await openHotel({}, { stub: false });
      shell().loginAs('promoter');
      await settle(40);
      // The login has changed, but the first load is still out; a second run must not start beside
      // it.
      expect(goodsRequests()).toHaveLength(1);
      await act(async () => goods.release(ok(hotelGoodsPage(1, 25))));
      await settle(40);
      // The change noticed meanwhile is not lost: the reload follows as soon as the held reply
      // ends the first run.
      expect(goodsRequests()).toHaveLength(2);
    },
  );

  it('replies that come after the page has gone change nothing', async () => {
    jest.useFakeTimers();
    stubHotel(25);
    const goods = shell().server.hold(V2, GOODS_PATH);
    const root = await openHotel({}, { stub: false });
    root.unmount();
    // A failure is released because it would raise a toast on a page that is still open, which
    // makes an ignored reply visible.
    await act(async () => goods.release(networkFailure()));
    await settle(40);
    expect(shell().toasts).toEqual([]);
    expect(shell().subscriptions()).toEqual({});
  });
});

describe('row presses', () => {
  it('a card opens its page 100 ms later; a second press meanwhile is dropped', async () => {
    await openHotel();
    const opened = shell().pages.length;
    fireEvent.press(screen.getByText('花园酒店0'));
    // Falls within the 100 ms after the first press, so it is dropped and not queued.
    fireEvent.press(screen.getByText('白天鹅宾馆1'));
    // Stops one millisecond short of the delay, so the next step shows that the page opens at 100
    // ms and not before.
    await wait(99);
    expect(shell().pages).toHaveLength(opened);
    await wait(1);
    expect(shell().pages).toHaveLength(opened + 1);
    expect(lastPage()?.pageName).toBe('webview');
    // Store T0 belongs to the first card, so it was the second press that got lost.
    expect(String(lastPage()?.params.url)).toContain('storeId=T0');
  });

  it('a strip card opens its product with its position', async () => {
    await openHotel();
    fireEvent.press(screen.getByTestId('flash-sale-card-1'));
    await wait(100);
    // Card 1 of the strip holds the goods H1, while the hotel cards open by `storeId`.
    expect(String(lastPage()?.params.url)).toContain('goodId=H1');
  });

  it('a link that needs a login opens "login" and then the link after a successful login', async () => {
    // Comes before the page opens, because the replies have to be registered on the guest's shell.
    setupShell({ user: 'guest' });
    await openWithEntries();
    // The login page has to be opened with this page's own container id.
    const uid = page().containerUID;
    fireEvent.press(screen.getByText('组队赚钱'));
    await wait(100);
    expect(lastPage()).toMatchObject({
      pageName: 'login',
      params: { login_reason: 'onReadyGotoFunc' },
      containerUID: uid,
    });
    const opened = shell().pages.length;
    // Plays the login page closing with success and the same reason it was opened with; the page
    // then opens the link it had set aside, without another press.
    act(() => shell().finishPage({ success: true, params: { login_reason: 'onReadyGotoFunc' } }));
    await settle(40);
    expect(shell().pages).toHaveLength(opened + 1);
    expect(String(lastPage()?.params.url)).toContain('buildTeamNew');
  });

  itOn('android')('a login result without success opens nothing', async () => {
    setupShell({ user: 'guest' });
    await openWithEntries();
    fireEvent.press(screen.getByText('组队赚钱'));
    await wait(100);
    const opened = shell().pages.length;
    // The reason matches, so the missing success is what keeps the link closed.
    act(() => shell().finishPage({ success: false, params: { login_reason: 'onReadyGotoFunc' } }));
    await settle(40);
    expect(shell().pages).toHaveLength(opened);
  });

  it('an entry with an app link goes to the shell; a category entry does nothing', async () => {
    await openWithEntries();
    const opened = shell().pages.length;
    fireEvent.press(screen.getByText('我的'));
    await wait(100);
    expect(shell().protocols.at(-1)).toEqual({
      link: 'langyouhui://mine?tab=1',
      source: 'HotelPage',
    });
    // This entry has link type 2 and an empty address; its press opens no page and sends no app
    // link, so the counts below stay as they were.
    fireEvent.press(screen.getByText('景点'));
    await wait(100);
    expect(shell().pages).toHaveLength(opened);
    expect(shell().protocols).toHaveLength(1);
    fireEvent.press(screen.getByText('专题'));
    await wait(100);
    expect(shell().pages).toHaveLength(opened + 1);
    expect(String(lastPage()?.params.url)).toContain('/front/topic/index?id=9');
  });

  it('a square banner slot and a big banner open their links', async () => {
    // Answers size queries at once with 690 by 200, so that the banners do not wait for a picture
    // to load.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => {
      done?.(690, 200);
      return undefined as never;
    });
    await openHotel();
    const opened = shell().pages.length;
    fireEvent.press(screen.getAllByTestId('hotel-banner-ad-0')[0]);
    await wait(100);
    expect(String(lastPage()?.params.url)).toContain('/front/topic/index?id=1');
    const square = within(screen.getByTestId('square-banner'));
    // The second touchable inside the square banner, found by its order there; a touchable added
    // before it would shift the index.
    fireEvent.press(square.UNSAFE_getAllByType(TouchableOpacity)[1]);
    await wait(100);
    expect(shell().pages).toHaveLength(opened + 2);
    expect(String(lastPage()?.params.url)).toContain('salesBanner');
  });
});

describe('the search and the stay', () => {
  it('"查找酒店" opens the search with the typed text, the default stay and the category', async () => {
    await openHotel();
    fireEvent.changeText(screen.getByTestId('hotel-search-input'), '温泉');
    fireEvent.press(screen.getByText('查找酒店'));
    expect(shell().numberedEvents(510018)).toHaveLength(1);
    const opened = lastPage()!;
    expect(opened.pageName).toBe('search_new');
    // The search is opened without a container id, in contrast to the login page.
    expect(opened.containerUID).toBe('');
    // With the clock at 1 May the default stay is that night, so it ends on 2 May.
    expect(opened.params).toMatchObject({
      selectProductOnly: false,
      isFromHotel: true,
      searchkey: '温泉',
      tag_id: '50',
      selectDate: { in: { sellDate: '2024-05-01' }, out: { sellDate: '2024-05-02' } },
    });
  });

  it('a stay picked in the calendar shows on the banner and goes to the search, not to the feed', async () => {
    await openHotel();
    // Kept for the last check: picking a stay must not reload the hotels.
    const count = goodsRequests().length;
    fireEvent.press(screen.getByTestId('hotel-stay-row'));
    expect(shell().numberedEvents(510004)[0]?.fields).toEqual({
      element_content: 'clickCheckTime',
    });
    await wait(1000);
    // The first tap sets the arrival and the second the departure; 确定 then takes both over.
    fireEvent.press(screen.getByTestId('day-2024-05-03'));
    fireEvent.press(screen.getByTestId('day-2024-05-06'));
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    expect(screen.getByText('05月03日')).toBeTruthy();
    expect(screen.getByText('05月06日')).toBeTruthy();
    // The nights between the two days: from 3 to 6 May makes 3.
    expect(within(screen.getByTestId('hotel-stay-row')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('查找酒店'));
    expect(lastPage()?.params).toMatchObject({
      selectDate: { in: { sellDate: '2024-05-03' }, out: { sellDate: '2024-05-06' } },
    });
    expect(goodsRequests()).toHaveLength(count);
  });
});

describe('the share', () => {
  // The record of the latest share, or undefined when nothing was shared.
  const shared = () => shell().shares.at(-1)?.record as Rec | undefined;

  it('a buyer shares the hotel tab without a promotion code', async () => {
    await openHotel();
    await act(async () => fireEvent.press(screen.getByTestId('hotel-share')));
    await settle(40);
    expect(shared()).toMatchObject({
      title: '朗游汇-酒店',
      content: '旅游休闲、本地生活、精选特价尽在朗游汇',
      closeShareMini: '1',
      channel: 'wechat#wechattimeline',
    });
    // The pattern is tied to the end of the address, so a promotion parameter after the name would
    // fail it.
    expect(String(shared()?.url)).toMatch(
      /\/front\/promoter\/hotelTab\?weChatId=1&tabId=50&tabName=酒店$/,
    );
    expect(String(shared()?.imgUrl)).toMatch(/share_logo\.png$/);
    expect(overlayShown()).toBe(false);
  });

  it('a promoter shares with the code; names holding "&" stay one value', async () => {
    setupShell({ user: 'promoter' });
    // The user info and the share reply below are what a promoter's code is fetched with.
    shell().server.reply('APIPHP', 'public/getUserInfo', { userId: '7' });
    shell().server.reply(V2, 'mycenter/share', { promotion: 'P&1' });
    await openHotel({ catInfo: { id: '77', categoryName: '酒店&民宿', showStyle: '5' } });
    await act(async () => fireEvent.press(screen.getByTestId('hotel-share')));
    await settle(40);
    // An unescaped ampersand would cut the name short and start a new parameter; escaped, 酒店&民宿
    // and P&1 each stay one value.
    expect(String(shared()?.url)).toMatch(/tabId=77&tabName=酒店%26民宿&promotion=P%261$/);
  });

  it('a promotion code that cannot be fetched shares nothing and clears the cover', async () => {
    // Another promoter than the one whose code an earlier case fetched.
    setupShell({ user: 'promoter', appInfo: { userId: 'promoter-2' } });
    shell().server.fail('APIPHP', 'public/getUserInfo');
    await openHotel();
    await act(async () => fireEvent.press(screen.getByTestId('hotel-share')));
    await settle(40);
    expect(shell().shares).toHaveLength(0);
    // The cover shown while the code is fetched has to go on failure too, or it would block the
    // page.
    expect(overlayShown()).toBe(false);
  });

  it('a guest sees no share button', async () => {
    setupShell({ user: 'guest' });
    await openHotel();
    expect(screen.queryByTestId('hotel-share')).toBeNull();
  });
});

describe('batch posters', () => {
  it('a promoter selects cards and strip items; other presses are dropped meanwhile', async () => {
    setupShell({ user: 'promoter' });
    await openHotel();
    fireEvent.press(screen.getByText('批量分享'));
    // Counted after batch mode is on, so that any page opened by the presses below shows up as a
    // difference.
    const opened = shell().pages.length;
    fireEvent.press(screen.getByText('花园酒店0'));
    fireEvent.press(screen.getByTestId('flash-sale-card-0'));
    // A hotel card and a strip item carry the two marks, and the button's count of 2 adds both
    // kinds together.
    expect(screen.getAllByTestId('multi-poster-mark-selected')).toHaveLength(2);
    expect(screen.getByText('批量下载海报(2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel-banner-ad-0'));
    fireEvent.press(screen.getByText('查找酒店'));
    fireEvent.press(screen.getByTestId('hotel-stay-row'));
    fireEvent.press(filterCell('全部分类'));
    fireEvent.press(screen.getByTestId('flash-sale-more'));
    // Longer than the 100 ms press delay, so a press that was merely postponed would have opened
    // its page by now.
    await wait(400);
    expect(shell().pages).toHaveLength(opened);
    expect(shell().numberedEvents(510004)).toHaveLength(0);
    expect(filterState().isOpened).toBe(false);
    pauseBeforeTap();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryAllByTestId('multi-poster-mark-selected')).toHaveLength(0);
    expect(screen.getByText('批量分享')).toBeTruthy();
  });

  it('the button follows every later load: hidden after a logout, back after a promoter login', async () => {
    setupShell({ user: 'promoter' });
    await openHotel();
    fireEvent.press(screen.getByText('批量分享'));
    fireEvent.press(screen.getByText('花园酒店0'));
    // Logs in as a buyer while a card is selected, so the mode, the count and the selection all
    // have to go with the reload.
    shell().loginAs('buyer');
    await settle(40);
    expect(screen.queryByText('批量分享')).toBeNull();
    expect(screen.queryByText(/批量下载海报/)).toBeNull();
    // The pattern covers the plain and the selected marks alike, so it shows that batch mode is
    // off and not just that nothing is chosen.
    expect(screen.queryAllByTestId(/^multi-poster-mark/)).toHaveLength(0);
    shell().loginAs('promoter');
    await settle(40);
    expect(screen.getByText('批量分享')).toBeTruthy();
  });

  it('a buyer never sees the button', async () => {
    await openHotel();
    expect(screen.queryByText('批量分享')).toBeNull();
  });
});

describe('the high-commission tip', () => {
  it("turns a promoter's card to 限时高奖 and the high commission once its tip runs out", async () => {
    setupShell({ user: 'promoter' });
    stubHotel(3);
    // The first hotel's commission rises 5 seconds after the page arrives.
    shell().server.on(V2, GOODS_PATH, () => {
      const content = hotelGoodsPage(1, 3);
      const [first] = content.list as Rec[];
      Object.assign(first, highComm(5, '¥20'));
      return ok(content);
    });
    await openHotel({}, { stub: false });
    // Matches any count below ten seconds, because the countdown may have moved on while the page
    // settled.
    expect(screen.getByText(/^0\d秒后上浮至¥20$/)).toBeTruthy();
    expect(screen.queryByText('限时高奖')).toBeNull();
    expect(screen.getByText(/^¥ 358 赚 ¥ 12\.0$/)).toBeTruthy();
    // Runs past the 5 seconds of the tip, with room to spare.
    await wait(8000);
    expect(screen.queryByText(/后上浮至/)).toBeNull();
    // The other two hotels have no rise, so the label appears once; the first card's earning goes
    // from 12.0 to 20.0.
    expect(screen.getAllByText('限时高奖')).toHaveLength(1);
    expect(screen.getByText(/^¥ 358 赚 ¥ 20\.0$/)).toBeTruthy();
  });
});

describe('leaving the page', () => {
  it('the back control closes the page', async () => {
    await openHotel();
    fireEvent.press(screen.getByTestId('hotel-back'));
    // The back request carries an empty page name.
    expect(shell().backs.at(-1)).toMatchObject({ pageName: '' });
  });

  itOn('android')('the device back button is taken and closes the page', async () => {
    await openHotel();
    const backs = shell().backs.length;
    let taken = false;
    act(() => {
      // `pressBack` returns whether the page took the press; true means that the page deals with
      // it itself.
      taken = shell().pressBack();
    });
    expect(taken).toBe(true);
    expect(shell().backs).toHaveLength(backs + 1);
  });

  it('releases every listener and timer, also with a press and a load under way', async () => {
    const root = await openHotel();
    // Leaves the refresh waiting for its reply, while the card press below is still inside its 100
    // ms delay when the page goes.
    shell().server.hold(V2, GOODS_PATH);
    await pull();
    fireEvent.press(screen.getByText('花园酒店0'));
    root.unmount();
    expect(shell().subscriptions()).toEqual({});
    // A minute on the clock runs off whatever a leftover timer might do, including starting
    // another one; after it none may be pending.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(pendingTimers()).toBe(0);
  });
});

describeOn('ios')('iOS events', () => {
  it('a login message for another page opens nothing', async () => {
    setupShell({ user: 'guest' });
    await openWithEntries();
    fireEvent.press(screen.getByText('组队赚钱'));
    await wait(100);
    const opened = shell().pages.length;
    // The page name and the reason both match what the page waits for, so the foreign page id
    // alone must make it ignore the message.
    act(() =>
      shell().pageMessage({
        pageId: 'another',
        pageName: 'login',
        params: { login_reason: 'onReadyGotoFunc' },
      }),
    );
    await settle(40);
    expect(shell().pages).toHaveLength(opened);
  });
});

it('the strip path is asked for the hotel tag', async () => {
  await openHotel();
  // The strip has a request of its own, separate from the goods, and it has to carry the same
  // default tag.
  expect(shell().server.requestsTo(V2, STRIP_PATH)[0]?.params).toMatchObject({ tagId: '50' });
});
