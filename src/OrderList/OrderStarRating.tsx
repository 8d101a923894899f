/**
 * A score as stars: a row of full stars cut to the score's share of the
 * total, under a row of star outlines of the same size. A score or total of
 * 0 draws every star grey.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../common/icons/SvgIcon';
import { px } from '../common/ScreenMetrics';
import { GREY_STAR, starFill } from './commentModel';

export interface OrderStarRatingProps {
  /** The side of one star; 36 units when missing. */
  starSize?: number;
  /** The highest score; 0 when missing. */
  total?: number;
  /** The score; a value that is not a number counts as 0. */
  starValue?: unknown;
  /** How many stars; 5 when missing. */
  starNumber?: number;
}

function StarRow({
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
        <SvgIcon key={i} type={type} width={size} height={size} fill={fill} />
      ))}
    </View>
  );
}

function OrderStarRatingView({
  starSize = 36 * px,
  total = 0,
  starValue = 0,
  starNumber = 5,
}: OrderStarRatingProps) {
  const { grey, percent } = starFill(starValue, total);
  const fill = grey ? GREY_STAR : undefined;
  const count = Math.max(0, Math.trunc(starNumber));
  const width = starSize * count;
  return (
    <View style={{ width, height: starSize }} testID="order-star-rating">
      <View
        style={[styles.clip, { width: (width * percent) / 100, height: starSize }]}
        testID="order-star-full">
        <StarRow type="icon-Rating-star-full" size={starSize} count={count} fill={fill} />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <StarRow type="icon-Rating-star-empty" size={starSize} count={count} fill={fill} />
      </View>
    </View>
  );
}

export const OrderStarRating = memo(OrderStarRatingView);
OrderStarRating.displayName = 'OrderStarRating';

export default OrderStarRating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  clip: { overflow: 'hidden' },
});
