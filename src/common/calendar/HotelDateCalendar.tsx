/**
 * The sheet in which a user picks a hotel stay over the current month and
 * the eight after it. The host places it once, opens it with
 * `viewReserveStock` and receives stays through its callbacks; the sheet
 * works on its own copy of a stay and never calls the server.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import { AppInfoApi } from '../bridges/AppInfoApi';
import { colors } from '../colors';
import { HOME_INDICATOR_HEIGHT } from '../LayoutConstants';
import { deviceHeightDp, deviceWidthDp, fpx, px } from '../ScreenMetrics';
import { safeIf } from '../utils';
import { ModalSheet } from '../kit/ModalSheet';
import { GradientButton } from '../ui/GradientButton';
import {
  WEEKDAY_HEADER,
  buildGrid,
  confirmPicking,
  dateKey,
  defaultPicking,
  pickingFor,
  selectDay,
  toSelection,
} from './model';
import type { CalendarDay, CalendarMonth, Grid, HotelDateSelection, Picking } from './model';

/**
 * Both callbacks are called with `?.`, so a host may leave out either one.
 */
export interface HotelDateCalendarProps {
  /** The search variant: opens empty and can clear the stay. Read once. */
  isFromSearch?: boolean;
  /** Told the default stay (today to tomorrow) once, when put on screen; not for the search. */
  initSetSelectDate?: (selection: HotelDateSelection) => void;
  /** Told the confirmed stay, or `{}` when the search variant clears it. */
  onPressSelectDateFinish?: (selection: HotelDateSelection) => void;
}

/**
 * Opening is a call rather than a prop because visibility and the picking are the sheet's own
 * state. There is no matching call to close it: the buttons, the backdrop and the back button do
 * that.
 */
export interface HotelDateCalendarHandle {
  /** Opens the sheet on a stay (or `{}`). */
  viewReserveStock: (selection?: HotelDateSelection | null) => void;
}

const ORANGE = colors.orange;
/**
 * Weekday headings, blank cells and day cells share this width, so seven fill a row and each day
 * wraps into the column under its weekday.
 */
const CELL = deviceWidthDp / 7;

/**
 * Plain numbers rather than the picking itself: `MonthView` is memoised with a shallow comparison,
 * so a month whose four numbers did not change is not rendered again after a tap.
 */
interface MonthMarks {
  /** Index of the check-in day when it lies in this month, else -1. */
  inIndex: number;
  /**
   * The check-out day's index under the same rule as `inIndex`; the two ends may lie in different
   * months.
   */
  outIndex: number;
  /** The stay's inner days clipped to this month ([-1, -1] for none). */
  betweenFrom: number;
  /**
   * Inclusive, like `betweenFrom`, so a single inner day gives two equal values.
   */
  betweenTo: number;
}

/**
 * Cuts the stay down to what one month has to draw. With a grid from January 2024, January holds
 * indexes 0 to 30 and February 31 to 59. A stay from 30 January (29) to 3 February (33) has inner
 * days 30 to 32: January gets 30 to 30, February 31 to 32, and March, starting at 60, gets none.
 */
function marksFor(month: CalendarMonth, p: Picking): MonthMarks {
  const first = month.days[0].index;
  const last = month.days[month.days.length - 1].index;
  // The test against `undefined` is explicit because 0 is a real index, the first day of the grid,
  // and a truthiness test would lose it.
  const within = (i: number | undefined) => (i !== undefined && i >= first && i <= last ? i : -1);
  let betweenFrom = -1;
  let betweenTo = -1;
  if (p.checkIn && p.checkOut) {
    const from = Math.max(p.checkIn.index + 1, first);
    const to = Math.min(p.checkOut.index - 1, last);
    // For one night, `from` is check-in + 1 and `to` is check-in itself, so the range is empty and
    // both values stay -1. The same happens in a month the stay does not reach.
    if (from <= to) [betweenFrom, betweenTo] = [from, to];
  }
  return {
    inIndex: within(p.checkIn?.index),
    outIndex: within(p.checkOut?.index),
    betweenFrom,
    betweenTo,
  };
}

/**
 * Memoised so that a tap redraws just the cells whose role changes. That works because the `day`
 * records belong to the grid, `role` is a string and `onPress` keeps its identity between renders;
 * an inline callback from the parent would defeat it.
 */
const DayCell = memo(function DayCell({
  day,
  role,
  onPress,
}: {
  day: CalendarDay;
  role: 'in' | 'out' | 'between' | 'none';
  onPress: (day: CalendarDay) => void;
}) {
  const chosen = role === 'in' || role === 'out';
  const hasName = safeIf(day.holiday);
  // The number of an ordinary day is cut from its date: "2024-01-05" gives "05", and going through
  // `Number` drops the zero, leaving "5".
  return (
    <TouchableOpacity
      everyTap
      activeOpacity={0.7}
      disabled={day.isPass}
      onPress={() => onPress(day)}
      testID={`day-${day.sellDate}`}
      accessibilityState={{ disabled: day.isPass, selected: chosen }}
      style={[
        styles.cell,
        role === 'in' ? styles.cellIn : null,
        role === 'out' ? styles.cellOut : null,
        role === 'between' ? styles.cellBetween : null,
      ]}>
      <Text
        numberOfLines={1}
        style={[
          hasName ? styles.holiday : styles.dayNumber,
          day.isPass ? styles.passed : null,
          chosen ? styles.chosenText : null,
        ]}>
        {hasName ? day.holiday : String(Number(day.sellDate.slice(8)))}
      </Text>
      {chosen ? <Text style={styles.endLabel}>{role === 'in' ? '入住' : '离店'}</Text> : null}
    </TouchableOpacity>
  );
});

