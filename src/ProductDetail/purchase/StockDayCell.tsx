/**
 * One day of the reservation-stock day bar: the weekday, the date and the
 * surcharge or the stock left; a grey day shows neither.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { cellLabel } from './reservStockingBarModel';
import type { DayItem } from './reservStockingBarModel';

/**
 * The cell style takes its width from this constant, so code that computes scroll offsets from it
 * stays in step with the drawn cell.
 */
export const STOCK_DAY_CELL_WIDTH = 128 * px;

/**
 * `memo` compares `item` by reference: a day changed in place would not redraw, so a changed day
 * has to arrive as a new object.
 */
export const StockDayCell = memo(function StockDayCell({ item }: { item: DayItem }) {
  // A falsy label leaves the third text out, and the centred column closes up around the weekday
  // and date. Otherwise `isPrice` decides between orange and the ordinary label colour.
  const label = cellLabel(item);
  return (
    <View style={styles.cell}>
      <Text style={[styles.week, item.isGray ? styles.grey : null]} numberOfLines={1}>
        {item.weekLabel}
      </Text>
      <Text style={[styles.date, item.isGray ? styles.grey : null]} numberOfLines={1}>
        {item.monthLabel}
      </Text>
      {label ? (
        <Text style={[styles.label, label.isPrice ? styles.price : null]} numberOfLines={1}>
          {label.text}
        </Text>
      ) : null}
      {item.isLast ? null : <View style={styles.line} />}
    </View>
  );
});

/**
 * `grey` follows `week` or `date` in the style arrays, so it replaces their colour and keeps size
 * and weight. `line` is absolutely positioned and takes no room in the column.
 */
const styles = StyleSheet.create({
  cell: {
    width: STOCK_DAY_CELL_WIDTH,
    height: 128 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  week: { fontSize: 22 * fpx, color: colors.t2 },
  date: { marginTop: 4 * px, fontSize: 26 * fpx, fontWeight: 'bold', color: colors.t1 },
  label: { marginTop: 4 * px, fontSize: 20 * fpx, color: colors.t2 },
  price: { color: colors.orange },
  grey: { color: colors.t3 },
  line: {
    position: 'absolute',
    right: 0,
    top: 30 * px,
    bottom: 30 * px,
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.line2,
  },
});

export default StockDayCell;
