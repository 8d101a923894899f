/*
 * Drives the whole channel page through its registered root against a simulated shell, and checks
 * the requests it sends, the rows it gives its list, its toasts and the pages it opens. A test
 * first scripts the server with serve, then may override single routes, and only then opens the
 * page, because loading starts at mount. Held routes keep replies back so that a test can choose
 * their order. Time is faked, so panel animations and pending work move on only when a helper
 * advances or settles them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  SIM_SECURITY_KEY,
  SIM_SECURITY_KEY2,
  currentShell,
  err,
  ok,
  setupShell,
} from '../../simulator';
import type { HeldRoute } from '../../simulator';
import { renderRoot, settle, trackLeaks } from '../../simulator/testing';
import { LocationApi } from '../common/bridges/LocationApi';
import './PunisherBundleEntry';
import {
  CHANNEL_GOODS_PATH,
  CHANNEL_INFO_PATH,
  CLASS_BUSINESS_PATH,
  CLASSIFY_LIST_PATH,
  SALE_RANK_PATH,
} from './ChannelApi';
import type { ChannelRow } from './channelRows';
import { serveChannel } from './channelTesting';
import type { ChannelServe } from './channelTesting';
import {
  businessContent,
  goodsPage,
  hotelLayoutContent,
  layoutContent,
  rankContent,
  storeRow,
} from './fixtures';

/**
 * Looked up on each call, not stored, so that a test which replaces the shell through setupShell
 * reaches the new one.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const GP = 'APIPHP_GOOD_PURE';
const PROPS = { channelId: '12', channelName: '周末好去处' };
/**
 * The step by which the tests move the fake clock after a tap, so that a panel has finished
 * opening or closing before they look at it.
 */
const PANEL_MS = 300;

const serve = (options: ChannelServe = {}) => serveChannel(shell().server, options);

/**
 * Loads follow one another here: the products are asked for only after the layout and the sale
 * rank have answered. Hence several rounds of settling, not one.
 */
const land = async () => {
  for (let i = 0; i < 3; i++) await settle();
};

/**
 * The routes must be scripted before this call. The root is returned for the tests that unmount
 * the page.
 */
async function open(props: Record<string, unknown> = PROPS) {
  const root = renderRoot('punisher', props);
  await land();
  return root;
}

/**
 * Picked by testID, as the type alone could match another FlatList on the page. It is looked up
 * afresh each time, so its props are those of the latest render.
 */
const list = (): ReactTestInstance =>
  screen.UNSAFE_getAllByType(FlatList).find(f => f.props.testID === 'channel-list')!;
/**
 * Read from the data prop rather than the screen, so rows the list has not mounted count too. The
 * first five are the header's, ending with the filter row at index 4; products (type 6) start at
 * index 5.
 */
const rows = () => list().props.data as ChannelRow[];
const productCount = () => rows().filter(r => r.type === 6).length;
const requests = (family: string, path: string) => shell().server.requestsTo(family, path);
const goods = () => requests(V2, CHANNEL_GOODS_PATH);
const lastGoods = () => goods().slice(-1)[0].params;

/**
 * Calls the list's own handler, since no real scrolling happens under test. With the products
 * route held, this returns while the page is still loading.
 */
async function endReached() {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await land();
}

async function pullToRefresh() {
  act(() => list().props.refreshControl.props.onRefresh());
  await land();
}

/** A panel row's text: its name, with its count in the area panel. */
const entry = (name: string) => new RegExp(`^${name}( \\d+)?$`);
/** The first text of a row, without its count. */
const nameOf = (row: ReactTestInstance): unknown =>
  [row.findAll(n => (n.type as unknown) === 'Text')[0].props.children].flat()[0];

/**
 * Cell and panel share an index: 0 for the categories, 1 for the areas, 2 for the sorts.
 */
const cell = (i: number) => screen.getByTestId(`filter-cell-${i}`);
const panel = (i: number) => screen.getByTestId(`channel-filter-panel-${i}`);

/**
 * Expects the panel to be closed, because a tap on the cell of an open one would close it. The
 * texts are pressed in order, so an area takes two: its district, then the area. The clock moves
 * once for the opening and once for the closing, and then the reloads land.
 */
async function choose(cellIndex: number, ...texts: string[]) {
  fireEvent.press(cell(cellIndex));
  act(() => jest.advanceTimersByTime(PANEL_MS));
  for (const text of texts) fireEvent.press(within(panel(cellIndex)).getByText(entry(text)));
  act(() => jest.advanceTimersByTime(PANEL_MS));
  await land();
}

