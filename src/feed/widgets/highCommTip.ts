/**
 * The clock and text of the high-commission tip. The tip announces a rise of
 * the commission at `startTimeCountDown` while less than 21 minutes remain.
 * Its clock is set from the device clock when the tip is created, when the
 * app comes back ("onResume") and when the row's start time or high
 * commission changes; otherwise it advances one second per tick, so it
 * counts on from where it stood while the app was in the background.
 */
import {
  asNumber,
  asText,
  commissionNumber,
  earnFloat,
  earnInt,
  earnType,
} from '../../common/utils';
import { getTimeStr1 } from './feedUtils';
import type { TimeStrings } from './feedUtils';

/** What the tip draws: shown or not, and the four remaining-time texts. */
export interface TipView extends TimeStrings {
  isShow: boolean;
}

const HIDDEN: TipView = Object.freeze({ isShow: false, dStr: '', hStr: '', mStr: '', sStr: '' });

/** The tip's start instant (ms) and high commission as the row gives them. */
export const tipBeginOf = (item: unknown): number =>
  asNumber((item as { startTimeCountDown?: unknown } | null)?.startTimeCountDown, 0) * 1000;

export const tipHighOf = (item: unknown): string => {
  const high = (item as { highCommission?: unknown } | null)?.highCommission;
  return high === undefined || high === null ? '0' : asText(high);
};

/** Shown while days and hours are 0 and minutes at most 20: from 20分59秒 down. */
export function tipWindow(curMs: number, beginMs: number): TipView {
  const t = getTimeStr1(curMs, beginMs);
  const show = Number(t.dStr) <= 0 && Number(t.hStr) <= 0 && Number(t.mStr) <= 20;
  return show ? { isShow: true, ...t } : HIDDEN;
}

const shown = (v: string) => v !== '' && v !== '00';

/** The remaining time in its two largest units, then "后上浮至" (15分08秒后上浮至). */
export function tipTimeText(t: TimeStrings): string {
  let time: string;
  if (shown(t.dStr)) time = `${t.dStr}天${t.hStr}时`;
  else if (shown(t.hStr)) time = `${t.hStr}时${t.mStr}分`;
  else if (shown(t.mStr)) time = `${t.mStr}分${t.sStr}秒`;
  else time = `${t.sStr}秒`;
  return `${time}后上浮至`;
}

/** The announced commission: yen sign (none for a percentage), figures, a blank, "%" for a percentage. */
export interface TipAmount {
  sign: string;
  int: string;
  frac: string;
  tail: string;
}

/** The amount of a high commission ("0" when missing); null when it holds no finite amount. */
export function tipAmount(highCommission: unknown): TipAmount | null {
  const text = asText(highCommission) || '0';
  if (!Number.isFinite(commissionNumber(text))) return null;
  const percent = earnType(text) === '2';
  const int = earnInt(text);
  let frac = earnFloat(text);
  if (Number(int) >= 100 && frac !== '') {
    const first = frac.slice(1, 2);
    frac = first === '' || first === '0' ? '' : `.${first}`;
  }
  return { sign: percent ? '' : '¥', int, frac, tail: percent ? ' %' : ' ' };
}

/**
 * The tip's own clock. `follow` takes a row's new start time or high
 * commission (and reports whether counting restarts); `tick` advances it one
 * second, or reports that the count has run out.
 */
export class TipClock {
  begin: number;
  high: string;
  cur: number;
  hidden = false;
  /** Grows at every restart, so the host restarts its interval. */
  generation = 0;

  constructor(begin: number, high: string, nowMs: number) {
    this.begin = begin;
    this.high = high;
    this.cur = nowMs;
  }

  follow(begin: number, high: string, nowMs: () => number): boolean {
    if (begin === this.begin && high === this.high) return false;
    this.begin = begin;
    this.high = high;
    this.cur = nowMs();
    this.hidden = false;
    this.generation += 1;
    return true;
  }

  /** One second on; false once less than a second is left (the count stops). */
  tick(): boolean {
    if (this.begin - this.cur >= 1000) {
      this.cur += 1000;
      return true;
    }
    return false;
  }

  resume(nowMs: number): void {
    this.cur = nowMs;
  }

  hide(): void {
    this.hidden = true;
  }

  view(): TipView {
    return this.hidden ? HIDDEN : tipWindow(this.cur, this.begin);
  }
}
