/**
 * An evaluation's score as stars: the shared star row, without gaps, cut to
 * the score's share of the total. A score or total of 0 draws every star grey.
 */
import React, { memo } from 'react';
import { px } from '../common/ScreenMetrics';
import { StarRating } from '../feed/widgets/ScenicStarRating';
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

function OrderStarRatingView({
  starSize = 36 * px,
  total = 0,
  starValue = 0,
  starNumber = 5,
}: OrderStarRatingProps) {
  const { grey, percent } = starFill(starValue, total);
  const fill = grey ? GREY_STAR : undefined;
  return (
    <StarRating
      starSize={starSize}
      share={percent / 100}
      starNumber={starNumber}
      gap={0}
      fullFill={fill}
      emptyFill={fill}
      testID="order-star-rating"
      fullTestID="order-star-full"
      fixedSize
    />
  );
}

export const OrderStarRating = memo(OrderStarRatingView);
OrderStarRating.displayName = 'OrderStarRating';

export default OrderStarRating;
