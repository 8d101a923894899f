/**
 * The recommend card of the new layout, for users who are not promoters: a
 * wide cover with the sale chip, a title of up to three lines behind one tag,
 * the sold count, the place line and an image button with the discount and
 * the price. No commission, no tip, no batch-poster mark. A tap goes to the
 * host and is reported as "SY-DJSPLB".
 */
import React, { memo } from 'react';
import { ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../common/ui/Touchables';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { safeIf } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { cardShadow } from './cardParts';
import { CARD_ROW_WIDTH, cardUnit, imageCutMode } from './feedUtils';
import {
  buttonPrice,
  newCardPlaceLine,
  newCardTitle,
  soldCount,
  splitDiscount,
  titleIndent,
  titleTagOf,
} from './pexoraModel';
import type { TitleTag } from './pexoraModel';
import { FIGURE_FONT } from './PriceEarnLine';
import { RecmdCountDown } from './RecmdCountDown';

/**
 * What the host hands to the card. Just the row is required: without the others the card still
 * draws, and a tap still sends its event.
 */
export interface PexoraItemNewProps {
  item: GoodsItem;
  /**
   * Zero-based position in the list. It picks the top margin and is reported with the tap; when
   * left out it counts as 0.
   */
  index?: number;
  /** `curCity.cityName` for the place rule. */
  appInfo?: AppInfo | null;
  onItemPress?: (item: GoodsItem) => void;
  /** Passed by the home; not used by this card. */
  locationCityInfo?: unknown;
  currentRecmdFilterIndex?: number;
  onShowHighComm?: (item: GoodsItem) => void;
}

/**
 * Exported so that other modules can refer to the same event name; the test spells the text out,
 * so changing it here fails there.
 */
export const NEW_CARD_EVENT = 'SY-DJSPLB';
/**
 * A bare file name. It becomes a full address when the button is drawn, through
 * RestApi.CDN_IMG_HOST2.
 */
export const BUY_BUTTON_IMAGE = 'buy_btn_c@2x.png';

/**
 * Colours by tag kind; `color` serves both the icon and the text. The Record type demands an entry
 * for each kind, so a kind added to TitleTag does not compile until it has its colours here.
 */
const TAG_TINT: Record<TitleTag['kind'], { color: string; backgroundColor: string }> = {
  saleOut: { color: '#FF692E', backgroundColor: '#FFE9DB' },
  fire: { color: '#FF692E', backgroundColor: '#FFEDED' },
  new: { color: '#48A062', backgroundColor: '#E7F6EA' },
};

/**
 * Works out the texts and the cover first, then draws them; it keeps no state of its own, and the
 * running sale time is left to RecmdCountDown. The tag, the sold count and the place can each be
 * missing, and the layout closes up around what is left.
 */
function PexoraItemNewView({ item, index = 0, appInfo, onItemPress }: PexoraItemNewProps) {
  // Decides two things that must stay together: the transparent indent inside the title and the
  // tag placed over it. An indent alone would leave a gap at the start of the title, and a tag
  // alone would cover its first characters.
  const tag = titleTagOf(item);
  // A falsy count hides the chip and also picks the lower left column (64 units instead of 78) and
  // the smaller margins. For example, 31 sold gives "已抢31份", while 30 gives no chip.
  const sold = soldCount(item.saleNum);
  // Just undefined hides the place row; an empty string would still draw the icon with no text
  // beside it.
  const place = newCardPlaceLine(item, appInfo);
  // Split so that the whole part can be drawn larger than the rest. With "6.8" the button reads
  // "6.8折", the dot being put back in the JSX; without a discount there is no fraction and just
  // "折" remains.
  const discount = splitDiscount(item.discount);
  // The main cover is preferred, and the attached picture takes its place when safeIf rejects it.
  // The picture then fills its box with "cover", so whatever does not fit the box's proportions is
  // cropped.
  const cover = imageCutMode(safeIf(item.mainCover) ? item.mainCover : item.attachUrl, 1, 750, 422);
  // The host is called before the report, so an error thrown by its handler would keep the event
  // from being sent.
  const onPress = () => {
    onItemPress?.(item);
    // Sends the index as it was given, without adding one: the card at index 4 reports 4. The
    // result is not awaited, so a slow report does not delay the tap.
    void onTDCommEvent(NEW_CARD_EVENT, { SPWZXH: index });
  };
  // Indexes 0 and 1 both get the smaller top margin, 16 against 32, and so does a card given no
  // index. The countdown is drawn inside the cover view, whose hidden overflow clips it to the
  // rounded corners.
  return (
    <Pressable onPress={onPress} style={[styles.card, index <= 1 ? styles.first : styles.later]}>
      <View style={styles.cover}>
        <NetImage source={{ uri: cover }} style={styles.coverImage} resizeMode="cover" />
        {safeIf(item.isActivity) ? <RecmdCountDown item={item} isRecommendPage newStyle /> : null}
      </View>
      <View style={styles.info}>
        <View>
          <Text style={styles.title} numberOfLines={3}>
            {tag ? <Text style={styles.indent}>{titleIndent(tag)}</Text> : null}
            {newCardTitle(item)}
          </Text>
          {tag ? (
            <View style={[styles.tag, { backgroundColor: TAG_TINT[tag.kind].backgroundColor }]}>
              <SvgIcon
                type={tag.icon}
                width={20 * fpx}
                height={20 * fpx}
                fill={TAG_TINT[tag.kind].color}
              />
              <Text style={[styles.tagText, { color: TAG_TINT[tag.kind].color }]}>{tag.text}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.bottom, sold ? styles.bottomWithChip : styles.bottomPlain]}>
          <View style={[styles.left, { height: cardUnit(sold ? 78 : 64) }]}>
            {sold ? (
              <View style={styles.soldChip}>
                <Text style={styles.soldText}>
                  已抢<Text style={styles.bold}>{sold}</Text>份
                </Text>
              </View>
            ) : null}
            {place !== undefined ? (
              <View style={styles.placeRow}>
                <SvgIcon
                  type="icon-home_list_location_i"
                  width={20 * px}
                  height={28 * px}
                  fill={colors.t6}
                />
                <Text style={styles.placeText} numberOfLines={1} ellipsizeMode="middle">
                  {place}
                </Text>
              </View>
            ) : null}
          </View>
          <ImageBackground
            source={{ uri: RestApi.CDN_IMG_HOST2(BUY_BUTTON_IMAGE) }}
            resizeMode="stretch"
            style={styles.button}>
            <View style={styles.half}>
              <Text style={styles.discount}>
                <Text style={styles.discountWhole}>{discount.whole}</Text>
                {discount.fraction !== undefined ? `.${discount.fraction}` : ''}折
              </Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.priceText}>
                <Text style={styles.priceSign}>{'¥ '}</Text>
                <Text style={styles.priceFigure}>{buttonPrice(item.minPrice)}</Text>
              </Text>
            </View>
          </ImageBackground>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row changed in place under the same object does not redraw
 * the card. A host that passes a new onItemPress on each render makes it redraw each time.
 */
export const PexoraItemNew = memo(PexoraItemNewView);
export default PexoraItemNew;

/**
 * Kept apart from the sheet, hence `as const`: without it the weights would widen to plain
 * strings, which the text style type does not accept. The 40-unit line height is repeated in the
 * tag's `top`, (40 - 32) / 2 = 4 units, which centres the tag on the first title line; change both
 * together.
 */
const titleFont = {
  fontSize: cardUnit(28),
  lineHeight: cardUnit(40),
  fontWeight: Platform.OS === 'ios' ? ('500' as const) : ('600' as const),
};

/**
 * The bottom row's sizes depend on each other. With the chip, its 36 units and 11 of margin leave
 * 31 of the column's 78 for the place row. Margins included, the row takes 30 + 78 + 12 = 120
 * units with the chip and 24 + 64 + 6 = 94 without. The two halves share the button's 270 units
 * equally, 135 for the discount and 135 for the price, so they must keep matching the picture
 * stretched behind them.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: CARD_ROW_WIDTH,
    borderRadius: cardUnit(14),
    backgroundColor: colors.white,
    ...cardShadow(),
  },
  first: { marginTop: 16 * px },
  later: { marginTop: 32 * px },
  cover: {
    width: CARD_ROW_WIDTH,
    height: cardUnit(388),
    borderTopLeftRadius: cardUnit(14),
    borderTopRightRadius: cardUnit(14),
    overflow: 'hidden',
  },
  coverImage: { width: '100%', height: '100%' },
  info: {
    marginHorizontal: cardUnit(25),
    marginTop: cardUnit(Platform.OS === 'ios' ? 20 : 18),
    marginBottom: cardUnit(20),
  },
  title: { color: colors.t1, ...titleFont },
  indent: { color: colors.transparent },
  tag: {
    position: 'absolute',
    left: 0,
    top: (cardUnit(40) - cardUnit(32)) / 2,
    minWidth: cardUnit(85),
    height: cardUnit(32),
    borderRadius: 6 * px,
    paddingHorizontal: cardUnit(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 22 * fpx, marginLeft: 2 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  bottomWithChip: { marginTop: cardUnit(30), marginBottom: cardUnit(12) },
  bottomPlain: { marginTop: cardUnit(24), marginBottom: cardUnit(6) },
  left: { flex: 1, justifyContent: 'flex-end', marginRight: cardUnit(40) },
  soldChip: {
    alignSelf: 'flex-start',
    minWidth: cardUnit(152),
    height: cardUnit(36),
    borderRadius: cardUnit(18),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    backgroundColor: '#FAFAFA',
    paddingHorizontal: cardUnit(12),
    marginBottom: cardUnit(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldText: { color: colors.t6, fontSize: 22 * fpx },
  bold: { fontWeight: 'bold' },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  placeText: { flex: 1, color: colors.t6, fontSize: 24 * fpx, marginLeft: 4 },
  button: { width: cardUnit(270), height: cardUnit(64), flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  discount: { color: colors.orange, fontWeight: 'bold', fontSize: 26 * fpx },
  discountWhole: { fontSize: 30 * fpx },
  priceText: { color: colors.white },
  priceSign: { color: colors.white, fontSize: 20 * fpx },
  priceFigure: { color: colors.white, fontFamily: FIGURE_FONT, fontSize: 36 * fpx },
});
