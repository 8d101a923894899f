/*
 * Checks the countdown widgets on a frozen clock that moves only when a test advances it. Rows are
 * built relative to that clock, a tick fires the widgets' intervals, and the two-digit texts on
 * the screen are then compared. The widgets draw nothing before their first tick, so a test has to
 * advance at least one second before it reads figures.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { px } from '../../common/ScreenMetrics';
import { currentShell } from '../../../simulator';
import { trackLeaks } from '../../../simulator/testing';
import { describeOn } from '../../../jest/platformCases';
import { ActivityCountDown } from './ActivityCountDown';
import { pexoraRow, productRow, sale } from './fixtures';
import { GrabCountDown } from './GrabCountDown';
import { ProductEndCountdown } from './ProductEndCountdown';
import { RecmdCountDown } from './RecmdCountDown';

const HOUR = 3600;
// 2024-06-15 12:00:00.300 in Shanghai.
const NOW = Date.UTC(2024, 5, 15, 4, 0, 0) + 300;
/**
 * Rounded down to whole seconds, so the clock already stands 0.3 s past S when a test begins.
 */
const S = Math.floor(NOW / 1000);
/**
 * The timers run inside act so that the state they set is rendered before the next check.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Only texts of exactly two digits count, which leaves out labels and separators.
 */
const figures = () => screen.queryAllByText(/^\d\d$/).map(n => n.props.children);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the sale countdown leaves', () => {
  it('draw nothing for the first second, then count each second', () => {
    const row = productRow({ ...sale(2 * HOUR + 5, HOUR) });
    render(<ActivityCountDown item={row} />);
    expect(screen.toJSON()).toBeNull();
    tick();
    expect(screen.getByText('距开始')).toBeTruthy();
    // 2 h 5 s to the start, less the one second ticked, is 02:00:04.
    expect(figures()).toEqual(['02', '00', '04']);
    tick();
    expect(figures()).toEqual(['02', '00', '03']);
  });

  it("count to the server's start while the device clock runs 5 minutes slow", () => {
    // The offset goes into both the sale times and the row. Counting by the device clock alone
    // would be 300 s out, and the switch at the tenth second would not happen.
    const row = productRow({ ...sale(10, HOUR, { serverAhead: 300 }) }, { serverAhead: 300 });
    render(<ActivityCountDown item={row} />);
    tick(9);
    expect(figures()).toEqual(['00', '00', '01']);
    tick();
    // At the start moment the same widget turns to the end of the sale, with the full hour still
    // to run.
    expect(screen.getByText('距结束')).toBeTruthy();
    expect(figures()).toEqual(['01', '00', '00']);
  });

  it('show the day forms in one line: tomorrow and a later day', () => {
    // Tomorrow 22:00 and the day after at 10:00, on the server's calendar.
    const tomorrow10 = productRow({
      isActivity: true,
      startTime: S + 34 * HOUR,
      endTime: S + 40 * HOUR,
    });
    const later = productRow({
      isActivity: true,
      startTime: S + 46 * HOUR,
      endTime: S + 50 * HOUR,
    });
    render(
      <>
        <ActivityCountDown item={tomorrow10} />
        <GrabCountDown item={tomorrow10} />
        <GrabCountDown item={later} />
      </>,
    );
    tick();
    expect(screen.getByText('明天 22:00:00 开始')).toBeTruthy();
    expect(screen.getByText('明天 22:00 开抢')).toBeTruthy();
    expect(screen.getByText('6月17日  开抢')).toBeTruthy();
  });

  it('take a new row at the next tick', () => {
    const view = render(<ActivityCountDown item={productRow({ ...sale(HOUR, HOUR) })} />);
    tick();
    expect(figures()).toEqual(['00', '59', '59']);
    view.rerender(<ActivityCountDown item={productRow({ ...sale(-HOUR, 2 * HOUR) })} />);
    // The old figures stay until the interval fires again. The new sale has one hour left, so it
    // shows 00:59:59 as well, and the changed label is what tells the two rows apart.
    expect(figures()).toEqual(['00', '59', '59']);
    tick();
    expect(screen.getByText('距结束')).toBeTruthy();
    expect(figures()).toEqual(['00', '59', '59']);
  });

  it('stop their interval on unmount and follow no shell event', () => {
    // Tracking begins before the render, so that the intervals the widgets start are seen.
    const leaks = trackLeaks();
    const row = pexoraRow({ ...sale(HOUR, HOUR) });
    const view = render(
      <>
        <RecmdCountDown item={row} />
        <RecmdCountDown item={row} newStyle />
        <ActivityCountDown item={row} />
        <GrabCountDown item={row} />
        <ProductEndCountdown endTime={S + HOUR} />
      </>,
    );
    tick();
    expect(currentShell()!.subscriptions()).toEqual({});
    view.unmount();
    leaks.expectReleased();
  });
});

