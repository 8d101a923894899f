/*
 * Drives the order list screen against a simulated shell, for buyers and promoters. A test stubs
 * the server, opens the screen, acts on it, and then reads both what is drawn and what was asked,
 * toasted or opened. Stubs and app info must be in place before the screen opens, because the
 * start-up calls go out at once, one after another. Handlers set later with once or hold take over
 * the next replies, which is how lost, refused and out-of-order replies are made. Time is faked
 * throughout, so nothing moves until a test settles or advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentShell, err, networkFailure, ok } from '../../simulator';
import type { Handler } from '../../simulator';
import {
  pauseBeforeTap,
  pendingTimers,
  renderRoot,
  settle,
  trackLeaks,
} from '../../simulator/testing';
import { describeOn, itOn } from '../../jest/platformCases';
import { TAGS_PATH } from '../common/recommend/fixtures';
import {
  COMMENT_INDEX_PATH,
  ORDER_LIST_PATH,
  ORDER_READ_PATH,
  RELEASING_PATH,
  buildChildOrder,
  buildOrder,
  orderListContent,
  orderSeries,
  releasingContent,
} from './fixtures';
import './OrderListBundleEntry';

type Rec = Record<string, unknown>;
const V2 = 'APIPHP_V2';
const ACT = 'APIPHP_ACT';
/**
 * Looked up at each call rather than kept in a constant, so a helper works on the shell that is
 * current when a test uses it.
 */
const shell = () => currentShell()!;
/**
 * The parameters of the list requests in the order they were sent; tests use the length to prove
 * that an action asked for nothing.
 */
const listRequests = () =>
  shell()
    .server.requestsTo(V2, ORDER_LIST_PATH)
    .map(r => r.params);
/**
 * Undefined if the list was not asked yet, in spite of the assertion, so open the screen first.
 */
const lastListRequest = () => listRequests().at(-1)!;

/** The paths the screen asked, in order, without the analytics' own request. */
const askedPaths = () =>
  shell()
    .server.requests.map(r => r.path)
    .filter(p => p !== 'marketing/getPromoterStatus');

/**
 * Every member is optional; a test names only the replies it cares about and the rest take the
 * defaults in stub.
 */
interface Stubs {
  read?: unknown;
  config?: unknown;
  /** The list handler; by default a page of the given orders. */
  list?: Handler;
  orders?: Rec[];
  releasing?: Handler | Rec;
}

/**
 * Answers each path the screen may ask at start-up. Call it before open; a test that wants one
 * reply to differ adds a once or a hold afterwards, and this standing answer serves again when
 * that is used up.
 */
function stub({
  read = [],
  config = { rewardTitle: '评价赢积分' },
  list,
  orders,
  releasing = {},
}: Stubs = {}) {
  const s = shell();
  s.server.reply(V2, 'marketing/getPromoterStatus', {});
  s.server.reply(V2, TAGS_PATH, { list: [] });
  s.server.reply(V2, COMMENT_INDEX_PATH, { config });
  s.server.reply(V2, ORDER_READ_PATH, read);
  // A list handler takes precedence over orders. With neither, the screen gets three orders, fewer
  // than its page size of five.
  s.server.on(V2, ORDER_LIST_PATH, list ?? (() => ok(orderListContent(orders ?? orderSeries(3)))));
  // A function is installed as a handler and runs at request time, which the countdown needs for
  // its end times; a plain record is sent as fixed content.
  if (typeof releasing === 'function') s.server.on(ACT, RELEASING_PATH, releasing as Handler);
  else s.server.reply(ACT, RELEASING_PATH, releasing);
}

/** A list handler that pages `total` orders five at a time. */
const pagedList =
  (total: number): Handler =>
  params => {
    // For a total of 7, page 1 gives min(5, 7) = 5 orders starting at 1, and page 2 gives min(5,
    // 2) = 2 starting at 6. Page 3 would give -3, which the lower bound turns into an empty page.
    const page = Number(params.page);
    const count = Math.max(0, Math.min(5, total - (page - 1) * 5));
    return ok(orderListContent(orderSeries(count, (page - 1) * 5 + 1), { orderCount: total }));
  };

