/**
 * The hotel search banner: its two forms, the carousel's timing and dots,
 * the stay texts at mount and after a confirmed stay, the search text, and
 * the presses ignored in batch-poster mode.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pauseBeforeTap, pendingTimers } from '../../simulator/testing';
import type { HotelDateSelection } from '../common/calendar';
import { adItem } from '../feed/rows/fixtures';
import type { AdItem } from '../feed/rows/listItemTypes';
import { HotelSearchBanner } from './HotelSearchBanner';
import type { HotelSearchBannerProps } from './HotelSearchBanner';
import { dateText, initialLivingState, livingStateOf } from './searchBannerModel';

/**
 * The ids come from the position, so `ads(2)` gives A0 and A1 and a test can tell which
 * advertisement a callback received.
 */
const ads = (n: number): AdItem[] =>
  Array.from({ length: n }, (_, i) => adItem({ advertisingId: `A${i}` }) as AdItem);

/**
 * A confirmed stay whose nights follow from the two indexes: `stay(4, 7)` is three nights. The day
 * texts are fixed whatever the indexes are, and `over` replaces whole top-level keys such as `in`.
 */
function stay(inIndex: number, outIndex: number, over: Record<string, unknown> = {}) {
  const day = (index: number, dateStr: string, showDate: string) => ({
    isSelect: true,
    sellDate: '',
    day: { index, dateStr, showDate },
  });
  return {
    in: day(inIndex, '周五', '05月03日'),
    out: day(outIndex, '周一', '05月06日'),
    ...over,
  } as unknown as HotelDateSelection;
}

/**
 * Renders the banner with a mock for each callback and a ref, through which a test can call
 * `setLivingState` as the page does. `props` is spread last, so a test can replace the empty
 * banner or a mock.
 */
function draw(props: Partial<HotelSearchBannerProps> = {}) {
  const handlers = {
    onItemPress: jest.fn(),
    onPressGotoSearch: jest.fn(),
    onPressSelectDate: jest.fn(),
    onSnapToItemShown: jest.fn(),
  };
  const ref = createRef<HotelSearchBanner>();
  const view = render(<HotelSearchBanner ref={ref} banner={[]} {...handlers} {...props} />);
  return { ...handlers, ref, view };
}

describe('the stay texts', () => {
  // `Date` counts months from 0 here, so 11 is December and 1 is February. The times lie just
  // before midnight, just after it and at noon, since only the calendar day may matter.
  it.each([
    ['the last day of a year', new Date(2024, 11, 31, 23, 30), '12月31日', '01月01日'],
    ['a day in March', new Date(2024, 2, 7, 0, 5), '03月07日', '03月08日'],
    ['the end of February in a leap year', new Date(2024, 1, 28, 12), '02月28日', '02月29日'],
  ])('at mount on %s: today and tomorrow, one night', (_when, now, inDate, outDate) => {
    expect(initialLivingState(now.getTime())).toEqual({
      livingInstr: '今日',
      livingInDate: inDate,
      livingOutstr: '明日',
      livingOutDate: outDate,
      countNight: 1,
    });
  });

  // The nights are the check-out index minus the check-in index: 7 - 4 = 3, and '12' against '10'
  // gives 2 although both are text. A missing index must give 0, not NaN.
  it.each([
    ['a stay of three nights', stay(4, 7), 3],
    [
      'indexes sent as text',
      { in: { day: { index: '10', dateStr: '周一' } }, out: { day: { index: '12' } } },
      2,
    ],
    ['a day without an index', { in: { day: { dateStr: '周一' } }, out: { day: { index: 3 } } }, 0],
  ])('%s', (_name, selection, nights) => {
    // With the optional chain an undefined result fails the comparison instead of throwing.
    expect(livingStateOf(selection as HotelDateSelection)?.countNight).toBe(nights);
  });

  // Undefined is what `setLivingState` takes as "keep the texts on screen", so half a stay must
  // not come back as a partly filled state.
  it.each([
    ['nothing', undefined],
    ['an empty stay', {}],
    ['a stay without a check-out day', { in: stay(1, 2).in }],
  ])('%s changes nothing', (_name, selection) => {
    expect(livingStateOf(selection as HotelDateSelection)).toBeUndefined();
  });

  it('draws today and tomorrow at mount and a confirmed stay after setLivingState', () => {
    jest.useFakeTimers();
    // The clock has to be set before `draw`, because the constructor reads it for the first stay
    // texts.
    jest.setSystemTime(new Date(2024, 11, 31, 9, 0));
    const { ref } = draw();
    expect(screen.getByText('今日 入住')).toBeTruthy();
    expect(screen.getByText('12月31日')).toBeTruthy();
    expect(screen.getByText('明日 离店')).toBeTruthy();
    expect(screen.getByText('01月01日')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // The call comes from outside any event, so `act` is needed to flush the state change before
    // the next queries. The nights go from 1 to 7 - 4 = 3.
    act(() => ref.current?.setLivingState(stay(4, 7)));
    expect(screen.getByText('周五 入住')).toBeTruthy();
    expect(screen.getByText('05月06日')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(dateText(new Date(2024, 0, 5).getTime())).toBe('01月05日');
  });
});

describe('the two forms', () => {
  it('without advertisements: the orange band and the card, no carousel and no dots', () => {
    draw({ banner: [] });
    expect(screen.getByTestId('hotel-banner-band')).toBeTruthy();
    expect(screen.queryByTestId('hotel-banner-carousel')).toBeNull();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(screen.getByText('查找酒店')).toBeTruthy();
  });

  it.each([
    ['one advertisement: the carousel without dots', 1, 0],
    ['three advertisements: a dot for each', 3, 3],
  ])('%s', (_name, n, dots) => {
    draw({ banner: ads(n) });
    expect(screen.getByTestId('hotel-banner-carousel')).toBeTruthy();
    expect(screen.queryByTestId('hotel-banner-band')).toBeNull();
    // The anchored pattern matches plain and active dots but not their container `carousel-dots`.
    // `queryAll` returns an empty list for the case of no dots, where `getAll` would throw.
    expect(screen.queryAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(dots);
  });

  it('a malformed banner list draws the band', () => {
    // A string is not an array, so the banner treats it as a list without advertisements.
    draw({ banner: 'x' as unknown as AdItem[] });
    expect(screen.getByTestId('hotel-banner-band')).toBeTruthy();
  });
});

describe('the carousel', () => {
  it('turns 500 ms and then every 3 s, reporting each advertisement once', async () => {
    jest.useFakeTimers();
    const list = ads(2);
    const { onSnapToItemShown, view } = draw({ banner: list });
    // The first turn is due at 500 + 3000 = 3500 ms, so one millisecond earlier nothing has been
    // reported, not even the advertisement visible from the start.
    await act(async () => jest.advanceTimersByTime(3499));
    expect(onSnapToItemShown).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSnapToItemShown).toHaveBeenLastCalledWith(list[1]);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/).map(d => d.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot-active',
    ]);
    // The second turn wraps from the last advertisement to the first, which is reported only now.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(onSnapToItemShown).toHaveBeenLastCalledWith(list[0]);
    // Two more turns pass over both advertisements again. Each already carries `isShown`, so the
    // count stays at 2.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(onSnapToItemShown).toHaveBeenCalledTimes(2);
    expect(list.every(ad => ad.isShown === true)).toBe(true);
    view.unmount();
    // Autoplay must not leave a timer running once the banner is gone.
    expect(pendingTimers()).toBe(0);
  });

  it('an advertisement tap reports the advertisement', () => {
    const list = ads(2);
    const { onItemPress } = draw({ banner: list });
    fireEvent.press(screen.getByTestId('hotel-banner-ad-1'));
    expect(onItemPress).toHaveBeenCalledWith(list[1]);
  });
});

