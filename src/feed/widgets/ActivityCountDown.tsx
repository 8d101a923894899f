/**
 * The countdown line of the activity product card: 距开始 or 距结束 and the live
 * figures under a day, else the day and time of the start or end in one line.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import type { GoodsItem } from '../rows/listItemTypes';
import { LiveFigures } from './countdownParts';
import { deviceSeconds } from './feedUtils';
import { activityCountDownView, saleStateOf } from './saleCountdown';
import { useTickView } from './useTickView';

export interface ActivityCountDownProps {
  item: GoodsItem;
}

function ActivityCountDownView({ item }: ActivityCountDownProps) {
  // The callback reads the device clock itself, so each call works out the view for that moment
  // from the same item.
  const view = useTickView(() =>
    activityCountDownView(saleStateOf(item, deviceSeconds(), 'activity')),
  );
  if (!view || view.kind === 'none') return null;
  if (view.kind === 'line') {
    return (
      <Text style={styles.line} numberOfLines={1}>
        {view.text}
      </Text>
    );
  }
  // With no view, 'none' and 'line' returned above, what is left is the shape LiveFigures takes as
  // its time; a new kind of view needs its own branch before this point.
  return (
    <LiveFigures
      time={view}
      labelStyle={styles.label}
      boxStyle={styles.box}
      figureStyle={styles.figure}
      separatorStyle={styles.colon}
    />
  );
}

/**
 * The memo compares `item` by reference: a parent that changes the same object in place does not
 * cause a render here.
 */
export const ActivityCountDown = memo(ActivityCountDownView);
export default ActivityCountDown;

/**
 * Read when the component renders, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  line: { color: colors.t2, fontSize: 24 * fpx },
  label: { color: colors.t1, fontSize: 24 * fpx, marginRight: 8 * px },
  box: {
    minWidth: 36 * px,
    height: 34 * px,
    paddingHorizontal: 4 * px,
    borderRadius: 4 * px,
    backgroundColor: colors.t1,
  },
  figure: { color: colors.white, fontWeight: 'bold', fontSize: 24 * fpx },
  colon: { color: colors.t1, fontSize: 24 * fpx, marginHorizontal: 4 * px },
});
