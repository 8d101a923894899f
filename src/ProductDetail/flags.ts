import { asNumber, safeIf } from '../common/utils';

/**
 * Flags of the detail records. The server sends them as 0 and 1, as the texts
 * "0" and "1", as booleans or not at all.
 */

/** The flag is 1 (the text "1" and true count as 1). */
export const isOne = (v: unknown): boolean => v === true || asNumber(v, NaN) === 1;

/** The value is present and not a zero: neither missing, "", "null", 0 nor "0". */
export const isSet = (v: unknown): boolean => safeIf(v) && asNumber(v, NaN) !== 0;
