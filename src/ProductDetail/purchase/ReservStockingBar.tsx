/**
 * The reservation-stock day bar of the ticket and entrance-ticket screens:
 * the coming days with their stock or surcharge, and the button "可约" over
 * "日期" that asks the host for its full reservation view. It decides on every
 * property update whether it shows, and loads its days at most once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { fpx, px } from '../../common/ScreenMetrics';
import type { couponDetail } from '../types';
import { isJointCardSource, shouldShowBar } from './reservStockingBarModel';
import type { DayItem } from './reservStockingBarModel';
import { loadInventoryDays, loadJointCardDays } from './reserveStockRequests';
import { StockDayCell } from './StockDayCell';

export interface ReservStockingBarProps {
  couponDetail?: couponDetail | null;
  /** The product sent to the stock request. */
  goodId: string | number;
  /** Set for an order snapshot: no bar. */
  orderNo?: string | null;
  /** Accepted; nothing depends on them (no login key or WeChat id is sent). */
  isRoom?: boolean;
  appInfo?: AppInfo | null;
  weChatId?: string;
  style?: StyleProp<ViewStyle>;
  /** Called with an empty text: the host opens its reservation view. */
  onPressStock?: (link: string) => void;
}

const FADE = [colors.transparent, colors.white];
const dayKey = (_: DayItem, i: number) => String(i);
const renderDay: ListRenderItem<DayItem> = ({ item }) => <StockDayCell item={item} />;

export function ReservStockingBar({
  couponDetail: detail,
  goodId,
  orderNo,
  style,
  onPressStock,
}: ReservStockingBarProps) {
  const [renderNothing, setRenderNothing] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [dayItems, setDayItems] = useState<DayItem[]>([]);
  const started = useRef(false);
  const mounted = useRef(true);
  const press = useRef(onPressStock);
  press.current = onPressStock;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const show = shouldShowBar({ couponDetail: detail, orderNo });
    setRenderNothing(!show);
    if (!show || !detail || started.current) return;
    started.current = true;
    setLoading(true);
    const load = isJointCardSource(detail) ? loadJointCardDays(detail) : loadInventoryDays(goodId);
    load.then(items => {
      if (!mounted.current) return;
      setDayItems(items);
      setLoading(false);
    });
  }, [detail, orderNo, goodId]);

  const onPress = useCallback(() => press.current?.(''), []);

  if (renderNothing || isLoading || dayItems.length === 0) return null;
  return (
    <View style={style}>
      <View style={styles.row} testID="reserv-stocking-bar">
        <View style={styles.list}>
          <FlatList
            horizontal
            data={dayItems}
            keyExtractor={dayKey}
            renderItem={renderDay}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={6}
          />
          <LinearGradient colors={FADE} {...HORIZONTAL} style={styles.fade} pointerEvents="none" />
        </View>
        <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
          <View>
            <Text style={styles.buttonText}>可约</Text>
            <Text style={styles.buttonText}>日期</Text>
          </View>
          <SvgIcon
            type="icon-all_triangle_right_i"
            width={16 * px}
            height={16 * px}
            fill={colors.gold}
            style={styles.arrow}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 128 * px, backgroundColor: colors.white },
  list: { flex: 4 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '20%' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 24 * fpx, lineHeight: 34 * fpx, color: colors.gold },
  arrow: { marginLeft: 6 * px },
});

export default ReservStockingBar;
