/**
 * The selection sheet: a buyer picks a show day, one option in every
 * specification group and a quantity before the screen hands the purchase
 * to the H5 order page. A thin view over `SpecSelectModel`, which works on
 * the screen's record in place. The screen opens and closes it and reads
 * the selection back through its reference.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { colors } from '../../common/colors';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { HOME_INDICATOR_HEIGHT, STATUS_BAR_HEIGHT } from '../../common/LayoutConstants';
import { deviceHeightDp, deviceWidthDp, px } from '../../common/ScreenMetrics';
import { useTapGuard } from '../../common/tapGuard';
import type { NumText, SpecOption, standarData } from '../types';
import { GoodsInfo } from './GoodsInfo';
import { PackageOption } from './PackageOption';
import { PurchaseBar } from './PurchaseBar';
import { PurchaseOption } from './PurchaseOption';
import { SheetToast } from './SheetToast';
import type { SheetToastHandle } from './SheetToast';
import { ShowDateSection } from './ShowDateSection';
import type { ShowDay, ShowMonth } from './showDates';
import { SpecSelectModel, isEmptyRecord } from './SpecSelectModel';
import type { SheetInput } from './SpecSelectModel';

/** The seat map opens this long after the sheet starts hiding. */
export const SEAT_MAP_DELAY_MS = 500;

export interface SpecSelectSheetProps extends SheetInput {
  standarData?: standarData | null;
  /** Every new selection text. */
  onSetSelectTxt?: (text: string) => void;
  /**
   * The purchase button was tapped (only while `isOnline`); it may answer the
   * promise of the purchase under way. One burst of taps calls it once.
   */
  onPressPurchase?: () => unknown;
}

/** What the screens call and read through the sheet's reference. */
export interface SpecSelectSheetHandle {
  showSelectModal: () => void;
  hideSelectModal: () => void;
  /** Shows a hidden sheet, hides a shown one (when it has a record). */
  _showSelectModal: () => void;
  /** The sheet's own toast. */
  toShowToast: (text: string) => void;
  readonly showSelect: boolean;
  readonly finishSelected: boolean;
  /** Empty when the product has no specification. */
  readonly specIdKey: string;
  readonly buyNum: number;
  /** Group name to chosen option, in the order the groups got their choice. */
  readonly selectedStandardObj: Record<string, SpecOption>;
  /** The chosen show day, `{}` when none. */
  readonly selectDate: ShowDay | Record<string, never>;
}

/** The panel's top edge below the window's top. */
export const panelTop = (isCalendarMode: boolean): number =>
  isCalendarMode ? STATUS_BAR_HEIGHT : (deviceHeightDp - (deviceWidthDp / 750) * 975) * px;

