/**
 * The order actions on the screen: the confirm dialog, the requests under the
 * loading overlay, the orders changed in place, the pages opened, the gift
 * sheet, the guest phone view and paging after deletes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { currentShell, err, networkFailure, ok } from '../../simulator';
import type { Handler } from '../../simulator';
import {
  pauseBeforeTap,
  pendingTimers,
  renderRoot,
  scrollList,
  settle,
} from '../../simulator/testing';
import { describeOn, itOn } from '../../jest/platformCases';
import { TAGS_PATH } from '../common/recommend/fixtures';
import { fpx } from '../common/ScreenMetrics';
import {
  CANCEL_PATH,
  CONFIRM_DELIVER_PATH,
  DELETE_PATH,
  ORDER_LIST_PATH,
  ORDER_READ_PATH,
  POPULARIZER_DETAIL_PATH,
  RELEASING_PATH,
  START_GIVE_PATH,
  buildChildOrder,
  buildDirectOrder,
  buildOrder,
  orderListContent,
  orderSeries,
} from './fixtures';
import { BOOK_CHECK_PATH, PHONE_CHECK_PATH } from './orderRequests';
import './OrderListBundleEntry';

type Rec = Record<string, unknown>;
const V2 = 'APIPHP_V2';
const ORDER = 'APIPHP_ORDER';
const H5 = 'https://h5-test.langyouhui.example';
const shell = () => currentShell()!;
const key = () => String(shell().appInfo.securityKey);
const urls = () => shell().pages.map(p => String(p.params.url));
const overlay = () => screen.queryByTestId('loading-overlay');
const endList = () => fireEvent(screen.getByTestId('order-list'), 'onEndReached');
const listedNumbers = () =>
  screen.queryAllByText(/^20260101\d{8}$/).map(t => String(t.props.children));

/** The list's routes: the given orders (or handler) on every page, no counts, no boosts. */
function serve(orders: Rec[] | Handler) {
  const s = shell();
  s.server.reply(V2, 'marketing/getPromoterStatus', {});
  s.server.reply(V2, TAGS_PATH, { list: [] });
  s.server.reply(V2, ORDER_READ_PATH, []);
  s.server.on(
    V2,
    ORDER_LIST_PATH,
    typeof orders === 'function' ? orders : () => ok(orderListContent(orders)),
  );
  s.server.reply('APIPHP_ACT', RELEASING_PATH, {});
}

const open = async (props: Rec = {}) => {
  const root = renderRoot('OrderList', props);
  await settle(30);
  return root;
};

/** Lets a sheet or dialog finish sliding in or out. */
const slide = async () => {
  await act(async () => jest.advanceTimersByTime(600));
  await settle();
};

