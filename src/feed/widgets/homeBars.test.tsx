/*
 * Renders the home screen's search bar, go-to-top button and category tab bar, and checks each
 * through what a user or host could observe. Search bar taps are read back from the simulator
 * shell as opened pages and sent event ids, or from the host's callbacks. The tab bar depends on
 * measured widths, which the test renderer does not supply, so its tests fire layout events
 * themselves and advance fake timers before reading where the indicator or the scroller was sent.
 */
import React, { createRef } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { pauseBeforeTap, settle } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import { px } from '../../common/ScreenMetrics';
import { CAT_TAB_HEIGHT, CatTabBar, catTabTargets } from './CatTabBar';
import { BUYER_APP, PROMOTER_APP } from './fixtures';
import { GoTopButton } from './GoTopButton';
import type { GoTopButtonHandle } from './GoTopButton';
import { HomeSearchBar, areaNameText } from './HomeSearchBar';
import { H5, tdIdsOf, fakeTimersEachTest } from './widgetTesting';

/**
 * A function, not a constant, so each use reads the shell that is current at that moment.
 */
const shell = () => currentShell()!;
const tdIds = () => tdIdsOf(shell());

fakeTimersEachTest(shell);

describe('HomeSearchBar', () => {
  // The cases pin these rules: a closing 市 or 街 goes, a closing 区 stays, and a long name is cut to
  // four characters, so 黄埔区大沙街道 becomes 黄埔区大. A missing name gives an empty text.
  it.each([
    ['广州市', '广州'],
    ['黄埔区大沙街道', '黄埔区大'],
    ['天河街', '天河'],
    ['乌鲁木齐市', '乌鲁木齐'],
    ['白云区', '白云区'],
    [undefined, ''],
  ])('the area %p shows as %p', (name, text) => {
    expect(areaNameText(name)).toBe(text);
  });

  // Being a promoter is not enough: `isAuditedRelease` hides the icon again, and missing app info
  // counts as no promoter.
  it.each([
    ['a promoter', PROMOTER_APP, true],
    ['a buyer', BUYER_APP, false],
    ['a promoter of the store-review build', { ...PROMOTER_APP, isAuditedRelease: true }, false],
    ['no app info', undefined, false],
  ])('%s sees the share icon: %p', (_, appInfo, shown) => {
    render(<HomeSearchBar appInfo={appInfo} cityName="广州" searchHint="温泉" />);
    expect(screen.queryByTestId('search-bar-share') !== null).toBe(shown);
  });

  // Four taps, two outcomes: the hint and the licence open pages, while the area and share taps
  // only reach the host's callbacks. All four send an event, and the ids are expected in the order
  // of the taps.
  it('opens the search page with the hint, the licence page, and hands the area and share taps over', async () => {
    const onClickCityName = jest.fn();
    const onClickShare = jest.fn();
    render(
      <HomeSearchBar
        appInfo={PROMOTER_APP}
        cityName="天河区"
        searchHint="长隆"
        onClickCityName={onClickCityName}
        onClickShare={onClickShare}
        onAllowClickQuery={() => true}
      />,
    );
    expect(screen.getByText('天河区')).toBeTruthy();
    fireEvent.press(screen.getByText('长隆'));
    fireEvent.press(screen.getByTestId('search-bar-license'));
    fireEvent.press(screen.getByText('天河区'));
    fireEvent.press(screen.getByTestId('search-bar-share'));
    await settle(20);
    expect(shell().pages.map(p => [p.pageName, p.containerUID, p.params])).toEqual([
      ['search_new', '', { initsearchHint: '长隆' }],
      ['webview', '', { url: `${H5}/front/index/businessLicense`, source: 'inSide' }],
    ]);
    expect(onClickCityName).toHaveBeenCalledTimes(1);
    expect(onClickShare).toHaveBeenCalledTimes(1);
    expect(tdIds()).toEqual(['SY-DJSS', 'SY-DJJYZ', 'SY-DJDLWZ', 'SY-DJFXSY']);
  });

  // Testing 0 beside false shows that any such falsy answer blocks, not just a strict false. The
  // veto comes before everything else: no page, no callback, no event.
  it.each([false, 0])('an answer of %p blocks every tap and every event', async answer => {
    const onClickCityName = jest.fn();
    render(
      <HomeSearchBar
        appInfo={PROMOTER_APP}
        cityName="广州"
        searchHint="长隆"
        onClickCityName={onClickCityName}
        onAllowClickQuery={() => answer}
      />,
    );
    ['search-bar-area', 'search-bar-box', 'search-bar-license', 'search-bar-share'].forEach(id =>
      fireEvent.press(screen.getByTestId(id)),
    );
    await settle(20);
    expect(shell().pages).toEqual([]);
    expect(onClickCityName).not.toHaveBeenCalled();
    expect(tdIds()).toEqual([]);
  });

  // A missing `onAllowClickQuery` counts as permission, and the event does not depend on
  // `onClickCityName` being there.
  it('without callbacks the area tap still sends its event', async () => {
    render(<HomeSearchBar cityName="广州" searchHint="" />);
    fireEvent.press(screen.getByTestId('search-bar-area'));
    await settle(20);
    expect(tdIds()).toEqual(['SY-DJDLWZ']);
  });
});

