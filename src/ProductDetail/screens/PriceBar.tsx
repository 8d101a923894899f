/**
 * The orange price block under a detail screen's media header: the price (or
 * the price after the best coupon), "起", the promoter's commission, a struck
 * reference price and a sold or share count; for a flash sale that has not
 * ended it is taller and holds the countdown. The coupon bar always follows.
 * It keeps no state: it redraws only when one of its properties changes.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfoApi';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import type { ProductCommissionState, couponDetail } from '../types';
import { CouponBar } from './CouponBar';
import { FlashSaleCountdown } from './FlashSaleCountdown';
import { priceBarValues } from './priceBarModel';
import type { PriceBarValues } from './priceBarModel';

/**
 * The values for the price block come from `couponDetail`, `promoter`, `appInfo`, `queueStatus`
 * and `isMultiPrice`; the remaining fields are only handed on to the countdown or the coupon bar.
 */
export interface PriceBarProps {
  couponDetail: couponDetail;
  promoter?: ProductCommissionState;
  /**
   * Feeds `priceBarValues`, whose `earn` decides whether the commission part is drawn.
   */
  queueStatus: number;
  /**
   * Goes to the coupon bar alone, as do `useCloudCoin` and `weChatId`.
   */
  orderNo?: string;
  appInfo?: AppInfo;
  useCloudCoin?: boolean;
  weChatId?: unknown;
  /** The specifications differ in price. */
  isMultiPrice?: boolean;
  /**
   * Reaches only the countdown, so neither this callback nor the next one is called while the
   * plain layout is shown.
   */
  onQueueStatusChange: (status: number, ended?: boolean) => void;
  onBuyBtnTxtChange: (text: string) => void;
}

/**
 * Exported so that other figures can share the font; here it sets the whole and fractional parts
 * of the price.
 */
export const FIGURE_FONT = 'BebasNeueBold';
const PRICE_ORANGE = '#FF5B2E';

/**
 * The parts are nested in one Text so that they share a baseline and are cut as a single line when
 * space runs out. With whole "88", fraction "5", `from` set and earn "3" it reads "¥ 88.5起 / 赚3";
 * an empty fraction drops the point as well.
 */
function PriceLine({ values }: { values: PriceBarValues }) {
  return (
    <Text style={styles.priceLine} numberOfLines={1}>
      {values.afterCoupon ? <Text style={styles.mark}>券后价 </Text> : null}
      <Text style={styles.yen}>¥ </Text>
      <Text style={styles.whole}>{values.whole}</Text>
      {values.fraction ? <Text style={styles.fraction}>{`.${values.fraction}`}</Text> : null}
      {values.from ? <Text style={styles.from}>起</Text> : null}
      {values.earn ? <Text style={styles.earn}>{` / 赚${values.earn}`}</Text> : null}
    </Text>
  );
}

/**
 * The decisions about what to show are made in `priceBarValues`; this view only picks the layout
 * and places the texts.
 */
function PriceBarView({
  couponDetail,
  promoter,
  queueStatus,
  orderNo,
  appInfo,
  useCloudCoin,
  weChatId,
  isMultiPrice = false,
  onQueueStatusChange,
  onBuyBtnTxtChange,
}: PriceBarProps) {
  // Worked out afresh on each render, with `queueStatus` among the inputs, so a status reported by
  // the countdown changes the block once the parent passes the new value back down.
  const values = priceBarValues(couponDetail, promoter, appInfo, queueStatus, isMultiPrice);
  // Built once for both layouts. It is null when there is no reference price, which also lets the
  // plain layout leave out the wrapper that carries its margins.
  const struck = values.struck ? <Text style={styles.struck}>{values.struck}</Text> : null;
  // In the flash-sale layout the second line is left out when the struck price, sold count and
  // share count are all empty, so the price centres alone beside the countdown. The plain layout
  // keeps its counts text even when empty. The coupon bar sits outside the choice and so stays
  // mounted when the layout switches.
  return (
    <View style={styles.block}>
      {values.flashSale ? (
        <View style={styles.flashRow} testID="price-bar-flash-sale">
          <View style={styles.left}>
            <PriceLine values={values} />
            {values.struck || values.sold || values.share ? (
              <Text style={styles.subLine} numberOfLines={1}>
                {struck}
                {values.sold}
                {values.share}
              </Text>
            ) : null}
          </View>
          <FlashSaleCountdown
            couponDetail={couponDetail}
            queueStatus={queueStatus}
            onQueueStatusChange={onQueueStatusChange}
            onBuyBtnTxtChange={onBuyBtnTxtChange}
            isSetRemind={couponDetail?.isSetRemind}
          />
        </View>
      ) : (
        <View style={styles.plainRow} testID="price-bar-plain">
          <View style={styles.plainLeft}>
            <PriceLine values={values} />
            {struck ? <Text style={styles.plainStruck}>{struck}</Text> : null}
          </View>
          <Text style={styles.counts} numberOfLines={1}>
            {values.sold}
            {values.share}
          </Text>
        </View>
      )}
      <CouponBar
        orderNo={orderNo}
        productId={couponDetail?.goodId}
        weChatId={weChatId}
        useCloudCoin={useCloudCoin}
        appInfo={appInfo}
        couponDetail={couponDetail}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a record changed in place does not redraw the block, while a callback
 * created anew on each parent render defeats the memo.
 */
export const PriceBar = memo(PriceBarView);

/**
 * The plain row takes 20 + 54 + 16 = 90 units including its margins, against 118 for the
 * flash-sale row, so the content below shifts by 28 units when a sale ends.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: PRICE_ORANGE },
  flashRow: {
    height: 118 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  plainRow: {
    height: 54 * px,
    marginTop: 20 * px,
    marginBottom: 16 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  left: { flex: 1 },
  plainLeft: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  priceLine: { color: colors.white },
  mark: { fontSize: 24 * fpx, color: colors.white },
  yen: { fontSize: 28 * fpx, color: colors.white },
  whole: { fontSize: 56 * fpx, fontFamily: FIGURE_FONT, fontWeight: 'bold', color: colors.white },
  fraction: {
    fontSize: 36 * fpx,
    fontFamily: FIGURE_FONT,
    fontWeight: 'bold',
    color: colors.white,
  },
  from: { fontSize: 24 * fpx, color: colors.white },
  earn: { fontSize: 26 * fpx, color: colors.white },
  struck: {
    fontSize: 24 * fpx,
    color: 'rgba(255, 255, 255, 0.7)',
    textDecorationLine: 'line-through',
  },
  subLine: { marginTop: 4 * px, fontSize: 24 * fpx, color: colors.white },
  plainStruck: { marginLeft: 12 * px, marginBottom: 6 * px },
  counts: { fontSize: 24 * fpx, color: colors.white, marginBottom: 6 * px },
});

export default PriceBar;