const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await slide();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('delete', () => {
  const done = () => buildOrder({ orderMainNo: '2026010100000009', orderStatus: 5 });

  it('asks first, sends under the overlay and drops the order on success', async () => {
    serve([done(), ...orderSeries(2, 1, { orderPurchaseType: 1 })]);
    await open();
    await tap('删除订单');
    expect(screen.getByText('确定删除订单？')).toBeTruthy();
    expect(screen.getByText('删除订单后，订单将不在您的记录中展示，且订单不可恢复')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();
    const held = shell().server.hold(V2, DELETE_PATH);
    await tap('确定');
    expect(screen.queryByText('确定删除订单？')).toBeNull();
    expect(overlay()).toBeTruthy();
    expect(held.requests[0]).toMatchObject({
      method: 'POST',
      params: { orderNo: '2026010100000009', securityKey: key() },
    });
    await act(async () => held.reply(null));
    await settle();
    expect(overlay()).toBeNull();
    expect(shell().toasts).toEqual(['删除成功']);
    expect(listedNumbers()).toEqual(['2026010100000001', '2026010100000002']);
    expect(shell().server.requestsTo(V2, ORDER_LIST_PATH)).toHaveLength(1);
  });

  it.each([
    ['refused', err('订单不存在'), '订单不存在'],
    ['refused without a message', err(''), '订单删除失败，请重试'],
    ['answered with code 1000 but another bcode', ok(null, { bcode: 101 }), '订单删除失败，请重试'],
    ['lost on the network', networkFailure(), '网络有误，请重试'],
  ])('keeps the order when the delete is %s', async (_name, answer, toast) => {
    serve([done()]);
    await open();
    shell().server.once(V2, DELETE_PATH, answer);
    await tap('删除订单');
    await tap('确定');
    expect(shell().toasts).toEqual([toast]);
    expect(listedNumbers()).toEqual(['2026010100000009']);
    expect(overlay()).toBeNull();
  });

  it('"关闭" closes the dialog and sends nothing', async () => {
    serve([done()]);
    await open();
    await tap('删除订单');
    await tap('关闭');
    expect(screen.queryByText('确定删除订单？')).toBeNull();
    expect(shell().server.requestsTo(V2, DELETE_PATH)).toEqual([]);
  });
});

describe('paging after deletes', () => {
  /** A server of `total` deletable orders, five a page, that forgets what is deleted. */
  function deletingServer(total: number) {
    let stored = orderSeries(total, 1, { orderStatus: 5, orderPurchaseType: 1 });
    shell().server.on(V2, DELETE_PATH, params => {
      stored = stored.filter(o => o.orderMainNo !== params.orderNo);
      return ok(null);
    });
    serve(params => {
      const page = Number(params.page);
      return ok(
        orderListContent(stored.slice((page - 1) * 5, page * 5), { orderCount: stored.length }),
      );
    });
  }
  const deleteNth = async (n: number) => {
    fireEvent.press(screen.getAllByText('删除订单')[n]);
    await slide();
    await tap('确定');
  };
  const pages = () =>
    shell()
      .server.requestsTo(V2, ORDER_LIST_PATH)
      .map(r => r.params.page);
  const drawAll = async () => {
    await settle(30);
    const list = screen.getByTestId('order-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 9000 } },
    });
    fireEvent(list, 'contentSizeChange', 375, 9000);
    await act(async () => jest.advanceTimersByTime(500));
  };

  it('loads every order once, in order, after deletes on the first page', async () => {
    deletingServer(12);
    await open();
    await deleteNth(2);
    await deleteNth(0);
    expect(screen.getByText('加载更多...')).toBeTruthy();
    endList();
    await drawAll();
    endList();
    await drawAll();
    expect(pages()).toEqual([1, 1, 2]);
    const all = orderSeries(12).map(o => String(o.orderMainNo));
    expect(listedNumbers()).toEqual(all.filter((_, i) => i !== 0 && i !== 2));
    expect(screen.getByText('————已经到底了————')).toBeTruthy();
    endList();
    await settle();
    expect(pages()).toHaveLength(3);
  });

  it('ends a fully loaded list after a delete', async () => {
    deletingServer(3);
    await open();
    await deleteNth(1);
    expect(screen.getByText('————已经到底了————')).toBeTruthy();
    endList();
    await settle();
    expect(pages()).toEqual([1]);
  });
});

