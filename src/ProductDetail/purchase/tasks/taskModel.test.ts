/*
 * Checks the pure functions of the task model: reading the reply, the banner text, the sheet's
 * rows and the announcement dialog's record. Most cases start from buildTask and override only the
 * fields that decide the result, so a table row shows exactly what matters. The model takes the
 * current time and the stored ids as arguments, which lets the cases pass fixed values without a
 * fake clock or store.
 */
import fc from 'fast-check';
import { err, ok } from '../../../../simulator';
import { jsonArb } from '../../../../simulator/arbitraries';
import { TaskType } from '../../types';
import { buildTask } from './fixtures';
import {
  BUTTON_ALL_DONE,
  BUTTON_CONTINUE,
  BUTTON_NO_PLACES,
  BUTTON_RECEIVE,
  MULTI_TASK_TEXT,
  TASK_DONE_TEXT,
  bannerText,
  dialogDue,
  dialogKey,
  dialogKind,
  idsAfterClose,
  labelParts,
  markReceived,
  myTaskPath,
  operateAction,
  readBoundTasks,
  storedTaskIds,
  taskButtonText,
  taskDateText,
  taskRows,
  taskTimeText,
} from './taskModel';

/**
 * A fixed "now" for the model. buildTask takes its default times from the device clock instead, so
 * on a later clock a task without overrides has not begun at NOW but has not ended either, and
 * taskRows keeps it.
 */
const NOW = 1_700_000_000;

describe('the bound-task reply', () => {
  // The id is passed as the number 42 while the key is the text '42'. The two entries that are not
  // records are dropped.
  it('takes the list at the product id, by the id as text, and the announce flag', () => {
    const task = { taskId: 1, type: 2 };
    const reply = ok({ list: { '42': [task, 'junk', null] }, isShow: true });
    const bound = readBoundTasks(reply, 42);
    expect(bound).toEqual({ list: [task], isShow: true });
    // Identity, not just equality: markReceived writes into the task objects, so a silent copy
    // would matter.
    expect(bound?.list[0]).toBe(task);
  });

  // The reply itself succeeded here, so the answer is an empty list; undefined is kept for replies
  // that cannot be used.
  it.each([
    ['tasks of other products only', ok({ list: { '7': [{ taskId: 1 }] }, isShow: true }), []],
    ['no list', ok({ isShow: false }), []],
  ])('%s give an empty list', (_name, reply, list) => {
    expect(readBoundTasks(reply, 42)?.list).toEqual(list);
  });

  it.each([
    ['a failure', err('x')],
    ['a bcode other than 100', { ...ok({ list: {} }), bcode: 200 }],
    ['no content', ok(null)],
    ['no envelope', undefined],
  ])('%s gives nothing', (_name, reply) => {
    expect(readBoundTasks(reply, 42)).toBeUndefined();
  });

  // Generated content of any JSON shape is wrapped in a success reply. The banner is built as
  // well, because tasks that pass the reader may still hold fields of any type.
  it('never throws on a reply of any shape', () => {
    fc.assert(
      fc.property(jsonArb, content => {
        const bound = readBoundTasks(ok(content), '1');
        expect(bound === undefined || Array.isArray(bound.list)).toBe(true);
        if (bound) bannerText(bound.list);
      }),
    );
  });
});

describe('the banner text', () => {
  // The two names sit on either side of the limit: six characters stay whole, seven are cut to six
  // plus "...". A missing prizeNum leaves a gap in the sentence.
  it.each([
    [{ type: TaskType.SaleRank }, '该产品限时分享中，现金大奖免费拿！'],
    [{ type: TaskType.Promote, prizeNum: 88 }, '限时福利,完成分享任务获88元额外现金奖励'],
    [{ type: TaskType.Promote, prizeNum: undefined }, '限时福利,完成分享任务获元额外现金奖励'],
    [{ type: TaskType.PullNew }, '限时福利，完成拉新任务获超高现金奖励！'],
    [{ type: TaskType.OrderReward, name: '六个字的名字' }, '该产品正在参与【六个字的名字】'],
    [{ type: TaskType.OrderReward, name: '七个字的大名字' }, '该产品正在参与【七个字的大名...】'],
    [{ type: TaskType.OrderReward, name: undefined }, '该产品正在参与【】'],
    [{ type: TaskType.booster }, '助力抢8.8元红包，手慢无！'],
  ])('one task %j reads %s', (fields, text) => {
    const t = bannerText([buildTask(fields)]);
    // Joins the pieces as the banner reads. highlight and after are optional, hence the fallbacks;
    // `before` has none, so a missing banner shows up as "undefined" and fails.
    expect(`${t?.before}${t?.highlight ?? ''}${t?.after ?? ''}`).toBe(text);
  });

  it('highlights the prize of a share task', () => {
    expect(bannerText([buildTask({ prizeNum: '12.5' })])?.highlight).toBe('12.5');
  });

  // Type 9 has no text of its own. Two such tasks still get the group text because the model looks
  // at the list's length before the type.
  it('names several tasks of any kind together, and nothing for none or an unknown kind', () => {
    expect(bannerText([buildTask({ type: 9 }), buildTask({ type: 9 })])?.before).toBe(
      MULTI_TASK_TEXT,
    );
    expect(bannerText([])).toBeUndefined();
    expect(bannerText([buildTask({ type: 9 })])).toBeUndefined();
  });

  // The received task is a separate object, so only the ids can match. Two missing ids must not
  // count as equal, or one receipt would mark every task without an id.
  it('marks every task with the received id, a number and its text alike', () => {
    const list = [buildTask({ taskId: 5 }), buildTask({ taskId: '5' }), buildTask({ taskId: 6 })];
    markReceived(list, { taskId: '5' });
    expect(list.map(t => t.hasRecTask)).toEqual([true, true, false]);
    const noId = [buildTask({ taskId: undefined })];
    markReceived(noId, { taskId: undefined });
    expect(noId[0].hasRecTask).toBe(false);
  });
});

