/**
 * The coupon bar's model: the server's coupon rows expanded into one entry per
 * held coupon plus one receivable entry, their chip and card texts (no figure
 * rounded), the coupon received automatically, and the list after a receipt.
 */
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import { PriceUtil } from '../purchase/PriceUtil';
import { fenText } from './detailMoney';
import { jsonCopy } from '../../common/jsonCopy';

/** One row of "api/activity/getCouponListWithGoods". */
export interface GoodsCoupon {
  activityId?: unknown;
  couponId?: unknown;
  title?: string;
  applicableTitle?: string;
  amountType?: string;
  amountAttr?: { amount?: unknown; discount?: unknown };
  lowerLimit?: unknown;
  validDateBegin?: string;
  validDateEnd?: string;
  description?: unknown;
  assignNum?: number;
  /** Spelt so by the server: receipts still allowed. */
  coupoNum?: number;
  onceNum?: number;
  [key: string]: unknown;
}

/** An entry of the bar's list: a copy of a row standing for one held coupon, or the receivable one. */
export interface CouponEntry extends GoodsCoupon {
  hasAssigned: 0 | 1;
  formattedTitle: string;
}

export const NO_THRESHOLD = '无门槛';

const count = (v: unknown) => Math.max(0, Math.trunc(asNumber(v, 0)));
const copy = <T>(row: T): T => jsonCopy(row);
const isFixed = (row: GoodsCoupon) => row.amountType === 'fixed';
const hasThreshold = (row: GoodsCoupon) => asNumber(row.lowerLimit, 0) !== 0;

/** The discount as "8.5" (0.85) or "8.0" (0.8): its first two decimal digits, never rounded. */
export function discountRate(discount: unknown): string {
  const n = asNumber(discount, NaN);
  if (!Number.isFinite(n)) return '';
  const digits = (String(n).split('.')[1] ?? '').replace(/\D/g, '');
  return `${digits[0] ?? '0'}.${digits[1] ?? '0'}`;
}

/** The chip text of a row: "无门槛减10.00", "满100.0减10.00", "无门槛8.5折", "满100.0享8.5折". */
export function chipText(row: GoodsCoupon): string {
  const threshold = hasThreshold(row) ? `满${fenText(row.lowerLimit, 1)}` : '';
  if (isFixed(row)) {
    const amount = fenText(asRecord(row.amountAttr).amount, 2);
    return threshold ? `${threshold}减${amount}` : `${NO_THRESHOLD}减${amount}`;
  }
  const rate = `${discountRate(asRecord(row.amountAttr).discount)}折`;
  return threshold ? `${threshold}享${rate}` : `${NO_THRESHOLD}${rate}`;
}

/** The card's figure: "¥ 10.0" (1000 fen), "¥ 10.55", or "8.5 折". */
export function cardFigure(entry: GoodsCoupon): string {
  if (isFixed(entry)) return `¥ ${fenText(asRecord(entry.amountAttr).amount, 1)}`;
  return `${discountRate(asRecord(entry.amountAttr).discount)} 折`;
}

/** The validity "2024.01.01-2024.12.31". */
export function validityText(entry: GoodsCoupon): string {
  const dots = (v: unknown) => asText(v).replace(/-/g, '.');
  return `${dots(entry.validDateBegin)}-${dots(entry.validDateEnd)}`;
}

/** The usage notes, one a line; a fixed line when there are none. */
export function descriptionLines(entry: GoodsCoupon): string[] {
  const lines = asList(entry.description).map(asText).filter(Boolean);
  return lines.length ? lines : ['使用说明：仅购买部分商品可用'];
}

function entryOf(row: GoodsCoupon, held: boolean): CouponEntry {
  const entry = copy(row) as CouponEntry;
  entry.hasAssigned = held ? 1 : 0;
  if (held) {
    entry.assignNum = 1;
    entry.coupoNum = 0;
  } else entry.assignNum = 0;
  entry.formattedTitle = chipText(row);
  return entry;
}

/** The server's rows as the bar's entries, in server order; a reply that is no list gives none. */
export function expandCoupons(content: unknown): CouponEntry[] {
  return asList(content)
    .filter(isObj)
    .flatMap(raw => {
      const row = raw as GoodsCoupon;
      const held = Array.from({ length: count(row.assignNum) }, () => entryOf(row, true));
      return count(row.coupoNum) > 0 ? [...held, entryOf(row, false)] : held;
    });
}

/**
 * The entry received without a tap, or -1: none when the user already holds
 * one of the product's coupons; otherwise the first receivable entry without
 * threshold or whose threshold (whole fen, 0 when no number) the price reaches.
 */
export function autoReceiptIndex(list: readonly CouponEntry[], priceFen: number): number {
  if (list.length === 0 || list.some(e => asNumber(e.assignNum, 0) > 0)) return -1;
  return list.findIndex(
    e =>
      e.hasAssigned === 0 &&
      (e.applicableTitle === NO_THRESHOLD || Math.trunc(asNumber(e.lowerLimit, 0)) <= priceFen),
  );
}

/** The list after the entry at `index` was received: its new held copies go in ahead of it. */
export function afterReceipt(list: readonly CouponEntry[], index: number): CouponEntry[] {
  const current = list[index];
  if (!current) return [...list];
  const entry = copy(current);
  let n = count(entry.onceNum);
  const last = asNumber(entry.coupoNum, 0) === 1;
  if (last) {
    n -= 1;
    entry.hasAssigned = 1;
    entry.assignNum = 1;
  }
  const held = Array.from({ length: Math.max(0, n) }, () => ({
    ...copy(entry),
    hasAssigned: 1 as const,
    coupoNum: 0,
    assignNum: 1,
  }));
  entry.coupoNum = asNumber(entry.coupoNum, 0) - 1;
  return [...list.slice(0, index), ...held, entry, ...list.slice(index + 1)];
}

/** The toast of an automatic receipt, or empty when the coupon carries no amount. */
export function receiptToast(entry: GoodsCoupon): string {
  const amount = asRecord(entry.amountAttr).amount;
  if (amount === undefined || amount === null || amount === '') return '';
  const yuan = PriceUtil.fenToPriceStr(asNumber(amount, NaN));
  if (yuan === '' || yuan === '价格小于0') return '';
  const kind = entry.applicableTitle === NO_THRESHOLD ? '无门槛券' : '优惠券';
  return `已经为您成功领取${yuan}元${kind}！`;
}
