/**
 * The bottom sheet of a product's promoter tasks: each task with its reward,
 * time left and progress, taken or continued from its button, and the
 * promoter's own reward page.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../common/ui/Touchables';
import type { ListRenderItem } from 'react-native';
import { AppInfoApi } from '../../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../../common/bridges/NativeRouter';
import { RestApi } from '../../../common/bridges/RestApi';
import { colors } from '../../../common/colors';
import { SvgIcon } from '../../../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../../../common/kit/LinearGradient';
import { ModalSheet } from '../../../common/kit/ModalSheet';
import { HOME_INDICATOR_HEIGHT } from '../../../common/LayoutConstants';
import { deviceHeightDp, fpx, px } from '../../../common/ScreenMetrics';
import { LoadingOverlay } from '../../../common/ui/LoadingOverlay';
import type { BindOrderTask } from '../../types';
import { useLatest, useMounted } from '../../../common/useMounted';
import { gotoTaskDetail } from '../DetailHelpers';
import {
  BUTTON_CONTINUE,
  BUTTON_NO_PLACES,
  myTaskPath,
  nowSeconds,
  operateAction,
  sheetHeightUnits,
  taskRows,
} from './taskModel';
import type { TaskRow } from './taskModel';
import {
  RECEIVE_OK_TEXT,
  RECEIVE_REFUSED_TEXT,
  hasReceiveCall,
  passesReplyToPage,
  receiveTask,
} from './taskRequests';

/**
 * Draws a sheet that its host opens and closes through a ref; whether it shows is the sheet's own
 * state, not a prop. While it is open, a render passes the task list through taskRows with the
 * current device time, and a row view draws what comes back. A press on a row's button goes to
 * operateAction, which leads to the task page, to a request that takes the task, or to nothing.
 * Once a task is taken, the host is told, the sheet closes and the task page opens, in that order.
 */
export interface TaskListSheetProps {
  taskList: BindOrderTask[];
  /** The detail page's link: its query goes to the reward page. */
  url: string;
  /** Told of a task the promoter has just taken. */
  onReceiveTask: (task: BindOrderTask) => void;
}

/**
 * What the host can call through the ref. Both methods only set the visibility state, so a
 * repeated call changes nothing further.
 */
export interface TaskListSheetHandle {
  showModal: () => void;
  hideModal: () => void;
}

/** The sheet never grows past this share of the screen, however many tasks. */
const MAX_SCREEN_SHARE = 0.85;

/** The "icon-retract" arrow turned to point right, after "去看看" and "我的奖励". */
export function ArrowRight({ color }: { color: string }) {
  return (
    <SvgIcon
      type="icon-retract"
      width={20 * px}
      height={20 * px}
      fill={color}
      style={styles.turnedRight}
    />
  );
}

