/**
 * A vertical list of rows of one height (a drop-down's choices, a panel's
 * column), windowed: the rows in view and near them are mounted, the others
 * as the list scrolls to them, so a reply of any length costs a screenful.
 * The rows keep their places, so a row's key is its position.
 */
import React, { useCallback } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { rowsInWindow } from './windowFit';

export interface RowListProps<T> {
  data: readonly T[];
  /** Every row's height, in points. */
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactElement | null;
  /** What else the rows draw from (the chosen entry): a change redraws the mounted rows. */
  extraData?: unknown;
  listRef?: Ref<FlatList<T>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  testID?: string;
}

/** A row's key by its position: the rows keep their places. */
export const byPosition = (_: unknown, index: number) => String(index);

/** The list's item renderer over a row renderer that takes the entry and its position. */
export function useRenderRow<T>(renderRow: (item: T, index: number) => ReactElement | null) {
  return useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index),
    [renderRow],
  );
}

export function RowList<T>({
  data,
  rowHeight,
  renderRow,
  extraData,
  listRef,
  style,
  contentContainerStyle,
  bounces,
  testID,
}: RowListProps<T>) {
  const renderItem = useRenderRow(renderRow);
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      ref={listRef}
      data={data as T[]}
      renderItem={renderItem}
      keyExtractor={byPosition}
      getItemLayout={getItemLayout}
      extraData={extraData}
      initialNumToRender={rowsInWindow(rowHeight)}
      windowSize={WINDOW_SIZE}
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces={bounces}
      testID={testID}
    />
  );
}

/** Screens' worth of rows kept mounted: the one in view and one on either side. */
const WINDOW_SIZE = 3;

export default RowList;
