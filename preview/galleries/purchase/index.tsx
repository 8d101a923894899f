/**
 * The purchase gallery (`/?gallery=purchase`): the selection sheet on a
 * multi-package product and on show tickets (month calendar and date tags),
 * the reservation-stock calendar and the day bar on fixture stock. The
 * address's `open=sheet` opens the multi-package sheet at once, `open=stock`
 * the calendar.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppInfoApi } from '../../../src/common/bridges/AppInfoApi';
import { colors } from '../../../src/common/colors';
import { CommonTitleBar } from '../../../src/common/ui/CommonTitleBar';
import { DateUtil } from '../../../src/ProductDetail/purchase/DateUtil';
import {
  multiPackageRecord,
  showDays,
  showTicketRecord,
} from '../../../src/ProductDetail/purchase/fixtures';
import { ReserveStockCalendar } from '../../../src/ProductDetail/purchase/ReserveStockCalendar';
import type { ReserveStockCalendarHandle } from '../../../src/ProductDetail/purchase/ReserveStockCalendar';
import { ReservStockingBar } from '../../../src/ProductDetail/purchase/ReservStockingBar';
import { SpecSelectSheet } from '../../../src/ProductDetail/purchase/SpecSelectSheet';
import type { SpecSelectSheetHandle } from '../../../src/ProductDetail/purchase/SpecSelectSheet';
import type { standarData } from '../../../src/ProductDetail/types';

const GOOD_ID = 1001;
const today = () => DateUtil.dateToStr3(DateUtil.toDay());

const SHEETS = [
  {
    key: 'multi',
    title: '多套餐（入园票）',
    buyBtnTxt: '立即预订',
    build: () => multiPackageRecord(),
  },
  {
    key: 'calendar',
    title: '演出票（月历）',
    buyBtnTxt: '立即购买',
    build: () => showTicketRecord(showDays(today(), [0, 12, 8, 0, 30, 6, 2, 9, 15, 60, 3])),
  },
  {
    key: 'tags',
    title: '演出票（日期标签）',
    buyBtnTxt: '立即购买',
    build: () => showTicketRecord(showDays(today(), [20, 0, 6]), { seatingMap: '' }),
  },
] as const;

type SheetKey = (typeof SHEETS)[number]['key'];

const ORDINARY = { isSupportOnlineReserve: 1, isBookStock: 2 };
const JOINT_CARD = {
  isSupportOnlineReserve: 1,
  additionalType: 2,
  jointCardBookUrls: 'https://h5.langyouhui.example/jointCard/book',
  productSourceType: 2,
  channelLinkId: '3301',
};

function SheetHost({
  title,
  buyBtnTxt,
  record,
  sheetRef,
}: {
  title: string;
  buyBtnTxt: string;
  record: standarData;
  sheetRef: React.RefObject<SpecSelectSheetHandle | null>;
}) {
  const [text, setText] = useState('');
  const [handed, setHanded] = useState('');
  const onPurchase = () => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (!sheet.finishSelected) {
      if (Platform.OS === 'ios') AppInfoApi.showToast('请选择规格');
      else sheet.toShowToast('请选中规格');
      return;
    }
    sheet.hideSelectModal();
    setHanded(`下单：${sheet.specIdKey || '无规格'} × ${sheet.buyNum}`);
  };
  return (
    <View style={styles.host}>
      <TouchableOpacity style={styles.chip} onPress={() => sheetRef.current?.showSelectModal()}>
        <Text style={styles.chipText}>{title}</Text>
      </TouchableOpacity>
      <Text style={styles.line}>{text}</Text>
      {handed ? <Text style={styles.line}>{handed}</Text> : null}
      <SpecSelectSheet
        ref={sheetRef}
        standarData={record}
        appInfo={{ isLogin: true }}
        isOnline
        buyBtnTxt={buyBtnTxt}
        onSetSelectTxt={setText}
        onPressPurchase={onPurchase}
      />
    </View>
  );
}

export default function PurchaseGallery() {
  const [records] = useState(
    () => Object.fromEntries(SHEETS.map(s => [s.key, s.build()])) as Record<SheetKey, standarData>,
  );
  const multi = useRef<SpecSelectSheetHandle>(null);
  const calendarSheet = useRef<SpecSelectSheetHandle>(null);
  const tagsSheet = useRef<SpecSelectSheetHandle>(null);
  const refs = { multi, calendar: calendarSheet, tags: tagsSheet };
  const stock = useRef<ReserveStockCalendarHandle>(null);
  const [barPress, setBarPress] = useState(0);

  const viewStock = () =>
    AppInfoApi.get().then(info => stock.current?.viewReserveStock(info.securityKey, GOOD_ID, '1'));

  useEffect(() => {
    const open = new URLSearchParams(window.location.search).get('open');
    if (open === 'sheet') multi.current?.showSelectModal();
    if (open === 'stock') viewStock();
  }, []);

  return (
    <View style={styles.page}>
      <CommonTitleBar titleText="Purchase gallery" isShowShadow />
      <ScrollView style={styles.scroll}>
        <Text style={styles.section}>选择规格</Text>
        {SHEETS.map(s => (
          <SheetHost
            key={s.key}
            title={s.title}
            buyBtnTxt={s.buyBtnTxt}
            record={records[s.key]}
            sheetRef={refs[s.key]}
          />
        ))}
        <Text style={styles.section}>预约库存</Text>
        <View style={styles.host}>
          <TouchableOpacity style={styles.chip} onPress={viewStock}>
            <Text style={styles.chipText}>打开预约库存日历</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.caption}>日历条（普通商品）</Text>
        <ReservStockingBar
          goodId={GOOD_ID}
          couponDetail={ORDINARY}
          style={styles.bar}
          onPressStock={viewStock}
        />
        <Text style={styles.caption}>日历条（联票）</Text>
        <ReservStockingBar
          goodId={GOOD_ID}
          couponDetail={JOINT_CARD}
          style={styles.bar}
          onPressStock={() => setBarPress(n => n + 1)}
        />
        {barPress > 0 ? <Text style={styles.line}>{`联票预约页（第${barPress}次）`}</Text> : null}
      </ScrollView>
      <ReserveStockCalendar ref={stock} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  scroll: { flex: 1 },
  section: { fontSize: 15, fontWeight: 'bold', color: colors.t1, padding: 12, paddingBottom: 4 },
  caption: {
    fontSize: 13,
    color: colors.t2,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 4,
  },
  host: { paddingHorizontal: 12, paddingVertical: 4 },
  line: { fontSize: 12, color: colors.t2, paddingTop: 2 },
  bar: { marginHorizontal: 12, borderRadius: 6, overflow: 'hidden' },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  chipText: { fontSize: 13, color: colors.gold2 },
});
