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

/**
 * The amount of a commission text once its "¥", "￥" and "%" are gone, read
 * as every number text is (a decimal number with a finite value: "1e3" is
 * 1000, "0x10" or "1_000" is none); 0 when it holds none.
 */
function amountValue(text: string): number {
  const n = readNumber(text.replace(/[¥￥%]/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/**
 * A commission value for display, rounded to the hundredth: "10.5%",
 * "￥12.35" (or 12.35 without the yen sign), or a plain number. Empty values,
 * values of 0 or less and texts that hold no amount come back unchanged.
 */
export function filterCommKeepOne(value: unknown, keepYen = true): unknown {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return value;
  }
  if (isStr(value)) {
    const v = toHundredth(amountValue(value));
    if (v <= 0) return value;
    if (value.includes('%')) return `${moneyText(v)}%`;
    if (value.includes('￥') || value.includes('¥')) return keepYen ? `￥${moneyText(v)}` : v;
    // What is left reads whole as a decimal number: the number itself.
    return v;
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
