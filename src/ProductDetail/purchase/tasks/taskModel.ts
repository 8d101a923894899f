/**
 * The promoter tasks of a product: the bound-task reply, the banner's text,
 * the list sheet's rows and the announcement dialog's stored ids. Pure: no
 * React, no shell.
 */
import { isSuccess } from '../../../common/bridges/RestApi';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  countText,
  isObj,
  isStr,
  safeIf,
  twoDigits,
} from '../../../common/utils';
import { TaskType } from '../../types';
import type { BindOrderTask, NumText } from '../../types';

/** The task's type as a number; NaN for none. */
export const typeOf = (task: BindOrderTask): number => asNumber(task.type, NaN);

/** A task id the server can have sent: a text or a finite number. */
export function isTaskId(id: unknown): id is NumText {
  return isStr(id) || (typeof id === 'number' && Number.isFinite(id));
}

// ---------------------------------------------------------------- bound tasks

export interface BoundTasks {
  list: BindOrderTask[];
  /** The server asks for the tasks to be announced in the dialog. */
  isShow: boolean;
}

/**
 * The product's tasks of a "getBindOrderTask" reply (the list at the key of
 * the product's id), or none when the reply is no success. Entries that are
 * not records are dropped; the others are the reply's own objects.
 */
export function readBoundTasks(reply: unknown, goodId: unknown): BoundTasks | undefined {
  if (!isSuccess(reply, true)) return undefined;
  const { content } = reply as { content?: unknown };
  if (!safeIf(content) || !isObj(content)) return undefined;
  const byProduct = asRecord(content.list);
  const key = asText(goodId);
  const entry = Object.prototype.hasOwnProperty.call(byProduct, key) ? byProduct[key] : undefined;
  const list = asList(entry).filter(isObj) as BindOrderTask[];
  return { list, isShow: content.isShow === true || asNumber(content.isShow) === 1 };
}

// --------------------------------------------------------------------- banner

export const MULTI_TASK_TEXT = '一大波福利来袭，现金、红包奖不停~';
const ORDER_REWARD_NAME_LENGTH = 6;

/** The banner's text: `highlight` (the prize) stands between `before` and `after`. */
export interface BannerText {
  before: string;
  highlight?: string;
  after?: string;
}

/** The first characters of a name (whole characters, not UTF-16 halves), "..." when cut. */
function cutName(name: string, length: number): string {
  const chars = Array.from(name);
  return chars.length > length ? `${chars.slice(0, length).join('')}...` : name;
}

/** The banner's text for the product's tasks; none for no task or a kind it has no text for. */
export function bannerText(list: readonly BindOrderTask[]): BannerText | undefined {
  if (list.length === 0) return undefined;
  if (list.length > 1) return { before: MULTI_TASK_TEXT };
  const task = list[0];
  switch (typeOf(task)) {
    case TaskType.SaleRank:
      return { before: '该产品限时分享中，现金大奖免费拿！' };
    case TaskType.Promote:
      return {
        before: '限时福利,完成分享任务获',
        highlight: asText(task.prizeNum),
        after: '元额外现金奖励',
      };
    case TaskType.PullNew:
      return { before: '限时福利，完成拉新任务获超高现金奖励！' };
    case TaskType.OrderReward:
      return {
        before: `该产品正在参与【${cutName(asText(task.name), ORDER_REWARD_NAME_LENGTH)}】`,
      };
    case TaskType.booster:
      return { before: '助力抢8.8元红包，手慢无！' };
    default:
      return undefined;
  }
}

/** A number and its text form name the same task; a task without an id matches none. */
export function sameTaskId(a: unknown, b: unknown): boolean {
  return isTaskId(a) && isTaskId(b) && String(a) === String(b);
}

/** Marks, in place, every task of the list that is the received one as taken. */
export function markReceived(list: readonly BindOrderTask[], received: BindOrderTask): void {
  list.forEach(task => {
    if (task === received || sameTaskId(task.taskId, received.taskId)) task.hasRecTask = true;
  });
}

// ----------------------------------------------------------------- list sheet

export const BUTTON_RECEIVE = '领取任务';
export const BUTTON_CONTINUE = '继续完成';
export const BUTTON_ALL_DONE = '全部完成';
export const BUTTON_NO_PLACES = '已领完';