/**
 * The start-up calls wait for each other, so the long settle lets the whole chain finish before a
 * test looks at the screen.
 */
const open = async (props: Rec = {}) => {
  const root = renderRoot('OrderList', props);
  await settle(30);
  return root;
};

/**
 * Throws when no such tab exists, so a bare call already checks its presence.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A tab without an accessibility state counts as not selected.
 */
const selected = (name: string) => tab(name).props.accessibilityState?.selected === true;
const endList = () => fireEvent(screen.getByTestId('order-list'), 'onEndReached');
/** Lets the list draw the cells it batches after a page arrives. */
const drawList = async () => {
  // No native layout happens under test, so the list is told its size by hand. A height of 5000
  // leaves room for the rows of two pages, and the 500 ms let the batched drawing run; without
  // this, rows of a later page could be missing from the counts.
  await settle(30);
  const list = screen.getByTestId('order-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 375, 5000);
  await act(async () => jest.advanceTimersByTime(500));
};
/** Each boost bar's number and time, as "B001 01:02:04". */
const boostBars = () =>
  screen.queryAllByTestId('order-boost-bar').map(bar => {
    // Keeps only the texts that are a boost number or pure digits, dropping labels and separators.
    // The order of drawing matters: 'B001', '01', '02', '04' becomes "B001 01:02:04".
    const texts = within(bar)
      .getAllByText(/^(B\d+|\d+)$/)
      .map(t => String(t.props.children));
    return `${texts[0]} ${texts.slice(1).join(':')}`;
  });

// Installed before each test, so countdowns and delays run only when a test advances them; real
// timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a buyer', () => {
  it('starts with the counts, then the first page, and shows the cards', async () => {
    // The three counts cover a plain number, a string above 99 and a count for type 0, the "全部"
    // tab, which must show no badge.
    stub({
      read: [
        { type: 1, unReadCount: 3 },
        { type: 4, unReadCount: '120' },
        { type: 0, unReadCount: 5 },
      ],
    });
    await open();
    expect(screen.getByText('我的订单')).toBeTruthy();
    // The order is part of the check: the release records are asked by the numbers of the orders
    // just loaded, so that call can only follow the list.
    expect(askedPaths()).toEqual([ORDER_READ_PATH, ORDER_LIST_PATH, RELEASING_PATH]);
    expect(lastListRequest()).toEqual({
      type: 0,
      page: 1,
      pageSize: 5,
      sourceType: 1,
      keywords: '',
      isShowSelfOrder: 2,
      isComment: 0,
      securityKey: shell().appInfo.securityKey,
      beginTime: null,
      endTime: null,
    });
    expect(shell().server.requestsTo(ACT, RELEASING_PATH)[0].params).toEqual({
      securityKey: shell().appInfo.securityKey,
      orderNoList: '2026010100000001,2026010100000002,2026010100000003',
    });
    expect(['全部', '待支付', '待使用', '已完成', '退款单'].every(t => tab(t))).toBe(true);
    expect(within(tab('待支付')).getByText('3')).toBeTruthy();
    expect(within(tab('退款单')).getByText('99+')).toBeTruthy();
    expect(within(tab('全部')).queryByText('5')).toBeNull();
    expect(screen.getAllByText('订单号')).toHaveLength(3);
    expect(screen.getByText('2026010100000001')).toBeTruthy();
    // The second order's number is masked: the first three characters, five stars and the last
    // eight, while the first order above is shown in full.
    expect(screen.getByText('202*****00000002')).toBeTruthy();
    expect(screen.queryByText('直推订单')).toBeNull();
    expect(screen.getByText('————已经到底了————')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens on the tab given, and on "全部" for a tab that is not 0 to 4', async () => {
    stub();
    await open({ tab: '2' });
    expect(selected('待使用')).toBe(true);
    expect(lastListRequest().type).toBe(2);
    screen.unmount();
    // Clears the first opening's requests, so that the check below can only see what the second
    // opening sent.
    shell().server.requests.length = 0;
    await open({ tab: 7 });
    expect(selected('全部')).toBe(true);
    expect(lastListRequest().type).toBe(0);
  });

  it('clears the badge of the tab it switches to, keeping the badge of the tab it opened on', async () => {
    stub({
      read: [
        { type: 1, unReadCount: 3 },
        { type: 2, unReadCount: 2 },
      ],
    });
    // Opening on a tab is not switching to it: the 3 on "待支付" survives the opening and the move
    // away, and goes only when the user comes back to that tab.
    await open({ tab: 1 });
    expect(within(tab('待支付')).getByText('3')).toBeTruthy();
    fireEvent.press(tab('待使用'));
    await settle(30);
    expect(within(tab('待使用')).queryByText('2')).toBeNull();
    expect(within(tab('待支付')).getByText('3')).toBeTruthy();
    expect(lastListRequest()).toMatchObject({ type: 2, page: 1 });
    // A press on the tab already shown must not load the list again.
    const sent = listRequests().length;
    fireEvent.press(tab('待使用'));
    await settle();
    expect(listRequests()).toHaveLength(sent);
    fireEvent.press(tab('待支付'));
    await settle(30);
    expect(within(tab('待支付')).queryByText('3')).toBeNull();
  });

  it('keeps the counts at 0 when they are refused or lost', async () => {
    stub();
    // Set after stub, so the refusal replaces only the first reply for the counts. The list
    // request must still follow, and a count of 0 draws no digit.
    shell().server.once(V2, ORDER_READ_PATH, err('系统繁忙'));
    await open();
    expect(within(tab('待支付')).queryByText(/\d/)).toBeNull();
    expect(listRequests()).toHaveLength(1);
  });
});