function TaskListHeader({ onMyReward, onClose }: { onMyReward: () => void; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <TouchableOpacity style={styles.myReward} onPress={onMyReward}>
        <Text style={styles.myRewardText}>我的奖励</Text>
        <ArrowRight color={colors.t_3} />
      </TouchableOpacity>
      <Text style={styles.title}>限时福利</Text>
      <TouchableOpacity style={styles.close} onPress={onClose} testID="task-sheet-close">
        <SvgIcon type="icon-all_new_close_icon" width={28 * px} height={28 * px} fill={colors.t3} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Picks its look by comparing the text with the button constants of taskModel, so the wording
 * doubles as the state: "继续完成" is pale, "已领完" grey. The grey button still takes presses;
 * operateAction answers 'none' for such a task, so the press has no effect.
 */
function OperateButton({ text, onPress }: { text: string; onPress: () => void }) {
  if (text === BUTTON_CONTINUE || text === BUTTON_NO_PLACES) {
    const pale = text === BUTTON_CONTINUE;
    return (
      <TouchableOpacity
        style={[styles.button, pale ? styles.buttonPale : styles.buttonGrey]}
        onPress={onPress}>
        <Text style={[styles.buttonText, pale ? styles.buttonTextPale : styles.buttonTextGrey]}>
          {text}
        </Text>
      </TouchableOpacity>
    );
  }
  // The remaining texts, "领取任务" and "全部完成", share the gradient look.
  return (
    <TouchableOpacity onPress={onPress}>
      <LinearGradient colors={GRADIENT} {...HORIZONTAL} style={styles.button}>
        <Text style={styles.buttonText}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Both callbacks receive the task itself. onOpen goes straight to the task page without taking the
 * task, while onOperate lets the task's state decide.
 */
interface RowProps {
  row: TaskRow;
  onOpen: (task: BindOrderTask) => void;
  onOperate: (task: BindOrderTask) => void;
}

/**
 * memo compares the props by identity, and taskRows builds new row objects on every call, so a
 * freshly computed row counts as changed even when its texts are the same.
 */
const TaskRowView = memo(function TaskRowView({ row, onOpen, onOperate }: RowProps) {
  const { label } = row;
  // A row with no places left gets neither a press handler nor the dimming on touch, so it does
  // not look tappable.
  return (
    <TouchableOpacity
      activeOpacity={row.opensOnTap ? 0.8 : 1}
      onPress={row.opensOnTap ? () => onOpen(row.task) : undefined}
      style={styles.row}>
      <Image source={{ uri: RestApi.CDN_IMG_HOST2(row.icon) }} style={styles.icon} />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          {label.before}
          {label.prize !== undefined ? <Text style={styles.prize}>{label.prize}</Text> : null}
          {label.after}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {row.timeText}
        </Text>
        {row.progress ? (
          <Text style={styles.progress}>
            已完成<Text style={styles.prize}>{row.progress.done}</Text>/
            <Text style={styles.prize}>{row.progress.total}</Text>
          </Text>
        ) : null}
      </View>
      <OperateButton text={row.button} onPress={() => onOperate(row.task)} />
      {row.rewardBadge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>领奖励</Text>
        </View>
      ) : null}
      {row.separator ? <View style={styles.separator} /> : null}
    </TouchableOpacity>
  );
});

/**
 * The key joins the task id with its position in the list, so rows stay distinct even when ids are
 * missing or repeated.
 */
const keyOf = (row: TaskRow) => row.key;

export const TaskListSheet = forwardRef<TaskListSheetHandle, TaskListSheetProps>(
  function TaskListSheet(props, ref) {
    const [isShow, setIsShow] = useState(false);
    const [isShowLoading, setIsShowLoading] = useState(false);
    const mounted = useMounted();
    // The callbacks below read the props through this ref, which keeps the props out of their
    // dependency lists.
    const latest = useLatest(props);

    const hideModal = useCallback(() => setIsShow(false), []);
    // hideModal has no dependencies and keeps its identity, so this handle is not rebuilt on later
    // renders.
    useImperativeHandle(ref, () => ({ showModal: () => setIsShow(true), hideModal }), [hideModal]);

    const openTask = useCallback(
      (task: BindOrderTask) => {
        hideModal();
        gotoTaskDetail(task);
      },
      [hideModal],
    );

    // Takes a task in steps whose order matters: refuse early when there is no call for it, show
    // the loading overlay, wait for the reply, and only on success tell the host, close the sheet
    // and navigate. After a refusal or a failed reply the sheet stays open, so the promoter can
    // pick another task.
    const receive = useCallback(
      async (task: BindOrderTask) => {
        // Checked before the overlay goes up, so this early return has no loading state to undo.
        if (!hasReceiveCall(task)) {
          AppInfoApi.showToast(RECEIVE_REFUSED_TEXT);
          return;
        }
        setIsShowLoading(true);
        const result = await receiveTask(task);
        // The sheet may have been unmounted during the wait. Everything after this point is then
        // skipped: the state change, the toasts, the host callback and the navigation.
        if (!mounted.current) return;
        setIsShowLoading(false);
        if (!result.ok) {
          AppInfoApi.showToast(result.message);
          return;
        }
        try {
          // Read after the wait rather than captured at the press, so `receive` need not depend on
          // the host's callback.
          latest.current.onReceiveTask(task);
        } catch {
          // The host's bookkeeping does not stop the promoter reaching the task.
        }
        AppInfoApi.showToast(RECEIVE_OK_TEXT);
        hideModal();
        // The reply's content goes along only for tasks that passesReplyToPage picks; the others
        // open with the task alone.
        gotoTaskDetail(task, passesReplyToPage(task) ? result.content : undefined);
      },
      [hideModal, latest, mounted],
    );

    // The result 'none' matches neither branch and is dropped on purpose. `void` marks that nobody
    // waits for the promise of `receive`, which reports its outcome through toasts.
    const operate = useCallback(
      (task: BindOrderTask) => {
        const action = operateAction(task);
        if (action === 'open') openTask(task);
        else if (action === 'receive') void receive(task);
      },
      [openTask, receive],
    );

    // The sheet closes first, even when the link turns out to be unusable and no page opens. With
    // a link ending in "?goodId=5", the reward page gets "?goodId=5&tabIndex=1".
    const openMyReward = () => {
      hideModal();
      const { url } = latest.current;
      if (typeof url !== 'string' || url === '') return;
      NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(myTaskPath(url)) });
    };

    const { taskList } = props;
    // The prop may hold something other than an array at run time, in spite of its type; the sheet
    // then opens empty instead of failing.
    const list = Array.isArray(taskList) ? taskList : [];
    // A hidden sheet computes no rows. The time left is worked out per render and no timer runs
    // here, so it moves on only when the sheet renders again.
    const rows = isShow ? taskRows(list, nowSeconds()) : [];
    const renderItem: ListRenderItem<TaskRow> = ({ item }) => (
      <TaskRowView row={item} onOpen={openTask} onOperate={operate} />
    );
    // The limit counts the whole list, including tasks that taskRows leaves out. Two tasks give
    // 114 + 218 * 2 = 550 design units plus the home indicator; with many tasks the screen share
    // wins and the list scrolls.
    const maxHeight = Math.min(
      sheetHeightUnits(list.length) * px + HOME_INDICATOR_HEIGHT,
      deviceHeightDp * MAX_SCREEN_SHARE,
    );

    // Backdrop, back button and close icon all end in hideModal, so there is a single way of
    // closing.
    return (
      <ModalSheet
        isVisible={isShow}
        backdropOpacity={0.5}
        onBackdropPress={hideModal}
        onBackButtonPress={hideModal}
        style={styles.modal}>
        <View style={[styles.sheet, { maxHeight }]} testID="task-list-sheet">
          <TaskListHeader onMyReward={openMyReward} onClose={hideModal} />
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
          />
        </View>
        <LoadingOverlay showing={isShowLoading} />
      </ModalSheet>
    );
  },
);

export default TaskListSheet;

/**
 * Declared after the components that use it, like the styles; this works because they read it on
 * render, once the module has been evaluated.
 */
const GRADIENT = ['#FF4A3D', '#FF8A3C'];

/**
 * The header height of 114 and the row height of 218 are the figures sheetHeightUnits counts with.
 * Change them together, or the height limit no longer fits the content.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20 * px,
    borderTopRightRadius: 20 * px,
    overflow: 'hidden',
  },
  header: {
    height: 114 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  myReward: {
    position: 'absolute',
    left: 30 * px,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  myRewardText: { fontSize: 26 * fpx, color: colors.t2, marginRight: 4 * px },
  turnedRight: { transform: [{ rotate: '90deg' }] },
  title: { fontSize: 34 * fpx, fontWeight: 'bold', color: colors.t1 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 100 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listContent: { paddingBottom: HOME_INDICATOR_HEIGHT },
  row: {
    height: 218 * px,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * px,
  },
  icon: { width: 110 * px, height: 110 * px, borderRadius: 12 * px },
  rowBody: { flex: 1, marginHorizontal: 20 * px },
  name: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  label: { marginTop: 8 * px, fontSize: 24 * fpx, color: colors.t2 },
  prize: { color: colors.orange },
  time: { marginTop: 8 * px, fontSize: 22 * fpx, color: colors.t_3 },
  progress: { marginTop: 6 * px, fontSize: 22 * fpx, color: colors.t2 },
  button: {
    width: 140 * px,
    height: 50 * px,
    borderRadius: 25 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPale: { backgroundColor: '#FFF0E6' },
  buttonGrey: { backgroundColor: colors.line2 },
  buttonText: { fontSize: 24 * fpx, color: colors.white },
  buttonTextPale: { color: colors.orange },
  buttonTextGrey: { color: colors.t_3 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 12 * px,
    height: 36 * px,
    justifyContent: 'center',
    backgroundColor: '#FF4A3D',
    borderBottomLeftRadius: 18 * px,
  },
  badgeText: { fontSize: 20 * fpx, color: colors.white },
  separator: {
    position: 'absolute',
    left: 30 * px,
    right: 30 * px,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
});
