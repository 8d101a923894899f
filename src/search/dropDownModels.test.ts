/*
 * Traces replies through the narrowing functions of searchRows into the drop-down builders, then
 * reads the choice back with selectedEntry, selectedArea or filterSelectionOf. The area tests
 * share one source list, which is safe because buildAreaItems makes new group and item objects on
 * every call, so a selection set in one test does not reach the next. The cases centre on what
 * happens to an earlier choice when a list is rebuilt: found again, replaced by the first entry,
 * or appended.
 */
import {
  buildAreaItems,
  buildHotelFilter,
  buildSortItems,
  buildTagItems,
  filterSelectionOf,
  selectedArea,
  selectedEntry,
} from './dropDownModels';
import type { AreaItem } from './dropDownModels';
import { narrowAreas, narrowHotelSecondTags, narrowTags } from './searchRows';

/**
 * Both districts end in "其他", the one name that group 0 folds into a single entry instead of
 * repeating per district.
 */
const AREAS = narrowAreas({
  code: 1000,
  content: [
    { district: '天河区', list: ['天河城', '其他'] },
    { district: '越秀区', list: ['北京路', '其他'] },
  ],
});

/**
 * Makes a choice to keep. Only name and parentName take part in the matching; the header text
 * asserted later comes from the rebuilt list.
 */
const area = (name: string, parentName: string): AreaItem => ({
  headerName: name,
  displayName: name,
  name,
  parentName,
});

describe('the tag list', () => {
  it('starts with "全部分类" and keeps a tag by id, else selects the first', () => {
    const tags = narrowTags({
      code: 1000,
      content: [{ tagId: 50, tagName: '酒店', isHotel: 1, extra: 'x' }],
    });
    // The reply's numeric 50 has become the text '50' by now, and ids are compared as text. "全部分类"
    // takes index 0, so the first reply tag sits at 1.
    const data = buildTagItems(tags, { tagId: '50' });
    expect(data.items).toEqual([
      {
        isHotel: 0,
        tagId: '0',
        tagName: '全部分类',
        displayName: '全部分类',
        headerName: '全部分类',
      },
      {
        tagId: '50',
        tagName: '酒店',
        isHotel: 1,
        extra: 'x',
        displayName: '酒店',
        headerName: '酒店',
      },
    ]);
    expect(data.selIdx).toBe(1);
    // No entry has id 99, so the search gives -1 and the selection falls back to index 0.
    expect(buildTagItems(tags, { tagId: '99' }).selIdx).toBe(0);
    expect(buildTagItems([]).items.map(t => t.tagName)).toEqual(['全部分类']);
  });
});

