/** The Mine tab's order card: "全部" and four status entries with unread badges. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { orderBadgeText, orderEntries, unreadCountOf } from './mineModel';
import type { MineUIData } from './mineModel';

export const ORDER_TITLE = '我的订单';
/**
 * Display text only: a tap on this link reports ORDER_TITLE to the handler, not this text.
 */
export const ALL_ORDERS_TEXT = '全部';

export interface MineOrderEntryBarProps {
  appInfo: AppInfo;
  uiData: MineUIData;
  /**
   * Gets ORDER_TITLE for the link to all orders, or the entry's own label for a status entry, so
   * no entry may use the title as its label.
   */
  onClickFuncItem: (label: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const MineOrderEntryBar = React.memo(function MineOrderEntryBar({
  appInfo,
  uiData,
  onClickFuncItem,
  style,
}: MineOrderEntryBarProps) {
  // Compared with true, so a login state that is still undefined counts as signed out and shows no
  // badges.
  const signedIn = appInfo.isLogin === true;
  return (
    <View style={[styles.card, style]}>
      <View style={styles.head}>
        <Text style={styles.title}>{ORDER_TITLE}</Text>
        <TouchableOpacity
          style={styles.all}
          onPress={() => onClickFuncItem(ORDER_TITLE)}
          testID="mine-orders-all">
          <Text style={styles.allText}>{ALL_ORDERS_TEXT}</Text>
          <SvgIcon type="icon-arrowleft" width={22 * px} height={22 * px} fill={colors.t6} />
        </TouchableOpacity>
      </View>
      <View style={styles.entries}>
        {orderEntries(uiData.weChatList).map(entry => {
          // While signed out the badge text is empty whatever orderRead holds, so counts left in
          // uiData do not show. Otherwise the count is looked up by the entry's type and turned
          // into text, and an empty text draws no badge at all.
          const badge = signedIn ? orderBadgeText(unreadCountOf(uiData.orderRead, entry.type)) : '';
          return (
            <TouchableOpacity
              key={entry.label}
              style={styles.entry}
              onPress={() => onClickFuncItem(entry.label)}
              testID={`mine-order-${entry.label}`}>
              <View>
                <Image source={{ uri: RestApi.CDN_IMG_HOST2(entry.picture) }} style={styles.icon} />
                {badge ? (
                  <View style={styles.badge} testID={`mine-order-badge-${entry.label}`}>
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.label}>{entry.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

export default MineOrderEntryBar;

/**
 * Must stay above the styles, which read it as soon as the module loads; the component above reads
 * the styles only when it renders.
 */
const BADGE_COLOUR = '#FF7327';

/**
 * Entry width is a quarter of the screen less the card's two side margins of 30 units, hence the
 * 60. On a screen 375 wide with px at 0.5 that is (375 - 30) / 4 = 86.25. A change to
 * marginHorizontal needs the same change there, and a fifth entry would not fit the row. The badge
 * is at least 30 wide and grows with longer text.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 40 * px,
    marginHorizontal: 30 * px,
    paddingBottom: 30 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 88 * px,
    paddingHorizontal: 30 * px,
  },
  title: { fontSize: 30 * px, fontWeight: 'bold', color: colors.t1 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 24 * px, color: colors.t6 },
  entries: { flexDirection: 'row' },
  entry: { width: (deviceWidthDp - 60 * px) / 4, alignItems: 'center' },
  icon: { width: 56 * px, height: 56 * px },
  badge: {
    position: 'absolute',
    top: -12 * px,
    left: 36 * px,
    minWidth: 30 * px,
    paddingHorizontal: 6 * px,
    borderRadius: 15 * px,
    borderWidth: 1,
    borderColor: BADGE_COLOUR,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  badgeText: { fontSize: 18 * px, color: BADGE_COLOUR },
  label: { marginTop: 12 * px, fontSize: 24 * px, color: colors.t2 },
});
