/**
 * The texts of the hotel search banner's stay row: the words and dates of the
 * check-in and check-out days and the nights between them.
 */
import type { HotelDateSelection } from '../common/calendar';
import { asNumber, asRecord, asText } from '../common/utils';

export const DAY_MS = 86_400_000;
export const TODAY_WORD = '今日';
export const TOMORROW_WORD = '明日';

export interface LivingState {
  livingInstr: string;
  livingInDate: string;
  livingOutstr: string;
  livingOutDate: string;
  countNight: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as "03月07日", from the device clock's local date of `ms`. */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
}

/** The stay the banner shows at mount: today to tomorrow, one night. */
export function initialLivingState(nowMs: number): LivingState {
  return {
    livingInstr: TODAY_WORD,
    livingInDate: dateText(nowMs),
    livingOutstr: TOMORROW_WORD,
    livingOutDate: dateText(nowMs + DAY_MS),
    countNight: 1,
  };
}

/**
 * The texts of a chosen stay; none when the selection lacks either day, so
 * the banner keeps what it shows.
 */
export function livingStateOf(
  selection: HotelDateSelection | null | undefined,
): LivingState | undefined {
  const inDay = asRecord(asRecord(asRecord(selection).in).day);
  const outDay = asRecord(asRecord(asRecord(selection).out).day);
  if (Object.keys(inDay).length === 0 || Object.keys(outDay).length === 0) return undefined;
  const nights = asNumber(outDay.index, NaN) - asNumber(inDay.index, NaN);
  return {
    livingInstr: asText(inDay.dateStr),
    livingInDate: asText(inDay.showDate),
    livingOutstr: asText(outDay.dateStr),
    livingOutDate: asText(outDay.showDate),
    countNight: Number.isFinite(nights) ? nights : 0,
  };
}
