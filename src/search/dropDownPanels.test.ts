/*
 * Drives the panel models as a drawn panel would: data goes in through setData, taps become
 * highlight, choose or toggle calls, and the header text or committed selection is read back. Each
 * test builds its own model, since these calls change the model's state. The hotel filter also
 * depends on call order: prepare() loads the tentative marks from the committed ones, toggles
 * touch only the tentative ones, and commit() writes them back. The header tap rule and the size
 * functions are pure and are checked from tables.
 */
import { buildAreaItems, buildHotelFilter, buildSortItems, buildTagItems } from './dropDownModels';
import {
  filterBlockHeight,
  filterButtonWidth,
  headerTapAction,
  HotelFilterModel,
  singleListHeight,
  SingleListModel,
  TwoLevelListModel,
} from './dropDownPanels';
import { areasContent, tagsContent } from './fixtures';
import { narrowAreas, narrowTags } from './searchRows';

describe('a header tap', () => {
  // The first open cell counts as the open one, so with cells 0 and 2 both open a tap on 2
  // switches from 0 instead of closing 2. An index outside the cells does nothing.
  it.each<[boolean[], number, ReturnType<typeof headerTapAction>]>([
    [[false, false, false], 1, { kind: 'open', index: 1 }],
    [[false, true, false], 1, { kind: 'close', index: 1 }],
    [[false, true, false], 2, { kind: 'switch', from: 1, to: 2 }],
    [[true, false, true], 2, { kind: 'switch', from: 0, to: 2 }],
    [[false, false], 2, { kind: 'none' }],
    [[], 0, { kind: 'none' }],
  ])('cells %p, tap %p', (opened, index, action) => {
    expect(headerTapAction(opened, index)).toEqual(action);
  });
});

describe('sizes', () => {
  // Up to nine entries the height is 88.22 per row plus 12, so nine give 793.98 + 12 = 805.98.
  // From ten on it is fixed at 794 - 44.11 = 749.89.
  it.each<[number, number]>([
    [0, 12],
    [1, 100.22],
    [4, 364.88],
    [9, 805.98],
    [10, 749.89],
    [30, 749.89],
  ])('a list of %p entries is %p units high', (count, height) => {
    expect(singleListHeight(count)).toBeCloseTo(height, 6);
  });

  it('draws nine entries taller than ten', () => {
    expect(singleListHeight(9)).toBeGreaterThan(singleListHeight(10));
  });

  // Two tags fill one row (71 + 15 = 86) and six prices two rows; each shown section adds a 110
  // title, and the foot adds 169 once. An empty section loses its title too, and with both empty
  // even the foot goes.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [2, 6, 86 + 110 + 2 * 86 + 110 + 169],
    [0, 6, 2 * 86 + 110 + 169],
    [5, 0, 2 * 86 + 110 + 169],
  ])('a filter of %p tags and %p prices is %p units high', (tags, prices, height) => {
    expect(filterBlockHeight(tags, prices)).toBe(height);
  });

  it('fits four buttons with their gaps in a row', () => {
    // At 0.5 per unit the side margins are 15 and the gaps 7.5, so each button is (375 - 30 -
    // 22.5) / 4 = 80.625 wide.
    const w = filterButtonWidth(375, 0.5);
    expect(4 * w + 3 * 7.5 + 2 * 15).toBeCloseTo(375, 6);
  });
});

