/**
 * What a tick and a release record redraw, by render counts: the card's
 * header stands for the card (it is drawn whenever the card is), the tab bar
 * for the screen and the boost tag's gradient for the boost bar.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { currentShell, ok } from '../../simulator';
import { renderRoot, settle } from '../../simulator/testing';
import { COMMENT_INDEX_PATH, ORDER_LIST_PATH, ORDER_READ_PATH, RELEASING_PATH } from './fixtures';
import { orderListContent, orderSeries, releasingContent } from './fixtures';
import './OrderListBundleEntry';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way. The map is touched only when a component
 * renders, by which time it exists.
 */
const mockRenders = new Map<string, number>();
const mockCount = (key: string) => mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);

// The wrapper counts and then draws the real header, so the tree stays as it was. React is fetched
// inside the factory because the imported binding is out of its reach.
jest.mock('./OrderItemHeader', () => {
  const actual = jest.requireActual('./OrderItemHeader');
  const R = jest.requireActual<typeof React>('react');
  const CountingHeader = (props: { order: { orderMainNo: string } }) => {
    mockCount(`card ${props.order.orderMainNo}`);
    return R.createElement(actual.OrderItemHeader, props);
  };
  return { ...actual, OrderItemHeader: CountingHeader };
});

jest.mock('./OrderTabBar', () => {
  const actual = jest.requireActual('./OrderTabBar');
  const R = jest.requireActual<typeof React>('react');
  const CountingTabBar = (props: object) => {
    mockCount('screen');
    return R.createElement(actual.OrderTabBar, props);
  };
  return { ...actual, OrderTabBar: CountingTabBar };
});

jest.mock('../common/kit/LinearGradient', () => {
  const actual = jest.requireActual('../common/kit/LinearGradient');
  const R = jest.requireActual<typeof React>('react');
  const CountingGradient = (props: object) => {
    mockCount('boost bar');
    return R.createElement(actual.LinearGradient, props);
  };
  // Both the named and the default export are replaced, so the gradient is counted whichever way
  // it is imported.
  return { ...actual, LinearGradient: CountingGradient, default: CountingGradient };
});

const shell = () => currentShell()!;
/**
 * A plain copy, so a snapshot taken earlier does not change with later renders.
 */
const counts = () => Object.fromEntries(mockRenders);
/**
 * Pads to eight digits, so NO(2) is '2026010100000002'; it has to agree with the numbers
 * orderSeries gives.
 */
const NO = (n: number) => `20260101${String(n).padStart(8, '0')}`;

function stub() {
  const s = shell();
  s.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
  s.server.reply('APIPHP_V2', COMMENT_INDEX_PATH, { config: {} });
  s.server.reply('APIPHP_V2', ORDER_READ_PATH, []);
  s.server.reply('APIPHP_V2', ORDER_LIST_PATH, orderListContent(orderSeries(3)));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
  // The map is shared by the whole module, so counts would otherwise carry over from one test to
  // the next.
  mockRenders.clear();
});
afterEach(() => jest.useRealTimers());

const now = () => Math.floor(Date.now() / 1000);

it('redraws only the boost bars on a tick', async () => {
  stub();
  // A function builds the reply at the time of the request, so the seconds left run from the clock
  // of that moment.
  shell().server.on('APIPHP_ACT', RELEASING_PATH, () =>
    ok(
      releasingContent(
        [
          { orderMainNo: NO(1), boostNo: 'B1', secondsLeft: 600 },
          { orderMainNo: NO(3), boostNo: 'B3', secondsLeft: 900 },
        ],
        now(),
      ),
    ),
  );
  renderRoot('OrderList');
  await settle(30);
  // One tick passes before the snapshot, which keeps the redraws of loading out of the comparison.
  await act(async () => jest.advanceTimersByTime(1000));
  const before = counts();
  expect(before['boost bar']).toBe(2);
  for (let tick = 0; tick < 3; tick++) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
  // Two bars over three ticks add six draws to the first two, giving 8. Spreading the snapshot
  // also pins every other count, so a single redraw of a card or the screen fails the test.
  expect(counts()).toEqual({ ...before, 'boost bar': 2 + 2 * 3 });
});

it('redraws only the card whose release record arrives', async () => {
  stub();
  // The release reply is held back so that the cards are first drawn and counted without it.
  const held = shell().server.hold('APIPHP_ACT', RELEASING_PATH);
  renderRoot('OrderList');
  await settle(30);
  const before = counts();
  // Makes sure the key really counts something before counts are compared; two missing keys would
  // be equal as well.
  expect(before[`card ${NO(2)}`]).toBeGreaterThan(0);
  await act(async () =>
    held.reply(releasingContent([{ orderMainNo: NO(2), boostNo: 'B2', secondsLeft: 60 }], now())),
  );
  await settle();
  const after = counts();
  expect(after[`card ${NO(1)}`]).toBe(before[`card ${NO(1)}`]);
  expect(after[`card ${NO(3)}`]).toBe(before[`card ${NO(3)}`]);
  expect(after[`card ${NO(2)}`]).toBe(before[`card ${NO(2)}`] + 1);
});
