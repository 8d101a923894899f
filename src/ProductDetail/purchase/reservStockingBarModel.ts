/**
 * The reservation-stock day bar's model: whether a product shows the bar,
 * and its day items from the main API's reservation stock or from a joint
 * card's package prices and room counts. No React, no shell.
 */
import { isSuccess } from '../../common/bridges/RestApi';
import { asList, asNumber, asRecord, asText, isEmpty, isObj, safeIf } from '../../common/utils';
import type { couponDetail } from '../types';
import { DateUtil } from './DateUtil';
import { PriceUtil } from './PriceUtil';

export interface DayItem {
  weekLabel: string;
  /** "05/01". */
  monthLabel: string;
  stockNum: number;
  /** "余<5", "余8", "余>50" or empty. */
  stockDesc: string;
  /** "+¥20" or empty. */
  priceDesc: string;
  /** The day cannot be reserved. */
  isGray: boolean;
  isLast?: boolean;
}

/** The bar's host properties the show rule reads. */
export interface BarInput {
  couponDetail?: couponDetail | null;
  orderNo?: string | null;
}

/** Whether the product shows the bar: online reservation with reservation stock or a joint card. */
export function shouldShowBar({ couponDetail: detail, orderNo }: BarInput): boolean {
  if (safeIf(orderNo) || !isObj(detail)) return false;
  if (asNumber(detail.isSupportOnlineReserve) !== 1) return false;
  // Buyers sent to a reservation link see no bar.
  if (detail.isShowTicketFields === 1 && safeIf(detail.reserveUrl)) return false;
  if (asNumber(detail.isBookStock) === 2) return true;
  return asNumber(detail.additionalType) === 2 && !isEmpty(detail.jointCardBookUrls);
}

/** A joint card of the presale source takes its days from the presale service. */
export const isJointCardSource = (detail: couponDetail): boolean =>
  asNumber(detail.productSourceType) === 2;

export function stockLabel(stock: unknown): string {
  const n = Math.trunc(asNumber(stock));
  if (n <= 0) return '';
  if (n < 5) return '余<5';
  return n <= 50 ? `余${n}` : '余>50';
}

export function priceLabel(price: unknown): string {
  const p = asNumber(price);
  // A price sent as text is cut on its digits as sent.
  return p > 0 ? `+¥${PriceUtil.priceToStr(typeof price === 'string' ? price : p)}` : '';
}

/** "2024-05-01" as "05/01". */
export function monthLabelOf(date: string): string {
  const dash = date.indexOf('-');
  return (dash < 0 ? date : date.slice(dash + 1)).replace('-', '/');
}

/** The label a cell shows under its date, or none: the surcharge over the stock. */
export function cellLabel(item: DayItem): { text: string; isPrice: boolean } | undefined {
  if (item.isGray) return undefined;
  if (item.priceDesc && item.stockDesc) return { text: item.priceDesc, isPrice: true };
  return item.stockDesc ? { text: item.stockDesc, isPrice: false } : undefined;
}

function withLast(items: DayItem[]): DayItem[] {
  if (items.length > 0) items[items.length - 1] = { ...items[items.length - 1], isLast: true };
  return items;
}

/** The days of the first project of a "newbook/viewInventory" reply; none when refused. */
export function itemsFromInventory(reply: unknown): DayItem[] {
  if (!isSuccess(reply, true) || reply.content == null) return [];
  const project = asRecord(asList(reply.content)[0]);
  return withLast(
    asList(project.useDate)
      .filter(isObj)
      .map(day => {
        const stockNum = asNumber(day.stockNum);
        return {
          weekLabel: asText(day.dateStr),
          monthLabel: monthLabelOf(asText(day.sellDate)),
          stockNum,
          stockDesc: stockLabel(stockNum),
          priceDesc: priceLabel(day.price),
          isGray: stockNum <= 0,
        };
      }),
  );
}

const succeeded = (reply: unknown): reply is { content: unknown } =>
  isSuccess(reply) && asRecord(reply).content != null;

const first = (v: unknown): unknown => asList(v)[0];

const wholeNumber = (v: unknown): number => {
  const n = parseInt(asText(v), 10);
  return Number.isNaN(n) ? 0 : n;
};

const dayText = (v: unknown): string => asText(v).slice(0, 10);

/** A date text one month after a "YYYY-MM-DD" one, or empty. */
const monthAfter = (date: string): string =>
  DateUtil.dateToStr3(DateUtil.addMonth(DateUtil.str3ToDate(date), 1));

/** The parameters of the booking-groups request from today. */
export function bookingGroupsParams(detail: couponDetail, today: Date) {
  const checkInDate = DateUtil.dateToStr3(today);
  return {
    productId: 0,
    linkId: detail.channelLinkId,
    checkInDate,
    checkOutDate: monthAfter(checkInDate),
  };
}

/** The parameters of the package request from the booking groups, or none when they lack a package. */
export function packageParams(detail: couponDetail, reply: unknown) {
  if (!succeeded(reply)) return undefined;
  const groups = asRecord(reply.content).bookingProductGroups;
  const pkg = asRecord(first(first(asRecord(first(groups)).packageInfos)));
  const startDate = dayText(pkg.haveStockStartDate);
  if (!safeIf(pkg.haveStockStartDate) || Number.isNaN(DateUtil.str3ToDate(startDate).getTime())) {
    return undefined;
  }
  return {
    productId: 0,
    packageId: wholeNumber(pkg.productPackageId),
    channelLinkId: wholeNumber(detail.channelLinkId),
    startDate,
    endDate: monthAfter(startDate),
  };
}

/** Marks a day not on sale, as text or number. */
const NOT_ON_SALE = '99999.99';

/** The days of a joint card's package: its prices with the room counts of their dates. */
export function itemsFromJointCard(reply: unknown): DayItem[] {
  if (!succeeded(reply)) return [];
  const pkg = asRecord(first(asRecord(reply.content).commonPackage));
  const prices = asList(pkg.priceInfo);
  if (prices.length === 0 || safeIf(pkg.isFreeBooking)) return [];
  const item = asRecord(first(asRecord(first(pkg.itemSetList)).itemList));
  const counts = asList(item.roomCountInfos);
  if (counts.length === 0) return [];
  const rooms = new Map<string, number>();
  counts.filter(isObj).forEach(c => rooms.set(dayText(c.date), asNumber(c.roomCount)));
  return withLast(
    prices.filter(isObj).map(entry => {
      const date = dayText(entry.date);
      const stockNum = rooms.get(date) ?? 0;
      return {
        weekLabel: DateUtil.dateToWeekStr(DateUtil.str3ToDate(date)),
        monthLabel: monthLabelOf(date),
        stockNum,
        stockDesc: stockLabel(stockNum),
        priceDesc: priceLabel(entry.price),
        isGray:
          stockNum === 0 ||
          asNumber(entry.priceId, NaN) === 0 ||
          asText(entry.price) === NOT_ON_SALE ||
          asNumber(entry.price) === Number(NOT_ON_SALE),
      };
    }),
  );
}