describe('RecmdCountDown', () => {
  // Each row is read after one tick: 2 h becomes 01:59:59, and 90 s left of the running sale
  // becomes 00:01:29. Noon on 15 June plus 50 h falls on 17 June, so the last chip shows month and
  // day instead of a time.
  it.each([
    ['the grab chip before a near start', 2 * HOUR, HOUR, ' 距开抢', ['01', '59', '59']],
    ['the ending chip of a running sale', -HOUR, HOUR + 90, '即将结束', ['00', '01', '29']],
    ['the date chip before a later start', 50 * HOUR, HOUR, '开抢日期', ['06', '17']],
  ])('%s', (_, startIn, runFor, label, shown) => {
    render(<RecmdCountDown item={pexoraRow(sale(startIn, runFor))} newStyle isRecommendPage />);
    tick();
    expect(screen.getByText(label)).toBeTruthy();
    expect(figures()).toEqual(shown);
  });

  // The first sale still has 71 h to run and the second ended an hour ago.
  it('draws nothing for a sale with more than a day to run, an ended one or an empty row', () => {
    render(
      <>
        <RecmdCountDown item={pexoraRow(sale(-HOUR, 3 * 24 * HOUR))} />
        <RecmdCountDown item={pexoraRow(sale(-2 * HOUR, HOUR))} />
        <RecmdCountDown />
      </>,
    );
    tick(3);
    expect(screen.toJSON()).toBeNull();
  });

  it('turns from the grab chip to nothing when a sale of two days starts', () => {
    render(<RecmdCountDown item={pexoraRow(sale(2, 2 * 24 * HOUR))} />);
    tick();
    expect(screen.getByText(' 距开抢')).toBeTruthy();
    // The start was one second away, so two more seconds pass it; nearly two days then remain, too
    // long for the ending chip.
    tick(2);
    expect(screen.toJSON()).toBeNull();
  });
});

describeOn('android')('RecmdCountDown band on Android', () => {
  it("lifts the old band 8 units off the picture's foot", () => {
    render(<RecmdCountDown item={pexoraRow(sale(-60, 120))} />);
    tick();
    // The style is flattened first, since it may be a nested list, and compared loosely because px
    // is a scaling factor.
    const band = StyleSheet.flatten(screen.getByTestId('recmd-countdown').props.style);
    expect(band.bottom).toBeCloseTo(8 * px);
  });
});

describe('ProductEndCountdown', () => {
  // The end is counted from S, and after one tick the clock is at S + 1.3 s. 23 h less 1.3 s
  // leaves 22:59:58 in whole seconds, not 59. A past end stays at zero and does not go negative.
  it.each([
    ['two days away: nothing', 48 * HOUR, null],
    ['23 hours away: the chip', 23 * HOUR, ['22', '59', '58']],
    ['ended: 00:00:00', -5, ['00', '00', '00']],
  ])('%s', (_, offset, shown) => {
    render(<ProductEndCountdown endTime={S + offset} />);
    expect(screen.toJSON()).toBeNull();
    tick();
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(figures()).toEqual(shown);
  });
});