/**
 * Takes the marks as separate props, spread from `marksFor`, since a fresh marks object on each
 * render would make the memo useless.
 */
const MonthView = memo(function MonthView({
  month,
  inIndex,
  outIndex,
  betweenFrom,
  betweenTo,
  onPress,
}: MonthMarks & { month: CalendarMonth; onPress: (day: CalendarDay) => void }) {
  const roleOf = (d: CalendarDay) => {
    if (d.index === inIndex) return 'in';
    if (d.index === outIndex) return 'out';
    // Both bounds are inclusive, because `marksFor` has already left out the check-in and
    // check-out days.
    if (d.index >= betweenFrom && d.index <= betweenTo && betweenFrom >= 0) return 'between';
    return 'none';
  };
  // The blank cells push the first day to its weekday's column: June 2024 starts on a Saturday, so
  // six blanks put the 1st in the seventh column.
  return (
    <View>
      <View style={styles.monthHeader}>
        <Text style={styles.monthTitle}>{month.title}</Text>
      </View>
      <View style={styles.grid}>
        {Array.from({ length: month.leading }, (_, i) => (
          <View key={`blank-${i}`} style={styles.cell} testID="blank-cell" />
        ))}
        {month.days.map(d => (
          <DayCell key={d.sellDate} day={d} role={roleOf(d)} onPress={onPress} />
        ))}
      </View>
    </View>
  );
});

/**
 * Shows one end of the stay, or the prompt while that end is still to be picked.
 */
function EndSummary({ label, day, prompt }: { label: string; day?: CalendarDay; prompt: string }) {
  if (!day) return <Text style={styles.prompt}>{prompt}</Text>;
  return (
    <View>
      <Text style={styles.endCaption}>{label}</Text>
      <Text style={styles.endDate}>{`${day.showDate} ${day.dateStr}`}</Text>
    </View>
  );
}

/**
 * State runs in a loop: opening sets the picking from the host's stay, taps rewrite it through
 * `selectDay`, and the summary and month marks are derived from it on each render. The host hears
 * of it through "确定", or through "取消选择" in the search variant.
 */
export const HotelDateCalendar = forwardRef<HotelDateCalendarHandle, HotelDateCalendarProps>(
  function HotelDateCalendar(
    { isFromSearch: searchProp, initSetSelectDate, onPressSelectDateFinish },
    ref,
  ) {
    // State without a setter keeps the value from the first render, so a later change of the prop
    // cannot switch the variant.
    const [isFromSearch] = useState(!!searchProp);
    // Passed as a function so that the grid, 274 days when it starts in January 2024, is built
    // once and not on every render.
    const [grid, setGrid] = useState<Grid>(() => buildGrid(new Date()));
    const [visible, setVisible] = useState(false);
    // A placeholder with no ends; `viewReserveStock` replaces it in the same call that makes the
    // sheet visible.
    const [picking, setPicking] = useState<Picking>(() => ({ nights: 0 }));
    const initRef = useRef(initSetSelectDate);
    // Refreshed on each render. The effect runs after rendering and reads the callback from here.
    initRef.current = initSetSelectDate;

    useEffect(() => {
      // `toSelection` copies the days, so the host holds a record of its own and not the grid's.
      if (!isFromSearch) initRef.current?.(toSelection(defaultPicking(grid)));
      // Only when first put on screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // There is no dependency list, so the handle is renewed after each render and compares against
    // the current grid. An empty list would tie it to the first grid for good.
    useImperativeHandle(ref, () => ({
      viewReserveStock(selection) {
        // The grid follows the day it is opened on, so after midnight
        // yesterday is greyed and "今日" is today.
        const now = new Date();
        // Opened again on the same day, the sheet keeps the same grid object, and with it the day
        // records on which the memoised months and cells depend.
        const current = dateKey(now) === grid.builtOn ? grid : buildGrid(now);
        if (current !== grid) setGrid(current);
        // Uses `current` because `setGrid` does not change `grid` within this call. Days taken
        // from the old grid would bring along yesterday's `isPass` and "今日".
        setPicking(pickingFor(current, selection, isFromSearch));
        setVisible(true);
      },
    }));

    // The updater form reads the latest picking, so the callback needs no dependencies and keeps
    // its identity for the memoised cells. Two taps before a render both count, the second
    // building on the first.
    const onDay = useCallback((day: CalendarDay) => setPicking(p => selectDay(p, day)), []);
    // Only hides the sheet. The abandoned picking stays in state until the next opening overwrites
    // it.
    const close = () => setVisible(false);

    const onConfirm = () => {
      const answer = confirmPicking(picking);
      // The two kinds of answer are told apart by their key. A toast leaves the sheet open with
      // its picking, so the user can add the missing end and press again.
      if ('toast' in answer) {
        AppInfoApi.showToast(answer.toast);
        return;
      }
      // The host is told before the sheet closes, and receives copies of the days made by
      // `toSelection`.
      onPressSelectDateFinish?.(answer.selection);
      close();
    };

    const onCancel = () => {
      // The empty stay tells the host that its stay was cleared. Elsewhere the button acts like
      // the backdrop and the host keeps what it had.
      if (isFromSearch) onPressSelectDateFinish?.({});
      close();
    };

    // The backdrop and the back button call `close`, not `onCancel`, so dismissing the search
    // variant this way does not clear the host's stay.
    return (
      <ModalSheet
        isVisible={visible}
        backdropOpacity={0.5}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.modal}>
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>选择日期</Text>
            <TouchableOpacity style={styles.cancel} onPress={onCancel}>
              <Text style={styles.cancelText}>取消选择</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.summary}>
            <View style={styles.summarySide}>
              <EndSummary label="入住" day={picking.checkIn} prompt="请选择入住日期" />
            </View>
            {picking.nights > 0 ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{`共${picking.nights}晚`}</Text>
              </View>
            ) : null}
            <View style={[styles.summarySide, styles.summaryRight]}>
              <EndSummary label="离店" day={picking.checkOut} prompt="请选择离店日期" />
            </View>
          </View>
          <View style={styles.weekHeader}>
            {WEEKDAY_HEADER.map(w => (
              <Text key={w} style={styles.weekday}>
                {w}
              </Text>
            ))}
          </View>
          <ScrollView style={styles.months} testID="calendar-months">
            {grid.months.map(m => (
              <MonthView key={m.title} month={m} {...marksFor(m, picking)} onPress={onDay} />
            ))}
          </ScrollView>
          <GradientButton
            title="确定"
            onPress={onConfirm}
            style={styles.confirm}
            textStyle={styles.confirmText}
          />
        </View>
      </ModalSheet>
    );
  },
);

