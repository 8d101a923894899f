/**
 * The product card of the sales-rank strip, the today-grab carousel and the
 * last-day strip: a square picture, the name on up to two lines, the price
 * and, for a promoter, the earn chip or, for anyone else, the struck market
 * price. During batch-poster selection it wears the selection mark.
 */
import React, { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asRecord, asText } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { cardUnit, imageCutMode, isBatchMode } from './feedUtils';
import { pressOpacity } from './feedTypes';
import { MultiPosterSelectMark } from './MultiPosterSelectMark';
import { showsMarket } from './pexoraModel';
import { splitPrice, stripEarnChip } from './stripModel';

/**
 * Each value selects the picture address, sizes, borders and price style further down. `SIZES` is
 * typed as a full record, so a new variant will not compile until it has sizes, but the
 * comparisons in the view and in `stripImageUrl` have to be checked by hand.
 */
export type StripCardVariant = 'salesRank' | 'todayGrab' | 'lastDay';

export interface StripCardProps {
  item: GoodsItem;
  variant: StripCardVariant;
  appInfo?: unknown;
  /** 1-based place in the strip; the sales-rank cards 1 to 3 wear a medal. */
  rank?: number;
  multiPosterSavingBarState?: number;
  /**
   * Called on a tap in batch mode too. The card draws the selection mark but never toggles it, so
   * the host has to decide between opening the goods and selecting it.
   */
  onPress: (item: GoodsItem) => void;
  /** The card's place in its strip (its margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Joined straight onto the picture address, so it counts on an address that has no query string
 * yet.
 */
const RANK_SUFFIX = '?imageView2/1/w/224/h/224/interlace/1/q/85/';

/** The picture of a card of the variant. */
export function stripImageUrl(item: GoodsItem, variant: StripCardVariant): string {
  const url = asText(item.attachUrl);
  // Returning early keeps a suffix from being added to nothing. The view turns the empty string
  // into a null source, which leaves the placeholder to `NetImage`.
  if (!url) return '';
  if (variant === 'salesRank') return `${url}${RANK_SUFFIX}`;
  if (variant === 'todayGrab') return imageCutMode(url, 1, 224, 224, 'jpg', 60);
  // What remains is `lastDay`, cut to 256 × 256, while the other two variants ask for 224 × 224.
  return imageCutMode(url, 1, 256, 256, 'jpg', 50);
}

/**
 * Widths and picture edges are in the units that `cardUnit` converts; the name size is multiplied
 * by `fpx` instead.
 */
const SIZES: Record<StripCardVariant, { width: number; image: number; name: number }> = {
  salesRank: { width: 256, image: 256, name: 26 },
  todayGrab: { width: 200, image: 200, name: 22 },
  lastDay: { width: 256, image: 256, name: 26 },
};

/**
 * Settles all the variant and role choices up front, so the markup below mostly tests ready-made
 * flags. Picture, medal and border depend on the variant, whereas the earn chip and the market
 * price depend on whether the viewer is a promoter.
 */
function StripCardView({
  item,
  variant,
  appInfo,
  rank,
  multiPosterSavingBarState,
  onPress,
  style,
}: StripCardProps) {
  const size = SIZES[variant];
  const promoter = Boolean(asRecord(appInfo).isPromoter);
  const chip = promoter ? stripEarnChip(appInfo, item) : undefined;
  // Excludes promoters, as `chip` does everyone else, so the two never share the price row. A
  // missing `appInfo` is meant to count as a non-promoter, who then sees the market price if
  // `showsMarket` agrees.
  const market = !promoter && showsMarket(item);
  const price = variant === 'salesRank' ? splitPrice(item.minPrice) : asText(item.minPrice);
  const uri = stripImageUrl(item, variant);
  // The range check comes before the file name is built: rank 2 loads `rank2.png`, while rank 0,
  // rank 4 or no rank at all draws no medal.
  const medal = variant === 'salesRank' && rank !== undefined && rank >= 1 && rank <= 3;
  const bordered = variant !== 'todayGrab';
  // The caller's `style` is last in the array, so it can override the width and height set here. A
  // sales-rank card is 426 units high with a 256-unit picture, which leaves 170 for the text box
  // to fill through `flex: 1`. A today-grab card has no fixed height and grows with its text.
  return (
    <TouchableOpacity
      activeOpacity={pressOpacity(multiPosterSavingBarState)}
      onPress={() => onPress(item)}
      style={[
        styles.card,
        { width: cardUnit(size.width) },
        variant === 'salesRank' ? { height: cardUnit(426) } : null,
        variant === 'lastDay' ? { height: cardUnit(424) } : null,
        style,
      ]}
      testID="strip-card">
      <NetImage
        source={uri ? { uri } : null}
        enablePlaceholder
        style={[
          { width: cardUnit(size.image), height: cardUnit(size.image) },
          variant === 'todayGrab' ? styles.roundAll : styles.roundTop,
        ]}
      />
      {medal ? (
        <Image
          source={{ uri: RestApi.CDN_IMG_HOST2(`rank${rank}.png`) }}
          style={[styles.medal, { width: cardUnit(45), height: cardUnit(50) }]}
          testID="rank-medal"
        />
      ) : null}
      <View
        style={[
          styles.textBox,
          bordered ? styles.bordered : null,
          bordered && variant === 'lastDay' && Platform.OS === 'android'
            ? { borderColor: '#e2e2e2' }
            : null,
        ]}>
        <Text
          style={[styles.name, { fontSize: size.name * fpx, minHeight: cardUnit(60) }]}
          numberOfLines={2}>
          {asText(item.goodsName)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={[styles.price, { color: promoter ? colors.t1 : colors.orange }]}>
            {`¥ ${price}`}
          </Text>
          {chip ? <Text style={styles.chip}>{chip}</Text> : null}
          {market ? (
            variant === 'salesRank' ? (
              <Text style={styles.struck}>{`￥${asText(item.marketPrice)}`}</Text>
            ) : (
              <Text style={styles.market}>
                ¥<Text style={styles.struck}>{asText(item.marketPrice)}</Text>
              </Text>
            )
          ) : null}
        </View>
      </View>
      {isBatchMode(multiPosterSavingBarState) ? (
        <MultiPosterSelectMark isSelected={Boolean(item.isMultiPosterSelected)} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props by identity. Changing `isMultiPosterSelected` on the same goods object
 * does not redraw the card by itself; some prop has to change as well.
 */
export const StripCard = memo(StripCardView);

/**
 * `overflow: 'hidden'` on the card clips the medal, which sits in the top left corner, to the
 * rounded edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10 * px, overflow: 'hidden' },
  roundTop: { borderTopLeftRadius: 10 * px, borderTopRightRadius: 10 * px },
  roundAll: { borderRadius: 10 * px },
  medal: { position: 'absolute', left: 0, top: 0 },
  textBox: { flex: 1, padding: 16 * px },
  bordered: {
    borderLeftWidth: 1 * px,
    borderRightWidth: 1 * px,
    borderBottomWidth: 1 * px,
    borderColor: '#dbdbdb',
    borderBottomLeftRadius: 10 * px,
    borderBottomRightRadius: 10 * px,
  },
  name: { color: colors.t1 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 * px, flexWrap: 'wrap' },
  price: { fontSize: 28 * fpx, fontWeight: 'bold' },
  chip: { marginLeft: 8 * px, fontSize: 20 * fpx, color: colors.orange },
  market: { marginLeft: 8 * px, fontSize: 20 * fpx, color: colors.t6 },
  struck: { fontSize: 20 * fpx, color: colors.t6, textDecorationLine: 'line-through' },
});

export default StripCard;
