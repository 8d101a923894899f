/**
 * Builders of order records and replies, shared by the tests and the
 * preview's fixtures. Each takes overrides laid over a plain, valid record.
 */
type Rec = Record<string, unknown>;

export const ORDER_LIST_PATH = 'order/list';
export const ORDER_READ_PATH = 'order/getOrderRead';
export const COMMENT_INDEX_PATH = 'goodscomment/index';
export const RELEASING_PATH = 'api/redpackage/getReleasingRPByOrderNoList';

/** A child order: one ticket of a scenic spot with one usable voucher. */
export function buildChildOrder(over: Rec = {}): Rec {
  return {
    orderId: 9001,
    orderNo: 'C20260101000001',
    goodId: 501,
    goodsName: '长隆野生动物世界成人票',
    goodsPoster: 'https://img.langyouhui.example/goods/501.jpg',
    skuName: '成人票',
    quantity: 1,
    useDate: '2026-01-01至2026-06-30',
    hasElement: 0,
    isDirect: 0,
    ticketNumList: [{ ticketNumber: '1234567890', status: 0 }],
    orderAmount: '100.00',
    orderStatus: 2,
    isComment: 1,
    isShowAppointment: 0,
    isGlobalSale: 0,
    ...over,
  };
}

/** An own purchase, paid and waiting to be used, with one child order. */
export function buildOrder(over: Rec = {}): Rec {
  return {
    orderMainNo: '2026010112345678',
    orderStatus: 2,
    orderStatusText: '待使用',
    orderPurchaseType: 1,
    productType: 1,
    weChatId: 12,
    wechatType: 0,
    hotelName: '长隆旅游度假区',
    subOrderAmount: 1,
    orderAmount: '100.00',
    saveAmount: 0,
    isShowGive: 0,
    isShowCancelTab: 0,
    isShowRefundTab: 1,
    isShowPayTab: 0,
    isShowCheckBook: 0,
    isShowConfirmReceipt: 0,
    isBook: 0,
    hideAppointment: 0,
    isKps: 0,
    telphone: '020-12345678',
    childOrdersList: [buildChildOrder()],
    ...over,
  };
}

/** A guest's order bought through the promoter's share, with the guest's name and phone. */
export function buildDirectOrder(over: Rec = {}): Rec {
  return buildOrder({
    orderMainNo: '2026010287654321',
    orderPurchaseType: 2,
    userName: '李先生',
    userPhone: '138****5678',
    childOrdersList: [
      buildChildOrder({ commission: { commission: '5.50', statusText: '待结算' } }),
    ],
    ...over,
  });
}

/** The content of an "order/list" reply. */
export function orderListContent(orders: readonly Rec[], over: Rec = {}): Rec {
  return {
    orderList: orders,
    orderCount: orders.length,
    avatar: '',
    sharedSaleroom: '1288.50',
    ...over,
  };
}

/** The content of a release reply: each order number to its boost ending `secondsLeft` after `now`. */
export function releasingContent(
  entries: ReadonlyArray<{ orderMainNo: string; boostNo: string; secondsLeft: number }>,
  nowSeconds: number,
): Rec {
  return Object.fromEntries(
    entries.map(e => [e.orderMainNo, { boostNo: e.boostNo, endTime: nowSeconds + e.secondsLeft }]),
  );
}

/** `count` orders numbered from `first`, own purchases and direct-push orders taking turns. */
export function orderSeries(count: number, first = 1, over: Rec = {}): Rec[] {
  return Array.from({ length: count }, (_, i) => {
    const n = first + i;
    const orderMainNo = `20260101${String(n).padStart(8, '0')}`;
    const direct = n % 2 === 0;
    const child = buildChildOrder({
      goodsName: `商品${n}`,
      orderNo: `C${orderMainNo}`,
      ...(direct ? { commission: { commission: '5.50', statusText: '待结算' } } : null),
    });
    return (direct ? buildDirectOrder : buildOrder)({
      orderMainNo,
      childOrdersList: [child],
      ...over,
    });
  });
}

export const DELETE_PATH = 'order/delete';
export const CANCEL_PATH = 'order/cancel';
export const CONFIRM_DELIVER_PATH = 'order/confirmDeliver';
export const ANONYMOUS_COMMENT_PATH = 'goodscomment/anonymousComment';
export const START_GIVE_PATH = 'cardsoffers/ticketCardStartGive';
export const POPULARIZER_DETAIL_PATH = 'marketing/popularizerDetail';
export const REQUEST_PAYMENT_PATH = 'payment/requestPayment';

/** An evaluation row of "已评价": a scenic-spot ticket rated 4.5, approved, not anonymous. */
export function buildCommentEntry(over: Rec = {}): Rec {
  return {
    hotelScenicId: 66,
    activityId: 0,
    isActivity: 0,
    hotelId: 88,
    weChatId: 12,
    orderMainNo: '2026010512340006',
    ...buildChildOrder({ goodsName: '正佳极地海洋世界', goodId: 508, orderAmount: '128.00' }),
    id: 301,
    createTime: 1767600000,
    score: 4.5,
    content: '企鹅太可爱了，孩子玩得很开心。',
    isAudit: 1,
    isAnonymous: 2,
    isQuality: 0,
    imageUrls: [],
    replyContent: '',
    goodsId: 508,
    productType: 1,
    ...over,
  };
}

/** Picture addresses on the CDN, as an evaluation carries them. */
export const commentPictures = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => `https://img.langyouhui.example/comment/${i + 1}.jpg`);

/** The gift dialog's record of an order that allows giving three copies. */
export function buildGiftInfo(over: Rec = {}): Rec {
  return {
    orderMainNo: '2026010512340003',
    goodsName: '长隆水上乐园夜场票',
    goodsPoster: 'https://img.langyouhui.example/goods/1.jpg',
    giveTicketNumber: 3,
    ...over,
  };
}
