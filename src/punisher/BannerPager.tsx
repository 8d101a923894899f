/**
 * The snap carousel of the channel's banners, shared by the banner row and
 * the hotel-style header: the banner images, autoplay 500 ms after it shows
 * and then every 3000 ms, white dots (filled for the banner shown) with more
 * than one banner, and on request the Android return to the first banner
 * 3000 ms after arriving on the last one.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { Carousel } from '../common/kit/Carousel';
import type { CarouselHandle } from '../common/kit/Carousel';
import { appendSizeParams } from '../common/imageParams';
import { IS_IOS } from '../common/LayoutConstants';
import { deviceWidthDp, px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { asText } from '../common/utils';
import type { AdItem } from '../feed/rows/listItemTypes';

export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 3000;
export const RETURN_TO_FIRST_MS = 3000;

/** A banner image's height: width × 130 / 360 rounded up on iOS, 260 units on Android. */
export const bannerImageHeight = (width: number): number =>
  IS_IOS ? Math.ceil((width * 130) / 360) : 260 * px;

export interface BannerPagerProps {
  banner: readonly AdItem[];
  /** The width of one banner; the carousel is as wide as the window. */
  itemWidth: number;
  loop: boolean;
  /** Go back to the first banner 3000 ms after arriving on the last one. */
  returnToFirst?: boolean;
  rounded?: boolean;
  onPressBanner: (banner: AdItem, index: number) => void;
  /** Told the banner shown after each move. */
  onSnapToItemShown?: (banner: AdItem, index: number) => void;
  testID?: string;
}

function BannerPagerView({
  banner,
  itemWidth,
  loop,
  returnToFirst = false,
  rounded = false,
  onPressBanner,
  onSnapToItemShown,
  testID,
}: BannerPagerProps) {
  const carousel = useRef<CarouselHandle>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const height = bannerImageHeight(itemWidth);
  const lastIndex = banner.length - 1;

  useEffect(
    () => () => {
      if (returnTimer.current !== undefined) clearTimeout(returnTimer.current);
      returnTimer.current = undefined;
    },
    [],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      if (index < 0 || index > lastIndex) return;
      if (returnToFirst && index === lastIndex) {
        if (returnTimer.current !== undefined) clearTimeout(returnTimer.current);
        returnTimer.current = setTimeout(() => {
          returnTimer.current = undefined;
          carousel.current?.snapToItem(0, true);
        }, RETURN_TO_FIRST_MS);
      }
      onSnapToItemShown?.(banner[index], index);
    },
    [banner, lastIndex, returnToFirst, onSnapToItemShown],
  );

  const renderItem = useCallback(
    (item: AdItem, index: number) => (
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="imagebutton"
        accessibilityLabel={asText(item.advertisingName)}
        testID={`${testID ?? 'banner'}-${index}`}
        onPress={() => onPressBanner(item, index)}>
        <NetImage
          enablePlaceholder
          resizeMode="cover"
          source={{
            uri: appendSizeParams(asText(item.imageUrl), itemWidth, IS_IOS ? height : undefined),
          }}
          style={[{ width: itemWidth, height }, rounded && styles.rounded]}
        />
      </TouchableOpacity>
    ),
    [itemWidth, height, rounded, onPressBanner, testID],
  );

  if (banner.length === 0) return null;
  return (
    <Carousel
      ref={carousel}
      testID={testID}
      data={banner}
      renderItem={renderItem}
      sliderWidth={deviceWidthDp}
      itemWidth={itemWidth}
      height={height}
      loop={loop}
      autoplay
      autoplayDelay={AUTOPLAY_DELAY_MS}
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      onSnapToItem={onSnapToItem}
      showDots={banner.length > 1}
      dotColor="transparent"
      activeDotColor="white"
      dotStyle={styles.dot}
    />
  );
}

export const BannerPager = memo(BannerPagerView);
export default BannerPager;

const styles = StyleSheet.create({
  rounded: { borderRadius: 16 * px, overflow: 'hidden' },
  dot: { borderWidth: 2 * px, borderColor: 'white' },
});
