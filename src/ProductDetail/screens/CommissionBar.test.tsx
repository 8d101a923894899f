/*
 * Drives the commission bar through its countdowns on a fake clock and reads the text of the float
 * line after each step. A small host component plays the screen's part: when a countdown ends it
 * hands in a re-processed promoter, which is what moves the bar to its next state. Other cases
 * cover floats that must not tick, a clock that jumps ahead, the bonus badge, and release of the
 * timer on removal.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { pendingTimers, trackLeaks } from '../../../simulator/testing';
import type { ProductCommissionState } from '../types';
import { CommissionBar } from './CommissionBar';
import { detailRecord, floatPromoter, promoterState } from './fixtures';

const product = detailRecord({ sellPrice: 128 });
/**
 * Null both when the bar draws no float line and when the line has no text.
 */
const float = () => screen.queryByTestId('commission-float')?.props.children ?? null;
/**
 * Advancing the fake timers also moves `Date.now()`, which the countdown reads; `act` flushes the
 * redraws and effects that follow.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/** A host that re-processes the record when a countdown ends, as the screens do. */
function mountHost(initial: ProductCommissionState, reprocess: () => ProductCommissionState) {
  // One entry for each ended countdown, so the tests can tell that the callback fired exactly once
  // per phase.
  const ends: number[] = [];
  function Host() {
    const [promoter, setPromoter] = useState(initial);
    return (
      <CommissionBar
        couponDetail={product}
        promoter={promoter}
        onEndCountDown={() => {
          ends.push(Date.now());
          setPromoter(reprocess());
        }}
      />
    );
  }
  return { view: render(<Host />), ends };
}

// The remaining time is computed from the clock, so the clock has to stand still between steps for
// exact texts.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00+08:00') });
});

describe('CommissionBar', () => {
  // The float starts in 90 s and lasts 5. Zero is still shown at second 90, so the first end comes
  // at second 91, when 4 s of the float remain; five more ticks take those below zero.
  it('counts to the float-up, then on to its end, then leaves the float', () => {
    const started = floatPromoter(90, 5);
    const { ends } = mountHost(started, () => ({
      ...started,
      currentTime: Math.ceil(Date.now() / 1000),
    }));
    expect(float()).toBe('00天00时01分30秒后上浮至￥25');
    seconds(1);
    expect(float()).toBe('00天00时01分29秒后上浮至￥25');
    seconds(90);
    expect(ends).toHaveLength(1);
    expect(float()).toBe('00天00时00分04秒后恢复至10%');
    seconds(5);
    expect(ends).toHaveLength(2);
    expect(float()).toBeNull();
    expect(pendingTimers()).toBe(0);
  });

  // This float ends by portions sold, not by time, so a timer would have nothing to count.
  it('shows a running quantity float without counting', () => {
    render(
      <CommissionBar
        couponDetail={product}
        promoter={floatPromoter(-10, 0, { activityType: 1, num: 3 })}
      />,
    );
    expect(float()).toBe('再售3份后恢复至10%');
    expect(pendingTimers()).toBe(0);
  });

  // It began 100 s ago and lasted 50, so it was over before the first render and only the ordinary
  // commission is left.
  it('shows no countdown line for a float that ended before the bar was created', () => {
    render(<CommissionBar couponDetail={product} promoter={floatPromoter(-100, 50)} />);
    expect(float()).toBeNull();
    expect(screen.getByText('最高返¥12.8')).toBeTruthy();
  });

  // `setSystemTime` moves the clock without firing timers, as sleep does. The next tick must show
  // 600 - 303 = 297 s, that is 4:57, and a jump past the start must end the countdown once.
  it('catches up with the device clock after the app slept', () => {
    const { ends } = mountHost(floatPromoter(600, 3600), () => promoterState());
    seconds(2);
    expect(float()).toBe('00天00时09分58秒后上浮至￥25');
    jest.setSystemTime(Date.now() + 300_000);
    seconds(1);
    expect(float()).toBe('00天00时04分57秒后上浮至￥25');
    jest.setSystemTime(Date.now() + 3_600_000);
    seconds(1);
    expect(ends).toHaveLength(1);
  });

  it('shows the member bonus badge', () => {
    render(
      <CommissionBar
        couponDetail={product}
        promoter={promoterState({
          isOpenMemberCommission: 1,
          memberLevel: 3,
          memberReward: 5,
          memberRewardMoney: '2.5',
        })}
      />,
    );
    expect(screen.getByText('LV3多赚5%(2.5)')).toBeTruthy();
  });

  // With 58 of 60 s left, only the unmount cleanup can stop the interval.
  it('leaves nothing running once removed', () => {
    const leaks = trackLeaks();
    const view = render(<CommissionBar couponDetail={product} promoter={floatPromoter(60, 60)} />);
    seconds(2);
    view.unmount();
    leaks.expectReleased();
  });
});
