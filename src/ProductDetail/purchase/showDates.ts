/**
 * The show days of a show ticket as the selection sheet offers them: the
 * months of the calendar mode with their blank days, and the rules of a
 * day's cell. No React, no shell.
 */
import { asNumber, asText, isObj } from '../../common/utils';
import type { NumText } from '../types';
import { WEEKDAY_NAMES, buildMonthGrid } from './monthGrid';

/** A show day (an entry of `useDate`), or a blank day of a month. */
export interface ShowDay {
  sellDate: string;
  /** The server's label shown after the date ("周三"); a blank day's weekday. */
  dateStr?: string;
  /** 1 when the day can be booked; -1 for a blank day. */
  isBook?: NumText;
  /** Seats left; 0 sold out, -1 a blank day. */
  stockNum?: NumText;
  price?: NumText;
  [key: string]: unknown;
}

export interface ShowMonth {
  year: number;
  /** 1 to 12. */
  month: number;
  /** Blank cells before the 1st (Sunday 0). */
  leading: number;
  /** One day for every date of the month: the show day itself or a blank day. */
  dayList: ShowDay[];
  /** The month is shown. */
  selected: boolean;
}

/** More days than this show as a month calendar instead of date tags. */
export const MAX_DATE_TAGS = 6;

/** The days of `useDate` that are records. */
export const showDaysOf = (useDate: unknown): ShowDay[] =>
  (Array.isArray(useDate) ? useDate : []).filter(isObj) as ShowDay[];

/** The months from the first show day's to the last one's; show days are the records themselves. */
export function buildShowMonths(days: readonly ShowDay[]): ShowMonth[] {
  return buildMonthGrid<ShowDay, ShowDay>(days, {
    dateOf: d => d.sellDate,
    place: d => d,
    fill: at => ({
      sellDate: at.sellDate,
      price: 0,
      stockNum: -1,
      dateStr: WEEKDAY_NAMES[at.weekday],
      isBook: -1,
    }),
  }).map(m => ({
    year: m.year,
    month: m.month,
    leading: m.leading,
    dayList: m.days,
    selected: false,
  }));
}

export const isBookable = (day: ShowDay): boolean => asNumber(day.isBook) === 1;

/** A day that a tap can choose: bookable and not sold out (a missing stock counts as 0). */
export const canChooseDay = (day: unknown): day is ShowDay =>
  isObj(day) && isBookable(day as ShowDay) && asNumber(day.stockNum) !== 0;

/** A day the sheet may choose by itself at the quantity. */
export const hasStockFor = (day: ShowDay, quantity: number): boolean =>
  isBookable(day) && asNumber(day.stockNum) >= quantity;

/** The day as the selection text names it: “2024.05.01周三”. */
export const dayChoiceText = (day: ShowDay): string =>
  `“${asText(day.sellDate).replace(/-/g, '.')}${asText(day.dateStr)}”`;

/** The title of a date tag: the date, two blanks and the server's label. */
export const dateTagTitle = (day: ShowDay): string =>
  `${asText(day.sellDate)}  ${asText(day.dateStr)}`;

/** The day of the month of a cell ("5"). */
export const dayOfMonth = (day: ShowDay): string => String(Number(asText(day.sellDate).slice(8)));
