/** Task records and replies for the tests and the preview. */
import { TaskType } from '../../types';
import type { BindOrderTask, NumText } from '../../types';

const DAY = 86400;

/** A share task under way for two more days, not taken yet. */
export function buildTask(overrides: Partial<BindOrderTask> = {}): BindOrderTask {
  const now = Math.floor(Date.now() / 1000);
  return {
    taskId: 101,
    type: TaskType.Promote,
    name: '暑期门票推广任务',
    label: '分享满10单奖励50元',
    prizeValue: '50元',
    prizeNum: 50,
    playMode: 1,
    beginTime: now - DAY,
    endTime: now + 2 * DAY,
    totalLevel: 3,
    completionLevel: 0,
    receiveLevel: 0,
    hasRecTask: false,
    canRecTask: true,
    ...overrides,
  };
}

/** Two tasks of a product: a share task and a sales ranking. */
export function twoTasks(): BindOrderTask[] {
  return [
    buildTask(),
    buildTask({
      taskId: '202',
      type: TaskType.SaleRank,
      name: '长隆门票销售排行榜',
      label: '前10名瓜分10000元奖金',
      prizeValue: '10000元',
    }),
  ];
}

/** The `content` of the bound-task reply for one product. */
export function bindTaskContent(goodId: NumText, list: BindOrderTask[], isShow = true) {
  return { list: { [String(goodId)]: list }, isShow };
}
