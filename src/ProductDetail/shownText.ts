import { isStr } from '../common/utils';

/**
 * A reply field for the screen: a text as it is, a finite number as its
 * text, anything else (records, NaN, null, missing) as an empty text, so
 * that no view ever reads "undefined", "NaN" or "[object Object]".
 */
export function shownText(value: unknown): string {
  if (isStr(value)) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
