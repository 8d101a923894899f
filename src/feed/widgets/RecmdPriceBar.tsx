/**
 * The bottom bar of a carousel card: price and struck market price on the
 * left; on the right a pill with the promoter's commission (or "抢购") over a
 * "新单" chip or the number sold. It takes no taps: the card around it does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { common } from '../../common/common';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { fpx, px } from '../../common/ScreenMetrics';
import { asNumber, asText, figureText, priceFloat, priceInt, safeIf } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { EarnText, LvBadge } from './cardParts';
import { FIGURE_FONT } from './PriceEarnLine';

/**
 * Both props are read afresh on each render and nothing is written back to `item`.
 */
export interface RecmdPriceBarProps {
  item: GoodsItem;
  /**
   * May be null or undefined; it is handed to `common.parseComm` as it is, with no check here.
   */
  appInfo: AppInfo | null | undefined;
}

/**
 * Shared by the chip's icon and its word so that the two stay the same colour; the icon takes it
 * as a `fill` prop, the word through the stylesheet.
 */
const GREEN = 'rgba(0,163,92,1)';

/** Whether the market price is worth striking: above the price, both read as numbers. */
export function showsMarketPrice(minPrice: unknown, marketPrice: unknown): boolean {
  // A market price that `safeIf` rejects ends here, before any number is compared.
  if (!safeIf(marketPrice)) return false;
  // NaN is the fallback because a comparison with NaN is false, so one unreadable price is enough
  // to hide the line. The test is strict: 80 over 59 is shown, 59 over 59 is not.
  return asNumber(marketPrice, NaN) > asNumber(minPrice, NaN);
}

/**
 * Holds no state and caches nothing derived from `item`. Wrapping these values in a `useMemo`
 * keyed on `item` would keep the old commission after an in-place change, since the object's
 * identity stays the same.
 */
function RecmdPriceBarView({ item, appInfo }: RecmdPriceBarProps) {
  // The length of this text decides whether the fraction is drawn. Up to three characters, as in
  // "128", the text from `priceFloat` follows it; from four on, as in "1280", the whole part
  // stands alone.
  const int = priceInt(item.minPrice);
  // Chooses the pill's content: a truthy result draws `EarnText`, otherwise the pill reads "抢购".
  // The badge needs it as well, so an item with `isOpenMemberCommission` set but no commission to
  // show gets no badge.
  const earn = common.parseComm(appInfo, item);
  // Only used for the test above zero, with 0 as the fallback so that an unreadable count draws
  // nothing; the text itself is made from the raw `item.saleNum`. The `labelType === 2` test comes
  // first, so a new item shows its chip even when it has sales.
  const saleNum = asNumber(item.saleNum, 0);
  return (
    <View style={styles.bar}>
      <View style={styles.priceColumn}>
        <Text style={styles.price}>
          <Text style={styles.priceSign}>￥</Text>
          <Text style={styles.priceFigure}>
            {int}
            {int.length <= 3 ? priceFloat(item.minPrice) : ''}
          </Text>
        </Text>
        {showsMarketPrice(item.minPrice, item.marketPrice) ? (
          <Text style={styles.market} testID="market-price">
            ￥{asText(item.marketPrice)}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttonColumn}>
        <View>
          <LinearGradient
            colors={['rgba(255,135,46,1)', 'rgba(255,103,46,1)']}
            {...HORIZONTAL}
            style={styles.pill}>
            {earn ? (
              <EarnText
                earn={earn}
                style={styles.pillText}
                wordStyle={styles.earnWord}
                figureStyle={styles.earnFigure}
              />
            ) : (
              <Text style={styles.grab}>抢购</Text>
            )}
          </LinearGradient>
          {earn && safeIf(item.isOpenMemberCommission) ? (
            <LvBadge width={32 * px} height={34 * px} />
          ) : null}
        </View>
        {item.labelType === 2 ? (
          <View style={styles.newChip}>
            <SvgIcon type="icon-tag_shangxin" width={16 * px} height={16 * px} fill={GREEN} />
            <Text style={styles.newText}>新单</Text>
          </View>
        ) : saleNum > 0 ? (
          <Text style={styles.sold}>已抢{figureText(item.saleNum)}份</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Not memoised: hosts turn a row to the high commission in place, and the
 * line must show it when its card redraws.
 */
export const RecmdPriceBar = RecmdPriceBarView;
export default RecmdPriceBar;

/**
 * The bar is pinned to the left, right and bottom edges of its parent and takes no room in the
 * layout, so its height grows upward over whatever the card draws there. Only `priceColumn` may
 * shrink: a long price gives way before the pill does.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingTop: 16 * px,
    paddingBottom: 24 * px,
    paddingLeft: 24 * px,
    paddingRight: 24 * px,
  },
  priceColumn: { justifyContent: 'flex-end', flexShrink: 1 },
  price: { color: colors.orange },
  priceSign: { color: colors.orange, fontSize: 24 * fpx },
  priceFigure: { color: colors.orange, fontFamily: FIGURE_FONT, fontSize: 32 * fpx },
  market: {
    color: colors.t_3,
    fontWeight: 'bold',
    fontSize: 20 * fpx,
    textDecorationLine: 'line-through',
  },
  buttonColumn: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  pill: {
    minWidth: 84 * px,
    height: 44 * px,
    borderRadius: 26 * px,
    paddingHorizontal: 12 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white },
  earnWord: { color: colors.white, fontWeight: 'bold', fontSize: 20 * fpx },
  earnFigure: { color: colors.white, fontFamily: FIGURE_FONT, fontSize: 26 * fpx },
  grab: { color: colors.white, fontWeight: 'bold', fontSize: 24 * fpx },
  newChip: {
    marginTop: 8 * px,
    height: 28 * px,
    borderRadius: 16 * px,
    paddingHorizontal: 8 * px,
    backgroundColor: 'rgba(117,215,145,0.2)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  newText: { color: GREEN, fontSize: 20 * fpx, marginLeft: 4 * px },
  sold: { marginTop: 8 * px, color: colors.t_3, fontSize: 20 * fpx },
});