describe('cancel and confirm receipt', () => {
  const unpaid = () =>
    buildOrder({
      orderMainNo: '2026010100000001',
      orderStatus: 1,
      orderStatusText: '待支付',
      isShowCancelTab: 1,
      isShowPayTab: 1,
      isShowRefundTab: 0,
    });
  const shipped = () =>
    buildOrder({
      orderMainNo: '2026010100000001',
      orderStatus: 4,
      orderStatusText: '已发货',
      productType: 7,
      isShowRefundTab: 0,
      isShowConfirmReceipt: 1,
    });

  it('cancels after asking, marks the order in place and tells the result', async () => {
    serve([unpaid(), ...orderSeries(1, 3)]);
    await open();
    await tap('取消订单');
    expect(screen.getByText('请问您是否确认取消订单')).toBeTruthy();
    const held = shell().server.hold(V2, CANCEL_PATH);
    await tap('确定');
    expect(overlay()).toBeTruthy();
    expect(held.requests[0]).toMatchObject({
      method: 'POST',
      params: { orderNo: '2026010100000001', securityKey: key() },
    });
    await act(async () => held.reply(null));
    await slide();
    expect(overlay()).toBeNull();
    expect(screen.getByText('订单已取消')).toBeTruthy();
    await tap('好的，我知道了');
    expect(screen.queryByText('订单已取消')).toBeNull();
    expect(screen.getByText('已取消')).toBeTruthy();
    for (const gone of ['取消订单', '去付款']) expect(screen.queryByText(gone)).toBeNull();
    expect(listedNumbers()).toEqual(['2026010100000001', '2026010100000003']);
  });

  it('completes a received order without asking', async () => {
    serve([shipped()]);
    await open();
    const held = shell().server.hold(V2, CONFIRM_DELIVER_PATH);
    fireEvent.press(screen.getByText('确认收货'));
    await settle();
    expect(overlay()).toBeTruthy();
    expect(held.requests[0].params).toEqual({ orderNo: '2026010100000001', securityKey: key() });
    await act(async () => held.reply(null));
    await slide();
    expect(screen.getByText('订单已完成')).toBeTruthy();
    expect(screen.getByText('订单完成')).toBeTruthy();
    expect(screen.queryByText('确认收货')).toBeNull();
  });

  it.each([
    ['取消订单', CANCEL_PATH, err('订单已发货'), '订单已发货'],
    ['取消订单', CANCEL_PATH, ok(null, { bcode: 200 }), '取消订单失败，请重试'],
    ['确认收货', CONFIRM_DELIVER_PATH, err(''), '确认收货失败，请重试'],
    ['确认收货', CONFIRM_DELIVER_PATH, err('请稍后'), '请稍后'],
  ])('"%s" refused tells %p\'s reason and keeps the order', async (button, path, answer, text) => {
    serve([button === '取消订单' ? unpaid() : shipped()]);
    await open();
    shell().server.once(V2, path, answer);
    fireEvent.press(screen.getByText(button));
    await slide();
    if (button === '取消订单') await tap('确定');
    await slide();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('好的，我知道了')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(shell().toasts).toEqual([]);
  });

  it.each([['取消订单'], ['确认收货']])('"%s" lost on the network only says so', async button => {
    serve([button === '取消订单' ? unpaid() : shipped()]);
    await open();
    shell().server.fail(V2, button === '取消订单' ? CANCEL_PATH : CONFIRM_DELIVER_PATH);
    fireEvent.press(screen.getByText(button));
    await slide();
    if (button === '取消订单') await tap('确定');
    expect(shell().toasts).toEqual(['网络有误，请重试']);
    expect(screen.queryByText('好的，我知道了')).toBeNull();
    expect(overlay()).toBeNull();
  });
});

