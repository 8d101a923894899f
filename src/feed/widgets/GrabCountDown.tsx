/**
 * The pill-shaped countdown: the live figures under a day (not on an iPhone
 * 320 wide), else the day and hour of the start or end, or the date alone.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../common/colors';
import { fpx, isIPhoneSE, px } from '../../common/ScreenMetrics';
import type { GoodsItem } from '../rows/listItemTypes';
import { LiveFigures } from './countdownParts';
import { deviceSeconds } from './feedUtils';
import { grabCountDownView, saleStateOf } from './saleCountdown';
import { useTickView } from './useTickView';

/**
 * Turns one goods item into a countdown pill. The item and the device clock give a sale state,
 * that state gives a view, and the view's `kind` picks the drawing: nothing, one line of text, or
 * the live figures, which take the view itself as their time.
 */
export interface GrabCountDownProps {
  item: GoodsItem;
}

function GrabCountDownView({ item }: GrabCountDownProps) {
  // The clock is read inside the callback, so each run works from the current second; read
  // outside, it would be fixed at the last render.
  const view = useTickView(() =>
    grabCountDownView(saleStateOf(item, deviceSeconds(), 'grab'), isIPhoneSE),
  );
  // This exit must stay below the hook, which has to run on every render.
  if (!view || view.kind === 'none') return null;
  return (
    <View style={styles.pill}>
      {view.kind === 'line' ? (
        <Text style={styles.line} numberOfLines={1}>
          {view.text}
        </Text>
      ) : (
        <LiveFigures
          time={view}
          labelStyle={styles.label}
          boxStyle={styles.box}
          figureStyle={styles.figure}
          separatorStyle={styles.colon}
        />
      )}
    </View>
  );
}

export const GrabCountDown = memo(GrabCountDownView);
export default GrabCountDown;

/**
 * The border width and corner radius are plain units, while the height, padding and text scale
 * with the screen.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 30,
    paddingHorizontal: 12 * px,
    height: 40 * px,
  },
  line: { color: colors.t2, fontSize: 18 * fpx },
  label: { color: colors.t1, fontSize: 18 * fpx, marginRight: 6 * px },
  box: { width: 28 * px, height: 28 * px, borderRadius: 4 * px, backgroundColor: colors.t1 },
  figure: { color: colors.white, fontWeight: 'bold', fontSize: 18 * fpx },
  colon: { color: colors.t1, fontSize: 18 * fpx, marginHorizontal: 3 * px },
});
