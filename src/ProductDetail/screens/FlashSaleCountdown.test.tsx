/*
 * Drives the flash-sale countdown on a fake clock and checks the line it shows and the calls it
 * makes. `mountSale` puts the component into a small host that feeds each reported status back as
 * a prop and logs the calls in order. Tests move time with `seconds`, where timers fire, or
 * `sleep`, where only the clock jumps, and then empty the log with `take`. The first tick comes
 * one second after mounting and still shows the full time left at mounting, which explains the
 * one-second offset in the expected values.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { pendingTimers, trackLeaks } from '../../../simulator/testing';
import type { couponDetail } from '../types';
import { FlashSaleCountdown } from './FlashSaleCountdown';
import { flashSaleRecord } from './fixtures';
import { textOf } from './screensTesting';

type Call = ['status', number, boolean?] | ['text', string];

/** A host as the screens are: it applies each status and keeps the calls. */
function mountSale(record: couponDetail, initialStatus = 0, remind = 0) {
  const calls: Call[] = [];
  let setRemind: (v: number) => void = () => undefined;
  function Host() {
    const [status, setStatus] = useState(initialStatus);
    const [isSetRemind, set] = useState(remind);
    // Lets the test change the reminder from outside the host, as a press elsewhere on the screen
    // would.
    setRemind = set;
    return (
      <FlashSaleCountdown
        couponDetail={record}
        queueStatus={status}
        isSetRemind={isSetRemind}
        onQueueStatusChange={(s, ended) => {
          // The entry has a third element only if the component passed a second argument, so the
          // log tells a sale that ended while running from one that was already over.
          calls.push(ended === undefined ? ['status', s] : ['status', s, ended]);
          // The next tick reads the status from the props. If it were not fed back, the timer
          // would go on treating the sale as not started.
          setStatus(s);
        }}
        onBuyBtnTxtChange={t => calls.push(['text', t])}
      />
    );
  }
  const view = render(<Host />);
  return {
    view,
    calls,
    remind: (v: number) => act(() => setRemind(v)),
    // Returns the log and empties it, so each expectation covers only the calls since the previous
    // `take`.
    take: () => calls.splice(0),
  };
}

const line = () => screen.queryByTestId('flash-sale-countdown');
const lineText = () => {
  const node = line();
  return node ? textOf(node) : null;
};
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/** The app sleeps: the clock moves on while no timer fires. */
const sleep = (n: number) => jest.setSystemTime(Date.now() + n * 1000);

beforeEach(() => {
  // A fixed start makes the fixture's times and the component's clock agree to the second.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00+08:00') });
});