describe('pages', () => {
  it.each([
    [
      '申请退款 of a coupon',
      { productType: 8, choiceOrderType: 1 },
      '/front/userCenter/refundApply?orderNo=2026010100000001&isCoupon=true',
      'inSide',
    ],
    [
      '申请退款',
      { productType: 8 },
      '/front/userCenter/refundApply?orderNo=2026010100000001&isCoupon=false',
      'inSide',
    ],
  ])('%s opens after "确定"', async (_name, over, path, source) => {
    serve([buildOrder({ orderMainNo: '2026010100000001', ...over })]);
    await open();
    await tap('申请退款');
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('请问您是否确认申请退款')).toBeTruthy();
    expect(shell().pages).toEqual([]);
    await tap('确定');
    expect(shell().pages.map(p => [p.pageName, p.params, p.containerUID])).toEqual([
      ['webview', { url: `${H5}${path}`, source }, ''],
    ]);
  });

  it.each([
    [
      '查看物流',
      {
        productType: 7,
        orderStatus: 4,
        childOrdersList: [buildChildOrder({ orderNo: 'C77', expressOrder: 'SF9' })],
      },
      '/front/userCenter/delivery?expressCode=SF9&orderNo=C77',
    ],
    [
      '查看预约',
      { isShowCheckBook: 1, weChatId: 5 },
      '/front/book/show?weChatId=5&orderNo=2026010100000001',
    ],
    [
      '评价',
      {
        orderStatus: 5,
        childOrdersList: [buildChildOrder({ isComment: 2, goodsName: '门票 A', goodsPoster: '' })],
      },
      '/front/index/evaluationEdit?weChatId=12&orderId=9001&goodsId=501&goodsName=%E9%97%A8%E7%A5%A8%20A&source=app',
    ],
    [
      '联系客服',
      { weChatId: '434' },
      '/front/userCenter/helpCenter?orderNo=2026010100000001&goodId=501&entranceType=1',
    ],
  ])('"%s" opens its page', async (button, over, path) => {
    serve([buildOrder({ orderMainNo: '2026010100000001', isShowRefundTab: 0, ...over })]);
    await open();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(shell().pages.map(p => p.params)).toEqual([{ url: `${H5}${path}` }]);
  });

  it('"联系商家" dials the shop; both contacts send the event', async () => {
    serve([
      buildOrder({ weChatId: 12, telphone: '020-5555' }),
      buildOrder({ orderMainNo: 'P2', weChatId: 421 }),
    ]);
    await open();
    fireEvent.press(screen.getByText('联系商家'));
    fireEvent.press(screen.getByText('联系客服'));
    await settle();
    expect(shell().callsOf('AppInfoModule', 'callPhone')).toEqual([['020-5555']]);
    expect(urls()).toHaveLength(1);
    expect(shell().tdEvents('DDLB-DJLLKF')).toHaveLength(2);
  });

  it.each([
    [7, '/front/userCenter/productOrder?weChatId=12&orderNo=2026010100000001'],
    [1, '/front/userCenter/commonOrder?weChatId=12&orderNo=2026010100000001'],
  ])('a tap on a card of product type %p opens %s as an inside page', async (productType, path) => {
    serve([buildOrder({ orderMainNo: '2026010100000001', productType })]);
    await open();
    fireEvent.press(screen.getByText('2026010100000001'));
    await settle();
    expect(shell().pages.map(p => p.params)).toEqual([{ url: `${H5}${path}`, source: 'inSide' }]);
  });

  it('lists every voucher; "订单详情" closes the dialog, then opens the order', async () => {
    const tickets = [
      { ticketNumber: '1234567890', status: 0 },
      { ticketNumber: '2222333344445555', status: 1 },
      { ticketNumber: 'AB12', status: '0' },
    ];
    serve([buildOrder({ childOrdersList: [buildChildOrder({ ticketNumList: tickets })] })]);
    await open();
    fireEvent.press(within(screen.getByTestId('order-list')).getByText('全部'));
    await slide();
    expect(screen.getByText('全部券号')).toBeTruthy();
    expect(screen.getByText('进入订单详情可查看券号二维码')).toBeTruthy();
    const lines = ['券号1：1234 5678 90', '券号2：2222 3333 4444 5555', '券号3：AB12'];
    const struck = lines.map(
      line => StyleSheet.flatten(screen.getByText(line).props.style).textDecorationLine,
    );
    expect(struck).toEqual([undefined, 'line-through', undefined]);
    await tap('订单详情');
    expect(screen.queryByText('全部券号')).toBeNull();
    expect(urls()).toEqual([
      `${H5}/front/userCenter/commonOrder?weChatId=12&orderNo=2026010112345678`,
    ]);
  });

  const openVouchers = async (tickets: Rec[]) => {
    serve([buildOrder({ childOrdersList: [buildChildOrder({ ticketNumList: tickets })] })]);
    await open();
    fireEvent.press(within(screen.getByTestId('order-list')).getByText('全部'));
    await slide();
    return screen.getByTestId('ticket-numbers');
  };

  /** The voucher lines mounted now, by their position in the list. */
  const mountedLines = (list: ReactTestInstance) =>
    list.findAll(node => (node.type as { name?: string }).name === 'CellRenderer', {
      deep: false,
    });

  /**
   * Lays the mounted lines out as a phone draws them, one under another,
   * line n `height(n)` points tall.
   */
  const layOutLines = (list: ReactTestInstance, height: (n: number) => number) => {
    const top = (n: number) =>
      Array.from({ length: n }, (_, i) => height(i)).reduce((a, b) => a + b, 0);
    mountedLines(list).forEach(cell => {
      const n = Number(cell.props.index);
      // A list that places its lines at a fixed height listens for no measurement.
      const hosts = cell.findAll(
        node => typeof node.type === 'string' && Boolean(node.props.onLayout),
        { deep: false },
      );
      hosts.forEach(host =>
        act(() => {
          fireEvent(host, 'layout', {
            nativeEvent: { layout: { x: 0, y: top(n), width: 300, height: height(n) } },
          });
        }),
      );
    });
  };

  const lineOf = (n: number) => new RegExp(`^券号${n + 1}：`);
  const drawn = (list: ReactTestInstance, n: number) =>
    within(list).queryAllByText(lineOf(n)).length > 0;

  it.each<[string, string, string]>([
    ['an ordinary number', '1234567890', '券号1：1234 5678 90'],
    [
      'a number of 40 digits',
      '8866123498761234886612349876123488661234',
      '券号1：8866 1234 9876 1234 8866 1234 9876 1234 8866 1234',
    ],
    [
      'a long number written with its own spaces',
      'E-TICKET 2026-0101-8866-1234-9876-1234-8866-1234-XYZ',
      '券号1：E-TICKET 2026-0101-8866-1234-9876-1234-8866-1234-XYZ',
    ],
  ])('draws %s whole, wrapping rather than cutting it', async (_name, ticketNumber, line) => {
    const list = await openVouchers([
      { ticketNumber, status: 0 },
      { ticketNumber: 'AB12', status: 0 },
    ]);
    const text = within(list).getByText(line);
    // No line limit: a limited line ends in "…" where the dialog is too narrow.
    expect(text.props.numberOfLines ?? 0).toBe(0);
    within(text)
      .UNSAFE_getAllByType(Text)
      .forEach(part => expect(part.props.numberOfLines ?? 0).toBe(0));
  });

  it('lists 10,000 vouchers a screenful at a time, the further ones as the list scrolls', async () => {
    const tickets = Array.from({ length: 10_000 }, (_, i) => ({
      ticketNumber: `T${i}`,
      status: 0,
    }));
    const list = await openVouchers(tickets);
    // A screenful of lines is drawn, not one per voucher.
    expect(screen.getAllByText(/^券号\d+：/).length).toBeLessThan(150);
    const line = 48 * fpx;
    layOutLines(list, () => line);
    expect(drawn(list, 0)).toBe(true);
    expect(drawn(list, 9_000)).toBe(false);
    scrollList(list, 9_000 * line, { contentLength: 10_000 * line });
    layOutLines(list, () => line);
    expect(drawn(list, 9_000)).toBe(true);
    expect(mountedLines(list).length).toBeLessThan(150);
  });

  it('places lines by their drawn heights, so wrapped numbers scroll into view where they are', async () => {
    // Every number wraps onto a second line.
    const tickets = Array.from({ length: 10_000 }, (_, i) => ({
      ticketNumber: `${'8866'.repeat(9)}${String(i).padStart(4, '0')}`,
      status: 0,
    }));
    const list = await openVouchers(tickets);
    const twoLines = 2 * 48 * fpx;
    layOutLines(list, () => twoLines);
    expect(drawn(list, 4_000)).toBe(false);
    scrollList(list, 4_000 * twoLines, { contentLength: 10_000 * twoLines });
    layOutLines(list, () => twoLines);
    expect(drawn(list, 4_000)).toBe(true);
    expect(mountedLines(list).length).toBeLessThan(150);
  });
});

