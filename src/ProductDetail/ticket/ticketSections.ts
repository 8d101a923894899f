/**
 * When a section of the ticket content draws again. The sales and share
 * counts that arrive after the detail are laid over the detail record as a
 * new record; only the price bar and the product info show them, so for the
 * other sections a record that differs from the one they drew only in those
 * counts is the same record.
 */
import { isObj } from '../../common/utils';

/** The detail's fields that only the price bar and the product info show. */
export const SALE_FIGURES: ReadonlySet<string> = new Set(['saleNum', 'shareNum']);

/** The same record, or two records whose fields are the same but for the sale figures. */
export function sameBesidesFigures(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isObj(a) || !isObj(b)) return false;
  for (const key of Object.keys(a)) {
    if (!SALE_FIGURES.has(key) && !Object.is(a[key], b[key])) return false;
  }
  for (const key of Object.keys(b)) {
    if (!SALE_FIGURES.has(key) && !(key in a)) return false;
  }
  return true;
}

/**
 * The memo comparison of a section that does not show the sale figures: each
 * property the same, the detail record (`couponDetail`) but for its figures.
 */
export function sameSectionProps(prev: object, next: object): boolean {
  const p = prev as Record<string, unknown>;
  const n = next as Record<string, unknown>;
  const keys = Object.keys(p);
  if (keys.length !== Object.keys(n).length) return false;
  return keys.every(key =>
    key === 'couponDetail' ? sameBesidesFigures(p[key], n[key]) : Object.is(p[key], n[key]),
  );
}
