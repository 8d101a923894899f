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

/** A number text with nothing to clean: digits, then maybe a point and digits. */
const PLAIN_NUMBER = /^(\d+)(?:\.(\d*))?$/;

/** A negative number written as zero ("-0.00"): no debt. */
const NEGATIVE_ZERO = /^-0(?:\.0*)?$/;

/** A price text with nothing to round: up to 15 digits, then maybe a point and two. */
const PLAIN_PRICE = /^(\d{1,15})(?:\.(\d{0,2}))?$/;

/** The leading decimal number of a text: sign, digits, point, exponent ("1e3"). */
const LEADING_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?/i;

/** The leading decimal number of a text ("-1.5元" is -1.5, "1e3" 1000); NaN without one. */
export function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : NaN;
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

/** The unsigned digits of a number text, split at its point. */
function splitNumber(value: unknown): [string, string] {
  const text = asText(value);
  const plain = PLAIN_NUMBER.exec(text);
  if (plain) return [plainNumber(Number(plain[1])), plain[2] ?? ''];
  const raw = text.replace(/[¥￥%\s,]/g, '').replace(/^[+-]/, '');
  const match = /^(\d*)(?:\.(\d*))?(e[+-]?\d+)?/i.exec(raw);
  if (match?.[3] && (match[1] || match[2])) {
    // An exponent moves the point: the digits are those of the number written out.
    const [int, frac = ''] = plainNumber(Number(match[0])).split('.');
    return [int, frac];
  }
  const int = match?.[1] || '0';
  const frac = match?.[2] ?? '';
  return [plainNumber(Number(int)), frac];
}

/** Integer digits of a commission amount text, without sign. */
export const earnInt = (amount: unknown): string => splitNumber(amount)[0];

/** Fraction of a commission amount text with its point (".3"), or empty. */
export const earnFloat = (amount: unknown): string => {
  const frac = splitNumber(amount)[1];
  return frac ? `.${frac}` : '';
};

/**
 * The amount a money value holds: a finite number, or the leading number of
 * a text once its yen signs, white space and thousands commas are gone
 * ("￥1,280.5" is 1280.5, "1e3" 1000); NaN for anything else.
 */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const n = leadingNumber(value.replace(/[¥￥\s,]/g, ''));
  return Number.isFinite(n) ? n : NaN;
}

/**
 * A finite number rounded to `places` decimals on its exact value (an exact
 * tie away from zero) and written with exactly that many, never in exponent
 * form: `toFixed` for every size (1e21 has its twenty-two digits), a
 * negative number that rounds to nothing written without its sign. Places
 * count from 0 to 20; anything that is no finite number is empty.
 */
export function fixedText(n: number, places: number): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const digits = places >= 0 && places <= 20 ? Math.trunc(places) : places > 20 ? 20 : 0;
  if (n >= 0 && n < 1e21) return n.toFixed(digits);
  const text =
    n > -1e21 && n < 1e21
      ? n.toFixed(digits)
      : plainNumber(n) + (digits > 0 ? `.${'0'.repeat(digits)}` : '');
  return NEGATIVE_ZERO.test(text) ? text.slice(1) : text;
}

/**
 * A money amount (a number or a number text) as the screens write it:
 * rounded to `places` decimals on its exact value (an exact tie away from
 * zero), with its sign, never in exponent form. With `places` the text has
 * exactly that many decimals ("12.30"); without, it is rounded to the cent
 * and its trailing zeros go with the point ("12.3", "12", "-5", "0.3" for
 * 0.1 + 0.2). Empty for a value that holds no amount (missing, empty, text
 * without a number).
 */
export function moneyText(value: unknown, places?: number): string {
  const n = amountOf(value);
  if (Number.isNaN(n)) return '';
  const text = fixedText(n, places ?? 2);
  return places === undefined && text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/**
 * Whole-number part and fraction of a price from one split: the texts of
 * `priceInt` and `priceFloat`, read one after the other the price as
 * `moneyText` writes it ("-5" and "", "1000" and "" for "1e3", "0" and ".3"
 * for 0.1 + 0.2); both empty for a missing or non-numeric price.
 */
export function priceTexts(price: unknown): { int: string; float: string } {
  // The common reply, a plain price text to the cent, needs no rounding.
  const plain = typeof price === 'string' ? PLAIN_PRICE.exec(price) : null;
  if (plain) {
    const frac = (plain[2] ?? '').replace(/0+$/, '');
    return { int: String(Number(plain[1])), float: frac ? `.${frac}` : '' };
  }
  const text = moneyText(price);
  const point = text.indexOf('.');
  return point < 0
    ? { int: text, float: '' }
    : { int: text.slice(0, point), float: text.slice(point) };
}

/** Whole-number part of a price, with its sign; empty for no price. */
export const priceInt = (price: unknown): string => priceTexts(price).int;

/** Fraction of a price with its point, trailing zeros dropped; empty for a whole price. */
export const priceFloat = (price: unknown): string => priceTexts(price).float;

/**
 * A count or a number of days the screen works out (a sum, a quotient) as
 * text: written out, never in exponent form, without the binary tail a sum
 * of decimals leaves (0.1 + 0.2 is "0.3"); a text as it is; anything else
 * empty, as `asText` has it.
 */
export function countText(value: unknown): string {
  if (typeof value !== 'number') return asText(value);
  if (Number.isSafeInteger(value)) return String(value);
  return Number.isFinite(value) ? plainNumber(Number(value.toPrecision(15))) : '';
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

/** The value as a finite number (numbers sent as text included), else the fallback. */
export function asNumber(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}
