import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { TAP_BURST_MS, TapGuard, useTapGuard } from './tapGuard';

const START = 1_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

/** Taps at the given times (ms after the start); the times of the taps that ran. */
function tapsAt(times: number[], guard = new TapGuard()): number[] {
  const ran: number[] = [];
  times.forEach(t => {
    jest.setSystemTime(START + t);
    guard.run(() => ran.push(t));
  });
  return ran;
}

describe('TapGuard', () => {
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

  it('reads a clock put back as a new burst', () => {
    const guard = new TapGuard();
    expect(tapsAt([10_000], guard)).toEqual([10_000]);
    expect(tapsAt([5_000], guard)).toEqual([5_000]);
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
    jest.setSystemTime(START + 5_000);
    expect(guard.run(action)).toBe(false);
    await act(async () => end(done));
    jest.setSystemTime(START + 5_000 + TAP_BURST_MS - 1);
    expect(guard.run(action)).toBe(false);
    jest.setSystemTime(START + 5_000 + 2 * TAP_BURST_MS);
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
    expect(tapsAt([10, 10 + TAP_BURST_MS], guard)).toEqual([10 + TAP_BURST_MS]);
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
    fireEvent.press(screen.getByText('立即预订'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: Error) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
