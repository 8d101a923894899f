/**
 * The sort-tab bar of the daily push list: the tabs share the width equally,
 * a blue bar slides under the chosen one. Taps are ignored in select mode.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import type { SelectData, SortTab } from './model';

const TAB_BLUE = '#4A7DFF';
/**
 * In unscaled units: both the indicator's style and indicatorX multiply it by px, and they must
 * agree for the bar to stay centred.
 */
const INDICATOR_WIDTH = 28;
const SLIDE = LayoutAnimation.create(150, 'easeInEaseOut', 'opacity');

export interface FilterItemProps {
  item: SortTab;
  index: number;
  curIndex: number;
  onPress: (index: number) => void;
}

/**
 * The highlight follows curIndex from the screen's data, not the indicator's local position, so
 * the text changes colour once the screen passes a new uiData.
 */
function FilterItemView({ item, index, curIndex, onPress }: FilterItemProps) {
  const selected = index === curIndex;
  return (
    <TouchableOpacity
      everyTap
      style={styles.item}
      onPress={() => onPress(index)}
      testID={`push-tab-${index}`}
      accessibilityState={{ selected }}>
      <Text style={[styles.itemText, selected ? styles.itemTextOn : null]}>{item.name}</Text>
    </TouchableOpacity>
  );
}

export const FilterItem = memo(FilterItemView);

export interface PushListFilterProps {
  uiData: SelectData;
  isSelectModel: boolean;
  onItemPress: (index: number, tab: SortTab) => void;
}

/** The indicator's left edge: centred under the tab at `index`. */
export const indicatorX = (itemWidth: number, index: number): number =>
  itemWidth * index + itemWidth / 2 - (INDICATOR_WIDTH / 2) * px;

/**
 * Keeps the indicator's position in local state so that it can slide at the tap, before the screen
 * answers. The next uiData object then sets it again from curIndex, so the screen has the last
 * word.
 */
function PushListFilterView({ uiData, isSelectModel, onItemPress }: PushListFilterProps) {
  const count = uiData.data.length;
  // The guard avoids a division by zero before the tabs arrive. On a 360 wide screen three tabs
  // get 120 each, and with px at 0.5 the second one's indicator starts at 120 + 60 - 7 = 173.
  const filterItemWidth = count > 0 ? deviceWidthDp / count : 0;
  const [shownIndex, setShownIndex] = useState(uiData.curIndex);

  // New data from the screen places the indicator under its chosen tab.
  useEffect(() => {
    if (uiData.data.length === 0) return;
    // Has to come before the state change, because it animates the next layout that follows.
    LayoutAnimation.configureNext(SLIDE);
    setShownIndex(uiData.curIndex);
  }, [uiData]);

  const onPress = useCallback(
    (index: number) => {
      // Returns before the indicator moves, so an ignored tap leaves it under its present tab.
      if (isSelectModel) return;
      const tab = uiData.data[index];
      if (!tab) return;
      LayoutAnimation.configureNext(SLIDE);
      setShownIndex(index);
      onItemPress(index, tab);
    },
    [isSelectModel, uiData, onItemPress],
  );

  return (
    <View style={styles.bar} testID="push-list-filter">
      <View style={styles.hairline} />
      <View style={styles.tabs}>
        {uiData.data.map((tab, index) => (
          <FilterItem
            key={tab.id}
            item={tab}
            index={index}
            curIndex={uiData.curIndex}
            onPress={onPress}
          />
        ))}
      </View>
      <View
        testID="push-tab-indicator"
        style={[styles.indicator, { left: indicatorX(filterItemWidth, shownIndex) }]}
      />
    </View>
  );
}

export const PushListFilter = memo(PushListFilterView);

export default PushListFilter;

/**
 * Horizontal padding on the bar would shift the flexed tabs but not the indicator, whose position
 * is computed from the full device width. The hairline is positioned absolutely and takes no
 * height from the tabs.
 */
const styles = StyleSheet.create({
  bar: {
    height: 88 * px,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24 * px,
    borderTopRightRadius: 24 * px,
    marginTop: -15 * px,
  },
  hairline: {
    position: 'absolute',
    top: 0,
    left: 30 * px,
    right: 30 * px,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 28 * fpx, color: colors.t2 },
  itemTextOn: { color: TAB_BLUE, fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    bottom: 2 * px,
    width: INDICATOR_WIDTH * px,
    height: 8 * px,
    borderRadius: 4 * px,
    backgroundColor: TAB_BLUE,
  },
});
