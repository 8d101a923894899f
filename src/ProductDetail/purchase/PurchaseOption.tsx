/**
 * The quantity stepper of the selection sheet with its purchase-limit line.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';

export interface PurchaseOptionProps {
  /**
   * Shown unchecked; at 1 or below, the "-" control is dimmed.
   */
  quantity: number;
  /** The "+" control is dimmed after a refusal for lack of stock. */
  plusDimmed: boolean;
  /**
   * An empty string draws no line and leaves no gap.
   */
  limitLine: string;
  /**
   * Also called while "-" is dimmed, so the owner has to hold the lower bound itself. At quantity
   * 1 a tap still arrives here.
   */
  onReduce: () => void;
  /**
   * Called on a dimmed "+" as well; whether the quantity may grow is for the owner to decide.
   */
  onRaise: () => void;
}

/**
 * Worked out once when the module loads and used for both width and height, so the icons stay
 * square.
 */
const ICON = 60 * px;

/** A "-" or "+" control; a dimmed one still answers taps. */
function StepButton({
  icon,
  label,
  dim,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  /**
   * Affects opacity only; `onPress` is passed on whatever its value.
   */
  dim: boolean;
  onPress: () => void;
  /**
   * Also names the inner view with an "-icon" suffix: "quantity-raise" gives
   * "quantity-raise-icon", where the dimming can be read.
   */
  testID: string;
}) {
  // The opacity sits on the inner view, not on the touchable, so dimming changes the icon alone
  // and leaves the pressable area as it is.
  return (
    <TouchableOpacity
      everyTap
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}>
      <View style={dim ? styles.dim : null} testID={`${testID}-icon`}>
        <SvgIcon type={icon} width={ICON} height={ICON} fill={colors.t1} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two controls are dimmed from different sources: "-" from the quantity itself (1 is dimmed, 2
 * is not), "+" from the parent, as nothing here knows the stock.
 */
export const PurchaseOption = memo(function PurchaseOption({
  quantity,
  plusDimmed,
  limitLine,
  onReduce,
  onRaise,
}: PurchaseOptionProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.title}>购买数量</Text>
        <View style={styles.stepper}>
          <StepButton
            icon="icon-zengjiankongjian_jian"
            label="减少"
            dim={quantity <= 1}
            onPress={onReduce}
            testID="quantity-reduce"
          />
          <Text style={styles.quantity} testID="quantity">
            {quantity}
          </Text>
          <StepButton
            icon="icon-zengjiankongjian_jia"
            label="增加"
            dim={plusDimmed}
            onPress={onRaise}
            testID="quantity-raise"
          />
        </View>
      </View>
      {limitLine ? <Text style={styles.limit}>{limitLine}</Text> : null}
    </View>
  );
});

/**
 * The quantity's minimum width with centred text keeps the two controls in place when the number
 * goes from 9 to 10.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 30 * px },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 28 * fpx, color: colors.t1 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  dim: { opacity: 0.3 },
  quantity: {
    minWidth: 80 * px,
    textAlign: 'center',
    fontSize: 30 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  limit: { marginTop: 16 * px, fontSize: 24 * fpx, color: '#FF4900' },
});

export default PurchaseOption;
