/**
 * The sale countdown of a flash-sale goods row on the server's clock: one
 * state machine (before the start, running, ended, each told by how far the
 * instant lies) and what each countdown widget draws of it. The server time
 * now is the row's `serverTimestamp` plus the device seconds since the list
 * was received (`localTimestamp`), so a device clock that is wrong by minutes
 * still counts to the server's start.
 */
import {
  asNumber,
  asRecord,
  getTargetTimeStame,
  getTimeObjByStame,
  isObj,
} from '../../common/utils';
import type { TimeObj } from '../../common/utils';
import { getTimeOject } from './feedUtils';
import type { TimeParts } from './feedUtils';

type Rec = Record<string, unknown>;

/** Which countdown reads the state: they differ in the word and the 明天 test. */
export type SaleVariant = 'activity' | 'grab' | 'recmd';

/**
 * 0 nothing yet (or a row without sale times); 1 under a day left; 2 tomorrow;
 * 3 a later day; 4 ended yesterday; 5 ended today; 6 ended on another day (or
 * exactly on a day boundary).
 */
export type SaleStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface SaleState {
  status: SaleStatus;
  /** "开始" or "开抢" before the start, "结束" after. */
  word: string;
  /** The sale has not started. */
  before: boolean;
  /** Status 1: the remaining time. */
  rest?: TimeParts;
  /** The date and time the texts print: the start before it, else the end. */
  stamp: TimeObj;
}

const DAY = 86400;
const END_WORD = '结束';

const finite = (v: unknown): number | undefined => {
  const n = asNumber(v, NaN);
  return Number.isFinite(n) ? n : undefined;
};

/** The server time now, in seconds, for a row received at `localTimestamp`. */
export function serverNowOf(item: unknown, deviceSeconds: number): number {
  const row = asRecord(item);
  const server = finite(row.serverTimestamp);
  const local = finite(row.localTimestamp);
  if (server === undefined) return deviceSeconds;
  return server + (deviceSeconds - (local ?? deviceSeconds));
}

/** The four day boundaries the list set, or the same derived from its server time. */
function dayEnds(row: Rec, now: number): [number, number, number, number] {
  const given = [
    row.tomorrowTimestamp,
    row.todayTimestamp,
    row.yesterdayTimestamp,
    row.daybeforeYesterdayTimestamp,
  ].map(finite);
  const base = finite(row.serverTimestamp) ?? now;
  return [1, 0, -1, -2].map((offset, i) => given[i] ?? getTargetTimeStame(base, offset)) as [
    number,
    number,
    number,
    number,
  ];
}

function stampOf(split: unknown, seconds: number): TimeObj {
  if (isObj(split) && split.hour !== undefined && split.month !== undefined) {
    return split as unknown as TimeObj;
  }
  return getTimeObjByStame(seconds);
}

/** The empty parts of a missing time. */
const EMPTY_STAMP: TimeObj = getTimeObjByStame(undefined);

/** The state of the row's sale at `deviceSeconds` (device clock, whole seconds). */
export function saleStateOf(item: unknown, deviceSeconds: number, variant: SaleVariant): SaleState {
  const row = asRecord(item);
  const start = finite(row.startTime);
  const end = finite(row.endTime);
  const beforeWord = variant === 'activity' ? '开始' : '开抢';
  if (start === undefined || end === undefined) {
    return { status: 0, word: END_WORD, before: false, stamp: EMPTY_STAMP };
  }
  const now = serverNowOf(row, deviceSeconds);
  const [tomorrow, today, yesterday, dayBeforeYesterday] = dayEnds(row, now);
  const counting = (target: number, before: boolean): SaleState => {
    const word = before ? beforeWord : END_WORD;
    const stamp = before ? stampOf(row.startTimeObj, start) : stampOf(row.endTimeObj, end);
    const rest = target - now;
    if (rest < DAY) return { status: 1, word, before, rest: getTimeOject(rest), stamp };
    const tomorrowDay = variant === 'activity' ? target < tomorrow : target <= tomorrow;
    return { status: tomorrowDay ? 2 : 3, word, before, stamp };
  };
  if (start > now) return counting(start, true);
  if (now < end) return counting(end, false);
  let status: SaleStatus = 6;
  if (dayBeforeYesterday < end && end < yesterday) status = 4;
  else if (yesterday < end && end < today) status = 5;
  return { status, word: END_WORD, before: false, stamp: stampOf(row.endTimeObj, end) };
}

