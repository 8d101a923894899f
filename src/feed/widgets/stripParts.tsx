/**
 * Pieces the recommend strips share: the "全部" link with its arrow and the
 * vertical "查看…" column; `AUTO_LEFT` puts the link at the end of its row.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { pressOpacity } from './feedTypes';

export function AllLink({
  color,
  onPress,
  style,
  batchState,
}: {
  color: ColorValue;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  batchState?: number;
}) {
  return (
    <TouchableOpacity
      activeOpacity={pressOpacity(batchState)}
      onPress={onPress}
      style={[styles.all, style]}
      testID="strip-all">
      <Text style={[styles.allText, { color }]}>全部</Text>
      <SvgIcon type="icon-play_btn" width={16 * px} height={16 * px} fill={color as string} />
    </TouchableOpacity>
  );
}

/** The column after the last card: its four characters one per line, the arrow under them. */
export function SeeAllColumn({
  label,
  color,
  onPress,
  style,
  icon = 'icon-play_btn',
  iconAbove = false,
  batchState,
}: {
  label: string;
  color: ColorValue;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: string;
  iconAbove?: boolean;
  batchState?: number;
}) {
  const arrow = (
    <SvgIcon
      type={icon}
      width={24 * px}
      height={24 * px}
      fill={color as string}
      style={iconAbove ? undefined : styles.arrowBelow}
    />
  );
  return (
    <TouchableOpacity
      activeOpacity={pressOpacity(batchState)}
      onPress={onPress}
      style={[styles.column, style]}
      testID="strip-see-all">
      {iconAbove ? arrow : null}
      <Text style={[styles.columnText, { color }]}>{Array.from(label).join('\n')}</Text>
      {iconAbove ? null : arrow}
    </TouchableOpacity>
  );
}

/** A left margin that takes the row's free room: the link goes to the row's end. */
export const AUTO_LEFT = { marginLeft: 'auto' } as const;

const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 24 * fpx, marginRight: 4 * px },
  column: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  columnText: {
    fontSize: 24 * fpx,
    lineHeight: 32 * fpx,
    textAlign: 'center',
    marginVertical: 8 * px,
  },
  arrowBelow: { marginTop: 4 * px },
});
