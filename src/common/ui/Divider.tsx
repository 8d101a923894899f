/** A white line of the full width, half a unit high; transparent with `invisible`. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { px } from '../ScreenMetrics';

export interface DividerProps {
  invisible?: boolean;
}

function DividerInner({ invisible = false }: DividerProps) {
  return <View style={[styles.line, invisible ? styles.invisible : null]} testID="divider" />;
}

export const Divider = memo(DividerInner);
Divider.displayName = 'Divider';

const styles = StyleSheet.create({
  line: { width: '100%', height: 0.5 * px, backgroundColor: colors.white },
  invisible: { backgroundColor: colors.transparent },
});

export default Divider;