describe('the evaluation tab', () => {
  // One order with two children, only one of them evaluated, so that "已评价" has to pick children
  // and not whole orders.
  const evaluated = () =>
    orderSeries(1).map(o => ({
      ...o,
      childOrdersList: [
        buildChildOrder({ goodsName: '已评商品', commentData: { id: 'c1', content: '很好玩' } }),
        buildChildOrder({ goodsName: '未评商品' }),
      ],
    }));

  it('asks the configuration first, shows "评价" with its sub-tabs and switches to "已评价"', async () => {
    stub({ orders: evaluated() });
    await open({ tab: 3, weChatList: ['1'] });
    // The configuration comes first because it belongs to the evaluation tab; a buyer without that
    // tab skips the call.
    expect(askedPaths().slice(0, 3)).toEqual([
      COMMENT_INDEX_PATH,
      ORDER_READ_PATH,
      ORDER_LIST_PATH,
    ]);
    expect(tab('评价')).toBeTruthy();
    expect(screen.getByText('评价赢积分')).toBeTruthy();
    // The sub-tab is sent as isComment: 2 on the one shown first, 1 on "已评价". Lists without
    // evaluation tabs send 0.
    expect(lastListRequest()).toMatchObject({ type: 3, isComment: 2 });
    expect(screen.getByText('已评商品')).toBeTruthy();
    fireEvent.press(tab('已评价'));
    await settle(30);
    expect(lastListRequest()).toMatchObject({ type: 3, isComment: 1, page: 1 });
    expect(screen.getByText('很好玩')).toBeTruthy();
    // On "已评价" the child without a comment is left out, and the order header with its number is
    // not drawn.
    expect(screen.queryByText('未评商品')).toBeNull();
    expect(screen.queryByText('订单号')).toBeNull();
    fireEvent.press(screen.getByTestId('evaluation-strip'));
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'webview',
      params: { url: expect.stringMatching(/\/front\/index\/evaluationStrategy$/) },
    });
  });

  // Holding the first two replies shows the chain one link at a time: while one is pending, the
  // next request must not appear. The first ends as a lost call and the second as a refusal, and
  // neither may stop the list from loading.
  it('runs the start-up calls one after another, going on when one fails', async () => {
    stub();
    const config = shell().server.hold(V2, COMMENT_INDEX_PATH);
    const read = shell().server.hold(V2, ORDER_READ_PATH);
    renderRoot('OrderList', { weChatList: ['1'] });
    await settle(30);
    expect(askedPaths()).toEqual([COMMENT_INDEX_PATH]);
    await act(async () => config.fail());
    await settle(30);
    expect(askedPaths()).toEqual([COMMENT_INDEX_PATH, ORDER_READ_PATH]);
    await act(async () => read.release(err('忙')));
    await settle(30);
    expect(askedPaths().slice(2)).toEqual([ORDER_LIST_PATH, RELEASING_PATH]);
    expect(screen.getAllByText('订单号')).toHaveLength(3);
  });

  // The same empty reply gives two texts, depending on the sub-tab it arrives for.
  it('shows "暂无评价" only when no order was loaded on "已评价"', async () => {
    stub({ list: () => ok(orderListContent([])) });
    await open({ tab: 3, weChatList: ['1'] });
    expect(screen.getByText('您还没有相关订单哦~')).toBeTruthy();
    fireEvent.press(tab('已评价'));
    await settle(30);
    expect(screen.getByText('暂无评价')).toBeTruthy();
  });

  // The evaluation tab needs the string '1' in weChatList and a buyer. The number 1 does not
  // count, and a promoter does not get the tab even with the right list.
  it.each([
    ['the number 1', { weChatList: [1] }],
    ['a promoter', { weChatList: ['1'], isPromoter: true }],
  ])('is "已完成" for %s', async (_name, props) => {
    stub();
    await open({ tab: 3, ...props });
    expect(tab('已完成')).toBeTruthy();
    expect(screen.queryByText('待评价')).toBeNull();
    expect(lastListRequest().isComment).toBe(0);
  });
});

