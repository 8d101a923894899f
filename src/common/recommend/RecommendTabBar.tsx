/** The row of recommendation tags with a sliding orange indicator. */
import React, { memo, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import { colors } from '../colors';
import { fpx } from '../ScreenMetrics';
import { indicatorOffset } from './model';

export interface RecommendTabBarProps {
  list: readonly string[];
  /**
   * Only the starting value of the state: changing this prop after the first render moves neither
   * the indicator nor the bold label.
   */
  firstIndex?: number;
  onChange?: (index: number) => void;
}

/**
 * 200 ms; views that stay and move slide with the easing, while views added or removed in the same
 * layout pass fade by opacity.
 */
const SLIDE = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

function RecommendTabBarInner({ list, firstIndex = 0, onChange }: RecommendTabBarProps) {
  const [chosen, setChosen] = useState(firstIndex);
  const choose = (index: number) => {
    // Applies to the next layout pass, so it is set ahead of the state change; without it the
    // indicator would jump. Layout changes that `onChange` causes in that same pass are animated
    // too.
    LayoutAnimation.configureNext(SLIDE);
    setChosen(index);
    onChange?.(index);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {list.map((label, i) => (
          <TouchableOpacity
            everyTap
            key={i}
            style={[styles.tab, i > 0 ? styles.gap : null]}
            onPress={() => choose(i)}
            testID={`recommend-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === chosen }}>
            <Text style={[styles.label, i === chosen ? styles.chosen : null]} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {list.length > 0 ? (
        <View
          style={[styles.indicator, { left: (30 + indicatorOffset(chosen)) * fpx }]}
          testID="recommend-indicator"
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a re-render is skipped only while the host passes the same
 * `list` array and `onChange` function.
 */
export const RecommendTabBar = memo(RecommendTabBarInner);
RecommendTabBar.displayName = 'RecommendTabBar';

/**
 * The indicator sits outside the row, so its `left` repeats the row's padding of 30, and
 * `indicatorOffset` repeats the widths 146, 56 and 48. Tab 1 gives 30 + 49 + 202 = 281 units;
 * change these numbers together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 88 * fpx,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', paddingLeft: 30 * fpx, height: 80 * fpx },
  tab: { width: 146 * fpx, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 56 * fpx },
  label: { fontSize: 28 * fpx, color: colors.t_3 },
  chosen: { color: colors.t1, fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 48 * fpx,
    height: 8 * fpx,
    borderRadius: 4 * fpx,
    backgroundColor: colors.orange,
  },
});

export default RecommendTabBar;
