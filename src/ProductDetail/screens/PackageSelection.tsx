/**
 * The "套餐选择" section: the other products of the product's scenic spot or
 * store with the product itself. On sale, an inline block of three rows and
 * a sheet of the whole list; sold out or ended, a sheet of the list that
 * opens by itself, or, with nothing to offer, a dialog back to the home page.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { RestApi, isSuccess } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { handlerPageStart } from '../../common/links';
import { Apiv2, lyhFetch } from '../../common/lyhRequest';
import { fpx, px } from '../../common/ScreenMetrics';
import { asRecord, asText, numberOf } from '../../common/utils';
import type { couponDetail } from '../types';
import { useLatest, useMounted } from '../../common/useMounted';
import { TitleBar } from './DetailWidgets';
import { RowArrow } from './RowArrow';
import { PackageItem } from './PackageItem';
import {
  INLINE_ROWS,
  UNKNOWN_TYPE_TEXT,
  packagePress,
  packageRows,
  scenicGoodsOf,
} from './packageModel';
import type { PackageRow } from './packageModel';
import { SectionSheet } from './SectionSheet';

/**
 * Heads both the inline block and the sheet opened from it, so the two read as one section.
 */
export const PACKAGES_TITLE = '套餐选择';
export const RECOMMEND_SHEET_TITLE = '商品已抢光，为您推荐相关好去处';
/**
 * Both product sheets take this same value as `topUnits`, so changing it moves the on-sale sheet
 * and the sold-out one together.
 */
export const SHEET_TOP_UNITS = 516;
/** The channel whose sold-out products still offer the list. */
const LIST_CHANNEL = '421';

/**
 * Only `type`, `couponDetail`, `appInfo`, `goodId`, `weChatId`, `isExpired`, `anchorData` and
 * `style` are read. A later change of `goodId` or `weChatId` does not load the list again, because
 * the request goes out once, on mount.
 */
export interface PackageSelectionProps {
  /** 1 on sale, 2 sold out or ended. */
  type?: number;
  couponDetail: couponDetail;
  appInfo: AppInfo;
  goodId: string | number;
  /**
   * Compared as text with the list channel, so the number 421 and the string '421' count alike.
   */
  weChatId?: string | number;
  /**
   * Decides two things when `type` is 2: an expired product skips the list even on the list
   * channel, and the dialog names expiry as its reason.
   */
  isExpired?: boolean;
  /**
   * Merged into the package tap's event and sent as extra data with both dialog events.
   */
  anchorData?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the screens' sake; no effect. */
  pageType?: number;
  isRateplan?: unknown;
  weChatType?: unknown;
}

/** The offline dialog's line. */
export function offlineText(isExpired: boolean, couponDetailRecord: unknown): string {
  // Expiry is tested first and wins over the stock state. With `isExpired` false and `stockShow` 2
  // the line reads "商品售罄啦~看看其他商品？"; with another `stockShow` it falls to "活动结束".
  const reason = isExpired
    ? '产品已经失效'
    : numberOf(asRecord(couponDetailRecord).stockShow) === 2
      ? '商品售罄'
      : '活动结束';
  return `${reason}啦~看看其他商品？`;
}

/**
 * The three flags share one state object so that a single functional update can look at two of
 * them and set one, without acting on a stale render.
 */
interface Sheets {
  expand: boolean;
  recModalVisible: boolean;
  offlineModalVisible: boolean;
}

/**
 * Only the starting value. Later updates copy the state and change one flag, so this shared object
 * must not be mutated.
 */
const CLOSED: Sheets = { expand: false, recModalVisible: false, offlineModalVisible: false };

/**
 * Resolves to null when the reply is not a success, which the caller takes as "leave everything as
 * it is". That differs from a successful reply with no goods, which still goes on to open the
 * dialog.
 */
async function loadScenicGoods(params: Record<string, unknown>) {
  const { data } = await lyhFetch({ url: Apiv2.GET_SCENICGOODS_BY_GOODSID, data: params });
  return isSuccess(data, true) ? scenicGoodsOf(data.content) : null;
}

/**
 * One request at mount fills `recommendList`; `type` then decides where the rows appear. Type 1
 * draws them inline, type 2 in the sheet that opens by itself. With the default type 0 neither the
 * inline block nor the sold-out sheets are drawn.
 */
