import { RestApi } from '../../common/bridges/RestApi';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { PagesMap } from '../../common/bridges/PagesMap';
import { toQueryString } from '../../common/common';
import { encodeQueryValue } from '../../common/links';
import {
  asNumber,
  asRecord,
  countText,
  isObj,
  isStr,
  moneyText,
  readNumber,
} from '../../common/utils';
import { TaskType } from '../types';
import type { BindOrderTask } from '../types';

/** 100 × v rounded to the nearest whole number (halves upward), divided by 100. */
const toHundredth = (v: number): number => Math.round(100 * v) / 100;

/** The number spelled by a text's digits and points alone; 0 when they spell none ("1.2.3"). */
function digitsValue(text: string): number {
  const digits = text.replace(/[^\d.]/g, '');
  if (!/^\d*\.?\d*$/.test(digits)) return 0;
  const n = Number(digits);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Figures in another notation than plain decimals: an exponent ("1e3",
 * "¥1.5E2"), a radix prefix ("0x10") or a digit separator ("1_000"). Their
 * digits alone would spell another number ("¥1e400" would read 1400), so
 * such a text is read as the number it writes instead.
 */
const OTHER_NOTATION = /\d\.?e[+-]?\d|(?:^|[^\d.])0(?:x[\da-f]|b[01]|o[0-7])|\d_\d/i;

/** The number a text writes once its "¥", "￥" and "%" are gone; NaN for none. */
const writtenNumber = (text: string): number => readNumber(text.replace(/[¥￥%]/g, ''));

/** The number an other-notation text writes; 0 for none. */
function notationValue(text: string): number {
  const n = writtenNumber(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Whether a commission text writes figures that hold no finite amount: an
 * other notation that is no number ("1e400", "¥0x10", "1_000%") or
 * "Infinity". `filterCommKeepOne` gives such a text back as it came.
 */
export function figuresWithoutAmount(text: string): boolean {
  if (/infinity/i.test(text)) return true;
  return OTHER_NOTATION.test(text) && !Number.isFinite(writtenNumber(text));
}

const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A commission value for display, rounded to the hundredth: "10.5%",
 * "￥12.35" (or 12.35 without the yen sign), or a plain number. A text's
 * amount is the number its digits and points spell ("最高¥12.5" is
 * "￥12.5", "10%起" is "10%"); a text that is no decimal number and has no
 * "%" or yen sign stays as it is ("1,280"). Empty values, values of 0 or
 * less and texts that hold no amount come back unchanged.
 */
export function filterCommKeepOne(value: unknown, keepYen = true): unknown {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return value;
  }
  if (isStr(value)) {
    const other = OTHER_NOTATION.test(value);
    const v = toHundredth(other ? notationValue(value) : digitsValue(value));
    if (v <= 0) return value;
    if (value.includes('%')) return `${moneyText(v)}%`;
    if (value.includes('￥') || value.includes('¥')) return keepYen ? `￥${moneyText(v)}` : v;
    const whole = other ? Number.isFinite(readNumber(value)) : PLAIN_DECIMAL.test(value.trim());
    return whole ? v : value;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0.05) return value;
    return toHundredth(value);
  }
  return value;
}

/** A non-empty text holding at least one digit other than 0 (¥0.00 does not, 0.01% does). */
export function getIsShow(value: unknown): boolean {
  return isStr(value) && /[1-9]/.test(value);
}

/** A share count for display: the count, or tenths of ten thousands ("1.2万"), 0 when none. */
export function filterShareNum(count: unknown): number | string {
  const n = readNumber(count);
  if (!Number.isFinite(n) || n === 0) return 0;
  if (n >= 10000) return `${countText(Math.trunc((n / 10000) * 10) / 10)}万`;
  return n;
}

function indexOfRun(chars: string[], piece: string[], from: number): number {
  for (let i = from; i + piece.length <= chars.length; i += 1) {
    let same = true;
    for (let j = 0; j < piece.length; j += 1) {
      if (chars[i + j] !== piece[j]) {
        same = false;
        break;
      }
    }
    if (same) return i;
  }
  return -1;
}

/**
 * An address with directly repeated pieces (of 3 characters or more) removed,
 * as when the server joins a city that the street already names:
 * "广东省广州市广州市天河区" gives "广东省广州市天河区". Any other value comes back unchanged.
 */
export function filterRepeatStr<T>(value: T): T | string {
  if (!isStr(value)) return value;
  let chars = Array.from(value);
  if (chars.length < 6) return value;
  for (;;) {
    let len = 3;
    let pos = 0;
    let lengthening = false;
    let removed = false;
    while (pos + 2 * len <= chars.length) {
      const piece = chars.slice(pos, pos + len);
      const found = indexOfRun(chars, piece, pos + len);
      if (found < 0) {
        if (lengthening) {
          lengthening = false;
          len = 3;
        }
        pos += 1;
      } else if (found === pos + len) {
        const first = indexOfRun(chars, piece, 0);
        chars = [...chars.slice(0, first), ...chars.slice(first + len)];
        removed = true;
        break;
      } else {
        lengthening = true;
        len += 1;
      }
    }
    if (!removed) return chars.join('');
  }
}

/** The H5 path of a task's page, or none for an unknown kind. */
function taskPath(task: BindOrderTask): string | undefined {
  const taskId = encodeQueryValue(task.taskId);
  switch (asNumber(task.type, NaN)) {
    case TaskType.SaleRank:
      return `/front/sales-rank/detail?activityId=${taskId}`;
    case TaskType.Promote:
      return `/front/promoter/taskDetails?weChatId=1&taskId=${taskId}`;
    case TaskType.PullNew:
      return `/front/promoter/recruitTaskDetail?weChatId=1&taskId=${taskId}`;
    case TaskType.OrderReward:
      return `/front/promoter/saleAward?taskId=${taskId}`;
    case TaskType.booster:
      return `/front/userCenter/boosting?${toQueryString({
        weChatId: 1,
        activityId: task.taskId,
        launchId: 0,
        pageType: 2,
      })}`;
    default:
      return undefined;
  }
}

/**
 * Opens a promoter task's H5 page in the web view. The extra record (the
 * reply of a task just claimed) goes into the query of every kind but the
 * sales ranking.
 */
export function gotoTaskDetail(task: unknown = {}, extra?: unknown): void {
  const record = asRecord(task) as BindOrderTask;
  let path = taskPath(record);
  if (path === undefined) return;
  if (isObj(extra) && asNumber(record.type, NaN) !== TaskType.SaleRank) {
    path += `&${toQueryString(extra)}`;
  }
  NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(path) });
}
