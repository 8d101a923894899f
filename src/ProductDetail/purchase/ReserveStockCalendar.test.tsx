/*
 * Drives the calendar through its ref handle against the simulated shell, whose server answers the
 * stock request and records both requests and toasts. The usual path scripts the answer, mounts
 * the calendar, calls viewReserveStock, lets the request settle and half a second of fake time
 * pass, then reads the screen. Held answers stand in for a slow server, so that a second call or
 * an unmount can happen before the stock arrives. The clock is fixed because the months shown are
 * worked out from the current day.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure, ok } from '../../../simulator';
import { settle, trackLeaks } from '../../../simulator/testing';
import { inventoryProjects } from './fixtures';
import { ReserveStockCalendar } from './ReserveStockCalendar';
import type { ReserveStockCalendarHandle } from './ReserveStockCalendar';

/**
 * Looked up on each use, so a test gets the shell that is current while it runs, not one captured
 * when the module loads.
 */
const shell = () => currentShell()!;
const FAMILY = 'APIPHP_V2';
const PATH = 'newbook/viewInventory';

function mount() {
  const ref = createRef<ReserveStockCalendarHandle>();
  const view = render(<ReserveStockCalendar ref={ref} />);
  // The settle step lets the answer reach the component, and the 500 ms then run the sheet's
  // timers. A repeated call takes the same steps even when the component sends no request.
  const call = async () => {
    act(() => ref.current!.viewReserveStock('key-1', 1001, 'wx-1'));
    await settle();
    act(() => jest.advanceTimersByTime(500));
  };
  return { view, ref, call };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Date counts months from zero, so 2 is March and the tests run at 9:00 on 10 March 2024.
  jest.setSystemTime(new Date(2024, 2, 10, 9, 0));
});

it('loads the stock once, chooses the first project with stock and opens on its months', async () => {
  shell().server.reply(FAMILY, PATH, inventoryProjects());
  const { call } = mount();
  await call();
  expect(
    shell()
      .server.requestsTo(FAMILY, PATH)
      .map(r => r.params),
  ).toEqual([{ securityKey: 'key-1', goodId: 1001, weChatId: 'wx-1', apiVersion: 1 }]);
  [
    '查看预约库存',
    '选择预约项目',
    '夜场票',
    '成人票',
    '2024-03',
    '2024-04',
    '*点击日期可查看库存详情',
  ].forEach(t => expect(screen.getByText(t)).toBeTruthy());
  expect(screen.getByText('大于50')).toBeTruthy();
  expect(screen.getByText('补20')).toBeTruthy();
  expect(screen.getByText('余3')).toBeTruthy();
  expect(screen.getByText('已约满')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reserve-stock-close'));
  act(() => jest.advanceTimersByTime(500));
  await call();
  // Closing only hides the sheet. The project chosen by the first call is kept, so the second call
  // shows the sheet without asking the server.
  expect(shell().server.requestsTo(FAMILY, PATH)).toHaveLength(1);
  expect(screen.getByText('查看预约库存')).toBeTruthy();
});

it('shows a day’s stock in a bubble on a tap and hides it on the next; other projects rebuild the months', async () => {
  shell().server.reply(FAMILY, PATH, inventoryProjects());
  const { call } = mount();
  await call();
  fireEvent.press(screen.getByTestId('stock-day-2024-03-29'));
  expect(screen.getByText('库存3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stock-day-2024-03-30')); // fully booked
  expect(screen.getByText('库存3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stock-day-2024-03-29'));
  expect(screen.queryByText('库存3')).toBeNull();
  fireEvent.press(screen.getByText('夜场票')); // no stock: ignored
  expect(screen.getByText('2024-03')).toBeTruthy();
  fireEvent.press(screen.getByText('儿童票'));
  // The month titles come from the chosen project's own ticket, so March goes as soon as the other
  // project replaces it.
  expect(screen.queryByText('2024-03')).toBeNull();
  expect(screen.getByText('补15')).toBeTruthy();
});

it('sends nothing more while the stock loads and opens once it arrives', async () => {
  const held = shell().server.hold(FAMILY, PATH);
  const { ref } = mount();
  act(() => ref.current!.viewReserveStock('key-1', 1001, 'wx-1'));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => ref.current!.viewReserveStock('key-1', 1001, 'wx-1'));
  // The second call ends at the loading guard before it reaches the server.
  expect(held.count).toBe(1);
  await act(async () => held.reply(inventoryProjects()));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('查看预约库存')).toBeTruthy();
});

it.each<[string, () => void, string[]]>([
  [
    'a refusal shows its message',
    () => shell().server.once(FAMILY, PATH, err('请先登录')),
    ['请先登录'],
  ],
  [
    'a refusal without one shows the fixed text',
    () => shell().server.once(FAMILY, PATH, err('')),
    ['预约库存获取失败！'],
  ],
  ['a network failure says nothing', () => shell().server.once(FAMILY, PATH, networkFailure()), []],
])('%s and the next call loads again', async (_, script, toasts) => {
  script();
  // The answer set up by the script serves the first request only; this standing one serves the
  // second.
  shell().server.reply(FAMILY, PATH, inventoryProjects());
  const { call } = mount();
  await call();
  expect(shell().toasts).toEqual(toasts);
  expect(screen.queryByText('查看预约库存')).toBeNull();
  await call();
  // A failed load leaves no project chosen, which is why the second call sends a request again.
  expect(shell().server.requestsTo(FAMILY, PATH)).toHaveLength(2);
  expect(screen.getByText('查看预约库存')).toBeTruthy();
});

it('opens on the current month without a project list when there are no projects', async () => {
  shell().server.reply(FAMILY, PATH, []);
  const { call } = mount();
  await call();
  expect(screen.getByText('2024-03')).toBeTruthy();
  expect(screen.queryByText('选择预约项目')).toBeNull();
  expect(screen.queryByText(/^余/)).toBeNull();
});

it('changes nothing when the reply lands after unmount', async () => {
  const leaks = trackLeaks();
  const held = shell().server.hold(FAMILY, PATH);
  const { ref, view } = mount();
  act(() => ref.current!.viewReserveStock('key-1', 1001, 'wx-1'));
  view.unmount();
  // The answer arrives when the mounted flag is already false, so it neither shows a toast nor
  // sets state.
  await act(async () => held.release(ok(inventoryProjects())));
  expect(shell().toasts).toEqual([]);
  leaks.expectReleased();
});
