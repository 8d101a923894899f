/**
 * The strip at the foot of the price block: the user's red-packet balance and
 * the product's coupons as chips, and a button that opens the "优惠" sheet, in
 * which each coupon is a card with a "领取" button. A logged-in user receives
 * the first coupon usable on the product without a tap when the coupons first
 * arrive, unless they hold one already.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfoApi';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { PagesMap } from '../../common/bridges/PagesMap';
import { RestApi, isSuccess } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { LinearGradient, HORIZONTAL } from '../../common/kit/LinearGradient';
import { ApiActivity, CDN_IMAGE_HOST, lyhFetch } from '../../common/lyhRequest';
import { fpx, px } from '../../common/ScreenMetrics';
import { entriesAcrossWindow } from '../../common/ui/windowFit';
import { asNumber, asRecord, asText, safeIf } from '../../common/utils';
import type { couponDetail } from '../types';
import { useLatest, useMounted } from '../../common/useMounted';
import {
  afterReceipt,
  autoReceiptIndex,
  cardFigure,
  descriptionLines,
  expandCoupons,
  receiptToast,
  validityText,
} from './couponModel';
import type { CouponEntry } from './couponModel';
import { fenOf, salePrice } from './detailMoney';
import { DetailSheet } from './DetailSheet';
import { animateNextLayout } from './layoutAnimation';

/**
 * The product, the order number and the release flag are read for loading only when the bar is
 * first shown. Later changes of productId do not reload the coupons, whereas login state, price
 * and weChatId are read afresh when a receipt needs them.
 */
export interface CouponBarProps {
  productId?: unknown;
  /** Set when the screen shows an order snapshot: nothing is loaded or shown. */
  orderNo?: string;
  /**
   * Supplies the sale price against which the automatic receipt is chosen.
   */
  couponDetail?: couponDetail;
  appInfo?: AppInfo;
  /**
   * Sent with the balance request, the coupon list request and each receipt.
   */
  weChatId?: unknown;
  /** Allows the red-packet line. */
  useCloudCoin?: boolean;
  /** False hides the coupons in the strip and the sheet. */
  useCoupon?: boolean;
  /** "activity" (a rounded box with a red button) or "normal" (a flat strip). */
  cStyle?: 'activity' | 'normal';
}

/**
 * Shown when a tapped index has no entry in the current list, in which case no request is sent.
 */
export const RECEIPT_FAILED_TEXT = '领取失败，请稍后重试...';
const RED = '#FF4A3D';
/**
 * Used by both the chip style and the count of chips to draw. A chip is at least 12 + 2 × 10 = 32
 * units wide, so changing the style without these constants would make that count wrong.
 */
const CHIP_MARGIN = 12;
const CHIP_PADDING = 10;

/**
 * Sends the receipt request for both the automatic receipt and the tap in the sheet. It changes no
 * state and shows no toast: the caller checks the reply and then passes the entry to received.
 */
function assign(entry: CouponEntry, weChatId: unknown) {
  return lyhFetch({
    url: ApiActivity.POST_ASSIGN_SINGLE_COUPON,
    data: { activityId: entry.activityId, couponId: entry.couponId, weChatId },
  });
}

export interface CouponItemProps {
  item: CouponEntry;
  /**
   * Position in the full coupon list, not a coupon id. The card hands it back on a tap, and the
   * bar looks the entry up by it.
   */
  index: number;
  onAssignCoupon: (index: number) => void;
}

