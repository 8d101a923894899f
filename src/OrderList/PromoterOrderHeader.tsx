/**
 * The promoter's block at the top of the order list: avatar and sales figure
 * with "筛选", the order search box with the order-type pill, and the tab row.
 * Everything but the selected tab comes from the screen; every action goes
 * back to it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { fpx, px } from '../common/ScreenMetrics';
import { BorderButton } from '../common/ui/BorderButton';
import { NetImage } from '../common/ui/NetImage';
import { commonStyles } from './commonStyles';
import { USER_DEFAULT_AVATAR } from './ImageConstants';
import { OrderTabRow } from './OrderTabBar';
import type { OrderTab, OrderType } from './types';

export const SEARCH_PLACEHOLDER = '请输入订单信息查询';
/**
 * The button keeps this text whatever range is in force; only its border and text colour tell that
 * a filter is on.
 */
export const FILTER_TEXT = '筛选';

export interface PromoterOrderHeaderProps {
  index: number | string;
  tabs: readonly OrderTab[];
  /**
   * When absent, the pill is not drawn and the search box, being flex 1, takes the whole row.
   */
  orderType?: OrderType;
  /**
   * Turns the pill's arrow up and orange. It has no effect without `orderType`, since the arrow is
   * part of the pill.
   */
  isSelected: boolean;
  /**
   * An empty string falls back to the default avatar, because the fallback uses `||` and not `??`.
   */
  avatar: string;
  /**
   * Drawn exactly as given, so any formatting must be done before it gets here. A long figure
   * shrinks and is cut to one line, which keeps "元" and the filter button in the row.
   */
  sharedSaleroom: string;
  /**
   * Compared with 'all' and nothing else. Any other string lights the button, an empty one
   * included.
   */
  saleVolumeFilter: string;
  onTabPress?: (tab: { index: number }) => void;
  onTapOrderType?: () => void;
  /**
   * Runs on each edit, with no delay. The input is given no `value`, so it holds its own text: a
   * redraw of the header does not reset it, and the screen cannot clear it through these props.
   */
  onChangeText?: (text: string) => void;
  /**
   * Unlike the other callbacks this one has no default; when left out, `undefined` goes straight
   * to the button's `onPress`.
   */
  onFilterOpen?: () => void;
}

/**
 * One shared default, so the reference stays the same between renders. `onTabPress` is called from
 * an arrow function below and would throw without it. Defaults replace `undefined` only, not
 * `null`.
 */
const nothing = () => undefined;

function PromoterOrderHeaderView({
  index,
  tabs,
  orderType,
  isSelected,
  avatar,
  sharedSaleroom,
  saleVolumeFilter,
  onTabPress = nothing,
  onTapOrderType = nothing,
  onChangeText = nothing,
  onFilterOpen,
}: PromoterOrderHeaderProps) {
  // 'all' gives false and the grey button; 'recent30', for instance, gives true and the orange
  // one.
  const filtered = saleVolumeFilter !== 'all';
  return (
    <View style={commonStyles.orderTabShadow}>
      <View style={styles.salesRow}>
        <View style={styles.salesLeft}>
          <NetImage source={{ uri: avatar || USER_DEFAULT_AVATAR }} style={styles.avatar} />
          <Text style={[styles.salesText, styles.salesLabel]}>我的销售额：</Text>
          <Text style={styles.figure} numberOfLines={1}>
            {sharedSaleroom}
          </Text>
          <Text style={styles.salesText}>元</Text>
        </View>
        <TouchableOpacity
          style={[styles.filterButton, filtered ? styles.filterOn : null]}
          onPress={onFilterOpen}>
          <Text style={[styles.filterText, filtered ? styles.filterTextOn : null]}>
            {FILTER_TEXT}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SvgIcon type="icon-sousuoicon" width={28 * px} height={28 * px} fill={colors.t_3} />
          <TextInput
            style={styles.input}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.t_3}
            numberOfLines={1}
            underlineColorAndroid="transparent"
            onChangeText={onChangeText}
          />
        </View>
        {orderType ? (
          <BorderButton style={styles.pill} onPress={onTapOrderType} testID="order-type-pill">
            <Text style={styles.pillText}>{orderType.name}</Text>
            <SvgIcon
              type={isSelected ? 'icon-all_triangle_up_icon' : 'icon-all_triangle_down_ic'}
              width={16 * px}
              height={16 * px}
              fill={isSelected ? colors.orange : colors.t2}
              style={styles.pillIcon}
            />
          </BorderButton>
        ) : null}
      </View>
      <OrderTabRow
        index={index}
        tabs={tabs}
        onChange={i => onTabPress({ index: i })}
        showBadges={false}
      />
    </View>
  );
}

/**
 * `memo` compares props by reference, so the header skips a redraw only if the screen passes the
 * same `tabs` array, `orderType` object and callbacks as before. Inline callbacks from the screen
 * would undo it.
 */
export const PromoterOrderHeader = memo(PromoterOrderHeaderView);
PromoterOrderHeader.displayName = 'PromoterOrderHeader';

export default PromoterOrderHeader;

/**
 * Declared below the component, which works because `styles` is read only when rendering, after
 * the module has loaded. Sizes scale by `px` and font sizes by `fpx`. The round shapes use a
 * radius of half their height, such as 55 and 27.5 for the avatar, so both numbers must change
 * together.
 */
const styles = StyleSheet.create({
  salesRow: {
    height: 100 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  salesLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 55 * px, height: 55 * px, borderRadius: 27.5 * px },
  salesText: { fontSize: 26 * fpx, color: colors.t2 },
  salesLabel: { marginLeft: 16 * px },
  figure: { flexShrink: 1, fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  filterButton: {
    width: 80 * px,
    height: 40 * px,
    borderRadius: 20 * px,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#d7d7d7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterOn: { borderColor: colors.orange },
  filterText: { fontSize: 24 * fpx, color: '#585858' },
  filterTextOn: { color: colors.orange },
  searchRow: {
    paddingHorizontal: 24 * px,
    paddingVertical: 20 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchBox: {
    flex: 1,
    height: 60 * px,
    borderRadius: 30 * px,
    paddingHorizontal: 20 * px,
    backgroundColor: colors.bg3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 10 * px, padding: 0, fontSize: 26 * fpx, color: colors.t1 },
  pill: {
    marginLeft: 20 * px,
    height: 60 * px,
    borderRadius: 30 * px,
    paddingHorizontal: 20 * px,
    borderColor: '#d5d5d5',
    backgroundColor: colors.white,
  },
  pillText: { fontSize: 26 * fpx, color: colors.t1 },
  pillIcon: { marginLeft: 8 * px },
});
