/**
 * A chip that counts down to an end time on the device clock, at the foot of
 * its host's box: shown from under a day left, 00:00:00 once ended.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../common/colors';
import { fpx } from '../../common/ScreenMetrics';
import { LiveFigures } from './countdownParts';
import { cardUnit } from './feedUtils';
import { productEndView } from './saleCountdown';
import { useTickView } from './useTickView';

export interface ProductEndCountdownProps {
  /** End time in seconds. */
  endTime: number;
}

/**
 * Asks for the view again on each tick, so the figures follow the device clock instead of being
 * counted down by one.
 */
function ProductEndCountdownView({ endTime }: ProductEndCountdownProps) {
  // The end time is in seconds but Date.now() is in milliseconds; productEndView takes them in
  // these different units.
  const view = useTickView(() => productEndView(endTime, Date.now()));
  // Stays below the hook, which has to run on each render. No view, or one of another kind, draws
  // nothing.
  if (!view || view.kind !== 'live') return null;
  return (
    <LiveFigures
      time={view}
      style={styles.band}
      labelStyle={styles.label}
      boxStyle={styles.box}
      figureStyle={styles.figure}
      separatorStyle={styles.colon}
    />
  );
}

/**
 * The one prop is a number, compared by value, so a parent's redraw with the same end time is
 * skipped.
 */
export const ProductEndCountdown = memo(ProductEndCountdownView);
export default ProductEndCountdown;

/**
 * The band is absolute, so it takes no room in its host and lies on the host's bottom edge.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: cardUnit(6),
    bottom: 0,
    width: cardUnit(212),
    height: cardUnit(42),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: 'rgba(7, 7, 7, 0.6)',
  },
  label: { color: colors.white, fontSize: 22 * fpx, marginRight: cardUnit(6) },
  box: {
    width: cardUnit(22),
    height: cardUnit(22),
    borderRadius: 2,
    backgroundColor: colors.white,
  },
  figure: { color: colors.black, fontFamily: 'BebasNeueBold', fontSize: 22 * fpx },
  colon: { color: colors.white, fontSize: 22 * fpx, marginHorizontal: 2 },
});