/** One card of the sheet. */
export const CouponItem = memo(function CouponItem({
  item,
  index,
  onAssignCoupon,
}: CouponItemProps) {
  // Each card keeps its own unfolded state, so several can be open at once.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Asked for before the state changes, so that the layout which shows or hides the notes is the
    // one animated.
    animateNextLayout();
    setOpen(o => !o);
  };
  // A card with hasAssigned equal to 1 shows the stamp; any other value leaves the 领取 button. The
  // notes are split into lines only while the card is unfolded.
  return (
    <View style={styles.card}>
      <ImageBackground
        source={{ uri: RestApi.CDN_IMG_HOST2('new_coupon_bg@2x.png') }}
        style={styles.cardBody}
        resizeMode="stretch">
        <View style={styles.cardLeft}>
          <Text style={styles.cardFigure}>{cardFigure(item)}</Text>
          <Text style={styles.cardCondition}>{asText(item.applicableTitle)}</Text>
        </View>
        <View style={styles.cardRight}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {asText(item.title)}
          </Text>
          <Text style={styles.cardValidity}>{validityText(item)}</Text>
          {item.hasAssigned === 1 ? (
            <Image source={{ uri: `${CDN_IMAGE_HOST}couponTap.png` }} style={styles.stamp} />
          ) : (
            <TouchableOpacity style={styles.take} onPress={() => onAssignCoupon(index)}>
              <Text style={styles.takeText}>领取</Text>
            </TouchableOpacity>
          )}
        </View>
      </ImageBackground>
      <View style={styles.dashed} />
      <TouchableOpacity style={styles.toggle} onPress={toggle}>
        <Text style={styles.toggleText}>详细说明</Text>
        <Image
          source={{
            uri: `${CDN_IMAGE_HOST}${open ? 'arrow_drop-down1.sp@2x.png' : 'arrow_drop-down.sp@2x.png'}`,
          }}
          style={styles.toggleArrow}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.notes}>
          {descriptionLines(item).map((line, i) => (
            <Text key={i} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Loads the balance and the coupons once, then derives the strip and the sheet from coinInfo and
 * list. Both kinds of receipt end in received, which updates the list through store. Replies
 * arrive later than the render that asked for them, so the handlers read refs for the current
 * props, list and mounted state.
 */
function CouponBarView({
  productId,
  orderNo,
  couponDetail,
  appInfo,
  weChatId,
  useCloudCoin = false,
  useCoupon = true,
  cStyle = 'activity',
}: CouponBarProps) {
  // Empty until the balance arrives, which keeps the red-packet chip hidden because notusedAmount
  // is then undefined.
  const [coinInfo, setCoinInfo] = useState<Record<string, unknown>>({});
  const [list, setList] = useState<CouponEntry[]>([]);
  const [open, setOpen] = useState(false);
  // Holds the same array as the list state, but is readable at once from a reply handler, without
  // waiting for a render. Change both through store, or a receipt would be applied to an outdated
  // list.
  const listRef = useRef<CouponEntry[]>([]);
  // The loading effect runs once and would otherwise keep the props of the first render, for
  // example a user who was not yet logged in.
  const latest = useLatest({ appInfo, weChatId, couponDetail });
  const mounted = useMounted();

  // Writes the ref before the state, so a reply handled before the next render already builds on
  // this list. The empty dependency list keeps the function the same across renders.
  const store = useCallback((next: CouponEntry[]) => {
    listRef.current = next;
    animateNextLayout();
    setList(next);
  }, []);

  /**
   * Applies a receipt to the list current when its reply arrives: to the same
   * entry, or, when another receipt of it came first, to its receivable entry.
   */
  const received = useCallback(
    (entry: CouponEntry) => {
      // The list may have changed while the request was under way, so the position is searched for
      // now rather than remembered from the tap.
      const current = listRef.current;
      let index = current.indexOf(entry);
      // Suppose two receipts of one entry are under way. The first reply replaces that entry, so
      // the second finds no identical object and looks for a receivable entry with the same
      // activity and coupon ids.
      if (index < 0) {
        index = current.findIndex(
          e =>
            e.hasAssigned === 0 &&
            e.activityId === entry.activityId &&
            e.couponId === entry.couponId,
        );
      }
      // With no match left, the reply changes nothing.
      if (index >= 0) store(afterReceipt(current, index));
    },
    [store],
  );

  useEffect(() => {
    const app = asRecord(latest.current.appInfo);
    // Leaves before either request, so an order snapshot or an audited release causes no traffic
    // and can receive no coupon.
    if (safeIf(orderNo) || app.isAuditedRelease) return;
    const wx = latest.current.weChatId;
    // The two loads do not wait for each other, so when one fails the other can still fill its
    // part of the strip.
    void lyhFetch({
      url: ApiActivity.GET_USER_COIN_INFO,
      data: { securityKey: app.securityKey, weChatId: wx },
    }).then(({ data }) => {
      // A reply that comes after removal, or one without success, leaves the balance empty and
      // shows no toast.
      if (!mounted.current || !isSuccess(data, true)) return;
      animateNextLayout();
      setCoinInfo(asRecord(data.content));
    });
    void lyhFetch({
      url: ApiActivity.GET_COUPONLIST_WITH_GOODS,
      data: { goodsId: productId, weChatId: wx, fromResource: 'app' },
    }).then(async ({ data }) => {
      if (!mounted.current || !isSuccess(data, true)) return;
      const loaded = expandCoupons(data.content);
      // Stored before the login check, so a logged-out user sees the coupons too and can be sent
      // to the login page from a card.
      store(loaded);
      if (!asRecord(latest.current.appInfo).isLogin) return;
      // The price is read when the coupons arrive, not when the request was sent, so details that
      // come in meanwhile count.
      const index = autoReceiptIndex(loaded, fenOf(salePrice(latest.current.couponDetail)));
      // A negative index means that no coupon is to be received automatically.
      if (index < 0) return;
      // The entry itself is kept across the wait, since its index may no longer fit the list when
      // the reply comes.
      const entry = loaded[index];
      const reply = await assign(entry, latest.current.weChatId);
      // A failed automatic receipt stays silent, unlike one from the sheet: the user did not ask
      // for it, and the card keeps its button.
      if (!mounted.current || !isSuccess(reply.data, true)) return;
      received(entry);
      // The text can be empty, and then only the list changes. A 5-yuan coupon without threshold
      // gives a toast, while a discount coupon such as 8.5折 gives none.
      const toast = receiptToast(entry);
      if (toast) AppInfoApi.showToast(toast);
    });
    // Both loads and the automatic receipt run once, when the bar is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles a tap on 领取. It toasts failures only; on success the changed card is the answer.
  // Because the index is resolved through listRef, the sheet has to number its cards by the full
  // list.
  const onAssignCoupon = useCallback(
    async (index: number) => {
      if (!asRecord(latest.current.appInfo).isLogin) {
        // The sheet is closed before the login page opens, and the tap is not repeated after
        // login: the user opens the sheet and taps again.
        setOpen(false);
        NativeRouter.startPage(PagesMap.LOGIN);
        return;
      }
      const entry = listRef.current[index];
      if (!entry) {
        AppInfoApi.showToast(RECEIPT_FAILED_TEXT);
        return;
      }
      // A received card has no button, but a tap can still arrive before the new list is drawn; it
      // must not send a second request.
      if (entry.hasAssigned === 1) return;
      const { data, error } = await assign(entry, latest.current.weChatId);
      if (!mounted.current) return;
      // A failed request carries its own text in error and is checked first. A refusal such as
      // 优惠券已领完 has no error, so its text comes from the reply's message.
      if (error !== undefined) AppInfoApi.showToast(error);
      else if (!isSuccess(data, true)) AppInfoApi.showToast(asText(asRecord(data).message));
      else received(entry);
    },
    [received, latest, mounted],
  );

  const amount = coinInfo.notusedAmount;
  // The balance must be present and above zero, the host must allow it, and the user must not be
  // flagged by isPromoterInBlack. A balance of 12.5 gives the chip 红包抵12.5, while 0 gives none.
  const showCoin =
    coinInfo.isPromoterInBlack !== true && useCloudCoin && safeIf(amount) && asNumber(amount) > 0;
  // Received coupons stay in the list and count here too, so the strip does not vanish after the
  // last receipt.
  const showCoupons = useCoupon && list.length > 0;
  // Comes after all the hooks, which React needs to run in the same order on every render. The
  // sheet sits inside the strip, so it goes as well when there is nothing to show.
  if (safeIf(orderNo) || (!showCoin && !showCoupons)) return <View />;
  const normal = cStyle === 'normal';
  // The strip cuts its coupons to those that can start within the window, while the sheet maps the
  // whole list. The index given to each card therefore matches listRef even when its chip was left
  // out.
  return (
    <View style={normal ? styles.stripNormal : styles.strip}>
      <View style={styles.chipsBox}>
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <View style={styles.chips}>
            {showCoin ? <Text style={styles.chip}>{`红包抵${asText(amount)}`}</Text> : null}
            {showCoupons
              ? // The line does not scroll: chips that cannot start within the window are never seen.
                list
                  .slice(0, entriesAcrossWindow((CHIP_MARGIN + 2 * CHIP_PADDING) * px))
                  .map((entry, i) => (
                    <Text key={i} style={styles.chip}>
                      {entry.formattedTitle}
                    </Text>
                  ))
              : null}
          </View>
        </ScrollView>
        <LinearGradient
          colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']}
          {...HORIZONTAL}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
      <TouchableOpacity
        style={normal ? styles.openNormal : styles.open}
        onPress={() => setOpen(true)}
        testID="coupon-open">
        <Text style={normal ? styles.openTextNormal : styles.openText}>
          {showCoupons ? '领券' : '查看'}
        </Text>
        {normal ? (
          <SvgIcon type="icon-arrowleft" width={20 * px} height={20 * px} fill={colors.orange} />
        ) : (
          <View style={styles.triangle} />
        )}
      </TouchableOpacity>
      <DetailSheet
        isVisible={open}
        topUnits={324}
        title="优惠"
        buttonText="关闭"
        onClose={() => setOpen(false)}>
        {showCoin ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>当前立享</Text>
            <View style={styles.coinRow}>
              <Text style={styles.coinBadge}>红包</Text>
              <Text style={styles.coinText}>{`红包可抵${asText(amount)}元`}</Text>
            </View>
          </View>
        ) : null}
        {showCoupons ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>可领取优惠券</Text>
            {list.map((entry, i) => (
              <CouponItem
                key={i}
                item={entry}
                index={i}
                onAssignCoupon={index => void onAssignCoupon(index)}
              />
            ))}
          </View>
        ) : null}
      </DetailSheet>
    </View>
  );
}

/**
 * Skips a render when the host renders again with the same props, so the host should pass stable
 * objects for appInfo and couponDetail.
 */
export const CouponBar = memo(CouponBarView);

/**
 * The rounded strip hides its overflow so that the full-height red button follows its corners. The
 * triangle has no size of its own: its 8-unit top border between two transparent 6-unit sides
 * draws an arrow pointing down, 12 units wide.
 */
const styles = StyleSheet.create({
  strip: {
    marginHorizontal: 20 * px,
    marginBottom: 16 * px,
    height: 64 * px,
    borderRadius: 12 * px,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16 * px,
    overflow: 'hidden',
  },
  stripNormal: {
    height: 72 * px,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24 * px,
  },
  chipsBox: { flex: 1, overflow: 'hidden' },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginRight: CHIP_MARGIN * px,
    paddingHorizontal: CHIP_PADDING * px,
    paddingVertical: 4 * px,
    borderRadius: 6 * px,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RED,
    color: RED,
    fontSize: 22 * fpx,
  },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 60 * px },
  open: {
    height: '100%',
    paddingHorizontal: 20 * px,
    backgroundColor: RED,
    flexDirection: 'row',
    alignItems: 'center',
  },
  openNormal: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * px },
  openText: { color: colors.white, fontSize: 24 * fpx, marginRight: 6 * px },
  openTextNormal: { color: colors.orange, fontSize: 24 * fpx, marginRight: 6 * px },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6 * px,
    borderRightWidth: 6 * px,
    borderTopWidth: 8 * px,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.white,
  },
  section: { paddingHorizontal: 24 * px, paddingBottom: 20 * px },
  sectionTitle: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1, marginBottom: 20 * px },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coinBadge: {
    color: colors.white,
    backgroundColor: RED,
    fontSize: 22 * fpx,
    paddingHorizontal: 8 * px,
    borderRadius: 4 * px,
    marginRight: 12 * px,
  },
  coinText: { fontSize: 26 * fpx, color: colors.t1 },
  card: { marginBottom: 20 * px, borderRadius: 12 * px, backgroundColor: '#FFF6F5' },
  cardBody: { height: 180 * px, flexDirection: 'row', alignItems: 'center' },
  cardLeft: { width: 210 * px, alignItems: 'center' },
  cardFigure: { fontSize: 44 * fpx, fontWeight: 'bold', color: RED },
  cardCondition: { marginTop: 8 * px, fontSize: 22 * fpx, color: RED },
  cardRight: { flex: 1, paddingHorizontal: 20 * px },
  cardTitle: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1 },
  cardValidity: { marginTop: 12 * px, fontSize: 22 * fpx, color: colors.t6 },
  take: {
    position: 'absolute',
    right: 20 * px,
    top: 60 * px,
    paddingHorizontal: 22 * px,
    paddingVertical: 8 * px,
    borderRadius: 24 * px,
    backgroundColor: RED,
  },
  takeText: { color: colors.white, fontSize: 24 * fpx },
  stamp: { position: 'absolute', right: 10 * px, top: 20 * px, width: 110 * px, height: 110 * px },
  dashed: {
    marginHorizontal: 20 * px,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: '#F5C4BE',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', padding: 16 * px },
  toggleText: { fontSize: 22 * fpx, color: colors.t6 },
  toggleArrow: { width: 24 * px, height: 24 * px, marginLeft: 6 * px },
  notes: { paddingHorizontal: 20 * px, paddingBottom: 16 * px },
  note: { fontSize: 22 * fpx, lineHeight: 34 * px, color: colors.t6 },
});

export default CouponBar;
