import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { currentShell, err } from '../../../simulator';
import { scrollList, settle, trackLeaks } from '../../../simulator/testing';
import { px } from '../../common/ScreenMetrics';
import { BUYER_APP, PROMOTER_APP } from './fixtures';
import { RecmdFilter } from './RecmdFilter';
import { RecmdFilterNew, tagIndicatorX, tagScrollOffset } from './RecmdFilterNew';
import { subTabList1, tagListParams } from './recmdFilterModel';
import { TAG_LIST, recmdFilterState } from './widgetFixtures';
import { tdIdsOf, fakeTimersEachTest } from './widgetTesting';

const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const TAGS = 'marketing/getTagList';
const tdIds = () => tdIdsOf(shell());
const layout = (text: string, x: number, width: number) =>
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 40 } },
  });
const leftOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).left as number;

fakeTimersEachTest(shell);

describe('RecmdFilter', () => {
  it('draws nothing without entries', () => {
    render(<RecmdFilter uiData={{ curIndex: 0 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('bolds the selected entry and moves the indicator under it 300 ms after mounting', () => {
    render(<RecmdFilter uiData={recmdFilterState(2)} isStick />);
    expect(StyleSheet.flatten(screen.getByText('最新开抢').props.style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten(screen.getByText('热门').props.style).fontWeight).toBeUndefined();
    layout('最新开抢', 300, 120);
    act(() => jest.advanceTimersByTime(299));
    expect(leftOf('recmd-filter-indicator')).toBe(38 * px);
    act(() => jest.advanceTimersByTime(1));
    expect(leftOf('recmd-filter-indicator')).toBeCloseTo(30 * px + 300 + 60 - 14 * px);
  });

  it('follows a new curIndex from the screen; the top line hides on request', () => {
    const leaks = trackLeaks();
    const ref = React.createRef<import('./RecmdFilter').RecmdFilterHandle>();
    const view = render(<RecmdFilter ref={ref} uiData={recmdFilterState(0)} />);
    layout('开抢预告', 500, 100);
    view.rerender(<RecmdFilter ref={ref} uiData={recmdFilterState(3)} />);
    act(() => jest.advanceTimersByTime(300));
    expect(leftOf('recmd-filter-indicator')).toBeCloseTo(30 * px + 550 - 14 * px);
    expect(screen.getByTestId('recmd-filter-line')).toBeTruthy();
    act(() => ref.current!.showTopSpLine(false));
    expect(screen.queryByTestId('recmd-filter-line')).toBeNull();
    view.unmount();
    leaks.expectReleased();
  });

  it('a tap on another entry calls back and reports its name; on the selected one nothing', async () => {
    const onItemPress = jest.fn();
    render(<RecmdFilter uiData={recmdFilterState(0)} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('热门'));
    fireEvent.press(screen.getByText('离我最近'));
    await settle(20);
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenCalledWith(1, { id: 6, name: '离我最近' });
    expect(
      shell()
        .tdEvents('JSY-DJSPLBPXGZ')
        .map(e => (e.params as { PXGZMC: string }).PXGZMC),
    ).toEqual(['离我最近']);
  });

  it.each([
    ['the screen refuses the switch', { onAllowSwitchFilterQuery: () => false }],
    ['batch-poster selection is on', { multiPosterSavingBarState: 0 }],
  ])('nothing is called back while %s', async (_, props) => {
    const onItemPress = jest.fn();
    render(<RecmdFilter uiData={recmdFilterState(0)} onItemPress={onItemPress} {...props} />);
    fireEvent.press(screen.getByText('最新开抢'));
    await settle(20);
    expect(onItemPress).not.toHaveBeenCalled();
    expect(tdIds()).toEqual([]);
  });
});

describe('RecmdFilterNew', () => {
  const HOME = { cityName: '深圳' };

  it.each([
    [
      'no location',
      BUYER_APP,
      { cityName: '' },
      { gpsCity: '广州', longitude: 113.380559, latitude: 23.130255, city: '广州' },
    ],
    [
      'a located place',
      {
        ...BUYER_APP,
        lastLocation: { province: '广东省', city: '佛山', longitude: 113.1, latitude: '23.0' },
      },
      HOME,
      { gpsProvince: '广东省', gpsCity: '佛山', longitude: 113.1, latitude: 23, city: '深圳' },
    ],
  ])('asks with %s', (_, appInfo, home, params) => {
    expect(tagListParams(appInfo, home)).toEqual(params);
  });

  it('sends no request without a home city', async () => {
    render(<RecmdFilterNew appInfo={BUYER_APP} />);
    await settle();
    expect(shell().server.requestsTo(V2, TAGS)).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('loads the tags, selects the first silently with its events, and shows five sub tabs', async () => {
    shell().server.reply(V2, TAGS, { list: TAG_LIST });
    const onTabChanged = jest.fn();
    render(
      <RecmdFilterNew appInfo={PROMOTER_APP} homeCityInfo={HOME} onTabChanged={onTabChanged} />,
    );
    await settle(20);
    expect(shell().server.requestsTo(V2, TAGS)[0].params.city).toBe('深圳');
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(subTabList1.map(t => screen.getByText(t.name))).toHaveLength(5);
    expect(onTabChanged).not.toHaveBeenCalled();
    expect(
      shell()
        .tdEvents('SY-DJZBTAB')
        .map(e => (e.params as { TABMC: string }).TABMC),
    ).toEqual(['推荐']);
    expect(
      shell()
        .namedEvents()
        .map(e => [e.name, e.code, e.value]),
    ).toEqual([['首页标签', 'home_label', '-1']]);
  });

  it('another tag shows four sub tabs with the first selected and tells the host', async () => {
    shell().server.reply(V2, TAGS, { list: TAG_LIST });
    const onTabChanged = jest.fn();
    render(
      <RecmdFilterNew appInfo={PROMOTER_APP} homeCityInfo={HOME} onTabChanged={onTabChanged} />,
    );
    await settle(20);
    fireEvent.press(screen.getByText('销量高'));
    fireEvent.press(screen.getByText('美食'));
    await settle(20);
    expect(screen.queryByText('开抢预告')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('热门').props.style).fontWeight).toBe('bold');
    expect(onTabChanged.mock.calls).toEqual([
      [-1, '2', -4],
      [21, '0', -4],
    ]);
    fireEvent.press(screen.getByText('美食'));
    expect(onTabChanged).toHaveBeenCalledTimes(3);
  });

  it('开抢预告 calls back with an empty order rule and type 9 and sends its event', async () => {
    shell().server.reply(V2, TAGS, { list: TAG_LIST });
    const onTabChanged = jest.fn();
    render(<RecmdFilterNew appInfo={BUYER_APP} homeCityInfo={HOME} onTabChanged={onTabChanged} />);
    await settle(20);
    fireEvent.press(screen.getByText('开抢预告'));
    await settle(20);
    expect(onTabChanged).toHaveBeenCalledWith(-1, '', 9);
    expect(tdIds()).toContain('SY-DJPXGZKQYG');
  });

  it('with personalised recommendation off the first tag reads 精选', async () => {
    shell().setAppInfo({ isDisableGXHRecmd: true });
    shell().server.reply(V2, TAGS, { list: TAG_LIST });
    render(<RecmdFilterNew appInfo={BUYER_APP} homeCityInfo={HOME} />);
    await settle(20);
    expect(screen.getByText('精选')).toBeTruthy();
    expect(screen.queryByText('推荐')).toBeNull();
  });

  it('a failure reply shows its message and no row; a network failure shows nothing', async () => {
    shell().server.on(V2, TAGS, () => err('城市未开通'));
    const view = render(<RecmdFilterNew appInfo={BUYER_APP} homeCityInfo={HOME} />);
    await settle(20);
    expect(shell().toasts).toEqual(['城市未开通']);
    expect(screen.toJSON()).toBeNull();
    view.unmount();
    shell().server.fail(V2, TAGS);
    render(<RecmdFilterNew appInfo={BUYER_APP} homeCityInfo={HOME} />);
    await settle(20);
    expect(shell().toasts).toEqual(['城市未开通']);
    expect(screen.toJSON()).toBeNull();
  });

  it('ignores every tap during batch-poster selection', async () => {
    shell().server.reply(V2, TAGS, { list: TAG_LIST });
    const onTabChanged = jest.fn();
    const view = render(
      <RecmdFilterNew appInfo={BUYER_APP} homeCityInfo={HOME} onTabChanged={onTabChanged} />,
    );
    await settle(20);
    view.rerender(
      <RecmdFilterNew
        appInfo={BUYER_APP}
        homeCityInfo={HOME}
        onTabChanged={onTabChanged}
        multiPosterSavingBarState={1}
      />,
    );
    fireEvent.press(screen.getByText('美食'));
    fireEvent.press(screen.getByText('离我最近'));
    expect(onTabChanged).not.toHaveBeenCalled();
  });

  it('places the indicator from the laid-out tag widths 300 ms after a choice', async () => {
    shell().server.reply(V2, TAGS, { list: TAG_LIST });
    render(<RecmdFilterNew appInfo={BUYER_APP} homeCityInfo={HOME} />);
    await settle(20);
    layout('推荐', 0, 100);
    layout('美食', 100, 90);
    fireEvent.press(screen.getByText('美食'));
    act(() => jest.advanceTimersByTime(300));
    expect(leftOf('recmd-filter-new-indicator')).toBeCloseTo(100 + 45 - 17 * px);
  });

  it('draws a windowed line of 1,000 tags and places the indicator under a far one from where it lies', async () => {
    const tags = Array.from({ length: 1_000 }, (_, i) => ({
      stampId: i + 100,
      stampName: `标签${i}`,
    }));
    shell().server.reply(V2, TAGS, { list: tags });
    render(<RecmdFilterNew appInfo={BUYER_APP} homeCityInfo={HOME} />);
    await settle(20);
    const drawn = () => screen.queryAllByText(/^标签\d+$/).length;
    expect(drawn()).toBeLessThan(50);
    // A tag's cell: the second view above its name that takes a layout, past the tag's own.
    const cellOf = (n: number) => {
      const laidOut: ReactTestInstance[] = [];
      for (let v = screen.getByText(`标签${n}`).parent; v && laidOut.length < 2; v = v.parent) {
        if ((v.type as unknown) === 'View' && typeof v.props.onLayout === 'function')
          laidOut.push(v);
      }
      return laidOut[1];
    };
    const place = (n: number, x: number) =>
      fireEvent(cellOf(n), 'layout', {
        nativeEvent: { layout: { x, y: 0, width: 100, height: 40 } },
      });
    for (let n = 0; n < 10; n++) place(n, n * 100);
    const line = screen.UNSAFE_getAllByType(FlatList)[0];
    scrollList(line.findAll(n => (n.type as unknown) === 'RCTScrollView')[0], 90_000, {
      horizontal: true,
      viewport: 375,
      contentLength: 100_000,
    });
    expect(drawn()).toBeLessThan(50);
    // Its cell lies 90,000 points in, whatever the tags before it measured.
    place(900, 90_000);
    layout('标签900', 0, 100);
    fireEvent.press(screen.getByText('标签900'));
    act(() => jest.advanceTimersByTime(300));
    expect(leftOf('recmd-filter-new-indicator')).toBeCloseTo(90_000 + 50 - 17 * px);
  });

  it.each([
    [[100, 90], 1, 145 - 17 * px],
    [[100], 1, 38 * px],
  ])('indicator for widths %p at %i is %p', (widths, index, x) => {
    expect(tagIndicatorX(widths, index)).toBeCloseTo(x);
  });

  it('centres a known tag in the scroller', () => {
    expect(tagScrollOffset([100, 90, 80], 2, 200)).toBe(190 + 40 - 100);
    expect(tagScrollOffset([100], 2, 200)).toBe(0);
  });
});
