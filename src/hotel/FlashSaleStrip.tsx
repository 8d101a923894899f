/**
 * The flash-sale strip of the hotel list (row type 17): "限时抢购" with a
 * "查看全部" link over a horizontal strip of at most five hotel products and a
 * "more" tile. A card press is handed to the page, or in batch-poster mode
 * toggles the card's selection; the link opens the special-offer page.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { CDN_IMAGE_HOST } from '../common/CdnImages';
import { colors } from '../common/colors';
import { common } from '../common/common';
import { SvgIcon } from '../common/icons/SvgIcon';
import { shadowStyle } from '../common/kit/ShadowView';
import { fpx, px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { asText } from '../common/utils';
import { MultiPosterSelectMark } from '../feed/widgets/MultiPosterSelectMark';
import { PriceEarnLine } from '../feed/widgets/PriceEarnLine';
import type { BatchPosterController } from '../feed/widgets/feedTypes';
import { pressCard, pressOpacity } from '../feed/widgets/feedTypes';
import { isBatchMode } from '../feed/widgets/feedUtils';
import type { GoodsItem } from '../feed/rows/listItemTypes';
import {
  FLASH_SALE_BADGE,
  locationBand,
  SEE_ALL_TEXT,
  SEE_MORE_IMAGE,
  SPECIAL_OFFER_PAGE,
  specialOfferQuery,
  STRIP_TITLE,
  stripCardName,
  stripRows,
} from './flashSaleModel';

/**
 * The list, the tag and both city records are typed unknown, so the view does not read their
 * fields itself but passes them to `stripRows` and `specialOfferQuery`.
 */
export interface FlashSaleStripProps {
  /** The list row: `list` (the strip's goods rows) and `tagId`. */
  data: { list?: unknown; tagId?: unknown } | null | undefined;
  appInfo?: AppInfo | null;
  /**
   * Source of the query's `city`; without a name in it the query falls back to 广州.
   */
  homeCityInfo?: unknown;
  /**
   * Source of the gps and coordinate parameters, which are left out of the query when this is
   * undefined.
   */
  locationCityInfo?: unknown;
  /**
   * Gets the goods row with `eventIdx` already set; not called for presses made in batch mode.
   */
  onItemPress?: (goods: GoodsItem) => void;
  /**
   * Decides through `isBatchMode` whether a press opens or selects, and sets how far a card fades
   * under the finger.
   */
  multiPosterSavingBarState?: number;
  /**
   * Not read by name in this component: it reaches `pressCard` with the whole props object, and
   * there takes the card press in batch mode.
   */
  multiPosterSavingController?: BatchPosterController | null;
}

/**
 * The card sizes are design units, multiplied by `px` in the styles.
 */
const CARD_WIDTH = 320;
/**
 * Shared by the cards and the "more" tile, so that both end at the same height.
 */
const CARD_HEIGHT = 410;
/**
 * Leaves 410 - 238 = 172 units under the image for the name and the price line.
 */
const IMAGE_HEIGHT = 238;
const SHADOW = { color: '#000000', opacity: 0.08, offset: { width: 0, height: 2 }, radius: 6 };

interface CardProps {
  goods: GoodsItem;
  index: number;
  appInfo?: AppInfo | null;
  /**
   * Worked out once by the strip, so all cards agree on whether they show a selection mark.
   */
  batch: boolean;
  /**
   * The raw state is passed beside `batch` because `pressOpacity` takes the state and not the
   * flag.
   */
  barState?: number;
  onPress: (goods: GoodsItem, index: number) => void;
}

/**
 * Draws one card. The price line is pinned to the card's bottom edge, so a name of one line or two
 * does not move it, and the selection mark comes last so that it lies over the rest.
 */