export const SpecSelectSheet = forwardRef<SpecSelectSheetHandle, SpecSelectSheetProps>(
  function SpecSelectSheet(props, ref) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [showSelect, setShowSelect] = useState(false);
    const shown = useRef(false);
    /** The sheet has finished sliding in since it was last shown. */
    const settled = useRef(false);
    const toast = useRef<SheetToastHandle>(null);
    const seatTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const latest = useRef(props);
    latest.current = props;

    const [model] = useState(
      () =>
        new SpecSelectModel({
          // While the sheet is shown its messages go to the system toast on iOS.
          toast: text =>
            Platform.OS === 'ios' ? AppInfoApi.showToast(text) : toast.current?.show(text),
          onSetSelectTxt: text => latest.current.onSetSelectTxt?.(text),
        }),
    );
    model.takeProps(props);

    useLayoutEffect(() => {
      if (model.takeRecord(latest.current)) redraw();
    }, [model, props.standarData]);

    useEffect(() => () => clearTimeout(seatTimer.current), []);

    const setShown = useCallback((next: boolean) => {
      if (next && !shown.current) settled.current = false;
      shown.current = next;
      setShowSelect(next);
    }, []);
    const toggle = useCallback(() => {
      if (!isEmptyRecord(model.standarData)) setShown(!shown.current);
    }, [model, setShown]);
    // A tap on the backdrop while the sheet still slides in is the tap that
    // opened it, repeated (a quick double tap on the buy button): it keeps
    // the sheet open.
    const onBackdropPress = useCallback(() => {
      if (settled.current) toggle();
    }, [toggle]);
    const onModalShow = useCallback(() => {
      settled.current = true;
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        showSelectModal() {
          if (!isEmptyRecord(model.standarData)) setShown(true);
        },
        hideSelectModal() {
          setShown(false);
        },
        _showSelectModal: toggle,
        toShowToast(text: string) {
          toast.current?.show(text);
        },
        get showSelect() {
          return shown.current;
        },
        get finishSelected() {
          return model.finishSelected;
        },
        get specIdKey() {
          return model.specIdKey;
        },
        get buyNum() {
          return model.buyNum;
        },
        get selectedStandardObj() {
          return model.selectedStandardObj;
        },
        get selectDate() {
          return model.selectDate;
        },
      }),
      [model, setShown, toggle],
    );

    const run = useCallback((change: () => void) => {
      change();
      redraw();
    }, []);
    const onSelect = useCallback(
      (name: string, index: number, id: NumText) =>
        run(() => model.onSelectedStandard(name, index, id)),
      [model, run],
    );
    const onSelectDay = useCallback(
      (day: ShowDay) => run(() => model.selectDay(day)),
      [model, run],
    );
    const onSelectMonth = useCallback(
      (month: ShowMonth) => run(() => model.selectMonth(month)),
      [model, run],
    );
    const onReduce = useCallback(() => run(() => model.reduceQuantity()), [model, run]);
    const onRaise = useCallback(() => run(() => model.raiseQuantity()), [model, run]);
    const purchaseGuard = useTapGuard();
    const onPurchase = useCallback(
      () => purchaseGuard.run(() => latest.current.onPressPurchase?.()),
      [purchaseGuard],
    );
    const openSeatMap = useCallback(() => {
      const seatingMap = model.seatingMap;
      setShown(false);
      clearTimeout(seatTimer.current);
      seatTimer.current = setTimeout(() => {
        NativeRouter.startPage(PagesMap.PHOTO_BROWSER, { photoUrls: [seatingMap], curIndex: 0 });
      }, SEAT_MAP_DELAY_MS);
    }, [model, setShown]);

    const hasRecord = !isEmptyRecord(model.standarData);
    const isOrder = model.isOrder;
    const commission = model.commissionText;
    const top = panelTop(model.isCalendarMode);

    return (
      <ModalSheet
        isVisible={showSelect}
        backdropOpacity={0.5}
        onBackdropPress={onBackdropPress}
        onModalShow={onModalShow}
        onBackButtonPress={toggle}
        style={styles.modal}>
        <View style={[styles.panel, { height: deviceHeightDp - top }]} testID="spec-select-sheet">
          <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
            <GoodsInfo
              coverPic={model.specDetail.coverPic}
              payMoney={model.payMoney}
              commissionText={commission}
              standardTxt={model.standardTxt}
              isOrder={isOrder}
              onClose={toggle}
            />
            {model.isShowTicket && model.useDate.length > 0 ? (
              <ShowDateSection
                isCalendarMode={model.isCalendarMode}
                monthList={model.monthList}
                dayList={model.dayList}
                blankCount={model.getBlankSpaceNum()}
                useDate={model.useDate}
                selectDate={model.selectDate}
                isOrder={isOrder}
                seatingMap={model.seatingMap}
                onSelectDay={onSelectDay}
                onSelectMonth={onSelectMonth}
                onOpenSeatMap={openSeatMap}
              />
            ) : null}
            {hasRecord
              ? model
                  .groups()
                  .map(g => (
                    <PackageOption
                      key={g.name}
                      name={g.name}
                      options={g.options}
                      isOrder={isOrder}
                      onSelect={onSelect}
                    />
                  ))
              : null}
            <PurchaseOption
              quantity={model.buyNum}
              plusDimmed={model.plusDimmed}
              limitLine={model.limitLine}
              onReduce={onReduce}
              onRaise={onRaise}
            />
          </ScrollView>
          {isOrder ? null : (
            <PurchaseBar
              totalText={model.totalText}
              commissionText={model.isShowTicket ? undefined : commission}
              buyBtnTxt={model.buyBtnTxt}
              isOnline={model.isOnline}
              onPurchase={onPurchase}
            />
          )}
          <SheetToast ref={toast} />
        </View>
      </ModalSheet>
    );
  },
);

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10 * px,
    borderTopRightRadius: 10 * px,
    paddingBottom: HOME_INDICATOR_HEIGHT,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 30 * px, paddingBottom: 20 * px },
});

export default SpecSelectSheet;