export const TASK_DONE_TEXT = '恭喜你已完成任务，快去领取奖励吧~';

export const TASK_ICONS = {
  rank: 'task-ranking-icon201901106.png',
  promote: 'task-default-icon20190829.png',
  teamHead: 'task-head-icon20190829.png',
  pullNew: 'task-new-icon20190829.png',
  orderReward: 'task-order-reward-icon.png',
} as const;

/** The device time in whole seconds. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The icon file of a task's row; none for a kind the sheet does not list. */
export function taskIcon(task: BindOrderTask): string | undefined {
  switch (typeOf(task)) {
    case TaskType.SaleRank:
      return TASK_ICONS.rank;
    case TaskType.Promote:
      return asNumber(task.playMode) === 2 ? TASK_ICONS.teamHead : TASK_ICONS.promote;
    case TaskType.PullNew:
      return TASK_ICONS.pullNew;
    case TaskType.OrderReward:
      return TASK_ICONS.orderReward;
    default:
      return undefined;
  }
}

export interface LabelParts {
  before: string;
  /** The prize, highlighted; none when the label does not hold it. */
  prize?: string;
  after: string;
}

/** The label split around the first occurrence of the prize value. */
export function labelParts(label: unknown, prizeValue: unknown): LabelParts {
  const text = asText(label);
  const prize = asText(prizeValue);
  const at = prize === '' ? -1 : text.indexOf(prize);
  if (at < 0) return { before: text, after: '' };
  return { before: text.slice(0, at), prize, after: text.slice(at + prize.length) };
}

/** Seconds left as "02天00时00分05秒", leading zero parts dropped down to the seconds. */
export function leftText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const days = Math.floor(s / 86400);
  const hours = Math.floor((s % 86400) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const parts = [
    [days, '天'],
    [hours, '时'],
    [minutes, '分'],
    [s % 60, '秒'],
  ] as const;
  const first = parts.findIndex(([n], i) => n > 0 || i === parts.length - 1);
  return parts
    .slice(first)
    .map(([n, unit]) => twoDigits(n) + unit)
    .join('');
}

const isPromoteDone = (task: BindOrderTask) =>
  typeOf(task) === TaskType.Promote &&
  asNumber(task.totalLevel, NaN) === asNumber(task.completionLevel, NaN);

/** The row's time text: the time left in the task's period, or the congratulation. */
export function taskTimeText(task: BindOrderTask, now: number): string {
  if (isPromoteDone(task)) return TASK_DONE_TEXT;
  const begin = asNumber(task.beginTime, NaN);
  const end = asNumber(task.endTime, NaN);
  if (!(begin <= now && now < end)) return '';
  return `${leftText(end - now)}后结束`;
}

/** The text of a task's operate button. */
export function taskButtonText(task: BindOrderTask): string {
  const type = typeOf(task);
  const taken = task.hasRecTask === true;
  if (type === TaskType.SaleRank || type === TaskType.OrderReward) {
    return taken ? BUTTON_CONTINUE : BUTTON_RECEIVE;
  }
  if (!taken) return task.canRecTask === false ? BUTTON_NO_PLACES : BUTTON_RECEIVE;
  if (type === TaskType.PullNew) return BUTTON_CONTINUE;
  const total = asNumber(task.totalLevel);
  const done = asNumber(task.completionLevel);
  if (total > done) return BUTTON_CONTINUE;
  return total === done ? BUTTON_ALL_DONE : BUTTON_RECEIVE;
}

/** What the operate button does. */
export function operateAction(task: BindOrderTask): 'open' | 'receive' | 'none' {
  if (task.hasRecTask === true) return 'open';
  const type = typeOf(task);
  if ((type === TaskType.Promote || type === TaskType.PullNew) && task.canRecTask !== true) {
    return 'none';
  }
  return 'receive';
}

export interface TaskRow {
  key: string;
  task: BindOrderTask;
  icon: string;
  name: string;
  label: LabelParts;
  timeText: string;
  button: string;
  /** "领奖励": levels are done whose reward is not collected yet. */
  rewardBadge: boolean;
  /** Completed and total levels of a share task under way. */
  progress?: { done: string; total: string };
  separator: boolean;
  /** A tap on the row opens the task page. */
  opensOnTap: boolean;
}

