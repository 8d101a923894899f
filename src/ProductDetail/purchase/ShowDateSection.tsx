/**
 * The date section of the selection sheet for a show ticket: the title with
 * the seat-map control, then the month calendar (more than six days) or one
 * date tag per day.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { asNumber } from '../../common/utils';
import { canChooseDay, dateTagTitle, dayOfMonth, isBookable } from './showDates';
import type { ShowDay, ShowMonth } from './showDates';
import { SheetSection, TagRow } from './SheetSection';
import { TitleTag } from './TitleTag';
import { WeekdayHeader } from './WeekdayHeader';

export const SEAT_PLAN_ICON = `${CDN_IMAGE_HOST}seating_plan_icon.png`;

/**
 * The section holds no state of its own: the host passes in the chosen day and the month shown,
 * and answers the callbacks with new props.
 */
export interface ShowDateSectionProps {
  isCalendarMode: boolean;
  monthList: ShowMonth[];
  /** The days of the month shown. */
  dayList: ShowDay[];
  /** Blank cells before the 1st of the month shown. */
  blankCount: number;
  /**
   * Feeds the date tags only; the calendar draws dayList instead.
   */
  useDate: ShowDay[];
  /**
   * Either one of the day objects or an empty object for no choice. It is compared by identity, so
   * it must be the same object as in dayList or useDate; a copy with an equal date would not be
   * marked.
   */
  selectDate: ShowDay | Record<string, never>;
  /**
   * Blocks the choice of a day in both forms, while the month tabs and the seat map still respond.
   */
  isOrder: boolean;
  seatingMap: string;
  onSelectDay: (day: ShowDay) => void;
  onSelectMonth: (month: ShowMonth) => void;
  onOpenSeatMap: () => void;
}

/**
 * Rounded down so that seven cells fit in a row: 414 gives 59, and seven take 413.
 */
const CELL_WIDTH = Math.floor(deviceWidthDp / 7);

/**
 * The memo helps only if the host keeps onSelectDay stable; a new function on each render redraws
 * all the cells.
 */
const DayCell = memo(function DayCell({
  day,
  chosen,
  isOrder,
  onPress,
}: {
  day: ShowDay;
  chosen: boolean;
  isOrder: boolean;
  onPress: (day: ShowDay) => void;
}) {
  // The NaN fallback keeps a stock that cannot be read from counting as sold out, as NaN === 0 is
  // false. A fallback of 0 would mark such a day 售罄.
  const soldOut = asNumber(day.stockNum, NaN) === 0;
  // Governs the half opacity and the disabled state told to screen readers. Whether a tap is taken
  // is decided separately, by isOrder and canChooseDay below.
  const dim = !isBookable(day) || soldOut || isOrder;
  return (
    <TouchableOpacity
      everyTap
      activeOpacity={0.7}
      disabled={isOrder || !canChooseDay(day)}
      onPress={() => onPress(day)}
      accessibilityState={{ selected: chosen, disabled: dim }}
      testID={`show-day-${day.sellDate}`}
      style={[styles.cell, chosen ? styles.cellChosen : null, dim ? styles.dim : null]}>
      <Text style={[styles.dayNumber, chosen ? styles.chosenText : null]}>{dayOfMonth(day)}</Text>
      {soldOut ? (
        <Text style={[styles.soldOut, chosen ? styles.chosenText : null]}>售罄</Text>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * A tab only reports its month, so the host must then change dayList, blankCount and the selected
 * flag together, or the days stand under the wrong weekdays. With five blanks, the 1st falls in
 * the sixth column and the 3rd starts the second row.
 */
function MonthCalendar({
  monthList,
  dayList,
  blankCount,
  selectDate,
  isOrder,
  onSelectDay,
  onSelectMonth,
}: ShowDateSectionProps) {
  return (
    <View>
      <View style={styles.tabs}>
        {monthList.map(m => (
          <TouchableOpacity
            everyTap
            key={`${m.year}-${m.month}`}
            onPress={() => onSelectMonth(m)}
            style={styles.tab}
            accessibilityState={{ selected: m.selected }}>
            <Text
              style={[styles.tabText, m.selected ? styles.tabChosen : null]}>{`${m.month}月`}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <WeekdayHeader style={styles.week} textStyle={styles.weekday} />
      <View style={styles.grid}>
        {Array.from({ length: blankCount }, (_, i) => (
          <View key={`blank-${i}`} style={styles.cell} />
        ))}
        {dayList.map(d => (
          <DayCell
            key={d.sellDate}
            day={d}
            chosen={d === selectDate}
            isOrder={isOrder}
            onPress={onSelectDay}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Picks the form from isCalendarMode alone; the day count is not checked here. Both forms apply
 * the same rule for a blocked day and the same identity test for the chosen one, so a change to
 * either belongs in both.
 */
export function ShowDateSection(props: ShowDateSectionProps) {
  const { isCalendarMode, useDate, selectDate, isOrder, seatingMap, onSelectDay, onOpenSeatMap } =
    props;
  // An empty seatingMap leaves the title without a control. The text itself is not used here; the
  // host opens the map.
  const seatMap = seatingMap ? (
    <TouchableOpacity style={styles.seatMap} onPress={onOpenSeatMap} testID="seat-map">
      <Image source={{ uri: SEAT_PLAN_ICON }} style={styles.seatIcon} />
      <Text style={styles.seatText}>座位图</Text>
    </TouchableOpacity>
  ) : null;
  return (
    <SheetSection title="时间" right={seatMap}>
      {isCalendarMode ? (
        <MonthCalendar {...props} />
      ) : (
        <TagRow>
          {useDate.map(d => (
            <TitleTag
              key={d.sellDate}
              title={dateTagTitle(d)}
              selected={d === selectDate}
              disabled={isOrder || !canChooseDay(d)}
              onPress={() => onSelectDay(d)}
            />
          ))}
        </TagRow>
      )}
    </SheetSection>
  );
}

/**
 * The weekday row and the grid share CELL_WIDTH and the same negative side margin, which widens
 * both by 30 units on each side. Changing one without the other would shift the days away from
 * their weekday names.
 */
const styles = StyleSheet.create({
  seatMap: { flexDirection: 'row', alignItems: 'center' },
  seatIcon: { width: 28 * px, height: 28 * px, marginRight: 8 * px },
  seatText: { fontSize: 26 * fpx, color: colors.orange },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 * px },
  tab: { paddingVertical: 10 * px, marginRight: 40 * px },
  tabText: { fontSize: 28 * fpx, color: colors.t1 },
  tabChosen: { fontWeight: 'bold' },
  week: { marginHorizontal: -30 * px },
  weekday: {
    width: CELL_WIDTH,
    textAlign: 'center',
    fontSize: 24 * fpx,
    lineHeight: 60 * px,
    color: colors.t_3,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -30 * px },
  cell: { width: CELL_WIDTH, height: 88 * px, alignItems: 'center', justifyContent: 'center' },
  cellChosen: { backgroundColor: colors.orange, borderRadius: 8 * px },
  dim: { opacity: 0.5 },
  dayNumber: { fontSize: 30 * fpx, color: colors.t1 },
  soldOut: { marginTop: 2 * px, fontSize: 20 * fpx, color: colors.t_3 },
  chosenText: { color: colors.white },
});

export default ShowDateSection;
