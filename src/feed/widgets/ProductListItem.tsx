/**
 * The activity product card of a home category shown as products (list-item
 * type 5): picture with the place badge, title, price line with the
 * "限时高奖" plate and the member icon, the sale countdown, the reminder
 * button and, under it, the high-commission tip.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { CDN_IMAGE_CROP } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { common } from '../../common/common';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, isIPhoneSE, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asNumber, asRecord, asText, safeIf } from '../../common/utils';
import { TAB_RECOMMAND } from '../rows/listItemTypes';
import type { GoodsItem } from '../rows/listItemTypes';
import { ActivityCountDown } from './ActivityCountDown';
import { HighCommPlate, MemberCommissionIcon, showsMemberIcon } from './cardParts';
import { pressCard, pressOpacity } from './feedTypes';
import type { BatchPosterProps } from './feedTypes';
import { BatchPosterMark } from './MultiPosterSelectMark';
import { PriceEarnLine } from './PriceEarnLine';
import { rowCard } from './rowCard';
import { YJSFTipsSlot, tipLayout } from './YJSFTips';

export interface ProductListItemProps extends BatchPosterProps {
  item: GoodsItem;
  /**
   * A null or missing value counts as logged out for the reminder, so no button is drawn.
   */
  appInfo?: AppInfo | null;
  /**
   * Not called straight from the touchable: the tap goes through `pressCard`, which gets this
   * callback along with the whole props object and the item.
   */
  onItemPress?: (item: GoodsItem) => void;
  /**
   * Fired when the tip slot reports the end of its countdown, not by a tap on the card.
   */
  onShowHighComm?: (item: GoodsItem) => void;
  /** The reminder button was tapped: the goods id. */
  onAppointmentSet?: (goodsId: unknown) => void;
}

/** The title: the activity name for a flash sale and on the recommend category, else the goods name. */
export function productTitle(item: GoodsItem): string {
  // Either condition alone is enough. The category test uses strict equality, so an id of another
  // type than `TAB_RECOMMAND` does not match.
  const activity = safeIf(item.isActivity) || item.curCatId === TAB_RECOMMAND;
  // There is no fallback between the two names: a flash sale without an `activityName` does not
  // borrow `goodsName`.
  return asText(activity ? item.activityName : item.goodsName);
}

/**
 * The reminder text: for a logged-in user and a sale that had not started
 * when the list was received, "提醒我", or "已预约" once booked; else none.
 */
export function reminderText(item: GoodsItem, appInfo: AppInfo | null | undefined): string {
  // Both times default to NaN so that a missing one can never look like an upcoming sale: the
  // finite check stops a missing server time, and a comparison with a NaN start is false.
  const server = asNumber(item.serverTimestamp, NaN);
  // The two stamps are compared raw, so they must share one unit. With a server time of 1000, a
  // start of 1600 is upcoming, while a start of exactly 1000 is not. The device clock plays no
  // part, so the answer stays the same until the item carries new values.
  const upcoming = Number.isFinite(server) && asNumber(item.startTime, NaN) > server;
  // The empty string is the signal for "no button"; the card tests for it before drawing one.
  if (!appInfo?.isLogin || !upcoming) return '';
  // The card compares this result with the literal '已预约' to pick the grey border and text.
  // Changing the wording here means changing both comparisons too.
  return safeIf(item.isReserve) ? '已预约' : '提醒我';
}

/**
 * The reminder button is a touchable nested in the card's touchable, so its tap is handled by the
 * button and not as a card press. It hands over the goods id and changes nothing itself: the label
 * turns to the booked one when an item with `isReserve` set is rendered.
 */