/**
 * The pattern matches any non-empty text, and the first one in a cell is its label.
 */
const filterNames = () =>
  [0, 1, 2].map(i => within(cell(i)).getAllByText(/./)[0].props.children as string);

// The fake timers must be on before the clock can be set. Months count from 0, so this is 3 March
// 2025, a Monday; the stay tests rely on it for their default date, weekdays and calendar days.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 3, 10, 0, 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('opening', () => {
  it('joins the layout and the sale rank, then asks for page 1 behind the cover spinner', async () => {
    serve();
    // Holding comes after serve so that it takes over these two routes, while the others go on
    // answering.
    const layout = shell().server.hold(V2, CHANNEL_INFO_PATH);
    const rank = shell().server.hold(V2, SALE_RANK_PATH);
    renderRoot('punisher', PROPS);
    await land();
    expect(screen.getByText('周末好去处')).toBeTruthy();
    expect(screen.queryByText('输入关键词搜索')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(layout.requests[0].params).toEqual({ channelId: '12', city: '广州' });
    expect(requests(GP, CLASSIFY_LIST_PATH)[0].params).toEqual({
      channelId: '12',
      bisDistrict: '',
      bisBusiness: '',
      city: '广州',
    });
    expect(requests(GP, CLASS_BUSINESS_PATH)[0].params).toEqual({
      weChatId: 1,
      channelId: '12',
      secondTagId: 0,
      city: '广州',
    });

    // The rank answers alone first: still no product request, which shows that the header load
    // waits for both replies.
    await act(async () => rank.reply(rankContent()));
    await land();
    expect(goods()).toHaveLength(0);
    await act(async () => layout.reply(layoutContent()));
    await land();

    expect(
      rows()
        .slice(0, 5)
        .map(r => r.type),
    ).toEqual([0, 2, 3, 4, 5]);
    expect(screen.getByText('输入关键词搜索')).toBeTruthy();
    expect(filterNames()).toEqual(['全部分类', '全部商圈', '智能排序']);
    expect(goods()).toHaveLength(1);
    expect(lastGoods()).toMatchObject({
      channelId: '12',
      page: 1,
      firstTagId: '0',
      bisBusiness: '',
      bisDistrict: '',
      orderRule: '1',
    });
    expect(productCount()).toBe(10);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The footer shows this text whenever no page is loading, not only at the true end: 10 rows
    // are in, and later tests get 5 more from page 2.
    expect(screen.getByText('已到达底部')).toBeTruthy();
    // Looks through the params of every request recorded so far for the simulator's two keys.
    const sent = JSON.stringify(shell().server.requests.map(r => r.params));
    expect(sent).not.toContain(SIM_SECURITY_KEY);
    expect(sent).not.toContain(SIM_SECURITY_KEY2);
  });

  it('falls back to the fixed place when the shell cannot tell the home city', async () => {
    serve();
    jest.spyOn(LocationApi, 'getHomeCity2').mockRejectedValue(new Error('no city'));
    await open();
    expect(requests(V2, CHANNEL_INFO_PATH)[0].params).toEqual({ channelId: '12', city: '广州' });
    expect(productCount()).toBe(10);
  });

  it('leaves no timer or subscription behind once closed', async () => {
    serve();
    // Tracking starts before the page opens so that it covers what the page sets up at mount.
    // Seven seconds then pass, so timers started later or set again are covered as well.
    const leaks = trackLeaks();
    const root = await open();
    act(() => jest.advanceTimersByTime(7000));
    root.unmount();
    leaks.expectReleased();
  });

  it('applies nothing that answers after the page has closed', async () => {
    serve();
    const layout = shell().server.hold(V2, CHANNEL_INFO_PATH);
    // React reports its complaints through console.error, so an unused spy shows that the late
    // reply caused none. No products were asked for either, as the held layout never completed the
    // header load while the page was open.
    const errors = jest.spyOn(console, 'error');
    const root = await open();
    root.unmount();
    await act(async () => layout.reply(layoutContent()));
    await land();
    expect(goods()).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['refusals', (h: HeldRoute) => h.release(err('系统繁忙'))],
    ['failed requests', (h: HeldRoute) => h.fail()],
  ])('shows no toast for %s of its lists that answer after it closed', async (_what, answer) => {
    serve();
    const held = [
      shell().server.hold(GP, CLASSIFY_LIST_PATH),
      shell().server.hold(GP, CLASS_BUSINESS_PATH),
      shell().server.hold(V2, CHANNEL_GOODS_PATH),
    ];
    const root = await open();
    // Makes sure each list was really asked for before the page closes; without it, an empty toast
    // list would prove nothing. The layout is not held, because the product request depends on it.
    expect(held.map(h => h.count)).toEqual([1, 1, 1]);
    root.unmount();
    await act(async () => held.forEach(answer));
    await land();
    expect(shell().toasts).toEqual([]);
  });
});

