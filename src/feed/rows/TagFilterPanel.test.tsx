/*
 * Renders the filter bar and the panel on their own, with mocks in place of the controller, and
 * checks what they draw and which handler a tap reaches. The filter passed in never changes after
 * a tap, so one test can press several items against the same choice. Opening and switching go
 * through the panel's ref, as the controller does it, with fake timers stepping the animation. The
 * last tests cover very long lists and the panel heights.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expectWindowed } from '../../../simulator/testing';
import { px } from '../../common/ScreenMetrics';
import { TagFilterBar } from './TagFilterBar';
import { panelHeights, TagFilterPanel } from './TagFilterPanel';
import type { TagFilterPanelHandle } from './TagFilterController';
import { classBusinessContent, classifyListContent } from './fixtures';
import { buildBusiness, buildTagItems, initialTagFilterState } from './tagFilterModel';
import type { TagFilterState } from './tagFilterModel';

/**
 * Starts from the default choice: 全部分类 as the tag, 全部商圈 for the area and 智能排序 as the sort, with
 * the panel closed. Overrides win, being spread last.
 */
function filter(overrides: Partial<TagFilterState> = {}): TagFilterState {
  return {
    ...initialTagFilterState(
      buildTagItems(classifyListContent()),
      buildBusiness(classBusinessContent().result),
    ),
    ...overrides,
  };
}

describe('TagFilterBar', () => {
  it('shows the three choices and reports the tapped cell', () => {
    const onClickHeaderItem = jest.fn();
    render(
      <TagFilterBar
        uiData={filter({ curTag: { stampId: '9', stampName: '豪华温泉度假酒店' } })}
        onClickHeaderItem={onClickHeaderItem}
      />,
    );
    // The eight-character tag name is cut to its first five characters plus two dots.
    expect(screen.getByText('豪华温泉度..')).toBeTruthy();
    expect(screen.getByText('全部商圈')).toBeTruthy();
    fireEvent.press(screen.getByText('智能排序'));
    expect(onClickHeaderItem).toHaveBeenCalledWith(2);
  });

  it('turns the arrow of the open cell up and bolds its label', () => {
    render(
      <TagFilterBar
        uiData={filter({ isOpened: true, panelIdx: 1 })}
        onClickHeaderItem={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('filter-arrow-up')).toHaveLength(1);
    expect(screen.getAllByTestId('filter-arrow-down')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('全部商圈').props.style).fontWeight).toBe('bold');
    // The bold style is added only to the open cell, so here the weight is missing altogether, not
    // 'normal'.
    expect(StyleSheet.flatten(screen.getByText('智能排序').props.style).fontWeight).toBeUndefined();
  });
});

