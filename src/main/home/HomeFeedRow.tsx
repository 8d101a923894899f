/**
 * One row of the home feed, drawn by the widget its kind names. A memoised
 * component: a row redraws only when its own record, its marks (selection,
 * high-commission end) or the feed's shared context change.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { Divider } from '../../common/ui/Divider';
import { NetImage } from '../../common/ui/NetImage';
import { asText } from '../../common/utils';
import {
  BigBannerCarousel,
  GoodsRecmd2Carousel,
  JrbtBanner,
  JrbtSalesRankBanner,
  LastDayStrip,
  LittleBannerGrid,
  PexoraItem,
  PexoraItemNew,
  RecmdFilterNew,
  SpecialSaleCarousel,
  SquareBanner,
  TodayGrabCarousel,
} from '../../feed/widgets';
import type { BatchPosterController } from '../../feed/widgets';
import { EMPTY_FEED_TEXT, filterRowIdentity, homeRowKind } from './homeScreenModel';
import type { HomeRowKind } from './homeScreenModel';
import { LAST_HEADER_POS } from '../../feed/rows/listItemTypes';
import type {
  AdItem,
  BigBannerRow,
  FeedRow,
  GoodsItem,
  LittleBannerRow,
  SquareBannerRow,
} from '../../feed/rows/listItemTypes';

export const EMPTY_FEED_IMAGE = 'default_empty_icon@2x.png';

/** What every row shares: the user, the layout, the batch-poster pair and the handlers. */
export interface HomeRowContext {
  /**
   * May be null; kindOfRow then treats the user as no promoter, and the widgets receive the null
   * as it is.
   */
  appInfo: AppInfo | null;
  layoutLoaded: boolean;
  /**
   * Takes part in choosing the row kind and also picks the event id that PexoraItem gets.
   */
  newLayout: boolean;
  multiPosterSavingBarState: number;
  multiPosterSavingController: BatchPosterController;
  locationCityInfo: unknown;
  currentRecmdFilterIndex: number | undefined;
  onPressGoods(item: GoodsItem): void;
  onPressCarouselGoods(item: GoodsItem): void;
  onPressSpecialSaleGoods(item: GoodsItem): void;
  onShowHighComm(item: GoodsItem): void;
  onPressBigBanner(ad: AdItem): void;
  onSnapToBigBannerItemShown(ad: AdItem): void;
  onPressLittleBanner(ad: AdItem): void;
  onPressSquareBanner(entry: AdItem): void;
  onClickMustPush(): void;
  onTabChanged(tagId: unknown, orderRule: unknown, tabType: unknown, silent?: boolean): void;
}

export interface HomeFeedRowProps {
  row: FeedRow;
  index: number;
  /**
   * Compared by identity in memo, so a new context object redraws every mounted row. Build a new
   * one when one of its values changes, not on each render of the list.
   */
  ctx: HomeRowContext;
  /** Marks the cards change on the row record itself; passed apart so the row redraws. */
  selected: boolean;
  /**
   * The view does not read this or selected. They exist for memo's comparison: a card that changes
   * a field inside the row record leaves the record's identity as it was, and without these props
   * the row would keep its old look.
   */
  highComm: boolean;
  /** The filter row only: the list is scrolled past it. */
  isStick: boolean;
  /**
   * The filter and special-sale rows only: the home city, whose name rebuilds
   * the new-layout filter row and goes into the special-sale page's link.
   */
  homeCityInfo: unknown;
  /** The special-sale row only: the located city of the special-sale page's link. */
  locatedCityInfo?: unknown;
}

/**
 * The context is cut down to the three facts homeRowKind needs. Comparing with true turns a null
 * appInfo or an absent flag into a plain false.
 */
export const kindOfRow = (row: FeedRow, ctx: HomeRowContext): HomeRowKind =>
  homeRowKind(row, {
    layoutLoaded: ctx.layoutLoaded,
    newLayout: ctx.newLayout,
    isPromoter: ctx.appInfo?.isPromoter === true,
  });

/**
 * Has a fixed height of its own, so the picture and text are centred within that block and not
 * within the whole list.
 */
function EmptyFeed() {
  return (
    <View style={styles.empty} testID="home-feed-empty">
      <NetImage
        source={{ uri: RestApi.CDN_IMG_HOST2(EMPTY_FEED_IMAGE) }}
        style={styles.emptyImage}
        enablePlaceholder
      />
      <Text style={styles.emptyText}>{EMPTY_FEED_TEXT}</Text>
    </View>
  );
}

/** The goods of a strip row. */
const stripData = (row: FeedRow): GoodsItem[] => {
  // The row types differ in what they carry, so data is read as unknown. A missing or non-array
  // value becomes an empty list, which lets the strip widgets and the data[0] lookup below work
  // without a check of their own.
  const data = (row as { data?: unknown }).data;
  return Array.isArray(data) ? (data as GoodsItem[]) : [];
};

/** A new first slot of the square banner builds a new row. */
const squareBannerIdentity = (row: SquareBannerRow): string =>
  asText(row.banner[0]?.pitPosition?.[0]?.adId);

