import { asList, asText, isObj, isStr } from '../common/utils';

/** Numeric order of key parts; a part that is no number goes last, in its place. */
function byNumber(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  const xn = a.trim() !== '' && Number.isFinite(x);
  const yn = b.trim() !== '' && Number.isFinite(y);
  if (xn && yn) return x - y;
  if (xn) return -1;
  if (yn) return 1;
  return 0;
}

/**
 * Numbers the options of every specification group 1, 2, 3 … across all groups
 * (group by group in the record's order, option by option in list order) and
 * rewrites every SKU's `specIdKey` to the new numbers of the same options,
 * sorted numerically and joined by "_". Both are changed in place.
 *
 * Each "_"-separated part of a key is mapped once, to the new number of the
 * first option (in numbering order) with that id that has not yet taken a
 * part of this key; parts are compared whole, so the ids 2 and 12 or an id and
 * a number already written never get mixed up. A part that names no option
 * stays as it is; a key that is not a text is left alone.
 */
export function renumberSpecIds(standardList: unknown, skus: unknown): void {
  if (!isObj(standardList)) return;
  const renumbered: Array<[string, number]> = [];
  let counter = 1;
  Object.values(standardList).forEach(group => {
    if (!isObj(group)) return;
    asList(group.standard).forEach(option => {
      if (!isObj(option)) return;
      renumbered.push([asText(option.id), counter]);
      option.id = counter;
      counter += 1;
    });
  });
  if (renumbered.length === 0) return;
  asList(skus).forEach(sku => {
    if (!isObj(sku) || !isStr(sku.specIdKey)) return;
    const parts = sku.specIdKey.split('_');
    const taken = parts.map(() => false);
    renumbered.forEach(([oldId, newId]) => {
      const i = parts.findIndex((part, k) => !taken[k] && part === oldId);
      if (i < 0) return;
      parts[i] = String(newId);
      taken[i] = true;
    });
    sku.specIdKey = parts.sort(byNumber).join('_');
  });
}

export default renumberSpecIds;