/**
 * The check-in cell is rounded on its left and the check-out cell on its right, so a stay within
 * one row reads as a single strip. `months` takes the height left over by the fixed rows, which
 * keeps the confirm button in view while the months scroll.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: deviceHeightDp - 300 * px,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24 * px,
    borderTopRightRadius: 24 * px,
    paddingBottom: HOME_INDICATOR_HEIGHT + 20 * px,
    overflow: 'hidden',
  },
  titleRow: { height: 96 * px, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 34 * fpx, color: colors.t1, fontWeight: 'bold' },
  cancel: { position: 'absolute', right: 30 * px, top: 0, bottom: 0, justifyContent: 'center' },
  cancelText: { fontSize: 28 * fpx, color: colors.t_3 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40 * px,
    height: 110 * px,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  summarySide: { flex: 1 },
  summaryRight: { alignItems: 'flex-end' },
  endCaption: { fontSize: 24 * fpx, color: colors.t_3 },
  endDate: { marginTop: 6 * px, fontSize: 30 * fpx, color: colors.t1, fontWeight: 'bold' },
  prompt: { fontSize: 28 * fpx, color: ORANGE },
  pill: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 20 * px,
    paddingHorizontal: 16 * px,
    paddingVertical: 4 * px,
  },
  pillText: { fontSize: 24 * fpx, color: ORANGE },
  weekHeader: { flexDirection: 'row', height: 64 * px, alignItems: 'center' },
  weekday: { width: CELL, textAlign: 'center', fontSize: 26 * fpx, color: colors.t1 },
  months: { flex: 1 },
  monthHeader: { height: 72 * px, justifyContent: 'center', paddingHorizontal: 30 * px },
  monthTitle: { textAlign: 'right', fontSize: 30 * fpx, color: colors.t1, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: 100 * px, alignItems: 'center', justifyContent: 'center' },
  cellIn: {
    backgroundColor: ORANGE,
    borderTopLeftRadius: 12 * px,
    borderBottomLeftRadius: 12 * px,
  },
  cellOut: {
    backgroundColor: ORANGE,
    borderTopRightRadius: 12 * px,
    borderBottomRightRadius: 12 * px,
  },
  cellBetween: { backgroundColor: '#FFDAB9' },
  dayNumber: { fontSize: 32 * fpx, color: colors.t1 },
  holiday: { fontSize: 26 * fpx, color: colors.t1 },
  passed: { color: '#CCCCCC' },
  chosenText: { color: colors.white },
  endLabel: { marginTop: 4 * px, fontSize: 20 * fpx, color: colors.white },
  confirm: {
    height: 88 * px,
    borderRadius: 44 * px,
    marginHorizontal: 30 * px,
    marginTop: 20 * px,
  },
  confirmText: { fontSize: 32 * fpx, color: colors.white, fontWeight: 'bold' },
});

export default HotelDateCalendar;