describe('TagFilterPanel', () => {
  function renderPanel(uiData: TagFilterState) {
    const handlers = {
      onClickTagItem: jest.fn(),
      onClickSortItem: jest.fn(),
      onClickDistrictItem: jest.fn(),
      onClickBusinessItem: jest.fn(),
      onClosePanel: jest.fn(),
    };
    const ref = createRef<TagFilterPanelHandle>();
    render(<TagFilterPanel ref={ref} uiData={uiData} {...handlers} />);
    return { ref, ...handlers };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports another tag, and closes on the chosen one', () => {
    const p = renderPanel(filter({ isOpened: true }));
    fireEvent.press(screen.getByText('温泉酒店'));
    expect(p.onClickTagItem).toHaveBeenCalledWith({ stampId: '51', stampName: '温泉酒店' }, 1);
    // The mock did not apply the tap on 温泉酒店, so 全部分类 is still the chosen tag and pressing it
    // closes the panel.
    fireEvent.press(screen.getByText('全部分类'));
    expect(p.onClosePanel).toHaveBeenCalledTimes(1);
  });

  it('reports a district other than the one shown, and the areas of the shown one with their counts', () => {
    // Column 1 is 天河区, so pressing it is a tap on the district already shown and must not be
    // reported.
    const p = renderPanel(filter({ isOpened: true, panelIdx: 1, dIdx: 1 }));
    fireEvent.press(screen.getByText('天河区'));
    expect(p.onClickDistrictItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('越秀区'));
    expect(p.onClickDistrictItem).toHaveBeenCalledWith(
      { name: '越秀区', displayName: '越秀区' },
      2,
    );
    expect(screen.getByText(' 3')).toBeTruthy();
    fireEvent.press(screen.getByText(/^珠江新城/));
    expect(p.onClickBusinessItem).toHaveBeenCalledWith(
      { district: '天河区', name: '珠江新城', displayName: '珠江新城', count: 3 },
      1,
    );
  });

  // The sums must come out as plain decimals. In JavaScript 0.1 + 0.2 gives 0.30000000000000004
  // and 1e21 prints as 1e+21, yet 0.3 and the full digits are expected. The text '12.345' has to
  // count as a number: 12.345 + 24.69 = 37.035.
  it.each([
    // [the two counts of the reply, the district's total as drawn]
    [[0.1, 0.2], ' 0.3'],
    [['12.345', 24.69], ' 37.035'],
    [[1e21, 0], ' 1000000000000000000000'],
    [[-5, 2], ' -3'],
  ])('writes the sum of the area counts %j as %j', (counts, total) => {
    const reply = [
      {
        district: '天河区',
        list: counts.map((count, i) => ({ business: `商圈${i}`, count })),
      },
    ];
    const uiData = initialTagFilterState(
      buildTagItems(classifyListContent()),
      buildBusiness(reply),
    );
    renderPanel({ ...uiData, isOpened: true, panelIdx: 1, dIdx: 1 });
    // The total may be drawn in more than one place, so one match or more is accepted.
    expect(screen.getAllByText(total).length).toBeGreaterThan(0);
  });

  it('closes on the chosen sort and on the backdrop', () => {
    const p = renderPanel(filter({ isOpened: true, panelIdx: 2 }));
    fireEvent.press(screen.getByText('离我最近'));
    expect(p.onClickSortItem).toHaveBeenCalledWith({ orderRule: '3', displayName: '离我最近' }, 1);
    // 智能排序 is the sort in force, so this press closes; the backdrop press after it makes the
    // second call.
    fireEvent.press(screen.getByText('智能排序'));
    fireEvent.press(screen.getByTestId('tag-filter-backdrop'));
    expect(p.onClosePanel).toHaveBeenCalledTimes(2);
  });

  it('draws no backdrop while closed', () => {
    renderPanel(filter());
    expect(screen.queryByTestId('tag-filter-backdrop')).toBeNull();
  });

  it('animates the shown panel open and shut over 300 ms and switches panels at once', () => {
    const { ref } = renderPanel(filter({ isOpened: true }));
    const height = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`tag-filter-panel-${i}`).props.style).height as number;
    // `panelHeights` answers in design units, hence the factor px. Three tags give 88.22 × 3 + 12
    // = 276.66 units.
    const full = panelHeights(3).map(h => h * px);
    // `isOpened` alone gives no height: the panel stays at 0 until `toggle` is called on the ref.
    expect([height(0), height(1), height(2)]).toEqual([0, 0, 0]);

    act(() => ref.current!.toggle(true));
    act(() => jest.advanceTimersByTime(150));
    expect(height(0)).toBeGreaterThan(0);
    expect(height(0)).toBeLessThan(full[0]);
    // 150 + 200 = 350 ms, safely past the end of the 300 ms animation.
    act(() => jest.advanceTimersByTime(200));
    expect(height(0)).toBeCloseTo(full[0]);

    act(() => ref.current!.switchTo(0, 2));
    // The clock has not moved since the switch, so both heights must have jumped without
    // animating.
    expect([height(0), height(2)]).toEqual([0, full[2]]);
  });

  describe('lists of 10,000', () => {
    const long = (n: number, make: (i: number) => Record<string, unknown>) =>
      Array.from({ length: n }, (_, i) => make(i));
    const panel = (i: number) => screen.getByTestId(`tag-filter-panel-${i}`);
    // Only the first district gets 10,000 areas; the others stay empty, so the data does not grow
    // to 10,000 × 10,000. Tag ids start at 100 and so never equal the '0' of 全部分类.
    const longFilter = () =>
      initialTagFilterState(
        buildTagItems(long(10_000, i => ({ stampId: i + 100, stampName: `标签${i}` }))),
        buildBusiness(
          long(10_000, i => ({
            district: `区${i}`,
            list: i === 0 ? long(10_000, j => ({ business: `商圈${j}`, count: 1 })) : [],
          })),
        ),
      );

    // After the name come the panel, the chosen district, which scroll view inside the panel to
    // test, the row label and the row height in units. The areas need dIdx 1, because entry 0 is
    // the one put before the districts of the reply.
    it.each([
      ['the tags', 0, 0, 0, '标签', 88.22],
      ['the districts', 1, 0, 0, '区', 101],
      ['the areas of a district', 1, 1, 1, '商圈', 101],
    ])(
      '%s mount a screenful of rows, and those further on as the list scrolls to them',
      (_name, index, dIdx, column, label, rowUnits) => {
        renderPanel({ ...longFilter(), isOpened: true, panelIdx: index, dIdx });
        const list = panel(index).findAll(n => (n.type as unknown) === 'RCTScrollView')[column];
        // Anchored at both ends, so that row 1 is not mistaken for row 10 or 100.
        expectWindowed(list, n => new RegExp(`^${label}${n}$`), rowUnits * px);
      },
    );
  });

  // Nine rows come to 88.22 × 9 + 12 = 805.98, while twelve get 749.89, so the panel is lower with
  // twelve tags than with nine.
  it('gives the tag panel a row per tag up to nine, then eight and a half rows', () => {
    expect(panelHeights(3)).toEqual([88.22 * 3 + 12, 606, 351]);
    expect(panelHeights(9)[0]).toBeCloseTo(88.22 * 9 + 12);
    expect(panelHeights(12)[0]).toBe(749.89);
  });
});
