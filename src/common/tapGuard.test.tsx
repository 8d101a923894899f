/*
 * Plays scripted taps against tap guards on a fake clock and checks which ones reach their action.
 * Two kinds of state are exercised: each guard's own burst, and the burst at a spot, which the
 * guard module keeps once for all guards. Taps made through `run` without an event carry no place
 * and so test the first alone; `play` passes places to `press`, so that taps on different controls
 * meet through the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import {
  TAP_BURST_MS,
  TAP_SPOT_SLOP,
  TapGuard,
  forgetTapBursts,
  tapPoint,
  useTapGuard,
} from './tapGuard';
import type { TapPoint } from './tapGuard';

beforeEach(() => {
  // Fake timers replace `performance.now` as well as `Date`, so the guard's steady clock moves
  // only when a test advances it.
  jest.useFakeTimers({ now: 1_000_000 });
});

/** Moves the clocks on to `t` ms after the first tap (timers and the steady clock alike). */
function clockTo(start: number, t: number) {
  // Script times count from the start, so only the remainder is advanced: with the start at 0 and
  // the clock at 300, a `t` of 700 moves it by 400 ms.
  jest.advanceTimersByTime(start + t - performance.now());
}

/** Taps at the given times (ms after the start); the times of the taps that ran. */
function tapsAt(times: number[], guard = new TapGuard()): number[] {
  const start = performance.now();
  const ran: number[] = [];
  times.forEach(t => {
    clockTo(start, t);
    guard.run(() => ran.push(t));
  });
  return ran;
}

describe('TapGuard', () => {
  // A dropped tap moves the burst on, so each gap is measured from the tap before, not from the
  // one that ran. In 0, 300, 700, 1300 the gaps are 300, 400 and 600 ms: the first two are under
  // 500 and drop their taps, the last runs. The limit itself is outside the burst: 499 ms drops,
  // 500 runs.
  it.each([
    ['two taps with no pause', [0, 0], [0]],
    ['two taps 30 ms apart', [0, 30], [0]],
    ['a tap just inside the burst', [0, TAP_BURST_MS - 1], [0]],
    ['a tap once the burst is over', [0, TAP_BURST_MS], [0, TAP_BURST_MS]],
    ['a burst carried on by its dropped taps', [0, 300, 600, 900, 1200], [0]],
    ['a tap after a pause that follows a burst', [0, 300, 700, 1300], [0, 1300]],
    ['deliberate taps a second apart', [0, 1000, 2000], [0, 1000, 2000]],
  ])('%s', (_what, times, ran) => {
    expect(tapsAt(times)).toEqual(ran);
  });

  it.each([
    ['set back an hour', -3_600_000],
    ['set on an hour', 3_600_000],
  ])('keeps two taps 50 ms apart one burst with the wall clock %s between them', (_what, by) => {
    const guard = new TapGuard();
    const runs = jest.fn();
    guard.run(runs);
    // This shifts `Date.now` but not `performance.now`. By the wall clock the taps would lie about
    // an hour apart, or a negative time apart, and the second would run.
    jest.setSystemTime(Date.now() + by);
    jest.advanceTimersByTime(50);
    guard.run(runs);
    expect(runs).toHaveBeenCalledTimes(1);
    // The dropped tap at 50 ms carried the burst on, so the full wait is counted from that tap.
    jest.advanceTimersByTime(TAP_BURST_MS);
    guard.run(runs);
    expect(runs).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answers', (done: Deferred) => done.resolve()],
    ['fails', (done: Deferred) => done.reject(new Error('refused'))],
  ])('holds while the action runs and a burst after it %s', async (_what, end) => {
    const guard = new TapGuard();
    const done = deferred();
    let runs = 0;
    const action = () => {
      runs += 1;
      return done.promise;
    };
    expect(guard.run(action)).toBe(true);
    jest.advanceTimersByTime(5_000);
    // Five seconds is far beyond the burst time; the tap is dropped only because the promise is
    // still pending.
    expect(guard.run(action)).toBe(false);
    // The guard notes the end in a promise callback. The awaited `act` lets that callback run
    // before the clock moves, so the burst is timed from this moment.
    await act(async () => end(done));
    jest.advanceTimersByTime(TAP_BURST_MS - 1);
    expect(guard.run(action)).toBe(false);
    // The tap dropped just before restarted the wait, so this is counted from there: 1000 ms, well
    // past the 500 needed.
    jest.advanceTimersByTime(2 * TAP_BURST_MS);
    expect(guard.run(action)).toBe(true);
    expect(runs).toBe(2);
  });

  it('lets an action that throws throw, and still counts its tap', () => {
    const guard = new TapGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    // The guard records the tap before calling the action, so the throw does not undo it. The
    // script starts at the moment of the throw: its tap at 10 ms is dropped and carries the burst
    // on, and the one at 510 is exactly 500 ms later and runs.
    expect(tapsAt([10, 10 + TAP_BURST_MS], guard)).toEqual([10 + TAP_BURST_MS]);
  });
});