function HomeFeedRowView({
  row,
  index,
  ctx,
  isStick,
  homeCityInfo,
  locatedCityInfo,
}: HomeFeedRowProps) {
  // The kind is worked out on each draw, not stored on the row, so the same record can move to
  // another widget when the layout flags or the user change.
  const kind = kindOfRow(row, ctx);
  // Spread into the widgets that take part in batch posters. Spreading hands over the two values
  // themselves, so building this object anew on each draw does not by itself change a widget's
  // props.
  const batch = {
    multiPosterSavingBarState: ctx.multiPosterSavingBarState,
    multiPosterSavingController: ctx.multiPosterSavingController,
  };
  switch (kind) {
    case 'emptySticky':
      return <Divider />;
    case 'filterOld':
      // The old-layout filter has no filter items on the home.
      return <View />;
    // The position is counted from the last header slot, so the row directly after it gets index
    // 1. The casts in these cases rest on homeRowKind having matched the record to its kind;
    // nothing is checked again here.
    case 'pexora':
      return (
        <PexoraItem
          item={row as GoodsItem}
          index={index - LAST_HEADER_POS}
          eventId={ctx.newLayout ? 'SY-DJSPLB' : 'JSY-DJSPLB'}
          appInfo={ctx.appInfo}
          locationCityInfo={ctx.locationCityInfo}
          currentRecmdFilterIndex={ctx.currentRecmdFilterIndex}
          onItemPress={ctx.onPressGoods}
          onShowHighComm={ctx.onShowHighComm}
          {...batch}
        />
      );
    // Gets the same counted position and press handler as the older card, but no batch-poster
    // pair, located city or high-commission handler.
    case 'pexoraNew':
      return (
        <PexoraItemNew
          item={row as GoodsItem}
          index={index - LAST_HEADER_POS}
          appInfo={ctx.appInfo}
          onItemPress={ctx.onPressGoods}
        />
      );
    // Here and in the special-sale case data goes through unchecked, unlike the strips below, so
    // the carousel itself receives whatever the row holds.
    case 'goodsCarousel':
      return (
        <GoodsRecmd2Carousel
          data={(row as { data?: unknown }).data}
          appInfo={ctx.appInfo}
          onItemPress={ctx.onPressCarouselGoods}
          {...batch}
        />
      );
    // Both cities come from the row's own props and not from ctx. The located city is the optional
    // locatedCityInfo, so a caller that leaves it out passes undefined even when
    // ctx.locationCityInfo is set.
    case 'specialSale':
      return (
        <SpecialSaleCarousel
          data={(row as { data?: unknown }).data}
          appInfo={ctx.appInfo}
          onItemPress={ctx.onPressSpecialSaleGoods}
          homeCityInfo={homeCityInfo}
          locationCityInfo={locatedCityInfo}
          {...batch}
        />
      );
    case 'empty':
      return <EmptyFeed />;
    case 'bigBanner':
      return (
        <BigBannerCarousel
          banner={(row as BigBannerRow).banner}
          appInfo={ctx.appInfo}
          onItemPress={ctx.onPressBigBanner}
          onSnapToItemShown={ctx.onSnapToBigBannerItemShown}
        />
      );
    case 'littleBanner': {
      const little = row as LittleBannerRow;
      return (
        <LittleBannerGrid
          banner1={little.banner1}
          banner2={little.banner2}
          cornerSignItem1={little.cornerSignItem1}
          cornerSignItem2={little.cornerSignItem2}
          appInfo={ctx.appInfo}
          onItemPress={ctx.onPressLittleBanner}
        />
      );
    }
    // The key follows the ad id of the first slot. A new id makes React mount a fresh banner and
    // drop the old one's internal state, while a change in a later slot just updates the props.
    case 'squareBanner': {
      const square = row as SquareBannerRow;
      return (
        <SquareBanner
          key={squareBannerIdentity(square)}
          banner={square.banner}
          appInfo={ctx.appInfo}
          onItemPress={ctx.onPressSquareBanner}
        />
      );
    }
    // Keyed by the home city's identity, so another city discards the row's internal state and
    // mounts it again. A change of isStick keeps the key, so the row survives scrolling past it.
    case 'filterNew':
      return (
        <RecmdFilterNew
          key={filterRowIdentity(homeCityInfo)}
          appInfo={ctx.appInfo}
          homeCityInfo={homeCityInfo}
          isStick={isStick}
          multiPosterSavingBarState={ctx.multiPosterSavingBarState}
          onTabChanged={ctx.onTabChanged}
        />
      );
    case 'jrbt':
      return (
        <JrbtBanner
          applyTopMargin={false}
          data={stripData(row)}
          appInfo={ctx.appInfo}
          curCatName="推荐"
          onClickMore={ctx.onClickMustPush}
          {...batch}
        />
      );
    case 'salesRank':
      return (
        <JrbtSalesRankBanner
          data={stripData(row)}
          appInfo={ctx.appInfo}
          onClickMore={ctx.onClickMustPush}
          {...batch}
        />
      );
    // The first goods' id is the key, so a list with a new head mounts a new carousel. A change
    // further down the list keeps the mounted one and its state.
    case 'todayGrab': {
      const data = stripData(row);
      return (
        <TodayGrabCarousel
          key={asText(data[0]?.goodsId)}
          data={data}
          appInfo={ctx.appInfo}
          {...batch}
        />
      );
    }
    case 'lastDay':
      return <LastDayStrip data={stripData(row)} appInfo={ctx.appInfo} {...batch} />;
    case 'none':
      return null;
    // The assignment to never makes the switch complete at compile time: a new HomeRowKind without
    // a case of its own stops the build here.
    default: {
      const unknownKind: never = kind;
      return unknownKind;
    }
  }
}

/**
 * No comparison function is given, so all props are compared shallowly, including selected and
 * highComm, which the view leaves unread.
 */
export const HomeFeedRow = memo(HomeFeedRowView);

const styles = StyleSheet.create({
  empty: { height: 600 * px, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 260 * px, height: 260 * px },
  emptyText: { marginTop: 20 * px, fontSize: 28 * fpx, color: colors.t6 },
});
