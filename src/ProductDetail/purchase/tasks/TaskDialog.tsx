/**
 * The dialog that announces a product's promoter tasks once: the ids already
 * announced are kept in the shell's store, one record for single tasks of
 * every product and one per product for its tasks together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { TouchableWithoutFeedback } from '../../../common/ui/Touchables';
import { AppInfoApi } from '../../../common/bridges/AppInfoApi';
import { sendEvent } from '../../../common/dialogs/actions';
import { DimLayer } from '../../../common/dialogs/DimLayer';
import type { BindOrderTask, NumText } from '../../types';
import { useLatest, useMounted } from '../../../common/useMounted';
import { gotoTaskDetail } from '../DetailHelpers';
import { MultiTaskCard, OrderRewardCard, TaskCard } from './taskCards';
import { dialogDue, dialogKey, dialogKind, idsAfterClose, storedTaskIds } from './taskModel';

export const RECEIVE_EVENT = 520006;

export interface TaskDialogProps {
  taskList: BindOrderTask[];
  goodId: NumText;
  /** The screen's analytics anchor fields (`item_id`, `source`). */
  anchorData: Record<string, unknown>;
  /** "立即查看": the host opens the banner's list sheet. */
  onPressCheck: () => void;
}

export function TaskDialog(props: TaskDialogProps) {
  const [isShow, setIsShow] = useState(false);
  // The ids known as announced: those read from the store, then those close adds. Closing writes
  // this whole list back, so an id missing here would be lost from the record. It is a ref because
  // a change to it needs no redraw.
  const showedTasks = useRef<unknown[]>([]);
  const mounted = useMounted();
  const latest = useLatest(props);
  const list = Array.isArray(props.taskList) ? props.taskList : [];

  useEffect(() => {
    const { taskList, goodId } = latest.current;
    const tasks = Array.isArray(taskList) ? taskList : [];
    if (tasks.length === 0) return;
    AppInfoApi.getStroage(dialogKey(tasks, goodId)).then(
      stored => {
        // The read can land after the screen is gone, and state must not be set then. A failed
        // read ends in the empty handler below, which leaves the dialog hidden.
        if (!mounted.current) return;
        showedTasks.current = [...showedTasks.current, ...storedTaskIds(stored?.value)];
        if (dialogDue(tasks, showedTasks.current)) setIsShow(true);
      },
      () => undefined,
    );
  }, [latest, mounted]);

  // Writes under the same key the effect read, so the next mount finds the ids: a record of ['7',
  // 1] closed on task 7 becomes ['7', 1, 7]. A failed write is swallowed and the dialog still
  // closes.
  const close = () => {
    const { taskList, goodId } = latest.current;
    const tasks = Array.isArray(taskList) ? taskList : [];
    showedTasks.current = idsAfterClose(tasks, showedTasks.current);
    AppInfoApi.setStroage(dialogKey(tasks, goodId), { tasks: showedTasks.current }).catch(
      () => undefined,
    );
    setIsShow(false);
  };

  // Only single-task cards call this, so list[0] is the announced task. Closing comes first, so
  // its id is recorded before the task's page opens.
  const receive = () => {
    sendEvent(RECEIVE_EVENT, { element_content: 'clickGetTaskBtn', ...latest.current.anchorData });
    close();
    gotoTaskDetail(list[0]);
  };

  const check = () => {
    close();
    latest.current.onPressCheck?.();
  };

  // A single sales ranking has no kind, so nothing is drawn for it even if isShow is set. The
  // return must stay below the hooks, which have to run on every render.
  const kind = dialogKind(list);
  if (!isShow || kind === undefined) return null;
  let card: React.ReactNode;
  if (kind === 'multi') card = <MultiTaskCard onCheck={check} onClose={close} />;
  else if (kind === 'orderReward') card = <OrderRewardCard onReceive={receive} onClose={close} />;
  else card = <TaskCard task={list[0]} onReceive={receive} />;

  return (
    <DimLayer onBackdropPress={close} testID="task-dialog">
      <TouchableWithoutFeedback onPress={close} testID="task-dialog-card">
        <View>{card}</View>
      </TouchableWithoutFeedback>
    </DimLayer>
  );
}

export default TaskDialog;