describe('tapPoint', () => {
  // A coordinate of 0 is a valid place. What rules out a click is `detail` being 0; a touch has no
  // `detail` and passes that check.
  it.each<[string, unknown, TapPoint | undefined]>([
    ['a touch', { nativeEvent: { pageX: 12, pageY: 340.5 } }, { x: 12, y: 340.5 }],
    [
      'a pointer click in the browser',
      { nativeEvent: { pageX: 0, pageY: 8, detail: 1 } },
      { x: 0, y: 8 },
    ],
    ['a click no pointer made', { nativeEvent: { pageX: 0, pageY: 0, detail: 0 } }, undefined],
    ['a key press', { nativeEvent: { key: 'Enter' } }, undefined],
    ['a press without an event', undefined, undefined],
    ['an event without its native part', { nativeEvent: null }, undefined],
    ['a place that is no number', { nativeEvent: { pageX: '12', pageY: 3 } }, undefined],
    ['a place off every screen', { nativeEvent: { pageX: NaN, pageY: Infinity } }, undefined],
  ])('%s', (_what, event, point) => {
    expect(tapPoint(event)).toEqual(point);
  });
});

/** One tap of a script: the control, when, where (none for a press with no place), every tap counts. */
type Tap = [control: string, t: number, at: TapPoint | null, everyTap?: boolean];

const P = { x: 100, y: 200 };
const FAR = { x: 100, y: 300 };
/**
 * The slop is inclusive: 24 points away is still the same spot, 25 is another.
 */
const SLOP = { x: 100 + TAP_SPOT_SLOP, y: 200 };
const PAST_SLOP = { x: 100 + TAP_SPOT_SLOP + 1, y: 200 };

/** Plays the taps on one guard per control; the taps that ran, as "control@t". */
function play(taps: Tap[]): string[] {
  const guards: Record<string, TapGuard> = {};
  const start = performance.now();
  const ran: string[] = [];
  taps.forEach(([control, t, at, everyTap]) => {
    clockTo(start, t);
    // Taps naming the same control share one guard, so its own burst and last place carry over
    // between them.
    guards[control] ??= new TapGuard();
    const event = at ? { nativeEvent: { pageX: at.x, pageY: at.y } } : undefined;
    guards[control].press(event, () => ran.push(`${control}@${t}`), everyTap);
  });
  return ran;
}

