/*
 * Runs renumberSpecIds on small option lists and SKU keys and reads back what it changed in place.
 * The groups helper builds the input record, run performs the call and flattens the result, and
 * the cases check the rewritten keys, the new option ids and malformed input.
 */
import { renumberSpecIds } from './renumberSpecIds';

type Groups = Record<string, { project?: string; standard?: unknown[] }>;

const groups = (...lists: Array<Array<number | string>>): Groups =>
  Object.fromEntries(
    lists.map((ids, i) => [
      `g${i}`,
      { project: `G${i}`, standard: ids.map(id => ({ id, name: `o${id}` })) },
    ]),
  );

/**
 * Results are read from the same objects that were passed in, since renumberSpecIds returns
 * nothing. The optional chaining lets malformed groups and options yield undefined or no ids at
 * all.
 */
function run(standardList: Groups, keys: unknown[]) {
  const skus = keys.map(specIdKey => ({ specIdKey }));
  renumberSpecIds(standardList, skus);
  return {
    ids: Object.values(standardList).flatMap(g =>
      Array.isArray(g?.standard) ? g.standard.map(o => (o as { id?: unknown } | null)?.id) : [],
    ),
    keys: skus.map(s => s.specIdKey),
  };
}

describe('renumberSpecIds', () => {
  // Each row holds a title, option ids by group, keys before and keys after. In the third row 2
  // becomes 1 and 1 becomes 2, so "2_3" ends as "1_3": its fresh 1 must not be mapped again.
  it.each<[string, Array<Array<number | string>>, unknown[], unknown[]]>([
    [
      'two groups with options 11 and 12, and 30',
      [[11, 12], [30]],
      ['12_30', '11_30'],
      ['2_3', '1_3'],
    ],
    ['ids that share digits (2 and 12)', [[12, 2], [5]], ['2_5', '12_5'], ['2_3', '1_3']],
    ['an id that meets a number already written', [[2, 1], [3]], ['1_3', '2_3'], ['2_3', '1_3']],
    [
      'keys sorted numerically, not as text',
      [[1], [2, 3, 4, 5, 6, 7, 8, 9, 10, 40]],
      ['40_1'],
      ['1_11'],
    ],
    ['text ids', [['a', 'b'], ['c']], ['b_c', 'a_c'], ['2_3', '1_3']],
    ['a part that names no option', [[11], [30]], ['11_99', '7'], ['1_99', '7']],
    ['a repeated id, one part per option', [[5], [5]], ['5_5'], ['1_2']],
    ['a key that is no text', [[11], [12]], [1112, null], [1112, null]],
  ])('%s', (_case, lists, keys, expected) => {
    expect(run(groups(...lists), keys).keys).toEqual(expected);
  });

  it('numbers the options 1, 2, 3 … across all groups', () => {
    expect(run(groups([11, 12], [30, 31]), []).ids).toEqual([1, 2, 3, 4]);
  });

  // Skipped entries use up no number, so id 9 becomes 1 although a null stands before it.
  it('skips groups and options that are no records', () => {
    const list = {
      a: 'x',
      b: { standard: 'y' },
      c: { standard: [null, { id: 9 }, 4] },
    } as unknown as Groups;
    expect(run(list, ['9']).keys).toEqual(['1']);
    expect(() => renumberSpecIds(undefined, undefined)).not.toThrow();
    expect(() => renumberSpecIds({ a: { standard: [{ id: 1 }] } }, 'skus')).not.toThrow();
  });
});
