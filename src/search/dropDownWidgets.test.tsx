/**
 * The header bar and its panels alone, on fake timers: opening and closing
 * with the 300 ms animation and its locks, the instant switch, choices sent
 * to the header cell before they are reported, the backdrop, the hotel
 * filter's tentative marks, and nothing left running at unmount.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { expectWindowed, trackLeaks } from '../../simulator/testing';
import { px } from '../common/ScreenMetrics';
import { DropDownHeaders } from './DropDownHeaders';
import {
  buildAreaItems,
  buildHotelFilter,
  buildSortItems,
  buildTagItems,
  PRICE_RANGES,
} from './dropDownModels';
import type {
  AreaItem,
  HotelFilterSelection,
  SearchSortItem,
  SearchTagItem,
} from './dropDownModels';
import { areasContent, tagsContent } from './fixtures';
import { HotelFilterDropDown } from './HotelFilterDropDown';
import { narrowAreas, narrowTags } from './searchRows';
import { SingleDropDown } from './SingleDropDown';
import { TwoLevelDropDown } from './TwoLevelDropDown';
import type { DropDownPanel, DropDownStateCallback } from './widgetContracts';

/**
 * Builds the tag list from the fixture reply, with an entry "全部分类" of id "0" in front of the
 * fixture's tags, so 景点门票 is at index 1. It is a function so that each call gives fresh objects,
 * which matters where a test changes what it passed in.
 */
const tagData = () => buildTagItems(narrowTags({ code: 1000, content: tagsContent() }));
const areaData = () =>
  buildAreaItems(narrowAreas({ code: 1000, content: areasContent() }), '全部商圈');
/**
 * The tag ids matter here: a commit reports them as text, so marking 亲子酒店 must come back as "52".
 */
const filterData = () =>
  buildHotelFilter([
    { tagId: '51', displayName: '精品酒店', isSelected: false },
    { tagId: '52', displayName: '亲子酒店', isSelected: false },
  ]);

/**
 * Draws the bar and its four panels as siblings, joined only through refs and `bind`. The order
 * given to `bind` fixes the cell numbers the tests use: 0 tags, 1 areas, 2 sorts, 3 hotel filter.
 */
function mount({ ignore = false } = {}) {
  const headers = createRef<DropDownHeaders>();
  const tags = createRef<SingleDropDown<SearchTagItem>>();
  const areas = createRef<TwoLevelDropDown>();
  const sorts = createRef<SingleDropDown<SearchSortItem>>();
  const filter = createRef<HotelFilterDropDown>();
  const reports = {
    tag: jest.fn<void, [SearchTagItem]>(),
    area: jest.fn<void, [AreaItem]>(),
    sort: jest.fn<void, [SearchSortItem]>(),
    filter: jest.fn<void, [HotelFilterSelection]>(),
  };
  // The bar is given a function that reads this variable, so a test can change the answer between
  // two taps without rendering again.
  let ignoring = ignore;
  const view = render(
    <>
      <DropDownHeaders ref={headers} isIgnoreClick={() => ignoring} />
      <SingleDropDown<SearchTagItem>
        ref={tags}
        onSelectedItemChanged={reports.tag}
        testID="tag-drop-down"
      />
      <TwoLevelDropDown ref={areas} onSelectedItemChanged={reports.area} testID="area-drop-down" />
      <SingleDropDown<SearchSortItem>
        ref={sorts}
        onSelectedItemChanged={reports.sort}
        testID="sort-drop-down"
      />
      <HotelFilterDropDown
        ref={filter}
        onSelectedFilterChanged={reports.filter}
        testID="hotel-filter"
      />
    </>,
  );
  // Binding comes before the data, so each panel already has its cell when its first choice
  // arrives. Inside `act` the resulting updates are drawn before the helpers below read the
  // screen.
  act(() => {
    headers.current!.bind([tags.current!, areas.current!, sorts.current!, filter.current!]);
    tags.current!.setData(tagData());
    areas.current!.setData(areaData());
    sorts.current!.setData(buildSortItems());
    filter.current!.setData(filterData());
  });
  return {
    view,
    headers,
    tags,
    areas,
    sorts,
    filter,
    reports,
    setIgnoring: (on: boolean) => (ignoring = on),
  };
}