describe('FlashSaleCountdown', () => {
  it('counts to the opening of a two-day sale and on to its end', () => {
    const sale = mountSale(flashSaleRecord(10, 2 * 86400));
    expect(sale.take()).toEqual([['status', 0]]);
    expect(line()).toBeNull();
    seconds(1);
    expect(sale.take()).toEqual([['text', '即将开抢']]);
    expect(lineText()).toBe('即将开抢 00:00:10');
    // The eleventh tick is the one that finds 0 seconds left to the opening, and it switches to
    // counting the two days to the end.
    seconds(10);
    expect(sale.take()).toEqual([
      ['status', 1],
      ['text', '立即抢购'],
    ]);
    expect(lineText()).toBe('距结束 02天00:00:00');
    seconds(1);
    expect(lineText()).toBe('距结束 01天23:59:59');
    expect(sale.take()).toEqual([]);
  });

  it.each([
    [301, 0, '设置提醒'],
    [301, 1, '取消提醒'],
    [300, 0, '即将开抢'],
    [300, 1, '即将开抢'],
  ])('%i s before the opening (reminder %i) reads %s', (left, remind, text) => {
    // The first tick sees exactly `left` seconds. Up to 300 the text announces the opening and the
    // reminder no longer matters; from 301 it offers to set or cancel one.
    const sale = mountSale(flashSaleRecord(left, 3600), 0, remind);
    seconds(1);
    expect(sale.take()).toEqual([
      ['status', 0],
      ['text', text],
    ]);
  });

  it('follows a reminder set while counting, and labels a wait of more than a day', () => {
    const sale = mountSale(flashSaleRecord(2 * 86400, 3600));
    seconds(1);
    expect(lineText()).toBe('距开抢 02天00:00:00');
    sale.remind(1);
    seconds(1);
    expect(sale.take()).toEqual([
      ['status', 0],
      ['text', '设置提醒'],
      ['text', '取消提醒'],
    ]);
  });

  it('shows no countdown for a sale that closes more than three days later', () => {
    // 3 × 86400 + 1 seconds remain, one more than the limit, so the status is reported but no
    // interval is started.
    const sale = mountSale(flashSaleRecord(-60, 60 + 3 * 86400 + 1), 1);
    expect(sale.take()).toEqual([['status', 1]]);
    expect(pendingTimers()).toBe(0);
    seconds(5);
    expect(line()).toBeNull();
    expect(sale.take()).toEqual([]);
  });

  it('runs the tenths in the last day, in step with the seconds', () => {
    mountSale(flashSaleRecord(-60, 60 + 86400), 1);
    seconds(1);
    expect(lineText()).toBe('距结束 01天00:00:00.09');
    act(() => jest.advanceTimersByTime(300));
    expect(lineText()).toBe('距结束 01天00:00:00.06');
    act(() => jest.advanceTimersByTime(700));
    expect(lineText()).toBe('距结束 23:59:59.00');
  });

  it.each([
    [
      1,
      [
        ['status', 2, true],
        ['text', '已结束'],
      ],
    ],
    [2, [['status', 2, true]]],
  ])('at the end (stockShow %i) reports the end once and stops every timer', (stockShow, end) => {
    // Began 60 s ago and lasts 63, so 3 s remain: three ticks show 3, 2 and 1, and the fourth
    // finds 0 and ends the sale. With `stockShow` 2 the buy text is left alone.
    const sale = mountSale(flashSaleRecord(-60, 63, { stockShow }), 1);
    seconds(3);
    sale.take();
    seconds(1);
    expect(sale.take()).toEqual(end);
    expect(pendingTimers()).toBe(0);
  });

  it('opening into a sale longer than three days falls back to the banner', () => {
    const sale = mountSale(flashSaleRecord(2, 4 * 86400));
    seconds(3);
    expect(sale.take()).toEqual([
      ['status', 0],
      ['text', '即将开抢'],
      ['status', 1],
      ['text', '立即抢购'],
    ]);
    expect(line()).toBeNull();
    expect(pendingTimers()).toBe(0);
  });

  it('reports the end at once for a record without its times', () => {
    const sale = mountSale(flashSaleRecord(10, 10, { queueEndTime: undefined }));
    // No third element: without valid times the sale counts as over, not as having just ended.
    expect(sale.take()).toEqual([['status', 2]]);
    expect(pendingTimers()).toBe(0);
  });

  it('catches up with the clock after the app slept: the opening, then the end', () => {
    const sale = mountSale(flashSaleRecord(60, 3600));
    seconds(5);
    expect(lineText()).toBe('即将开抢 00:00:56');
    sleep(120);
    seconds(1);
    // A single tick makes up for the sleep. It counts from second 125, so of the end at 60 + 3600
    // = 3660 there remain 3535 s, or 00:58:55.
    expect(sale.take()).toEqual([
      ['status', 0],
      ['text', '即将开抢'],
      ['status', 1],
      ['text', '立即抢购'],
    ]);
    expect(lineText()).toBe('距结束 00:58:55.09');
    sleep(7200);
    seconds(1);
    expect(sale.take()).toEqual([
      ['status', 2, true],
      ['text', '已结束'],
    ]);
    expect(pendingTimers()).toBe(0);
  });

  it('counts from the time of receipt, not of mounting', () => {
    const record = flashSaleRecord(100, 3600);
    jest.setSystemTime(Date.now() + 30_000);
    mountSale(record);
    seconds(1);
    // 100 s less the 30 that passed before mounting leaves 70, shown as 00:01:10.
    expect(lineText()).toBe('即将开抢 00:01:10');
  });

  it('leaves nothing running once removed', () => {
    const leaks = trackLeaks();
    const sale = mountSale(flashSaleRecord(-10, 3600), 1);
    seconds(2);
    sale.view.unmount();
    leaks.expectReleased();
  });
});
