/**
 * Yuan amounts and whole fen. Amounts are cut to the fen, never rounded: the
 * fen of an amount are read off its shortest decimal text.
 */
import { asText, moneyText } from '../../common/utils';

/** Two decimals, the exact value rounded to the hundredth (an exact half away from zero). */
function roundEx(amount: number): string {
  const n = Number(amount);
  if (!Number.isFinite(n)) return String(n);
  return moneyText(n, 2);
}

/**
 * Whole fen of a yuan amount: the whole part and the first two decimals of
 * its shortest text, further digits dropped. -1 for a negative amount or for
 * a value that is no amount at all.
 */
function priceToFen(amount: number): number {
  const n = Number(amount);
  if (!Number.isFinite(n) || n < 0) return -1;
  if (n === 0) return 0;
  const text = String(n);
  // Amounts far outside any price (1e21 and more, below 1e-6) have no plain decimal text.
  if (text.includes('e')) return Math.trunc(n * 100);
  const point = text.indexOf('.');
  if (point < 0) return 100 * Number(text);
  const whole = Number(text.slice(0, point));
  const tenths = Number(text.charAt(point + 1) || '0');
  const hundredths = Number(text.charAt(point + 2) || '0');
  return 100 * whole + 10 * tenths + hundredths;
}

/** The yuan text of whole fen, without trailing zeros; "价格小于0" below 0. */
function fenToPriceStr(fen: number): string {
  const n = Math.trunc(Number(fen));
  if (!Number.isFinite(n) || n < 0) return '价格小于0';
  if (n === 0) return '0';
  const yuan = Math.trunc(n / 100);
  const tenths = Math.trunc((n - 100 * yuan) / 10);
  const hundredths = n - 100 * yuan - 10 * tenths;
  let text = asText(yuan);
  if (tenths !== 0 || hundredths !== 0) {
    text += `.${tenths}`;
    if (hundredths !== 0) text += String(hundredths);
  }
  return text;
}

/** The yuan text of an amount, cut to the fen. */
function priceToStr(amount: number): string {
  return PriceUtil.fenToPriceStr(PriceUtil.priceToFen(amount));
}

export const PriceUtil = { roundEx, priceToFen, fenToPriceStr, priceToStr };

export default PriceUtil;
