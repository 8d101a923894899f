/**
 * Month grids of calendar dates, shared by the selection sheet's show-date
 * months and the reservation-stock calendar. Dates are calendar dates
 * ("YYYY-MM-DD") without a time of day: weekdays, month lengths and blank
 * cells come out the same in every time zone. No React, no shell.
 */

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** A date of a grid as the builder hands it to its caller. */
export interface GridDate extends CalendarDate {
  /** "YYYY-MM-DD", month and day with two digits. */
  sellDate: string;
  /** Sunday 0 to Saturday 6. */
  weekday: number;
  /** The date's position counted from 0 over every date of the grid. */
  index: number;
}

export interface GridMonth<D> {
  year: number;
  month: number;
  /** "YYYY-MM". */
  title: string;
  /** Blank cells before the 1st: its weekday, Sunday 0 (weeks start on Sunday). */
  leading: number;
  /** One entry for every date of the month, in order. */
  days: D[];
}

export const WEEKDAY_HEADER = ['日', '一', '二', '三', '四', '五', '六'] as const;
export const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** A UTC midnight of the date (years 0 to 99 kept as written). */
function utcDay(year: number, month: number, day: number): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return d;
}

export const daysInMonth = (year: number, month: number): number =>
  utcDay(year, month + 1, 0).getUTCDate();

export const weekdayOf = (year: number, month: number, day: number): number =>
  utcDay(year, month, day).getUTCDay();

export const dateText = ({ year, month, day }: CalendarDate): string =>
  `${four(year)}-${two(month)}-${two(day)}`;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar date of a "YYYY-MM-DD" text; none for any other value or a day no month has. */
export function parseDateText(text: unknown): CalendarDate | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATE_TEXT.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const monthNumber = (d: { year: number; month: number }) => d.year * 12 + (d.month - 1);

export interface MonthGridParts<E, D> {
  /** The date text of an entry ("YYYY-MM-DD"); an entry without a valid one is not placed. */
  dateOf: (entry: E) => unknown;
  /** The cell of a date that has an entry. */
  place: (entry: E, at: GridDate) => D;
  /** The cell of a date without one. */
  fill: (at: GridDate) => D;
  /** The month shown when no entry has a valid date; no months at all when missing. */
  fallbackMonth?: { year: number; month: number };
}

/**
 * Every month from the earliest entry's to the latest entry's, both
 * included, across year ends. Each date holds the entry of that date (the
 * first one when two share it) or a filler: an entry is placed by its date,
 * so one entry out of order never drops the others.
 */
export function buildMonthGrid<E, D>(
  entries: readonly E[],
  parts: MonthGridParts<E, D>,
): Array<GridMonth<D>> {
  const byDate = new Map<string, E>();
  let first: CalendarDate | undefined;
  let last: CalendarDate | undefined;
  entries.forEach(entry => {
    const date = parseDateText(parts.dateOf(entry));
    if (!date) return;
    const key = dateText(date);
    if (!byDate.has(key)) byDate.set(key, entry);
    if (!first || monthNumber(date) < monthNumber(first)) first = date;
    if (!last || monthNumber(date) > monthNumber(last)) last = date;
  });
  const from = first ?? parts.fallbackMonth;
  const to = last ?? parts.fallbackMonth;
  if (!from || !to) return [];

  const months: Array<GridMonth<D>> = [];
  let index = 0;
  for (let n = monthNumber(from); n <= monthNumber(to); n++) {
    const year = Math.floor(n / 12);
    const month = n - year * 12 + 1;
    const leading = weekdayOf(year, month, 1);
    const days: D[] = [];
    const length = daysInMonth(year, month);
    for (let day = 1; day <= length; day++) {
      const sellDate = dateText({ year, month, day });
      const at: GridDate = {
        year,
        month,
        day,
        sellDate,
        weekday: (leading + day - 1) % 7,
        index: index++,
      };
      const entry = byDate.get(sellDate);
      days.push(entry === undefined ? parts.fill(at) : parts.place(entry, at));
    }
    months.push({ year, month, title: `${four(year)}-${two(month)}`, leading, days });
  }
  return months;
}