describe('a promoter', () => {
  it('asks for no counts, shows the sales figure, the search and the order type', async () => {
    setupPromoter();
    stub({
      orders: orderSeries(2),
      list: () => ok(orderListContent(orderSeries(2), { avatar: '' })),
    });
    await open({ isPromoter: true, tab: 1 });
    expect(screen.getByText('所有订单')).toBeTruthy();
    // A promoter has no unread counts, so the start-up begins with the list itself.
    expect(askedPaths()).toEqual([ORDER_LIST_PATH, RELEASING_PATH]);
    expect(lastListRequest()).toMatchObject({ type: 1, sourceType: 2, isShowSelfOrder: 2 });
    expect(screen.getByText('我的销售额：')).toBeTruthy();
    expect(screen.getByText('1288.50')).toBeTruthy();
    expect(screen.getByText('全部订单')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入订单信息查询')).toBeTruthy();
    expect(screen.getByText('直推订单')).toBeTruthy();
    expect(screen.getByText('客\u2003人：李先生')).toBeTruthy();
    expect(screen.getByText('手机号：138****5678')).toBeTruthy();
    expect(screen.getByText(/ \/ 赚5\.50元$/)).toBeTruthy();
  });

  // A refusal with an empty message falls back to the general text. Unlike a first page lost on
  // the network, it leaves the header and its controls in place, with 0 as the sales figure.
  it('keeps the header with the figure 0 when the first reply is refused', async () => {
    setupPromoter();
    stub({ list: () => err('') });
    await open({ isPromoter: true });
    expect(shell().toasts).toEqual(['网络出了点问题，请重试']);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('全部订单')).toBeTruthy();
  });

  it('searches on every keystroke, keeping only the latest reply in either order', async () => {
    setupPromoter();
    stub();
    await open({ isPromoter: true });
    // Both arrival orders must end the same way, with the reply to the last keystroke:
    // "TWO0000002" and the figure 2. Taking whichever reply comes last would pass one round and
    // fail the other.
    for (const order of ['newest-first', 'oldest-first'] as const) {
      const held = shell().server.hold(V2, ORDER_LIST_PATH);
      fireEvent.changeText(screen.getByPlaceholderText('请输入订单信息查询'), '长');
      fireEvent.changeText(screen.getByPlaceholderText('请输入订单信息查询'), '长隆');
      // Both requests are out before either is answered, so there is no delay that merges
      // keystrokes.
      expect(held.requests.map(r => r.params.keywords)).toEqual(['长', '长隆']);
      const first = ok(
        orderListContent([buildOrder({ orderMainNo: 'ONE0000001' })], { sharedSaleroom: '1' }),
      );
      const second = ok(
        orderListContent([buildOrder({ orderMainNo: 'TWO0000002' })], { sharedSaleroom: '2' }),
      );
      await act(async () => {
        if (order === 'newest-first') {
          // The index -1 answers the newest held request; without an index the oldest one still
          // waiting is answered.
          held.release(second, -1);
          await settle();
          held.release(first);
        } else {
          held.release(first);
          await settle();
          held.release(second);
        }
      });
      await settle(30);
      expect(screen.getByText('TWO0000002')).toBeTruthy();
      expect(screen.queryByText('ONE0000001')).toBeNull();
      expect(screen.getByText('2')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Takes the held handler away and puts an ordinary one in place, so the next round can hold
      // anew and the final empty search gets an answer.
      shell().server.off(V2, ORDER_LIST_PATH);
      shell().server.on(V2, ORDER_LIST_PATH, () => ok(orderListContent(orderSeries(3))));
    }
    fireEvent.changeText(screen.getByPlaceholderText('请输入订单信息查询'), '');
    await settle(30);
    expect(lastListRequest().keywords).toBe('');
  });

  /** A promoter's list whose next loads wait, after taps on the given tabs. */
  async function heldTabSwitches(names: string[]) {
    // The first list loads normally and the hold starts after it, so the held requests are exactly
    // those caused by the taps, in tap order.
    setupPromoter();
    stub();
    await open({ isPromoter: true });
    const held = shell().server.hold(V2, ORDER_LIST_PATH);
    for (const name of names) {
      fireEvent.press(tab(name));
      await settle();
    }
    return held;
  }

  it('drops a reply for a tab no longer shown: no rows, toast or error view', async () => {
    const held = await heldTabSwitches(['待支付', '待使用', '已完成']);
    expect(held.requests.map(r => r.params.type)).toEqual([1, 2, 3]);
    // The two oldest requests, for types 1 and 2, end in a network loss and a refusal. Neither may
    // be seen, and the loading overlay has to stay because the request for type 3 is still open.
    await act(async () => {
      held.fail();
      await settle();
      held.release(err('旧的失败'));
    });
    await settle(30);
    expect(screen.queryByText('世界上最遥远的距离，莫过于网络不给力')).toBeNull();
    expect(shell().toasts).toEqual([]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () =>
      held.reply(orderListContent([buildOrder({ orderMainNo: 'TAB2000001' })])),
    );
    await settle(30);
    expect(screen.getByText('TAB2000001')).toBeTruthy();
    expect(selected('已完成')).toBe(true);
  });

  it("keeps the shown tab's list when the reply of the tab it left arrives later", async () => {
    const held = await heldTabSwitches(['待支付', '待使用']);
    // Builds five orders, the given number and four with a letter added, such as "TAB2000002a".
    // With orderCount at 9 a full page is not the end, so the list can still ask for page 2.
    const page = (no: string, sharedSaleroom: string) =>
      orderListContent(
        [no, ...'abcd'].map((n, i) => buildOrder({ orderMainNo: i === 0 ? n : `${no}${n}` })),
        { sharedSaleroom, orderCount: 9 },
      );
    // The shown tab is answered first and the tab that was left second, the order in which a late
    // reply could overwrite the rows and the sales figure.
    await act(async () => {
      held.reply(page('TAB2000002', '22'), -1);
      await settle();
      held.reply(page('TAB1000001', '11'));
    });
    await settle(30);
    expect(screen.getByText('TAB2000002')).toBeTruthy();
    expect(screen.queryByText('TAB1000001')).toBeNull();
    expect(screen.getByText('22')).toBeTruthy();
    // Reaching the end shows that the late reply left the paging alone as well: the next request
    // is page 2 of type 2.
    fireEvent(screen.getByTestId('order-list'), 'onEndReached');
    await settle(30);
    expect(held.requests.at(-1)?.params).toMatchObject({ type: 2, page: 2 });
    // Ends the page request that is still held, so the test leaves no reply open.
    held.fail();
    await settle(30);
  });

  it('picks an order type from the menu; the type in force only closes it', async () => {
    setupPromoter();
    stub();
    await open({ isPromoter: true });
    fireEvent.press(screen.getByTestId('order-type-pill'));
    const menu = () => screen.queryByTestId('order-type-menu');
    expect(within(menu()!).getByText('自购订单')).toBeTruthy();
    // A new type closes the menu and starts again from page 1, with 1 sent as isShowSelfOrder for
    // "自购订单" where the default is 2.
    fireEvent.press(within(menu()!).getByText('自购订单'));
    await settle(30);
    expect(menu()).toBeNull();
    expect(lastListRequest()).toMatchObject({ isShowSelfOrder: 1, page: 1 });
    expect(screen.getByText('自购订单')).toBeTruthy();
    const sent = listRequests().length;
    pauseBeforeTap();
    fireEvent.press(screen.getByTestId('order-type-pill'));
    fireEvent.press(within(menu()!).getByText('自购订单'));
    await settle();
    expect(menu()).toBeNull();
    // Choosing the type already in force must send nothing.
    expect(listRequests()).toHaveLength(sent);
    pauseBeforeTap();
    fireEvent.press(screen.getByTestId('order-type-pill'));
    fireEvent(screen.getByTestId('order-list'), 'onScrollBeginDrag');
    expect(menu()).toBeNull();
  });

  it('filters by a date preset, and the mask and "重置" hand nothing over', async () => {
    // Sets the clock to 5 January 2026 (months count from 0), so the dates expected below are
    // fixed and the range crosses a year.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
    setupPromoter();
    stub();
    await open({ isPromoter: true });
    expect(screen.queryByText('筛选范围')).toBeNull();
    const filterText = () => StyleSheet.flatten(screen.getByText('筛选').props.style).color;
    expect(filterText()).toBe('#585858');
    fireEvent.press(screen.getByText('筛选'));
    // The panel opens and closes over time, so each change is given 250 ms before the test goes
    // on.
    await act(async () => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText('近7天'));
    // Closing by the mask drops the preset just picked: the list has still been asked only once,
    // at the opening.
    fireEvent.press(screen.getByTestId('sale-volume-mask'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByText('筛选范围')).toBeNull();
    expect(listRequests()).toHaveLength(1);
    fireEvent.press(screen.getByText('筛选'));
    await act(async () => jest.advanceTimersByTime(250));
    // "重置" by itself sends nothing either; only "确定" hands the choice over.
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('近7天'));
    fireEvent.press(screen.getByText('确定'));
    await act(async () => jest.advanceTimersByTime(250));
    await settle(30);
    // Seven days back from 5 January is 29 December, and today is the end of the range.
    expect(lastListRequest()).toMatchObject({
      beginTime: '2025-12-29',
      endTime: '2026-01-05',
      page: 1,
    });
    expect(screen.queryByText('筛选范围')).toBeNull();
    expect(filterText()).toBe('#ff7124');
    fireEvent.press(screen.getByText('筛选'));
    await act(async () => jest.advanceTimersByTime(250));
    // Searched inside the panel because "全部" is also the name of a tab.
    fireEvent.press(within(screen.getByTestId('sale-volume-filter')).getByText('全部'));
    fireEvent.press(screen.getByText('确定'));
    await act(async () => jest.advanceTimersByTime(250));
    await settle(30);
    // "全部" clears the start but still sends today as the end. The button goes back to its grey, so
    // an end date alone does not mark a filter as in force.
    expect(lastListRequest()).toMatchObject({ beginTime: null, endTime: '2026-01-05' });
    expect(filterText()).toBe('#585858');
  });
});

/**
 * Puts the promoter into the shell's app info, while the screen gets its own isPromoter prop from
 * each test. Call it before open.
 */
function setupPromoter() {
  shell().setAppInfo({ isPromoter: true, promoterId: '20001' });
}

describe('paging', () => {
  it('asks the next page at the end, until all orders are shown', async () => {
    stub({ list: pagedList(7) });
    await open();
    expect(screen.getByText('加载更多...')).toBeTruthy();
    // Seven orders make a page of five and a page of two. Once all seven are shown, reaching the
    // end again must not send a third request.
    endList();
    await drawList();
    expect(lastListRequest()).toMatchObject({ page: 2, pageSize: 5 });
    expect(screen.getAllByText('订单号')).toHaveLength(7);
    expect(screen.getByText('————已经到底了————')).toBeTruthy();
    endList();
    await settle();
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the list on a later page lost on the network, and asks the same page again', async () => {
    stub({ list: pagedList(12) });
    await open();
    // Only the first request for page 2 is lost; the standing handler answers the repeat.
    shell().server.once(V2, ORDER_LIST_PATH, networkFailure());
    endList();
    await settle(30);
    expect(screen.getAllByText('订单号')).toHaveLength(5);
    expect(screen.queryByText('刷新')).toBeNull();
    expect(shell().toasts).toEqual([]);
    endList();
    await drawList();
    // The page number moves on only after a successful load. If it moved on when asking, the
    // repeat would ask for page 3 and orders 6 to 10 would be skipped.
    expect(listRequests().map(p => p.page)).toEqual([1, 2, 2]);
    expect(screen.getAllByText('订单号')).toHaveLength(10);
  });

  it('shows the server message of a refused page and keeps the list', async () => {
    stub({ list: pagedList(12) });
    await open();
    // A refusal carries a message to show, whereas the network loss in the test above stays silent
    // on a later page. In both cases the five loaded orders remain.
    shell().server.once(V2, ORDER_LIST_PATH, err('系统繁忙'));
    endList();
    await settle(30);
    expect(shell().toasts).toEqual(['系统繁忙']);
    expect(screen.getAllByText('订单号')).toHaveLength(5);
  });
});

describe('empty and error views', () => {
  it('shows the empty view with the recommendation block', async () => {
    // The reply has no orderList member at all, which has to be treated like an empty list.
    stub({ list: () => ok({}) });
    await open();
    expect(screen.getByText('您还没有相关订单哦~')).toBeTruthy();
    expect(shell().server.requestsTo(V2, TAGS_PATH)).toHaveLength(1);
  });

  it('replaces tabs and list by the error view, whose "刷新" runs the start-up again', async () => {
    stub({ read: [{ type: 1, unReadCount: 1 }] });
    // A loss on the first page leaves nothing to keep, so the error view takes the whole place,
    // without a toast.
    shell().server.once(V2, ORDER_LIST_PATH, networkFailure());
    await open();
    expect(screen.getByText('世界上最遥远的距离，莫过于网络不给力')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: '全部' })).toBeNull();
    expect(shell().toasts).toEqual([]);
    fireEvent.press(screen.getByText('刷新'));
    await settle(30);
    // The first round stops after the list, as there are no orders to ask boosts for. "刷新" repeats
    // the counts too, not just the failed call, and this time gets as far as the boosts.
    expect(askedPaths()).toEqual([
      ORDER_READ_PATH,
      ORDER_LIST_PATH,
      ORDER_READ_PATH,
      ORDER_LIST_PATH,
      RELEASING_PATH,
    ]);
    expect(screen.queryByText('刷新')).toBeNull();
    expect(screen.getAllByText('订单号')).toHaveLength(3);
  });
});

