/*
 * Checks how raw server replies become the filter's area and tag lists, and how a choice survives
 * when those lists are replaced. The area lists come from buildBusiness, and most other cases feed
 * its result on to keepBusiness, districtIndexOf or barLabels. No component is rendered and
 * nothing is mocked, so expected values follow from the inputs alone.
 */
import fc from 'fast-check';
import { jsonArb } from '../../../simulator/arbitraries';
import {
  barLabels,
  buildBusiness,
  buildTagItems,
  cutLabel,
  districtIndexOf,
  initialTagFilterState,
  keepBusiness,
  keepTag,
} from './tagFilterModel';

const shown = (list: Array<{ displayName: string; count: number }>) =>
  list.map(b => `${b.displayName} (${b.count})`);

// Counts add up per district first: 3 + 1 + 2 = 6 and 4 + 5 = 9, which give the grand total 15.
// The merged 其他 is 1 + 2 + 5 = 8, with the text '2' counted as a number.
describe('buildBusiness', () => {
  it('merges 其他 into list 0 and keeps the first 其他 of each district in place', () => {
    const { districtItems, businessItems } = buildBusiness([
      {
        district: '天河区',
        list: [
          { business: 'A', count: 3 },
          { business: '其他', count: 1 },
          { business: '其他', count: '2' },
        ],
      },
      {
        district: '越秀区',
        list: [
          { business: 'B', count: 4 },
          { business: '其他', count: 5 },
        ],
      },
    ]);
    expect(districtItems.map(d => d.displayName)).toEqual(['全部商圈', '天河区', '越秀区']);
    expect(shown(businessItems[0])).toEqual(['全部 (15)', 'A (3)', 'B (4)', '其他 (8)']);
    expect(shown(businessItems[1])).toEqual(['全部天河区 (6)', 'A (3)', '其他 (3)']);
    expect(shown(businessItems[2])).toEqual(['全部越秀区 (9)', 'B (4)', '其他 (5)']);
    expect(businessItems[0][1]).toEqual({
      district: '天河区',
      name: 'A',
      displayName: 'A',
      count: 3,
    });
    // The merged 其他 spans districts, so it carries no district of its own, while an empty name
    // beside a district stands for that whole district.
    expect(businessItems[0][3]).toMatchObject({ district: '', name: '其他' });
    expect(businessItems[1][0]).toMatchObject({ district: '天河区', name: '' });
  });

  // Jest spreads a row into arguments, so the first row passes an empty array. A record still
  // wrapping its list counts as no list.
  it.each([[[]], [null], ['x'], [{ result: [] }]])(
    'gives only the all-areas entries for %p',
    result => {
      expect(buildBusiness(result)).toEqual({
        districtItems: [{ name: '', displayName: '全部商圈' }],
        businessItems: [[{ district: '', name: '', displayName: '全部', count: 0 }]],
      });
    },
  );

  it('never throws on replies of any shape', () => {
    fc.assert(
      fc.property(jsonArb, result => {
        const { districtItems, businessItems } = buildBusiness(result);
        // One index serves both arrays, so a district without its list would shift the columns
        // after it.
        expect(businessItems).toHaveLength(districtItems.length);
        businessItems.flat().forEach(b => expect(Number.isFinite(b.count)).toBe(true));
      }),
    );
  });
});

it('builds the tag list behind 全部分类 with ids as texts', () => {
  expect(buildTagItems([{ stampId: 51, stampName: '温泉' }, 'bad', null])).toEqual([
    { stampId: '0', stampName: '全部分类' },
    { stampId: '51', stampName: '温泉' },
  ]);
});

describe('choices against new lists', () => {
  const lists = buildBusiness([
    { district: '天河区', list: [{ business: '珠江新城', count: 3 }] },
    { district: '越秀区', list: [{ business: '北京路', count: 4 }] },
  ]);

  // Column 0 is all areas, so the districts start at 1. For 东山口 the district is found at 2 but its
  // list lacks the area, and the column falls back to 0 as well.
  it.each([
    ['an area still there', { district: '越秀区', name: '北京路' }, '北京路', 2],
    ['a whole district still there', { district: '天河区', name: '' }, '全部天河区', 1],
    ['an area gone', { district: '越秀区', name: '东山口' }, '全部', 0],
    ['a district gone', { district: '海珠区', name: '' }, '全部', 0],
  ])('%s', (_title, area, displayName, dIdx) => {
    const kept = keepBusiness(area, lists);
    expect([kept.curBusiness.displayName, kept.dIdx]).toEqual([displayName, dIdx]);
  });

  it('keeps a tag whose id is still listed, else takes 全部分类', () => {
    const tags = buildTagItems([{ stampId: '51', stampName: '温泉' }]);
    expect(keepTag({ stampId: 51 }, tags).stampName).toBe('温泉');
    expect(keepTag({ stampId: '99' }, tags).stampName).toBe('全部分类');
  });

  // The initial area has an empty district, which matches the all-areas entry at 0.
  it('opens the area panel on the column of the chosen area', () => {
    const state = initialTagFilterState(buildTagItems([]), lists);
    expect(districtIndexOf(state)).toBe(0);
    expect(
      districtIndexOf({ ...state, curBusiness: { ...state.curBusiness, district: '越秀区' } }),
    ).toBe(2);
  });
});

describe('bar labels', () => {
  const state = initialTagFilterState(buildTagItems([]), buildBusiness([]));

  it.each([
    ['all areas', { district: '', name: '' }, '全部商圈'],
    [
      "a district's own entry",
      { district: '天河区', name: '', displayName: '全部天河区' },
      '天河区',
    ],
    ['an area', { district: '天河区', name: '珠江新城', displayName: '珠江新城' }, '珠江新城'],
  ])('the area cell shows %s as %p', (_title, curBusiness, label) => {
    // The row is spread last so that its displayName replaces the empty default.
    expect(
      barLabels({ ...state, curBusiness: { count: 0, displayName: '', ...curBusiness } })[1],
    ).toBe(label);
  });

  it('cuts a label longer than 5 characters to 5 and ".."', () => {
    expect(cutLabel('一二三四五六')).toBe('一二三四五..');
    expect(cutLabel('一二三四五')).toBe('一二三四五');
    expect(barLabels(state)).toEqual(['全部分类', '全部商圈', '智能排序']);
    // An empty state has a fallback text for the area cell alone.
    expect(barLabels({})).toEqual(['', '全部商圈', '']);
  });
});