describe('the list sheet rows', () => {
  // Leading zero parts go, inner ones stay: 3723 seconds is 1 hour, 2 minutes and 3 seconds with
  // no days, while two days and 5 seconds keep "00时00分".
  it.each([
    [30, '30秒后结束'],
    [3600 + 120 + 3, '01时02分03秒后结束'],
    [2 * 86400 + 5, '02天00时00分05秒后结束'],
    [5 * 60, '05分00秒后结束'],
  ])('with %i seconds left the time text is %s', (left, text) => {
    const task = buildTask({ type: TaskType.PullNew, beginTime: NOW - 1, endTime: NOW + left });
    expect(taskTimeText(task, NOW)).toBe(text);
  });

  // The end is exclusive, so a task ending at NOW has no time left to show. The finished share
  // task ends at the same moment yet reads the congratulation, as that check comes before the
  // period.
  it.each([
    ['ended at now', { endTime: NOW }, ''],
    ['not begun', { beginTime: NOW + 1 }, ''],
    ['without times', { beginTime: undefined, endTime: undefined }, ''],
    ['a finished share task', { completionLevel: 3, totalLevel: 3, endTime: NOW }, TASK_DONE_TEXT],
  ])('a task %s reads %j', (_name, fields, text) => {
    expect(taskTimeText(buildTask({ beginTime: NOW - 10, ...fields }), NOW)).toBe(text);
  });

  // Rankings and contests ignore both the open flag and the levels, and a taken pull-new task
  // ignores the levels, as 5 of 3 shows. Only a share task compares them.
  it.each([
    [TaskType.SaleRank, false, true, 0, 3, BUTTON_RECEIVE],
    [TaskType.SaleRank, true, true, 0, 3, BUTTON_CONTINUE],
    [TaskType.OrderReward, true, false, 0, 3, BUTTON_CONTINUE],
    [TaskType.PullNew, false, false, 0, 3, BUTTON_NO_PLACES],
    [TaskType.PullNew, false, true, 0, 3, BUTTON_RECEIVE],
    [TaskType.PullNew, true, true, 5, 3, BUTTON_CONTINUE],
    [TaskType.Promote, true, true, 1, 3, BUTTON_CONTINUE],
    [TaskType.Promote, true, true, 3, 3, BUTTON_ALL_DONE],
    [TaskType.Promote, true, true, 4, 3, BUTTON_RECEIVE],
  ])(
    'type %i taken %s open %s at level %i of %i shows %s',
    (type, hasRecTask, canRecTask, completionLevel, totalLevel, text) => {
      const task = buildTask({ type, hasRecTask, canRecTask, completionLevel, totalLevel });
      expect(taskButtonText(task)).toBe(text);
    },
  );

  // A taken task opens whatever its other fields say. A closed ranking can still be received,
  // since the open flag counts for share and pull-new tasks only.
  it.each([
    [{ hasRecTask: true }, 'open'],
    [{ type: TaskType.PullNew, canRecTask: false }, 'none'],
    [{ type: TaskType.Promote, canRecTask: true }, 'receive'],
    [{ type: TaskType.SaleRank, canRecTask: false }, 'receive'],
  ])('the button of %j does %s', (fields, action) => {
    expect(operateAction(buildTask(fields))).toBe(action);
  });

  // Task 2 has ended and task 4 has no icon. Task 3 is the last row shown but keeps its separator,
  // because its index 2 is not the last index, 3, of the full list.
  it('leaves out ended tasks and kinds without an icon, keeping separators by position', () => {
    const list = [
      buildTask({ taskId: 1 }),
      buildTask({ taskId: 2, endTime: NOW - 1 }),
      buildTask({ taskId: 3, type: TaskType.PullNew }),
      buildTask({ taskId: 4, type: TaskType.booster }),
    ];
    const rows = taskRows(list, NOW);
    expect(rows.map(r => [r.task.taskId, r.separator])).toEqual([
      [1, true],
      [3, true],
    ]);
    expect(rows.map(r => r.icon)).toEqual([
      'task-default-icon20190829.png',
      'task-new-icon20190829.png',
    ]);
    expect(new Set(rows.map(r => r.key)).size).toBe(rows.length);
  });

  // Level 2 is completed and level 1 collected, so a reward is waiting; 2 is below 3, so the
  // progress shows. A task with no places left has none of these and does not open on a tap.
  it('shows the reward badge, the progress and the team-head icon where they apply', () => {
    const [row] = taskRows(
      [buildTask({ hasRecTask: true, completionLevel: 2, receiveLevel: 1, playMode: 2 })],
      NOW,
    );
    expect(row).toMatchObject({
      rewardBadge: true,
      progress: { done: '2', total: '3' },
      icon: 'task-head-icon20190829.png',
      separator: false,
      opensOnTap: true,
    });
    const [full] = taskRows([buildTask({ type: TaskType.PullNew, canRecTask: false })], NOW);
    expect(full).toMatchObject({ rewardBadge: false, progress: undefined, opensOnTap: false });
  });

  // In '50元现金' the prize sits at position 0, which must count as found; only -1 means that the
  // label lacks it.
  it.each([
    ['满10单奖励50元', '50元', { before: '满10单奖励', prize: '50元', after: '' }],
    ['50元现金', '50元', { before: '', prize: '50元', after: '现金' }],
    ['奖励丰厚', '50元', { before: '奖励丰厚', after: '' }],
    [undefined, undefined, { before: '', after: '' }],
    [{ a: 1 }, '', { before: '', after: '' }],
  ])('the label %j with prize %j splits as %j', (label, prize, parts) => {
    expect(labelParts(label, prize)).toEqual(parts);
  });

  it.each([
    ['https://h5.example/front/detail?goodId=5', '/front/promoter/myTask?goodId=5&tabIndex=1'],
    ['https://h5.example/front/detail', '/front/promoter/myTask?&tabIndex=1'],
  ])('"我的奖励" of %s opens %s', (url, path) => {
    expect(myTaskPath(url)).toBe(path);
  });
});

