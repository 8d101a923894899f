/**
 * The H5 pages the order actions open, as paths on the H5 host (or, for a
 * tour union card, a full address), and the mini program's order page. Pure:
 * the callers open them. A query written out joins the values escaped by
 * `encodeQueryValue` (plain values read as they are); a query built from keys
 * (`toQueryString`) keeps the keys in the order given, leaves empty values
 * out and escapes the same way. So an order's field can never add a pair.
 */
import { AppConfig } from '../common/AppConfig';
import { encodeQueryValue as q, toQueryString } from '../common/links';
import { encodeUriComponent } from '../common/uriEncoding';
import { asText, isObj, isStr, safeIf } from '../common/utils';
import { firstChild, isFlagOn, statusOf } from './orderCommon';
import type { ChildOrder, CommentListEntry, Order, Releasing } from './types';

/** The goods-by-post product type, whose orders have their own detail page. */
export const GOODS_PRODUCT_TYPE = 7;

const child = (order: Order): ChildOrder =>
  (firstChild(order) as ChildOrder | undefined) ?? { ticketNumList: [] };

/** The order detail: goods by post have their own page, every other type the common one. */
export function orderDetailPath(weChatId: unknown, orderMainNo: unknown, productType: unknown) {
  const page =
    statusOf(productType) === GOODS_PRODUCT_TYPE
      ? '/front/userCenter/productOrder'
      : '/front/userCenter/commonOrder';
  return `${page}?weChatId=${q(weChatId)}&orderNo=${q(orderMainNo)}`;
}

/** Refunded as a coupon: product type 3, or type 8 chosen as a coupon. */
export function isCouponRefund(order: Order): boolean {
  const type = statusOf(order.productType);
  return type === 3 || (type === 8 && statusOf(order.choiceOrderType) === 1);
}

export const refundApplyPath = (order: Order) =>
  `/front/userCenter/refundApply?orderNo=${q(order.orderMainNo)}&isCoupon=${String(isCouponRefund(order))}`;

/** Logistics of a child order, by its own number (not the main one). */
export const deliveryPath = (orderNo: unknown, expressCode: unknown) =>
  `/front/userCenter/delivery?${toQueryString({ expressCode, orderNo })}`;

export const helpCenterPath = (order: Order) =>
  `/front/userCenter/helpCenter?orderNo=${q(order.orderMainNo)}&goodId=${q(child(order).goodId)}&entranceType=1`;

/**
 * The evaluation editor; the goods name and picture go percent-encoded as
 * URI components (their "%" is not escaped again), empty ones left out.
 */
export function evaluationEditPath(order: Order): string {
  const first = child(order);
  const encoded = (name: string, value: unknown) => {
    const text = encodeUriComponent(value);
    return text === '' ? [] : [`${name}=${text}`];
  };
  const query = [
    toQueryString({ weChatId: order.weChatId, orderId: first.orderId, goodsId: first.goodId }),
    ...encoded('goodsName', first.goodsName),
    ...encoded('goodsPoster', first.goodsPoster),
    'source=app',
  ];
  return `/front/index/evaluationEdit?${query.filter(Boolean).join('&')}`;
}

export const bookShowPath = (order: Order) =>
  `/front/book/show?${toQueryString({ weChatId: order.weChatId, orderNo: order.orderMainNo })}`;

export const initiatorPath = (releasing: Releasing) =>
  `/front/userCenter/initiator?boostNo=${q(releasing.boostNo)}`;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A day as "YYYY-MM-DD" on the device calendar. */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * The check-in day sent to the booking page: a day whose start (device local
 * time) lies before `now`, that is today or a past day, becomes today; a day
 * that cannot be read is sent as the order gives it.
 */
export function checkInDayOf(checkInTime: unknown, now: Date): string {
  const text = asText(checkInTime);
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return text;
  const start = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return start.getTime() < now.getTime() ? dayText(now) : text;
}

const PARENT_BRAND_HOSTS: Readonly<Record<string, string>> = AppConfig.PARENT_BRAND_MOBILE_HOSTS;

