/**
 * What an order card shows, as texts and flags: the header's number and
 * badge, each child row's lines, the totals line, the guest row, the buttons
 * the order allows and the boost countdown. No React here; the card parts
 * draw these records as they come.
 */
import { asList, asNumber, asText, figureText, isObj, safeIf, twoDigits } from '../common/utils';
import {
  contactFilter,
  firstChild,
  isFlagOn,
  isOwnPurchase,
  isShowCheckSS,
  statusOf,
  switchIconByOrderType,
  ticketFilter,
} from './orderCommon';
import type { StatusIconGroup } from './orderCommon';
import type { ChildOrder, Order } from './types';

/** A present value as text; absent ones (missing, empty, 0, "null") give "". */
export const shownText = (value: unknown): string => (safeIf(value) ? asText(value) : '');

/** An amount compared with 0 as a number ("3.5" counts). */
const isAboveZero = (amount: unknown): boolean => asNumber(amount, 0) > 0;

/** The number as the header shows it: positions 4 to 8 (from 1) masked on a guest's order. */
export function maskOrderNo(number: string, masked: boolean): string {
  if (!masked) return number;
  return Array.from(number)
    .map((char, i) => (i >= 3 && i <= 7 ? '*' : char))
    .join('');
}

export interface OrderHeaderModel {
  orderNo: string;
  /** The "直推订单" badge: a guest's order on a promoter's list. */
  showDirectBadge: boolean;
  icon: StatusIconGroup;
  statusText: string;
}

export function orderHeaderModel(order: Order, isPromoter: boolean): OrderHeaderModel {
  const own = isOwnPurchase(order);
  const number = isFlagOn(order.isKps) ? asText(order.sipOrderId) : asText(order.orderMainNo);
  return {
    orderNo: maskOrderNo(number, !own),
    showDirectBadge: isPromoter && !own,
    icon: switchIconByOrderType(order.orderStatus),
    statusText: shownText(order.orderStatusText),
  };
}

/** A label with its value; only lines with a value are given. */
export interface RowLine {
  label: string;
  value: string;
}

export interface VoucherLine {
  number: string;
  /** The first voucher can no longer be used. */
  struck: boolean;
  /** More than one voucher: the "全部" button. */
  showAll: boolean;
}

export interface ChildTotal {
  amount: string;
  /** " / 省 x 元" or " / 赚 x 元". */
  extra?: { word: '省' | '赚'; amount: string };
  /** The commission's settlement state, on its badge. */
  commissionBadge?: string;
}

export interface ChildRowModel {
  goodsName: string;
  goodsPoster: string;
  hotelName: string;
  lines: RowLine[];
  voucher?: VoucherLine;
  total: ChildTotal;
  /** "已退款" at the row's lower right. */
  refunded: boolean;
}

const RECHARGE_TAGS = new Set(['100', '101']);

export const isRecharge = (order: Order): boolean => RECHARGE_TAGS.has(asText(order.inventedTag));

function voucherLine(order: Order, child: ChildOrder): VoucherLine | undefined {
  const tickets = asList(child.ticketNumList).filter(isObj);
  const noElements = !safeIf(child.hasElement) || Number(child.hasElement) === 0;
  const reservation = safeIf(order.sipReservationCode);
  const own = noElements && !isFlagOn(child.isDirect) && tickets.length > 0;
  if (!reservation && !own) return undefined;
  const first = tickets[0];
  return {
    number: ticketFilter(reservation ? order.sipReservationCode : first?.ticketNumber),
    struck: !reservation && first !== undefined && asNumber(first.status, NaN) !== 0,
    showAll: tickets.length > 1,
  };
}

function childTotal(
  order: Order,
  child: ChildOrder,
  isPromoter: boolean,
  isAuditedRelease: boolean,
): ChildTotal {
  const commission = isObj(child.commission) ? child.commission : undefined;
  const total: ChildTotal = { amount: figureText(child.orderAmount) };
  if (isPromoter && !isAuditedRelease && commission) {
    total.extra = {
      word: isOwnPurchase(order) ? '省' : '赚',
      amount: figureText(commission.commission),
    };
  } else if (asNumber(order.subOrderAmount, NaN) === 1 && isAboveZero(order.saveAmount)) {
    total.extra = { word: '省', amount: figureText(order.saveAmount) };
  }
  if (commission) total.commissionBadge = asText(commission.statusText);
  return total;
}

export function childRowModel(
  order: Order,
  child: ChildOrder,
  isPromoter: boolean,
  isAuditedRelease: boolean,
): ChildRowModel {
  const lines: RowLine[] = [];
  const add = (label: string, value: unknown) => {
    const text = shownText(value);
    if (text) lines.push({ label, value: text });
  };
  let voucher: VoucherLine | undefined;
  if (isRecharge(order)) {
    add('充值项目：', child.skuName);
    add('充值账号：', order.virtualAccount);
  } else {
    add('规\u2003格：', child.skuName);
    add('数\u2003量：', child.quantity);
    const noElements = !safeIf(child.hasElement) || Number(child.hasElement) === 0;
    if (noElements) add('有效期：', child.useDate);
    voucher = voucherLine(order, child);
  }
  return {
    goodsName: shownText(child.goodsName),
    goodsPoster: shownText(child.goodsPoster),
    hotelName: isFlagOn(order.wechatType) ? '' : shownText(order.hotelName),
    lines,
    voucher,
    total: childTotal(order, child, isPromoter, isAuditedRelease),
    refunded: statusOf(order.productType) === 7 && statusOf(child.orderStatus) === 8,
  };
}

