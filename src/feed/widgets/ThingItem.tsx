/**
 * A row of the two-column goods feed (list-item type 10): two half-width
 * cards with a square picture, a two-line name with an optional "爆单" or
 * "新单" mark, up to three chips, the price line, the "限时高奖" plate and the
 * high-commission tip. A tap opens the goods; in batch-poster mode it toggles
 * that goods. An empty place draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { common } from '../../common/common';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asList, asText, isObj, safeIf } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { HighCommPlate, MemberCommissionIcon, showsMemberIcon } from './cardParts';
import { pressCard, pressOpacity } from './feedTypes';
import type { BatchPosterProps } from './feedTypes';
import { BatchPosterMark } from './MultiPosterSelectMark';
import { PriceEarnLine } from './PriceEarnLine';
import { rowCard } from './rowCard';
import { thingChips, thingMark } from './thingModel';
import type { ThingChip } from './thingModel';
import { YJSFTipsSlot, tipLayout } from './YJSFTips';

export interface ThingItemProps extends BatchPosterProps {
  /** The pair row: `list` of two goods places, the second empty in an odd last row. */
  item: { list?: unknown; [key: string]: unknown };
  appInfo?: AppInfo | null;
  onItemPress?: (goods: GoodsItem) => void;
  /**
   * Gets the single goods whose tip countdown ended, not the pair row.
   */
  onShowHighComm?: (goods: GoodsItem) => void;
}

/**
 * The 24 units taken off are the row's 8-unit padding on both sides plus an 8-unit gap, which
 * `space-between` opens between the cards. With a 375 dp screen and `px` at 0.5 a card is (375 -
 * 12) / 2 = 181.5 dp wide. Change the row padding and this number together.
 */
export const THING_CARD_WIDTH = (deviceWidthDp - 24 * px) / 2;
export const THING_IMAGE_SUFFIX = '?imageMogr2/thumbnail/280x/interlace/1/q/85/';
/**
 * Pushes the start of the name to the right so that the mark, which is laid over the text, does
 * not cover its first characters. A longer mark or a larger mark font needs more spaces.
 */
const NAME_GAP = '       ';

/**
 * Keyed by the chip kinds of the model, so a kind added there fails to compile until it has a
 * tint.
 */
const CHIP_TINT: Record<ThingChip['kind'], { color: string; backgroundColor: string }> = {
  city: { color: '#2c96ff', backgroundColor: '#E8F3FF' },
  count: { color: colors.t6, backgroundColor: '#F5F5F5' },
  tag: { color: colors.t6, backgroundColor: '#F5F5F5' },
};

/**
 * The row's props with the pair replaced by one goods; `ThingItemView` spreads the rest through
 * unchanged.
 */
interface ThingCardProps extends BatchPosterProps {
  goods: GoodsItem;
  appInfo?: AppInfo | null;
  onItemPress?: (goods: GoodsItem) => void;
  onShowHighComm?: (goods: GoodsItem) => void;
}

/**
 * Draws one goods. The full props go to `pressCard` along with the goods and the host's handler,
 * so selection applies to this half of the row and leaves its neighbour alone.
 */
