/**
 * One second of a list of recommend cards with running countdowns renders
 * the countdown leaves only: every card and the list stay as they were.
 */
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { common } from '../../common/common';
import type { GoodsRow } from '../home/listItemTypes';
import { PROMOTER_APP, pexoraRows, sale } from './fixtures';
import { PexoraItem } from './PexoraItem';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with "mock". The count sits in an object so that the factory and the tests share it
 * and a test can reset it.
 */
const mockRenders = { leaves: 0 };

// Each countdown leaf is drawn inside a profiler of its own, so its renders
// are counted whatever causes them.
jest.mock('./RecmdCountDown', () => {
  // The factory cannot use the file's imported React for the same reason, so it loads its own
  // reference.
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./RecmdCountDown')>('./RecmdCountDown');
  function CountedRecmdCountDown(props: Record<string, unknown>) {
    return mockReact.createElement(
      mockReact.Profiler,
      { id: 'leaf', onRender: () => (mockRenders.leaves += 1) },
      mockReact.createElement(actual.RecmdCountDown, props),
    );
  }
  // The module's other exports pass through unchanged; only the component is wrapped.
  return { ...actual, RecmdCountDown: CountedRecmdCountDown };
});

/**
 * Also used as initialNumToRender, so all the rows are mounted at once without scrolling.
 */
const CARDS = 50;

/**
 * renderItem is a new function on every List render, and a changed extraData makes FlatList redraw
 * its rows, so only the card's own memoization can keep it from rendering.
 */
function List({ rows, extraData }: { rows: GoodsRow[]; extraData?: unknown }) {
  return (
    <FlatList
      data={rows}
      initialNumToRender={CARDS}
      extraData={extraData}
      keyExtractor={row => String(row.goodsId)}
      renderItem={({ item, index }) => (
        <PexoraItem item={item} index={index + 1} appInfo={PROMOTER_APP} eventId="SY-DJSPLB" />
      )}
    />
  );
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 5, 15, 4, 0, 0) }));
afterEach(() => jest.useRealTimers());

it('renders 50 countdown leaves per tick and no card', () => {
  const rows = pexoraRows(
    Array.from({ length: CARDS }, (_, i) => ({ goodsId: `G${i}`, ...sale(3600 + i, 7200) })),
  );
  // The spy still calls the real parseComm and serves as the card render counter. This relies on a
  // card calling it exactly once per render, which the first expectation confirms with 50 calls
  // for 50 cards.
  const cardRenders = jest.spyOn(common, 'parseComm');
  let listCommits = 0;
  render(
    <Profiler id="list" onRender={() => (listCommits += 1)}>
      <List rows={rows} />
    </Profiler>,
  );
  expect(cardRenders).toHaveBeenCalledTimes(CARDS);
  act(() => jest.advanceTimersByTime(1000)); // the chips appear
  // The count has not been reset since mounting: 50 leaves at mount plus 50 on the first tick make
  // 100.
  expect(mockRenders.leaves).toBe(2 * CARDS);

  for (let second = 0; second < 3; second++) {
    mockRenders.leaves = 0;
    cardRenders.mockClear();
    listCommits = 0;
    act(() => jest.advanceTimersByTime(1000));
    expect(mockRenders.leaves).toBe(CARDS);
    expect(cardRenders).not.toHaveBeenCalled();
    // The outer profiler also reports commits made by leaves below it, so this proves that the
    // ticks reached the tree, not that the list itself rendered.
    expect(listCommits).toBeGreaterThan(0);
  }
});

it('a list redraw with the same rows renders no card, a changed row only its own', () => {
  const rows = pexoraRows(Array.from({ length: CARDS }, (_, i) => ({ goodsId: `G${i}` })));
  const cardRenders = jest.spyOn(common, 'parseComm');
  const view = render(<List rows={rows} extraData={0} />);
  // Drops the calls made while mounting, so only the redraws below are counted.
  cardRenders.mockClear();
  view.rerender(<List rows={rows} extraData={1} />);
  expect(cardRenders).not.toHaveBeenCalled();
  const changed = [...rows];
  // Only the eighth row becomes a new object; the other 49 keep their identity, which is what lets
  // their cards skip the redraw.
  changed[7] = { ...rows[7], appSellComm: '9' };
  view.rerender(<List rows={changed} extraData={2} />);
  expect(cardRenders).toHaveBeenCalledTimes(1);
});
