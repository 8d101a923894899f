/**
 * The action buttons at the foot of an order card: which show is decided by
 * the order alone; each tap hands the order to one of the screen's actions.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { useTapGuard } from '../common/tapGuard';
import { appointmentOrReplenishmentText, orderButtons } from './cardModel';
import type { ButtonAction, OrderButton } from './cardModel';
import type { OrderCardActions } from './cardProps';
import { commonStyles } from './commonStyles';
import { firstChild } from './orderCommon';
import type { Order } from './types';

export type OrderButtonBarProps = Pick<OrderCardActions, ButtonAction> & { order: Order };

function pressOf(button: OrderButton, props: OrderButtonBarProps): () => unknown {
  const { order } = props;
  if (button.action === 'checkExpress') {
    const child = firstChild(order);
    return () => props.checkExpress(child?.orderNo, child?.expressOrder);
  }
  const action = props[button.action];
  return () => action(order);
}

function BarButton({ button, onPress }: { button: OrderButton; onPress: () => void }) {
  const gold = button.look === 'gold';
  return (
    <TouchableOpacity
      style={[commonStyles.button, gold ? commonStyles.goldButton : commonStyles.outlinedButton]}
      onPress={onPress}>
      <Text
        style={gold ? commonStyles.goldButtonText : commonStyles.outlinedButtonText}
        numberOfLines={button.wraps ? undefined : 1}>
        {button.text}
      </Text>
    </TouchableOpacity>
  );
}

/** The booking button ("立即补款" or "在线预约"), or nothing. */
export function renderAppointmentOrReplenishmentBtn(
  order: Order,
  bookOrder: (order: Order) => unknown,
) {
  const text = appointmentOrReplenishmentText(order);
  if (!text) return null;
  return (
    <BarButton
      button={{ text, look: 'gold', action: 'bookOrder', wraps: true }}
      onPress={() => bookOrder(order)}
    />
  );
}

function OrderButtonBarView(props: OrderButtonBarProps) {
  // Paying and booking open a page each: one burst of taps on either runs one of them.
  const guard = useTapGuard();
  const buttons = orderButtons(props.order);
  if (buttons.length === 0) return null;
  const book = (order: Order) => guard.run(() => props.bookOrder(order));
  const onPressOf = (button: OrderButton) => {
    const press = pressOf(button, props);
    return button.action === 'payOrder' ? () => guard.run(press) : press;
  };
  return (
    <View style={commonStyles.buttonBar} testID="order-button-bar">
      {buttons.map(button =>
        button.action === 'bookOrder' ? (
          <React.Fragment key={button.action}>
            {renderAppointmentOrReplenishmentBtn(props.order, book)}
          </React.Fragment>
        ) : (
          <BarButton key={button.action} button={button} onPress={onPressOf(button)} />
        ),
      )}
    </View>
  );
}

export const OrderButtonBar = memo(OrderButtonBarView);
OrderButtonBar.displayName = 'OrderButtonBar';

export default OrderButtonBar;
