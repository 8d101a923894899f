/** The small shared utility set: type tests, price and commission parts, time parts. */

export const isStr = (v: unknown): v is string => typeof v === 'string';

export const isNum = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

export const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const isArr = (v: unknown): v is unknown[] => Array.isArray(v);

/** True for any list; callers test emptiness themselves. */
export const isValidArray = (v: unknown): v is unknown[] => Array.isArray(v);

export const isEmptyStr = (v: unknown): boolean => v === undefined || v === null || v === '';

export function isEmpty(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true;
  if (Array.isArray(v)) return v.length === 0;
  if (isObj(v)) return Object.keys(v).length === 0;
  return false;
}

/** Truthy, and not the text "null" that some replies carry. */
export const safeIf = (v: unknown): boolean => Boolean(v) && v !== 'null';

/** "2" for a percentage commission, "1" for an amount. */
export const earnType = (commission: unknown): string =>
  asText(commission).includes('%') ? '2' : '1';

/*
 * Number texts. Replies send numbers as texts, and each helper below reads
 * them as its callers need, all on one footing: only a decimal number (a
 * sign, digits with maybe a point, maybe an exponent) whose value is finite
 * is a number. Other notations ("0x10", "0b11", "0o7", "1_000") and values
 * past the double range ("1e400", "Infinity") are none in every helper.
 * - A number text (`readNumber`, `asNumber`) is the whole text, white space
 *   around it aside: "12.5", " 8 ", "1e3"; "¥12", "1,280" or "12元" is none.
 * - A price or money text (`moneyText`, `priceInt`, `priceFloat`) is the
 *   decimal number it starts with once its yen signs, white space and commas
 *   are gone: "¥1,280.5" is 1280.5, "12元" 12.
 * - A commission text (`commissionNumber`) is the decimal number it starts
 *   with once its "¥", "￥" and "%" are gone: "10起" is 10.
 */

/** The decimal number at the start of a text: sign, digits, point, exponent ("1e3"). */
const DECIMAL_START = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?/i;

/** A decimal number text taken apart: sign, whole digits, fraction digits, exponent. */
const DECIMAL_PARTS = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A price text with nothing to clean: digits, then maybe a point and digits. */
const PLAIN_PRICE = /^(\d+)(?:\.(\d*))?$/;

/** A radix prefix, as `Number` reads it beside decimals ("0x10", " 0b11", "0o7"). */
const RADIX_PREFIX = /^\s*0[xbo]/i;

/** A negative number written as zero ("-0.00"): no debt. */
const NEGATIVE_ZERO = /^-0(?:\.0*)?$/;

/**
 * The decimal number a text starts with, or '' when it starts with none.
 * A start that belongs to a number of another notation is none: a radix
 * prefix after a lone 0 ("0x10") or a digit separator ("1_000").
 */
function decimalStart(text: string): string {
  const match = DECIMAL_START.exec(text);
  if (!match) return '';
  const next = text.charAt(match[0].length);
  if (next === '_' || (/^[+-]?0$/.test(match[0]) && /^[xbo]$/i.test(next))) return '';
  return match[0];
}

/** Whole digits without their leading zeros ("007" is "7", "000" is "0"). */
const withoutLeadingZeros = (digits: string): string =>
  digits.length > 1 && digits.charAt(0) === '0' ? digits.replace(/^0+(?=\d)/, '') : digits;

/** A decimal number text with its finite value, or null. */
function finiteDecimal(text: string): { text: string; value: number } | null {
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? { text, value } : null;
}

/**
 * A number text as a price or money text is read: the decimal number it
 * starts with once its yen signs, white space and commas are gone.
 */
function priceDecimal(text: string): { text: string; value: number } | null {
  return finiteDecimal(decimalStart(text.replace(/[¥￥\s,]/g, '')));
}

