/*
 * Mounts the stock bar against scripted servers and checks when it loads, which service it asks,
 * how days are labelled, and what remains after a failure or an unmount. Scripts are set before
 * mounting, since a suitable record starts the load at once. `mount` settles the work and returns
 * `update`, which draws the same bar again with changed props. The clock is fixed because the
 * joint-card request carries dates counted from today.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, networkFailure, ok } from '../../../simulator';
import { settle, trackLeaks } from '../../../simulator/testing';
import { AppConfig } from '../../common/AppConfig';
import { inventoryProjects, jointCardReplies } from './fixtures';
import { ReservStockingBar } from './ReservStockingBar';
import type { ReservStockingBarProps } from './ReservStockingBar';

const shell = () => currentShell()!;
const BAR_URL = `${AppConfig.RELEASE_API_HOST}//apiv2/newbook/viewInventory`;
const GROUPS_URL = `${AppConfig.PRESALE_HOST}/package/GetBookingProductListForJointCard`;
const PRODUCT_URL = `${AppConfig.PRESALE_HOST}/package/GetJointCardBookProductInfo`;
/**
 * With this record the bar loads from `BAR_URL`; with an empty one it sends nothing.
 */
const reserving = { isSupportOnlineReserve: 1, isBookStock: 2 };

/**
 * Compares addresses without their query string, so a request matches whatever parameters it
 * carries; tests check those through `params`.
 */
const requestsTo = (url: string) =>
  shell().server.requests.filter(r => r.url.split('?')[0] === url);

async function mount(props: Partial<ReservStockingBarProps> = {}) {
  const press = jest.fn();
  const all = { goodId: 1001, couponDetail: reserving, onPressStock: press, ...props };
  const view = render(<ReservStockingBar {...all} />);
  await settle();
  // Each patch is laid over the props given to `mount`, not over the previous update, so a value
  // from an earlier update has to be passed again to be kept.
  const update = async (patch: Partial<ReservStockingBarProps>) => {
    view.rerender(<ReservStockingBar {...all} {...patch} />);
    await settle();
  };
  return { view, press, update };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 4 is May: the clock stands at 30 May 2024, 09:00 local time.
  jest.setSystemTime(new Date(2024, 4, 30, 9, 0));
});

it('shows the first project’s days from a record passed once, without the login key', async () => {
  // Dropping the fixture's first project makes the second one the first that the bar receives.
  shell().server.onUrl(BAR_URL, () => ok(inventoryProjects().slice(1)));
  const { press } = await mount();
  // `toEqual` on the full parameters also proves that no login key is sent along.
  expect(requestsTo(BAR_URL).map(r => r.params)).toEqual([{ goodId: 1001, apiVersion: 1 }]);
  expect(screen.getByText('03/28')).toBeTruthy();
  expect(screen.getAllByText('余>50')).toHaveLength(2); // 60 and 51
  expect(screen.getByText('+¥20')).toBeTruthy(); // surcharge over the stock label
  expect(screen.queryByText('余<5')).toBeNull();
  // Small stocks show their exact number, unlike 60 and 51, which share one label.
  expect(screen.getByText('余8')).toBeTruthy();
  fireEvent.press(screen.getByText('可约'));
  expect(press).toHaveBeenCalledWith('');
});

// Walks through the decisions: an empty record asks nothing, a suitable one loads, and an order
// number hides days that are already loaded.
it('decides again on every update and loads once', async () => {
  shell().server.onUrl(BAR_URL, () => ok(inventoryProjects().slice(1)));
  const { update } = await mount({ couponDetail: {} });
  expect(requestsTo(BAR_URL)).toHaveLength(0);
  await update({ couponDetail: reserving });
  // A copy with equal contents is a new object, so this shows that a changed reference alone does
  // not start a second load.
  await update({ couponDetail: { ...reserving } });
  expect(requestsTo(BAR_URL)).toHaveLength(1);
  expect(screen.getByText('03/28')).toBeTruthy();
  // `couponDetail` is repeated because the mount's own value here is the empty record.
  await update({ couponDetail: reserving, orderNo: 'O-1' });
  expect(screen.queryByText('03/28')).toBeNull();
});

// Each row pairs a name with a function that scripts the server; it runs inside the test, when the
// shell is ready, and before the mount.
it.each<[string, () => void]>([
  ['a network failure', () => shell().server.onUrl(BAR_URL, networkFailure())],
  [
    'a refusal',
    () => shell().server.onUrl(BAR_URL, () => ({ code: 1000, bcode: 101, message: '' })),
  ],
  ['an empty project list', () => shell().server.onUrl(BAR_URL, () => ok([]))],
])('shows nothing after %s and does not load again', async (_, script) => {
  script();
  const { update } = await mount();
  // A new record object makes the bar decide again; the count of one below shows that a failed or
  // empty load is not retried.
  await update({ couponDetail: { ...reserving } });
  expect(screen.queryByTestId('reserv-stocking-bar')).toBeNull();
  expect(requestsTo(BAR_URL)).toHaveLength(1);
});

// Two requests are expected here: one for the groups and one for a single package's days.
it('shows a joint card’s days from the presale service', async () => {
  const replies = jointCardReplies('2024-06-01');
  shell().server.onUrl(GROUPS_URL, () => ok(replies.groups));
  shell().server.onUrl(PRODUCT_URL, () => ok(replies.product));
  await mount({
    couponDetail: {
      isSupportOnlineReserve: 1,
      additionalType: 2,
      jointCardBookUrls: 'https://h5.langyouhui.example/card',
      productSourceType: 2,
      channelLinkId: '3301',
    },
  });
  // The range starts on the fixed today, 30 May, and ends on the same day of the next month.
  expect(requestsTo(GROUPS_URL)[0].params).toEqual({
    productId: 0,
    linkId: '3301',
    checkInDate: '2024-05-30',
    checkOutDate: '2024-06-30',
  });
  // This range starts on 1 June, the date given to the fixture, not on today. The link id is the
  // number 3301 here but the text "3301" in the first request, and `toEqual` tells them apart.
  expect(requestsTo(PRODUCT_URL)[0].params).toEqual({
    productId: 0,
    packageId: 8801,
    channelLinkId: 3301,
    startDate: '2024-06-01',
    endDate: '2024-07-01',
  });
  // 1 June 2024 is a Saturday, so the first day carries this weekday label.
  expect(screen.getByText('周六')).toBeTruthy();
  expect(screen.getByText('+¥30')).toBeTruthy();
  expect(screen.getByText('06/03')).toBeTruthy(); // not on sale: grey, no label
  expect(screen.queryByText('余5')).toBeNull();
});

// The handler returns a promise whose resolver is kept in `answer`, so the load stays open until
// after the unmount. Answering inside `act` then runs whatever the bar still has waiting on it
// before the leak check.
it('changes nothing when the days arrive after unmount', async () => {
  const leaks = trackLeaks();
  let answer: (v: unknown) => void = () => undefined;
  shell().server.onUrl(BAR_URL, () => new Promise(resolve => (answer = resolve)) as never);
  const { view } = await mount();
  view.unmount();
  await act(async () => answer(ok(inventoryProjects())));
  leaks.expectReleased();
});
