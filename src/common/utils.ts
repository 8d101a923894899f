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

/** The unsigned digits of a number text, split at its point. */
function splitNumber(value: unknown): [string, string] {
  const text = asText(value);
  const plain = PLAIN_NUMBER.exec(text);
  if (plain) return [String(Number(plain[1])), plain[2] ?? ''];
  const raw = text.replace(/[¥￥%\s,]/g, '').replace(/^[+-]/, '');
  const match = /^(\d*)(?:\.(\d*))?/.exec(raw);
  const int = match?.[1] || '0';
  const frac = match?.[2] ?? '';
  return [String(Number(int)), frac];
}

/** Integer digits of a commission amount text, without sign. */
export const earnInt = (amount: unknown): string => splitNumber(amount)[0];

/** Fraction of a commission amount text with its point (".3"), or empty. */
export const earnFloat = (amount: unknown): string => {
  const frac = splitNumber(amount)[1];
  return frac ? `.${frac}` : '';
};

/** Whole-number part of a price. */
export const priceInt = (price: unknown): string => splitNumber(price)[0];

/**
 * Whole-number part and fraction of a price from one split: the texts of
 * `priceInt` and `priceFloat`.
 */
export function priceTexts(price: unknown): { int: string; float: string } {
  const split = splitNumber(price);
  const frac = split[1].replace(/0+$/, '');
  return { int: split[0], float: frac ? `.${frac}` : '' };
}

/** Fraction of a price with its point, trailing zeros dropped; empty for a whole price. */
export const priceFloat = (price: unknown): string => priceTexts(price).float;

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

const two = (n: number) => String(n).padStart(2, '0');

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
    day: two(d.getDate()),
    hour: two(d.getHours()),
    minute: two(d.getMinutes()),
    second: two(d.getSeconds()),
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
 * written out, anything else (records, lists, flags, NaN, null, missing)
 * empty, so nothing drawn or sent ever reads "undefined", "NaN", "true" or
 * "[object Object]"; a screen shows its own fallback for the empty text.
 */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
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
