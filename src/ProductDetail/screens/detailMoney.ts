/**
 * Money as the detail widgets show it: the product's sale price, whole fen,
 * yuan texts written from fen without rounding, and the commission text a
 * promoter's figures are computed from.
 */
import { asNumber, asRecord, asText, safeIf } from '../../common/utils';
import { PriceUtil, yuanDigits } from '../purchase/PriceUtil';

/** Whether the record belongs to an activity (an `activityId` that is set and not 0). */
export function hasActivityId(record: unknown): boolean {
  const id = asRecord(record).activityId;
  return safeIf(id) && asText(id) !== '0';
}

/** The price a buyer pays: `activityPrice` for an activity, else `sellPrice`; 0 when missing. */
export function salePrice(record: unknown): number {
  const r = asRecord(record);
  return asNumber(hasActivityId(r) ? r.activityPrice : r.sellPrice, 0);
}

/** Whole fen of a yuan value (a number or a number sent as text), cut; -1 when it is none. */
export function fenOf(value: unknown): number {
  const n = asNumber(value, NaN);
  return Number.isFinite(n) ? PriceUtil.priceToFen(n) : -1;
}

/**
 * The yuan text of whole fen with at least `minDecimals` decimals and as
 * many more (up to two) as the amount needs: never rounded. 1000 fen with
 * one decimal reads "10.0", 1055 reads "10.55"; an unreadable amount is "".
 */
export function fenText(fen: unknown, minDecimals: 0 | 1 | 2 = 2): string {
  const n = asNumber(fen, NaN);
  if (!Number.isFinite(n)) return '';
  const whole = Math.trunc(Math.abs(n));
  const sign = n < 0 && whole > 0 ? '-' : '';
  const [yuan, twoCents] = yuanDigits(whole);
  let cents = twoCents;
  if (minDecimals < 2 && cents.endsWith('0')) cents = cents.slice(0, 1);
  if (minDecimals < 1 && cents === '0') cents = '';
  return `${sign}${yuan}${cents ? `.${cents}` : ''}`;
}

/**
 * The commission text a promoter's figures are computed from: the current
 * (possibly floated) one for an excellent promoter, the one before any float
 * for the others; the app's figure first, else the WeChat one; empty when none.
 */
export function promotionCommText(promoter: unknown): string {
  const p = asRecord(promoter);
  const pick = (a: unknown, b: unknown) => (safeIf(a) ? asText(a) : safeIf(b) ? asText(b) : '');
  return safeIf(p.isExcellence) && asText(p.isExcellence) !== '0'
    ? pick(p.appSellComm, p.sellComm)
    : pick(p.originalAppSellComm, p.originalSellComm);
}
