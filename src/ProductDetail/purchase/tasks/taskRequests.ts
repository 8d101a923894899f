/** The promoter task calls: the product's bound tasks and taking one task. */
import { RestApi, isSuccess } from '../../../common/bridges/RestApi';
import { asRecord, isStr } from '../../../common/utils';
import { TaskType } from '../../types';
import type { BindOrderTask } from '../../types';
import { readBoundTasks, typeOf } from './taskModel';
import type { BoundTasks } from './taskModel';

export const BIND_TASK_PATH = 'api/ordertask/getBindOrderTask';
export const TAKE_TASK_PATH = 'api/ordertask/takeTask';
export const RANK_RECEIVE_PATH = 'api/rank/receive';
export const ORDER_REWARD_RECEIVE_PATH = 'api/outputOrder/receive';

export const RECEIVE_OK_TEXT = '领取成功~';
export const RECEIVE_REFUSED_TEXT = '领取失败~';

export interface BindTaskQuery {
  goodId: unknown;
  curCity?: unknown;
  weChatId?: unknown;
  memberLevel?: unknown;
}

/** The product's bound tasks; none when the call fails or the reply is no success. */
export async function loadBoundTasks(query: BindTaskQuery): Promise<BoundTasks | undefined> {
  try {
    const reply = await RestApi.get({
      url: RestApi.APIPHP_ACT(BIND_TASK_PATH),
      params: {
        goodsId: query.goodId,
        selectCity: query.curCity,
        weChatId: query.weChatId,
        memberLevel: query.memberLevel,
        pageType: 1,
      },
    });
    return readBoundTasks(reply, query.goodId);
  } catch {
    return undefined;
  }
}

export type ReceiveResult =
  | { ok: true; content: unknown }
  /** `message`: the text to show, none when the failure carries none. */
  | { ok: false; message?: string };

function sendReceive(task: BindOrderTask) {
  switch (typeOf(task)) {
    case TaskType.SaleRank:
      return RestApi.get({
        url: RestApi.APIJAVA(RANK_RECEIVE_PATH),
        params: { activityId: task.taskId },
      });
    case TaskType.Promote:
    case TaskType.PullNew:
      return RestApi.post_form({
        url: RestApi.APIPHP_ACT(TAKE_TASK_PATH),
        params: { taskId: task.taskId },
      });
    case TaskType.OrderReward:
      return RestApi.get({
        url: RestApi.APIJAVA(ORDER_REWARD_RECEIVE_PATH),
        params: { activityId: task.taskId },
      });
    default:
      return undefined;
  }
}

const messageOf = (value: unknown): string | undefined => {
  const message = asRecord(value).message;
  return isStr(message) && message !== '' ? message : undefined;
};

/** Takes a task by its kind's call; a kind without one is refused at once. */
export async function receiveTask(task: BindOrderTask): Promise<ReceiveResult> {
  const pending = sendReceive(task);
  if (pending === undefined) return { ok: false, message: RECEIVE_REFUSED_TEXT };
  try {
    const reply = await pending;
    if (isSuccess(reply, true)) return { ok: true, content: reply.content };
    return { ok: false, message: messageOf(reply) };
  } catch (failure) {
    return { ok: false, message: messageOf(failure) };
  }
}

const RECEIVABLE: readonly number[] = [
  TaskType.SaleRank,
  TaskType.Promote,
  TaskType.PullNew,
  TaskType.OrderReward,
];

/** Whether the task's kind has a receive call. */
export const hasReceiveCall = (task: BindOrderTask): boolean => RECEIVABLE.includes(typeOf(task));

/** Whether a kind takes the reply's content into its task page's query. */
export const passesReplyToPage = (task: BindOrderTask): boolean =>
  typeOf(task) === TaskType.Promote || typeOf(task) === TaskType.PullNew;