export const PackageSelection = memo(function PackageSelection({
  type = 0,
  couponDetail: record,
  appInfo,
  goodId,
  weChatId,
  isExpired = false,
  anchorData,
  style,
}: PackageSelectionProps) {
  const mounted = useMounted();
  const [recommendList, setRecommendList] = useState<PackageRow[]>([]);
  const [scenicId, setScenicId] = useState<unknown>(undefined);
  const [sheets, setSheets] = useState<Sheets>(CLOSED);
  // The mount effect runs once and its reply comes later, so its closure would keep the first
  // render's values. Reading through this ref gives the reply the current `type` and record.
  const latest = useLatest({ type, record, appInfo, goodId, weChatId, isExpired, recommendList });

  /** Sold out or ended: the list's sheet, or the dialog when there is no list; never over either. */
  const initModal = useCallback((given: number, list: PackageRow[]) => {
    // Only type 1 is turned away. Under type 0 a flag can therefore be set while nothing is drawn
    // for it, and it takes effect if `type` becomes 2.
    if (given === 1) return;
    // The check and the change sit in one functional update, so two calls close together cannot
    // open both the sheet and the dialog: the second sees the flag set by the first and returns
    // the same state.
    setSheets(s =>
      s.recModalVisible || s.offlineModalVisible
        ? s
        : list.length > 0
          ? { ...s, recModalVisible: true }
          : { ...s, offlineModalVisible: true },
    );
  }, []);

  useEffect(() => {
    const now = latest.current;
    // A sold-out or ended product gets the list only on the list channel and while not expired.
    // Channel 421, not expired: the request is sent. Channel 421, expired: dialog at once. Another
    // channel: dialog at once. The early return means no request is made, so `recommendList` stays
    // empty.
    if (now.type === 2 && !(asText(now.weChatId) === LIST_CHANNEL && !now.isExpired)) {
      setSheets(s => ({ ...s, offlineModalVisible: true }));
      return;
    }
    // The store is optional in the record; without a `storeId` the request carries an empty string
    // in its place.
    const store = asRecord(asRecord(now.record).storeData);
    void loadScenicGoods({
      securityKey: asRecord(now.appInfo).securityKey,
      goodsId: now.goodId,
      source: 1,
      weChatId: now.weChatId,
      storeId: store.storeId ?? '',
    }).then(found => {
      // The section may be gone by the time the reply arrives, and a refused reply gives null. In
      // both cases no state is touched, so neither the sheet nor the dialog opens from here.
      if (!mounted.current || !found) return;
      // Rows are built from the record as it is now, which may have been replaced since the
      // request was sent.
      const list = packageRows(latest.current.record, found.goodsList);
      setRecommendList(list);
      setScenicId(found.scenicId);
      // The new list is passed by hand because `setRecommendList` takes effect only with the next
      // render; reading it back through `latest` here could still give the old, empty list.
      initModal(latest.current.type, list);
    });
    // Loads once, when the section is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Remembers the last type acted on. The effect below also runs on mount, and this ref makes that
  // run do nothing, since the mount effect already deals with the first type.
  const shownType = useRef(type);
  useEffect(() => {
    if (shownType.current === type) return;
    shownType.current = type;
    // Covers a product that sells out while it is shown. Going from 1 to 2 with four rows loaded
    // opens the sheet with those four; with an empty list it opens the dialog.
    if (type === 2) initModal(2, latest.current.recommendList);
  }, [type, initModal, latest]);

  // `packagePress` sorts the tap by row, type and scenic spot: 'none' does nothing, 'unknown' only
  // shows a toast, and the remaining outcome is logged and then opened as a page.
  const onItemPress = (row: PackageRow) => {
    const press = packagePress(row, type, scenicId);
    if (press.kind === 'none') return;
    if (press.kind === 'unknown') {
      AppInfoApi.showToast(UNKNOWN_TYPE_TEXT);
      return;
    }
    // `anchorData` is spread last, so where it shares a name with the press's own fields its value
    // is the one sent.
    AppInfoApi.onEvent(520009, '', JSON.stringify({ ...press.fields, ...asRecord(anchorData) }));
    handlerPageStart(RestApi.H5_SERVER(press.link));
  };
  // Clears one flag and keeps the other two as they are.
  const close = (key: keyof Sheets) => setSheets(s => ({ ...s, [key]: false }));
  // Shared by the inline block and both sheets. The row key joins the goods id with the index, so
  // two rows with the same id still get different keys. The last row of the list given hides its
  // bottom line, which for the inline block means the last row of the shortened list.
  const rowsOf = (list: PackageRow[], after?: () => void) =>
    list.map((row, i) => (
      <PackageItem
        key={`${asText(row.goodsId)}-${i}`}
        recommend={row}
        appInfo={appInfo}
        hideBtmLine={i === list.length - 1}
        onItemPress={() => {
          // The press is handled before `after` closes the sheet, and the sheet closes whatever
          // the outcome, even when the press leads nowhere.
          onItemPress(row);
          after?.();
        }}
      />
    ));
  const extra = asRecord(anchorData);
  // The cancel button, a tap on the backdrop and the back button all come through here, so each
  // way of dismissing the dialog is logged as the same event.
  const cancelOffline = () => {
    AppInfoApi.onEvent(500126, '', '', extra);
    close('offlineModalVisible');
  };
  // The flag is cleared before leaving, so the dialog is not still open over this screen if it
  // stays alive behind the home page. iOS and the other platforms reach the home page through
  // different router calls.
  const toHome = () => {
    AppInfoApi.onEvent(500127, '', '', extra);
    close('offlineModalVisible');
    if (Platform.OS === 'ios') NativeRouter.goToIndexPage();
    else NativeRouter.backToPage('homePage', {});
  };

  // The "查看更多" link appears only when the list is longer than the inline slice, so a list that
  // fits in full offers no sheet. The two sold-out layers are mounted only for type 2; their flags
  // live in `sheets` and outlast a change of type.
  return (
    <View style={style}>
      {type === 1 && recommendList.length > 0 ? (
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <TitleBar title={PACKAGES_TITLE} style={styles.titleBar} />
            {recommendList.length > INLINE_ROWS ? (
              <TouchableOpacity
                style={styles.more}
                onPress={() => setSheets(s => ({ ...s, expand: true }))}>
                <Text style={styles.moreText}>查看更多</Text>
                <RowArrow size={20} color={colors.t3} />
              </TouchableOpacity>
            ) : null}
          </View>
          {rowsOf(recommendList.slice(0, INLINE_ROWS))}
        </View>
      ) : null}
      <SectionSheet
        isVisible={sheets.expand}
        topUnits={SHEET_TOP_UNITS}
        title={PACKAGES_TITLE}
        onClose={() => close('expand')}
        testID="package-sheet">
        {rowsOf(recommendList, () => close('expand'))}
      </SectionSheet>
      {type === 2 ? (
        <>
          <SectionSheet
            isVisible={sheets.recModalVisible}
            topUnits={SHEET_TOP_UNITS}
            title={RECOMMEND_SHEET_TITLE}
            onClose={() => close('recModalVisible')}
            testID="package-recommend-sheet">
            {rowsOf(recommendList, () => close('recModalVisible'))}
          </SectionSheet>
          <ModalSheet
            isVisible={sheets.offlineModalVisible}
            onBackdropPress={cancelOffline}
            onBackButtonPress={cancelOffline}
            backdropOpacity={0.5}
            style={styles.dialogModal}>
            <View style={styles.dialog} testID="package-offline-dialog">
              <Text style={styles.dialogText}>{offlineText(isExpired, record)}</Text>
              <View style={styles.dialogButtons}>
                <TouchableOpacity style={[styles.button, styles.cancel]} onPress={cancelOffline}>
                  <Text style={styles.cancelText}>取消</Text>
                </TouchableOpacity>
                <TouchableOpacity style={[styles.button, styles.confirm]} onPress={toHome}>
                  <Text style={styles.confirmText}>看看其它商品</Text>
                </TouchableOpacity>
              </View>
            </View>
          </ModalSheet>
        </>
      ) : null}
    </View>
  );
});

/**
 * Lengths are design units times `px` and font sizes times `fpx`. The dialog buttons' radius of 38
 * is half their height of 76, which makes the ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  titleBar: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', height: 48 * px, paddingRight: 24 * px },
  moreText: { fontSize: 24 * fpx, color: colors.t_3, marginRight: 4 * px },
  dialogModal: { justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: 560 * px,
    paddingTop: 60 * px,
    paddingBottom: 40 * px,
    paddingHorizontal: 40 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  dialogText: { fontSize: 30 * fpx, lineHeight: 44 * px, color: colors.t1, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 50 * px },
  button: {
    flex: 1,
    height: 76 * px,
    borderRadius: 38 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    marginRight: 20 * px,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.t3,
  },
  confirm: { backgroundColor: colors.orange },
  cancelText: { fontSize: 28 * fpx, color: colors.t2 },
  confirmText: { fontSize: 28 * fpx, color: colors.white },
});

export default PackageSelection;
