/**
 * What the tick test and the tick benchmark share (Jest only): a recommend
 * list of cards with running sale chips, and a stand-in module of the chip
 * that counts every render of each chip in a profiler of its own:
 *
 *   jest.mock('./RecmdCountDown', () => jest.requireActual('./tickTesting').countedRecmdCountDown());
 */
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';
import type { GoodsRow } from '../rows/listItemTypes';
import { PROMOTER_APP, pexoraRows, sale } from './fixtures';
import { PexoraItem } from './PexoraItem';

export const TICK_CARDS = 50;

/** Renders of the chips since the count was last reset. */
export const leafRenders = { count: 0 };

/** The chip's module with the chip drawn inside a counting profiler. */
export function countedRecmdCountDown() {
  const actual = jest.requireActual<typeof import('./RecmdCountDown')>('./RecmdCountDown');
  function CountedRecmdCountDown(props: Record<string, unknown>) {
    return (
      <Profiler id="leaf" onRender={() => (leafRenders.count += 1)}>
        <actual.RecmdCountDown {...props} />
      </Profiler>
    );
  }
  return { ...actual, RecmdCountDown: CountedRecmdCountDown };
}

/** Recommend rows whose sales start within hours: every chip counts each second. */
export const tickRows = (count = TICK_CARDS, fields: Record<string, unknown> = {}): GoodsRow[] =>
  pexoraRows(
    Array.from({ length: count }, (_, i) => ({
      goodsId: `G${i}`,
      ...sale(3 * 3600 + i, 7200),
      ...fields,
    })),
  );

/** The recommend list as the home draws it: memoised cards in a list that mounts them all. */
export function TickList({ rows, extraData }: { rows: GoodsRow[]; extraData?: unknown }) {
  return (
    <FlatList
      data={rows}
      initialNumToRender={rows.length}
      extraData={extraData}
      keyExtractor={row => String(row.goodsId)}
      renderItem={({ item, index }) => (
        <PexoraItem item={item} index={index + 1} appInfo={PROMOTER_APP} eventId="SY-DJSPLB" />
      )}
    />
  );
}