/**
 * The number a value holds: a finite number as it is; a text that is, white
 * space around it aside, a decimal number with a finite value ("12.5", " 8 ",
 * "1e3"); NaN for anything else ("¥12", "1,280", "12元", "0x10", "1_000",
 * "1e400", "", null, a record).
 */
export function readNumber(value: unknown): number {
  return asNumber(value, NaN);
}

/**
 * The decimal number a text starts with, once its leading white space is
 * gone ("-1.5元" is -1.5, "1e3" 1000, "10起" 10); NaN without one, or for a
 * start of another notation ("0x10", "1_000").
 */
export function leadingNumber(text: string): number {
  return finiteDecimal(decimalStart(asText(text).trimStart()))?.value ?? NaN;
}

/**
 * A finite number as a plain decimal text, never in exponent form: 1e21 is
 * "1000000000000000000000", 5e-7 is "0.0000005"; otherwise as `String` has it.
 */
export function plainNumber(n: number): string {
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const [whole, frac = ''] = text.slice(sign.length, e).split('.');
  const digits = whole + frac;
  const point = whole.length + Number(text.slice(e + 1));
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A finite number written out with the digits it holds: a whole number
 * exactly as JavaScript holds it (2 ** 53 is "9007199254740992", 1e21 has its
 * twenty-two digits); a fraction below 1e14 to the 15 significant digits a
 * double holds for certain, so the binary tail of a sum is no digit (0.1 +
 * 0.2 is "0.3"). Empty for anything that is no finite number.
 */
export function numberText(n: number): string {
  // A whole number a double holds exactly is never written with an exponent.
  if (Number.isSafeInteger(n)) return String(n);
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  if (Number.isInteger(n) || Math.abs(n) >= 1e14) return plainNumber(n);
  return plainNumber(Number(n.toPrecision(15)));
}

/** The digits of a number: its sign, whole digits (no leading zeros) and fraction digits. */
interface Digits {
  negative: boolean;
  int: string;
  frac: string;
}

/**
 * The digits of a decimal number text as written, its exponent written out
 * ("-1.5e2" is -, "150", ""); a number that is zero has no sign. The text
 * must hold a finite value: a point moved past the double range would be
 * no number, and one that JavaScript reads as 0 ("1e-400") is zero.
 */
function digitsOf({ text, value }: { text: string; value: number }): Digits {
  const parts = DECIMAL_PARTS.exec(text);
  const sign = parts?.[1];
  const whole = parts?.[2];
  const fraction = parts?.[3] ?? '';
  const exponent = parts?.[4];
  if (value === 0) return { negative: false, int: '0', frac: exponent ? '' : fraction };
  let int = whole ?? '';
  let frac = fraction;
  const shift = exponent ? Number(exponent) : 0;
  if (shift > 0) {
    frac = frac.padEnd(shift, '0');
    int += frac.slice(0, shift);
    frac = frac.slice(shift);
  } else if (shift < 0) {
    int = int.padStart(1 - shift, '0');
    frac = int.slice(int.length + shift) + frac;
    int = int.slice(0, int.length + shift);
  }
  return { negative: sign === '-', int: withoutLeadingZeros(int) || '0', frac };
}

/**
 * The digits of a price or money value: a number as `numberText` writes it,
 * a text as written, read as a price text is; null when it holds no number.
 */
function valueDigits(value: unknown): Digits | null {
  if (typeof value === 'number') {
    const text = numberText(value);
    return text === '' ? null : digitsOf({ text, value });
  }
  if (typeof value !== 'string') return null;
  const decimal = priceDecimal(value);
  return decimal ? digitsOf(decimal) : null;
}

/** A commission text's leading decimal number, its "¥", "￥" and "%" removed; null without one. */
function commissionDecimal(value: unknown): { text: string; value: number } | null {
  const text = typeof value === 'number' ? numberText(value) : asText(value);
  return finiteDecimal(decimalStart(text.replace(/[¥￥%]/g, '').trimStart()));
}

/**
 * The number of a commission text: the decimal number it starts with once
 * every "¥", "￥" and "%" is gone ("¥12.3" is 12.3, "5%" 5); NaN without one.
 */
export function commissionNumber(value: unknown): number {
  return commissionDecimal(value)?.value ?? NaN;
}

/** That number as the commission text writes it ("¥12.30" is "12.30"); empty without one. */
export function commissionAmountText(value: unknown): string {
  return commissionDecimal(value)?.text ?? '';
}

/**
 * The unsigned digits of a commission amount text as written: the decimal
 * number it starts with once its "¥", "￥", "%", white space, commas and
 * sign are gone ("¥1,280.5" is "1280" and "5"); null without one.
 */
function amountDigits(value: unknown): Digits | null {
  const text = typeof value === 'number' ? numberText(value) : asText(value);
  const plain = PLAIN_PRICE.exec(text);
  if (plain) return { negative: false, int: withoutLeadingZeros(plain[1]), frac: plain[2] ?? '' };
  const unsigned = text.replace(/[¥￥%\s,]/g, '').replace(/^[+-]/, '');
  const decimal = finiteDecimal(decimalStart(unsigned));
  return decimal ? digitsOf(decimal) : null;
}

/** Integer digits of a commission amount text, without sign, as written; "0" without a number. */
export const earnInt = (amount: unknown): string => amountDigits(amount)?.int ?? '0';

/** Fraction of a commission amount text with its point (".3"), as written; or empty. */
export const earnFloat = (amount: unknown): string => {
  const frac = amountDigits(amount)?.frac ?? '';
  return frac ? `.${frac}` : '';
};

/** Decimals to write: 0 to 20, as `toFixed` takes them. */
const placesOf = (places: number): number =>
  places >= 0 && places <= 20 ? Math.trunc(places) : places > 20 ? 20 : 0;

/**
 * A finite number rounded to `places` decimals on its exact value (an exact
 * tie away from zero) and written with exactly that many, never in exponent
 * form: `toFixed` for every size (1e21 has its twenty-two digits), a
 * negative number that rounds to nothing written without its sign. Places
 * count from 0 to 20; anything that is no finite number is empty.
 */
export function fixedText(n: number, places: number): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const digits = placesOf(places);
  if (n >= 0 && n < 1e21) return n.toFixed(digits);
  const text =
    n > -1e21 && n < 1e21
      ? n.toFixed(digits)
      : plainNumber(n) + (digits > 0 ? `.${'0'.repeat(digits)}` : '');
  return NEGATIVE_ZERO.test(text) ? text.slice(1) : text;
}

