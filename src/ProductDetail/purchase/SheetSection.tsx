/**
 * A block of the selection sheet: its title (with an optional control on the
 * right), its content, and a separator line under it.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';

export function SheetSection({
  title,
  right,
  children,
}: {
  title: string;
  right?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** Tags side by side, wrapping onto new rows. */
export const TagRow = ({ children }: { children?: ReactNode }) => (
  <View style={styles.tags}>{children}</View>
);

const styles = StyleSheet.create({
  block: {
    paddingTop: 30 * px,
    paddingBottom: 10 * px,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20 * px,
  },
  title: { fontSize: 28 * fpx, color: colors.t1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default SheetSection;
