/**
 * The selection sheet's quantity rules: the limit line under the stepper,
 * the messages that refuse a change of quantity and the total text. Pure
 * functions of the sheet's product values; no React, no shell.
 */
import { asNumber, asText, countText, isObj, moneyText } from '../../common/utils';
import { readRestriction } from '../couponDetailRecord';
import { isSet } from '../flags';
import type { RestrictionRule, SpecDetail } from '../types';

export const TOAST_OVER_STOCK = '购买数量不能超出库存';

/** What the rules read of the sheet besides its product values. */
export interface QuantityContext {
  specDetail: SpecDetail;
  /** A show ticket or a multi-package product: minimum, maximum and package limits apply. */
  packaged: boolean;
  /** The stepper's largest quantity; undefined while no stock limit applies. */
  maxBuyNum: number | undefined;
}

/** A limit of a rule as a number; a missing or unreadable one is no limit (NaN). */
const limitOf = (v: unknown): number => asNumber(v, NaN);

/** "7天内限购" or "限购". */
const dayLimit = (rule: RestrictionRule): string =>
  isSet(rule.day) ? `${asText(rule.day)}天内限购` : '限购';

const IDENTITIES = [
  ['weChat', '每个微信号'],
  ['phone', '每个联系人手机号'],
  ['idCard', '每个证件号码'],
] as const;

/** The first identity limit of a restriction: "每个微信号7天内限购3份"; empty without one. */
export function limitLineText(restriction: unknown, unit: unknown): string {
  const r = readRestriction(restriction);
  for (const [field, who] of IDENTITIES) {
    const rule = r[field];
    if (isObj(rule)) {
      const day = isSet(rule.day) ? `${asText(rule.day)}天内` : '';
      return `${who}${day}限购${asText(rule.limit)}${asText(unit)}`;
    }
  }
  return '';
}

/** The smallest quantity of a packaged product (1 when it names none). */
export const minimumOf = (sd: SpecDetail): number => asNumber(sd.minNum) || 1;

/** The message that refuses lowering the quantity to `next`, or none. */
export function reduceRefusal(ctx: QuantityContext, next: number): string | undefined {
  const unit = asText(ctx.specDetail.baseValueUnit);
  if (ctx.packaged) {
    const min = minimumOf(ctx.specDetail);
    return next < min ? `该商品最少需预订${countText(min)}${unit}！` : undefined;
  }
  return next < 1 ? `该商品最少需预订1${unit}！` : undefined;
}

/** The message that refuses raising the quantity to `next`, or none. */
export function raiseRefusal(
  ctx: QuantityContext,
  next: number,
): { text: string; overStock: boolean } | undefined {
  const sd = ctx.specDetail;
  const unit = asText(sd.baseValueUnit);
  const r = readRestriction(sd.restrictionDetails);
  const canBuy = asNumber(sd.canBuy, -1);
  const maxNum = asNumber(sd.maxNum, -1);
  const refuse = (text: string) => ({ text, overStock: false });

  if (ctx.packaged && canBuy !== -1 && minimumOf(sd) > canBuy) {
    return refuse(
      `商品${countText(minimumOf(sd))}${unit}起购，您已下单${countText(maxNum - canBuy)}${unit}，超出购买限制，请关注公众号并于订单中心查看订单`,
    );
  }
  if (isObj(r.weChat)) {
    const day = dayLimit(r.weChat);
    if (isSet(sd.isSkuLimit)) {
      if (next > limitOf(r.limitMaxNum)) {
        return refuse(`每个微信号${day}${asText(r.limitMaxNum)}${unit}！`);
      }
    } else if (canBuy !== -1 && next > canBuy) {
      // Without a per-SKU limit the buyer's remaining quota caps, and -1 is none.
      return refuse(
        canBuy === maxNum
          ? `每个微信号${day}${countText(maxNum)}${unit}！`
          : `每个微信号${day}${countText(maxNum)}${unit}，您已下单${countText(maxNum - canBuy)}${unit}，请关注公众号并于订单中心查看订单`,
      );
    }
  }
  for (const [field, who] of IDENTITIES.slice(1)) {
    const rule = r[field];
    if (isObj(rule) && next > limitOf(rule.limit)) {
      return refuse(`${who}${dayLimit(rule)}${asText(rule.limit)}${unit}`);
    }
  }
  const maximum = asNumber(sd.maximum, -1);
  if (ctx.packaged && maximum !== -1 && next > maximum) {
    return refuse(`该商品最多可购买${countText(maximum)}${unit}！`);
  }
  if (ctx.maxBuyNum !== undefined && next > ctx.maxBuyNum) {
    return { text: TOAST_OVER_STOCK, overStock: true };
  }
  return undefined;
}

/** The digits and the number of decimals of an amount's shortest decimal text. */
function decimalParts(amount: number): { digits: number; scale: number } | undefined {
  const text = String(amount);
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  return { digits: Number(whole + fraction), scale: fraction.length };
}

/**
 * The amount of `quantity` units at `pay` yuan, with exactly two decimals:
 * the exact product rounded to the hundredth, an exact half upward
 * (19.9 × 3 is "59.70"); "—" when the price is not above 0.
 */
export function totalText(pay: unknown, quantity: unknown): string {
  const price = asNumber(pay);
  const count = Math.max(0, Math.trunc(asNumber(quantity)));
  if (!(price > 0)) return '—';
  const parts = decimalParts(price);
  const product = parts ? parts.digits * count : NaN;
  if (!parts || !Number.isSafeInteger(product)) return moneyText(price * count, 2);
  // Whole numbers: an exact half of a cent stays exact when divided down.
  const cents =
    parts.scale <= 2
      ? product * 10 ** (2 - parts.scale)
      : Math.round(product / 10 ** (parts.scale - 2));
  const text = String(cents).padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}
