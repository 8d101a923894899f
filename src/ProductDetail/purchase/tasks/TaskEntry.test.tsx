/*
 * Drives the promoter's task banner and its list sheet against the simulated server and shell. The
 * banner asks for its tasks as soon as it mounts, so mount scripts that reply before rendering and
 * then settles. Results are read from the drawn texts, the requests sent, the toasts and the pages
 * opened. The sheet exists only for more than one task, so its tests load two and open it by a
 * press on the banner or through the ref's showTaskList.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure, ok } from '../../../../simulator';
import { settle, trackLeaks } from '../../../../simulator/testing';
import { RestApi } from '../../../common/bridges/RestApi';
import { TaskType } from '../../types';
import type { BindOrderTask } from '../../types';
import { bindTaskContent, buildTask, twoTasks } from './fixtures';
import TaskEntry, { TaskType as ReExported } from './TaskEntry';
import type { TaskEntryHandle } from './TaskEntry';

const shell = () => currentShell()!;
const ACT = 'APIPHP_ACT';
const BIND = 'api/ordertask/getBindOrderTask';
const TAKE = 'api/ordertask/takeTask';
const MULTI = '一大波福利来袭，现金、红包奖不停~';
/**
 * The link carries weChatId 1, unlike the 421 the banner sends when the host gives none. The
 * reward page's address repeats the link's values, so the two must not be mixed up.
 */
const DETAIL_URL = 'https://h5.example/front/index/entranceTicketDetail?goodId=42&weChatId=1';

// The sheet's sliding runs on timers; faking them lets slideOut finish it without waiting in real
// time.
beforeEach(() => jest.useFakeTimers());

/**
 * The reply is always bound to product 42, the same product the banner is rendered for. The extra
 * props are spread last, so a test can replace any default, such as the link.
 */
async function mount(list: BindOrderTask[], isShow = true, props: object = {}) {
  shell().server.reply(ACT, BIND, bindTaskContent(42, list, isShow));
  const ref = createRef<TaskEntryHandle>();
  const onShowTask = jest.fn();
  const view = render(
    <TaskEntry
      ref={ref}
      goodId={42}
      curCity="广州"
      memberLevel="2"
      url={DETAIL_URL}
      onShowTask={onShowTask}
      {...props}
    />,
  );
  await settle();
  return { ref, onShowTask, view };
}

