/** The menu button's three dots, centred on one line. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../common/colors';
import { px } from '../common/ScreenMetrics';

export interface DotsIconProps {
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Only the second and third dots carry the left gap, so the row is 8 + 5 + 8 + 5 + 8 = 34 units of
 * `px` wide. `style` comes last in the array and so wins over `styles.row`.
 */
function DotsIconView({ style }: DotsIconProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.dot} />
      <View style={[styles.dot, styles.gap]} />
      <View style={[styles.dot, styles.gap]} />
    </View>
  );
}

export const DotsIcon = memo(DotsIconView);
DotsIcon.displayName = 'DotsIcon';

export default DotsIcon;

/**
 * A radius of half the dot's side, 4 of 8, makes the square a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8 * px, height: 8 * px, borderRadius: 4 * px, backgroundColor: colors.t1 },
  gap: { marginLeft: 5 * px },
});
