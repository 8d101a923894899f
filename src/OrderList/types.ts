/**
 * The records of the order list as the model hands them on. The server sends
 * numbers as texts, flags as texts or "null" and leaves fields out, so every
 * scalar field is read through the order helpers (`orderCommon`, `cardModel`)
 * and never trusted to have its documented type. What the model guarantees:
 * `orderMainNo` is a text, the lists are lists of records, and the records
 * (`commission`, `commentData`, `releasing`) are records or absent.
 */

/** The red-packet boost of an order while it runs. */
export interface Releasing {
  /** The boost number that the card shows and the boost page receives. */
  boostNo: string | number;
  /** The end of the boost, seconds since the epoch. */
  endTime: number;
}

/** One voucher of a child order; `status` 0: still usable. */
export interface TicketNum {
  ticketNumber?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

/** The promoter's commission on a child order. */
export interface ChildCommission {
  commission?: unknown;
  statusText?: unknown;
  [field: string]: unknown;
}

/** One goods of an order. */
export interface ChildOrder {
  orderId?: unknown;
  orderNo?: unknown;
  goodId?: unknown;
  goodsName?: unknown;
  goodsPoster?: unknown;
  skuName?: unknown;
  quantity?: unknown;
  useDate?: unknown;
  /** Non-zero: no validity line and no own vouchers. */
  hasElement?: unknown;
  /** 1: no own vouchers. */
  isDirect?: unknown;
  ticketNumList: TicketNum[];
  orderAmount?: unknown;
  commission?: ChildCommission;
  /** 8 on a goods order: refunded. */
  orderStatus?: unknown;
  /** 2: may be evaluated (first child only). */
  isComment?: unknown;
  isShowAppointment?: unknown;
  isGlobalSale?: unknown;
  checkInTime?: unknown;
  checkOutTime?: unknown;
  expressOrder?: unknown;
  commentData?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One order of "order/list". */
export interface Order {
  /** The main order number: the order's identity everywhere. */
  orderMainNo: string;
  orderStatus?: unknown;
  orderStatusText?: unknown;
  /** 1: own purchase; anything else: a direct-push order of a guest. */
  orderPurchaseType?: unknown;
  productType?: unknown;
  choiceOrderType?: unknown;
  weChatId?: unknown;
  wechatType?: unknown;
  hotelName?: unknown;
  /** "100" or "101": a recharge product. */
  inventedTag?: unknown;
  virtualAccount?: unknown;
  subOrderAmount?: unknown;
  orderAmount?: unknown;
  saveAmount?: unknown;
  giveTicketNumber?: unknown;
  isShowGive?: unknown;
  isShowCancelTab?: unknown;
  isShowRefundTab?: unknown;
  isShowPayTab?: unknown;
  isShowCheckBook?: unknown;
  isShowConfirmReceipt?: unknown;
  isBook?: unknown;
  isTourUnionCard?: unknown;
  jointCardBookEntry?: unknown;
  openId?: unknown;
  hideAppointment?: unknown;
  isKps?: unknown;
  sipOrderId?: unknown;
  sipReservationCode?: unknown;
  telphone?: unknown;
  userName?: unknown;
  userPhone?: unknown;
  showPhone?: unknown;
  hotelScenicId?: unknown;
  activityId?: unknown;
  isActivity?: unknown;
  hotelId?: unknown;
  childOrdersList: ChildOrder[];
  /** Added by the screen from the release reply. */
  releasing?: Releasing;
  [field: string]: unknown;
}

/**
 * One evaluated child order on "已评价": the order's product ids and number,
 * then every field of the child order, then every field of its evaluation
 * (later sources win on equal names).
 */
export interface CommentListEntry {
  id?: unknown;
  createTime?: unknown;
  isAudit?: unknown;
  reason?: unknown;
  isAnonymous?: unknown;
  score?: unknown;
  isQuality?: unknown;
  content?: unknown;
  imageUrls?: unknown;
  replyContent?: unknown;
  goodsId?: unknown;
  productType?: unknown;
  orderId?: unknown;
  goodsName?: unknown;
  goodsPoster?: unknown;
  orderAmount?: unknown;
  orderMainNo?: unknown;
  weChatId?: unknown;
  activityId?: unknown;
  isActivity?: unknown;
  hotelId?: unknown;
  hotelScenicId?: unknown;
  [field: string]: unknown;
}

/** A tab of the list: `type` is what the server's counts name it by. */
export interface OrderTab {
  type: number;
  name: string;
  unReadCount: number;
}

/** A promoter's order type; `value` is sent as `isShowSelfOrder`. */
export interface OrderType {
  name: string;
  value: number;
}

/** The date presets of the filter panel. */
export type SaleVolumePreset = 'all' | 'yesterday' | 'recent7' | 'recent30' | 'custom';

/** What the gift dialog shows of an order, and the copies it may give. */
export interface GiftInfo {
  orderMainNo: string;
  goodsName: string;
  /** Empty when the first child order has no picture. */
  goodsPoster: string;
  giveTicketNumber: unknown;
}