/** Lets a closing sheet finish sliding out. */
async function slideOut() {
  // Each turn has its own act, so the updates from one turn's timers are rendered before the next
  // turn runs, and timers started by that render still get their 500 ms.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

const webviewUrls = () =>
  shell()
    .pages.filter(p => p.pageName === 'webview')
    .map(p => (p.params as { url: string }).url);

describe('TaskEntry', () => {
  it('asks for the bound tasks once and re-exports the task types', async () => {
    // An undefined weChatId falls back to 421, which the request below must carry.
    const { onShowTask } = await mount([buildTask()], true, { weChatId: undefined });
    expect(
      shell()
        .server.requestsTo(ACT, BIND)
        .map(r => r.params),
    ).toEqual([{ goodsId: 42, selectCity: '广州', weChatId: 421, memberLevel: '2', pageType: 1 }]);
    expect(ReExported).toBe(TaskType);
    expect(onShowTask).toHaveBeenCalledTimes(1);
  });

  it('opens the one task page on a tap; showTaskList does nothing', async () => {
    const task = buildTask({ taskId: 9, prizeNum: 66 });
    const { ref, onShowTask } = await mount([task]);
    // Three levels of brackets: one call, with one argument, which is a list of one task.
    expect(onShowTask.mock.calls).toEqual([[[task]]]);
    expect(screen.getByText('66')).toBeTruthy();
    // A single task has no sheet to open, and showTaskList asks for more than one task before it
    // acts.
    act(() => ref.current!.showTaskList());
    expect(screen.queryByText('限时福利')).toBeNull();
    fireEvent.press(screen.getByText('去看看'));
    expect(webviewUrls()).toEqual([
      RestApi.H5_SERVER('/front/promoter/taskDetails?weChatId=1&taskId=9'),
    ]);
  });

  it('fills the banner but announces nothing when the server says not to', async () => {
    // The flag only governs the announcement: the list is still stored, so the banner has its
    // text.
    const { onShowTask } = await mount(twoTasks(), false);
    expect(screen.getByText(MULTI)).toBeTruthy();
    expect(onShowTask).not.toHaveBeenCalled();
  });

  // None of these answers may yield a list, so the banner has no text and draws its empty view. In
  // the third case the envelope is a success, but the tasks belong to product 7 while the banner
  // asks for 42.
  it.each([
    ['a failure envelope', err('系统繁忙')],
    ['a network failure', networkFailure()],
    ['tasks of another product', ok(bindTaskContent(7, [buildTask()]))],
    ['a content that is a text', ok('oops')],
  ])('draws an empty view on %s', async (_name, answer) => {
    shell().server.once(ACT, BIND, answer);
    const onShowTask = jest.fn();
    render(<TaskEntry goodId="42" onShowTask={onShowTask} />);
    await settle();
    expect(screen.queryByText('去看看')).toBeNull();
    expect(onShowTask).not.toHaveBeenCalled();
  });

  it('calls no host callback for a reply that lands after unmount', async () => {
    // Holding the request keeps the load pending across the unmount. The mounted check then has to
    // stop the reply before it sets the list or calls the host.
    const held = shell().server.hold(ACT, BIND);
    const onShowTask = jest.fn();
    const leaks = trackLeaks();
    const { unmount } = render(<TaskEntry goodId={42} onShowTask={onShowTask} />);
    unmount();
    await act(async () => held.reply(bindTaskContent(42, twoTasks())));
    expect(onShowTask).not.toHaveBeenCalled();
    leaks.expectReleased();
  });
});

// The sheet is reached through the banner instead of being rendered alone, so these tests also
// cover the ref that opens it and the callback that marks a task as taken.
describe('TaskListSheet', () => {
  it('opens from the banner with several tasks and lists their rows', async () => {
    await mount(twoTasks());
    fireEvent.press(screen.getByText(MULTI));
    expect(screen.getByText('限时福利')).toBeTruthy();
    expect(screen.getByText('暑期门票推广任务')).toBeTruthy();
    expect(screen.getByText('长隆门票销售排行榜')).toBeTruthy();
    expect(screen.getByText('50元')).toBeTruthy();
    expect(screen.getAllByText('领取任务')).toHaveLength(2);
    expect(screen.getAllByText('02天00时00分00秒后结束')).toHaveLength(2);
  });

  it('takes a share task, marks it taken and opens its page with the reply', async () => {
    const list = twoTasks();
    const { ref } = await mount(list);
    shell().server.on(ACT, TAKE, () => ok({ recordId: 55 }));
    act(() => ref.current!.showTaskList());
    fireEvent.press(screen.getAllByText('领取任务')[0]);
    // Checked before settle, while the receipt is still pending.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    const [sent] = shell().server.requestsTo(ACT, TAKE);
    expect(sent).toMatchObject({ method: 'POST', params: { taskId: 101 } });
    expect(shell().toasts).toEqual(['领取成功~']);
    // The recordId comes from the reply to the receipt and is added behind the task's own id.
    expect(webviewUrls()).toEqual([
      RestApi.H5_SERVER('/front/promoter/taskDetails?weChatId=1&taskId=101&recordId=55'),
    ]);
    await slideOut();
    expect(screen.queryByText('限时福利')).toBeNull();
    // The same list is opened again without another load, so the changed button shows that the
    // receipt was marked in the list the banner holds.
    act(() => ref.current!.showTaskList());
    expect(screen.getByText('继续完成')).toBeTruthy();
  });

  // Each row gives the type, the request family, the receipt path and the page. Both types send
  // the task's id as activityId, though the order reward's page names it taskId.
  it.each([
    [TaskType.SaleRank, 'APIJAVA', 'api/rank/receive', '/front/sales-rank/detail?activityId=7'],
    [
      TaskType.OrderReward,
      'APIJAVA',
      'api/outputOrder/receive',
      '/front/promoter/saleAward?taskId=7',
    ],
  ])(
    'takes a task of type %i by GET %s %s, without the reply in the page',
    async (type, family, path, page) => {
      // The second task is there only to make the list long enough for a sheet.
      await mount([buildTask({ taskId: 7, type }), buildTask({ taskId: 8 })]);
      shell().server.reply(family, path, { ignored: 1 });
      fireEvent.press(screen.getByText(MULTI));
      fireEvent.press(screen.getAllByText('领取任务')[0]);
      await settle();
      expect(shell().server.requestsTo(family, path)).toMatchObject([
        { method: 'GET', params: { activityId: 7 } },
      ]);
      expect(webviewUrls()).toEqual([RestApi.H5_SERVER(page)]);
    },
  );

  // The last column is the full list of toasts, so a failure without text must show none, not an
  // empty one.
  it.each([
    ['the server text', err('任务名额已满'), ['任务名额已满']],
    ["the shell's failure text", networkFailure('网络不给力'), ['网络不给力']],
    ['nothing on a failure without text', networkFailure(''), []],
  ])('shows %s when a receipt fails and stays open', async (_name, answer, toasts) => {
    const list = twoTasks();
    await mount(list);
    shell().server.once(ACT, TAKE, answer);
    fireEvent.press(screen.getByText(MULTI));
    fireEvent.press(screen.getAllByText('领取任务')[0]);
    await settle();
    expect(shell().toasts).toEqual(toasts);
    // The sheet stays so the promoter can try again, but the overlay must go, and no page may open
    // for a task that was not taken.
    expect(screen.getByText('限时福利')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shell().pages).toEqual([]);
  });

  it('does nothing for a task with no places left, button or row', async () => {
    const full = buildTask({ type: TaskType.PullNew, canRecTask: false, name: '拉新任务' });
    await mount([full, buildTask()]);
    fireEvent.press(screen.getByText(MULTI));
    fireEvent.press(screen.getByText('已领完'));
    fireEvent.press(screen.getByText('拉新任务'));
    expect(screen.getByText('限时福利')).toBeTruthy();
    // The load of the bound tasks is filtered out, so a receipt sent by either press would be left
    // in this list.
    expect(shell().server.requests.filter(r => r.path !== BIND)).toEqual([]);
    expect(shell().pages).toEqual([]);
  });

  it('opens a taken task from its row and the reward page from the header', async () => {
    await mount([buildTask({ hasRecTask: true, taskId: 3 }), buildTask({ taskId: 4 })]);
    fireEvent.press(screen.getByText(MULTI));
    fireEvent.press(screen.getByText('继续完成'));
    // The sheet has to be fully gone before the banner is pressed again, or the check below would
    // still find its title.
    await slideOut();
    expect(screen.queryByText('限时福利')).toBeNull();
    fireEvent.press(screen.getByText(MULTI));
    fireEvent.press(screen.getByText('我的奖励'));
    // In the order opened: the taken task's page, with no recordId because no receipt was sent,
    // then the reward page with the link's goodId and weChatId.
    expect(webviewUrls()).toEqual([
      RestApi.H5_SERVER('/front/promoter/taskDetails?weChatId=1&taskId=3'),
      RestApi.H5_SERVER('/front/promoter/myTask?goodId=42&weChatId=1&tabIndex=1'),
    ]);
  });

  it('only closes on "我的奖励" without a detail link, and closes from its close button', async () => {
    await mount(twoTasks(), true, { url: '' });
    fireEvent.press(screen.getByText(MULTI));
    fireEvent.press(screen.getByText('我的奖励'));
    await slideOut();
    expect(screen.queryByText('限时福利')).toBeNull();
    fireEvent.press(screen.getByText(MULTI));
    fireEvent.press(screen.getByTestId('task-sheet-close'));
    await slideOut();
    expect(screen.queryByText('限时福利')).toBeNull();
    // Covers both ways out: neither the header's press nor the close button opened a page.
    expect(shell().pages).toEqual([]);
  });
});
