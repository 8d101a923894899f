/**
 * The reservation-stock calendar's model: the projects of the stock reply,
 * the one chosen at load, its month grids with day names, and what a day
 * cell shows. No React, no shell.
 */
import { isSuccess } from '../../common/bridges/RestApi';
import { FestivalName } from '../../common/FestivalName';
import type { FetchResult } from '../../common/lyhRequest';
import { asList, asNumber, asRecord, asText, countText, isObj, safeIf } from '../../common/utils';
import { buildMonthGrid } from './monthGrid';
import type { GridDate, GridMonth } from './monthGrid';

export const TOAST_STOCK_FAILED = '预约库存获取失败！';
export const TICKET_TYPE_STOCK = 6;

/** A project of the reply, as the server sent it. */
export interface StockProject {
  projectName?: string;
  stockNum?: unknown;
  useDate?: unknown;
  [key: string]: unknown;
}

/** A day the calendar shows: a day of the project, or a filler for a date it has none. */
export interface StockDay {
  index: number;
  sellDate: string;
  stockNum: number;
  /** Surcharge in yuan; 0 none. */
  price: number;
  /** 1 bookable, 2 fully booked, anything else not bookable (-1 a filler). */
  isBook: number;
  dateStr: string;
  /** The day's name, empty for an ordinary day. */
  holiday: string;
}

export type StockMonth = GridMonth<StockDay>;

/** What the calendar shows of a chosen project: `{}` until one is chosen. */
export type StockTicket =
  { type: typeof TICKET_TYPE_STOCK; useDate: StockMonth[] } | Record<string, never>;

export type InventoryOutcome =
  | { kind: 'network' }
  | { kind: 'refused'; message: string }
  | { kind: 'loaded'; projects: StockProject[] };

/** The answer of "newbook/viewInventory": its projects (records only), or why there are none. */
export function readInventory(result: FetchResult): InventoryOutcome {
  if (!result.data) return { kind: 'network' };
  if (!isSuccess(result.data, true)) {
    const message = asText(asRecord(result.data).message);
    return { kind: 'refused', message: message || TOAST_STOCK_FAILED };
  }
  return { kind: 'loaded', projects: asList(result.data.content).filter(isObj) as StockProject[] };
}

const daysOf = (project: StockProject): unknown[] => asList(asRecord(project).useDate);

/** A project that has stock and days to show. */
export const hasStockDays = (project: StockProject): boolean =>
  isObj(project) && safeIf(project.stockNum) && daysOf(project).length > 0;

/** The project chosen at load: the first with stock and days, else the first, else none. */
export function initialProject(projects: readonly StockProject[]): StockProject {
  return projects.find(hasStockDays) ?? projects[0] ?? {};
}

const filler = (at: GridDate): StockDay => ({
  index: at.index,
  sellDate: at.sellDate,
  price: 0,
  stockNum: -1,
  isBook: -1,
  dateStr: '',
  holiday: FestivalName(at.sellDate),
});

/**
 * The months of a project's days, from the first day's month to the last
 * one's (the month of `today` alone when it has none). Each server day is
 * placed by its date.
 */
export function buildStockMonths(project: StockProject, today: Date): StockMonth[] {
  return buildMonthGrid<Record<string, unknown>, StockDay>(daysOf(project).filter(isObj), {
    dateOf: d => d.sellDate,
    place: (d, at) => ({
      index: at.index,
      sellDate: at.sellDate,
      stockNum: asNumber(d.stockNum),
      price: asNumber(d.price),
      isBook: asNumber(d.isBook, -1),
      dateStr: asText(d.dateStr),
      holiday: FestivalName(at.sellDate),
    }),
    fill: filler,
    fallbackMonth: { year: today.getFullYear(), month: today.getMonth() + 1 },
  });
}

/** The calendar's record of a chosen project. */
export const ticketOf = (project: StockProject, today: Date): StockTicket => ({
  type: TICKET_TYPE_STOCK,
  useDate: buildStockMonths(project, today),
});

/** A day whose exact stock a tap shows. */
export const isTappableDay = (day: StockDay): boolean => day.isBook === 1 && day.stockNum > 0;

/** The bubble's date after a tap on the day. */
export function tapDay(current: string, day: StockDay): string {
  if (!isTappableDay(day)) return current;
  return current === day.sellDate ? '' : day.sellDate;
}

export interface StockCell {
  /** "补20", or empty (the line keeps its height). */
  badge: string;
  /** The day's name or its day of the month. */
  label: string;
  isName: boolean;
  /** "大于50", "余3", "已约满" or none. */
  stockLine?: string;
  grey: boolean;
}

/** What a day cell shows. */
export function stockCell(day: StockDay): StockCell {
  const isName = safeIf(day.holiday);
  let stockLine: string | undefined;
  if (day.isBook === 1) stockLine = day.stockNum > 50 ? '大于50' : `余${countText(day.stockNum)}`;
  else if (day.isBook === 2) stockLine = '已约满';
  return {
    badge: day.isBook === 1 && day.price !== 0 ? `补${asText(day.price)}` : '',
    label: isName ? day.holiday : String(Number(day.sellDate.slice(8))),
    isName,
    stockLine,
    grey: !isTappableDay(day),
  };
}

/** The sheet's top edge in design units below the screen's top. */
export const sheetTopUnits = (projects: readonly StockProject[]): number =>
  projects.length > 3 ? 80 : 132;

/** The project list is shown only when the first project has a name. */
export const showsProjectList = (projects: readonly StockProject[]): boolean =>
  projects.length > 0 && safeIf(asRecord(projects[0]).projectName);
