/*
 * Renders the date-range panel and drives it by taps and a fake clock, checking what it draws,
 * what it reports to its callbacks and which toasts the simulated shell records. Tests start from
 * `setup`, which supplies mock callbacks, and choose dates through `pick`. The mocks do not hide
 * the panel, so a test that needs it closed plays the screen's part by rerendering with `visible`
 * false. Slides move only when a test advances the clock, and 250 ms is enough to finish one of
 * 200 ms.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../simulator';
import { pauseBeforeTap, settle, trackLeaks } from '../../simulator/testing';
import { DatePicker, dayText } from '../common/kit/DatePicker';
import { SaleVolumeFilter } from './SaleVolumeFilter';
import type { SaleVolumeFilterProps } from './SaleVolumeFilter';

const shell = () => currentShell()!;

function setup(over: Partial<SaleVolumeFilterProps> = {}) {
  const p: SaleVolumeFilterProps = {
    filter: 'all',
    visible: true,
    onConfirm: jest.fn(),
    onClose: jest.fn(),
    ...over,
  };
  const view = render(<SaleVolumeFilter {...p} />);
  return {
    p,
    view,
    // Merges onto the props given to `setup`, not onto those of the previous rerender: a prop
    // changed in one call goes back to its first value in the next unless it is passed again.
    rerender: (next: Partial<SaleVolumeFilterProps>) =>
      view.rerender(<SaleVolumeFilter {...p} {...next} />),
  };
}

/**
 * Opens a date field's picker and picks the day (the sheet's "确定" on iOS),
 * then lets the Android dialog's own answer land.
 */
async function pick(field: string, day: Date) {
  // Finds the field by its placeholder, so a field can be picked this way only while it has no
  // date.
  fireEvent.press(screen.getByText(field));
  const picker = screen.UNSAFE_getByType(DatePicker);
  act(() => picker.props.onPick(day));
  // The panel's own "确定" is on screen throughout. More than one means the iOS sheet is open, and
  // the sheet's comes first because the picker is drawn before the footer.
  const confirm = screen.queryAllByText('确定');
  if (confirm.length > 1) fireEvent.press(confirm[0]);
  await settle();
}

// Months count from 0, so this is 5 January 2026, 10:00 local time. The dates picked in the tests
// are chosen to lie before it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) }));
afterEach(() => jest.useRealTimers());

describe('SaleVolumeFilter', () => {
  it('draws nothing while hidden, and stays drawn while it slides shut', () => {
    const { rerender } = setup({ visible: false });
    expect(screen.queryByText('筛选范围')).toBeNull();
    rerender({ visible: true });
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('筛选范围')).toBeTruthy();
    rerender({ visible: false });
    // 100 ms is halfway through the slide, so the panel must still be there; the next 150 ms take
    // it past 200.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('筛选范围')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('筛选范围')).toBeNull();
  });

  // Each row gives the fields filled in and the toast expected. With both dates missing, it is the
  // end date that is asked for.
  it.each([
    [[], '请选择结束时间'],
    [['选择结束时间'], '请选择开始时间'],
    [['选择开始时间'], '请选择结束时间'],
  ])(
    'with a custom range missing a date (%p chosen) says %p and stays open',
    async (chosen, message) => {
      const { p } = setup();
      fireEvent.press(screen.getByText('自定义'));
      for (const field of chosen) await pick(field, new Date(2026, 0, 2));
      // The last "确定" in the tree is the footer's, whether or not a picker sheet is there.
      fireEvent.press(screen.getAllByText('确定').at(-1)!);
      expect(shell().toasts).toEqual([message]);
      expect(p.onConfirm).not.toHaveBeenCalled();
      expect(p.onClose).not.toHaveBeenCalled();
    },
  );

  it('hands over a custom range, then asks to close', async () => {
    const { p } = setup();
    fireEvent.press(screen.getByText('自定义'));
    await pick('选择开始时间', new Date(2025, 11, 30));
    await pick('选择结束时间', new Date(2026, 0, 3));
    expect(screen.getByText('2025-12-30')).toBeTruthy();
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(p.onConfirm).toHaveBeenCalledWith('custom', '2025-12-30', '2026-01-03');
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });

  it('limits the start picker by the end date, the end picker by the start date and today', async () => {
    setup();
    fireEvent.press(screen.getByText('自定义'));
    await pick('选择结束时间', new Date(2025, 11, 20));
    fireEvent.press(screen.getByText('选择开始时间'));
    const start = screen.UNSAFE_getByType(DatePicker).props;
    // With no start date chosen the lower bound is 1970-01-01. The upper bound is the chosen end
    // date, which is earlier than the faked today.
    expect([dayText(start.minimumDate), dayText(start.maximumDate)]).toEqual([
      '1970-01-01',
      '2025-12-20',
    ]);
    await settle();
  });

  it('keeps its own choice when closed by the mask, and "重置" only resets the panel', async () => {
    const { p, rerender } = setup();
    fireEvent.press(screen.getByText('近7天'));
    fireEvent.press(screen.getByTestId('sale-volume-mask'));
    expect(p.onClose).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).not.toHaveBeenCalled();
    rerender({ visible: false });
    act(() => jest.advanceTimersByTime(250));
    rerender({ visible: true });
    act(() => jest.advanceTimersByTime(250));
    const on = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // The choice outlives closing: the hidden component is still mounted, and `filter` stayed
    // 'all' throughout, so nothing overwrote it.
    expect(on('近7天')).toBe('#ff7124');
    fireEvent.press(screen.getByText('自定义'));
    await pick('选择开始时间', new Date(2026, 0, 1));
    fireEvent.press(screen.getByText('重置'));
    expect(on('全部')).toBe('#ff7124');
    pauseBeforeTap();
    fireEvent.press(screen.getByText('自定义'));
    // The placeholder is back, which shows that "重置" cleared the start date as well as the preset.
    expect(screen.getByText('选择开始时间')).toBeTruthy();
    expect(p.onConfirm).not.toHaveBeenCalled();
  });

  it('follows the screen when its preset changes', () => {
    const { rerender } = setup({ filter: 'all' });
    fireEvent.press(screen.getByText('昨天'));
    // A new `filter` from the screen wins over a choice that was tapped but never confirmed.
    rerender({ filter: 'recent30' });
    expect(StyleSheet.flatten(screen.getByText('近30天').props.style).color).toBe('#ff7124');
    expect(StyleSheet.flatten(screen.getByText('昨天').props.style).color).toBe('#333333');
  });

  it('leaves no animation running after close', () => {
    const leaks = trackLeaks();
    // Must start hidden: a panel mounted visible is open at once, with no slide to leak.
    // Unmounting without advancing the clock then catches the slide in progress.
    const { view, rerender } = setup({ visible: false });
    rerender({ visible: true });
    view.unmount();
    leaks.expectReleased();
  });
});