/**
 * The sheet's rows at `now`: ended tasks and kinds without an icon are left
 * out, yet the separator follows each task's position in the whole list.
 */
export function taskRows(list: readonly BindOrderTask[], now: number): TaskRow[] {
  const rows: TaskRow[] = [];
  list.forEach((task, index) => {
    if (now > asNumber(task.endTime, Infinity)) return;
    const icon = taskIcon(task);
    if (icon === undefined) return;
    const button = taskButtonText(task);
    const taken = task.hasRecTask === true;
    const done = asNumber(task.completionLevel);
    const total = asNumber(task.totalLevel);
    rows.push({
      key: `${asText(task.taskId)}#${index}`,
      task,
      icon,
      name: asText(task.name),
      label: labelParts(task.label, task.prizeValue),
      timeText: taskTimeText(task, now),
      button,
      rewardBadge: taken && done > asNumber(task.receiveLevel),
      progress:
        typeOf(task) === TaskType.Promote && taken && done < total
          ? { done: countText(done), total: countText(total) }
          : undefined,
      separator: index !== list.length - 1,
      opensOnTap: button !== BUTTON_NO_PLACES,
    });
  });
  return rows;
}

/** Height limit of the sheet's list in design units (home-indicator pad apart). */
export const sheetHeightUnits = (count: number): number => 114 + 218 * count;

/** The address part of "我的奖励": the detail link's query from its first "?", then the tab. */
export function myTaskPath(url: string): string {
  const at = url.indexOf('?');
  const query = at < 0 ? '?' : url.slice(at);
  return `/front/promoter/myTask${query}&tabIndex=1`;
}

// --------------------------------------------------------------------- dialog

export const SINGLE_TASK_KEY = 'lyhPoductDtailTask';
export const MULTI_TASK_KEY = 'lyhPoductDtailTaskMulti';

/** The store key of a product's group announcement. */
export const multiTaskKey = (goodId: unknown): string => MULTI_TASK_KEY + asText(goodId);

/** The ids of a stored record; a `tasks` that is not a list counts as empty. */
export function storedTaskIds(value: unknown): unknown[] {
  return [...asList(asRecord(value).tasks)];
}

/** Which card the dialog draws; none for a single sales ranking or no task. */
export type TaskDialogKind = 'multi' | 'orderReward' | 'single';

export function dialogKind(list: readonly BindOrderTask[]): TaskDialogKind | undefined {
  if (list.length === 0) return undefined;
  if (list.length > 1) return 'multi';
  const type = typeOf(list[0]);
  if (type === TaskType.SaleRank) return undefined;
  return type === TaskType.OrderReward ? 'orderReward' : 'single';
}

/** The store key the dialog reads and writes for the list. */
export const dialogKey = (list: readonly BindOrderTask[], goodId: unknown): string =>
  list.length > 1 ? multiTaskKey(goodId) : SINGLE_TASK_KEY;

/** The ids of the list that can be recorded (a missing id cannot). */
const listIds = (list: readonly BindOrderTask[]) =>
  list.map(t => t.taskId).filter((id): id is NumText => isTaskId(id));

/**
 * Whether the dialog is due, given the ids already announced (compared by
 * value and type as they came). A single task is due when its id is new;
 * several when nothing was announced yet or one of their ids is new. A
 * single sales ranking, and a single task without an id (it could never be
 * recorded as announced), are never due.
 */
export function dialogDue(list: readonly BindOrderTask[], showed: readonly unknown[]): boolean {
  if (dialogKind(list) === undefined) return false;
  const ids = listIds(list);
  if (list.length === 1) return ids.length === 1 && !showed.includes(ids[0]);
  return showed.length === 0 || ids.some(id => !showed.includes(id));
}

/** The announced ids once the dialog closes: those of the list the record lacks, appended. */
export function idsAfterClose(
  list: readonly BindOrderTask[],
  showed: readonly unknown[],
): unknown[] {
  const next = [...showed];
  listIds(list).forEach(id => {
    if (!next.includes(id)) next.push(id);
  });
  return next;
}

/** Task times in the dialog: "yyyy-MM-dd HH:mm" on the device's clock, empty for none. */
export function taskDateText(seconds: unknown): string {
  const n = asNumber(seconds, NaN);
  if (!Number.isFinite(n)) return '';
  const d = new Date(n * 1000);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}