describe('the area and city lists', () => {
  it('repeats every area but "其他" in group 0 and ends it with one "其他" of no district', () => {
    const data = buildAreaItems(AREAS, '全部商圈');
    expect(
      data.items.map(g => [g.displayName, g.items.map(i => `${i.parentName}/${i.name}`)]),
    ).toEqual([
      ['全部商圈', ['/', '天河区/天河城', '越秀区/北京路', '/其他']],
      ['天河区', ['天河区/', '天河区/天河城', '天河区/其他']],
      ['越秀区', ['越秀区/', '越秀区/北京路', '越秀区/其他']],
    ]);
    expect(data.items[0].items[0]).toEqual({
      headerName: '全部商圈',
      displayName: '全部',
      name: '',
      parentName: '',
    });
    expect(data.items[1].items[0]).toEqual({
      headerName: '天河区',
      displayName: '全部',
      name: '',
      parentName: '天河区',
    });
    // toBe checks identity: the reader returns the entry held in the group, not a copy.
    expect(selectedArea(data)).toBe(data.items[0].items[0]);
  });

  it('gives group 0 alone for an empty list', () => {
    expect(buildAreaItems([], '全部城市').items).toEqual([
      {
        displayName: '全部城市',
        name: '',
        selIdx: 0,
        items: [{ headerName: '全部城市', displayName: '全部', name: '', parentName: '' }],
      },
    ]);
  });

  // Groups are searched in order and both name and parentName must match. 北京路 is therefore found
  // in group 0 before its own district, while 天河区's "其他" misses there, because group 0 holds it
  // with an empty parentName, and matches in group 1.
  it.each([
    ['an area, found in group 0', area('北京路', '越秀区'), 0, '北京路'],
    ['a district "其他", found in its district', area('其他', '天河区'), 1, '其他'],
    ['the all-areas "其他"', area('其他', ''), 0, '其他'],
    ['a district entry', area('', '越秀区'), 2, '越秀区'],
  ])('keeps %s', (_name, keep, group, header) => {
    const data = buildAreaItems(AREAS, '全部商圈', keep);
    expect(data.selIdx).toBe(group);
    expect(selectedArea(data)?.headerName).toBe(header);
    // Exactly one group may carry a selected item; the others stay at -1.
    expect(data.items.filter(g => g.selIdx >= 0)).toHaveLength(1);
  });

  it('keeps an area the new lists lack in a group of its own at the end', () => {
    // Groups 0 to 2 are "全部商圈" and the two districts, so the added one gets index 3.
    const data = buildAreaItems(AREAS, '全部商圈', area('客村', '海珠区'));
    expect(data.selIdx).toBe(3);
    expect(data.items[3]).toEqual({
      displayName: '海珠区',
      name: '海珠区',
      selIdx: 0,
      items: [{ headerName: '客村', displayName: '客村', name: '客村', parentName: '海珠区' }],
    });
  });
});

describe('the sorts and the hotel filter', () => {
  it('gives the four sorts with "智能排序" selected', () => {
    const data = buildSortItems();
    expect(data.items.map(s => `${s.id}${s.displayName}`)).toEqual([
      '1智能排序',
      '2距离优先',
      '3价格从低到高',
      '4价格从高到低',
    ]);
    expect(selectedEntry(data)?.headerName).toBe('智能排序');
  });

  it('orders second tags by numeric id and gives six unselected price ranges', () => {
    // Compared as text, '10' would come before '9'; the id that is no number goes last.
    const tags = narrowHotelSecondTags({
      code: 1000,
      bcode: 100,
      content: { hotelTag: { '10': 'b', '9': 'a', x: 'c' } },
    });
    expect(tags.map(t => t.tagId)).toEqual(['9', '10', 'x']);
    const data = buildHotelFilter(tags);
    expect(data.prices.map(p => p.id)).toEqual([
      '￥200以下',
      '￥200~300',
      '￥300~400',
      '￥400~500',
      '￥500~600',
      '￥600以上',
    ]);
    expect([...data.tags, ...data.prices].some(o => o.isSelected)).toBe(false);
    // The same code with bcode 101 gives no tags, although hotelTag holds one.
    expect(
      narrowHotelSecondTags({ code: 1000, bcode: 101, content: { hotelTag: { '1': 'a' } } }),
    ).toEqual([]);
  });

  it('keeps the chosen tags (appending those the list lacks) and the price', () => {
    const kept = filterSelectionOf({
      tags: [
        { tagId: '9', displayName: 'a', isSelected: true },
        { tagId: '7', displayName: 'old', isSelected: true },
      ],
      prices: [{ id: '￥600以上', displayName: '￥600以上', isSelected: true }],
    });
    expect(kept).toMatchObject({ seletedTagsIdStr: '9,7', selectedPriceId: '￥600以上' });
    // The new list has only tag 9, so 9 is marked in place and 7 is appended, already selected.
    const data = buildHotelFilter([{ tagId: '9', displayName: 'a', isSelected: false }], kept);
    expect(data.tags).toEqual([
      { tagId: '9', displayName: 'a', isSelected: true },
      { tagId: '7', displayName: 'old', isSelected: true },
    ]);
    expect(data.prices.filter(p => p.isSelected).map(p => p.id)).toEqual(['￥600以上']);
    expect(filterSelectionOf(undefined)).toEqual({
      seletedTags: [],
      seletedTagsIdStr: '',
      selectedPrice: undefined,
      selectedPriceId: '',
    });
  });
});