const header = (i: number) => screen.getByTestId(`drop-down-header-${i}`);
/**
 * The pattern needs at least one character, so a cell with empty text finds nothing and falls back
 * to an empty string instead of throwing.
 */
const headerText = (i: number) => within(header(i)).queryByText(/.+/)?.props.children ?? '';
/**
 * Reads the mark on the header cell, not whether the panel is drawn. The two differ during an
 * animation: a panel is on screen from the tap, while its cell turns open only 300 ms later.
 */
const isOpen = (i: number) => header(i).props.accessibilityState?.expanded === true;
const tapHeader = (i: number) => fireEvent.press(header(i));
/**
 * Moves the fake clock inside `act`, so state set by timers that fire on the way is drawn before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null for a panel that is not drawn, so it serves checks of absence; `inPanel` throws when
 * the panel or the text is missing, or when the text occurs twice.
 */
const panel = (id: string) => screen.queryByTestId(id);
const inPanel = (id: string, text: string) => within(screen.getByTestId(id)).getByText(text);
/** The filter's texts: a price's caption comes before its button. */
const inFilter = (text: string) => within(screen.getByTestId('hotel-filter')).queryAllByText(text);
/**
 * Needed once a price is marked, because its text then stands in the panel twice and `inPanel`
 * would throw on the double match.
 */
const filterButton = (text: string) => inFilter(text).at(-1)!;

// The clock must be fake before anything is mounted, or the animation's timers would run on real
// time and `wait` could not move them.
beforeEach(() => jest.useFakeTimers());

