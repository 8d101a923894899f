/**
 * The reservation-stock calendar "查看预约库存": for a product whose use must
 * be reserved, the stock of each reservation project day by day, read-only.
 * A screen places one (as a child of its root view, so the loading cover
 * spans the screen) and opens it through `viewReserveStock`; the stock is
 * loaded by the first successful call and kept while the screen lives.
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
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { ListRenderItem } from 'react-native';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { colors } from '../../common/colors';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { HOME_INDICATOR_HEIGHT } from '../../common/LayoutConstants';
import { deviceHeightDp, deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { LoadingOverlay } from '../../common/ui/LoadingOverlay';
import { asText, countText } from '../../common/utils';
import { CloseButton } from './CloseButton';
import { DateUtil } from './DateUtil';
import {
  TICKET_TYPE_STOCK,
  hasStockDays,
  initialProject,
  readInventory,
  sheetTopUnits,
  showsProjectList,
  stockCell,
  tapDay,
  ticketOf,
} from './reserveStockModel';
import type { StockDay, StockMonth, StockProject, StockTicket } from './reserveStockModel';
import { fetchInventory } from './reserveStockRequests';
import { WeekdayHeader } from './WeekdayHeader';

/**
 * The three arguments matter only for a call that loads. Once a project is chosen they are
 * ignored, so a later call with another goodId shows the stock already held; another product needs
 * a new instance.
 */
export interface ReserveStockCalendarHandle {
  /** Opens the sheet, loading the stock first while no project is chosen. */
  viewReserveStock: (securityKey: unknown, goodId: unknown, weChatId: unknown) => void;
}

/**
 * Rounded down so that seven cells fit in one row: a width of 375 gives 53, and seven cells take
 * 371. Rounded up to 54 they would take 378, and the seventh would wrap.
 */
const CELL_WIDTH = Math.floor(deviceWidthDp / 7);

/**
 * Memoised on a boolean rather than on the chosen date, so a tap redraws just the cells whose
 * bubble appears or goes. This holds only while onPress keeps its identity, which the calendar's
 * useCallback provides.
 */
