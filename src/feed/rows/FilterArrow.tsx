/**
 * The small down arrow of the filter bar's cells, drawn with borders. It
 * stands in for the icon "icon-tongyong_jiantou_xiangxia" until the icon
 * component is available, and takes the same colour and turn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '../../common/ScreenMetrics';

export interface FilterArrowProps {
  color: string;
  /** Points up instead of down. */
  up?: boolean;
}

export function FilterArrow({ color, up = false }: FilterArrowProps) {
  return (
    <View
      testID={up ? 'filter-arrow-up' : 'filter-arrow-down'}
      style={[styles.arrow, { borderTopColor: color }, up && styles.up]}
    />
  );
}

const styles = StyleSheet.create({
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8 * px,
    borderRightWidth: 8 * px,
    borderTopWidth: 10 * px,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  up: { transform: [{ rotate: '180deg' }] },
});

export default FilterArrow;
