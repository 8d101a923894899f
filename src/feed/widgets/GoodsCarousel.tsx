/**
 * The horizontal goods carousel under a coloured header that the "吃喝玩乐go"
 * and "9.9特卖" rows share; each passes its own look and links. All cards are
 * drawn at once (at most 8), in a plain horizontal scroll view.
 */
import React, { memo } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asList, asRecord, asText, isObj, numberOf, safeIf } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { cardShadow } from './cardParts';
import { pressCard, pressOpacity } from './feedTypes';
import type { BatchPosterProps } from './feedTypes';
import { isBatchMode } from './feedUtils';
import { BatchPosterMark } from './MultiPosterSelectMark';
import { RecmdPriceBar } from './RecmdPriceBar';

/**
 * Draws a picture header and a sideways strip of goods cards from one server record, with all that
 * differs between the sharing rows carried in a `CarouselLook`. The view cleans and caps the
 * record's list, asks the look whether the "see all" controls show, and hands each entry with the
 * row's props to a card. Card taps pass through `pressCard` before they reach the look, while the
 * two "see all" controls check batch mode in the view. Nothing is stored here: each draw depends
 * on the props alone. This suffix goes on both the card pictures and the header background.
 */
export const CAROUSEL_IMAGE_SUFFIX = '?imageMogr2/thumbnail/266x/interlace/1/q/85/';
const SEE_MORE_ICON = `${CDN_IMAGE_HOST}see_more_icon.png`;

export interface GoodsCarouselProps extends BatchPosterProps {
  /** The row's record: `list` of goods, `link`, `isEntity`. */
  data: unknown;
  /**
   * Not read by the carousel itself; it is passed on to each card's price bar.
   */
  appInfo?: AppInfo | null;
  /**
   * Never called directly: it is handed to `look.press`, which decides whether and how to use it.
   */
  onItemPress?: (item: GoodsItem) => void;
}

/** What tells the two carousels apart. */
export interface CarouselLook {
  /**
   * An image name, not a full address: the CDN host goes before it and the thumbnail suffix after
   * it, so it must not carry a query of its own.
   */
  background: string;
  icon: string;
  title: string;
  /**
   * Colours only the "全部" text; the arrow beside it stays white.
   */
  moreColor: string;
  /**
   * Counts usable entries: non-objects are dropped before the cut, so with 8 here a list of nine
   * goods and one null still fills 8 cards.
   */
  maxCards: number;
  /** Space before the first card, in layout units. */
  leading: number;
  /**
   * Allows the place strip, but an entry whose `isShowGoodsAddress` is 1 still goes without it.
   */
  placeOverlay: boolean;
  imageFullWidth: boolean;
  /**
   * A bare design number that the card multiplies by `px`, unlike `leading`, which arrives already
   * scaled. Passing `24 * px` here would scale it twice.
   */
  nameMargin: number;
  /**
   * Puts the tail tile's icon above its vertical text when true, below it when false.
   */
  iconAboveText: boolean;
  /** "全部" and the tail tile show. */
  showMore: (data: Record<string, unknown>) => boolean;
  /** A card tap outside batch-poster mode, with its place in the carousel. */
  press: (entry: GoodsItem, index: number, onItemPress?: (item: GoodsItem) => void) => void;
  /** A tap on "全部" or on the tail tile outside batch-poster mode. */
  more: (data: Record<string, unknown>) => void;
}

/**
 * Also sets both sides of `imageBox` and the widest the place strip may grow, so that picture box
 * stays square when this changes. `imageWide` has its own 266 height and must be changed by hand.
 */
const CARD_WIDTH = 266 * px;

