/**
 * One second of the recommend list: 50 cards with running sale chips next to
 * the 50 chips alone (its floor), and how many leaves and cards a tick renders.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { common } from '../src/common/common';
import { RecmdCountDown } from '../src/feed/widgets/RecmdCountDown';
import { TickList, leafRenders, tickRows } from '../src/feed/widgets/tickTesting';
import type { GoodsRow } from '../src/feed/rows/listItemTypes';
import { benchmark, median, now, report, times } from './lib';

jest.mock('../src/feed/widgets/RecmdCountDown', () =>
  jest
    .requireActual<typeof import('../src/feed/widgets/tickTesting')>(
      '../src/feed/widgets/tickTesting',
    )
    .countedRecmdCountDown(),
);

const TICKS = 20;

function Leaves({ rows }: { rows: GoodsRow[] }) {
  return (
    <View>
      {rows.map(row => (
        <View key={String(row.goodsId)} style={{ width: 120, height: 120 }}>
          <RecmdCountDown item={row} />
        </View>
      ))}
    </View>
  );
}

const tick = () => act(() => jest.advanceTimersByTime(1000));

/** Milliseconds of TICKS seconds of the tree, after its mount and first tick. */
function timeTicks(tree: React.ReactElement): number {
  const view = render(tree);
  tick();
  const start = now();
  for (let i = 0; i < TICKS; i++) tick();
  const spent = now() - start;
  view.unmount();
  return spent;
}

benchmark('a countdown tick of the recommend list', () => {
  jest.useFakeTimers({ now: Date.UTC(2024, 5, 15, 4, 0, 0) });
  const rows = tickRows();
  const cards = <TickList rows={rows} />;
  const leaves = <Leaves rows={rows} />;
  timeTicks(cards);
  timeTicks(leaves);
  const ratios: number[] = [];
  for (let round = 0; round < 9; round++) {
    // Alternate which goes first, so drift of the machine cancels out.
    const [a, b] = round % 2 === 0 ? [cards, leaves] : [leaves, cards];
    const first = timeTicks(a);
    const second = timeTicks(b);
    ratios.push(a === cards ? first / Math.max(second, 1e-6) : second / Math.max(first, 1e-6));
  }
  report(
    'one tick of 50 recommend cards with sale chips',
    times(median(ratios)),
    'the 50 chips alone',
  );

  const view = render(cards);
  tick();
  const cardRenders = jest.spyOn(common, 'parseComm');
  leafRenders.count = 0;
  tick();
  report(
    'renders in one tick of 50 recommend cards',
    `${leafRenders.count} countdown leaves, ${cardRenders.mock.calls.length} cards`,
    '50 leaves and no card at best',
  );
  cardRenders.mockRestore();
  view.unmount();
  jest.useRealTimers();
});
