/*
 * Mounts the countdown pill and its bubble variant on a faked clock and checks the text, the
 * hiding and the single call to the host. `item` builds a row whose rise lies a given number of
 * seconds from the faked present, `tick` moves the clock and the timers together, and `shown`
 * reads back the drawn line. Rows must be built inside a test, after `beforeEach` has set the
 * clock, or their start times would come from the real one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { trackLeaks } from '../../../simulator/testing';
import { HighCommBubble } from './HighCommBubble';
import { YJSFTips } from './YJSFTips';

const shell = () => currentShell()!;
const NOW = Date.UTC(2024, 5, 15, 4, 0, 0);
/**
 * Rounds down, so at 400 ms past a whole second `item(45)` rises 44.6 s later, while the first
 * drawing still reads 45秒.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Gives the raw children and is used just to check that no tip is drawn; `shown` is the one to
 * compare text with.
 */
const tipText = () => screen.queryByText(/后上浮至/)?.props.children;
/** The tip's visible line as one text. */
function shown(): string | null {
  const node = screen.queryByText(/后上浮至/);
  if (!node) return null;
  // The line is a nested tree: the time is a string, the amount sits in a fragment with an inner
  // `Text`. Arrays are joined, elements are entered through their children, and null parts become
  // an empty string.
  const flat = (c: unknown): string =>
    Array.isArray(c)
      ? c.map(flat).join('')
      : c && typeof c === 'object'
        ? flat((c as { props: { children: unknown } }).props.children)
        : String(c ?? '');
  return flat(node.props.children);
}

/**
 * A negative `riseIn` makes a row whose rise has already passed.
 */
const item = (riseIn: number, highCommission: unknown = '¥8.5') => ({
  startTimeCountDown: nowSeconds() + riseIn,
  highCommission,
});

beforeEach(() => {
  // Starting 400 ms into a second keeps one-second ticks away from whole-second boundaries, where
  // rounding could go either way.
  jest.useFakeTimers({ now: NOW + 400 });
});
afterEach(() => jest.useRealTimers());

describe('YJSFTips', () => {
  // 21 × 60 = 1260 s is still hidden. One tick leaves 1259 s, which is 20 × 60 + 59 and draws
  // 20分59秒; 59 more leave 1200 s, drawn as 20分00秒.
  it('draws only its spacer 21 minutes before the rise, then shows at 20分59秒', () => {
    render(<YJSFTips item={item(21 * 60)} paddingStyle={{ height: 7 }} />);
    expect(tipText()).toBeUndefined();
    tick();
    expect(shown()).toBe('20分59秒后上浮至¥8.5 ');
    tick(59);
    expect(shown()).toBe('20分00秒后上浮至¥8.5 ');
  });

  // Below one minute the minutes part is left out, and a percentage is drawn with a space before
  // its sign.
  it('is visible from its first drawing inside the window', () => {
    render(<YJSFTips item={item(45, '15%')} />);
    expect(shown()).toBe('45秒后上浮至15 %');
  });

  // With 3 s to go, 00秒 appears on the third tick and remains on the fourth; the fifth hides the
  // tip and calls `onEnd`. The 30 further seconds show that the call is not repeated.
  it('keeps 00秒 for about two seconds, then hides and tells the host once', () => {
    const onEnd = jest.fn();
    render(<YJSFTips item={item(3)} onCountDownEnd={onEnd} />);
    tick(3);
    expect(shown()).toBe('00秒后上浮至¥8.5 ');
    tick();
    expect(shown()).toBe('00秒后上浮至¥8.5 ');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(30);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('turns a row whose rise has already passed a second after its first tick', () => {
    const onEnd = jest.fn();
    render(<YJSFTips item={item(-120)} onCountDownEnd={onEnd} />);
    tick();
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts on from where it stood in the background until "onResume" resets its clock', () => {
    render(<YJSFTips item={item(20 * 60)} />);
    expect(shown()).toBe('20分00秒后上浮至¥8.5 ');
    // Ten minutes in the background: the script's timers stood still.
    jest.setSystemTime(Date.now() + 10 * 60_000);
    // The system time jumped ten minutes but one timer tick ran, so the count drops by just one
    // second.
    tick();
    expect(shown()).toBe('19分59秒后上浮至¥8.5 ');
    // Resuming reads the real time again: 1200 − 601 = 599 s, which is 09分59秒.
    act(() => shell().resume('uid-1', 'MainTabHome'));
    expect(shown()).toBe('09分59秒后上浮至¥8.5 ');
  });

  it('counts afresh toward a new start time or high commission of the same row', () => {
    const row = item(30 * 60);
    const view = render(<YJSFTips item={row} />);
    expect(tipText()).toBeUndefined();
    row.startTimeCountDown = nowSeconds() + 5 * 60;
    // The row is copied because `YJSFTips` is memoized: the same object with a changed field would
    // compare equal and not be drawn again.
    view.rerender(<YJSFTips item={{ ...row }} />);
    expect(shown()).toBe('05分00秒后上浮至¥8.5 ');
    tick(2);
    // Changing the amount does not restart the five minutes: two seconds have gone, so 04分58秒
    // remain.
    view.rerender(<YJSFTips item={{ ...row, highCommission: '¥10' }} />);
    expect(shown()).toBe('04分58秒后上浮至¥10 ');
  });

  // With 1 s to go the end falls on the third tick, by the count of the three-second case, so
  // after two ticks it is still pending when the view unmounts.
  it('leaves no interval and no subscription after unmount; a pending end still reaches the host', () => {
    const leaks = trackLeaks();
    const onEnd = jest.fn();
    const view = render(<YJSFTips item={item(1)} onCountDownEnd={onEnd} />);
    expect(shell().subscriptions()).toMatchObject({ onResume: 1 });
    tick(2);
    view.unmount();
    leaks.expectReleased();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

// These figures exceed the largest double, about 1.8e308, or name infinity outright, so they parse
// to no finite number. The time must still be drawn.
describe('a high commission with no finite amount', () => {
  it.each([['1e400'], ['Infinity'], ['1e309%']])(
    'of %p draws the time and no amount, in the pill and in the bubble',
    high => {
      const view = render(<YJSFTips item={item(59, high)} />);
      expect(shown()).toBe('59秒后上浮至');
      view.unmount();
      render(<HighCommBubble item={item(59, high)} />);
      expect(shown()).toBe('59秒后上浮至');
    },
  );

  it('while an ordinary one beside it draws its amount', () => {
    render(<YJSFTips item={item(59, '¥12.5')} />);
    expect(shown()).toBe('59秒后上浮至¥12.5 ');
  });
});

// Hidden, the bubble renders null where the pill would draw its spacer. At 608 s it reads 10分08秒,
// and ¥128.50 loses its trailing zero.
describe('HighCommBubble', () => {
  it('shares the clock and text and draws nothing while hidden', () => {
    const view = render(<HighCommBubble item={item(25 * 60)} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<HighCommBubble item={item(10 * 60 + 8, '¥128.50')} />);
    expect(shown()).toBe('10分08秒后上浮至¥128.5 ');
    expect(screen.getByTestId('high-comm-bubble')).toBeTruthy();
  });
});
