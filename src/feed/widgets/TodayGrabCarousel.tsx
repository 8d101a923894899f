/**
 * The "今日开抢" box of the new home layout (list-item type 21): the
 * today-grab products three to a slide in a carousel that loops and turns
 * every 3 s after a first wait of 0.5 s, with links to the today-grab list.
 * The slides are built once, when mounted (the host makes a new carousel for
 * a list that starts with another product). During batch-poster selection
 * the slides stand still and a card tap chooses its product.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { AppConfig } from '../../common/AppConfig';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { colors } from '../../common/colors';
import { Carousel, CarouselDots } from '../../common/kit/Carousel';
import { shadowStyle } from '../../common/kit/ShadowView';
import { fpx, px } from '../../common/ScreenMetrics';
import { asText } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { CARD_ROW_WIDTH, cardUnit, isBatchMode } from './feedUtils';
import type { BatchPosterProps } from './feedTypes';
import { StripCard } from './StripCard';
import { AUTO_LEFT, AllLink } from './stripParts';
import { grabSlides } from './stripModel';

/**
 * `GoodsItem[] | unknown` collapses to `unknown`, so the compiler accepts whatever a host passes
 * as `data`. Turning it into slides of products is left to `grabSlides`.
 */
export interface TodayGrabCarouselProps extends BatchPosterProps {
  appInfo?: AppInfo | null;
  data?: GoodsItem[] | unknown;
}

/**
 * Sent both for a card tap and for the link to the whole list, so its count mixes the two. The
 * link also sends `today_all` through `onEvent3`, which tells them apart.
 */
export const TODAY_GRAB_EVENT = 'SY-DJJRKQ';
/** The product's static picture folder on the CDN image host. */
export const CDN_IMAGE_HOST_LYH = `${AppConfig.CDN_IMAGE_ORIGIN}/langyouhui/static/img/`;

/**
 * A tap travels from `StripCard` to `handleClickItem`, which either toggles the product in the
 * poster selection or opens the today-grab page. `carouselKey` ties the two modes together:
 * raising it gives `renderSlide` a new identity and the slide views a new key, so they are mounted
 * again with current marks.
 */
export function TodayGrabCarousel({
  appInfo,
  data,
  multiPosterSavingBarState,
  multiPosterSavingController,
}: TodayGrabCarouselProps) {
  // The initializer runs on the first render only and the setter is dropped, so a later `data`
  // prop changes nothing here. The slide count therefore stays fixed while `slideActiveIndex`
  // moves over it.
  const [itemList] = useState(() => grabSlides(data));
  const [slideActiveIndex, setSlideActiveIndex] = useState(0);
  const [carouselKey, setCarouselKey] = useState(1);
  // Holds the selection state last acted on. A ref is used because changing it must not cause a
  // render of its own.
  const lastState = useRef(multiPosterSavingBarState);

  // On mount the ref equals the prop, so the effect returns early and the key stays 1. A later
  // change raises it to 2 and so on. The comparison is by identity, so a state object changed in
  // place goes unnoticed here.
  useEffect(() => {
    if (lastState.current === multiPosterSavingBarState) return;
    lastState.current = multiPosterSavingBarState;
    setCarouselKey(k => k + 1);
  }, [multiPosterSavingBarState]);

  const batch = isBatchMode(multiPosterSavingBarState);
  // `batch` must stay among the dependencies: without it a card would keep the behaviour of the
  // mode in which the callback was made.
  const handleClickItem = useCallback(
    (item: GoodsItem) => {
      if (batch) {
        // During selection without a controller the tap is swallowed; it must not fall through and
        // open the product's page.
        if (!multiPosterSavingController) return;
        multiPosterSavingController.toggleMultiPosterSelect(item);
        // The effect above reacts only to a new `multiPosterSavingBarState`. Raising the key here
        // redraws the slides even when the toggle leaves that prop the same.
        setCarouselKey(k => k + 1);
        return;
      }
      NativeRouter.startPage(PagesMap.TODAY_GRAB, { goodsId: item.goodsId });
      onTDCommEvent(TODAY_GRAB_EVENT);
    },
    [batch, multiPosterSavingController],
  );
  const onClickMore = () => {
    // Unlike a card, the link has no meaning during selection, so it neither navigates nor sends
    // an event.
    if (batch) return;
    NativeRouter.startPage(PagesMap.TODAY_GRAB, {});
    onTDCommEvent(TODAY_GRAB_EVENT);
    AppInfoApi.onEvent3('今日开抢', 'today_all', '');
  };

  // Changes with carouselKey, so the slides draw their marks afresh.
  const renderSlide = useCallback(
    (slide: GoodsItem[]) => (
      <View style={styles.slide} key={carouselKey}>
        {slide.map((item, i) => (
          <StripCard
            key={`${asText(item.goodsId)}-${i}`}
            item={item}
            variant="todayGrab"
            appInfo={appInfo}
            multiPosterSavingBarState={multiPosterSavingBarState}
            onPress={handleClickItem}
          />
        ))}
      </View>
    ),
    [appInfo, multiPosterSavingBarState, handleClickItem, carouselKey],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (itemList.length === 0) return null;
  // A single slide gets no dots and a box of 438 units. Two or more get 477, with the carousel's
  // bottom margin growing from 32 to 63 to make room for the dots.
  const several = itemList.length > 1;
  return (
    <View style={[styles.box, { height: cardUnit(several ? 477 : 438) }]} testID="today-grab">
      <View style={styles.title}>
        <Text style={styles.titleText}>今日开抢</Text>
        <Image
          source={{ uri: `${CDN_IMAGE_HOST_LYH}today_robbery_label.png` }}
          style={styles.label}
        />
        <AllLink
          color={colors.t6}
          onPress={onClickMore}
          style={AUTO_LEFT}
          batchState={multiPosterSavingBarState}
        />
      </View>
      <Carousel
        data={itemList}
        renderItem={renderSlide}
        sliderWidth={CARD_ROW_WIDTH}
        itemWidth={CARD_ROW_WIDTH}
        loop
        autoplay={!batch}
        autoplayDelay={500}
        autoplayInterval={3000}
        onSnapToItem={setSlideActiveIndex}
        style={several ? styles.carouselSeveral : styles.carouselOne}
      />
      {several ? (
        <CarouselDots
          count={itemList.length}
          active={slideActiveIndex}
          color="#e6e6e6"
          activeColor={colors.orange}
          style={styles.dots}
          dotStyle={styles.dot}
        />
      ) : null}
    </View>
  );
}

/**
 * The box height is set where it is drawn, since it depends on the slide count. The inner heights
 * use `cardUnit` like that height, so both scale together; a dot of 13 with a radius of 6.5 is a
 * full circle.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: CARD_ROW_WIDTH,
    marginBottom: 26 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
    ...shadowStyle({ color: '#000000', opacity: 0.06, radius: 6, offset: { width: 0, height: 2 } }),
  },
  title: {
    height: cardUnit(84),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: cardUnit(20),
  },
  titleText: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
  label: { marginLeft: cardUnit(18), width: cardUnit(147), height: cardUnit(30) },
  carouselSeveral: { marginBottom: cardUnit(63) },
  carouselOne: { marginBottom: cardUnit(32) },
  slide: { width: CARD_ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-evenly' },
  dots: { bottom: cardUnit(24) },
  dot: { width: 13 * px, height: 13 * px, borderRadius: 6.5 * px, marginHorizontal: 5 * px },
});

export default TodayGrabCarousel;
