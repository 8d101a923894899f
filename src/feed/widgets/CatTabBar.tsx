/**
 * The scrolling line of home categories under the search bar (old layout),
 * with a small orange indicator that slides under the selected category and
 * a scroll that brings it to the middle. The bar does not change the
 * selection itself: the host passes the new index.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../common/colors';
import { IS_IOS } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { asList, asNumber, asText } from '../../common/utils';

export interface CatTabBarProps {
  titles?: string[] | unknown;
  index?: number;
  onTabPress?: (previous: number, next: number) => void;
  isOpened?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const CAT_TAB_HEIGHT = (IS_IOS ? 68 : 82) * px;
const INDICATOR_SLIDE_MS = 150;

/**
 * Where the indicator and the scroll go for the selected tab: centred under
 * it, and the tab in the middle of the scroller; both the sum of the widths
 * before it while its own width is unknown.
 */
export function catTabTargets(
  widths: ReadonlyArray<number | undefined>,
  index: number,
  scrollerWidth: number,
): { indicator: number; scroll: number } {
  let before = 0;
  for (let i = 0; i < index; i++) before += widths[i] ?? 0;
  const width = widths[index];
  if (width === undefined) return { indicator: before, scroll: before };
  return {
    indicator: before + width / 2 - 14 * px,
    scroll: before + width / 2 - scrollerWidth / 2,
  };
}

export function CatTabBar({ titles, index, onTabPress, isOpened, style }: CatTabBarProps) {
  const list = asList(titles).map(asText);
  const selected = asNumber(index, 0);
  const translateX = useRef(new Animated.Value(0)).current;
  const tabItemWidth = useRef<Array<number | undefined>>([]);
  const scrollerWidth = useRef(0);
  const isTapPressGesture = useRef(false);
  const semaphore = useRef(1);
  const scroller = useRef<ScrollView>(null);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useEffect(() => () => translateX.stopAnimation(), [translateX]);

  const handleScroll = () => {
    if (isTapPressGesture.current && semaphore.current > 0) {
      semaphore.current -= 1;
      return;
    }
    const target = catTabTargets(tabItemWidth.current, selectedRef.current, scrollerWidth.current);
    Animated.timing(translateX, {
      toValue: target.indicator,
      duration: INDICATOR_SLIDE_MS,
      useNativeDriver: true,
    }).start(() => {
      if (semaphore.current === 0) {
        semaphore.current = 1;
        isTapPressGesture.current = false;
      }
    });
    scrollToTarget();
  };

  /** Brings the selected tab to the middle, once the scroller's own width is known. */
  const scrollToTarget = () => {
    if (!(scrollerWidth.current > 0)) return;
    const target = catTabTargets(tabItemWidth.current, selectedRef.current, scrollerWidth.current);
    scroller.current?.scrollTo({ x: Math.max(target.scroll, 0), y: 0, animated: true });
  };

  const onTabLayout = (i: number) => (e: LayoutChangeEvent) => {
    tabItemWidth.current[i] = e.nativeEvent.layout.width;
    if (i === selectedRef.current || isTapPressGesture.current) handleScroll();
  };

  const press = (i: number) => {
    if (i === selected) return;
    if (IS_IOS) isTapPressGesture.current = true;
    onTabPress?.(selected, i);
  };

  return (
    <View
      style={[styles.bar, { height: isOpened ? CAT_TAB_HEIGHT : 0 }, style]}
      testID="cat-tab-bar">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e: LayoutChangeEvent) => {
          const known = scrollerWidth.current > 0;
          scrollerWidth.current = e.nativeEvent.layout.width;
          // The tabs lay out before their scroller: the first scroll waits for its width.
          if (!known) scrollToTarget();
        }}>
        <View style={styles.tabs}>
          <Animated.View
            style={[styles.indicator, { transform: [{ translateX }] }]}
            testID="cat-tab-indicator"
          />
          {list.map((title, i) => (
            <TouchableOpacity
              everyTap
              key={`${title}-${i}`}
              activeOpacity={1}
              style={styles.tab}
              onPress={() => press(i)}
              onLayout={onTabLayout(i)}>
              <Text style={i === selected ? styles.selected : styles.title}>{title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.white, overflow: 'hidden' },
  tabs: { flexDirection: 'row' },
  tab: { height: CAT_TAB_HEIGHT, paddingHorizontal: 30 * px, justifyContent: 'center' },
  title: { fontSize: 32 * fpx, color: '#666666', fontWeight: 'normal' },
  selected: { fontSize: 33 * fpx, color: '#333333', fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 28 * px,
    height: 8 * px,
    backgroundColor: colors.orange,
    borderTopLeftRadius: 2 * px,
    borderTopRightRadius: 2 * px,
  },
});

export default CatTabBar;
