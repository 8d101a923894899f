/**
 * The hotel stay-date calendar's model: the nine-month grid of days, the
 * stay a user picks on it and the answers of its buttons. No React, no shell.
 */
import { FestivalName } from '../FestivalName';
import { dayText } from '../kit/DatePicker/dateText';
import { asList, asNumber, asRecord, asText, isObj } from '../utils';

export const MONTHS_SHOWN = 9;
export const WEEKDAY_HEADER = ['日', '一', '二', '三', '四', '五', '六'];
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export const TOAST_CHOOSE_BOTH = '请选择入离日期';
export const TOAST_CHOOSE_OUT = '请选择离店日期';

/** One day of the grid. */
export interface CalendarDay {
  /** 0 for the first day of the month the grid starts in, one more each day. */
  index: number;
  /** "YYYY-MM-DD". */
  sellDate: string;
  /** "01月05日". */
  showDate: string;
  /** "01.05". */
  searchshowDate: string;
  /** "今日", "明日" or the weekday ("周一" …). */
  dateStr: string;
  /** Before the day the grid was built. */
  isPass: boolean;
  /** The day's name, empty for an ordinary day. */
  holiday: string;
  price: number;
  stockNum: number;
  isBook: number;
}

export interface CalendarMonth {
  /** "YYYY-MM". */
  title: string;
  /** Blank cells before the first day: its weekday, 0 for Sunday. */
  leading: number;
  days: CalendarDay[];
}

export interface StayEnd {
  isSelect: true;
  sellDate: string;
  day: CalendarDay;
}

/** A stay as every screen holds and passes it; `{}` means none is chosen. */
export interface HotelDateSelection {
  in?: StayEnd;
  out?: StayEnd;
}

/** The stay being picked in the open sheet. */
export interface Picking {
  checkIn?: CalendarDay;
  checkOut?: CalendarDay;
  nights: number;
}

export interface Grid {
  /** "YYYY-MM-DD" of the day it was built. */
  builtOn: string;
  months: CalendarMonth[];
  /** Every day in order; `days[i].index === i`. */
  days: CalendarDay[];
}

const two = (n: number) => String(n).padStart(2, '0');

const isDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/** A local date as "YYYY-MM-DD"; empty for anything but a valid date. */
export const dateKey = (d: Date) => dayText(d) ?? '';

/** The grid of the month of `day` (today when it is no valid date) and the eight after it. */
export function buildGrid(day: Date): Grid {
  const today = isDate(day) ? day : new Date();
  const y0 = today.getFullYear();
  const m0 = today.getMonth();
  const todayDate = today.getDate();
  const tomorrow = new Date(y0, m0, todayDate + 1);
  const todayKey = dateKey(today);
  const tomorrowKey = dateKey(tomorrow);
  const all: CalendarDay[] = [];
  const list: CalendarMonth[] = [];
  for (let m = 0; m < MONTHS_SHOWN; m++) {
    const first = new Date(y0, m0 + m, 1);
    const year = first.getFullYear();
    const month = first.getMonth();
    const last = new Date(year, month + 1, 0).getDate();
    const days: CalendarDay[] = [];
    for (let d = 1; d <= last; d++) {
      const sellDate = `${year}-${two(month + 1)}-${two(d)}`;
      const weekday = new Date(year, month, d).getDay();
      let dateStr = WEEKDAYS[weekday];
      if (sellDate === todayKey) dateStr = '今日';
      else if (sellDate === tomorrowKey) dateStr = '明日';
      const day: CalendarDay = {
        index: all.length,
        sellDate,
        showDate: `${two(month + 1)}月${two(d)}日`,
        searchshowDate: `${two(month + 1)}.${two(d)}`,
        dateStr,
        isPass: m === 0 && d < todayDate,
        holiday: FestivalName(sellDate),
        price: 0,
        stockNum: -1,
        isBook: -1,
      };
      all.push(day);
      days.push(day);
    }
    list.push({ title: `${year}-${two(month + 1)}`, leading: first.getDay(), days });
  }
  return { builtOn: todayKey, months: list, days: all };
}

/**
 * The days of a grid and the picking's days as the functions below read them:
 * an entry that is not a record is left out, a picking without a record is empty.
 */
