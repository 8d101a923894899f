/*
 * Checks the `throttle` wrapper on Jest's fake clock, where `Date.now()` and the timers move
 * together. One case follows a burst of calls to its single late run, the other a call that comes
 * after the interval and runs at once.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  it('runs at once, then once at the end of the interval with the newest arguments', () => {
    const seen: Array<[unknown, number]> = [];
    const wrapped = throttle(function (this: unknown, n: number) {
      seen.push([this, n]);
    }, 100);
    const owner = { wrapped };

    owner.wrapped(1);
    expect(seen).toEqual([[owner, 1]]);
    jest.advanceTimersByTime(40);
    owner.wrapped(2);
    jest.advanceTimersByTime(20);
    // At 60 ms this drops the timer of call 2 and sets one of 100 - 60 = 40 ms, so 39 ms more must
    // run nothing.
    owner.wrapped(3);
    jest.advanceTimersByTime(39);
    expect(seen).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([
      [owner, 1],
      [owner, 3],
    ]);
    jest.advanceTimersByTime(500);
    expect(seen).toHaveLength(2);
  });

  it('runs at once again once more than the interval has passed', () => {
    const fn = jest.fn();
    const wrapped = throttle(fn, 100);
    wrapped('a');
    // The wrapper compares with `>`: at exactly 100 ms the call would still go through a timer, so
    // 101 is needed.
    jest.advanceTimersByTime(101);
    wrapped('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
