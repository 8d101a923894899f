/**
 * Yuan amounts and whole fen. Amounts are cut to the fen, never rounded: the
 * fen of an amount are read off its shortest decimal text.
 */
import { moneyText, plainNumber, priceTexts, readNumber } from '../../common/utils';

/** Two decimals, the exact value rounded to the hundredth (an exact half away from zero); empty for no finite amount. */
function roundEx(amount: number): string {
  return moneyText(amount, 2);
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

/** The yuan text of whole digits and two decimal digits, the decimals' trailing zeros dropped. */
function yuanText(yuan: string, cents: string): string {
  const shown = cents.replace(/0+$/, '');
  return shown ? `${yuan}.${shown}` : yuan;
}

/** The yuan text of whole fen, without trailing zeros; "价格小于0" below 0. */
function fenToPriceStr(fen: number): string {
  const n = Math.trunc(Number(fen));
  if (!Number.isFinite(n) || n < 0) return '价格小于0';
  if (n === 0) return '0';
  return yuanText(...yuanDigits(n));
}

/**
 * The yuan digits and the two cent digits of whole fen (0 or more), the
 * point put into the fen's own digits, so fen of any size keep them.
 */
export function yuanDigits(fen: number): [string, string] {
  const digits = plainNumber(fen).padStart(3, '0');
  return [digits.slice(0, -2).replace(/^0+(?=\d)/, ''), digits.slice(-2)];
}

/**
 * The yuan text of an amount (a number, or a number text as received), cut
 * to the fen; "价格小于0" for a negative amount or none. A number goes
 * through its fen; past 2 ** 53 fen, where a double no longer holds every
 * fen, and for a text, the amount is cut on its own digits.
 */
function priceToStr(amount: number | string): string {
  if (typeof amount === 'string') {
    if (!(readNumber(amount) >= 0)) return '价格小于0';
    const { int, float } = priceTexts(amount);
    return yuanText(int.replace('-', ''), float.slice(1, 3));
  }
  const fen = PriceUtil.priceToFen(amount);
  if (Number.isSafeInteger(fen)) return PriceUtil.fenToPriceStr(fen);
  const [yuan, decimals = ''] = plainNumber(Number(amount)).split('.');
  return yuanText(yuan, decimals.slice(0, 2));
}

export const PriceUtil = { roundEx, priceToFen, fenToPriceStr, priceToStr };

export default PriceUtil;
