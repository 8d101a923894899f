/**
 * A score as stars: a row of star outlines with a row of full stars laid over
 * it, cut at the score's share of the row. The scenic cards draw it with
 * gaps and orange stars; other lists pass their own gap, colours and ids.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { colors } from '../../common/colors';
import { px } from '../../common/ScreenMetrics';

export interface ScenicStarRatingProps {
  /** Edge of one star, in layout units. */
  starSize: number;
  total: number;
  starValue: number;
  starNumber?: number;
}

export interface StarRatingProps {
  starSize: number;
  /** The share of the row the full stars cover, from 0 to 1. */
  share: number;
  starNumber: number;
  /** Space between two stars. */
  gap: number;
  fullFill?: string;
  emptyFill?: string;
  testID: string;
  /** The test id of the full stars' row. */
  fullTestID: string;
  /** A fixed row width and height (a row that others lay out by). */
  fixedSize?: boolean;
}

const GAP = 4 * px;
const rowWidth = (size: number, count: number, gap: number) =>
  count * size + Math.max(0, count - 1) * gap;

/** The share of the row the full stars cover, from 0 to 1. */
export const starShare = (value: number, total: number): number =>
  total > 0 ? Math.min(1, Math.max(0, value / total)) : 0;

function Stars({
  type,
  size,
  count,
  gap,
  fill,
}: {
  type: string;
  size: number;
  count: number;
  gap: number;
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
          style={i > 0 && gap > 0 ? { marginLeft: gap } : undefined}
        />
      ))}
    </View>
  );
}

function StarRatingView({
  starSize,
  share,
  starNumber,
  gap,
  fullFill,
  emptyFill,
  testID,
  fullTestID,
  fixedSize,
}: StarRatingProps) {
  const count = Math.max(0, Math.trunc(starNumber));
  const width = rowWidth(starSize, count, gap);
  return (
    <View style={[styles.row, fixedSize ? { width, height: starSize } : null]} testID={testID}>
      <Stars
        type="icon-Rating-star-empty"
        size={starSize}
        count={count}
        gap={gap}
        fill={emptyFill}
      />
      <View style={[styles.full, { width: share * width }]} testID={fullTestID}>
        <Stars
          type="icon-Rating-star-full"
          size={starSize}
          count={count}
          gap={gap}
          fill={fullFill}
        />
      </View>
    </View>
  );
}

/** The one star row every list draws. */
export const StarRating = memo(StarRatingView);
StarRating.displayName = 'StarRating';

function ScenicStarRatingView({
  starSize,
  total,
  starValue,
  starNumber = 5,
}: ScenicStarRatingProps) {
  return (
    <StarRating
      starSize={starSize}
      share={starShare(starValue, total)}
      starNumber={starNumber}
      gap={GAP}
      fullFill={colors.orange}
      testID="scenic-star-rating"
      fullTestID="scenic-star-full"
    />
  );
}

export const ScenicStarRating = memo(ScenicStarRatingView);
export default ScenicStarRating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  full: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