describe('the one-column list', () => {
  it('keeps a copy, reports a new choice once, and ignores the chosen entry', () => {
    const data = buildTagItems(narrowTags({ code: 1000, content: tagsContent() }));
    const list = new SingleListModel<(typeof data.items)[number]>();
    list.setData(data);
    // These writes go to the caller's object after setData. If the model shared it, the header
    // would read 'changed' and choose(2) below would report nothing, as index 2 would already be
    // selected.
    data.items[0].headerName = 'changed';
    data.selIdx = 2;
    expect(list.headerName()).toBe('全部分类');
    expect(list.choose(0)).toBeUndefined();
    expect(list.choose(9)).toBeUndefined();
    expect(list.choose(2)?.tagName).toBe('酒店');
    expect([list.selIdx, list.headerName(), list.selected()?.tagId]).toEqual([2, '酒店', '50']);
    expect(list.choose(2)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['none', undefined],
    ['a text', 'list'],
    ['a list of the wrong kind', { items: 'a', selIdx: 'x' }],
    ['an index beyond the list', { items: [{ headerName: 'a' }], selIdx: 4 }],
    ['entries of the wrong kind', { items: [null, 3], selIdx: 0 }],
  ])('with %s it has no choice and no header text', (_case, data) => {
    const list = new SingleListModel<unknown>();
    list.setData(data);
    // A null entry is handed back as it stands, whereas the other cases give undefined; the
    // fallback lets one assertion cover both.
    expect(list.selected() ?? null).toBeNull();
    expect(list.headerName()).toBe('');
  });

  it('reads the sorts', () => {
    const sorts = buildSortItems();
    const list = new SingleListModel<(typeof sorts.items)[number]>();
    list.setData(sorts);
    expect(list.items.map(s => s.displayName)).toEqual([
      '智能排序',
      '距离优先',
      '价格从低到高',
      '价格从高到低',
    ]);
  });
});

describe('the two-column list', () => {
  const areas = () =>
    buildAreaItems(narrowAreas({ code: 1000, content: areasContent() }), '全部商圈');

  it('highlights the chosen group; a group tap chooses nothing', () => {
    const list = new TwoLevelListModel();
    list.setData(areas());
    expect([list.highLightIdx, list.chosenEntry, list.headerName()]).toEqual([0, 0, '全部商圈']);
    // True is returned only when the right column really changes, so the group already shown and
    // an index past the end both give false.
    expect(list.highlight(1)).toBe(true);
    expect(list.highlight(1)).toBe(false);
    expect(list.highlight(7)).toBe(false);
    expect(list.entries.map(e => e.displayName)).toEqual(['全部', '天河城', '珠江新城', '其他']);
    // The choice still lies in group 0 while group 1 is shown, so no row on the right is marked
    // and the header text stays.
    expect(list.chosenEntry).toBe(-1);
    expect(list.headerName()).toBe('全部商圈');
  });

  it('moves the choice to another group, and a repeated area by name and district reports nothing', () => {
    const list = new TwoLevelListModel();
    list.setData(areas());
    list.highlight(1);
    expect(list.choose(2)?.name).toBe('珠江新城');
    // Choosing in group 1 resets the old group's index to -1 before setting the new one, which
    // keeps a single selected item across all groups.
    expect(list.data?.items.map(g => g.selIdx)).toEqual([-1, 2, -1]);
    expect([list.data?.selIdx, list.headerName()]).toEqual([1, '珠江新城']);
    // Group 0 repeats every area: the same name and district there is the same choice.
    list.highlight(0);
    const again = list.entries.findIndex(e => e.name === '珠江新城');
    expect(list.choose(again)).toBeUndefined();
    expect(list.data?.selIdx).toBe(1);
    // Browsing left group 0 on the right; this brings back the group that holds the choice, as on
    // each opening.
    list.highlightChosen();
    expect([list.highLightIdx, list.chosenEntry]).toEqual([1, 2]);
  });

  it('draws malformed groups as empty', () => {
    const list = new TwoLevelListModel();
    // The selected group is an object, but its items are no list and it has no numeric selIdx, so
    // there are no entries and no selected area.
    list.setData({ items: [null, { displayName: 'x', items: 'y' }], selIdx: 1 });
    expect(list.entries).toEqual([]);
    expect(list.selected()).toBeUndefined();
    expect(list.choose(0)).toBeUndefined();
  });
});

describe('the hotel filter', () => {
  const secondTags = [
    { tagId: '51', displayName: '精品酒店', isSelected: false },
    { tagId: '52', displayName: '亲子酒店', isSelected: false },
  ];
  const committed = () => {
    const filter = new HotelFilterModel();
    filter.setData(
      buildHotelFilter(secondTags, {
        seletedTags: [secondTags[1]],
        seletedTagsIdStr: '52',
        selectedPrice: { id: '￥200~300', displayName: '￥200~300', isSelected: true },
        selectedPriceId: '￥200~300',
      }),
    );
    // setData copies the marks but does not derive the caption from the price; prepare() does
    // that.
    filter.prepare();
    return filter;
  };

  it('opens on the committed marks and the committed price as caption', () => {
    const filter = committed();
    expect(filter.tags.map(t => t.isSelectedTemp)).toEqual([false, true]);
    expect(filter.curPriceName).toBe('￥200~300');
    expect(filter.selection().seletedTagsIdStr).toBe('52');
  });

  it('marks any tags and at most one price; the marked price again unmarks it', () => {
    const filter = committed();
    filter.toggleTag(0);
    // Index 4 is ￥500~600. Marking it clears the tentative mark on ￥200~300, and the same tap
    // again leaves no price marked.
    filter.togglePrice(4);
    expect(filter.prices.filter(p => p.isSelectedTemp).map(p => p.id)).toEqual(['￥500~600']);
    expect(filter.curPriceName).toBe('￥500~600');
    filter.togglePrice(4);
    expect(filter.prices.some(p => p.isSelectedTemp)).toBe(false);
    expect(filter.curPriceName).toBe('');
    // Nothing is committed until "确定".
    expect(filter.selection().selectedPriceId).toBe('￥200~300');
    // Tag 51 was toggled on beside the committed 52, and the price ended unmarked, so the commit
    // gives '51,52' and an empty price id.
    filter.commit();
    expect(filter.selection()).toMatchObject({ seletedTagsIdStr: '51,52', selectedPriceId: '' });
  });

  it('"重置" then "确定" commits nothing marked; closing without it is forgotten at the next opening', () => {
    const filter = committed();
    filter.reset();
    expect(filter.curPriceName).toBe('');
    // reset() cleared only the tentative marks, so reopening restores them from the committed
    // ones.
    filter.prepare();
    expect(filter.tags.map(t => t.isSelectedTemp)).toEqual([false, true]);
    filter.reset();
    filter.commit();
    expect(filter.selection()).toMatchObject({ seletedTagsIdStr: '', selectedPriceId: '' });
  });

  it('clears with no data and narrows malformed options', () => {
    const filter = committed();
    filter.setData(null);
    expect([filter.tags, filter.prices, filter.curPriceName]).toEqual([[], [], '']);
    // The null option is dropped, the numeric id becomes text, a name that is an object becomes
    // empty, and a missing isSelected counts as false.
    filter.setData({ tags: [null, { tagId: 7, displayName: {} }], prices: 'x' });
    expect(filter.tags).toEqual([
      { tagId: '7', displayName: '', isSelected: false, isSelectedTemp: false },
    ]);
    expect(filter.prices).toEqual([]);
  });
});
