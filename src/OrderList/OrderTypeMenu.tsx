/**
 * The promoter's order-type menu under the header's pill: the three types,
 * one row each; it fades in when it opens.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { Z_INDEX_NORMAL } from '../common/LayoutConstants';
import { fpx, px } from '../common/ScreenMetrics';
import type { OrderType } from './types';

export const MENU_FADE_MS = 100;

export interface OrderTypeMenuProps {
  types: readonly OrderType[];
  /** Distance of the title bar's bottom from the screen's top (the Android strip above it included). */
  top: number;
  onSelect: (type: OrderType) => void;
}

function OrderTypeMenuView({ types, top, onSelect }: OrderTypeMenuProps) {
  // Kept in a ref so that a redraw does not put the menu back to transparent. The parent mounts
  // the menu on opening and unmounts it on closing, so each opening fades from 0 to 1 and closing
  // has no fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: MENU_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade still running when the menu is closed within its 100 ms.
    return () => fade.stop();
  }, [opacity]);
  // The offset is added to the title bar's bottom: with `top` 64 and `px` 0.5 the menu starts at
  // 64 + 99.5 = 163.5.
  return (
    <Animated.View style={[styles.menu, { top: top + 199 * px, opacity }]} testID="order-type-menu">
      <View style={styles.arrow} />
      <View style={styles.box}>
        {types.map((type, i) => (
          <TouchableOpacity
            key={type.value}
            style={[styles.row, i > 0 ? styles.separated : null]}
            onPress={() => onSelect(type)}>
            <Text style={styles.name}>{type.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Animated.View>
  );
}

export const OrderTypeMenu = memo(OrderTypeMenuView);
OrderTypeMenu.displayName = 'OrderTypeMenu';

export default OrderTypeMenu;

/**
 * Side of the square that forms the arrow. Turned by 45 degrees, its top left corner points up,
 * which is why only the left and top borders are drawn. The negative margin of half a side lets
 * the box overlap the lower half, and `zIndex` keeps the square above the box's top border.
 */
const ARROW = 16 * px;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 27 * px,
    width: 203 * px,
    zIndex: Z_INDEX_NORMAL,
    elevation: 4,
  },
  arrow: {
    alignSelf: 'flex-end',
    marginRight: 50 * px,
    marginBottom: -ARROW / 2,
    width: ARROW,
    height: ARROW,
    backgroundColor: colors.white,
    borderLeftWidth: StyleSheet.hairlineWidth * 2,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.line,
    transform: [{ rotate: '45deg' }],
    zIndex: 1,
  },
  box: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.line,
    borderRadius: 10 * px,
    overflow: 'hidden',
  },
  row: { height: 80 * px, alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  name: { fontSize: 26 * fpx, color: colors.t1 },
});