const ReserveDayCell = memo(function ReserveDayCell({
  day,
  showBubble,
  onPress,
}: {
  day: StockDay;
  showBubble: boolean;
  onPress: (day: StockDay) => void;
}) {
  // Label, badge, stock line and greyness all come from this one derived object. Greyness also
  // disables the touch, so a day that looks unavailable cannot open a bubble.
  const cell = stockCell(day);
  return (
    <TouchableOpacity
      everyTap
      activeOpacity={0.7}
      disabled={cell.grey}
      onPress={() => onPress(day)}
      accessibilityState={{ disabled: cell.grey, selected: showBubble }}
      testID={`stock-day-${day.sellDate}`}
      style={styles.cell}>
      <Text style={styles.badge}>{cell.badge}</Text>
      <Text
        numberOfLines={1}
        style={[cell.isName ? styles.name : styles.number, cell.grey ? styles.grey : null]}>
        {cell.label}
      </Text>
      {cell.stockLine ? (
        <Text numberOfLines={1} style={[styles.stock, cell.grey ? styles.grey : null]}>
          {cell.stockLine}
        </Text>
      ) : null}
      {showBubble ? (
        <View style={styles.bubbleWrap} pointerEvents="none">
          <View style={styles.bubble}>
            <Text
              style={styles.bubbleText}
              numberOfLines={1}>{`库存${countText(day.stockNum)}`}</Text>
          </View>
          <View style={styles.pointer} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Draws the blank cells first so that day 1 falls under its weekday: a leading count of 5 puts it
 * in the sixth column. Months without the bubble receive the same empty string before and after a
 * tap elsewhere, so the memo lets them skip the redraw.
 */
const MonthView = memo(function MonthView({
  month,
  bubbleDate,
  onPress,
}: {
  month: StockMonth;
  /** The bubble's date when it lies in this month, else empty. */
  bubbleDate: string;
  onPress: (day: StockDay) => void;
}) {
  return (
    <View>
      <Text style={styles.monthTitle}>{month.title}</Text>
      <View style={styles.grid}>
        {Array.from({ length: month.leading }, (_, i) => (
          <View key={`blank-${i}`} style={styles.cell} />
        ))}
        {month.days.map(d => (
          <ReserveDayCell
            key={d.sellDate}
            day={d}
            showBubble={d.sellDate === bubbleDate}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The title, such as 2024-03, doubles as the list key and as the date prefix tested in
 * renderMonth, so it must be unique in the list and match the start of each sellDate.
 */
const monthKey = (m: StockMonth) => m.title;

/**
 * Takes no props; the ref handle is the way in. An answer passes through readInventory to choose,
 * which sets the project and its ticket, and the ticket's months feed the list. After that, taps
 * change just the bubble date or the project, without another request.
 */
export const ReserveStockCalendar = forwardRef<ReserveStockCalendarHandle>(
  function ReserveStockCalendar(_, ref) {
    const [ticketCalendarModalVisible, setVisible] = useState(false);
    // Shows the cover and also holds the sheet back, since the sheet needs both visibility and the
    // end of loading.
    const [loading, setLoading] = useState(false);
    const [ticket, setTicket] = useState<StockTicket>({});
    // One date serves all the months, so at most one bubble is open at a time; the empty string
    // means none.
    const [sellDate, setSellDate] = useState('');
    const [projectList, setProjectList] = useState<StockProject[]>([]);
    const [selectProject, setSelectProject] = useState<StockProject>({});
    const mounted = useRef(true);
    // A ref beside the loading state, because a second call can come before the next render, and
    // the memoised handle would go on seeing the state value from the render that created it.
    const loadingNow = useRef(false);
    // Marks the stock as loaded. It is set by choose and not reset, so closing the sheet keeps it,
    // while a failed load leaves it false.
    const chosen = useRef(false);

    useEffect(() => {
      // Set again here, not just by useRef: in development, React's strict mode may run the
      // cleanup and then the effect once more, and the flag would otherwise stay false and the
      // answer be dropped.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Keeps the project, its ticket and the loaded flag in step, for the first choice as well as
    // for later taps. The ticket is built relative to today at the moment of choosing. It touches
    // just setters and a ref, so it needs no dependencies and the handle built on it stays stable.
    const choose = useCallback((project: StockProject) => {
      setSelectProject(project);
      setTicket(ticketOf(project, DateUtil.toDay()));
      chosen.current = true;
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        viewReserveStock(securityKey, goodId, weChatId) {
          if (chosen.current) {
            setVisible(true);
            return;
          }
          // A call while the stock loads sends nothing more; the answer opens the sheet.
          if (loadingNow.current) return;
          // Set before the request starts, so that a call made right after this one is turned
          // away. The answer clears it before its outcome is looked at, so a refusal or a network
          // failure does not block the next attempt.
          loadingNow.current = true;
          setLoading(true);
          fetchInventory(securityKey, goodId, weChatId).then(result => {
            // Comes first because the screen may have closed while the request ran; past this
            // point the code sets state and may show a toast.
            if (!mounted.current) return;
            loadingNow.current = false;
            setLoading(false);
            // Three ways out: a network failure ends silently, a refusal shows its message, and
            // anything else carries the projects. The first two return before choose, so the sheet
            // stays closed and the next call loads again.
            const outcome = readInventory(result);
            if (outcome.kind === 'network') return;
            if (outcome.kind === 'refused') {
              AppInfoApi.showToast(outcome.message);
              return;
            }
            // The list, the choice and the visibility are set together, so the sheet opens with
            // its content in place. An empty list takes this path too: initialProject still
            // supplies a project, and the sheet opens on the current month without project tags.
            setProjectList(outcome.projects);
            choose(initialProject(outcome.projects));
            setVisible(true);
          });
        },
      }),
      [choose],
    );

    // Hides the sheet and leaves the stock, the chosen project and an open bubble as they are for
    // the next opening.
    const close = useCallback(() => setVisible(false), []);
    const onTapProject = useCallback(
      (project: StockProject) => {
        // A tap on a project without stock days is ignored, and the earlier choice with its months
        // stays.
        if (hasStockDays(project)) choose(project);
      },
      [choose],
    );
    // The updater form reads the current date without depending on it, so the callback keeps its
    // identity and the memoised cells are not all redrawn. A tap on the day whose bubble is open
    // clears the date: 2024-03-29 becomes empty.
    const onTapDay = useCallback(
      (day: StockDay) => setSellDate(current => tapDay(current, day)),
      [],
    );

    // A ticket of another type, or the empty one held before the first load, gives an empty list.
    const months = ticket.type === TICKET_TYPE_STOCK ? ticket.useDate : [];
    // Hands the date only to the month that contains it. With 2024-03-29 chosen, the month 2024-03
    // matches the prefix 2024-03- and gets the date, while 2024-04 gets an empty string. The
    // trailing hyphen makes the whole title match.
    const renderMonth = useCallback<ListRenderItem<StockMonth>>(
      ({ item }) => (
        <MonthView
          month={item}
          bubbleDate={sellDate.startsWith(`${item.title}-`) ? sellDate : ''}
          onPress={onTapDay}
        />
      ),
      [sellDate, onTapDay],
    );

    // The space left free above the sheet, which depends on the project list. It is scaled from
    // design units and then taken off the device height: a top of 200 on a screen 800 high leaves
    // a panel of 600.
    const top = sheetTopUnits(projectList) * px;
    return (
      <>
        <LoadingOverlay showing={loading} />
        <ModalSheet
          isVisible={ticketCalendarModalVisible && !loading}
          backdropOpacity={0.5}
          onBackdropPress={close}
          onBackButtonPress={close}
          style={styles.modal}>
          <View
            style={[styles.panel, { height: deviceHeightDp - top }]}
            testID="reserve-stock-sheet">
            <View style={styles.titleRow}>
              <Text style={styles.title}>查看预约库存</Text>
              <CloseButton
                size={28 * px}
                fill={colors.t_3}
                style={styles.close}
                onPress={close}
                testID="reserve-stock-close"
              />
            </View>
            {showsProjectList(projectList) ? (
              <View style={styles.projects}>
                <Text style={styles.projectLabel}>选择预约项目</Text>
                <ScrollView style={styles.projectScroll} contentContainerStyle={styles.projectRow}>
                  {projectList.map((p, i) => {
                    // Compared by object identity, so two projects with the same name stay
                    // distinct. The chosen project must therefore be the very object in
                    // projectList; a copy would leave every tag unmarked.
                    const on = p === selectProject;
                    return (
                      <TouchableOpacity
                        everyTap
                        key={`${i}-${asText(p.projectName)}`}
                        onPress={() => onTapProject(p)}
                        accessibilityState={{ selected: on }}
                        style={[styles.project, on ? styles.projectOn : null]}>
                        <Text style={[styles.projectText, on ? styles.projectTextOn : null]}>
                          {asText(p.projectName)}
                        </Text>
                      </TouchableOpacity>
                    );
                  })}
                </ScrollView>
              </View>
            ) : null}
            <WeekdayHeader style={styles.week} textStyle={styles.weekday} />
            <FlatList
              style={styles.months}
              data={months}
              keyExtractor={monthKey}
              renderItem={renderMonth}
              extraData={sellDate}
              initialNumToRender={2}
              windowSize={5}
            />
            <Text style={styles.hint}>*点击日期可查看库存详情</Text>
          </View>
        </ModalSheet>
      </>
    );
  },
);

/**
 * The bubble starts 112 units above the bottom of a cell 120 high. Its 8-unit pointer and 40-unit
 * body reach 160, so it covers part of the row above. The pointer is a box without size whose
 * coloured top border forms a triangle pointing down. The month list takes the height left over by
 * the other rows of the panel.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20 * px,
    borderTopRightRadius: 20 * px,
    paddingBottom: HOME_INDICATOR_HEIGHT,
    overflow: 'hidden',
  },
  titleRow: { height: 100 * px, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
  close: { position: 'absolute', right: 30 * px, top: 0, bottom: 0, justifyContent: 'center' },
  projects: { paddingHorizontal: 30 * px },
  projectLabel: { fontSize: 26 * fpx, color: colors.t1, marginBottom: 16 * px },
  projectScroll: { maxHeight: 490 * px, flexGrow: 0 },
  projectRow: { flexDirection: 'row', flexWrap: 'wrap' },
  project: {
    paddingHorizontal: 24 * px,
    height: 60 * px,
    justifyContent: 'center',
    borderRadius: 8 * px,
    borderWidth: 1 * px,
    borderColor: colors.bg,
    backgroundColor: colors.bg,
    marginRight: 20 * px,
    marginBottom: 20 * px,
  },
  projectOn: { borderColor: colors.orange, backgroundColor: '#FFF1E9' },
  projectText: { fontSize: 26 * fpx, color: colors.t2 },
  projectTextOn: { color: colors.orange },
  week: {
    height: 64 * px,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  weekday: { width: CELL_WIDTH, textAlign: 'center', fontSize: 24 * fpx, color: colors.t1 },
  months: { flex: 1 },
  monthTitle: {
    paddingHorizontal: 30 * px,
    paddingTop: 24 * px,
    paddingBottom: 50 * px,
    fontSize: 28 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, height: 120 * px, alignItems: 'center' },
  badge: { height: 28 * px, fontSize: 18 * fpx, lineHeight: 28 * px, color: colors.orange },
  number: { fontSize: 30 * fpx, color: colors.t1 },
  name: { fontSize: 22 * fpx, lineHeight: 42 * px, color: colors.t1 },
  stock: { marginTop: 2 * px, fontSize: 20 * fpx, color: colors.orange },
  grey: { color: '#CCCCCC' },
  bubbleWrap: { position: 'absolute', bottom: 112 * px, alignItems: 'center', zIndex: 2 },
  bubble: {
    paddingHorizontal: 12 * px,
    height: 40 * px,
    justifyContent: 'center',
    borderRadius: 6 * px,
    backgroundColor: colors.black,
  },
  bubbleText: { fontSize: 20 * fpx, color: colors.white },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8 * px,
    borderRightWidth: 8 * px,
    borderTopWidth: 8 * px,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.black,
  },
  hint: {
    paddingVertical: 20 * px,
    paddingHorizontal: 30 * px,
    fontSize: 22 * fpx,
    color: colors.t_3,
  },
});

export default ReserveStockCalendar;