/** A run of digits plus one ("199" is "200", "99" is "100"). */
function plusOne(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0 && chars[i] === '9') chars[i--] = '0';
  if (i < 0) return `1${chars.join('')}`;
  chars[i] = String(Number(chars[i]) + 1);
  return chars.join('');
}

/**
 * Written digits rounded to `places` decimals (an exact tie away from zero)
 * and written with exactly that many; no sign when they round to zero.
 */
function roundedText({ negative, int, frac }: Digits, places: number): string {
  const padded = frac.padEnd(places + 1, '0');
  let kept = int + padded.slice(0, places);
  if (padded.charAt(places) >= '5') kept = plusOne(kept);
  const whole = kept.slice(0, kept.length - places).replace(/^0+(?=\d)/, '') || '0';
  const cents = kept.slice(kept.length - places);
  const sign = negative && /[1-9]/.test(kept) ? '-' : '';
  return `${sign}${whole}${places > 0 ? `.${cents}` : ''}`;
}

/**
 * A money amount (a number or a number text) as the screens write it:
 * rounded to `places` decimals (an exact tie away from zero), with its sign,
 * never in exponent form. A number is rounded on its exact value (the layer's
 * sums: 0.1 + 0.2 is "0.3"), and so is a text whose digits a double holds; a
 * longer text is rounded on its digits as written, so it keeps every one
 * ("9007199254740993", "12345678901234567.785" to the cent is
 * "12345678901234567.79"). With `places` the text has exactly
 * that many decimals ("12.30"); without, it is rounded to the cent and its
 * trailing zeros go with the point ("12.3", "12", "-5"). Empty for a value
 * that holds no amount (missing, empty, no decimal number, not finite).
 */
