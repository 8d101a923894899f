/**
 * The buyer's row of order tabs, each with its unread badge. The bar keeps
 * the selected position itself (from `index` when created) and reports only a
 * change of tab.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { commonStyles } from './commonStyles';
import { countIndicatorText } from './model';
import type { OrderTab } from './types';

export interface OrderTabBarProps {
  index: number | string;
  tabs: readonly OrderTab[];
  onTabChange?: (index: number) => void;
}

/** The badge of a tab's unread count, or nothing. */
export function renderCountIndicator(count: unknown) {
  const text = countIndicatorText(count);
  if (text === undefined) return null;
  return (
    <View style={tabStyles.badgeRing} pointerEvents="none">
      <View style={tabStyles.badge}>
        <Text style={tabStyles.badgeText}>{text}</Text>
      </View>
    </View>
  );
}

export interface OrderTabRowProps {
  index: number | string;
  tabs: readonly OrderTab[];
  /** A tap on a cell other than the selected one, after the cell is marked. */
  onChange?: (index: number) => void;
  /** The buyer's unread badges (a promoter's row has none). */
  showBadges: boolean;
}

/** The row of tab cells with its own selected position; the promoter header draws it too. */
export function OrderTabRow({ index, tabs, onChange, showBadges }: OrderTabRowProps) {
  const [selected, setSelected] = useState(() => Number(index) || 0);
  const press = (i: number) => {
    if (i === selected) return;
    setSelected(i);
    onChange?.(i);
  };
  return (
    <View style={tabStyles.row}>
      {tabs.map((tab, i) => (
        <TouchableOpacity
          everyTap
          key={i}
          style={tabStyles.cell}
          activeOpacity={1}
          onPress={() => press(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}>
          <Text style={i === selected ? tabStyles.selectedName : tabStyles.name}>{tab.name}</Text>
          {i === selected ? <View style={tabStyles.bar} /> : null}
          {showBadges ? renderCountIndicator(tab.unReadCount) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

function OrderTabBarView({ index, tabs, onTabChange }: OrderTabBarProps) {
  return (
    <View style={commonStyles.orderTabShadow}>
      <OrderTabRow index={index} tabs={tabs} onChange={onTabChange} showBadges />
    </View>
  );
}

export const OrderTabBar = memo(OrderTabBarView);
OrderTabBar.displayName = 'OrderTabBar';

export default OrderTabBar;

const tabStyles = StyleSheet.create({
  row: { flexDirection: 'row', height: 88 * px },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 28 * fpx, color: colors.t2 },
  selectedName: { fontSize: 28 * fpx, color: colors.t1, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '34%',
    height: 8 * px,
    borderRadius: 4 * px,
    backgroundColor: colors.orange,
  },
  badgeRing: {
    position: 'absolute',
    top: 12 * px - 3 * px,
    right: '12%',
    padding: 3 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
  },
  badge: {
    minWidth: 26 * px,
    height: 26 * px,
    borderRadius: 13 * px,
    paddingHorizontal: 6 * px,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 18 * fpx, lineHeight: 26 * px, color: colors.white, fontWeight: 'bold' },
});
