/**
 * The promoter's task banner of a detail screen: it loads the tasks bound
 * to the product once, names them in one line and opens the one task's page
 * or the list sheet of several. The host learns the list through
 * `onShowTask` when the server wants the tasks announced.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { RestApi } from '../../../common/bridges/RestApi';
import { colors } from '../../../common/colors';
import { deviceWidthDp, fpx, px } from '../../../common/ScreenMetrics';
import type { BindOrderTask, NumText } from '../../types';
import { useLatest, useMounted } from '../../../common/useMounted';
import { gotoTaskDetail } from '../DetailHelpers';
import { DEFAULT_WECHAT_ID } from '../productDetailState';
import { bannerText, markReceived } from './taskModel';
import { ArrowRight, TaskListSheet } from './TaskListSheet';
import type { TaskListSheetHandle } from './TaskListSheet';
import { loadBoundTasks } from './taskRequests';

export { TaskType } from '../../types';
export type { BindOrderTask } from '../../types';

export interface TaskEntryProps {
  goodId: NumText;
  /** The host's current city name. */
  curCity?: string;
  /** 421 when the host gives none. */
  weChatId?: NumText;
  /** The promoter's member level. */
  memberLevel?: NumText;
  /** The detail page's link. */
  url?: string;
  /** Told once of the tasks the server wants announced. */
  onShowTask?: (list: BindOrderTask[]) => void;
  style?: StyleProp<ViewStyle>;
}

export interface TaskEntryHandle {
  /** Opens the list sheet when there are several tasks; nothing otherwise. */
  showTaskList: () => void;
}

export const TaskEntry = forwardRef<TaskEntryHandle, TaskEntryProps>(
  function TaskEntry(props, ref) {
    const [taskList, setTaskList] = useState<BindOrderTask[]>([]);
    const sheet = useRef<TaskListSheetHandle>(null);
    const mounted = useMounted();
    const latest = useLatest(props);
    const listRef = useLatest(taskList);

    useEffect(() => {
      const { goodId, curCity, weChatId, memberLevel } = latest.current;
      void loadBoundTasks({
        goodId,
        curCity,
        weChatId: weChatId ?? DEFAULT_WECHAT_ID,
        memberLevel,
      }).then(bound => {
        if (!mounted.current || !bound) return;
        setTaskList(bound.list);
        const { onShowTask } = latest.current;
        if (onShowTask && bound.isShow && bound.list.length > 0) onShowTask(bound.list);
      });
    }, [latest, mounted]);

    const showTaskList = () => {
      if (listRef.current.length > 1) sheet.current?.showModal();
    };
    useImperativeHandle(ref, () => ({ showTaskList }));

    const text = bannerText(taskList);
    if (!text) return <View />;

    const onPress = () => {
      if (taskList.length === 1) gotoTaskDetail(taskList[0]);
      else showTaskList();
    };
    const onReceiveTask = (task: BindOrderTask) => markReceived(listRef.current, task);

    return (
      <View style={props.style}>
        <TouchableOpacity activeOpacity={0.8} onPress={onPress}>
          <ImageBackground
            source={{ uri: RestApi.CDN_IMG_HOST2('task_entry_bg.png') }}
            style={styles.strip}>
            <Image
              source={{ uri: RestApi.CDN_IMG_HOST2('limit_time_word_2_icon.png') }}
              style={styles.word}
            />
            <Text style={styles.text} numberOfLines={1}>
              {text.before}
              {text.highlight !== undefined ? (
                <Text style={styles.highlight}>{text.highlight}</Text>
              ) : null}
              {text.after}
            </Text>
            <Text style={styles.more}>去看看</Text>
            <ArrowRight color={colors.t2} />
          </ImageBackground>
        </TouchableOpacity>
        {taskList.length > 1 ? (
          <TaskListSheet
            ref={sheet}
            taskList={taskList}
            url={props.url ?? ''}
            onReceiveTask={onReceiveTask}
          />
        ) : null}
      </View>
    );
  },
);

export default TaskEntry;

const styles = StyleSheet.create({
  strip: {
    width: deviceWidthDp,
    height: 80 * px,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * px,
    backgroundColor: '#FFF6EC',
  },
  word: { width: 60 * px, height: 34 * px, marginRight: 14 * px },
  text: { flex: 1, fontSize: 24 * fpx, color: colors.t1 },
  highlight: { color: colors.orange, fontWeight: 'bold' },
  more: { marginLeft: 12 * px, marginRight: 4 * px, fontSize: 24 * fpx, color: colors.t2 },
});
