/*
 * Checks how the guarded touchables thin out bursts of taps, on a fake clock that moves only when
 * a test advances it. The first group runs the same timing cases over four controls; the second
 * covers what a guard keeps to its own control, such as its memory across renders. The last group
 * gives taps a place on the screen, where a tap can also be dropped because another control has
 * just been tapped at that spot. Taps fired without an advance in between count as simultaneous.
 */
import React, { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  pauseBeforeTap,
  pendingTimers,
  settle,
  sheetBackdrop,
  tapAt,
} from '../../../simulator/testing';
import { ModalSheet } from '../kit/ModalSheet';
import { Pressable, TapText, TouchableOpacity, TouchableWithoutFeedback } from './Touchables';
import type { TapProps } from './Touchables';

const START = 1_000_000;

// Installs the clock afresh at the same time for each test, so a tap in one test cannot fall into
// the burst of the next.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

/**
 * The props the controls of the nested-tap test have in common. `never[]` lets handlers of
 * different parameter lists fit, so controls with different prop types can share one table.
 */
type Control = ComponentType<
  TapProps & { onPress?: (...args: never[]) => unknown; children?: ReactNode; testID?: string }
>;

/** Each kit control, drawn with the label a user taps. */
const CONTROLS: ReadonlyArray<
  [string, (props: TapProps & { onPress?: () => unknown }) => ReactNode]
> = [
  [
    'TouchableOpacity',
    props => (
      <TouchableOpacity {...props}>
        <Text>收藏</Text>
      </TouchableOpacity>
    ),
  ],
  [
    'TouchableWithoutFeedback',
    props => (
      <TouchableWithoutFeedback {...props}>
        <Text>收藏</Text>
      </TouchableWithoutFeedback>
    ),
  ],
  [
    'Pressable',
    props => (
      <Pressable {...props}>
        <Text>收藏</Text>
      </Pressable>
    ),
  ],
  ['TapText', props => <TapText {...props}>收藏</TapText>],
];

/** Taps the label at the given times (ms after the start). */
function tapAtTimes(times: readonly number[]) {
  // The times are absolute, so each step advances only by what is still missing: [0, 60, 120]
  // advances by 0, 60 and 60 ms, and [0, 0] taps twice without moving the clock.
  const start = performance.now();
  times.forEach(t => {
    jest.advanceTimersByTime(start + t - performance.now());
    fireEvent.press(screen.getByText('收藏'));
  });
}

/**
 * Name, tap times and expected runs. A third tap 120 ms after the first is still dropped, while
 * one 500 ms later runs, so a change to the guard's window has to stay between these cases.
 */
const BURSTS: ReadonlyArray<[string, number[], number]> = [
  ['a double tap', [0, 0], 1],
  ['two taps 30 ms apart', [0, 30], 1],
  ['a triple tap', [0, 60, 120], 1],
  ['two taps a pause apart', [0, 500], 2],
  ['three deliberate taps', [0, 800, 1600], 3],
];