export interface TotalLineModel {
  count: number;
  amount: string;
  saveAmount?: string;
}

/** The totals line, for an order of more than one child order; undefined otherwise. */
export function totalLineModel(order: Order): TotalLineModel | undefined {
  if (!(asNumber(order.subOrderAmount, 0) > 1)) return undefined;
  return {
    count: asList(order.childOrdersList).length,
    amount: figureText(order.orderAmount),
    saveAmount: isAboveZero(order.saveAmount) ? figureText(order.saveAmount) : undefined,
  };
}

export interface GuestModel {
  userName: string;
  userPhone: string;
}

/** The guest row of a direct-push order (purchase type 2); undefined for any other. */
export function guestModel(order: Order): GuestModel | undefined {
  if (statusOf(order.orderPurchaseType) !== 2) return undefined;
  return { userName: shownText(order.userName), userPhone: shownText(order.userPhone) };
}

/** The card's callbacks that the button bar calls. */
export type ButtonAction =
  | 'deleteOrder'
  | 'transferToFriend'
  | 'cancelOrder'
  | 'applyRefund'
  | 'contactUs'
  | 'checkExpress'
  | 'payOrder'
  | 'goEvaluationEdit'
  | 'bookOrder'
  | 'checkBookOrder'
  | 'confirmExpress';

export interface OrderButton {
  text: string;
  look: 'outlined' | 'gold';
  action: ButtonAction;
  /** The text may wrap ("评价" and the booking button); others hold to one line. */
  wraps: boolean;
}

/** "立即补款", "在线预约" or nothing: the booking button's text. */
export function appointmentOrReplenishmentText(order: Order): '立即补款' | '在线预约' | undefined {
  const own = isOwnPurchase(order);
  const child = firstChild(order);
  const bookable =
    isFlagOn(order.isBook) || (child !== undefined && isFlagOn(child.isShowAppointment));
  const unionCard = isFlagOn(order.isTourUnionCard);
  if (statusOf(order.orderStatus) === 11) {
    return own && (bookable || unionCard) ? '立即补款' : undefined;
  }
  if (isFlagOn(order.hideAppointment)) return undefined;
  return bookable || (unionCard && own) ? '在线预约' : undefined;
}

const DELETABLE = new Set([5, 6, 8, 9]);

/** The buttons the order allows, in the bar's order. */
export function orderButtons(order: Order): OrderButton[] {
  const status = statusOf(order.orderStatus);
  const own = isOwnPurchase(order);
  const child = firstChild(order);
  const buttons: OrderButton[] = [];
  const add = (show: boolean, text: string, action: ButtonAction, gold = false, wraps = false) => {
    if (show) buttons.push({ text, look: gold ? 'gold' : 'outlined', action, wraps });
  };
  add(DELETABLE.has(status), '删除订单', 'deleteOrder');
  add(isFlagOn(order.isShowGive), '赠送给朋友', 'transferToFriend');
  add(isFlagOn(order.isShowCancelTab) && status === 1, '取消订单', 'cancelOrder');
  add(isFlagOn(order.isShowRefundTab), '申请退款', 'applyRefund');
  add(status >= 2 && own, contactFilter(order.weChatId), 'contactUs');
  add(isShowCheckSS(order), '查看物流', 'checkExpress');
  add(isFlagOn(order.isShowPayTab), '去付款', 'payOrder', true);
  add(
    own && child !== undefined && statusOf(child.isComment) === 2,
    '评价',
    'goEvaluationEdit',
    true,
    true,
  );
  const booking = appointmentOrReplenishmentText(order);
  add(booking !== undefined, booking ?? '', 'bookOrder', true, true);
  add(isFlagOn(order.isShowCheckBook), '查看预约', 'checkBookOrder', true);
  add(isFlagOn(order.isShowConfirmReceipt), '确认收货', 'confirmExpress', true);
  return buttons;
}

export interface BoostTime {
  hour: string;
  min: string;
  sec: string;
}

/** The time left until `endTime` (seconds) at `now` (seconds); undefined once it has run out. */
export function boostCountdown(endTime: unknown, now: number): BoostTime | undefined {
  const remaining = Math.floor(asNumber(endTime, 0) - now);
  if (!(remaining > 0)) return undefined;
  return {
    hour: twoDigits(Math.floor(remaining / 3600)),
    min: twoDigits(Math.floor((remaining % 3600) / 60)),
    sec: twoDigits(remaining % 60),
  };
}
