/** Empty stars with full stars laid over them, cut at the score's share of the row. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { colors } from '../../common/colors';
import { px } from '../../common/ScreenMetrics';

export interface ScenicStarRatingProps {
  /** Edge of one star, in layout units. */
  starSize: number;
  /**
   * The score that fills the whole row, not the number of stars; zero or less leaves every star
   * empty.
   */
  total: number;
  starValue: number;
  /**
   * How many stars are drawn, 5 by default. It is independent of total, so a score out of 100 can
   * still be shown on 5 stars.
   */
  starNumber?: number;
}

const GAP = 4 * px;
/**
 * There is one gap fewer than there are stars; Math.max keeps a count of 0 from giving a negative
 * width.
 */
const rowWidth = (size: number, count: number) => count * size + Math.max(0, count - 1) * GAP;

/** The share of the row the full stars cover, from 0 to 1. */
export const starShare = (value: number, total: number): number =>
  total > 0 ? Math.min(1, Math.max(0, value / total)) : 0;

/**
 * Both layers are drawn by this one component with the same size and count, so each full star lies
 * exactly over its empty one.
 */
function Stars({
  type,
  size,
  count,
  fill,
}: {
  type: string;
  size: number;
  count: number;
  fill?: string;
}) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <SvgIcon
          key={i}
          type={type}
          width={size}
          height={size}
          fill={fill}
          style={i > 0 ? styles.gap : undefined}
        />
      ))}
    </View>
  );
}

function ScenicStarRatingView({
  starSize,
  total,
  starValue,
  starNumber = 5,
}: ScenicStarRatingProps) {
  // The share is taken of the row with its gaps. With starSize 20 and a GAP of 4, five stars span
  // 116; a score of 3.5 out of 5 gives 0.7, so the cut is at 81.2, which is 9.2 into the fourth
  // star.
  const share = starShare(starValue, total);
  return (
    <View style={styles.row} testID="scenic-star-rating">
      <Stars type="icon-Rating-star-empty" size={starSize} count={starNumber} />
      <View
        style={[styles.full, { width: share * rowWidth(starSize, starNumber) }]}
        testID="scenic-star-full">
        <Stars
          type="icon-Rating-star-full"
          size={starSize}
          count={starNumber}
          fill={colors.orange}
        />
      </View>
    </View>
  );
}

export const ScenicStarRating = memo(ScenicStarRatingView);
export default ScenicStarRating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: GAP },
  full: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