export function moneyText(value: unknown, places?: number): string {
  const digits = placesOf(places ?? 2);
  let text = '';
  if (typeof value === 'number') {
    text = fixedText(value, digits);
  } else if (typeof value === 'string') {
    const written = priceDecimal(value);
    if (written) {
      // A text whose digits the double holds rounds as that number does; a longer one on its digits.
      text = holdsDigits(written)
        ? fixedText(written.value, digits)
        : roundedText(digitsOf(written), digits);
    }
  }
  return places === undefined && text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** Whether a decimal text's value, written out, gives back the text's own digits. */
function holdsDigits(written: { text: string; value: number }): boolean {
  const own = digitsOf(written);
  const held = digitsOf({ text: plainNumber(written.value), value: written.value });
  const frac = (d: Digits) => d.frac.replace(/0+$/, '');
  return own.int === held.int && frac(own) === frac(held);
}

/**
 * Whole-number part and fraction of a price from one split: the texts of
 * `priceInt` and `priceFloat`, which read one after the other give the price
 * as received. A text is split as written ("9.999" is "9" and ".999", the
 * digits of a long price kept), with its sign, an exponent written out ("1e3"
 * is "1000") and the fraction's trailing zeros dropped ("12.50" is ".5",
 * "1280.00" has none), read as a price text is ("¥1,280.5" is "1280" and
 * ".5", "12元" is "12"); a number as `numberText` writes it. Both empty for a
 * missing price or one that holds no decimal number.
 */
export function priceTexts(price: unknown): { int: string; float: string } {
  // Most replies send a plain price text, which needs no cleaning.
  const plain = typeof price === 'string' ? PLAIN_PRICE.exec(price) : null;
  if (plain) {
    const frac = (plain[2] ?? '').replace(/0+$/, '');
    return { int: withoutLeadingZeros(plain[1]), float: frac ? `.${frac}` : '' };
  }
  const d = valueDigits(price);
  if (!d) return { int: '', float: '' };
  const frac = d.frac.replace(/0+$/, '');
  const sign = d.negative && /[1-9]/.test(d.int + frac) ? '-' : '';
  return { int: sign + d.int, float: frac ? `.${frac}` : '' };
}

/** Whole-number part of a price, with its sign; empty for no price. */
export const priceInt = (price: unknown): string => priceTexts(price).int;

/** Fraction of a price with its point, trailing zeros dropped; empty for a whole price. */
export const priceFloat = (price: unknown): string => priceTexts(price).float;

/**
 * A count or a number of days as text: a number the screen works out (a
 * sum, a quotient) as `numberText` writes it, so it keeps its digits and
 * loses a sum's binary tail (0.1 + 0.2 is "0.3"); a text as it is; anything
 * else empty, as `asText` has it.
 */
export function countText(value: unknown): string {
  return typeof value === 'number' ? numberText(value) : asText(value);
}

/** A count as a text of at least two digits ("07"), as clocks and dates write them. */
export const twoDigits = (n: number): string => countText(n).padStart(2, '0');

/**
 * The midnight (in seconds) that closes the day `offset` days from the day of
 * `seconds`, on the device's calendar: 0 is the end of today, 1 of tomorrow.
 */
export function getTargetTimeStame(seconds: number, offset: number): number {
  const d = new Date(Number(seconds) * 1000);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + Number(offset) + 1);
  return Math.floor(d.getTime() / 1000);
}

