/**
 * Query texts of the links the feed widgets open. Values that come from the
 * server or the device (ids, names, codes) are percent-encoded, so a value
 * holding "&", "=" or "#" stays one value and cannot add parameters.
 */
import { toQueryString } from '../../common/links';

/** A value as it goes into a query: encoded text, or left out when empty. */
function encodedValue(value: unknown): string | number | undefined {
  if (value === 0) return 0;
  if (typeof value === 'number')
    return Number.isFinite(value) ? encodeURIComponent(String(value)) : undefined;
  if (typeof value === 'string') return value === '' ? undefined : encodeURIComponent(value);
  if (typeof value === 'boolean') return value ? 'true' : undefined;
  return undefined;
}

/**
 * The record as query text without "?", in its field order: each value
 * encoded, empty ones (and records or lists, which no link here takes) left
 * out, 0 kept.
 */
export function encodedQuery(record: Record<string, unknown>): string {
  const encoded: Record<string, unknown> = {};
  Object.keys(record).forEach(key => {
    encoded[key] = encodedValue(record[key]);
  });
  return toQueryString(encoded);
}