function CarouselCard({
  entry,
  index,
  look,
  props,
}: {
  entry: GoodsItem;
  /**
   * Zero-based place among the drawn cards, not in the server's list: for [null, A, B], A gets 0
   * and B gets 1.
   */
  index: number;
  look: CarouselLook;
  /**
   * The whole set is passed so that the tap, the press opacity and the selection mark all read the
   * same `multiPosterSavingBarState`.
   */
  props: GoodsCarouselProps;
}) {
  const pre = asRecord(entry.preSetData);
  // There is no fallback between the two names: an activity entry with an empty `activityName`
  // does not borrow `goodsName`.
  const name = asText(safeIf(entry.isActivity) ? entry.activityName : entry.goodsName);
  // When set, the fixed "多店通用" label replaces both the address and the distance.
  const multiStore = safeIf(entry.isMultipleStore);
  return (
    <TouchableOpacity
      activeOpacity={pressOpacity(props.multiPosterSavingBarState)}
      onPress={() => pressCard(props, entry, e => look.press(e, index, props.onItemPress))}
      style={styles.card}>
      <View style={look.imageFullWidth ? styles.imageWide : styles.imageBox}>
        <NetImage
          source={{ uri: asText(entry.attachUrl) + CAROUSEL_IMAGE_SUFFIX }}
          style={styles.image}
          resizeMode="cover"
          enablePlaceholder
        />
        {look.placeOverlay && numberOf(entry.isShowGoodsAddress) !== 1 ? (
          <View style={styles.place}>
            <SvgIcon
              type="icon-home_list_location_i"
              width={16 * px}
              height={19 * px}
              fill="white"
            />
            {multiStore ? (
              <Text style={styles.placeText} numberOfLines={1}>
                多店通用
              </Text>
            ) : (
              <Text style={styles.placeText} numberOfLines={1}>
                {asText(pre.showAddressStr)}
                <Text style={styles.placeDistance}>{`  ${asText(pre.showDistanceStr)}`}</Text>
              </Text>
            )}
          </View>
        ) : null}
      </View>
      <Text style={[styles.name, { marginHorizontal: look.nameMargin * px }]} numberOfLines={2}>
        {name}
      </Text>
      <RecmdPriceBar item={entry} appInfo={props.appInfo} />
      <BatchPosterMark multiPosterSavingBarState={props.multiPosterSavingBarState} row={entry} />
    </TouchableOpacity>
  );
}

/**
 * `look` is split off so that the rest can go to the cards as plain `GoodsCarouselProps`.
 */
