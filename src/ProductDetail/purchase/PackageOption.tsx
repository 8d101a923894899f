/**
 * One specification group of the selection sheet: its name and a wrapping
 * row of option tags in ascending id order, closed by a separator line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { isStr } from '../../common/utils';
import type { NumText, SpecOption } from '../types';
import { TitleTag } from './TitleTag';

export interface PackageOptionProps {
  name: string;
  options: SpecOption[];
  /** An order snapshot: every tag disabled. */
  isOrder: boolean;
  onSelect: (name: string, index: number, id: NumText) => void;
}

export function PackageOption({ name, options, isOrder, onSelect }: PackageOptionProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{name}</Text>
      <View style={styles.tags}>
        {options.map((o, i) =>
          isStr(o.name) && o.name !== '' ? (
            <TitleTag
              key={String(o.id)}
              title={o.name}
              selected={!!o.selected}
              disabled={!!o.disabled || isOrder}
              onPress={() => onSelect(name, i, o.id)}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingTop: 30 * px,
    paddingBottom: 10 * px,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: 28 * fpx, color: colors.t1, marginBottom: 20 * px },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default PackageOption;
