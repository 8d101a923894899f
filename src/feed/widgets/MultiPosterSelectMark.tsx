/**
 * The overlay a card lays over itself while its list chooses rows for batch
 * posters: a faded veil and an empty check circle, or the card in full colour
 * with an orange tick. It takes no touches, so a tap on it is a tap on the card.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { isBatchMode } from './feedUtils';

export interface MultiPosterSelectMarkProps {
  /** The row's `isMultiPosterSelected`. */
  isSelected?: boolean;
  /** Insets from the card's edges, in layout units. */
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

function MultiPosterSelectMarkView({
  isSelected = false,
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
}: MultiPosterSelectMarkProps) {
  return (
    <View
      pointerEvents="none"
      testID={isSelected ? 'multi-poster-mark-selected' : 'multi-poster-mark'}
      style={[styles.overlay, { left, top, right, bottom }, isSelected ? null : styles.veil]}>
      {isSelected ? (
        <View style={styles.marker}>
          <View style={styles.disc} />
          <SvgIcon type="icon-check" width={48 * fpx} height={48 * fpx} fill="#FF7124" />
        </View>
      ) : (
        <View style={[styles.marker, styles.empty]} />
      )}
    </View>
  );
}

export const MultiPosterSelectMark = memo(MultiPosterSelectMarkView);
export default MultiPosterSelectMark;

/**
 * The mark as a card lays it over itself: only while its list chooses rows,
 * ticked when the row is chosen; `inset` places it 22 units in from the
 * card's top-left corner (scenic and recommend cards).
 */
export function BatchPosterMark({
  multiPosterSavingBarState,
  row,
  inset = false,
}: {
  multiPosterSavingBarState: unknown;
  row: { isMultiPosterSelected?: unknown };
  inset?: boolean;
}) {
  if (!isBatchMode(multiPosterSavingBarState)) return null;
  const at = inset ? 22 * px : 0;
  return (
    <MultiPosterSelectMark isSelected={Boolean(row.isMultiPosterSelected)} left={at} top={at} />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.5)', borderRadius: 10 * px },
  marker: {
    position: 'absolute',
    left: 20 * px,
    top: 20 * px,
    width: 48 * px,
    height: 48 * px,
    borderRadius: 24 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    width: 42 * px,
    height: 42 * px,
    borderRadius: 21 * px,
    backgroundColor: colors.white,
  },
  empty: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderWidth: 2 * px,
    borderColor: `rgba(255, 255, 255, ${189 / 255})`,
  },
});
