/**
 * Percent-encoding and decoding that never throw. The platform's
 * `encodeURIComponent` and `encodeURI` throw a `URIError` on a lone UTF-16
 * surrogate, which a server text cut inside an emoji carries; these write
 * each lone surrogate as U+FFFD ("%EF%BF%BD"), as a text encoder does, and a
 * paired surrogate (an emoji) as the platform does. `decodeURIComponent`
 * throws on a broken percent escape ("%E4%B8", "100%"), which a link of a
 * reply may hold; the decoder here keeps such a text as it was written.
 * Every percent-encoding and decoding of the layer goes through them.
 */
import { asText } from './utils';

/** A surrogate pair, or a surrogate standing alone. */
const SURROGATE = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/** A value's `asText` with each lone surrogate replaced by U+FFFD; a text without one as it is. */
export function wellFormed(value: unknown): string {
  return asText(value).replace(SURROGATE, unit => (unit.length === 2 ? unit : '\ufffd'));
}

/** `encodeURIComponent` of a value's `asText`, a lone surrogate written as "%EF%BF%BD". */
export const encodeUriComponent = (text: unknown): string => encodeURIComponent(wellFormed(text));

/** `encodeURI` of a value's `asText` (a whole address), a lone surrogate written as "%EF%BF%BD". */
export const encodeUri = (text: unknown): string => encodeURI(wellFormed(text));

/** `decodeURIComponent` of a value's `asText`; a text with a broken percent escape as it was written. */
export function decodeUriComponent(value: unknown): string {
  const text = asText(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