export interface TimeObj {
  /** Empty (as every part) for a missing or non-numeric time. */
  year: number | '';
  month: number | '';
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const NO_TIME: TimeObj = Object.freeze({
  year: '',
  month: '',
  day: '',
  hour: '',
  minute: '',
  second: '',
});

/**
 * A time stamp in seconds (a number, or a number sent as text) as local date
 * and time parts: two-digit texts but year and month. A missing or
 * non-numeric time gives empty parts, never "NaN".
 */
export function getTimeObjByStame(seconds: unknown): TimeObj {
  const d = new Date(asNumber(seconds, NaN) * 1000);
  if (Number.isNaN(d.getTime())) return { ...NO_TIME };
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: twoDigits(d.getDate()),
    hour: twoDigits(d.getHours()),
    minute: twoDigits(d.getMinutes()),
    second: twoDigits(d.getSeconds()),
  };
}

/**
 * Narrowing of reply fields. Replies send numbers as texts, the text "null",
 * lists that are records and records that are missing; these read any of them
 * without throwing, so a model never has to trust a field's type.
 */

/** The value when it is a plain record, else an empty record. */
export const asRecord = (v: unknown): Record<string, unknown> => (isObj(v) ? v : {});

/**
 * A value as text for a view or a link: a text as it is, a finite number
 * written out (never in exponent form: 1e21 is twenty-two digits), anything else (records, lists, flags, NaN, null, missing)
 * empty, so nothing drawn or sent ever reads "undefined", "NaN", "true" or
 * "[object Object]"; a screen shows its own fallback for the empty text.
 */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return plainNumber(v);
  return '';
}

/** A number text in exponent form, as a whole ("1e3", "-1.5E-2"). */
const EXPONENT_FORM = /^[+-]?(?:\d+\.?\d*|\.\d+)e[+-]?\d+$/i;

/** The texts that spell a number that is not finite. */
const NOT_FINITE = /^[+-]?(?:nan|infinity)$/i;

/**
 * A count or an amount as a view draws it: as `asText` has it (a text as it
 * is, a finite number written out), but never "NaN", "Infinity", an exponent
 * or "-0". A text in a number's place that spells no finite number ("NaN",
 * "Infinity", "1e400") is empty, one in exponent form is written out ("1e3"
 * is "1000") and a negative zero drops its sign ("-0.00" is "0.00"); any
 * other text stays as received ("128.50", "12元").
 */
export function figureText(v: unknown): string {
  if (typeof v !== 'string') return asText(v);
  const t = v.trim();
  if (NOT_FINITE.test(t)) return '';
  if (EXPONENT_FORM.test(t)) return numberText(Number(t));
  return NEGATIVE_ZERO.test(t) ? t.slice(1) : v;
}

/**
 * The text of a rejection: the text it is, or the `message` of the record it
 * is (a failed call of the shell rejects with one); else empty.
 */
export const rejectionText = (reason: unknown): string =>
  asText(reason) || asText(asRecord(reason).message);

/** The value when it is a list, else an empty list. */
export const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The list cut into runs of `size` in order (a grid's lines); the last run may be shorter. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const items: readonly T[] = Array.isArray(list) ? list : [];
  const runs: T[][] = [];
  const step = Number.isFinite(size) ? Math.max(1, Math.floor(size)) : 1;
  for (let i = 0; i < items.length; i += step) runs.push(items.slice(i, i + step));
  return runs;
}

/**
 * The value as a finite number, numbers sent as text included (read as
 * `readNumber` reads them: " 8 " is 8; "¥12", "1,280", "0x10" or "1_000" is
 * none), else the fallback.
 */
export function asNumber(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v !== 'string') return fallback;
  const n = Number(v);
  if (!Number.isFinite(n)) return fallback;
  // `Number` reads exactly the decimal texts, and beside them blanks (as 0)
  // and radix notations, neither of which begins with a digit 1 to 9.
  const c = v.charCodeAt(0);
  if (c >= 49 && c <= 57) return n;
  if (n === 0 && v.trim() === '') return fallback;
  return RADIX_PREFIX.test(v) ? fallback : n;
}
