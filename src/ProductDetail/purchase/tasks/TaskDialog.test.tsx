/*
 * Renders the promoter task dialog in the simulated shell and checks when it shows, which card it
 * draws and what it leaves in the shell's store. The dialog draws nothing until its store read
 * answers, so mount renders it and then waits with settle. Presses are judged by their effects
 * outside the component: stored ids, numbered events and opened pages, all read through shell().
 * Where a dialog is mounted a second time, the first view is unmounted before, so that only the
 * stored record can decide whether it shows again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../../simulator';
import { settle } from '../../../../simulator/testing';
import { AppInfoApi } from '../../../common/bridges/AppInfoApi';
import { RestApi } from '../../../common/bridges/RestApi';
import { TaskType } from '../../types';
import type { BindOrderTask } from '../../types';
import { buildTask, twoTasks } from './fixtures';
import TaskDialog from './TaskDialog';

const shell = () => currentShell()!;
/**
 * The key of the record that single tasks of every product share. The key for several tasks is
 * this text with “Multi” and the product's id after it, so the spelling has to stay as it is in
 * both.
 */
const SINGLE = 'lyhPoductDtailTask';
const ANCHOR = { item_id: '42', source: 'home' };
const MULTI_TEXT = '该产品正在参加限时分享活动，一大波福利来袭，现金、红包奖不停！';

async function mount(taskList: BindOrderTask[], goodId: string | number = 42) {
  const onPressCheck = jest.fn();
  const view = render(
    <TaskDialog
      taskList={taskList}
      goodId={goodId}
      anchorData={ANCHOR}
      onPressCheck={onPressCheck}
    />,
  );
  await settle();
  return { onPressCheck, view };
}

afterEach(() => jest.restoreAllMocks());

describe('TaskDialog', () => {
  it('announces a share task once, across products, with its 24-hour times', async () => {
    // Built from local date parts (month 6 is July), so the expected clock text does not depend on
    // the machine's time zone. Dividing by 1000 gives seconds, and 3600 more moves 14:30 to 15:30.
    const begin = new Date(2024, 6, 1, 14, 30).getTime() / 1000;
    const task = buildTask({ taskId: 7, prizeNum: 30, beginTime: begin, endTime: begin + 3600 });
    const first = await mount([task]);
    expect(screen.getByText('产品限时推广中')).toBeTruthy();
    expect(screen.getByText('直推')).toBeTruthy();
    expect(screen.getByText(' 30元 ')).toBeTruthy();
    expect(screen.getByText('任务时间 2024-07-01 14:30至2024-07-01 15:30')).toBeTruthy();
    fireEvent.press(screen.getByText('去领取'));
    expect(shell().store.get(SINGLE)).toEqual({ tasks: [7] });
    // Compared as JSON text, so the order of the fields counts too: the element's name first, then
    // the anchor fields.
    expect(
      shell()
        .numberedEvents(520006)
        .map(e => e.json),
    ).toEqual([
      JSON.stringify({ element_content: 'clickGetTaskBtn', item_id: '42', source: 'home' }),
    ]);
    expect(shell().pages.map(p => (p.params as { url: string }).url)).toEqual([
      RestApi.H5_SERVER('/front/promoter/taskDetails?weChatId=1&taskId=7'),
    ]);
    expect(screen.queryByText('去领取')).toBeNull();
    first.view.unmount();
    // Product 43 reads the same single-task record, which already holds 7, so the dialog stays
    // hidden there as well.
    await mount([task], 43);
    expect(screen.queryByText('去领取')).toBeNull();
  });

  it('draws the pull-new and order-reward cards', async () => {
    const pullNew = await mount([buildTask({ type: TaskType.PullNew, prizeNum: 5 })]);
    expect(screen.getByText('产品限时拉新中')).toBeTruthy();
    expect(screen.queryByText('直推')).toBeNull();
    pullNew.view.unmount();
    await mount([buildTask({ taskId: 8, type: TaskType.OrderReward })]);
    expect(screen.getByText('出单奖励大赛')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-dialog-close'));
    // Only 8 is stored: unmounting the pull-new dialog without closing it recorded nothing.
    expect(shell().store.get(SINGLE)).toEqual({ tasks: [8] });
  });

  it.each([
    ['the dark layer', 'task-dialog-backdrop'],
    ["the card's text", 'task-dialog-card'],
  ])('closes from %s and records the id like the close button', async (_name, testID) => {
    // The text '7' does not count as the number 7, so the dialog still shows, and closing adds the
    // number behind the two entries kept from the record.
    shell().store.set(SINGLE, { tasks: ['7', 1] });
    await mount([buildTask({ taskId: 7, type: TaskType.booster })]);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('去领取')).toBeNull();
    expect(shell().store.get(SINGLE)).toEqual({ tasks: ['7', 1, 7] });
    expect(shell().pages).toEqual([]);
  });

  it('never shows a single sales ranking and never stores its id', async () => {
    await mount([buildTask({ type: TaskType.SaleRank })]);
    expect(screen.toJSON()).toBeNull();
    expect(shell().store.has(SINGLE)).toBe(false);
  });

  it('shows several tasks again only when a new id comes, per product', async () => {
    // Ids in the single-task record do not count for the product's group.
    shell().store.set(SINGLE, { tasks: [101, '202'] });
    const first = await mount(twoTasks());
    expect(screen.getByText(MULTI_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('立即查看'));
    expect(first.onPressCheck).toHaveBeenCalledTimes(1);
    expect(shell().store.get('lyhPoductDtailTaskMulti42')).toEqual({ tasks: [101, '202'] });
    first.view.unmount();
    const again = await mount(twoTasks());
    expect(screen.queryByText(MULTI_TEXT)).toBeNull();
    again.view.unmount();
    // One unknown id is enough: 303 is not in the record, so the group is announced again although
    // the other two ids are.
    await mount([...twoTasks(), buildTask({ taskId: 303 })]);
    expect(screen.getByText(MULTI_TEXT)).toBeTruthy();
  });

  it('shows several tasks when the stored record is not a list, and nothing for no task', async () => {
    shell().store.set('lyhPoductDtailTaskMulti42', { tasks: 'x' });
    const several = await mount(twoTasks());
    expect(screen.getByText(MULTI_TEXT)).toBeTruthy();
    several.view.unmount();
    // Spied on only now, so the read of the first mount does not count. With no tasks the effect
    // returns before it touches the store.
    const get = jest.spyOn(AppInfoApi, 'getStroage');
    await mount([]);
    expect(get).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('stays hidden when the store read fails or lands after unmount', async () => {
    jest.spyOn(AppInfoApi, 'getStroage').mockRejectedValueOnce(new Error('store down'));
    await mount([buildTask()]);
    expect(screen.toJSON()).toBeNull();
    // Takes over the promise's own resolve, so the test decides when the read lands; the empty
    // function only gives the variable a value until then.
    let resolve: (v: { value: unknown }) => void = () => undefined;
    jest
      .spyOn(AppInfoApi, 'getStroage')
      .mockReturnValueOnce(
        new Promise(r => (resolve = r)) as ReturnType<typeof AppInfoApi.getStroage>,
      );
    const late = render(
      <TaskDialog taskList={[buildTask()]} goodId={1} anchorData={{}} onPressCheck={jest.fn()} />,
    );
    late.unmount();
    // A record without ids would make the task due, so only the mounted check keeps this late
    // answer from showing the dialog.
    await act(async () => resolve({ value: null }));
    expect(shell().store.size).toBe(0);
  });
});
