/**
 * The big banner at the top of the home feed (list-item type 0): wide
 * operation-position images in a looping carousel that turns every 3 s after
 * a first wait of 0.5 s, with a dot per image. Each image shown for the first
 * time since its host cleared `isShown` is reported to the host; a tap is
 * handed to the host. A lone image stands still.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { appendSizeParams } from '../../common/imageParams';
import { Carousel } from '../../common/kit/Carousel';
import type { CarouselHandle } from '../../common/kit/Carousel';
import { shadowStyle } from '../../common/kit/ShadowView';
import { IS_ANDRIOD, IS_IOS } from '../../common/LayoutConstants';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asList, isObj } from '../../common/utils';
import type { AdItem } from '../rows/listItemTypes';
import { adEventFields } from './adEvent';

export interface BigBannerCarouselProps {
  banner?: AdItem[] | unknown;
  onItemPress?: (entry: AdItem) => void;
  /** An entry was shown for the first time since its `isShown` was cleared. */
  onSnapToItemShown?: (entry: AdItem) => void;
  appInfo?: unknown;
}

/** Width of a slide. */
export const BANNER_SLIDE_WIDTH = deviceWidthDp - 30 * px;
/** Height of a slide's image: the 36:13 banner on iOS, fixed on Android. */
export const BANNER_IMAGE_HEIGHT = IS_IOS ? Math.ceil((130 * BANNER_SLIDE_WIDTH) / 360) : 260 * px;
const SLIDE_HEIGHT = BANNER_IMAGE_HEIGHT + 28 * px;
export const BANNER_EVENT = 'SY-DJLBT';
/** Android: after resting on the last slide, the carousel goes back to the first. */
export const SNAP_BACK_MS = 3000;

const entriesOf = (banner: unknown): AdItem[] => asList(banner).filter(isObj) as AdItem[];

function pressEntry(entry: AdItem, onItemPress?: (entry: AdItem) => void) {
  onItemPress?.(entry);
  onTDCommEvent(BANNER_EVENT, adEventFields(entry));
}

function Slide({ entry, onTap }: { entry: AdItem; onTap: (entry: AdItem) => void }) {
  const uri = appendSizeParams(entry.imageUrl, BANNER_SLIDE_WIDTH, BANNER_IMAGE_HEIGHT, 85);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onTap(entry)}
      style={styles.slide}
      testID="big-banner-slide">
      <View style={styles.imageBox}>
        <NetImage
          source={typeof uri === 'string' && uri ? { uri } : null}
          style={styles.image}
          enablePlaceholder
        />
      </View>
    </TouchableOpacity>
  );
}

function BigBannerCarouselView({ banner, onItemPress, onSnapToItemShown }: BigBannerCarouselProps) {
  const entries = entriesOf(banner);
  const lastItemIdx = useRef(entries.length - 1);
  lastItemIdx.current = entries.length - 1;
  const carousel = useRef<CarouselHandle>(null);
  const snapBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ entries, onSnapToItemShown });
  latest.current = { entries, onSnapToItemShown };

  const onSnapToItem = useCallback((index: number) => {
    const entry = latest.current.entries[index];
    if (!entry) return;
    if (IS_ANDRIOD && index === lastItemIdx.current) {
      clearTimeout(snapBack.current);
      snapBack.current = setTimeout(() => carousel.current?.snapToItem(0, true), SNAP_BACK_MS);
    }
    if (!entry.isShown) {
      entry.isShown = true;
      latest.current.onSnapToItemShown?.(entry);
    }
  }, []);

  const several = entries.length > 1;
  // The slide the carousel starts on counts as shown.
  useEffect(() => {
    if (several) onSnapToItem(0);
  }, [several, onSnapToItem]);
  useEffect(() => () => clearTimeout(snapBack.current), []);

  const press = useCallback((entry: AdItem) => pressEntry(entry, onItemPress), [onItemPress]);
  const renderItem = useCallback((entry: AdItem) => <Slide entry={entry} onTap={press} />, [press]);

  if (entries.length === 0) return null;
  if (!several) {
    return (
      <View style={styles.single} testID="big-banner">
        <Slide entry={entries[0]} onTap={press} />
      </View>
    );
  }
  return (
    <View testID="big-banner">
      <Carousel
        ref={carousel}
        data={entries}
        renderItem={renderItem}
        sliderWidth={deviceWidthDp}
        itemWidth={BANNER_SLIDE_WIDTH}
        height={SLIDE_HEIGHT}
        loop
        autoplay
        autoplayDelay={500}
        autoplayInterval={3000}
        onSnapToItem={onSnapToItem}
        showDots
        dotColor="transparent"
        activeDotColor="white"
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      />
    </View>
  );
}

export const BigBannerCarousel = BigBannerCarouselView;

const styles = StyleSheet.create({
  single: { width: deviceWidthDp, alignItems: 'center' },
  slide: { width: BANNER_SLIDE_WIDTH, paddingTop: 12 * px, paddingBottom: 16 * px },
  imageBox: {
    marginHorizontal: (IS_IOS ? 16 : 15) * px,
    borderRadius: 10 * px,
    ...(IS_IOS
      ? shadowStyle({ color: '#000000', opacity: 0.08, radius: 4, offset: { width: 0, height: 2 } })
      : {}),
  },
  image: { width: '100%', height: BANNER_IMAGE_HEIGHT, borderRadius: 10 * px },
  dots: { bottom: 26 * px },
  dot: {
    width: 12 * px,
    height: 12 * px,
    borderRadius: 6 * px,
    marginHorizontal: 4 * px,
    borderWidth: 2 * px,
    borderColor: 'white',
  },
  activeDot: { borderWidth: 0 },
});

export default BigBannerCarousel;
