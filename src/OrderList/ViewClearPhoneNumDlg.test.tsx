/*
 * Renders the guest phone dialog under a fake clock and checks what it shows for the views left,
 * what it copies and when it asks to close. `draw` supplies a mock close callback, and the
 * simulated shell records copies and toasts. The mock does not hide the dialog, so it stays
 * mounted after asking to close and a test can go on to look for a second request or a timer left
 * over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../simulator';
import { pendingTimers } from '../../simulator/testing';
import { CLOSE_AFTER_COPY_MS, ViewClearPhoneNumDlg } from './ViewClearPhoneNumDlg';

const shell = () => currentShell()!;
/**
 * One entry for each call, holding its arguments: a list with one inner list means a single copy.
 */
const copies = () => shell().callsOf('AppInfoModule', 'copyText');

const draw = (remainCount: number, phoneNum = '13812345678') => {
  const onClosePress = jest.fn();
  const view = render(
    <ViewClearPhoneNumDlg
      phoneNum={phoneNum}
      remainCount={remainCount}
      onClosePress={onClosePress}
    />,
  );
  return { onClosePress, view };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ViewClearPhoneNumDlg', () => {
  // Zero views left still shows the number; only -1 hides it. Then the count reads "0次" rather
  // than "-1次", and the button turns from copying to confirming.
  it.each([
    [3, '3次', true],
    [0, '0次', true],
    [-1, '0次', false],
  ])('with %i views left reads %p and shows the number: %p', (remainCount, count, shown) => {
    draw(remainCount);
    expect(screen.getByText('客人手机号仅可作为售后服务使用，')).toBeTruthy();
    expect(screen.getByText('严禁用作其他用途。今天剩余可查看次数：')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByText('13812345678') !== null).toBe(shown);
    expect(screen.queryByTestId('view-clear-phone-icon') !== null).toBe(shown);
    expect(screen.getByText(shown ? '复制手机号' : '确认')).toBeTruthy();
  });

  it('copies once however often it is tapped, and closes 2000 ms later', () => {
    const { onClosePress } = draw(3);
    fireEvent.press(screen.getByText('复制手机号'));
    fireEvent.press(screen.getByText('复制手机号'));
    expect(copies()).toEqual([['13812345678']]);
    expect(shell().toasts).toEqual(['电话号码已复制']);
    // One millisecond short of the delay nothing may have closed yet; the next one brings exactly
    // one close.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_COPY_MS - 1));
    expect(onClosePress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('copies an empty number as an empty text', () => {
    // Whether the number is shown depends on the count alone, so an empty number still gets the
    // copy button.
    draw(0, '');
    fireEvent.press(screen.getByText('复制手机号'));
    expect(copies()).toEqual([['']]);
  });

  it('closes at once on "确认", copying nothing', () => {
    const { onClosePress } = draw(-1);
    fireEvent.press(screen.getByText('确认'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(copies()).toEqual([]);
    expect(pendingTimers()).toBe(0);
  });

  it('closes at once on a tap on the card after a copy, and drops the delayed close', () => {
    const { onClosePress } = draw(3);
    fireEvent.press(screen.getByText('复制手机号'));
    fireEvent.press(screen.getByTestId('view-clear-phone-card'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Twice the delay, so a timer that survived the tap would have fired and made a second call.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_COPY_MS * 2));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(pendingTimers()).toBe(0);
  });

  it('closes on a tap on the illustration; the dim layer takes taps and does nothing', () => {
    const { onClosePress } = draw(3);
    fireEvent.press(screen.getByTestId('view-clear-phone-dialog-backdrop'));
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('view-clear-phone-icon'));
    // The illustration lies inside the card, which closes on a tap as well. Exactly one call shows
    // that the tap is not handled by both.
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes away during the delay', () => {
    const { view, onClosePress } = draw(3);
    fireEvent.press(screen.getByText('复制手机号'));
    // Going away clears the timer but is not a close, so the callback must stay uncalled.
    view.unmount();
    expect(pendingTimers()).toBe(0);
    expect(onClosePress).not.toHaveBeenCalled();
  });
});