describe('the header bar', () => {
  it('draws nothing until panels are bound, then one cell per panel with its first choice', () => {
    const headers = createRef<DropDownHeaders>();
    render(<DropDownHeaders ref={headers} />);
    expect(screen.queryByTestId('drop-down-headers')).toBeNull();
    // `screen` follows the latest render, so from here on the checks see this second bar and not
    // the unbound one above.
    mount();
    expect([0, 1, 2, 3].map(headerText)).toEqual(['全部分类', '全部商圈', '智能排序', '筛选']);
  });

  it('opens with the animation: the panel shows at once, its cell 300 ms later', () => {
    mount();
    tapHeader(2);
    expect(panel('sort-drop-down')).toBeTruthy();
    expect(isOpen(2)).toBe(false);
    // Stops one millisecond short, so that the next single millisecond proves the limit is exactly
    // 300.
    wait(299);
    expect(isOpen(2)).toBe(false);
    wait(1);
    expect(isOpen(2)).toBe(true);
  });

  it('ignores taps while a panel animates, then closes the open panel on a second tap', () => {
    mount();
    tapHeader(0);
    // Both extra taps fall at 0 ms of the opening. Had the second one on cell 0 counted, the panel
    // would be closing; had the one on cell 1 counted, the areas would be open.
    tapHeader(0);
    tapHeader(1);
    wait(300);
    expect([isOpen(0), isOpen(1)]).toEqual([true, false]);
    // Its own lock is over: the tap 300 ms after the first acts.
    tapHeader(0);
    // The backdrop goes as soon as closing starts; the open mark and the panel itself are checked
    // only after the 300 ms.
    expect(panel('tag-drop-down-backdrop')).toBeNull();
    wait(300);
    expect(isOpen(0)).toBe(false);
    expect(panel('tag-drop-down')).toBeNull();
  });

  it('switches from one open panel to another at once', () => {
    mount();
    tapHeader(0);
    wait(300);
    tapHeader(1);
    // No time passes between the tap and this check: with a panel already open, the switch skips
    // the animation for both the old and the new one.
    expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
    expect(panel('tag-drop-down')).toBeNull();
    expect(panel('area-drop-down')).toBeTruthy();
  });

  it('ignores every tap while the view says so', () => {
    const { setIgnoring } = mount({ ignore: true });
    tapHeader(1);
    wait(300);
    expect(panel('area-drop-down')).toBeNull();
    setIgnoring(false);
    tapHeader(1);
    wait(300);
    expect(isOpen(1)).toBe(true);
  });

  it('a cell whose text is empty is blank but opens its panel', () => {
    const { tags } = mount();
    // The cell shows `headerName` and the list shows `displayName`. Emptying only the first
    // separates the two, so the cell goes blank while the row can still be found by its text.
    const nameless = { ...tagData().items[1], displayName: '无名', headerName: '' };
    act(() => tags.current!.setData({ items: [nameless], selIdx: 0 }));
    expect(headerText(0)).toBe('');
    tapHeader(0);
    wait(300);
    expect(isOpen(0)).toBe(true);
    expect(inPanel('tag-drop-down', '无名')).toBeTruthy();
  });

  it('ignores header updates and open marks for cells it does not have', () => {
    const headers = createRef<DropDownHeaders>();
    render(<DropDownHeaders ref={headers} />);
    // Keeps the callback the bar hands over in `onBind`, so the test can call it directly with
    // cell numbers a real panel would not send.
    let bar: DropDownStateCallback | undefined;
    const panel: DropDownPanel = {
      onBind: (_i, cb) => {
        bar = cb;
        return { headerName: '甲' };
      },
      show: () => undefined,
      showAnim: () => undefined,
    };
    act(() => headers.current!.bind([panel]));
    const done = jest.fn();
    act(() => {
      // With one panel bound, only cell 0 exists: 1 is just past the end and -1 is what a panel
      // not yet bound could hold.
      bar!.onUpdateHeader(1, 'x', done);
      bar!.onUpdateHeader(-1, 'x', done);
      bar!.onShow(3, true);
    });
    // A dropped update must not call back either. Panels report a choice through this callback, so
    // calling it would announce a choice that no cell shows.
    expect(done).not.toHaveBeenCalled();
    expect(headers.current!.headerNames).toEqual(['甲']);
    act(() => bar!.onUpdateHeader(0, '乙', done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(headerText(0)).toBe('乙');
  });
});

describe('the one-column list', () => {
  it('shows the new choice on its cell, then reports it, then closes animated', () => {
    const { reports, headers } = mount();
    tapHeader(2);
    wait(300);
    fireEvent.press(inPanel('sort-drop-down', '价格从低到高'));
    // Checked before any time passes: the cell's text and the report are both in place at the
    // press, and only the closing takes 300 ms.
    expect(headers.current!.headerNames[2]).toBe('价格从低到高');
    expect(reports.sort.mock.calls.map(c => c[0].id)).toEqual(['3']);
    expect(panel('sort-drop-down-backdrop')).toBeNull();
    wait(300);
    expect(panel('sort-drop-down')).toBeNull();
    expect(isOpen(2)).toBe(false);
  });

  it('the chosen entry again only closes the panel', () => {
    const { reports } = mount();
    tapHeader(2);
    wait(300);
    fireEvent.press(inPanel('sort-drop-down', '智能排序'));
    wait(300);
    expect(reports.sort).not.toHaveBeenCalled();
    expect(panel('sort-drop-down')).toBeNull();
  });

  it('a choice within the opening animation is reported, and the panel stays open', () => {
    const { reports } = mount();
    tapHeader(0);
    // At 100 of 300 ms the panel is drawn and can be pressed, but the opening is unfinished. The
    // choice counts, yet no closing follows: at 400 ms the panel is still open.
    wait(100);
    fireEvent.press(inPanel('tag-drop-down', '美食'));
    expect(reports.tag).toHaveBeenCalledTimes(1);
    wait(300);
    expect(isOpen(0)).toBe(true);
    expect(headerText(0)).toBe('美食');
  });

  it('the backdrop closes the panel without a report', () => {
    const { reports } = mount();
    tapHeader(0);
    wait(300);
    fireEvent.press(screen.getByTestId('tag-drop-down-backdrop'));
    wait(300);
    expect(isOpen(0)).toBe(false);
    expect(reports.tag).not.toHaveBeenCalled();
  });

  it('keeps its own copy of the data', () => {
    const { tags } = mount();
    const data = tagData();
    act(() => tags.current!.setData(data));
    // One change is inside an entry and the next on the outer object, so a shallow copy would fail
    // here as well as no copy at all.
    data.items[0].displayName = 'changed';
    data.selIdx = 1;
    expect(tags.current!.getSelectedItem()?.tagId).toBe('0');
    tapHeader(0);
    wait(300);
    expect(inPanel('tag-drop-down', '全部分类')).toBeTruthy();
  });

  it('draws nothing without data, and reports at once when unbound', () => {
    const sorts = createRef<SingleDropDown<SearchSortItem>>();
    const report = jest.fn();
    render(<SingleDropDown ref={sorts} onSelectedItemChanged={report} testID="alone" />);
    expect(screen.queryByTestId('alone')).toBeNull();
    act(() => sorts.current!.setData(buildSortItems()));
    // Without a bar there is no header to tap, so the panel is opened by its own method. The
    // choice below must then be reported without waiting for a header update.
    act(() => sorts.current!.showAnim(true));
    fireEvent.press(inPanel('alone', '距离优先'));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
  });
});

describe('the two-column list', () => {
  it('highlights a group without choosing, and chooses an area of it', () => {
    const { reports, headers } = mount();
    tapHeader(1);
    wait(300);
    // Pressing a group only changes which areas the second column lists. The choice, the header
    // text and the report wait for a press on an area.
    fireEvent.press(inPanel('area-drop-down', '越秀区'));
    expect(inPanel('area-drop-down', '东山口')).toBeTruthy();
    expect(reports.area).not.toHaveBeenCalled();
    fireEvent.press(inPanel('area-drop-down', '东山口'));
    expect(headers.current!.headerNames[1]).toBe('东山口');
    expect(reports.area.mock.calls[0][0]).toMatchObject({ name: '东山口', parentName: '越秀区' });
  });

  it('the same area in another group reports nothing; the next opening shows the chosen group', () => {
    const { reports } = mount();
    tapHeader(1);
    wait(300);
    fireEvent.press(inPanel('area-drop-down', '天河区'));
    fireEvent.press(inPanel('area-drop-down', '珠江新城'));
    wait(300);
    tapHeader(1);
    wait(300);
    // 珠江新城 is listed under "全部商圈" as well as under 天河区. An area is the same when its name and its
    // parent's name match, so choosing it through the other group leaves the report count at 1.
    fireEvent.press(inPanel('area-drop-down', '全部商圈'));
    fireEvent.press(inPanel('area-drop-down', '珠江新城'));
    wait(300);
    expect(reports.area).toHaveBeenCalledTimes(1);
    tapHeader(1);
    wait(300);
    // 天河区 is highlighted again: its own "全部" and areas are listed.
    expect(inPanel('area-drop-down', '其他')).toBeTruthy();
    // 北京路 belongs to 越秀区, so it must not be listed while 天河区 is the highlighted group.
    expect(within(screen.getByTestId('area-drop-down')).queryByText('北京路')).toBeNull();
  });
});

describe('the hotel filter', () => {
  // Waits out the opening, because a "确定" pressed during it would leave the panel open.
  const open = () => {
    tapHeader(3);
    wait(300);
  };

  it('shows its sections and buttons; "确定" reports only a change, and closes', () => {
    const { reports, headers } = mount();
    open();
    expect(inPanel('hotel-filter', '酒店类型')).toBeTruthy();
    expect(inPanel('hotel-filter', '价格范围')).toBeTruthy();
    PRICE_RANGES.forEach(p => expect(inPanel('hotel-filter', p)).toBeTruthy());
    fireEvent.press(inPanel('hotel-filter', '确定'));
    expect(reports.filter).not.toHaveBeenCalled();
    // Checked without a wait: "确定" takes this panel off the screen at once. The wait after it lets
    // the 300 ms pass before the header is tapped again.
    expect(panel('hotel-filter')).toBeNull();
    wait(300);
    open();
    fireEvent.press(inPanel('hotel-filter', '亲子酒店'));
    fireEvent.press(inPanel('hotel-filter', '￥300~400'));
    // Marking a price puts it in the caption straight away, before "确定", so its text is found
    // twice: caption and button.
    expect(inFilter('￥300~400')).toHaveLength(2);
    fireEvent.press(inPanel('hotel-filter', '确定'));
    expect(reports.filter.mock.calls[0][0]).toMatchObject({
      seletedTagsIdStr: '52',
      selectedPriceId: '￥300~400',
    });
    expect(headers.current!.headerNames[3]).toBe('筛选');
  });

  it('forgets marks closed without "确定"; the caption shows the committed price', () => {
    const { reports, filter } = mount();
    open();
    fireEvent.press(inPanel('hotel-filter', '￥200以下'));
    fireEvent.press(inPanel('hotel-filter', '确定'));
    wait(300);
    open();
    fireEvent.press(inPanel('hotel-filter', '精品酒店'));
    // Pressing the marked price again unmarks it, so the caption drops it and one match is left.
    // The backdrop then discards this and the hotel tag, and reopening brings back the committed
    // state with two matches.
    fireEvent.press(filterButton('￥200以下'));
    expect(inFilter('￥200以下')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('hotel-filter-backdrop'));
    wait(300);
    open();
    expect(filter.current!.model.tags.map(t => t.isSelectedTemp)).toEqual([false, false]);
    expect(inFilter('￥200以下')).toHaveLength(2);
    fireEvent.press(inPanel('hotel-filter', '重置'));
    expect(inFilter('￥200以下')).toHaveLength(1);
    fireEvent.press(inPanel('hotel-filter', '确定'));
    // Two reports for three closings: the first commit, nothing for the backdrop, then the empty
    // price. "重置" alone reports nothing; it takes the following "确定" to commit the cleared marks.
    expect(reports.filter.mock.calls.map(c => c[0].selectedPriceId)).toEqual(['￥200以下', '']);
  });

  it('"确定" within the opening animation commits and reports, and stays open', () => {
    const { reports } = mount();
    tapHeader(3);
    // No time has passed since the tap on the header, so both presses land at the very start of
    // the opening.
    fireEvent.press(inPanel('hotel-filter', '精品酒店'));
    fireEvent.press(inPanel('hotel-filter', '确定'));
    expect(reports.filter).toHaveBeenCalledTimes(1);
    wait(300);
    expect(isOpen(3)).toBe(true);
    expect(panel('hotel-filter')).toBeTruthy();
  });

  it('without tags shows only the prices and the buttons', () => {
    const { filter } = mount();
    act(() => filter.current!.setData(buildHotelFilter([])));
    open();
    expect(within(screen.getByTestId('hotel-filter')).queryByText('酒店类型')).toBeNull();
    expect(inPanel('hotel-filter', '价格范围')).toBeTruthy();
  });
});

it('leaves no timer or animation running after unmount mid-animation', () => {
  // Tracking starts before the mount, so whatever the panels start falls within it. The unmount
  // then comes at 100 of 300 ms, with the animation still under way.
  const leaks = trackLeaks();
  const { view } = mount();
  tapHeader(0);
  wait(100);
  view.unmount();
  leaks.expectReleased();
});

describe('panels of 10,000 entries', () => {
  const long = <T,>(make: (i: number) => T) => Array.from({ length: 10_000 }, (_, i) => make(i));
  const area = (i: number): AreaItem => ({
    headerName: `商圈${i}`,
    displayName: `商圈${i}`,
    name: `商圈${i}`,
    parentName: '区0',
  });
  // Finds the native scroll views by their host type name, in drawing order: for the two-column
  // list, index 0 is the groups and index 1 the areas.
  const columns = (id: string) =>
    screen.getByTestId(id).findAll(n => (n.type as unknown) === 'RCTScrollView');

  it('the one-column list is windowed', () => {
    const { tags } = mount();
    act(() =>
      tags.current!.setData({
        items: long(i => ({ displayName: `标签${i}` })) as never,
        selIdx: 0,
      }),
    );
    tapHeader(0);
    wait(300);
    expectWindowed(columns('tag-drop-down')[0], n => `标签${n}`, 88.22 * px);
  });

  it.each([
    ['groups', 0, '区'],
    ['areas of a group', 1, '商圈'],
  ])('the two-column list of %s is windowed', (_name, column, label) => {
    const { areas } = mount();
    // Only the first group holds 10,000 areas and the others hold one each. That makes both
    // columns long without building 10,000 areas for every group. A `selIdx` of -1 means no area
    // of that group is chosen.
    const groups = long(i => ({
      displayName: `区${i}`,
      name: `区${i}`,
      items: i === 0 ? long(area) : [area(0)],
      selIdx: i === 0 ? 0 : -1,
    }));
    act(() => areas.current!.setData({ items: groups, selIdx: 0 }));
    tapHeader(1);
    wait(300);
    expectWindowed(columns('area-drop-down')[column], n => `${label}${n}`, 101 * px);
  });
});