function ProductListItemView(props: ProductListItemProps) {
  // `multiPosterSavingBarState` feeds the press opacity and the selection mark, and reaches
  // `pressCard` inside `props`, so the three follow the same batch state.
  const { item, appInfo, onShowHighComm, onAppointmentSet, multiPosterSavingBarState } = props;
  // The place badge needs `showAddress` to be exactly `true` here and `isShowGoodsAddress` on the
  // item to be other than 1. A missing `isShowGoodsAddress` reads as 0 and leaves the choice to
  // `showAddress`.
  const pre = asRecord(item.preSetData);
  // Worked out once per render because it decides three things: whether the button exists, its
  // colours and its text. On an iPhone SE the button is left out whatever the text.
  const reminder = reminderText(item, appInfo);
  return (
    <TouchableOpacity
      activeOpacity={pressOpacity(multiPosterSavingBarState)}
      onPress={() => pressCard(props, item, props.onItemPress)}
      style={styles.card}>
      <View style={styles.content}>
        <View style={styles.picture}>
          <NetImage
            source={{ uri: asText(item.attachUrl) + CDN_IMAGE_CROP }}
            style={styles.pictureImage}
            resizeMode="cover"
            enablePlaceholder
          />
          {asNumber(item.isShowGoodsAddress, 0) !== 1 && pre.showAddress === true ? (
            <View style={styles.badge}>
              <SvgIcon
                type="icon-home_list_location_i"
                width={16 * px}
                height={16 * px}
                fill="white"
                style={styles.pin}
              />
              <Text style={styles.badgeText} numberOfLines={1}>
                {asText(pre.showAddressStr)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={2}>
            {productTitle(item)}
          </Text>
          <View style={styles.priceRow}>
            <PriceEarnLine appInfo={appInfo} item={item} />
            {common.ifRenderHighCommTag(appInfo, item) ? <HighCommPlate /> : null}
            {showsMemberIcon(appInfo, item) ? <MemberCommissionIcon /> : null}
          </View>
          {safeIf(item.isActivity) ? <ActivityCountDown item={item} /> : null}
          {isIPhoneSE || reminder === '' ? null : (
            <TouchableOpacity
              style={[styles.reminder, reminder === '已预约' ? styles.booked : null]}
              onPress={() => onAppointmentSet?.(item.goodsId)}>
              <Text style={[styles.reminderText, reminder === '已预约' ? styles.bookedText : null]}>
                {reminder}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <YJSFTipsSlot
        item={item}
        appInfo={appInfo}
        layout={TIP}
        onCountDownEnd={() => onShowHighComm?.(item)}
      />
      <View style={styles.line} />
      <BatchPosterMark multiPosterSavingBarState={multiPosterSavingBarState} row={item} />
    </TouchableOpacity>
  );
}

/**
 * The selector hands `rowCard` the item by reference, so an item changed in place yields the same
 * value as before; pass a new object for new content.
 */
export const ProductListItem = rowCard(ProductListItemView, p => [p.item]);
export default ProductListItem;

/**
 * Built once at module load, so each card passes the same layout object. It stands below the
 * component but is read only during a render, when the module has finished loading. The numbers
 * are given without the `px` factor that the styles below apply themselves.
 */
const TIP = tipLayout({
  pill: { left: 340 },
  pointer: { left: 420, top: 0 },
  lift: 9,
  spacer: { marginBottom: 30 },
});

/**
 * `picture` clips its content so that the image and the badge follow its rounded corners. `column`
 * takes the width the picture leaves and spreads its children vertically; `reminder` is absolute,
 * so it keeps to the lower right corner and takes no part in that spreading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  content: { flexDirection: 'row', paddingTop: 30 * px },
  picture: {
    width: 280 * px,
    height: 187 * px,
    marginLeft: 30 * px,
    marginRight: 26 * px,
    borderRadius: 5 * px,
    overflow: 'hidden',
  },
  pictureImage: { width: 280 * px, height: 187 * px },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: 280 * px,
    height: 34 * px,
    paddingRight: 20 * px,
    borderTopRightRadius: 17 * px,
    borderBottomLeftRadius: 5 * px,
    backgroundColor: 'rgba(0, 0, 0, 0.64)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: { marginLeft: 6 * px, marginRight: 2 * px },
  badgeText: { color: colors.white, fontSize: 20 * fpx },
  column: { flex: 1, marginRight: 20 * px, justifyContent: 'space-between' },
  title: { color: colors.t1, fontSize: 30 * fpx },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 14 * px },
  reminder: {
    position: 'absolute',
    right: 30 * px,
    bottom: -3 * px,
    width: 108 * px,
    height: 48 * px,
    borderWidth: 2 * px,
    borderRadius: 5 * px,
    borderColor: '#D4A95B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reminderText: { color: '#D4A95B', fontSize: 24 * fpx },
  booked: { borderColor: '#C9C9C9' },
  bookedText: { color: '#C9C9C9' },
  line: { height: 1 * px, marginLeft: 30 * px, backgroundColor: colors.line },
});