describe.each(CONTROLS)('%s', (_name, draw) => {
  it.each(BURSTS)('%s (taps at %j ms) runs the action %d time(s)', (_what, times, runs) => {
    const onPress = jest.fn();
    render(<>{draw({ onPress })}</>);
    tapAtTimes(times);
    expect(onPress).toHaveBeenCalledTimes(runs);
    // The guard may leave no timer behind, not even right after a tap that ran.
    expect(pendingTimers()).toBe(0);
  });

  it('keeps every tap of a burst with everyTap (a stepper counts each)', () => {
    const onPress = jest.fn();
    render(<>{draw({ onPress, everyTap: true })}</>);
    tapAtTimes([0, 0, 30]);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // The action returns a promise that never settles. The second tap at 0 is dropped and the one at
  // 700 ms runs, which gives two calls: the guard opens with time and does not wait for the action
  // to finish.
  it('is not held by an action that never ends', () => {
    const onPress = jest.fn(() => new Promise(() => undefined));
    render(<>{draw({ onPress })}</>);
    tapAtTimes([0, 0, 700]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the kit touchables', () => {
  // Three taps at the same instant, none with a place. The second tap on 分享 is dropped although 收藏
  // was tapped in between, so a control's guard is not reset by its neighbour.
  it('run the taps of different controls in one burst', () => {
    const share = jest.fn();
    const collect = jest.fn();
    render(
      <>
        <TouchableOpacity onPress={share}>
          <Text>分享</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={collect}>
          <Text>收藏</Text>
        </TouchableOpacity>
      </>,
    );
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByText('收藏'));
    fireEvent.press(screen.getByText('分享'));
    expect([share.mock.calls.length, collect.mock.calls.length]).toEqual([1, 1]);
  });

  it('hand the touch event to the action', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity onPress={onPress}>
        <Text>收藏</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('收藏'), { nativeEvent: { pageX: 12 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 12 } });
  });

  // With no `onPress` the guard has to hand the platform control no handler either. A wrapper
  // function around nothing would catch the tap, and `outer` would never run.
  it.each<[string, Control]>([
    ['TouchableOpacity', TouchableOpacity as Control],
    ['TouchableWithoutFeedback', TouchableWithoutFeedback as Control],
    ['Pressable', Pressable as Control],
  ])('a %s without an action leaves the tap to the control around it', (_name, Inner) => {
    const outer = jest.fn();
    render(
      <TouchableOpacity onPress={outer}>
        <Inner>
          <Text>收藏</Text>
        </Inner>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('收藏'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  // The second tap comes right after the new handler is passed and is still dropped, so the
  // guard's memory outlives the change of `onPress`. After 500 ms the tap runs `second`, not the
  // `first` it was mounted with.
  it('keep one guard across the renders of a control', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <TouchableOpacity onPress={first}>
        <Text>收藏</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('收藏'));
    view.rerender(
      <TouchableOpacity onPress={second}>
        <Text>收藏</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('收藏'));
    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByText('收藏'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a burst of the kit touchables and sheet backdrops at one spot', () => {
  // Same column, 300 points apart, so the two count as different places.
  const AT = { x: 180, y: 420 };
  const ELSEWHERE = { x: 180, y: 120 };

  /** "领券" opens a sheet its backdrop closes; "加一" counts every tap. */
  function Screen() {
    const [open, setOpen] = useState(false);
    // Counted with an updater function, so two taps handled before a render still add up to 2.
    const [count, setCount] = useState(0);
    return (
      <>
        <Text>{open ? '券已打开' : '券已关闭'}</Text>
        <TouchableOpacity onPress={() => setOpen(true)}>
          <Text>领券</Text>
        </TouchableOpacity>
        <TouchableOpacity everyTap onPress={() => setCount(c => c + 1)}>
          <Text>加一</Text>
        </TouchableOpacity>
        <Text>{`共${count}张`}</Text>
        <ModalSheet isVisible={open} onBackdropPress={() => setOpen(false)}>
          <Text>优惠券</Text>
        </ModalSheet>
      </>
    );
  }

  it('keeps the sheet open when the second tap lands on its backdrop', async () => {
    render(<Screen />);
    tapAt(screen.getByText('领券'), AT);
    // The sheet's backdrop now lies where the button was tapped. Without a guard shared by both,
    // the second half of a double tap would close the sheet it had just opened.
    tapAt(sheetBackdrop(), AT);
    expect(screen.getByText('券已打开')).toBeTruthy();
    pauseBeforeTap();
    await settle();
    tapAt(sheetBackdrop(), AT);
    expect(screen.getByText('券已关闭')).toBeTruthy();
  });

  // Both taps follow with no pause. Only a tap known to be at the same spot is dropped; one
  // without coordinates has to go through.
  it.each([
    ['a tap at another place', () => tapAt(sheetBackdrop(), ELSEWHERE)],
    ['a press that carries no place', () => fireEvent.press(sheetBackdrop())],
  ])('closes the sheet at once for %s', (_what, second) => {
    render(<Screen />);
    tapAt(screen.getByText('领券'), AT);
    second();
    expect(screen.getByText('券已关闭')).toBeTruthy();
  });

  it("counts every tap of an everyTap control, and drops another control's tap of its burst", () => {
    render(<Screen />);
    tapAt(screen.getByText('加一'), AT);
    tapAt(screen.getByText('加一'), AT);
    expect(screen.getByText('共2张')).toBeTruthy();
    // Taps that all count still mark their spot, so 领券 is held back there. The dropped tap doesn't
    // start a burst of its own: the same button works at once at another place.
    tapAt(screen.getByText('领券'), AT);
    expect(screen.getByText('券已关闭')).toBeTruthy();
    tapAt(screen.getByText('领券'), ELSEWHERE);
    expect(screen.getByText('券已打开')).toBeTruthy();
  });
});