function ThingCardView(props: ThingCardProps) {
  const { goods, appInfo, onShowHighComm, multiPosterSavingBarState } = props;
  const mark = thingMark(goods.labelType);
  // An activity goods goes by its activity name. The goods name is not tried as a fallback when
  // that one is empty.
  const name = asText(safeIf(goods.isActivity) ? goods.activityName : goods.goodsName);
  const chips = thingChips(goods, appInfo);
  // The mark comes after the name in the tree because later siblings are painted on top. Its label
  // also picks its colours: "爆单" gets the orange pair and any other mark the green one. The plate
  // and the tip slot are given the same goods as the price line.
  return (
    <TouchableOpacity
      activeOpacity={pressOpacity(multiPosterSavingBarState)}
      onPress={() => pressCard(props, goods, props.onItemPress)}
      style={styles.card}>
      <View>
        <NetImage
          source={{ uri: asText(goods.attachUrl) + THING_IMAGE_SUFFIX }}
          style={styles.image}
          resizeMode="cover"
          enablePlaceholder
        />
        {showsMemberIcon(appInfo, goods) ? <MemberCommissionIcon style={styles.member} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {mark ? NAME_GAP : ''}
        {name}
      </Text>
      {mark ? (
        <View style={[styles.mark, mark === '爆单' ? styles.fire : styles.fresh]}>
          <Text style={[styles.markText, mark === '爆单' ? styles.fireText : styles.freshText]}>
            {mark}
          </Text>
        </View>
      ) : null}
      <View style={styles.chips}>
        {chips.map((chip, i) => (
          <View
            key={`${chip.kind}:${i}`}
            style={[styles.chip, { backgroundColor: CHIP_TINT[chip.kind].backgroundColor }]}>
            <Text style={[styles.chipText, { color: CHIP_TINT[chip.kind].color }]}>
              {chip.text}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.priceRow}>
        <PriceEarnLine appInfo={appInfo} item={goods} style={styles.price} />
        {common.ifRenderHighCommTag(appInfo, goods) ? <HighCommPlate /> : null}
      </View>
      <YJSFTipsSlot
        item={goods}
        appInfo={appInfo}
        layout={TIP}
        onCountDownEnd={() => onShowHighComm?.(goods)}
      />
      <BatchPosterMark multiPosterSavingBarState={multiPosterSavingBarState} row={goods} />
    </TouchableOpacity>
  );
}

/**
 * Here the watched record is the single goods, in contrast to the row component below, which lists
 * both.
 */
const ThingCard = rowCard(ThingCardView, p => [p.goods]);

/**
 * `item` is taken out before the spread, so a card receives its goods but not the pair row.
 */
function ThingItemView({ item, ...rest }: ThingItemProps) {
  // Anything past the second place is ignored, and a row without a list gives an empty view. A
  // place that holds no record is skipped in the map below; with a lone first card `space-between`
  // keeps it at the left edge.
  const places = asList(item?.list).slice(0, 2);
  return (
    <View style={styles.row}>
      {places.map((goods, i) =>
        isObj(goods) ? <ThingCard key={i} goods={goods as GoodsItem} {...rest} /> : null,
      )}
    </View>
  );
}

/**
 * Passes the goods of the pair and not the row object, since selection is written onto the goods.
 */
export const ThingItem = rowCard(ThingItemView, p => asList(p.item?.list));
export default ThingItem;

/**
 * Like `styles`, it is initialised after the components are defined, so it may be read during
 * rendering but not while the module is still loading.
 */
const TIP = tipLayout({
  pill: { left: 20 },
  pointer: { left: 148, top: 0 },
  lift: 9,
  spacer: { marginBottom: 30 },
});

/**
 * Fixed heights keep the two cards of a row level: the name box is 80 high for two lines of 40
 * even when the name is short, and the chip box keeps its 36 units when empty and hides chips that
 * wrap. The mark is placed by hand from the card's top: picture height plus 24.8. With `px` equal
 * to `fpx` it spans 24.8 to 52.8 below the picture, inside the first name line at 16 to 56, so a
 * change to the name's margin or line height must move it too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8 * px,
    paddingBottom: 8 * px,
  },
  card: {
    width: THING_CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 10 * px,
    overflow: 'hidden',
  },
  image: { width: THING_CARD_WIDTH, height: THING_CARD_WIDTH },
  member: { position: 'absolute', left: 0, bottom: 0, marginLeft: 0 },
  name: {
    color: colors.t2,
    fontSize: 28 * fpx,
    lineHeight: 40 * fpx,
    height: 80 * fpx,
    marginTop: 16 * px,
    marginHorizontal: 24 * px,
  },
  mark: {
    position: 'absolute',
    left: 24 * px,
    top: THING_CARD_WIDTH + 24.8 * px,
    height: 28 * px,
    paddingHorizontal: 6 * px,
    borderRadius: 4 * px,
    justifyContent: 'center',
  },
  markText: { fontWeight: 'bold', fontSize: 20 * fpx },
  fire: { backgroundColor: '#FFE9DB' },
  fireText: { color: colors.orange },
  fresh: { backgroundColor: '#E7F6EA' },
  freshText: { color: '#48A062' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    height: 36 * px,
    overflow: 'hidden',
    marginTop: 12 * px,
    marginHorizontal: 24 * px,
  },
  chip: {
    height: 36 * px,
    borderRadius: 4 * px,
    paddingHorizontal: 8 * px,
    marginRight: 8 * px,
    justifyContent: 'center',
  },
  chipText: { fontSize: 22 * fpx },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 14 * px,
    marginLeft: 24 * px,
  },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
});
