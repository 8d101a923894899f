/**
 * The snap carousel: a paging horizontal list of slots with autoplay,
 * wrap-around and a dot indicator. Slots narrower than the carousel are
 * centred, so the neighbours show at the sides. Only the slots near the one
 * shown are mounted: those in view and the next, then a view's width on
 * either side as the list moves. Every timer stops on unmount.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type {
  ColorValue,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { deviceWidthDp, px } from '../ScreenMetrics';
import { useLatest } from '../useMounted';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The carousel's visible width. */
  sliderWidth: number;
  /** The width of one slot; the carousel's width when missing. */
  itemWidth?: number;
  /** The carousel's height; the slots' own height when missing. */
  height?: number;
  /** The slot shown first. */
  firstItem?: number;
  /** Past the last slot comes the first, and before the first the last. */
  loop?: boolean;
  autoplay?: boolean;
  /** Before the first automatic move, in ms. */
  autoplayDelay?: number;
  /** Between automatic moves, in ms. */
  autoplayInterval?: number;
  /** Told the slot the carousel snapped to. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  /** Draw the dot indicator (over the bottom of the slots). */
  showDots?: boolean;
  dotColor?: ColorValue;
  activeDotColor?: ColorValue;
  dotsStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselHandle {
  snapToItem: (index: number, animated?: boolean) => void;
  snapToNext: () => void;
  snapToPrev: () => void;
  /** The slot in view. */
  currentIndex: () => number;
}

