/*
 * Drives the gate through lists of clock readings and compares its answer at each one, so the span
 * rules can be checked without waiting. Most cases inject a clock held in a variable; the last
 * uses the default steady clock under fake timers.
 */
import { steadyNow } from '../common/steadyClock';
import { LoadMoreGate } from './loadMoreGate';

/** A gate of 1000 ms made at 0 on a clock the test sets, and what it answers at each time in turn. */
function answers(times: number[]): boolean[] {
  let now = 0;
  // The constructor reads the clock at once, so the first span starts at 0 whatever the first
  // listed time is.
  const gate = new LoadMoreGate(1000, () => now);
  return times.map(t => {
    now = t;
    return gate.pass();
  });
}

describe('LoadMoreGate', () => {
  // A refusal leaves the span's start alone: after passing at 1000 and failing at 1600, 2000
  // passes. A reading behind the start passes and becomes the new start, so 40,000 after 50,000
  // opens a span that refuses 40,500 and lets 41,000 through.
  it.each<[string, number[], boolean[]]>([
    [
      'lets none through in the first second after it is made',
      [0, 600, 999, 1000],
      [false, false, false, true],
    ],
    [
      'one load-more a second passes',
      [1000, 1999, 2000, 2999, 3000],
      [true, false, true, false, true],
    ],
    ['a refused load-more starts no span', [1000, 1600, 2000], [true, false, true]],
    [
      'a clock set back 10 s opens a span',
      [50_000, 40_000, 40_500, 41_000],
      [true, true, false, true],
    ],
    ['a clock set back an hour opens a span', [3_600_000, 1, 2, 1001], [true, true, false, true]],
    ['a clock set back less than the gap opens a span', [10_000, 9_900], [true, true]],
    [
      'a clock set back within the first second opens a span',
      [-10_000, -9_500, -9_000],
      [true, false, true],
    ],
  ])('%s', (_name, times, passed) => {
    expect(answers(times)).toEqual(passed);
  });

  it('keeps its own time: each gate counts from its own making and its own load-mores', () => {
    let now = 0;
    const first = new LoadMoreGate(1000, () => now);
    now = 500;
    const second = new LoadMoreGate(1000, () => now);
    now = 1000;
    // The second gate was made at 500, so only half its span is over here; at 1500 the roles swap,
    // because the first restarted at 1000.
    expect([first.pass(), second.pass()]).toEqual([true, false]);
    now = 1500;
    expect([first.pass(), second.pass()]).toEqual([false, true]);
  });

  it('measures on the steady clock, which a wall clock set back does not move', () => {
    jest.useFakeTimers();
    const gate = new LoadMoreGate(1000);
    expect(gate.pass()).toBe(false);
    const before = steadyNow();
    // Moves only the wall clock; the 1000 ms that follow must still be counted in full from the
    // gate's making.
    jest.setSystemTime(Date.now() - 3_600_000);
    expect(steadyNow()).toBe(before);
    jest.advanceTimersByTime(999);
    expect(gate.pass()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.pass()).toBe(true);
    jest.advanceTimersByTime(999);
    expect(gate.pass()).toBe(false);
  });
});
