/**
 * One second of the recommend list: 50 cards with running sale chips next to
 * the 50 chips alone (its floor), and how many leaves and cards a tick renders.
 */
import React, { Profiler } from 'react';
import { FlatList, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { common } from '../src/common/common';
import { PROMOTER_APP, pexoraRows, sale } from '../src/main/feed/fixtures';
import { PexoraItem } from '../src/main/feed/PexoraItem';
import { RecmdCountDown } from '../src/main/feed/RecmdCountDown';
import type { GoodsRow } from '../src/main/home/listItemTypes';
import { benchmark, median, report, times } from './lib';

const mockRenders = { leaves: 0 };

jest.mock('../src/main/feed/RecmdCountDown', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../src/main/feed/RecmdCountDown')>(
    '../src/main/feed/RecmdCountDown',
  );
  function CountedRecmdCountDown(props: Record<string, unknown>) {
    return mockReact.createElement(
      mockReact.Profiler,
      { id: 'leaf', onRender: () => (mockRenders.leaves += 1) },
      mockReact.createElement(actual.RecmdCountDown, props),
    );
  }
  return { ...actual, RecmdCountDown: CountedRecmdCountDown };
});

const CARDS = 50;
const TICKS = 20;

const rowsNow = (): GoodsRow[] =>
  pexoraRows(
    Array.from({ length: CARDS }, (_, i) => ({ goodsId: `G${i}`, ...sale(3 * 3600 + i, 7200) })),
  );

function Cards({ rows }: { rows: GoodsRow[] }) {
  return (
    <Profiler id="list" onRender={() => undefined}>
      <FlatList
        data={rows}
        initialNumToRender={CARDS}
        keyExtractor={row => String(row.goodsId)}
        renderItem={({ item, index }) => (
          <PexoraItem item={item} index={index + 1} appInfo={PROMOTER_APP} eventId="SY-DJSPLB" />
        )}
      />
    </Profiler>
  );
}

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
  const start = performance.now();
  for (let i = 0; i < TICKS; i++) tick();
  const spent = performance.now() - start;
  view.unmount();
  return spent;
}

benchmark('a countdown tick of the recommend list', () => {
  jest.useFakeTimers({ now: Date.UTC(2024, 5, 15, 4, 0, 0) });
  const rows = rowsNow();
  const ratios: number[] = [];
  timeTicks(<Cards rows={rows} />);
  timeTicks(<Leaves rows={rows} />);
  for (let round = 0; round < 9; round++) {
    const first = round % 2 === 0;
    const a = timeTicks(first ? <Cards rows={rows} /> : <Leaves rows={rows} />);
    const b = timeTicks(first ? <Leaves rows={rows} /> : <Cards rows={rows} />);
    ratios.push(first ? a / Math.max(b, 1e-6) : b / Math.max(a, 1e-6));
  }
  report(
    'one tick of 50 recommend cards with sale chips',
    times(median(ratios)),
    'the 50 chips alone',
  );

  const view = render(<Cards rows={rows} />);
  tick();
  const cards = jest.spyOn(common, 'parseComm');
  mockRenders.leaves = 0;
  tick();
  report(
    'renders in one tick of 50 recommend cards',
    `${mockRenders.leaves} countdown leaves, ${cards.mock.calls.length} cards`,
    '50 leaves and no card at best',
  );
  cards.mockRestore();
  view.unmount();
  jest.useRealTimers();
});
