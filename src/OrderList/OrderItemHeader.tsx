/** The card's header: "订单号" with the (masked) number, the direct-push badge and the status pill. */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { RestApi } from '../common/bridges/RestApi';
import { SvgIcon } from '../common/icons';
import { px } from '../common/ScreenMetrics';
import { orderHeaderModel } from './cardModel';
import type { OrderItemProps } from './cardProps';
import { commonStyles } from './commonStyles';

export const DIRECT_BADGE_IMAGE = 'tuiguang_icon@2x.png';

function OrderItemHeaderView({ order, isPromoter }: OrderItemProps) {
  const header = orderHeaderModel(order, isPromoter);
  return (
    <View style={commonStyles.header}>
      <View style={commonStyles.headerLeft}>
        <View style={commonStyles.headerLabelLine}>
          <Text style={commonStyles.headerLabel}>订单号</Text>
          {header.showDirectBadge ? (
            <View style={commonStyles.directBadge}>
              <Image
                source={{ uri: RestApi.CDN_IMG_HOST2(DIRECT_BADGE_IMAGE) }}
                style={commonStyles.directBadgeIcon}
              />
              <Text style={commonStyles.directBadgeText}>直推订单</Text>
            </View>
          ) : null}
        </View>
        <Text style={commonStyles.headerNo} numberOfLines={1}>
          {header.orderNo}
        </Text>
      </View>
      <View style={commonStyles.statusPill}>
        <SvgIcon type={`icon-order_status_${header.icon}`} width={20 * px} height={20 * px} />
        <Text style={commonStyles.statusText} numberOfLines={1}>
          {header.statusText}
        </Text>
      </View>
    </View>
  );
}

export const OrderItemHeader = memo(OrderItemHeaderView);
OrderItemHeader.displayName = 'OrderItemHeader';

export default OrderItemHeader;
