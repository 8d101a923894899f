/**
 * One second of a list of recommend cards with running countdowns renders
 * the countdown leaves only: every card and the list stay as they were; a
 * list redraw renders only the cards whose rows changed.
 */
import React, { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { common } from '../../common/common';
import { PROMOTER_APP, highComm, pexoraRows } from './fixtures';
import { turnToHighComm } from './rowCard';
import { TICK_CARDS, TickList, leafRenders, tickRows } from './tickTesting';

jest.mock('./RecmdCountDown', () =>
  jest.requireActual<typeof import('./tickTesting')>('./tickTesting').countedRecmdCountDown(),
);

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2024, 5, 15, 4, 0, 0) });
  leafRenders.count = 0;
});
afterEach(() => jest.useRealTimers());

it('renders 50 countdown leaves per tick and no card', () => {
  const rows = tickRows();
  // The spy still calls through. It stands for a card's render: 50 cards mounted must give exactly
  // 50 calls below.
  const cardRenders = jest.spyOn(common, 'parseComm');
  let listCommits = 0;
  render(
    <Profiler id="list" onRender={() => (listCommits += 1)}>
      <TickList rows={rows} />
    </Profiler>,
  );
  expect(cardRenders).toHaveBeenCalledTimes(TICK_CARDS);
  act(() => jest.advanceTimersByTime(1000)); // the chips appear
  // Each chip has committed twice, once empty on mounting and once when its first tick gave it
  // something to show: 2 × 50 = 100.
  expect(leafRenders.count).toBe(2 * TICK_CARDS);

  for (let second = 0; second < 3; second++) {
    leafRenders.count = 0;
    cardRenders.mockClear();
    listCommits = 0;
    act(() => jest.advanceTimersByTime(1000));
    expect(leafRenders.count).toBe(TICK_CARDS);
    expect(cardRenders).not.toHaveBeenCalled();
    // A profiler also reports commits made deeper in its tree, so the leaves alone raise this
    // count. Only the spy can tell that no card rendered.
    expect(listCommits).toBeGreaterThan(0);
  }
});

it('a list redraw with the same rows renders no card, a changed row only its own', () => {
  const rows = pexoraRows(Array.from({ length: TICK_CARDS }, (_, i) => ({ goodsId: `G${i}` })));
  const cardRenders = jest.spyOn(common, 'parseComm');
  const view = render(<TickList rows={rows} extraData={0} />);
  cardRenders.mockClear();
  // The new extraData makes the list draw its rows again although the array is the same one, so
  // memoisation alone must hold the cards back.
  view.rerender(<TickList rows={rows} extraData={1} />);
  expect(cardRenders).not.toHaveBeenCalled();
  // The copy keeps 49 row objects identical; only index 7 gets a new object.
  const changed = [...rows];
  changed[7] = { ...rows[7], appSellComm: '9' };
  view.rerender(<TickList rows={changed} extraData={2} />);
  expect(cardRenders).toHaveBeenCalledTimes(1);
});

it('a list redraw after a row turned to its high commission in place renders that card only', () => {
  const rows = pexoraRows(
    Array.from({ length: TICK_CARDS }, (_, i) => ({ goodsId: `G${i}`, ...highComm(3600) })),
  );
  const cardRenders = jest.spyOn(common, 'parseComm');
  const view = render(<TickList rows={rows} extraData={0} />);
  cardRenders.mockClear();
  // The row is changed in place, so the array and its objects keep their identity and a comparison
  // by reference alone would miss the change.
  turnToHighComm(rows[7]);
  view.rerender(<TickList rows={rows} extraData={1} />);
  expect(cardRenders).toHaveBeenCalledTimes(1);
  expect(cardRenders).toHaveBeenCalledWith(PROMOTER_APP, rows[7]);
  expect(screen.getAllByText('限时高佣')).toHaveLength(1);
});
