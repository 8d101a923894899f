import { asNumber, asText, leadingNumber } from '../../common/utils';
import { PriceUtil } from './PriceUtil';

const { priceToFen, fenToPriceStr } = PriceUtil;

/** Commission kinds (`commType`). */
const PERCENT = 1;
const FIXED = 2;
const PERCENT_PLUS_FIXED = 3;

/** Fen of an optional extra amount; nothing for a missing, zero, negative or unreadable one. */
function extraFen(v: unknown): number {
  const n = asNumber(v, NaN);
  return Number.isFinite(n) && n > 0 ? priceToFen(n) : 0;
}

/**
 * The promoter's commission on one sale as a yuan text, or the empty text when
 * it cannot be computed. Computed in whole fen, each part cut (not rounded).
 */
export function ComputeSellComm(
  salePrice: unknown,
  commission: unknown,
  commType: unknown,
  commissionFixed: unknown = 0,
  redPacket: unknown = 0,
): string {
  if (!salePrice || !commission || !commType) return '';
  const text = asText(commission).replace(/[¥￥]/, '').replace('%', '').trim();
  const value = leadingNumber(text);
  if (!Number.isFinite(value) || value <= 0) return '';
  const price = leadingNumber(asText(salePrice));
  if (!Number.isFinite(price) || priceToFen(price) <= 0) return '';
  const kind = Math.trunc(asNumber(commType, NaN));
  if (kind === FIXED) return fenToPriceStr(priceToFen(value));
  const red = extraFen(redPacket);
  const percent = priceToFen(price * (value / 100));
  if (kind === PERCENT) return fenToPriceStr(percent + red);
  if (kind === PERCENT_PLUS_FIXED) return fenToPriceStr(percent + extraFen(commissionFixed) + red);
  return '';
}

export const CommissionCalc = { ComputeSellComm };

export default CommissionCalc;
