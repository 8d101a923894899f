/*
 * Renders the strip on a faked clock that starts at `START` and moves time by hand, so the
 * countdown can be read at a chosen millisecond. `packet` builds a record relative to that
 * instant, `advance` runs the due timers inside `act`, and `shown` and `clock` read the result
 * from what is drawn. `shown` uses a query that may find nothing, while `clock` throws once the
 * strip is hidden.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { currentShell } from '../../../simulator';
import { pendingTimers } from '../../../simulator/testing';
import { BoostRedPacketCountdownBar } from './BoostRedPacketCountdownBar';

const shell = () => currentShell()!;
const START = new Date('2027-01-01T10:00:00.000+08:00').getTime();
const seconds = (ms: number) => Math.floor(ms / 1000);
/**
 * `endTime` is in seconds, so `packet(90)` ends 90 seconds after `START`. `over` is spread last
 * and replaces single fields.
 */
const packet = (restSeconds: number, over: Record<string, unknown> = {}) => ({
  endTime: seconds(START) + restSeconds,
  totalAmount: 150,
  boostNo: 'B 1&2',
  ...over,
});
const shown = () => screen.queryByTestId('boost-strip') !== null;
const clock = () => screen.getByTestId('boost-strip');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The clock must be faked before rendering, because the strip reads `Date.now()` while it is
  // constructed.
  jest.useFakeTimers({ now: START });
});

it('counts 90 seconds down to 00:00:00, holds it about two seconds, then hides', () => {
  render(<BoostRedPacketCountdownBar uiData={packet(90)} />);
  expect(clock()).toHaveTextContent('1.5元现金红包提现中00:01:30', { exact: false });
  advance(1000);
  expect(clock()).toHaveTextContent('00:01:29', { exact: false });
  // The 90th tick brings the rest to zero. The 91st finds less than a second left and starts the
  // hide timer, which fires at second 92.
  advance(89_000);
  expect(clock()).toHaveTextContent('00:00:00', { exact: false });
  advance(1000);
  expect(shown()).toBe(true);
  advance(999);
  expect(shown()).toBe(true);
  advance(1);
  expect(shown()).toBe(false);
  expect(pendingTimers()).toBe(0);
});

// Days are folded into the hours: 3 * 86400 + 3661 seconds are 72 hours plus 1:01:01, hence
// 73:01:01.
it.each([
  [25 * 3600, '25:00:00'],
  [3 * 86400 + 3661, '73:01:01'],
  [3600, '01:00:00'],
])('with %i seconds left the hours include the days: %s', (rest, text) => {
  render(<BoostRedPacketCountdownBar uiData={packet(rest)} />);
  expect(clock()).toHaveTextContent(text, { exact: false });
});

it('stops at the first tick and hides a second later when the end has passed', () => {
  render(<BoostRedPacketCountdownBar uiData={packet(-30)} />);
  expect(clock()).toHaveTextContent('00:00:00', { exact: false });
  advance(1000);
  expect(shown()).toBe(true);
  advance(1000);
  expect(shown()).toBe(false);
});

it('re-reads the clock on "onResume", jumping to the true rest', () => {
  render(<BoostRedPacketCountdownBar uiData={packet(3600)} />);
  // Ten minutes pass while the timers do not run (the app was in the background).
  jest.setSystemTime(START + 600_000);
  act(() => {
    DeviceEventEmitter.emit('onResume', {});
  });
  expect(clock()).toHaveTextContent('00:50:00', { exact: false });
});

it('shows again with a new countdown for a red packet with another end', () => {
  const view = render(<BoostRedPacketCountdownBar uiData={packet(1)} />);
  advance(3000);
  expect(shown()).toBe(false);
  // Three seconds have already passed on the fake clock, so an end at second 123 leaves 120
  // seconds.
  view.rerender(<BoostRedPacketCountdownBar uiData={packet(3 + 120)} />);
  expect(clock()).toHaveTextContent('00:02:00', { exact: false });
  // With the same end the new amount is drawn and the countdown is not restarted.
  view.rerender(<BoostRedPacketCountdownBar uiData={packet(3 + 120, { totalAmount: 200 })} />);
  expect(clock()).toHaveTextContent('2元现金红包提现中', { exact: false });
});

it('runs one interval at a time, and nothing after unmounting', () => {
  const view = render(<BoostRedPacketCountdownBar uiData={packet(100)} />);
  view.rerender(<BoostRedPacketCountdownBar uiData={packet(200)} />);
  view.rerender(<BoostRedPacketCountdownBar uiData={packet(300)} />);
  // Two changes of the end time must each clear the earlier interval before starting their own.
  expect(pendingTimers()).toBe(1);
  view.unmount();
  expect(pendingTimers()).toBe(0);
  expect(shell().subscriptions()).toEqual({});
});

it('opens the boost page with its number encoded', () => {
  render(<BoostRedPacketCountdownBar uiData={packet(100)} />);
  fireEvent.press(screen.getByText('去加速'));
  expect(shell().pages.at(-1)).toMatchObject({
    pageName: 'webview',
    params: {
      url: 'https://h5-test.langyouhui.example/front/userCenter/initiator?boostNo=B%201%262',
      source: 'inSide',
    },
  });
});

it('draws a record without numbers as zero', () => {
  // An unreadable end time counts as 0, long past, so the strip starts at zero.
  render(<BoostRedPacketCountdownBar uiData={{ endTime: 'soon', totalAmount: null }} />);
  expect(clock()).toHaveTextContent('0元现金红包提现中00:00:00', { exact: false });
});
