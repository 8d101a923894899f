/**
 * Cases of the date functions that hold on the local calendar of any time
 * zone; DateUtil.test.ts runs them in the suite's zone, DateUtil.zone.test.ts
 * in a zone with daylight saving time.
 */
import { DateUtil } from './DateUtil';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of Date:
 * day(2021, 5, 1) is 1 May. The date is built in local time.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Undoes the month shift of `day` and reads local fields. Expectations compare these numbers
 * rather than timestamps, which would differ from one time zone to the next.
 */
const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

/**
 * Registers the suites when called, so importing this module runs nothing. A caller invokes it
 * while its own tests are being collected, and the cases then run in that caller's time zone.
 */
export function describeLocalCalendarCases(): void {
  describe('texts', () => {
    // The afternoon hour matters: dateToStr6 must still write 00:00:00, because it appends a fixed
    // time instead of reading the date's own.
    const may1 = day(2021, 5, 1, 15, 30);
    it.each<[keyof typeof DateUtil, string]>([
      ['dateToStr3', '2021-05-01'],
      ['dateToStr3Dot', '2021.05.01'],
      ['dateToStr2', '05-01'],
      ['dateToStr2Dot', '05.01'],
      ['dateToStr6', '2021-05-01 00:00:00'],
      ['dateToStr4', '5月1日 周六'],
      ['dateToWeekStr', '周六'],
      ['getReqStartDateStr', '2021-05-01'],
    ])('%s of 1 May 2021', (name, expected) => {
      // The functions of DateUtil take different parameters, so the one picked by name is cast to
      // the single-date signature that the listed ones share.
      expect((DateUtil[name] as (d: Date) => string)(may1)).toBe(expected);
    });

    // new Date(NaN) is still a Date object, so an instanceof check alone would let it through to
    // the formatting.
    it('gives empty texts for an invalid date', () => {
      const bad = new Date(NaN);
      expect([
        DateUtil.dateToStr3(bad),
        DateUtil.dateToStr4(bad),
        DateUtil.dateToWeekStr(bad),
      ]).toEqual(['', '', '']);
    });
  });

  describe('day starts', () => {
    // createDate takes a zero-based month, unlike `day`: 4 is May, and 12 carries over into
    // January of the next year.
    it('builds the first day of a month, years below 100 included', () => {
      expect(parts(DateUtil.createDate(2021, 4))).toEqual([2021, 5, 1, 0, 0]);
      expect(parts(DateUtil.createDate(2021, 12))).toEqual([2022, 1, 1, 0, 0]);
      expect(DateUtil.createDate(99, 0).getFullYear()).toBe(99);
    });

    // An undefined expectation stands for an invalid date. 30 February first becomes 2 March
    // inside strToDate; the month then no longer matches the text, so the result is rejected.
    it.each<[string, string, number[] | undefined]>([
      ['a day', '2021-05-01', [2021, 5, 1, 0, 0]],
      ['one-digit parts', '2021-5-1', [2021, 5, 1, 0, 0]],
      ['a day that does not exist', '2021-02-30', undefined],
      ['no date', 'abc', undefined],
    ])('str3ToDate reads %s', (_case, text, expected) => {
      const date = DateUtil.str3ToDate(text);
      if (expected) expect(parts(date)).toEqual(expected);
      else expect(Number.isNaN(date.getTime())).toBe(true);
    });

    it('takes the day start, the first and the last day of a month', () => {
      const d = day(2024, 2, 10, 18, 45);
      expect(parts(DateUtil.getInstance(d))).toEqual([2024, 2, 10, 0, 0]);
      expect(parts(DateUtil.getFirstDayOfMonth(d))).toEqual([2024, 2, 1, 0, 0]);
      // The last day is day 0 of the following month, which gives 29 in a leap February. For
      // December the month index becomes 12 and day 0 steps back to the 31st.
      expect(parts(DateUtil.getLastDayOfMonth(d))).toEqual([2024, 2, 29, 0, 0]);
      expect(parts(DateUtil.getLastDayOfMonth(day(2023, 12, 5)))).toEqual([2023, 12, 31, 0, 0]);
      expect(parts(DateUtil.toDay())).toEqual(parts(DateUtil.getInstance(new Date())));
    });
  });

  describe('arithmetic', () => {
    // Months are counted from year 0, then split again, and the day is cut to the length of the
    // target month. 15 January 2021 by -13 is 24252 - 13 = 24239, that is year 2019 and month
    // index 11. 31 May by 25 lands in June 2023, so 31 becomes 30. The time of day is dropped, as
    // the 9 o'clock row shows.
    it.each<[string, Date, number, number[]]>([
      ['31 January by 1', day(2021, 1, 31, 9), 1, [2021, 2, 28, 0, 0]],
      ['31 January of a leap year by 1', day(2020, 1, 31), 1, [2020, 2, 29, 0, 0]],
      ['15 December by 1', day(2021, 12, 15), 1, [2022, 1, 15, 0, 0]],
      ['31 March by -1', day(2021, 3, 31), -1, [2021, 2, 28, 0, 0]],
      ['15 January by -13', day(2021, 1, 15), -13, [2019, 12, 15, 0, 0]],
      ['31 May by 25', day(2021, 5, 31), 25, [2023, 6, 30, 0, 0]],
    ])('addMonth of %s', (_case, date, n, expected) => {
      expect(parts(DateUtil.addMonth(date, n))).toEqual(expected);
    });

    // Unlike addMonth, the hour survives. 27 February plus 2 sets day 29, which carries into 1
    // March 2021; without a count nothing moves.
    it('adds calendar days keeping the time of day', () => {
      expect(parts(DateUtil.addDay(day(2021, 2, 27, 13, 5), 2))).toEqual([2021, 3, 1, 13, 5]);
      expect(parts(DateUtil.addDay(day(2021, 1, 3, 8), -5))).toEqual([2020, 12, 29, 8, 0]);
      expect(parts(DateUtil.addDay(day(2021, 1, 3, 8)))).toEqual([2021, 1, 3, 8, 0]);
    });

    // Date objects are mutable, so addDay has to copy before it calls setDate; a caller's date
    // would otherwise move along with the result.
    it('does not change its argument', () => {
      const d = day(2021, 1, 31, 9);
      DateUtil.addDay(d, 3);
      DateUtil.addMonth(d, 1);
      DateUtil.getFirstDayOfWeek(d);
      expect(parts(d)).toEqual([2021, 1, 31, 9, 0]);
    });

    // getDay counts from Sunday as 0, so Wednesday 5 May goes back 3 days to the 2nd and a Sunday
    // stays where it is. The last row steps back across a month end.
    it('finds the Sunday of a week, time of day kept', () => {
      expect(parts(DateUtil.getFirstDayOfWeek(day(2021, 5, 2, 10)))).toEqual([2021, 5, 2, 10, 0]);
      expect(parts(DateUtil.getFirstDayOfWeek(day(2021, 5, 5, 10)))).toEqual([2021, 5, 2, 10, 0]);
      expect(parts(DateUtil.getFirstDayOfWeek(day(2021, 3, 3, 10)))).toEqual([2021, 2, 28, 10, 0]);
    });

    it.each<[Date, boolean]>([
      [day(2021, 5, 1), true],
      [day(2021, 5, 2), true],
      [day(2021, 5, 3), false],
      [day(2021, 5, 7), false],
    ])('isWeekEnd(%p) is %p', (date, expected) => {
      expect(DateUtil.isWeekEnd(date)).toBe(expected);
    });

    it('compares by day start and counts calendar months', () => {
      expect(DateUtil.compare(day(2021, 5, 1, 23), day(2021, 5, 1, 1))).toBe(0);
      // Just the sign is checked here, since the milliseconds between two day starts depend on
      // whether the zone changes its clocks between them.
      expect(DateUtil.compare(day(2021, 5, 2), day(2021, 5, 1, 23))).toBeGreaterThan(0);
      expect(DateUtil.compare(day(2021, 4, 30), day(2021, 5, 1))).toBeLessThan(0);
      // Both end months count: November, December, January and February make 4. The order of the
      // arguments does not matter, and two dates in one month give 1.
      expect(DateUtil.getContinousMonthsCount(day(2021, 11, 20), day(2022, 2, 1))).toBe(4);
      expect(DateUtil.getContinousMonthsCount(day(2022, 2, 1), day(2021, 11, 20))).toBe(4);
      expect(DateUtil.getContinousMonthsCount(day(2022, 2, 1), day(2022, 2, 28))).toBe(1);
    });

    // The limit is the start plus 21 days, so 1 March gives 22 March. Comparing by day start keeps
    // a 23:30 start or an 08:00 last date from shifting the result by a day.
    it.each<[string, Date, Date, string]>([
      ['the last date when it comes first', day(2021, 3, 1), day(2021, 3, 10), '2021-03-10'],
      ['21 days on otherwise', day(2021, 3, 1), day(2021, 3, 30), '2021-03-22'],
      ['21 days on from a late hour', day(2021, 3, 1, 23, 30), day(2021, 4, 30), '2021-03-22'],
      ['the last date on the 21st day', day(2021, 3, 1), day(2021, 3, 22, 8), '2021-03-22'],
    ])('getReqEndDateStr gives %s', (_case, start, last, expected) => {
      expect(DateUtil.getReqEndDateStr(start, last)).toBe(expected);
    });
  });
}