describe('a burst at its spot', () => {
  // A dropped tap prolongs the spot's burst whichever control it hit: the backdrop's at 300 moves
  // it on, so the row's at 700 is 400 ms later and dropped, while 1300 is 600 ms later and runs.
  // `everyTap` exempts a control only from bursts it owns, so the stepper's tap on the button's
  // burst is dropped. The backdrop's press without a place at 1100 falls back to P, where that
  // control was tapped at 0, and so lands in the button's burst.
  it.each<[string, Tap[], string[]]>([
    [
      'drops the second tap on what the first drew there',
      [
        ['button', 0, P],
        ['backdrop', 100, P],
      ],
      ['button@0'],
    ],
    [
      'acts on a tap at another place at once',
      [
        ['button', 0, P],
        ['row', 100, FAR],
      ],
      ['button@0', 'row@100'],
    ],
    [
      'acts on a tap there after the burst',
      [
        ['button', 0, P],
        ['backdrop', TAP_BURST_MS, P],
      ],
      ['button@0', `backdrop@${TAP_BURST_MS}`],
    ],
    [
      'reaches as far as a finger strays',
      [
        ['button', 0, P],
        ['backdrop', 100, SLOP],
      ],
      ['button@0'],
    ],
    [
      'ends where a finger would not stray',
      [
        ['button', 0, P],
        ['backdrop', 100, PAST_SLOP],
      ],
      ['button@0', 'backdrop@100'],
    ],
    [
      'is carried on by its dropped taps',
      [
        ['button', 0, P],
        ['backdrop', 300, P],
        ['row', 700, P],
        ['row', 1300, P],
      ],
      ['button@0', 'row@1300'],
    ],
    [
      'keeps one tap of a burst on its control, wherever it lands',
      [
        ['button', 0, P],
        ['button', 100, FAR],
      ],
      ['button@0'],
    ],
    [
      "counts every tap of an everyTap control's own",
      [
        ['stepper', 0, P, true],
        ['stepper', 80, P, true],
        ['stepper', 160, P, true],
      ],
      ['stepper@0', 'stepper@80', 'stepper@160'],
    ],
    [
      "drops a tap of an everyTap control's burst on another control there",
      [
        ['stepper', 0, P, true],
        ['backdrop', 100, P],
      ],
      ['stepper@0'],
    ],
    [
      "drops an everyTap control's tap of another control's burst",
      [
        ['button', 0, P],
        ['stepper', 100, P, true],
      ],
      ['button@0'],
    ],
    [
      'never drops a tap it cannot place',
      [
        ['button', 0, P],
        ['backdrop', 100, null],
      ],
      ['button@0', 'backdrop@100'],
    ],
    [
      'places a press without a place where its control was last tapped',
      [
        ['backdrop', 0, P],
        ['button', 1000, P],
        ['backdrop', 1100, null],
      ],
      ['backdrop@0', 'button@1000'],
    ],
    [
      'starts no burst at a spot from a tap without a place',
      [
        ['button', 0, null],
        ['backdrop', 100, P],
      ],
      ['button@0', 'backdrop@100'],
    ],
  ])('%s', (_what, taps, ran) => {
    expect(play(taps)).toEqual(ran);
  });

  it('is forgotten on a fresh start', () => {
    const button = new TapGuard();
    const backdrop = new TapGuard();
    const runs = jest.fn();
    button.press({ nativeEvent: { pageX: 1, pageY: 1 } }, runs);
    // No time passes between the two presses and they share a place, so without this call the
    // second would be dropped.
    forgetTapBursts();
    backdrop.press({ nativeEvent: { pageX: 1, pageY: 1 } }, runs);
    expect(runs).toHaveBeenCalledTimes(2);
  });
});

describe('useTapGuard', () => {
  function Button({ onPress }: { onPress: () => void }) {
    const guard = useTapGuard();
    return (
      <TouchableOpacity onPress={() => guard.run(onPress)}>
        <Text>立即预订</Text>
      </TouchableOpacity>
    );
  }

  it('keeps one guard across renders', () => {
    const onPress = jest.fn();
    const view = render(<Button onPress={onPress} />);
    fireEvent.press(screen.getByText('立即预订'));
    view.rerender(<Button onPress={onPress} />);
    // The clock has not moved since the first press, so a guard made anew by the rerender would
    // let this one through.
    fireEvent.press(screen.getByText('立即预订'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * A promise settled from outside, which lets a test decide when a guarded action ends and how.
 */
interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: Error) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