describe('booking', () => {
  const bookable = (over: Rec = {}) =>
    buildOrder({ orderMainNo: '2026010100000001', isBook: 1, weChatId: 7, ...over });
  const reserve = `${H5}/front/book/onLineReserve?weChatId=7&orderNo=2026010100000001`;

  it('checks the order alone, without the overlay, then books', async () => {
    serve([bookable()]);
    await open();
    const held = shell().server.hold(ORDER, BOOK_CHECK_PATH);
    fireEvent.press(screen.getByText('在线预约'));
    await settle();
    expect(overlay()).toBeNull();
    expect(held.requests[0].params).toEqual({ orderNo: '2026010100000001' });
    await act(async () => held.reply(null));
    expect(urls()).toEqual([reserve]);
  });

  it('checks and books once for a double tap, and again for a tap after it', async () => {
    serve([bookable()]);
    shell().server.reply(ORDER, BOOK_CHECK_PATH, null);
    await open();
    const button = screen.getByText('在线预约');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(shell().server.requestsTo(ORDER, BOOK_CHECK_PATH)).toHaveLength(1);
    expect(urls()).toEqual([reserve]);
    await slide();
    fireEvent.press(screen.getByText('在线预约'));
    await settle();
    expect(urls()).toEqual([reserve, reserve]);
  });

  it.each([
    ['a refusal with its reason', err('已约满'), '已约满'],
    [
      'a refusal without one',
      err(''),
      '本商品暂时无法接待，敬请谅解，您可以在订单详情页面进行退款申请',
    ],
  ])('on %s offers "继续预约", which books and closes', async (_name, answer, text) => {
    serve([bookable()]);
    await open();
    shell().server.once(ORDER, BOOK_CHECK_PATH, answer);
    await tap('在线预约');
    await slide();
    expect(screen.getByText(text)).toBeTruthy();
    await tap('继续预约');
    expect(urls()).toEqual([reserve]);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('"关闭" books nothing; an unreachable check books anyway', async () => {
    serve([bookable()]);
    await open();
    shell().server.once(ORDER, BOOK_CHECK_PATH, err('已约满'));
    await tap('在线预约');
    await slide();
    await tap('关闭');
    expect(shell().pages).toEqual([]);
    shell().server.once(ORDER, BOOK_CHECK_PATH, networkFailure());
    await tap('在线预约');
    expect(urls()).toEqual([reserve]);
  });

  it('books a global sale from today when its day has passed, and a tour union card on its entry', async () => {
    jest.setSystemTime(new Date(2026, 2, 15, 9));
    serve([
      bookable({
        childOrdersList: [
          buildChildOrder({
            isGlobalSale: 1,
            checkInTime: '2026-03-01',
            checkOutTime: '2026-03-20',
          }),
        ],
      }),
      bookable({
        orderMainNo: 'U2',
        isTourUnionCard: 1,
        jointCardBookEntry: 'https://joint.example/b?x=1',
      }),
    ]);
    shell().server.reply(ORDER, BOOK_CHECK_PATH, null);
    await open();
    for (const button of screen.getAllByText('在线预约')) fireEvent.press(button);
    await settle();
    expect(urls()).toEqual([
      `${H5}/front/book/reserveTravel?weChatId=7&orderNo=2026010100000001&checkInDate=2026-03-15&checkOutDate=2026-03-20`,
      'https://joint.example/b?x=1',
    ]);
  });
});

describe('the gift sheet', () => {
  const giveable = () =>
    buildOrder({
      isShowGive: 1,
      giveTicketNumber: 2,
      childOrdersList: [buildChildOrder({ goodsPoster: null })],
    });

  it('opens on the order, closes from its backdrop and starts afresh', async () => {
    serve([giveable()]);
    await open();
    await tap('赠送给朋友');
    const dialog = () => within(screen.getByTestId('gift-transfer-dialog'));
    expect(dialog().getByText('长隆野生动物世界成人票')).toBeTruthy();
    expect(dialog().getByText('订单号：2026010112345678')).toBeTruthy();
    fireEvent.press(dialog().getByLabelText('增加份数'));
    expect(dialog().getByText('2')).toBeTruthy();
    await tap('取消');
    expect(screen.queryByTestId('gift-transfer-dialog')).toBeNull();
    await tap('赠送给朋友');
    expect(dialog().getByTestId('gift-number').props.children).toBe(1);
  });

  it('sends the transfer with the login key and closes after it', async () => {
    serve([giveable()]);
    shell().server.reply(V2, START_GIVE_PATH, { cardId: 'C1', encryptionStr: 'E1' });
    await open();
    await tap('赠送给朋友');
    await tap('赠送');
    expect(shell().server.requestsTo(V2, START_GIVE_PATH)[0].params).toMatchObject({
      orderNo: '2026010112345678',
      securityKey: key(),
    });
    expect(urls()).toEqual([`${H5}/front/index/ticketTransfer?cardId=C1&encryptionStr=E1`]);
    expect(screen.queryByTestId('gift-transfer-dialog')).toBeNull();
  });

  itOn('android')('closes on the back button before the page does', async () => {
    serve([giveable()]);
    await open();
    await tap('赠送给朋友');
    act(() => {
      shell().pressBack();
    });
    await slide();
    expect(screen.queryByTestId('gift-transfer-dialog')).toBeNull();
    expect(shell().backs).toEqual([]);
  });
});

describe('the guest phone view', () => {
  const guest = () =>
    buildDirectOrder({
      orderMainNo: '2026010100000002',
      userPhone: '138****5678',
      showPhone: '13812345678',
    });
  const promoter = async () => {
    shell().setAppInfo({ isPromoter: true });
    serve([guest()]);
    return open({ isPromoter: true });
  };
  const answers = (detail: unknown, check: unknown) => {
    shell().server.once(V2, POPULARIZER_DETAIL_PATH, detail as never);
    shell().server.once(V2, PHONE_CHECK_PATH, check as never);
  };

  it('asks the promoter, then the check, and shows the number with the views left', async () => {
    await promoter();
    const log = jest.spyOn(console, 'log');
    answers(ok({ promoterId: 'P-88' }), ok({ isOpen: 1, isShow: true, canCheck: 3 }));
    fireEvent.press(screen.getByText('手机号：138****5678'));
    await settle();
    const [detail] = shell().server.requestsTo(V2, POPULARIZER_DETAIL_PATH);
    expect(detail).toMatchObject({
      method: 'POST',
      params: { askType: 0, interfaceSource: 'app', securityKey: key() },
    });
    expect(shell().server.requestsTo(V2, PHONE_CHECK_PATH)[0]).toMatchObject({
      method: 'GET',
      params: { securityKey: key(), promoterId: 'P-88' },
    });
    expect(overlay()).toBeNull();
    expect(screen.getByText('13812345678')).toBeTruthy();
    expect(screen.getByText('3次')).toBeTruthy();
    fireEvent.press(screen.getByText('复制手机号'));
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([['13812345678']]);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('view-clear-phone-dialog')).toBeNull();
    expect(log.mock.calls.flat().join(' ')).not.toContain('13812345678');
  });

  it('shows "确认" alone when the number may not be shown now', async () => {
    await promoter();
    answers(ok({ promoterId: 1 }), ok({ isOpen: '1', isShow: 0, canCheck: 5 }));
    fireEvent.press(screen.getByText('手机号：138****5678'));
    await settle();
    expect(screen.queryByText('13812345678')).toBeNull();
    expect(screen.getByText('0次')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByTestId('view-clear-phone-dialog')).toBeNull();
  });

  it('leaves a dialog opened again within the delay open', async () => {
    await promoter();
    shell().server.reply(V2, POPULARIZER_DETAIL_PATH, { promoterId: 1 });
    shell().server.reply(V2, PHONE_CHECK_PATH, { isOpen: 1, isShow: 1, canCheck: 2 });
    fireEvent.press(screen.getByText('手机号：138****5678'));
    await settle();
    fireEvent.press(screen.getByText('复制手机号'));
    fireEvent.press(screen.getByTestId('view-clear-phone-card'));
    pauseBeforeTap();
    fireEvent.press(screen.getByText('手机号：138****5678'));
    await settle();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('view-clear-phone-dialog')).toBeTruthy();
  });

  it.each([
    ['the promoter refused', err('未登录'), null, ['未登录']],
    ['the promoter lost', networkFailure(), null, ['网络好像有点问题，请稍后再试！']],
    ['the check refused', ok({ promoterId: 1 }), err('次数已用完'), ['次数已用完']],
    ['the check refused silently', ok({ promoterId: 1 }), err(''), []],
    ['the check lost', ok({ promoterId: 1 }), networkFailure(), ['网络好像有点问题，请稍后再试！']],
    [
      'the feature closed',
      ok({ promoterId: 1 }),
      ok({ isOpen: 0, isShow: 1 }),
      ['查看手机号码功能已被禁止！'],
    ],
    ['a check without content', ok({ promoterId: 1 }), ok(null), ['查看手机号码功能已被禁止！']],
  ])('shows no dialog when %s', async (_name, detail, check, toasts) => {
    await promoter();
    answers(detail, check ?? ok({}));
    fireEvent.press(screen.getByText('手机号：138****5678'));
    await settle();
    expect(shell().toasts).toEqual(toasts);
    expect(screen.queryByTestId('view-clear-phone-dialog')).toBeNull();
    expect(overlay()).toBeNull();
    expect(shell().server.requestsTo(V2, PHONE_CHECK_PATH)).toHaveLength(check === null ? 0 : 1);
  });
});

describeOn('android')('the back button', () => {
  it('closes an open confirm dialog first, then the page', async () => {
    serve([buildOrder({ orderStatus: 5 })]);
    const root = await open();
    await tap('删除订单');
    let taken = false;
    act(() => {
      taken = shell().pressBack();
    });
    await slide();
    expect(taken).toBe(true);
    expect(screen.queryByText('确定删除订单？')).toBeNull();
    expect(shell().backs).toEqual([]);
    act(() => {
      shell().pressBack();
    });
    expect(shell().backs).toEqual([{ pageName: '', params: {} }]);
    root.unmount();
    expect(pendingTimers()).toBe(0);
  });
});
