/**
 * A white title bar `NAV_BAR_TOTAL_HEIGHT` high: the title centred below the
 * status bar, under a row that spreads its children (as a rule `Left` and
 * `Right`) to its two ends.
 */
import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import {
  NAV_BAR_HEIGHT,
  NAV_BAR_TOTAL_HEIGHT,
  STATUS_BAR_HEIGHT,
  Z_INDEX_NORMAL,
} from '../LayoutConstants';
import { fpx, px } from '../ScreenMetrics';
import { ShadowView } from '../kit/ShadowView';

/**
 * Used when `titleText` is undefined; an empty string is kept and shows no title.
 */
export const DEFAULT_TITLE = '朗游汇';

export interface CommonTitleBarProps {
  titleText?: string;
  isShowShadow?: boolean;
  children?: ReactNode;
}

const SHADOW = { color: '#000000', opacity: 0.1, offset: { width: 0, height: 4 * px }, radius: 7 };

function CommonTitleBarInner({
  titleText = DEFAULT_TITLE,
  isShowShadow = false,
  children,
}: CommonTitleBarProps) {
  // The title layer spans the full width, so the title stays centred whatever the width of the two
  // ends, and a long one may run under them. The row comes later and lies on top, and
  // `pointerEvents="none"` keeps the title out of the way of touches.
  return (
    <ShadowView shadow={isShowShadow ? SHADOW : null} style={styles.bar}>
      <View style={styles.area}>
        <View style={styles.titleLayer} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1}>
            {titleText}
          </Text>
        </View>
        <View style={styles.row}>{children}</View>
      </View>
    </ShadowView>
  );
}

export interface SlotProps {
  children?: ReactNode;
}

/**
 * Serves both `Left` and `Right`. The side comes from the order of the children in the row, not
 * from the component: with `space-between` the first goes to the left end and the last to the
 * right, so a lone `Right` would sit on the left.
 */
function LeftInner({ children }: SlotProps) {
  return <View style={styles.slot}>{children}</View>;
}

export const CommonTitleBar = memo(CommonTitleBarInner);
CommonTitleBar.displayName = 'CommonTitleBar';
export const Left = memo(LeftInner);
Left.displayName = 'Left';
/**
 * A second `memo` wrapper, because `displayName` is set on the wrapper and a shared one would
 * carry the last name for both.
 */
export const Right = memo(LeftInner);
Right.displayName = 'Right';

/**
 * Padding counts within `height` in React Native, so the status bar's room is part of
 * `NAV_BAR_TOTAL_HEIGHT` and not added to it.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: NAV_BAR_TOTAL_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    backgroundColor: colors.white,
    zIndex: Z_INDEX_NORMAL,
  },
  area: { height: NAV_BAR_HEIGHT },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 34 * fpx, color: colors.t1 },
  row: {
    height: NAV_BAR_HEIGHT,
    paddingHorizontal: 10 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { flexDirection: 'row', alignItems: 'center' },
});

export default CommonTitleBar;
