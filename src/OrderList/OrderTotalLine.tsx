/** The totals line of an order of several goods: count, total and saving. */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { totalLineModel } from './cardModel';
import type { OrderItemProps } from './cardProps';
import { commonStyles } from './commonStyles';

function OrderTotalLineView({ order }: OrderItemProps) {
  // Without a model the card gets no totals line at all. The saving is tested against undefined,
  // not for truth, so a 0 would still be shown. Count 3, amount 59.90 and saving 5.00 read
  // "共3件商品，总计:¥ 59.90 省 ¥ 5.00".
  const total = totalLineModel(order);
  if (!total) return null;
  return (
    <View style={commonStyles.totalLine}>
      <Text style={commonStyles.totalText}>
        {`共${total.count}件商品，总计:¥ `}
        <Text style={commonStyles.amount}>{total.amount}</Text>
        {total.saveAmount !== undefined ? (
          <>
            {' 省 ¥ '}
            <Text style={commonStyles.amount}>{total.saveAmount}</Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * Redrawn on a new `order` object, not on edits inside the old one.
 */
export const OrderTotalLine = memo(OrderTotalLineView);
OrderTotalLine.displayName = 'OrderTotalLine';

export default OrderTotalLine;