function StripCard({ goods, index, appInfo, batch, barState, onPress }: CardProps) {
  // The name and the flag belong together: for a flash-sale row the name starts with blank room,
  // and the badge is laid over that room. Taking the name from elsewhere would put the badge on
  // top of its first character.
  const { name, flashSale } = stripCardName(goods);
  // Empty when the row hides its address, has no address text or has no display texts at all; the
  // image then stays uncovered.
  const band = locationBand(goods);
  return (
    <TouchableOpacity
      activeOpacity={pressOpacity(barState)}
      style={[styles.card, shadowStyle(SHADOW)]}
      onPress={() => onPress(goods, index)}
      testID={`flash-sale-card-${index}`}>
      <View>
        <NetImage
          source={{
            uri: common.appendSizeParams(asText(goods.attachUrl), CARD_WIDTH * px, IMAGE_HEIGHT),
          }}
          style={styles.image}
          resizeMode="cover"
          enablePlaceholder
        />
        {band ? (
          <View style={styles.band} testID="flash-sale-location">
            <SvgIcon
              type="icon-home_list_location_i"
              width={18 * px}
              height={21 * px}
              fill={colors.white}
            />
            <Text style={styles.bandText} numberOfLines={1}>
              {band.address}
            </Text>
            <Text style={styles.bandDistance} numberOfLines={1}>
              {band.distance}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {flashSale ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{FLASH_SALE_BADGE}</Text>
          </View>
        ) : null}
      </View>
      <PriceEarnLine appInfo={appInfo} item={goods} style={styles.price} />
      {batch ? <MultiPosterSelectMark isSelected={goods.isMultiPosterSelected === true} /> : null}
    </TouchableOpacity>
  );
}

function FlashSaleStripView(props: FlashSaleStripProps) {
  const { data, appInfo, multiPosterSavingBarState } = props;
  // Turns the unknown list into at most five goods records, dropping entries that are not records;
  // a missing list gives an empty array.
  const rows = stripRows(data?.list);
  // Returning null removes the title and the links too, so a row without goods takes no room. No
  // hook is called in this component; one added later has to stand above this return.
  if (rows.length === 0) return null;
  const batch = isBatchMode(multiPosterSavingBarState);

  // `pressCard` gets the whole props because it needs the bar state and the controller to choose:
  // in batch mode the row goes to the controller, otherwise the callback below runs.
  const onClickItemInner = (goods: GoodsItem, index: number) =>
    pressCard(props, goods, row => {
      // Writes to the row it was handed, not to a copy, and before the handler runs so that the
      // handler can read it. The index counts drawn cards, after dropped entries and the cut to
      // five.
      row.eventIdx = index;
      props.onItemPress?.(row);
    });

  // Shared by the header link and the "more" tile, so both fall silent together in batch mode.
  const onClickMoreLink = () => {
    if (isBatchMode(props.multiPosterSavingBarState)) return;
    // Built at the press, so it uses the city records of the latest render.
    const query = specialOfferQuery(data?.tagId, props.homeCityInfo, props.locationCityInfo);
    // The page constant already ends in the question mark, as the query starts straight with its
    // first parameter: tag 50 and 深圳 give a path ending in specialOffer?tagId=50&city=深圳.
    NativeRouter.startPage(PagesMap.WEBVIEW, {
      url: RestApi.H5_SERVER(SPECIAL_OFFER_PAGE + query),
    });
  };

  return (
    <View style={styles.strip} testID="flash-sale-strip">
      <View style={styles.header}>
        <Text style={styles.title}>{STRIP_TITLE}</Text>
        <TouchableOpacity style={styles.link} onPress={onClickMoreLink} testID="flash-sale-more">
          <Text style={styles.linkText}>{SEE_ALL_TEXT}</Text>
          <View style={styles.arrow}>
            <SvgIcon
              type="icon-tongyong_jiantou_xiangxia"
              width={22 * px}
              height={22 * px}
              fill={colors.t6}
            />
          </View>
        </TouchableOpacity>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroll}>
        {rows.map((goods, index) => (
          <StripCard
            key={`${asText(goods.goodsId)}:${index}`}
            goods={goods}
            index={index}
            appInfo={appInfo}
            batch={batch}
            barState={multiPosterSavingBarState}
            onPress={onClickItemInner}
          />
        ))}
        <TouchableOpacity
          activeOpacity={batch ? 1 : 0.2}
          style={styles.moreTile}
          onPress={onClickMoreLink}
          testID="flash-sale-more-tile">
          {[...SEE_ALL_TEXT].map((ch, i) => (
            <Text key={i} style={styles.moreText}>
              {ch}
            </Text>
          ))}
          <NetImage source={{ uri: CDN_IMAGE_HOST + SEE_MORE_IMAGE }} style={styles.moreIcon} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * `memo` compares props by reference. A goods row changed in place, such as a flipped selection,
 * does not redraw the strip by itself; some prop has to change with it.
 */
export const FlashSaleStrip = memo(FlashSaleStripView);
export default FlashSaleStrip;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. The badge is sized with `fpx` like the name, so the two
 * scale together: 4 above it and 28 of its own leave 4 below in a first line of 36.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingBottom: 30 * px },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30 * px,
    paddingTop: 30 * px,
    paddingBottom: 20 * px,
  },
  title: { fontSize: 36 * fpx, fontWeight: 'bold', color: colors.t1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 24 * fpx, color: colors.t6 },
  arrow: { marginLeft: 4 * px, transform: [{ rotate: '270deg' }] },
  scroll: { paddingHorizontal: 30 * px, paddingVertical: 10 * px },
  card: {
    width: CARD_WIDTH * px,
    height: CARD_HEIGHT * px,
    marginRight: 20 * px,
    borderRadius: 10 * px,
    backgroundColor: colors.white,
  },
  image: {
    width: CARD_WIDTH * px,
    height: IMAGE_HEIGHT * px,
    borderTopLeftRadius: 10 * px,
    borderTopRightRadius: 10 * px,
  },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: CARD_WIDTH * px,
    height: 69 * px,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * px,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopRightRadius: 10 * px,
  },
  bandText: { marginLeft: 8 * px, fontSize: 22 * fpx, color: colors.white, flexShrink: 1 },
  bandDistance: { marginLeft: 8 * px, fontSize: 22 * fpx, color: colors.white },
  nameBox: { marginTop: 16 * px, marginHorizontal: 22 * px },
  name: { fontSize: 26 * fpx, fontWeight: 'bold', color: colors.t1, lineHeight: 36 * fpx },
  badge: {
    position: 'absolute',
    left: 0,
    top: 4 * fpx,
    width: 28 * fpx,
    height: 28 * fpx,
    borderRadius: 4 * px,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  badgeText: { fontSize: 20 * fpx, color: colors.white },
  price: { position: 'absolute', left: 22 * px, bottom: 30 * px },
  moreTile: {
    width: 85 * px,
    height: CARD_HEIGHT * px,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    borderRadius: 10 * px,
  },
  moreText: { fontSize: 24 * fpx, color: colors.t6, lineHeight: 32 * fpx },
  moreIcon: { marginTop: 12 * px, width: 30 * px, height: 30 * px },
});
