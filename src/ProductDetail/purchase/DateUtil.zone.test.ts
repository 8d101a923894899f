/**
 * @jest-environment ./jest/timeZoneEnvironment.cjs
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { getValidityTxt } from '../couponDetailRecord';
import { describeLocalCalendarCases } from './DateUtil.cases';
import { DateUtil } from './DateUtil';

const HOUR = 3_600_000;

// Guards the tests below: the offset in minutes must fall from 300 to 240 around 14 March 2021, or
// they would cross no clock change and prove nothing.
it('runs in a time zone with daylight saving time', () => {
  expect(new Date(2021, 2, 13).getTimezoneOffset()).toBe(300);
  expect(new Date(2021, 2, 15).getTimezoneOffset()).toBe(240);
});

describe('DateUtil in New York', () => {
  describeLocalCalendarCases();

  // Adding 24 hours per day would fail here: noon would become 13:00 in March and 11:00 in
  // November, and the last row would land on 12 March at 23:30.
  it.each<[string, Date, number, string]>([
    ['over the 23-hour day', new Date(2021, 2, 13, 12, 0), 1, '2021-03-14 12'],
    ['over the 25-hour day', new Date(2021, 10, 6, 12, 0), 1, '2021-11-07 12'],
    ['back over the 23-hour day', new Date(2021, 2, 15, 0, 30), -2, '2021-03-13 0'],
  ])('addDay keeps the time of day %s', (_case, date, n, expected) => {
    const d = DateUtil.addDay(date, n);
    expect(`${DateUtil.dateToStr3(d)} ${d.getHours()}`).toBe(expected);
  });

  it('counts day starts across the clock change', () => {
    const before = new Date(2021, 2, 14);
    const after = new Date(2021, 2, 15);
    // 14 March lasts 23 hours, so the result of compare cannot be divided by 24 hours to count
    // days.
    expect(DateUtil.compare(after, before)).toBe(23 * HOUR);
    expect(DateUtil.getReqEndDateStr(new Date(2021, 2, 1), new Date(2021, 3, 30))).toBe(
      '2021-03-22',
    );
    expect(DateUtil.getFirstDayOfWeek(new Date(2021, 2, 17, 0, 30)).getDate()).toBe(14);
  });

  it('shows validity days in the device zone', () => {
    // 2021-05-01 02:00 in China is still 30 April in New York.
    const start = Date.UTC(2021, 3, 30, 18) / 1000;
    // Validity times are in seconds. The end, 24 hours on, is 14:00 on 1 May here.
    const detail = { validityStartTime: start, validityEndTime: start + 86400 };
    expect(getValidityTxt(detail, {})).toBe('2021-04-30 至 2021-05-01');
  });
});
