/** The new-user coupon popup's model: when the offer is due and how its amount reads. */
import { isSuccess } from '../bridges/RestApi';
import { asRecord, moneyText, numberOf, readNumber } from '../utils';

export interface NewUserCouponInfo {
  isCoupon?: unknown;
  isNewC?: unknown;
  /** The coupon sum in fen. */
  totalAmount?: unknown;
}

/** The offer's content when a coupon is due to a new customer, else null. */
export function dueCoupon(reply: unknown): NewUserCouponInfo | null {
  if (!isSuccess(reply, true)) return null;
  const content = asRecord(asRecord(reply).content);
  return numberOf(content.isCoupon) === 2 && numberOf(content.isNewC) === 1 ? content : null;
}

/**
 * The coupon sum in yuan as it is: 500 fen reads 5, 250 reads 2.5 and 249
 * reads 2.49, so the popup never promises more than the coupon is worth.
 */
export function couponYuan(totalAmount: unknown): string {
  const fen = readNumber(totalAmount);
  if (!Number.isFinite(fen) || fen <= 0) return '0';
  return moneyText(Math.round(fen) / 100);
}
