/** The guest row of a direct-push order: the guest's name and masked phone number. */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { guestModel } from './cardModel';
import type { OrderItemProps } from './cardProps';
import { commonStyles } from './commonStyles';

function OrderGuestInfoView({ order, viewClearPhoneNum }: OrderItemProps) {
  const guest = guestModel(order);
  if (!guest) return null;
  return (
    <View style={commonStyles.guestRow}>
      {guest.userName ? (
        <Text style={commonStyles.lineText} numberOfLines={1}>
          <Text style={commonStyles.label}>{'客\u2003人：'}</Text>
          {guest.userName}
        </Text>
      ) : null}
      {guest.userPhone ? (
        <TouchableOpacity onPress={() => viewClearPhoneNum(order)}>
          <Text style={commonStyles.lineText} numberOfLines={1}>
            <Text style={commonStyles.label}>手机号：</Text>
            {guest.userPhone}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const OrderGuestInfo = memo(OrderGuestInfoView);
OrderGuestInfo.displayName = 'OrderGuestInfo';

export default OrderGuestInfo;