describe('the announcement dialog', () => {
  // One id is a number and the other a text, so these lists also show that the dialog compares ids
  // by type.
  const one = (fields: object = {}) => [buildTask({ taskId: 7, ...fields })];
  const two = [buildTask({ taskId: 7 }), buildTask({ taskId: '8' })];

  // A stored '7' does not cover the id 7, unlike in markReceived, where the two are equal. A task
  // without an id could not be recorded, so it would come back every time if it were due.
  it.each([
    ['a new single task is due', one(), [], true],
    ['a single task announced before is not', one(), [7], false],
    ['a single task stored as text is (ids keep their type)', one(), ['7'], true],
    ['a single sales ranking never is', one({ type: TaskType.SaleRank }), [], false],
    ['a single task without an id never is', one({ taskId: undefined }), [], false],
    ['several with nothing stored are', two, [], true],
    ['several all announced are not', two, [7, '8'], false],
    ['several with a new id are', two, [7], true],
    ['no task is not', [], [], false],
  ])('%s', (_name, list, showed, due) => {
    expect(dialogDue(list, showed)).toBe(due);
  });

  // A single task uses one key whatever the product, so its record is shared between products; the
  // group key ends in the product id, 42 here.
  it('keys single tasks together and several by product', () => {
    expect(dialogKey(one(), 42)).toBe('lyhPoductDtailTask');
    expect(dialogKey(two, 42)).toBe('lyhPoductDtailTaskMulti42');
    expect(dialogKind(two)).toBe('multi');
    expect(dialogKind(one({ type: TaskType.OrderReward }))).toBe('orderReward');
    expect(dialogKind(one({ type: TaskType.booster }))).toBe('single');
  });

  // The stored ids keep their order, including 'x', which is not in the list; 7 is already there,
  // so only '8' is added. Unusable records read as empty.
  it('appends the ids the record lacks, as they came', () => {
    expect(idsAfterClose(two, [7, 'x'])).toEqual([7, 'x', '8']);
    expect(storedTaskIds({ tasks: 'not a list' })).toEqual([]);
    expect(storedTaskIds(null)).toEqual([]);
  });

  // Built from local date parts, so the expectation holds in any time zone. Month 6 is July, as
  // months count from zero, and the model adds 1 when writing it.
  it('writes task times on the 24-hour clock', () => {
    const at1430 = new Date(2024, 6, 1, 14, 30).getTime() / 1000;
    expect(taskDateText(at1430)).toBe('2024-07-01 14:30');
    expect(taskDateText(undefined)).toBe('');
    expect(taskDateText('abc')).toBe('');
  });
});
