/**
 * Small helpers of the feed widgets: the device clock in whole seconds, the
 * split of a remaining time into day, hour, minute and second texts, the CDN
 * image-cut suffix and the card units of the full-width cards. None of them
 * throws for bad input.
 */
import { appendParams } from '../../common/imageParams';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { asNumber, twoDigits } from '../../common/utils';

/** The device clock in whole seconds (milliseconds dropped). */
export const deviceSeconds = (): number => Math.floor(Date.now() / 1000);

/** The device clock in milliseconds with the milliseconds of the current second dropped. */
export const deviceSecondMs = (): number => deviceSeconds() * 1000;

/** Remaining time as two-digit texts (a day count may be longer). */
export interface TimeParts {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

/**
 * A number of seconds as whole days, hours, minutes and seconds, each a text of
 * at least two digits; a negative or non-numeric count counts as 0.
 */
export function getTimeOject(seconds: unknown): TimeParts {
  const total = Math.max(0, Math.floor(asNumber(seconds, 0)));
  return {
    day: twoDigits(Math.floor(total / 86400)),
    hour: twoDigits(Math.floor((total % 86400) / 3600)),
    minute: twoDigits(Math.floor((total % 3600) / 60)),
    second: twoDigits(total % 60),
  };
}

/** The remaining time between two instants, "00" for zero. */
export interface TimeStrings {
  dStr: string;
  hStr: string;
  mStr: string;
  sStr: string;
}

/** The time from `fromMs` to `toMs` (milliseconds) as day, hour, minute and second texts. */
export function getTimeStr1(fromMs: unknown, toMs: unknown): TimeStrings {
  const rest = (asNumber(toMs, 0) - asNumber(fromMs, 0)) / 1000;
  const t = getTimeOject(rest);
  return { dStr: t.day, hStr: t.hour, mStr: t.minute, sStr: t.second };
}

/**
 * A CDN image processed to a mode, width and height (pixels), format and
 * quality; any other address (or one that already carries processing) as given.
 */
export function imageCutMode(
  url: unknown,
  mode: number,
  width: number,
  height: number,
  format = 'jpg',
  quality = 85,
): string {
  const suffix = `?imageView2/${mode}/w/${width}/h/${height}/format/${format}/interlace/1/q/${quality}/`;
  const cut = appendParams(url, suffix);
  return typeof cut === 'string' ? cut : '';
}

/** Width of a full-width card row: the window less 60 design units. */
export const CARD_ROW_WIDTH = deviceWidthDp - 60 * px;

/** A design size of a 690-wide card in layout units, rounded to a whole point. */
export const cardUnit = (size: number): number => Math.round((size * CARD_ROW_WIDTH) / 690);

/** The list is choosing rows for batch posters. */
export const isBatchMode = (multiPosterSavingBarState: unknown): boolean =>
  asNumber(multiPosterSavingBarState, -2) >= 0;

/** Shallow equality of two flat records (the views a countdown draws). */
export function sameView(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every(k => ra[k] === rb[k]);
}
