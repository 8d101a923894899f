/**
 * The sticky filter row (list-item type 19): three equal cells for the tag,
 * the area and the sort, each with its label and an arrow that turns while
 * its panel is open.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { FilterArrow } from './FilterArrow';
import { barLabels } from './tagFilterModel';
import type { TagFilterStateRef } from './tagFilterModel';

export interface TagFilterBarProps {
  uiData: TagFilterStateRef | null | undefined;
  onClickHeaderItem: (index: number) => void;
  appInfo?: AppInfo | null;
}

function TagFilterBarView({ uiData, onClickHeaderItem }: TagFilterBarProps) {
  const state = uiData ?? {};
  const labels = barLabels(state);
  return (
    <View style={styles.bar}>
      {labels.map((label, index) => {
        const open = state.isOpened === true && state.panelIdx === index;
        return (
          // The filter's controller keeps its own lock while the panel moves: every tap reaches it.
          <TouchableOpacity
            everyTap
            key={index}
            style={styles.cell}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => onClickHeaderItem(index)}>
            <Text numberOfLines={1} style={[styles.label, open && styles.labelOpen]}>
              {label}
            </Text>
            <FilterArrow color={open ? colors.orange : colors.t3} up={open} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const TagFilterBar = memo(TagFilterBarView);

export default TagFilterBar;

const styles = StyleSheet.create({
  bar: {
    height: 88 * px,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line2,
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 28 * fpx,
    color: colors.t2,
    marginRight: 8 * px,
  },
  labelOpen: {
    color: colors.t1,
    fontWeight: 'bold',
  },
});
