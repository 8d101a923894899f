/**
 * Dates on the device's local calendar and time zone. No function keeps
 * state or changes its arguments; a date that is no valid date gives an
 * invalid date or an empty text, never an exception.
 */

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

const two = (n: number) => String(n).padStart(2, '0');

const isValid = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/** 00:00:00 local time of a calendar day; months and days outside their range carry over. */
function dayStart(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  // setFullYear keeps years 0 to 99 as written (the constructor would add 1900).
  d.setFullYear(year, month, day);
  d.setHours(0, 0, 0, 0);
  return d;
}

function createDate(year: number, month: number): Date {
  return dayStart(year, month, 1);
}

function getInstance(date: Date): Date {
  if (!isValid(date)) return new Date(NaN);
  return dayStart(date.getFullYear(), date.getMonth(), date.getDate());
}

function toDay(): Date {
  return getInstance(new Date());
}

function dateToStr3(date: Date): string {
  if (!isValid(date)) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function dateToStr3Dot(date: Date): string {
  return dateToStr3(date).replace(/-/g, '.');
}

function dateToStr2(date: Date): string {
  if (!isValid(date)) return '';
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function dateToStr2Dot(date: Date): string {
  return dateToStr2(date).replace(/-/g, '.');
}

function dateToStr6(date: Date): string {
  return isValid(date) ? `${dateToStr3(date)} 00:00:00` : '';
}

function dateToStr4(date: Date): string {
  if (!isValid(date)) return '';
  return `${date.getMonth() + 1}月${date.getDate()}日 周${WEEKDAYS[date.getDay()]}`;
}

function dateToWeekStr(date: Date): string {
  return isValid(date) ? `周${WEEKDAYS[date.getDay()]}` : '';
}

/** Reads a year-month-day text ("2021-05-01"; one-digit months and days too). */
function strToDate(text: unknown): Date {
  const match = typeof text === 'string' ? /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})/.exec(text) : null;
  if (!match) return new Date(NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayStart(year, month - 1, day);
  // "2021-02-30" names no day: it is not carried into March.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(NaN);
}

function str3ToDate(text: string): Date {
  return getInstance(strToDate(text));
}

/** Milliseconds from b's day start to a's day start. */
function compare(a: Date, b: Date): number {
  return getInstance(a).getTime() - getInstance(b).getTime();
}

function getContinousMonthsCount(a: Date, b: Date): number {
  if (!isValid(a) || !isValid(b)) return NaN;
  const months = (d: Date) => d.getFullYear() * 12 + d.getMonth();
  return Math.abs(months(a) - months(b)) + 1;
}

const daysInMonth = (year: number, month: number) => dayStart(year, month + 1, 0).getDate();

function addMonth(date: Date, n: number): Date {
  if (!isValid(date)) return new Date(NaN);
  const target = date.getFullYear() * 12 + date.getMonth() + Math.trunc(Number(n) || 0);
  const year = Math.floor(target / 12);
  const month = target - year * 12;
  return dayStart(year, month, Math.min(date.getDate(), daysInMonth(year, month)));
}

/** n calendar days later at the same time of day, whatever the length of the days between. */
function addDay(date: Date, n = 0): Date {
  if (!isValid(date)) return new Date(NaN);
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + Math.trunc(Number(n) || 0));
  return d;
}

function getFirstDayOfMonth(date: Date): Date {
  if (!isValid(date)) return new Date(NaN);
  return dayStart(date.getFullYear(), date.getMonth(), 1);
}

function getLastDayOfMonth(date: Date): Date {
  if (!isValid(date)) return new Date(NaN);
  return dayStart(date.getFullYear(), date.getMonth() + 1, 0);
}

/** The Sunday on or before the date, time of day kept. */
function getFirstDayOfWeek(date: Date): Date {
  if (!isValid(date)) return new Date(NaN);
  return addDay(date, -date.getDay());
}

function isWeekEnd(date: Date): boolean {
  if (!isValid(date)) return false;
  const day = date.getDay();
  return day === 0 || day === 6;
}

/** Stock requests cover at most 21 days. */
const REQUEST_DAYS = 21;

function getReqStartDateStr(date: Date): string {
  return dateToStr3(date);
}

function getReqEndDateStr(start: Date, last: Date): string {
  const end = addDay(start, REQUEST_DAYS);
  return dateToStr3(compare(last, end) < 0 ? last : end);
}

export const DateUtil = {
  createDate,
  getInstance,
  toDay,
  dateToStr3,
  dateToStr3Dot,
  dateToStr2,
  dateToStr2Dot,
  dateToStr6,
  dateToStr4,
  dateToWeekStr,
  str3ToDate,
  compare,
  getContinousMonthsCount,
  addMonth,
  addDay,
  getFirstDayOfMonth,
  getLastDayOfMonth,
  getFirstDayOfWeek,
  isWeekEnd,
  getReqStartDateStr,
  getReqEndDateStr,
};

export default DateUtil;