const daysOf = (grid: Grid) =>
  asList(asRecord(grid).days).filter(isObj) as unknown as CalendarDay[];
const dayOrNone = (day: unknown) => (isObj(day) ? (day as unknown as CalendarDay) : undefined);
function pickingOf(p: Picking): Picking {
  const q = asRecord(p);
  return {
    checkIn: dayOrNone(q.checkIn),
    checkOut: dayOrNone(q.checkOut),
    nights: asNumber(q.nights),
  };
}

export const dayOf = (grid: Grid, sellDate: string | undefined) =>
  sellDate ? daysOf(grid).find(d => d.sellDate === sellDate) : undefined;

const end = (day: CalendarDay): StayEnd => ({
  isSelect: true,
  sellDate: day.sellDate,
  day: { ...day },
});

/** The stay of today to tomorrow. */
export function defaultPicking(grid: Grid): Picking {
  const days = daysOf(grid);
  const checkIn = dayOf(grid, asText(asRecord(grid).builtOn));
  const checkOut = checkIn ? days[checkIn.index + 1] : undefined;
  return checkIn && checkOut ? { checkIn, checkOut, nights: 1 } : { nights: 0 };
}

/** The stay handed to the host: a new record with copies of the days. */
export function toSelection(picking: Picking): HotelDateSelection {
  const p = pickingOf(picking);
  if (!p.checkIn || !p.checkOut) return {};
  return { in: end(p.checkIn), out: end(p.checkOut) };
}

export const isEmptySelection = (s: HotelDateSelection | null | undefined) =>
  !s || (!s.in && !s.out);

/**
 * What the sheet shows for a host's stay: its days found again on this
 * grid by date. An empty stay, or one that no longer fits the grid (a day
 * gone by, a day outside the nine months), opens empty for the search and
 * with today to tomorrow elsewhere.
 */
export function pickingFor(
  grid: Grid,
  selection: HotelDateSelection | null | undefined,
  isFromSearch: boolean,
): Picking {
  const fallback = () => (isFromSearch ? { nights: 0 } : defaultPicking(grid));
  if (isEmptySelection(selection)) return fallback();
  const checkIn = dayOf(grid, selection?.in?.sellDate);
  const checkOut = dayOf(grid, selection?.out?.sellDate);
  if (!checkIn || checkIn.isPass) return fallback();
  if (!checkOut || checkOut.index <= checkIn.index) return { checkIn, nights: 0 };
  return { checkIn, checkOut, nights: checkOut.index - checkIn.index };
}

/** A tap on a day. */
export function selectDay(picking: Picking, day: CalendarDay): Picking {
  if (!isObj(day) || day.isPass) return picking;
  const p = pickingOf(picking);
  if (!p.checkIn || p.checkOut) return { checkIn: day, nights: 0 };
  if (day.index > p.checkIn.index) {
    return { checkIn: p.checkIn, checkOut: day, nights: day.index - p.checkIn.index };
  }
  return { checkIn: day, nights: 0 };
}

/** The answer to "确定": a toast while the stay is incomplete, else the stay. */
export function confirmPicking(
  picking: Picking,
): { toast: string } | { selection: HotelDateSelection } {
  const p = pickingOf(picking);
  if (!p.checkIn) return { toast: TOAST_CHOOSE_BOTH };
  if (!p.checkOut) return { toast: TOAST_CHOOSE_OUT };
  return { selection: toSelection(p) };
}

/** The nights of a stay a host holds (0 for none). */
export function nightsOf(s: HotelDateSelection | null | undefined): number {
  if (!s?.in?.day || !s.out?.day) return 0;
  return s.out.day.index - s.in.day.index;
}

export type CellRole = 'in' | 'out' | 'between' | 'none';

export function cellRole(picking: Picking, day: CalendarDay): CellRole {
  if (!isObj(day)) return 'none';
  const p = pickingOf(picking);
  if (p.checkIn && day.sellDate === p.checkIn.sellDate) return 'in';
  if (p.checkOut && day.sellDate === p.checkOut.sellDate) return 'out';
  if (p.checkIn && p.checkOut && day.index > p.checkIn.index && day.index < p.checkOut.index) {
    return 'between';
  }
  return 'none';
}
