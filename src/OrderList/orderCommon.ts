/**
 * The small pure helpers every part of an order card shares. Status codes and
 * flags are compared by value: the text "1" and the number 1 count alike, and
 * a missing flag counts as not set.
 */
import { asList, asText, isObj, numberOf, safeIf } from '../common/utils';
import type { Order } from './types';

/** The picture group of a status: unpaid and running, ended, cancelled or unknown. */
export type StatusIconGroup = 'wait' | 'done' | 'cancel';

const WAIT = new Set([1, 2, 3, 7, 10, 11]);
const DONE = new Set([4, 5, 9]);

/** The status as a number (NaN for anything that is not one). */
export const statusOf = (value: unknown): number => (safeIf(value) ? numberOf(value) : NaN);

/** A flag that is set: present (not "null") and equal to 1 by value. */
export const isFlagOn = (value: unknown): boolean => safeIf(value) && numberOf(value) === 1;

/** An order the user of the list bought themselves. */
export const isOwnPurchase = (order: Order): boolean => isFlagOn(order.orderPurchaseType);

export function switchIconByOrderType(status: unknown): StatusIconGroup {
  const code = numberOf(status);
  if (WAIT.has(code)) return 'wait';
  if (DONE.has(code)) return 'done';
  return 'cancel';
}

/** A voucher number in groups of four ("ABCD EFGH IJ"); one that holds a blank as it is. */
export function ticketFilter(number: unknown): string {
  const text = asText(number);
  if (text === '' || text.includes(' ')) return text;
  return (text.match(/.{1,4}/gsu) ?? []).join(' ');
}

const PLATFORM_SHOPS = new Set([421, 434]);

/** Whether the shop is one of the platform's own, whose orders go to customer service. */
export function isPlatformShop(weChatId: unknown): boolean {
  const shop = Math.trunc(numberOf(weChatId)) || 0;
  return PLATFORM_SHOPS.has(shop);
}

export function contactFilter(weChatId: unknown): '联系客服' | '联系商家' {
  return isPlatformShop(weChatId) ? '联系客服' : '联系商家';
}

/** The first child order, when the order has one. */
export const firstChild = (order: Order) => asList(order.childOrdersList).find(isObj);

/** The logistics button: an own goods order, shipped or completed, whose first child has a tracking number. */
export function isShowCheckSS(order: Order): boolean {
  const status = statusOf(order.orderStatus);
  const child = firstChild(order);
  return (
    isOwnPurchase(order) &&
    statusOf(order.productType) === 7 &&
    (status === 4 || status === 5) &&
    child !== undefined &&
    safeIf(child.expressOrder)
  );
}

export const orderCommon = {
  safeIf,
  switchIconByOrderType,
  ticketFilter,
  contactFilter,
  isShowCheckSS,
};

export default orderCommon;
