/**
 * The detail page's countdown ticks redraw only their own text leaves: never
 * the price block, the countdown's own frame, the footer, the info section
 * or the screen. Each container's renders are counted through the model it
 * draws from; the leaves' renders through the store hook they read.
 */
import React, { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { CountdownPage } from './CountdownPage';

const mockRenders = { priceBar: 0, countdown: 0, footer: 0, commission: 0, leaves: 0 };

jest.mock('./priceBarModel', () => {
  const actual = jest.requireActual('./priceBarModel');
  return {
    ...actual,
    priceBarValues: (...args: unknown[]) => {
      mockRenders.priceBar++;
      return actual.priceBarValues(...args);
    },
  };
});
jest.mock('./footerModel', () => {
  const actual = jest.requireActual('./footerModel');
  return {
    ...actual,
    footerValues: (...args: unknown[]) => {
      mockRenders.footer++;
      return actual.footerValues(...args);
    },
  };
});
jest.mock('./commissionModel', () => {
  const actual = jest.requireActual('./commissionModel');
  return {
    ...actual,
    commissionItems: (...args: unknown[]) => {
      mockRenders.commission++;
      return actual.commissionItems(...args);
    },
  };
});
jest.mock('./FlashSaleCountdown', () => {
  const actual = jest.requireActual('./FlashSaleCountdown');
  return {
    ...actual,
    FlashSaleCountdown: (props: object) => {
      mockRenders.countdown++;
      return actual.FlashSaleCountdown(props);
    },
  };
});
jest.mock('./countdownClock', () => {
  const actual = jest.requireActual('./countdownClock');
  return {
    ...actual,
    useTickStore: (store: unknown) => {
      mockRenders.leaves++;
      return actual.useTickStore(store);
    },
  };
});

const shell = () => currentShell()!;
let screenRenders = 0;

it('redraws only the countdown leaves on each tick, the tenths among them', async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00+08:00') });
  shell().server.reply('APIPHP_ACT', 'api/langcoin/getUserCoinInfo', {});
  shell().server.reply('APIPHP_ACT', 'api/activity/getCouponListWithGoods', []);
  let commits = 0;
  render(
    <Profiler id="detail" onRender={() => commits++}>
      <CountdownPage onRender={() => screenRenders++} />
    </Profiler>,
  );
  await settle();
  // The first tick reports the buy text once; the screen draws it.
  act(() => jest.advanceTimersByTime(1000));
  const before = { ...mockRenders, screen: screenRenders, commits };
  // One frame at a time, as the phone draws them.
  for (let i = 0; i < 10; i++) act(() => jest.advanceTimersByTime(100));
  expect(screenRenders).toBe(before.screen);
  expect(mockRenders.priceBar).toBe(before.priceBar);
  expect(mockRenders.countdown).toBe(before.countdown);
  expect(mockRenders.footer).toBe(before.footer);
  expect(mockRenders.commission).toBe(before.commission);
  // Per second: the three seconds leaves, and each tenths leaf nine times (its
  // tenth beat falls on the second, which restarts it).
  expect(mockRenders.leaves - before.leaves).toBe(3 + 2 * 9);
  expect(commits - before.commits).toBe(10);
});
