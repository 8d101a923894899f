/**
 * The last-day card's end badge: on the picture's bottom-right corner, "距结束"
 * and the hours, minutes and seconds left on the device clock, during the
 * product's last day only (00:00:00 once it has ended). It draws nothing in
 * its first second, and redraws only when its figures change.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { LiveFigures } from '../feed/widgets/countdownParts';
import { productEndView } from '../feed/widgets/saleCountdown';
import { useTickView } from '../feed/widgets/useTickView';

export interface EndCountdownBadgeProps {
  /** The end, in seconds since the epoch. */
  endTime: number;
}

function EndCountdownBadgeView({ endTime }: EndCountdownBadgeProps) {
  const view = useTickView(() => productEndView(endTime, Date.now()));
  if (!view || view.kind !== 'live') return null;
  return (
    <LiveFigures
      time={view}
      style={styles.pill}
      labelStyle={styles.label}
      boxStyle={styles.box}
      figureStyle={styles.figure}
      separatorStyle={styles.colon}
    />
  );
}

export const EndCountdownBadge = memo(EndCountdownBadgeView);

export default EndCountdownBadge;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 20 * px,
    bottom: 16 * px,
    height: 48 * px,
    paddingHorizontal: 16 * px,
    borderRadius: 24 * px,
    backgroundColor: 'rgba(7, 7, 7, 0.6)',
  },
  label: { color: colors.white, fontSize: 22 * fpx, marginRight: 8 * px },
  box: {
    width: 32 * px,
    height: 30 * px,
    borderRadius: 4 * px,
    backgroundColor: colors.white,
  },
  figure: { color: colors.black, fontSize: 20 * fpx, fontWeight: 'bold' },
  colon: { color: colors.white, fontSize: 20 * fpx, marginHorizontal: 4 * px },
});
