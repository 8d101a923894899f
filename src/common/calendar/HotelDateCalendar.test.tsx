/*
 * Renders the calendar sheet under fake timers, with the clock fixed at 10:00 on 5 January 2024,
 * and drives it as a user would: opened through its ref, tapped by test id, answered with its
 * buttons. `mount` supplies mocks for the host's two callbacks and an `open` helper; results are
 * read from those mocks, the text on screen and the shell's toasts. `open` has to be awaited
 * before a tap, because it runs the timers that bring the sheet in. The expected dates follow from
 * the clock, so a test that needs another day moves the time itself.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { pauseBeforeTap, trackLeaks } from '../../../simulator/testing';
import { HotelDateCalendar } from './HotelDateCalendar';
import type { HotelDateCalendarHandle, HotelDateCalendarProps } from './HotelDateCalendar';
import type { HotelDateSelection } from './model';

const shell = () => currentShell()!;

/**
 * `props` is spread after the mocks, so a callback passed in by a test replaces the mock, and the
 * returned `init` or `finish` then records nothing.
 */
function mount(props: HotelDateCalendarProps = {}) {
  const ref = createRef<HotelDateCalendarHandle>();
  const init = jest.fn();
  const finish = jest.fn();
  const view = render(
    <HotelDateCalendar
      ref={ref}
      initSetSelectDate={init}
      onPressSelectDateFinish={finish}
      {...props}
    />,
  );
  // The sheet slides in to its end, and the modal's own callbacks after the
  // slide run inside act too, as a user waits for the sheet before a tap.
  const open = async (selection: HotelDateSelection = {}) => {
    act(() => ref.current!.viewReserveStock(selection));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };
  return { view, ref, init, finish, open };
}

const tap = (sellDate: string) => fireEvent.press(screen.getByTestId(`day-${sellDate}`));

beforeEach(() => {
  // The fake clock has to be in place before its time is set, and both before `mount`, because the
  // component builds its first grid from `new Date()` while rendering.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 0, 5, 10, 0));
});

it('gives the host one night from today when put on screen, the sheet still hidden', () => {
  const { init } = mount();
  expect(init).toHaveBeenCalledTimes(1);
  const stay = init.mock.calls[0][0];
  expect([stay.in.sellDate, stay.out.sellDate, stay.in.day.dateStr]).toEqual([
    '2024-01-05',
    '2024-01-06',
    '今日',
  ]);
  expect(screen.queryByText('选择日期')).toBeNull();
});

it('opens on an empty stay with today to tomorrow, one night', async () => {
  const { open } = mount();
  await open();
  expect(screen.getByText('共1晚')).toBeTruthy();
  expect(screen.getByText('01月05日 今日')).toBeTruthy();
  expect(screen.getByText('01月06日 明日')).toBeTruthy();
});

it('confirms a new stay and closes; the toast asks for what is missing', async () => {
  const { open, finish } = mount();
  await open();
  // The sheet opened with a full stay, 5 to 6 January, so this tap starts a new one with a
  // check-in alone. The later tap on the 13th completes it: 13 - 10 = 3 nights.
  tap('2024-01-10');
  expect(screen.getByText('请选择离店日期')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(shell().toasts).toEqual(['请选择离店日期']);
  tap('2024-01-13');
  expect(screen.getByText('共3晚')).toBeTruthy();
  pauseBeforeTap();
  fireEvent.press(screen.getByText('确定'));
  expect(finish).toHaveBeenCalledTimes(1);
  const stay = finish.mock.calls[0][0];
  expect([stay.in.sellDate, stay.out.sellDate, stay.out.day.index - stay.in.day.index]).toEqual([
    '2024-01-10',
    '2024-01-13',
    3,
  ]);
});

it('ignores a tap on yesterday', async () => {
  const { open } = mount();
  await open();
  tap('2024-01-04');
  // Had the tap been taken, the full stay would have been replaced by a check-in without nights
  // and this text would be gone.
  expect(screen.getByText('共1晚')).toBeTruthy();
});

it('shows a holiday name in place of the number, with "入住" under it', async () => {
  const { open } = mount();
  await open();
  tap('2024-02-10');
  const cell = screen.getByTestId('day-2024-02-10');
  expect(cell).toHaveTextContent('春节入住');
});

it('the search variant opens empty, refuses an empty stay and clears with "取消选择"', async () => {
  const { open, init, finish } = mount({ isFromSearch: true });
  expect(init).not.toHaveBeenCalled();
  await open();
  expect(screen.getByText('请选择入住日期')).toBeTruthy();
  expect(screen.queryByText(/共\d+晚/)).toBeNull();
  fireEvent.press(screen.getByText('确定'));
  expect(shell().toasts).toEqual(['请选择入离日期']);
  fireEvent.press(screen.getByText('取消选择'));
  // Comparing the whole call list checks two things at once: one call was made, and its argument
  // was an empty stay.
  expect(finish.mock.calls).toEqual([[{}]]);
});

it('"取消选择" of the usual calendar only closes', async () => {
  const { open, finish } = mount();
  await open();
  fireEvent.press(screen.getByText('取消选择'));
  expect(finish).not.toHaveBeenCalled();
});

it('a tap on the backdrop drops the changes; opening again shows the host stay', async () => {
  const { open, init, finish } = mount();
  // The same record is passed to both openings below, so the check on its `sellDate` shows that
  // the sheet did not write to it.
  const hostStay = init.mock.calls[0][0] as HotelDateSelection;
  await open(hostStay);
  tap('2024-01-20');
  // The backdrop is taken to be the first element with `accessible` set, so this line depends on
  // the order in which the modal renders its parts.
  fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: true })[0]);
  act(() => jest.advanceTimersByTime(1000));
  expect(finish).not.toHaveBeenCalled();
  expect(hostStay.in!.sellDate).toBe('2024-01-05');
  await open(hostStay);
  expect(screen.getByText('共1晚')).toBeTruthy();
});

it('opened after midnight, the grid follows the new day', async () => {
  const { open, finish } = mount();
  // The clock moves between mounting and opening, so the grid in state was built on the 5th and
  // `viewReserveStock` has to replace it.
  jest.setSystemTime(new Date(2024, 0, 6, 0, 1));
  await open();
  expect(screen.getByText('01月06日 今日')).toBeTruthy();
  expect(screen.getByText('01月07日 明日')).toBeTruthy();
  // The grid starts at the first of the month, so the 5th still has a cell after midnight; it is
  // merely disabled.
  expect(screen.getByTestId('day-2024-01-05').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByText('确定'));
  expect(finish.mock.calls[0][0].in.sellDate).toBe('2024-01-06');
});

it('leaves no timer or listener once unmounted', async () => {
  // Tracking starts before `mount`, so that whatever the component sets up while mounting is
  // counted too.
  const leaks = trackLeaks();
  jest.setSystemTime(new Date(2024, 0, 5, 10, 0));
  const { view, open } = mount();
  await open();
  tap('2024-01-08');
  view.unmount();
  leaks.expectReleased();
});