function GoodsCarouselView({ look, ...props }: GoodsCarouselProps & { look: CarouselLook }) {
  const data = asRecord(props.data);
  // The filter proves only that an entry is an object, and the cast adds no check, so the card
  // still reads fields through `asText`, `safeIf` and `numberOf`.
  const entries = asList(data.list).filter(isObj).slice(0, look.maxCards) as GoodsItem[];
  // Decided once per draw, so the header link and the tail tile appear or vanish together.
  const more = look.showMore(data);
  // These two controls do not go through `pressCard`, so the batch-mode check has to be made here;
  // in that mode a tap on them does nothing.
  const onMore = () => {
    if (!isBatchMode(props.multiPosterSavingBarState)) look.more(data);
  };
  const tileIcon = <Image style={styles.tileIcon} source={{ uri: SEE_MORE_ICON }} />;
  // The background comes first so that the later siblings paint over it, and being absolute it
  // takes no height in the row.
  return (
    <View style={styles.row}>
      <Image
        style={styles.background}
        source={{ uri: RestApi.CDN_IMG_HOST2(look.background) + CAROUSEL_IMAGE_SUFFIX }}
      />
      <View style={styles.titleBar}>
        <Image style={styles.titleIcon} source={{ uri: RestApi.CDN_IMG_HOST2(look.icon) }} />
        <Text style={styles.title}>{look.title}</Text>
      </View>
      {more ? (
        <TouchableOpacity style={styles.all} activeOpacity={1} onPress={onMore}>
          <Text style={[styles.allText, { color: look.moreColor }]}>全部</Text>
          <SvgIcon
            type="icon-tongyong_jiantou_xiangxia"
            width={18 * px}
            height={22 * px}
            fill="white"
            style={styles.allArrow}
          />
        </TouchableOpacity>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={[styles.stripContent, { paddingLeft: look.leading }]}>
        {entries.map((entry, i) => (
          <CarouselCard
            key={`${asText(entry.goodsId)}:${i}`}
            entry={entry}
            index={i}
            look={look}
            props={props}
          />
        ))}
        {more ? (
          <TouchableWithoutFeedback onPress={onMore}>
            <View style={styles.tile} testID="carousel-see-all">
              {look.iconAboveText ? tileIcon : null}
              <Text style={styles.tileText}>{'查\n看\n全\n部'}</Text>
              {look.iconAboveText ? null : tileIcon}
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </ScrollView>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The shallow comparison works only if `look` keeps its identity, so hosts should pass a module
 * constant; an object built inline would redraw the row every time.
 */
export const GoodsCarousel = memo(GoodsCarouselView);

/**
 * The strip is 504 units high; less 39 of bottom padding and 24 of headroom, cards and tail tile
 * are 441. The three heights repeat these numbers and must change together. The title bar ends at
 * 36 + 82 = 118 and cards start 24 lower, at 142, so outside iOS the background, which ends at 36
 * + 138 = 174, shows behind their top 32 units.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  background: {
    position: 'absolute',
    top: 36 * px,
    left: 28 * px,
    width: deviceWidthDp - 56 * px,
    height: Platform.OS === 'ios' ? 160 * fpx : 138 * px,
    borderTopLeftRadius: Platform.OS === 'ios' ? 20 * px : 0,
    borderTopRightRadius: Platform.OS === 'ios' ? 20 * px : 0,
  },
  titleBar: { marginTop: 36 * px, height: 82 * px, flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 34 * px, height: 34 * px, marginLeft: 68 * px, marginRight: 10 * px },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 34 * px },
  all: {
    position: 'absolute',
    top: (36 + 32) * px,
    right: 62 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  allText: { fontSize: 24 * px },
  allArrow: { transform: [{ rotate: '270deg' }] },
  strip: { height: 504 * px },
  stripContent: { paddingRight: 30 * px, alignItems: 'flex-end', paddingBottom: 39 * px },
  card: {
    width: CARD_WIDTH,
    height: 504 * px - 39 * px - 24 * px,
    marginRight: 24 * px,
    borderRadius: 10 * px,
    backgroundColor: colors.white,
    ...cardShadow(2),
  },
  imageBox: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderTopLeftRadius: 10 * px,
    borderTopRightRadius: 10 * px,
    overflow: 'hidden',
  },
  imageWide: {
    width: '100%',
    height: 266 * px,
    borderTopLeftRadius: 10 * px,
    borderTopRightRadius: 10 * px,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  place: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: CARD_WIDTH,
    height: 38 * px,
    paddingLeft: 10 * px,
    paddingRight: 14 * px,
    borderTopRightRadius: 20 * px,
    backgroundColor: 'rgba(0, 0, 0, 0.64)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeText: { color: colors.white, fontWeight: 'bold', fontSize: 22 * fpx, marginLeft: 6 * px },
  placeDistance: { color: '#CCCCCC', fontWeight: 'bold', fontSize: 22 * fpx },
  name: { marginTop: 24 * px, color: colors.t1, fontSize: 26 * fpx, lineHeight: 30 * fpx },
  tile: {
    width: 85 * px,
    height: 504 * px - 39 * px - 24 * px,
    marginRight: 14 * px,
    borderWidth: 2 * px,
    borderColor: colors.line,
    borderRadius: 5 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 16 * px, height: 22 * px, marginVertical: 8 * px },
  tileText: { color: colors.t6, fontSize: 28 * fpx, textAlign: 'center' },
  line: { height: 1 * px, backgroundColor: colors.line },
});