describe('failures', () => {
  it('shows the error view after a failed layout call and loads the header on "刷新页面"', async () => {
    serve();
    // Throwing in the handler stands for a lost connection, unlike err, which is an answer that
    // refuses. It applies to the first layout call only, so the reload gets the normal reply.
    shell().server.once(V2, CHANNEL_INFO_PATH, () => {
      throw new (require('../../simulator/server').NetworkFailure)('down');
    });
    await open();
    expect(screen.getByText('网络好像有点问题！请稍后再试...')).toBeTruthy();
    expect(screen.queryByTestId('channel-list')).toBeNull();
    // Products still load once the header load has ended, hidden behind the view.
    expect(goods()).toHaveLength(1);
    fireEvent.press(screen.getByText('刷新页面'));
    await land();
    expect(screen.queryByText('网络好像有点问题！请稍后再试...')).toBeNull();
    expect(
      rows()
        .slice(0, 5)
        .map(r => r.type),
    ).toEqual([0, 2, 3, 4, 5]);
    // Still 10 and not 20: the products loaded behind the error view are not added a second time.
    expect(productCount()).toBe(10);
  });

  it('takes a refused layout as the default one', async () => {
    serve();
    shell().server.once(V2, CHANNEL_INFO_PATH, err('频道已下线'));
    await open();
    expect(screen.getByText('输入关键词搜索')).toBeTruthy();
    expect(screen.queryByTestId('channel-banner')).toBeNull();
    expect(screen.queryByTestId('channel-icon-grid')).toBeNull();
    expect(screen.getByTestId('sale-rank-strip')).toBeTruthy();
    // The rows are the same five even without banners or icons; only what they draw is missing.
    expect(
      rows()
        .map(r => r.type)
        .slice(0, 5),
    ).toEqual([0, 2, 3, 4, 5]);
    expect(productCount()).toBe(10);
  });

  it('counts a failed sale rank as an empty one and still builds the header', async () => {
    serve();
    shell().server.fail(V2, SALE_RANK_PATH);
    await open();
    expect(screen.queryByText('网络好像有点问题！请稍后再试...')).toBeNull();
    expect(screen.queryByTestId('sale-rank-strip')).toBeNull();
    // The sale rank's row stays in place with empty data instead of being left out. That keeps the
    // filter row at index 4, the index the list is told to pin.
    expect(rows()[3]).toEqual({ type: 4, data: [] });
    expect(screen.getByTestId('channel-filter-row')).toBeTruthy();
    expect(productCount()).toBe(10);
  });

  it('shows the header and the empty block for a refused first page', async () => {
    serve();
    shell().server.on(V2, CHANNEL_GOODS_PATH, () => err('系统繁忙'));
    await open();
    expect(rows()).toHaveLength(5);
    expect(
      within(screen.getByTestId('channel-footer-empty')).getByText('暂无符合要求的产品'),
    ).toBeTruthy();
    // A refused first page is told by the empty block alone.
    expect(shell().toasts).toEqual([]);
  });

  // The scripts are functions because this table is built before any test runs; the shell must be
  // looked up inside the test. The last column holds the expected toasts: a lost connection gives
  // one, a refusal none.
  it.each([
    [
      'fails',
      () =>
        shell().server.once(V2, CHANNEL_GOODS_PATH, () => {
          throw new (require('../../simulator/server').NetworkFailure)('down');
        }),
      ['网络好像有点问题！'],
    ],
    ['is refused', () => shell().server.once(V2, CHANNEL_GOODS_PATH, err('系统繁忙')), []],
  ])(
    'keeps the rows and the total when a later page %s, and asks for it again',
    async (_c, script, toasts) => {
      serve();
      await open();
      // Runs after the first page has loaded, so the single bad answer falls on page 2.
      script();
      await endReached();
      expect(goods().map(r => r.params.page)).toEqual([1, 2]);
      expect(productCount()).toBe(10);
      expect(screen.getByText('已到达底部')).toBeTruthy();
      expect(screen.queryByTestId('channel-footer-empty')).toBeNull();
      expect(shell().toasts).toEqual(toasts);
      await endReached();
      // The page number moves on only with a good reply: after the bad page 2 the next request is
      // for 2 again, not 3, and its 5 rows make 15.
      expect(goods().map(r => r.params.page)).toEqual([1, 2, 2]);
      expect(productCount()).toBe(15);
    },
  );
});

