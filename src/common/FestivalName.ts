// Short day names for calendar cells: fixed-date holidays, lunar festivals, Mother's Day,
// Father's Day and the 24 solar terms. Pure functions of the date text; no clock, no state.
//
// Coverage: fixed-date holidays, Mother's Day and Father's Day for any valid date; lunar
// festivals for the lunar years in lunarInfo.ts (8 February 1921 to 28 January 2101); solar
// terms for the Gregorian years 2000 to 2099.

import { LUNAR_INFO, LUNAR_INFO_FIRST_DAY } from './lunarInfo';

interface CivilDate {
  year: number;
  month: number;
  day: number;
}

interface LunarDay {
  month: number;
  day: number;
  leap: boolean;
  /** The last day of the lunar year, i.e. the last day of its twelfth month. */
  yearEnd: boolean;
}

/** Matched by the date's "MM-DD", in this order. */
const FIXED_HOLIDAYS: ReadonlyArray<readonly [string, string]> = [
  ['01-01', '元旦'],
  ['02-14', '情人节'],
  ['03-08', '妇女节'],
  ['03-12', '植树节'],
  ['04-01', '愚人节'],
  ['05-01', '劳动节'],
  ['05-04', '青年节'],
  ['06-01', '儿童节'],
  ['07-01', '建党节'],
  ['08-01', '建军节'],
  ['09-10', '教师节'],
  ['10-01', '国庆节'],
  ['11-01', '万圣节'],
  ['11-11', '光棍节'],
  ['12-25', '圣诞节'],
];

const NEW_YEARS_EVE = '除夕';

/** Matched by the lunar month-and-day text; a leap month's text never matches. */
const LUNAR_FESTIVALS: ReadonlyArray<readonly [string, string]> = [
  ['正月初一', '春节'],
  ['正月十五', '元宵节'],
  ['五月初五', '端午节'],
  ['七月初七', '七夕节'],
  ['八月十五', '中秋节'],
  ['九月初九', '重阳节'],
];

const MOTHERS_DAY = '母亲节';
const FATHERS_DAY = '父亲节';

const LUNAR_MONTH_NAMES = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
const DAY_DIGITS = '一二三四五六七八九十';
const LEAP_MARK = '(闰)';

/**
 * Two terms a month, January first: name, constant C and per-year corrections in days.
 * Day of month = floor(0.2422 * Y + C) - L + correction, Y = year % 100, L = floor(Y / 4);
 * for the four terms of January and February L = floor((Y - 1) / 4).
 */
const SOLAR_TERMS: ReadonlyArray<
  readonly [name: string, c: number, corrections: Readonly<Record<number, number>>]
> = [
  ['小寒', 5.4055, { 2019: -1 }],
  ['大寒', 20.12, { 2082: 1 }],
  ['立春', 3.87, {}],
  ['雨水', 18.73, { 2026: -1 }],
  ['惊蛰', 5.63, {}],
  ['春分', 20.646, { 2084: 1 }],
  ['清明节', 4.81, {}],
  ['谷雨', 20.1, {}],
  ['立夏', 5.52, {}],
  ['小满', 21.04, { 2008: 1 }],
  ['芒种', 5.678, {}],
  ['夏至', 21.37, {}],
  ['小暑', 7.108, { 2016: 1 }],
  ['大暑', 22.83, {}],
  ['立秋', 7.5, { 2002: 1 }],
  ['处暑', 23.13, {}],
  ['白露', 7.646, {}],
  ['秋分', 23.042, {}],
  ['寒露', 8.318, {}],
  ['霜降', 23.438, { 2089: 1 }],
  ['立冬', 7.438, { 2089: 1 }],
  ['小雪', 22.36, {}],
  ['大雪', 7.18, {}],
  ['冬至', 21.94, { 2021: -1 }],
];
const SOLAR_TERM_FIRST_YEAR = 2000;
const SOLAR_TERM_END_YEAR = 2100;

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** "YYYY-MM-DD" of a real Gregorian date, or null for anything else. */
function parseDate(value: unknown): CivilDate | null {
  if (typeof value !== 'string') return null;
  const match = DATE_PATTERN.exec(value);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** Days since 1970-01-01 in the proleptic Gregorian calendar (no Date, so no time zone). */
function dayNumber({ year, month, day }: CivilDate): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100);
  return era * 146097 + dayOfEra + dayOfYear - 719468;
}

/** 0 for Sunday to 6 for Saturday. */
function weekday(year: number, month: number, day: number): number {
  const weekdayOfEpoch = 4; // 1970-01-01 was a Thursday
  return (((dayNumber({ year, month, day }) + weekdayOfEpoch) % 7) + 7) % 7;
}

