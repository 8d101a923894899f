/**
 * The rows of a block that lies in a row of a vertical windowed list (an
 * order's child orders, the lines of a banner grid): a vertical list of its
 * own, which the outer list windows as it scrolls, so only the rows near
 * the outer list's viewport are mounted however many the reply holds. It
 * never scrolls by itself: outside a windowed list it is a plain column
 * whose rows are drawn a batch at a time.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { byPosition, useRenderRow } from './RowList';

/** Rows drawn before the outer list has measured where the block lies. */
export const INNER_FIRST_ROWS = 10;

export interface InnerRowsProps<T> {
  data: readonly T[];
  renderRow: (item: T, index: number) => ReactElement | null;
  /** A row's key; its position by default. */
  keyOf?: (item: T, index: number) => string;
  /** What else the rows draw from: a change redraws the mounted rows. */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function InnerRows<T>({
  data,
  renderRow,
  keyOf = byPosition,
  extraData,
  style,
  testID,
}: InnerRowsProps<T>) {
  const renderItem = useRenderRow(renderRow);
  return (
    <FlatList
      data={data as T[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={extraData}
      initialNumToRender={INNER_FIRST_ROWS}
      scrollEnabled={false}
      style={style}
      testID={testID}
    />
  );
}

export default InnerRows;
