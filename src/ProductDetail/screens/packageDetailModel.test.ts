/*
 * Checks how a raw product record becomes the package contents: which form is picked, how loose
 * data is read into groups, where folding cuts and what a copy yields. Most cases are table rows
 * run through one assertion, so a new case is usually a new row. The folding and copy tests build
 * their groups straight from item counts and so don't depend on how records are read; the last
 * test goes from a fixture record through packageForm.
 */
import {
  foldedGroups,
  itemCount,
  packageCopyText,
  packageForm,
  packageGroups,
  showsMarketPrice,
  specialNotes,
} from './packageDetailModel';
import type { PackageGroup } from './packageDetailModel';
import { packageIncludesRecord } from './sectionFixtures';

/**
 * Builds one group per size, its items named by group and position: [2, null] gives G1 with "1.1"
 * and "1.2", and G2 without `includes`. Null leaves the key out, which differs from 0, an empty
 * list.
 */
const groupsOf = (sizes: Array<number | null>): PackageGroup[] =>
  sizes.map((size, g) => ({
    title: `G${g + 1}`,
    totalPrice: '',
    ...(size === null
      ? {}
      : {
          includes: Array.from({ length: size }, (_, i) => ({
            content: `${g + 1}.${i + 1}`,
            stock: '',
            price: '',
          })),
        }),
  }));
/**
 * Shortens groups to "title:count", with "-" for a group that has no list, so a wrong cut is
 * readable in the failure.
 */
const shape = (groups: PackageGroup[]) =>
  groups.map(g => `${g.title}:${g.includes?.length ?? '-'}`);

describe('packageForm', () => {
  // Columns: case name, record, entrance-ticket flag, converted rich text, expected kind. Several
  // rows satisfy more than one form or nearly satisfy one, which pins down the order of the
  // checks.
  it.each<[string, Record<string, unknown>, boolean, string, string]>([
    [
      'groups',
      { useNewPackageIncludes: 1, packageIncludes: [{ title: 'a' }] },
      false,
      '',
      'grouped',
    ],
    [
      'groups over rich text',
      { useNewPackageIncludes: 1, packageIncludes: [{}] },
      true,
      '<p>x</p>',
      'grouped',
    ],
    [
      'rich text on the entrance-ticket screen',
      { packageIncludes: '旧文本' },
      true,
      '<p>x</p>',
      'rich',
    ],
    ['no rich text on the ticket screen', { packageIncludes: '旧文本' }, false, '<p>x</p>', 'text'],
    [
      'no groups in an empty list',
      { useNewPackageIncludes: 1, packageIncludes: [] },
      false,
      '',
      'none',
    ],
    [
      'no old text with the grouped flag',
      { useNewPackageIncludes: 1, packageIncludes: '文本' },
      false,
      '',
      'none',
    ],
    ['nothing', {}, true, '', 'none'],
    [
      'a malformed list',
      { useNewPackageIncludes: 1, packageIncludes: { 0: 'x' } },
      false,
      '',
      'none',
    ],
  ])('%s', (_case, record, entrance, rich, kind) => {
    expect(packageForm(record, entrance, rich).kind).toBe(kind);
  });

  it('reads groups of any shape', () => {
    // Broken entries keep their place as blank groups or items, numbers become text, and an
    // `includes` that is no array leaves the key out.
    expect(
      packageGroups([
        null,
        { title: 3, includes: 'x' },
        { includes: [null, { content: 'a', stock: 2 }] },
      ]),
    ).toEqual([
      { title: '', totalPrice: '' },
      { title: '3', totalPrice: '' },
      {
        title: '',
        totalPrice: '',
        includes: [
          { content: '', stock: '', price: '' },
          { content: 'a', stock: '2', price: '' },
        ],
      },
    ]);
  });
});

describe('folding', () => {
  // With the limit of 6, sizes 4, 4, 3 take 4, then 2 of the second group, and the third is never
  // reached. In 2, null, 5 the null group is skipped without using up the limit, so 4 of the 5
  // items remain.
  it.each<[string, Array<number | null>, string[]]>([
    ['4, 4 and 3 items', [4, 4, 3], ['G1:4', 'G2:2']],
    ['exactly 6 items', [3, 3], ['G1:3', 'G2:3']],
    ['a group without a list before the sixth item is left out', [2, null, 5], ['G1:2', 'G3:4']],
    ['a group after the sixth item is left out', [6, null, 1], ['G1:6']],
  ])('%s', (_case, sizes, shown) => {
    expect(shape(foldedGroups(groupsOf(sizes)))).toEqual(shown);
  });

  it('counts the items of every group', () => {
    // A group without a list adds 0: 4 + 0 + 3.
    expect(itemCount(groupsOf([4, null, 3]))).toBe(7);
    expect(itemCount([])).toBe(0);
  });

  // The fraction is cut, not rounded: 0.5 becomes 0 and stays hidden.
  it.each<[string, boolean]>([
    ['0.5', false],
    ['12.5', true],
    ['1', true],
    ['', false],
    ['门市价', false],
  ])('a market price of %p shows: %s', (totalPrice, shows) => {
    expect(showsMarketPrice({ title: '', totalPrice })).toBe(shows);
  });
});

describe('copy and special notes', () => {
  it('copies the groups with their items, and the old text', () => {
    // Every title and item ends with a line break, so the group without a list still leaves its
    // title line; the old text is added as it is.
    expect(packageCopyText({ kind: 'grouped', groups: groupsOf([2, null]) })).toBe(
      '套餐包含: \nG1\n1.1\n1.2\nG2\n',
    );
    expect(packageCopyText({ kind: 'text', text: '门票1张' })).toBe('套餐包含: \n门票1张');
  });

  it.each<[string, unknown, unknown, unknown[]]>([
    [
      'the titled entries first',
      [{ title: '儿童', desc: '免费' }],
      ['旧'],
      [{ title: '儿童', desc: '免费' }],
    ],
    ['else the plain texts', [], ['旧说明'], [{ text: '旧说明' }]],
    ['nothing from null lists', null, null, []],
  ])('%s', (_case, titled, plain, notes) => {
    expect(specialNotes(titled, plain)).toEqual(notes);
  });

  it('builds the fixture groups', () => {
    const form = packageForm(packageIncludesRecord([2]), false, '');
    // A partial match: the items of the fixture group are not compared here.
    expect(form).toMatchObject({
      kind: 'grouped',
      groups: [{ title: '第1组', totalPrice: '128.5' }],
    });
  });
});