// ---------------------------------------------------------------- what each widget draws

/** A countdown's drawing: nothing, the live figures, or one line of text. */
export type CountdownView =
  | { kind: 'none' }
  | { kind: 'live'; label: string; hour: string; minute: string; second: string }
  | { kind: 'line'; text: string };

const NONE = Object.freeze({ kind: 'none' as const });

const clock = (s: TimeObj) => `${s.hour}:${s.minute}:${s.second}`;
const clockShort = (s: TimeObj) => `${s.hour}:${s.minute}`;
const date = (s: TimeObj) => `${s.month}月${s.day}日`;

function live(state: SaleState): CountdownView {
  const rest = state.rest ?? getTimeOject(0);
  return {
    kind: 'live',
    label: `距${state.word}`,
    hour: rest.hour,
    minute: rest.minute,
    second: rest.second,
  };
}

/** The countdown line of the activity product card. */
export function activityCountDownView(state: SaleState): CountdownView {
  const { stamp: s, word } = state;
  switch (state.status) {
    case 0:
      return NONE;
    case 1:
      return live(state);
    case 2:
      return { kind: 'line', text: `明天 ${clock(s)} ${word}` };
    case 4:
      return { kind: 'line', text: `昨天 ${clock(s)} ${word}` };
    case 5:
      return { kind: 'line', text: `今天 ${clock(s)} ${word}` };
    default:
      return { kind: 'line', text: `${date(s)} ${clock(s)} ${word}` };
  }
}

/** The pill variant: no seconds in the day forms, no time in the date forms. */
export function grabCountDownView(state: SaleState, isIPhoneSE: boolean): CountdownView {
  const { stamp: s, word } = state;
  switch (state.status) {
    case 0:
      return NONE;
    case 1:
      return isIPhoneSE ? NONE : live(state);
    case 2:
      return { kind: 'line', text: `明天 ${clockShort(s)} ${word}` };
    case 4:
      return { kind: 'line', text: `昨天 ${clockShort(s)} ${word}` };
    case 5:
      return { kind: 'line', text: `今天 ${clockShort(s)} ${word}` };
    default:
      return { kind: 'line', text: `${date(s)}  ${word}` };
  }
}

/** The chip over a recommend card's picture. */
export type RecmdChip =
  | { kind: 'none' }
  /** Running, under a day left. */
  | { kind: 'ending'; hour: string; minute: string; second: string }
  /** Before the start, under a day left. */
  | { kind: 'grab'; hour: string; minute: string; second: string }
  /** Before the start, a day or more left: the start month and day. */
  | { kind: 'date'; month: string; day: string };

export function recmdChipOf(state: SaleState, isIPhoneSE: boolean): RecmdChip {
  if (state.status === 1) {
    if (isIPhoneSE) return NONE;
    const rest = state.rest ?? getTimeOject(0);
    const parts = { hour: rest.hour, minute: rest.minute, second: rest.second };
    return state.before ? { kind: 'grab', ...parts } : { kind: 'ending', ...parts };
  }
  if (state.before && (state.status === 2 || state.status === 3)) {
    return {
      kind: 'date',
      month: String(state.stamp.month).padStart(2, '0'),
      day: String(state.stamp.day),
    };
  }
  return NONE;
}

/** The end chip on the device clock: nothing from a day left, else the rest (00:00:00 once ended). */
export function productEndView(endTime: unknown, nowMs: number): CountdownView {
  const rest = asNumber(endTime, NaN) * 1000 - nowMs;
  if (!Number.isFinite(rest)) return NONE;
  const left = Math.max(0, rest);
  if (left >= DAY * 1000) return NONE;
  const t = getTimeOject(Math.floor(left / 1000));
  return { kind: 'live', label: '距结束', hour: t.hour, minute: t.minute, second: t.second };
}