/** The parent brand's mobile site in the environment; "release" for an environment it lacks. */
export const parentBrandHost = (envType: string): string =>
  Object.prototype.hasOwnProperty.call(PARENT_BRAND_HOSTS, envType)
    ? PARENT_BRAND_HOSTS[envType]
    : AppConfig.PARENT_BRAND_MOBILE_HOSTS.release;

/** The parent brand's login page, for a tour union card that names no booking entry. */
export function parentBrandLoginLink(openId: unknown, envType: string): string {
  const host = parentBrandHost(envType);
  return `${host}/travel/public/login?travelChannel=1&lyhIdentity=${q(openId)}`;
}

/** Where a booking goes: a full address opened as it is, or a path on the H5 host. */
export type BookingTarget = { kind: 'address'; url: string } | { kind: 'h5'; path: string };

export function bookingTarget(order: Order, now: Date, envType: string): BookingTarget {
  if (isFlagOn(order.isTourUnionCard)) {
    const entry = order.jointCardBookEntry;
    const url = isStr(entry) && safeIf(entry) ? entry : parentBrandLoginLink(order.openId, envType);
    return { kind: 'address', url };
  }
  const first = child(order);
  if (!isFlagOn(first.isGlobalSale) || isFlagOn(order.wechatType)) {
    const query = toQueryString({ weChatId: order.weChatId, orderNo: order.orderMainNo });
    return { kind: 'h5', path: `/front/book/onLineReserve?${query}` };
  }
  const query = toQueryString({
    weChatId: order.weChatId,
    orderNo: order.orderMainNo,
    checkInDate: checkInDayOf(first.checkInTime, now),
    checkOutDate: first.checkOutTime,
  });
  return { kind: 'h5', path: `/front/book/reserveTravel?${query}` };
}

/**
 * The mini program's order page; its reader takes the login key (the
 * shell's own) from the path as written, the order's values escaped.
 */
export function miniProgramTarget(securityKey: string, order: Order, openId: unknown) {
  return {
    uid: AppConfig.ORDER_MINI_PROGRAM_ID,
    path: `/pages/orderinfo/orderinfo?securityKey=${securityKey}&type=1&orderNo=${q(order.orderMainNo)}&app_call_openId=${q(openId)}`,
  };
}

/**
 * The payment result page for the mini program's answer text; undefined for
 * a text that is not a JSON record. The order number the answer names is
 * escaped, so an answer cannot add a parameter of its own.
 */
export function payResultPath(answer: unknown, nowMs: number): string | undefined {
  if (!isStr(answer) || answer === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return undefined;
  }
  if (!isObj(parsed)) return undefined;
  const paid = parsed.payresult === '1' || parsed.payresult === 1;
  const orderNo = q(parsed.orderNo);
  const stamp = Math.floor(nowMs / 1000) * 1000;
  return `/front/pay/payResult?payresult=${paid ? 1 : 0}&type=1&orderNo=${orderNo}&t=${stamp}`;
}

/** The started transfer; both values go in as the server sends them, escaped. */
export const ticketTransferPath = (cardId: unknown, encryptionStr: unknown) =>
  `/front/index/ticketTransfer?cardId=${q(cardId)}&encryptionStr=${q(encryptionStr)}`;

export const TRANSFER_NOTE_PATH = '/front/promoter/cardTickGiveNote';

/** An evaluation's own page. */
export const evaluationDetailPath = (item: CommentListEntry) =>
  `/front/index/evaluationDetails?${toQueryString({
    weChatId: item.weChatId,
    commentId: item.id,
    goodsId: item.goodsId,
    orderId: item.orderId,
  })}`;

/** The editor of a rejected evaluation. */
export const evaluationReeditPath = (item: CommentListEntry) =>
  `/front/index/evaluationEdit?${toQueryString({
    weChatId: item.weChatId,
    commentId: item.id,
    goodsId: item.goodsId,
    orderId: item.orderId,
    source: 'app',
  })}`;