/** The month a table entry's leap month follows, 0 for a year without one. */
function leapMonthOf(entry: number): number {
  return entry >>> 16;
}

function monthCountOf(entry: number): number {
  return leapMonthOf(entry) > 0 ? 13 : 12;
}

/** Length of the month at 0-based position `position` of the year. */
function monthLength(entry: number, position: number): number {
  return (entry >>> (monthCountOf(entry) - 1 - position)) & 1 ? 30 : 29;
}

/** Day numbers of 正月初一 of each table year, plus the day after the table's last day. */
const LUNAR_YEAR_STARTS: readonly number[] = (() => {
  const starts = [dayNumber(LUNAR_INFO_FIRST_DAY)];
  for (const entry of LUNAR_INFO) {
    let days = 0;
    for (let position = 0; position < monthCountOf(entry); position++) {
      days += monthLength(entry, position);
    }
    starts.push(starts[starts.length - 1] + days);
  }
  return starts;
})();

function lunarDayOf(date: CivilDate): LunarDay | null {
  const target = dayNumber(date);
  const starts = LUNAR_YEAR_STARTS;
  if (target < starts[0] || target >= starts[starts.length - 1]) return null;
  let year = 0;
  while (starts[year + 1] <= target) year++;

  const entry = LUNAR_INFO[year];
  const leapAfter = leapMonthOf(entry);
  const months = monthCountOf(entry);
  let count = target - starts[year] + 1;
  for (let position = 0; position < months; position++) {
    const length = monthLength(entry, position);
    if (count <= length) {
      const leap = leapAfter > 0 && position === leapAfter;
      const month = leapAfter > 0 && position >= leapAfter ? position : position + 1;
      return { month, day: count, leap, yearEnd: position === months - 1 && count === length };
    }
    count -= length;
  }
  return null; // unreachable: the year starts above bound the walk
}

function lunarDayName(day: number): string {
  if (day <= 10) return `初${DAY_DIGITS[day - 1]}`;
  if (day < 20) return `十${DAY_DIGITS[day - 11]}`;
  if (day === 20) return '廿';
  if (day < 30) return `廿${DAY_DIGITS[day - 21]}`;
  return '三十';
}

function formatLunarDay({ month, day, leap }: LunarDay): string {
  return `${leap ? LEAP_MARK : ''}${LUNAR_MONTH_NAMES[month - 1]}月${lunarDayName(day)}`;
}

function lunarFestival(date: CivilDate): string {
  const lunar = lunarDayOf(date);
  if (!lunar) return '';
  if (lunar.yearEnd) return NEW_YEARS_EVE;
  const text = formatLunarDay(lunar);
  return LUNAR_FESTIVALS.find(([key]) => key === text)?.[1] ?? '';
}

/** Day of month of the n-th Sunday (1-based) of a month. */
function nthSunday(year: number, month: number, n: number): number {
  return 1 + ((7 - weekday(year, month, 1)) % 7) + 7 * (n - 1);
}

function solarTerm({ year, month, day }: CivilDate): string {
  if (year < SOLAR_TERM_FIRST_YEAR || year >= SOLAR_TERM_END_YEAR) return '';
  const y = year % 100;
  for (const index of [2 * (month - 1), 2 * (month - 1) + 1]) {
    const [name, c, corrections] = SOLAR_TERMS[index];
    const leapDays = index < 4 ? Math.floor((y - 1) / 4) : Math.floor(y / 4);
    if (Math.floor(0.2422 * y + c) - leapDays + (corrections[year] ?? 0) === day) return name;
  }
  return '';
}

/**
 * The name a calendar cell shows for a "YYYY-MM-DD" date, or '' for an ordinary day.
 * Any other value (empty, malformed, not a string, not a real date) gives ''.
 */
export function FestivalName(date: unknown): string {
  const parsed = parseDate(date);
  if (!parsed) return '';
  const { year, month, day } = parsed;

  const monthDay = `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const fixed = FIXED_HOLIDAYS.find(([key]) => key === monthDay);
  if (fixed) return fixed[1];

  const lunar = lunarFestival(parsed);
  if (lunar) return lunar;

  if (month === 5 && day === nthSunday(year, 5, 2)) return MOTHERS_DAY;
  if (month === 6 && day === nthSunday(year, 6, 3)) return FATHERS_DAY;

  return solarTerm(parsed);
}

/**
 * The lunar month-and-day text of a "YYYY-MM-DD" date, e.g. "腊月三十" or "(闰)四月初一";
 * '' outside the lunar table or for a value that is not a real date.
 */
export function lunarDayText(date: unknown): string {
  const parsed = parseDate(date);
  const lunar = parsed && lunarDayOf(parsed);
  return lunar ? formatLunarDay(lunar) : '';
}

export default FestivalName;
