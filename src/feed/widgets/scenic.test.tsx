/*
 * Renders the hot-scenic strip, the area filter header and its sliding panel with fixture data,
 * then checks what is drawn and which callbacks fire. Each test builds its props from hotScenic or
 * scenicFilterState, renders, taps through screen and reads the jest mocks. The panel tests run on
 * fake timers, because the slide is driven through a ref and its height is read in mid-animation.
 */
import React, { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expectWindowed } from '../../../simulator/testing';
import { px } from '../../common/ScreenMetrics';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { HotScenicStrip, hotScenicName } from './HotScenicStrip';
import { PANEL_HEIGHT, ScenicFilterHeader, ScenicFilterPanel } from './ScenicFilter';
import type { ScenicFilterPanelHandle } from './ScenicFilter';
import { hotScenic, scenicFilterState } from './widgetFixtures';

/**
 * Gives the badge file names in drawing order. Cutting off the CDN host keeps the expectations
 * free of it, and queryAll returns an empty list instead of throwing when no badge is drawn.
 */
const badges = () =>
  screen
    .queryAllByTestId('rank-badge')
    .map(n => String(n.props.source.uri).replace(CDN_IMAGE_HOST, ''));

describe('HotScenicStrip', () => {
  it('draws nothing for an empty or wrong list', () => {
    render(<HotScenicStrip listData={[]} />);
    expect(screen.toJSON()).toBeNull();
    // A record in place of the array must count as no rows, not crash the strip.
    render(<HotScenicStrip listData={{ a: 1 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('badges the first three as top 1, top 3, top 2 and no more', () => {
    const view = render(<HotScenicStrip listData={[hotScenic(1), hotScenic(2)]} />);
    expect(screen.getByText('热门景点')).toBeTruthy();
    // The second card carries top_3, not top_2. The picture follows the card's position, so two
    // rows already show the swapped order, and five rows still stop at three badges.
    expect(badges()).toEqual(['top_1@2x.png', 'top_3@2x.png']);
    view.rerender(<HotScenicStrip listData={[1, 2, 3, 4, 5].map(n => hotScenic(n))} />);
    expect(badges()).toEqual(['top_1@2x.png', 'top_3@2x.png', 'top_2@2x.png']);
  });

  it.each([
    ['a store without sub-name', { storeId: 'T1', storeName: '海底捞' }, '海底捞'],
    [
      'a store with sub-name',
      { storeId: 'T1', storeName: '海底捞', subStoreName: '(天河店)' },
      '海底捞(天河店)',
    ],
    ['a scenic spot', { hotelScenicName: '白云山' }, '白云山'],
    ['a store id of "null"', { storeId: 'null', hotelScenicName: '白云山' }, '白云山'],
  ])('names %s', (_, row, name) => {
    // The text "null" as a store id must count as no store. Otherwise the last row would be named
    // from its absent store name instead of 白云山.
    expect(hotScenicName(row)).toBe(name);
  });

  it('a tap on the third card hands over its row with eventIdx 2', () => {
    const rows = [1, 2, 3].map(n => hotScenic(n));
    const onItemPress = jest.fn();
    render(<HotScenicStrip listData={rows} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('热门景点3'));
    expect(onItemPress).toHaveBeenCalledWith(
      expect.objectContaining({ scenicId: 'S3', eventIdx: 2 }),
    );
    // The position is written onto the caller's own row object as well as onto the value handed to
    // the callback, and it counts from zero: the third card gives 2.
    expect(rows[2].eventIdx).toBe(2);
  });
});

describe('ScenicFilterHeader', () => {
  it('draws nothing without areas', () => {
    render(<ScenicFilterHeader uiData={scenicFilterState({ filterData: [] })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the selected area and the rules; only the other rule calls back', () => {
    const onClickScenicRule = jest.fn();
    const onClickScenicFilterHeader = jest.fn();
    render(
      <ScenicFilterHeader
        uiData={scenicFilterState({ filterIdx: 1, filterOpen: true })}
        onClickScenicRule={onClickScenicRule}
        onClickScenicFilterHeader={onClickScenicFilterHeader}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('天河区').props.style).fontWeight).toBe('bold');
    fireEvent.press(screen.getByText('离我最近'));
    fireEvent.press(screen.getByText('好评优先'));
    fireEvent.press(screen.getByText('天河区'));
    // Both rules are tapped but the list holds one call with the single argument 1, so the tap on
    // the rule already in force made no call.
    expect(onClickScenicRule.mock.calls).toEqual([[1]]);
    expect(onClickScenicFilterHeader).toHaveBeenCalledTimes(1);
  });

  it('a tap on the area does nothing without its callback', () => {
    render(<ScenicFilterHeader uiData={scenicFilterState()} />);
    expect(() => fireEvent.press(screen.getByText('全部'))).not.toThrow();
  });
});

describe('ScenicFilterPanel', () => {
  let slides: jest.SpyInstance;
  // Fake timers go in before any panel renders, so the slide runs on the test's clock. The spy has
  // no replacement body: Animated.timing still works and its calls are merely recorded.
  beforeEach(() => {
    jest.useFakeTimers();
    slides = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => jest.useRealTimers());

  it('a tap on another area chooses it; on the selected one, or on the dim layer, it closes', () => {
    const onClickScenicFilterItem = jest.fn();
    const onCloseScenicFilterPannel = jest.fn();
    render(
      <ScenicFilterPanel
        uiData={scenicFilterState({ filterIdx: 1, filterOpen: true })}
        onClickScenicFilterItem={onClickScenicFilterItem}
        onCloseScenicFilterPannel={onCloseScenicFilterPannel}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('天河区').props.style).fontWeight).toBe('bold');
    // The three taps split by target: 越秀区, at index 2, is a new choice, while 天河区 is already
    // selected (filterIdx 1) and so closes the panel, as the dim layer does. That makes one choice
    // and two closings.
    fireEvent.press(screen.getByText('越秀区'));
    fireEvent.press(screen.getByText('天河区'));
    fireEvent.press(screen.getByTestId('scenic-filter-dim'));
    expect(onClickScenicFilterItem).toHaveBeenCalledWith(2, { stampId: '12', stampName: '越秀区' });
    expect(onCloseScenicFilterPannel).toHaveBeenCalledTimes(2);
  });

  it('draws a windowed list of 10,000 areas', () => {
    const filterData = Array.from({ length: 10_000 }, (_, i) => ({
      stampId: `${i}`,
      stampName: `区${i}`,
    }));
    render(<ScenicFilterPanel uiData={scenicFilterState({ filterOpen: true, filterData })} />);
    // Searches below the box for the native scroll view by its host name. The cast is needed
    // because the typings do not let a component type be compared with that string.
    const list = screen
      .getByTestId('scenic-filter-box')
      .findAll(n => (n.type as unknown) === 'RCTScrollView')[0];
    // The label function must build the same text as the stampName above, or the drawn rows cannot
    // be matched to their indexes.
    expectWindowed(list, n => `区${n}`, 87 * px);
  });

  it('while closed there is no dim layer and the box has no height', () => {
    render(<ScenicFilterPanel uiData={scenicFilterState()} />);
    expect(screen.queryByTestId('scenic-filter-dim')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('scenic-filter-box').props.style).height).toBe(0);
  });

  it('toggle opens the box to 650 units in 300 ms and closes it back', () => {
    const ref = createRef<ScenicFilterPanelHandle>();
    render(<ScenicFilterPanel ref={ref} uiData={scenicFilterState({ filterOpen: true })} />);
    // Reads the style afresh on each call, since the height changes while the timers advance.
    const boxHeight = () =>
      StyleSheet.flatten(screen.getByTestId('scenic-filter-box').props.style).height as number;
    act(() => ref.current!.toggle(true));
    // 150 ms is half of the 300 ms slide, so the height must lie strictly between shut and open.
    // The next 200 ms bring the total to 350, past the end.
    act(() => jest.advanceTimersByTime(150));
    expect(boxHeight()).toBeGreaterThan(0);
    expect(boxHeight()).toBeLessThan(PANEL_HEIGHT);
    act(() => jest.advanceTimersByTime(200));
    expect(boxHeight()).toBeCloseTo(PANEL_HEIGHT);
    // The animated value runs to 100 while the box ends at PANEL_HEIGHT, so a change to one scale
    // must keep the other in step.
    expect(slides.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 100, duration: 300 });
    act(() => ref.current!.toggle(false));
    act(() => jest.advanceTimersByTime(400));
    expect(boxHeight()).toBeCloseTo(0);
  });
});