describe('the boost countdown', () => {
  // The faked time in whole seconds, rounded down.
  const now = () => Math.floor(Date.now() / 1000);

  it('counts on one tick, hides an ended boost and releases everything on close', async () => {
    // Started before the screen opens and checked after it closes, so that it spans the whole life
    // of the screen.
    const leaks = trackLeaks();
    jest.setSystemTime(new Date(2026, 0, 5, 10));
    const orders = orderSeries(3);
    stub({
      orders,
      // The end times are worked out when the request arrives. The three boosts are a long one,
      // one that ends during the test and one that ended five seconds earlier.
      releasing: () =>
        ok(
          releasingContent(
            [
              { orderMainNo: '2026010100000001', boostNo: 'B001', secondsLeft: 3725 },
              { orderMainNo: '2026010100000002', boostNo: 'B002', secondsLeft: 2 },
              { orderMainNo: '2026010100000003', boostNo: 'B003', secondsLeft: -5 },
            ],
            now(),
          ),
        ),
    });
    const root = await open();
    // No bar is drawn until the first tick.
    expect(screen.queryByText('助力号')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    // 3725 seconds are 1 h 2 min 5 s, so after one second 01:02:04 is left, and B002 has one of
    // its two seconds.
    expect(boostBars()).toEqual(['B001 01:02:04', 'B002 00:00:01']);
    await act(async () => jest.advanceTimersByTime(1000));
    // B002 has reached zero and its bar goes, while B001 keeps counting on the same tick.
    expect(boostBars()).toEqual(['B001 01:02:03']);
    await act(async () => jest.advanceTimersByTime(5000));
    // Five more seconds take B001 from 3723 to 3718 seconds, or 01:01:58. B003, already over when
    // it arrived, has no bar.
    expect(boostBars()).toEqual(['B001 01:01:58']);
    expect(screen.queryByText('B003')).toBeNull();
    root.unmount();
    leaks.expectReleased();
    expect(pendingTimers()).toBe(0);
  });
});

describeOn('android')('on Android', () => {
  it('takes the back button to close the page, and lets go of it on close', async () => {
    stub();
    const root = await open();
    expect(shell().subscriptions()).toMatchObject({ onMiniPrgPageResult: 1 });
    // True means the screen has handled the button itself; the page is closed through the shell,
    // as the recorded back shows.
    expect(shell().pressBack()).toBe(true);
    expect(shell().backs.at(-1)).toEqual({ pageName: '', params: {} });
    root.unmount();
    // Nothing may stay subscribed after the close, or a later back press would reach a screen that
    // is gone.
    expect(shell().subscriptions()).toEqual({});
  });
});

describeOn('ios')('on iOS', () => {
  it('reads the store-review build, which shows the saving instead of the commission', async () => {
    // Set before the opening, so the screen has the flag from its first draw.
    shell().setAppInfo({ isAuditedRelease: true });
    setupPromoter();
    stub({
      orders: [
        buildOrder({
          orderPurchaseType: 2,
          saveAmount: 3,
          childOrdersList: [
            buildChildOrder({ commission: { commission: 5, statusText: '待结算' } }),
          ],
        }),
      ],
    });
    await open({ isPromoter: true });
    expect(screen.queryByText(/赚/)).toBeNull();
    expect(screen.getByText(/ \/ 省3元$/)).toBeTruthy();
    expect(screen.getByText('待结算')).toBeTruthy();
  });
});

itOn('ios')('sends the page event after the first draw and the card event on a tap', async () => {
  stub();
  await open();
  // Exactly one, although the screen draws again as its replies come in.
  expect(shell().tdEvents('DDLB-LLDDLBY')).toHaveLength(1);
  // The press lands on the number's text and climbs to the nearest parent that handles presses.
  fireEvent.press(screen.getByText('2026010100000001'));
  await settle();
  expect(shell().tdEvents('DDLB-DJDD')).toHaveLength(1);
});