describe('paging', () => {
  it('asks for the next page at the end, once at a time, while rows remain', async () => {
    serve();
    await open();
    const page2 = shell().server.hold(V2, CHANNEL_GOODS_PATH);
    await endReached();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByTestId('channel-footer-spinner')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A second end report while page 2 is pending must not send another request, so the held route
    // still counts one.
    await endReached();
    expect(page2.count).toBe(1);
    await act(async () => page2.reply(goodsPage(2, 15)));
    await land();
    expect(productCount()).toBe(15);
    expect(screen.getByText('已到达底部')).toBeTruthy();
    expect(
      rows()
        .slice(5)
        .map(r => r.type === 6 && r.data.storeName),
    ).toEqual(
      goodsPage(1, 15)
        .list.concat(goodsPage(2, 15).list)
        .map(r => r.storeName),
    );
    // The hold is lifted so that a further request would not go unnoticed. None comes, because all
    // 15 rows of the total are in, and the count stays at page 1 plus page 2.
    shell().server.off(V2, CHANNEL_GOODS_PATH);
    await endReached();
    expect(goods()).toHaveLength(2);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('adds a tall blank block under %i products: %s', async (total, blank) => {
    serve({ total });
    await open();
    expect(productCount()).toBe(total);
    expect(screen.queryByTestId('channel-footer-blank') !== null).toBe(blank);
  });
});

describe('filters', () => {
  // The category goes out as the served id, the text '11', both to the products and to the area
  // groups, whereas the area request at opening carries the number 0.
  it('reloads page 1 and the area groups for a category, and closes the panel', async () => {
    serve();
    await open();
    fireEvent.press(cell(0));
    act(() => jest.advanceTimersByTime(PANEL_MS));
    expect(within(panel(0)).getAllByRole('button').map(nameOf)).toEqual([
      '全部分类',
      '景点门票',
      '酒店住宿',
      '美食套餐',
    ]);
    expect(StyleSheet.flatten(panel(0).props.style).height).toBeGreaterThan(0);
    fireEvent.press(within(panel(0)).getByText('景点门票'));
    act(() => jest.advanceTimersByTime(PANEL_MS));
    await land();
    expect(screen.queryByTestId('channel-filter-panel-0')).toBeNull();
    expect(screen.queryByTestId('channel-filter-veil')).toBeNull();
    expect(lastGoods()).toMatchObject({ page: 1, firstTagId: '11' });
    expect(requests(GP, CLASS_BUSINESS_PATH).slice(-1)[0].params).toMatchObject({
      secondTagId: '11',
    });
    expect(filterNames()[0]).toBe('景点门票');
  });

  it('chooses an area through its district and reloads the categories for it', async () => {
    serve();
    await open();
    fireEvent.press(cell(1));
    act(() => jest.advanceTimersByTime(PANEL_MS));
    expect(within(panel(1)).getByText('全部商圈')).toBeTruthy();
    // Pressing a district only fills the second column and leaves the panel open; the choice is
    // made with an entry there.
    fireEvent.press(within(panel(1)).getByText('天河区'));
    expect(within(panel(1)).getByText(entry('全部天河区'))).toBeTruthy();
    fireEvent.press(within(panel(1)).getByText(entry('珠江新城')));
    act(() => jest.advanceTimersByTime(PANEL_MS));
    await land();
    expect(lastGoods()).toMatchObject({ bisDistrict: '天河区', bisBusiness: '珠江新城', page: 1 });
    expect(requests(GP, CLASSIFY_LIST_PATH).slice(-1)[0].params).toMatchObject({
      bisDistrict: '天河区',
      bisBusiness: '珠江新城',
    });
    expect(filterNames()[1]).toBe('珠江新城');

    // One text is enough here because the panel reopens on the district chosen before. The whole
    // district is sent as a district with an empty area, and the cell shows the district's name.
    await choose(1, '全部天河区');
    expect(filterNames()[1]).toBe('天河区');
    expect(lastGoods()).toMatchObject({ bisDistrict: '天河区', bisBusiness: '' });

    await choose(1, '全部商圈', '全部');
    expect(filterNames()[1]).toBe('全部商圈');
    expect(lastGoods()).toMatchObject({ bisDistrict: '', bisBusiness: '' });
  });

  // JavaScript turns numbers from 1e21 upwards into exponent form ("1e+21"), so this is the
  // smallest power of ten that a plain conversion would get wrong.
  it('writes an area count out in full, never in exponent form', async () => {
    serve();
    shell().server.reply(
      GP,
      CLASS_BUSINESS_PATH,
      businessContent([{ district: '天河区', list: [{ business: '珠江新城', count: 1e21 }] }]),
    );
    await open();
    fireEvent.press(cell(1));
    act(() => jest.advanceTimersByTime(PANEL_MS));
    fireEvent.press(within(panel(1)).getByText('天河区'));
    // The district's total and its one area.
    expect(within(panel(1)).getAllByText(' 1000000000000000000000')).toHaveLength(2);
  });

  // Each choice equals the one in force while page 1 is the latest page, so the products are not
  // asked for again. The areas' '全部' needs no district first, as '全部商圈' is already selected.
  it('does not reload the products for the choice already made on page 1', async () => {
    serve();
    await open();
    await choose(2, '智能排序');
    await choose(1, '全部');
    await choose(0, '全部分类');
    expect(goods()).toHaveLength(1);
    // The other list is still asked again.
    expect(requests(GP, CLASS_BUSINESS_PATH)).toHaveLength(2);
    expect(requests(GP, CLASSIFY_LIST_PATH)).toHaveLength(2);
  });

  it('drops the rows of the old choice when choosing on a later page', async () => {
    serve();
    await open();
    await endReached();
    expect(productCount()).toBe(15);
    await choose(2, '销量最高');
    expect(lastGoods()).toMatchObject({ page: 1, orderRule: '2' });
    // The new page 1 replaces the 15 rows; adding to them would give 25.
    expect(productCount()).toBe(10);
    expect(filterNames()[2]).toBe('销量最高');
  });

  it.each([
    ['buyer', 4],
    ['promoter', 5],
  ] as const)('offers a %s %i sorts', async (user, count) => {
    // The shell is replaced before serve, since serve scripts the server of whichever shell is
    // current.
    setupShell({ user });
    serve();
    await open();
    fireEvent.press(cell(2));
    expect(within(panel(2)).getAllByRole('button')).toHaveLength(count);
    expect(within(panel(2)).queryByText('奖励最高') !== null).toBe(user === 'promoter');
  });

  it('opens, switches and closes the panels from the row and the veil', async () => {
    serve({ categories: [{ stampId: '21', stampName: '亲子乐园酒店住宿' }] });
    await open();
    const scroll = jest.spyOn(list().instance as FlatList, 'scrollToOffset');
    // No layout runs under test, so the heights of the four rows above the filter are reported by
    // hand. They add up to 120 + 80 + 200 + 300 = 700, the offset that brings the filter row to
    // the top when a panel opens.
    [120, 80, 200, 300].forEach((height, i) =>
      fireEvent(screen.getByTestId(`header-row-${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      }),
    );
    fireEvent.press(cell(0));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 700, animated: false });
    expect(StyleSheet.flatten(within(cell(0)).getByText('全部分类').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    fireEvent.press(cell(2));
    act(() => jest.advanceTimersByTime(PANEL_MS));
    expect(screen.queryByTestId('channel-filter-panel-0')).toBeNull();
    expect(panel(2)).toBeTruthy();
    // Every tap of a cell opens or closes its panel.
    fireEvent.press(cell(2));
    act(() => jest.advanceTimersByTime(PANEL_MS));
    expect(screen.queryByTestId('channel-filter-panel-2')).toBeNull();
    fireEvent.press(cell(0));
    // The veil is tapped before the clock moves, so the panel is closed while still opening.
    fireEvent.press(screen.getByTestId('channel-filter-veil'));
    act(() => jest.advanceTimersByTime(PANEL_MS));
    expect(screen.queryByTestId('channel-filter-panel-0')).toBeNull();
    await choose(0, '亲子乐园酒店住宿');
    // The name has eight characters; the cell keeps the first five and adds two dots.
    expect(filterNames()[0]).toBe('亲子乐园酒..');
  });
});

describe('pull-to-refresh', () => {
  it('resets the three filters and the panel marks, then reloads header, lists and page 1', async () => {
    serve();
    await open();
    await choose(0, '酒店住宿');
    await choose(2, '离我最近');
    await choose(1, '番禺区', '长隆');
    expect(filterNames()).toEqual(['酒店住宿', '长隆', '离我最近']);
    const before = goods().length;
    await pullToRefresh();
    expect(filterNames()).toEqual(['全部分类', '全部商圈', '智能排序']);
    expect(requests(V2, CHANNEL_INFO_PATH)).toHaveLength(2);
    expect(requests(GP, CLASSIFY_LIST_PATH).slice(-1)[0].params).toMatchObject({
      bisDistrict: '',
      bisBusiness: '',
    });
    expect(requests(GP, CLASS_BUSINESS_PATH).slice(-1)[0].params).toMatchObject({ secondTagId: 0 });
    // Exactly one more product request: resetting three filters does not reload the list once for
    // each.
    expect(goods()).toHaveLength(before + 1);
    expect(lastGoods()).toMatchObject({
      page: 1,
      firstTagId: '0',
      orderRule: '1',
      bisBusiness: '',
    });
    // The names of the rows marked as selected. The area panel gives two, one for each of its
    // columns.
    const marked = (i: number) =>
      within(panel(i))
        .getAllByRole('button')
        .filter(b => b.props.accessibilityState?.selected)
        .map(nameOf);
    fireEvent.press(cell(0));
    expect(marked(0)).toEqual(['全部分类']);
    fireEvent.press(cell(1));
    expect(marked(1)).toEqual(['全部商圈', '全部']);
    fireEvent.press(cell(2));
    expect(marked(2)).toEqual(['智能排序']);
  });
});

describe('pinning', () => {
  // Reports two neighbouring rows with the later one first, so the smallest index is not the first
  // entry. null stands for a report with no row in view.
  const report = (index: number | null) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: index === null ? [] : [{ index: index + 1 }, { index }],
        changed: [],
      }),
    );
  const rowColour = () =>
    StyleSheet.flatten(screen.getByTestId('channel-filter-row').props.style).backgroundColor;

  it('pins the filter row, also for an empty layout, once the first row in view is it or later', async () => {
    serve({ layout: layoutContent({ banners: 0, icons: 0, lines: [] }), rank: rankContent(0) });
    await open();
    expect(
      rows()
        .slice(0, 5)
        .map(r => r.type),
    ).toEqual([0, 2, 3, 4, 5]);
    expect(list().props.stickyHeaderIndices).toEqual([4]);
    expect(rowColour()).toBe('transparent');
    report(4);
    expect(rowColour()).toBe('white');
    // With nothing in view there is no first row to judge by, so the last state, pinned, is kept.
    report(null);
    expect(rowColour()).toBe('white');
    report(2);
    expect(rowColour()).toBe('transparent');
  });
});

describe('styles', () => {
  it('of a hotel channel: no top bar, the hotel header, the hotel sale rank', async () => {
    serve({ layout: hotelLayoutContent() });
    await open();
    expect(screen.queryByTestId('channel-top-bar')).toBeNull();
    expect(screen.queryByText('周末好去处')).toBeNull();
    expect(rows()[0].type).toBe(1);
    expect(screen.getByText('查找酒店')).toBeTruthy();
    expect(screen.getByText('酒店')).toBeTruthy();
    expect(screen.getByText('热销排行榜')).toBeTruthy();
    expect(screen.queryByText('输入关键词搜索')).toBeNull();
  });

  it('of another style: banners and a top bar without search', async () => {
    // A style that is neither the hotel one nor the one with search: it keeps the top bar and the
    // ordinary first row.
    serve({ layout: layoutContent({ style: '3' }) });
    await open();
    expect(screen.getByTestId('channel-top-bar')).toBeTruthy();
    expect(screen.queryByText('输入关键词搜索')).toBeNull();
    expect(rows()[0].type).toBe(0);
  });
});

describe('the stay', () => {
  it('goes from the calendar into the hotel header, the search and the store links', async () => {
    serve({ layout: hotelLayoutContent(0) });
    await open();
    // Before any choice the stay runs from today, the faked 3 March, for one night.
    expect(screen.getByText('今日 入住')).toBeTruthy();
    expect(screen.getByText('03月03日')).toBeTruthy();
    expect(screen.getByText('1晚')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel-stay'));
    await land();
    // From the 5th to the 8th is 8 - 5 = 3 nights, Wednesday to Saturday.
    fireEvent.press(screen.getByTestId('day-2025-03-05'));
    fireEvent.press(screen.getByTestId('day-2025-03-08'));
    fireEvent.press(screen.getByText('确定'));
    await land();
    expect(screen.getByText('周三 入住')).toBeTruthy();
    expect(screen.getByText('03月05日')).toBeTruthy();
    expect(screen.getByText('周六 离店')).toBeTruthy();
    expect(screen.getByText('3晚')).toBeTruthy();

    fireEvent.press(screen.getByText('查找酒店'));
    expect(shell().pages.slice(-1)[0]).toMatchObject({
      pageName: 'search_new',
      containerUID: '',
      params: {
        selectProductOnly: false,
        isFromHotel: true,
        searchkey: '',
        channelId: '12',
        tag_id: '0',
        selectDate: { in: { sellDate: '2025-03-05' }, out: { sellDate: '2025-03-08' } },
      },
    });
    // The keyboard's submit goes the same way as the button and now carries the typed text.
    fireEvent.changeText(screen.getByTestId('hotel-search-input'), '长隆');
    fireEvent(screen.getByTestId('hotel-search-input'), 'submitEditing');
    expect(shell().pages.slice(-1)[0].params).toMatchObject({ searchkey: '长隆' });

    fireEvent.press(screen.getAllByTestId('channel-store-item')[0]);
    // The store opens through a page whose url param holds the link, so the dates are read from
    // that link's query.
    const url = new URL(String(shell().pages.slice(-1)[0].params.url));
    expect([url.searchParams.get('checkIn'), url.searchParams.get('checkOut')]).toEqual([
      '2025-03-05',
      '2025-03-08',
    ]);
  });
});

describe('races', () => {
  it('applies only the latest product page of the filters', async () => {
    serve();
    await open();
    const held = shell().server.hold(V2, CHANNEL_GOODS_PATH);
    await choose(0, '景点门票');
    await choose(0, '酒店住宿');
    expect(held.requests.map(r => r.params.firstTagId)).toEqual(['11', '12']);
    // The index -1 answers the newest held request, category 12, first. The older one for 11 then
    // answers last and must not overwrite it.
    await act(async () =>
      held.reply({ count: 1, list: [storeRow(0, { storeName: '新选择' })] }, -1),
    );
    await land();
    await act(async () => held.reply({ count: 1, list: [storeRow(0, { storeName: '旧选择' })] }));
    await land();
    expect(
      rows()
        .slice(5)
        .map(r => r.type === 6 && r.data.storeName),
    ).toEqual(['新选择']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('applies only the latest category and area lists', async () => {
    serve();
    await open();
    const tags = shell().server.hold(GP, CLASSIFY_LIST_PATH);
    // Choosing an area reloads the categories, so two category requests are pending: 珠江新城 first,
    // then 长隆. They are answered in reverse, and the panel must show those of the later choice.
    await choose(1, '天河区', '珠江新城');
    await choose(1, '番禺区', '长隆');
    await act(async () => tags.reply([{ stampId: '31', stampName: '长隆的分类' }], -1));
    await act(async () => tags.reply([{ stampId: '32', stampName: '珠江新城的分类' }]));
    await land();
    fireEvent.press(cell(0));
    expect(within(panel(0)).getByText('长隆的分类')).toBeTruthy();
    expect(within(panel(0)).queryByText('珠江新城的分类')).toBeNull();
  });

  it('drops a later page that answers after a refresh', async () => {
    serve();
    await open();
    const page2 = shell().server.hold(V2, CHANNEL_GOODS_PATH);
    await endReached();
    // Frees the route so that the refresh gets its replies, while page2 still holds the earlier
    // request and can answer it below.
    shell().server.off(V2, CHANNEL_GOODS_PATH);
    shell().server.on(V2, CHANNEL_GOODS_PATH, p => ok(goodsPage(Number(p.page), 15)));
    await pullToRefresh();
    expect(productCount()).toBe(10);
    await act(async () => page2.reply(goodsPage(2, 15)));
    await land();
    // The late page belongs to the list before the refresh; adding its 5 rows would give 15.
    expect(productCount()).toBe(10);
  });
});