describe('GoTopButton', () => {
  it('draws nothing while hidden and calls back when tapped', () => {
    const onClick = jest.fn();
    const view = render(<GoTopButton visible={false} onClick={onClick} />);
    expect(screen.queryByTestId('go-top')).toBeNull();
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    view.rerender(<GoTopButton visible onClick={onClick} />);
    fireEvent.press(screen.getByTestId('go-top'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Visibility has two sources, the handle and the `visible` prop. After the handle hides the
  // button, a prop going from undefined to true shows it again. The last part changes only
  // `onClick`: the counts [1, 1] prove that the second tap reaches the new callback and not the
  // one from the first render.
  it('shows and hides through its handle; a new `visible` from the host wins', () => {
    jest.useFakeTimers();
    const ref = createRef<GoTopButtonHandle>();
    const onClick = jest.fn();
    const view = render(<GoTopButton ref={ref} onClick={onClick} />);
    expect(screen.queryByTestId('go-top')).toBeNull();
    act(() => ref.current!.setVisible(true));
    fireEvent.press(screen.getByTestId('go-top'));
    expect(onClick).toHaveBeenCalledTimes(1);
    act(() => ref.current!.setVisible(false));
    expect(screen.queryByTestId('go-top')).toBeNull();
    view.rerender(<GoTopButton ref={ref} visible onClick={onClick} />);
    expect(screen.getByTestId('go-top')).toBeTruthy();
    const later = jest.fn();
    view.rerender(<GoTopButton ref={ref} visible onClick={later} />);
    pauseBeforeTap();
    fireEvent.press(screen.getByTestId('go-top'));
    expect([onClick.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });

  // Each row applies to one platform and returns early on the other, so a run checks the offset of
  // its own platform only. The offsets are design units, hence the factor `px`.
  it.each([
    ['android', 167],
    ['ios', 72],
  ] as const)('sits %s-style above the bottom', (platform, bottom) => {
    if (require('react-native').Platform.OS !== platform) return;
    render(<GoTopButton visible onClick={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByTestId('go-top').props.style)).toEqual(
      expect.objectContaining({ bottom: bottom * px, right: 40 * px, width: 78 * px }),
    );
  });
});

describe('CatTabBar', () => {
  const TITLES = ['推荐', '美食', '酒店', '景点', '亲子', '周边游', '演出', '丽人'];
  // Every tab reports x 0, so positions can only come from adding up widths. Tabs beyond the given
  // list get no event, which lets a test lay out just a few of them or only the first again.
  const layoutTabs = (widths: number[]) =>
    widths.forEach((width, i) =>
      fireEvent(screen.getByText(TITLES[i]), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      }),
    );

  // Both targets start from the centre of the tab: for index 2 that is 100 + 80 + 60 / 2 = 210.
  // The scroll target takes off half the scroller, 210 - 150 = 60, and is not clamped, so index 0
  // gives -100. A tab with no width yet, as in the last row, gets the plain sum of the widths
  // before it, 180, for both.
  it.each([
    [[100, 80, 60], 0, 300, { indicator: 50 - 14 * px, scroll: 50 - 150 }],
    [[100, 80, 60], 2, 300, { indicator: 210 - 14 * px, scroll: 210 - 150 }],
    [[100, 80], 2, 300, { indicator: 180, scroll: 180 }],
  ])('targets for widths %p at %i in %i', (widths, index, scroller, want) => {
    expect(catTabTargets(widths, index, scroller)).toEqual(want);
  });

  it('takes its height only while opened; no titles give an empty strip', () => {
    const view = render(<CatTabBar titles={TITLES} index={0} isOpened />);
    expect(StyleSheet.flatten(screen.getByTestId('cat-tab-bar').props.style).height).toBe(
      CAT_TAB_HEIGHT,
    );
    view.rerender(<CatTabBar titles={TITLES} index={0} isOpened={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('cat-tab-bar').props.style).height).toBe(0);
    view.rerender(<CatTabBar isOpened />);
    expect(screen.queryByText('推荐')).toBeNull();
  });

  // The host gets the selected index first and the tapped one second. The press on 美食, already
  // selected at index 1, must leave no call behind.
  it('a tap on another category tells the host both indexes; on the selected one nothing', () => {
    const onTabPress = jest.fn();
    render(<CatTabBar titles={TITLES} index={1} isOpened onTabPress={onTabPress} />);
    fireEvent.press(screen.getByText('美食'));
    fireEvent.press(screen.getByText('亲子'));
    expect(onTabPress.mock.calls).toEqual([[1, 4]]);
    expect(StyleSheet.flatten(screen.getByText('美食').props.style).fontWeight).toBe('bold');
  });

  // The indicator slides on the native driver: its targets are read from the slides started.
  let slides: jest.SpyInstance;
  // The spy records calls without replacing `Animated.timing`, so the slides still run.
  beforeEach(() => {
    slides = jest.spyOn(Animated, 'timing');
  });
  // Where the latest slide is heading, not where the indicator is at the moment; 0 when no slide
  // was started.
  const indicatorX = () => {
    const last = slides.mock.calls.at(-1);
    return last ? (last[1] as { toValue: number }).toValue : 0;
  };

  // After a tap the tabs are measured again one at a time, and a slide on the first measurement
  // would aim with stale widths. The first layout must therefore start nothing, and the second
  // starts the one slide. Its target uses both new widths: 58 + 3 * 60 = 238 before the tab, plus
  // half of 82, less 14 * px.
  itOn('ios')(
    'on iOS, after a tap the indicator moves once, on the second layout, under the tab',
    () => {
      const widths = [60, 60, 60, 60, 80, 60, 60, 60];
      const view = render(
        <CatTabBar titles={TITLES} index={0} isOpened onTabPress={() => undefined} />,
      );
      layoutTabs(widths);
      act(() => jest.advanceTimersByTime(200));
      // Slides started by the first layout are counted here, so the later checks see only those
      // the tap causes.
      const before = slides.mock.calls.length;
      fireEvent.press(screen.getByText('亲子'));
      view.rerender(<CatTabBar titles={TITLES} index={4} isOpened onTabPress={() => undefined} />);
      fireEvent(screen.getByText('推荐'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 58, height: 40 } },
      });
      act(() => jest.advanceTimersByTime(200));
      expect(slides.mock.calls.length).toBe(before);
      fireEvent(screen.getByText('亲子'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 82, height: 40 } },
      });
      act(() => jest.advanceTimersByTime(200));
      expect(slides.mock.calls.length).toBe(before + 1);
      expect(indicatorX()).toBeCloseTo(58 + 180 + 41 - 14 * px);
      expect(slides.mock.calls.at(-1)?.[1]).toMatchObject({ duration: 150, useNativeDriver: true });
    },
  );

  // Centring needs the scroller's width as well as the tabs', and the two can arrive in either
  // order. With the tabs alone nothing may scroll; once the width of 300 is known, the centre of
  // tab 3 at 210 less 150 gives x 60.
  it('the first scroll waits for the scroller to be laid out after its tabs', () => {
    const scrolls: unknown[] = [];
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(options => {
      scrolls.push(options);
    });
    render(<CatTabBar titles={TITLES} index={3} isOpened />);
    layoutTabs([60, 60, 60, 60]);
    expect(scrolls).toEqual([]);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    expect(scrolls).toEqual([{ x: 60, y: 0, animated: true }]);
    // The spy sits on the prototype shared by all scroll views, so it is taken off for the tests
    // that follow.
    spy.mockRestore();
  });

  // Unlike the tap on iOS, a change of index by the host needs only one layout event. The new
  // width counts at once: half of 62 puts the centre at 31, where the old 60 would give 30.
  it('follows an index the host changes as soon as the new tab is laid out', () => {
    const view = render(<CatTabBar titles={TITLES} index={2} isOpened />);
    layoutTabs([60, 60, 60, 60]);
    act(() => jest.advanceTimersByTime(200));
    expect(indicatorX()).toBeCloseTo(150 - 14 * px);
    view.rerender(<CatTabBar titles={TITLES} index={0} isOpened />);
    layoutTabs([62]);
    act(() => jest.advanceTimersByTime(200));
    expect(indicatorX()).toBeCloseTo(31 - 14 * px);
    view.unmount();
  });
});