/** The slot `step` away from `index` among `count`; wraps with `loop`, else stops at the ends. */
export function stepIndex(index: number, step: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  const next = index + step;
  if (loop) return ((next % count) + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

export interface CarouselDotsProps {
  count: number;
  active: number;
  color?: ColorValue;
  activeColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
}

/** A dot's width, and its margin on either side, unless the caller's dot style says otherwise. */
const DOT_SIZE = 12 * px;
const DOT_MARGIN = 6 * px;
/** What the indicator's own dot style lays out across the row. */
const DOT_BOX: ViewStyle = { width: DOT_SIZE, marginHorizontal: DOT_MARGIN };

const sizeOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/**
 * The room one dot takes across the row: its drawn width and its margins on
 * either side, as the indicator's own dot style and the caller's styles over
 * it lay it out (a side's own margin first, then the horizontal and the
 * all-round one).
 */
export function dotSpan(...dotStyles: StyleProp<ViewStyle>[]): number {
  const style: ViewStyle = StyleSheet.flatten([DOT_BOX, ...dotStyles]);
  const side = (own: unknown, logical: unknown) =>
    sizeOf(own) ?? sizeOf(logical) ?? sizeOf(style.marginHorizontal) ?? sizeOf(style.margin) ?? 0;
  return (
    (sizeOf(style.width) ?? 0) +
    side(style.marginLeft, style.marginStart) +
    side(style.marginRight, style.marginEnd)
  );
}

/**
 * The most dots of that style (the active one drawn in its own) that fit
 * side by side across `width`, the window's by default; at least one.
 */
export function maxDots(
  dotStyle?: StyleProp<ViewStyle>,
  activeDotStyle?: StyleProp<ViewStyle>,
  width: number = deviceWidthDp,
): number {
  // A style that leaves no room per dot is read as the indicator's own.
  const span = dotSpan(dotStyle) || dotSpan();
  const activeSpan = dotSpan(dotStyle, activeDotStyle);
  // A hair of slack, so a row that fits exactly is not lost to rounding.
  return Math.max(1, 1 + Math.floor((width - activeSpan) / span + 1e-9));
}

/**
 * The most dots the indicator draws in its own dot style: as many as fit
 * across the window; past it (a row that would run off the screen) the dots
 * follow the active one.
 */
export const MAX_DOTS = maxDots();

/**
 * The slots whose dots are drawn, [first, end): every one while they fit
 * `max` dots, else a run of `max` holding the active one as near its middle
 * as the ends allow.
 */
export function dotWindow(count: number, active: number, max = MAX_DOTS): [number, number] {
  if (count <= max) return [0, Math.max(count, 0)];
  const first = Math.min(Math.max(active - Math.floor(max / 2), 0), count - max);
  return [first, first + max];
}

/**
 * The dot indicator, one dot per slot (a run of them around the active one
 * when more than fit across the window in the dots' style); usable on its
 * own under any pager.
 */
export function CarouselDots({
  count,
  active,
  color = 'rgba(255,255,255,0.5)',
  activeColor = 'white',
  style,
  dotStyle,
  activeDotStyle,
}: CarouselDotsProps) {
  if (count <= 1) return null;
  const [first, end] = dotWindow(count, active, maxDots(dotStyle, activeDotStyle));
  return (
    <View style={[styles.dots, style]} pointerEvents="none" testID="carousel-dots">
      {Array.from({ length: end - first }, (_, n) => first + n).map(i => (
        <View
          key={i}
          testID={i === active ? 'carousel-dot-active' : 'carousel-dot'}
          style={[
            styles.dot,
            { backgroundColor: i === active ? activeColor : color },
            dotStyle,
            i === active ? activeDotStyle : null,
          ]}
        />
      ))}
    </View>
  );
}

function CarouselInner<T>(props: CarouselProps<T>, ref: React.ForwardedRef<CarouselHandle>) {
  const {
    data,
    renderItem,
    sliderWidth,
    itemWidth = sliderWidth,
    height,
    firstItem = 0,
    loop = false,
    autoplay = false,
    autoplayDelay = 500,
    autoplayInterval = 3000,
    onSnapToItem,
    keyExtractor,
    showDots = false,
    dotColor,
    activeDotColor,
    dotsStyle,
    dotStyle,
    activeDotStyle,
    scrollEnabled = true,
    style,
    testID,
  } = props;
  const count = data.length;
  const slot = itemWidth > 0 ? itemWidth : sliderWidth || 1;
  const start = Math.min(Math.max(firstItem, 0), Math.max(count - 1, 0));
  const [active, setActive] = useState(start);
  const activeRef = useRef(start);
  const listRef = useRef<FlatList<T>>(null);
  const onSnapRef = useLatest(onSnapToItem);
  const dragging = useRef(false);

  const settle = useCallback(
    (index: number) => {
      if (index === activeRef.current) return;
      activeRef.current = index;
      setActive(index);
      onSnapRef.current?.(index);
    },
    [onSnapRef],
  );

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (count === 0) return;
      const target = stepIndex(index, 0, count, false);
      listRef.current?.scrollToOffset({ offset: target * slot, animated });
      settle(target);
    },
    [count, slot, settle],
  );

  const snapBy = useCallback(
    (step: number) => snapToItem(stepIndex(activeRef.current, step, count, loop)),
    [snapToItem, count, loop],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem,
      snapToNext: () => snapBy(1),
      snapToPrev: () => snapBy(-1),
      currentIndex: () => activeRef.current,
    }),
    [snapToItem, snapBy],
  );

  // The slot in view stays within the data when the list shrinks.
  useEffect(() => {
    if (count > 0 && activeRef.current > count - 1) snapToItem(count - 1, false);
  }, [count, snapToItem]);

  const [autoplayRun, setAutoplayRun] = useState(0);
  useEffect(() => {
    if (!autoplay || count <= 1) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      interval = setInterval(() => {
        if (!dragging.current) snapBy(1);
      }, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(delay);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [autoplay, count, autoplayDelay, autoplayInterval, snapBy, autoplayRun]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent?.contentOffset?.x ?? 0;
      settle(stepIndex(Math.round(x / slot), 0, count, false));
    },
    [slot, count, settle],
  );

  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);
  const onScrollEndDrag = useCallback(() => {
    dragging.current = false;
    // A swipe starts the autoplay's wait anew.
    setAutoplayRun(n => n + 1);
  }, []);

  const side = Math.max((sliderWidth - slot) / 2, 0);
  // The slots in view (the neighbours at the sides included) and the next one.
  const firstBatch = Math.min(Math.max(count, 1), Math.ceil(sliderWidth / slot) + 1);
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width: slot, height }}>{renderItem(item, index)}</View>
    ),
    [renderItem, slot, height],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: slot,
      offset: side + slot * index,
      index,
    }),
    [slot, side],
  );
  const keyOf = useMemo(
    () => keyExtractor ?? ((_: T, index: number) => String(index)),
    [keyExtractor],
  );

  return (
    <View style={[{ width: sliderWidth, height }, style]} testID={testID}>
      <FlatList
        ref={listRef}
        data={data as T[]}
        horizontal
        renderItem={render}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialScrollIndex={start > 0 ? start : undefined}
        initialNumToRender={firstBatch}
        windowSize={WINDOW_SIZE}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slot}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEnabled={scrollEnabled && count > 1}
        contentContainerStyle={{ paddingHorizontal: side }}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      />
      {showDots ? (
        <CarouselDots
          count={count}
          active={active}
          color={dotColor}
          activeColor={activeDotColor}
          style={dotsStyle}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
        />
      ) : null}
    </View>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => React.ReactElement;

/** The views' worth of slots kept mounted: the one in view and one on either side. */
const WINDOW_SIZE = 3;

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16 * px,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    ...DOT_BOX,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});

export default Carousel;