describe('the search', () => {
  it('an empty box reports an empty text; the keyboard reports what was typed', () => {
    const { onPressGotoSearch, onPressSelectDate } = draw();
    fireEvent.press(screen.getByText('查找酒店'));
    expect(onPressGotoSearch).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('hotel-search-input'), ' 长隆 ');
    fireEvent(screen.getByTestId('hotel-search-input'), 'submitEditing');
    // The surrounding spaces must survive: the banner hands over the text exactly as typed,
    // without trimming.
    expect(onPressGotoSearch).toHaveBeenLastCalledWith(' 长隆 ');
    fireEvent.press(screen.getByTestId('hotel-stay-row'));
    expect(onPressSelectDate).toHaveBeenCalledTimes(1);
  });

  it('in batch-poster mode reports no press, while typing still changes the text', () => {
    jest.useFakeTimers();
    // 0 switches batch-poster mode on, and the -1 passed further down switches it off.
    const handlers = draw({ banner: ads(2), multiPosterSavingBarState: 0 });
    fireEvent.press(screen.getByTestId('hotel-banner-ad-0'));
    fireEvent.press(screen.getByTestId('hotel-stay-row'));
    fireEvent.press(screen.getByText('查找酒店'));
    fireEvent.changeText(screen.getByTestId('hotel-search-input'), '酒店');
    fireEvent(screen.getByTestId('hotel-search-input'), 'submitEditing');
    expect(handlers.onItemPress).not.toHaveBeenCalled();
    expect(handlers.onPressSelectDate).not.toHaveBeenCalled();
    expect(handlers.onPressGotoSearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('hotel-search-input').props.value).toBe('酒店');
    // Rendering again keeps the same component instance, so the text typed during batch mode is
    // still in its state when the mode ends.
    handlers.view.rerender(
      <HotelSearchBanner
        ref={handlers.ref}
        banner={ads(2)}
        multiPosterSavingBarState={-1}
        onPressGotoSearch={handlers.onPressGotoSearch}
      />,
    );
    // The same button was pressed a moment ago on a faked clock, so a pause is put between that
    // press and this one.
    pauseBeforeTap();
    fireEvent.press(screen.getByText('查找酒店'));
    expect(handlers.onPressGotoSearch).toHaveBeenCalledWith('酒店');
  });
});
