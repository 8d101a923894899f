/**
 * One order of the list: header, a row per child order, the totals line, the
 * button bar, the guest row of a direct-push order and the boost bar. It only
 * reads the order and calls the screen's actions. The child rows are windowed
 * by the order list, so an order of any number of child orders mounts those
 * near the screen.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { InnerRows } from '../common/ui/InnerRows';
import type { OrderItemProps } from './cardProps';
import { ChildOrderRow } from './ChildOrderRow';
import { commonStyles } from './commonStyles';
import { OrderBoostBar } from './OrderBoostBar';
import { OrderButtonBar } from './OrderButtonBar';
import { OrderGuestInfo } from './OrderGuestInfo';
import { OrderItemHeader } from './OrderItemHeader';
import { OrderTotalLine } from './OrderTotalLine';

function OrderItemView(props: OrderItemProps) {
  return (
    <View style={commonStyles.orderContainer}>
      <OrderItemHeader {...props} />
      <InnerRows
        data={props.order.childOrdersList}
        renderRow={child => <ChildOrderRow {...props} childOrder={child} />}
      />
      <OrderTotalLine {...props} />
      <OrderButtonBar {...props} />
      <OrderGuestInfo {...props} />
      <OrderBoostBar {...props} />
    </View>
  );
}

export const OrderItem = memo(OrderItemView);
OrderItem.displayName = 'OrderItem';

export default OrderItem;
