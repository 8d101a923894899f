/**
 * The purchase bar under the selection sheet: the total, the commission and
 * the purchase button, which answers only while the product is on sale.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { GradientButton } from '../../common/ui/GradientButton';

/**
 * Declared at module level, so the button receives the same array on every render; `as const`
 * makes it a readonly tuple that cannot be changed in place.
 */
export const PURCHASE_GRADIENT = ['#ff872e', '#ff672e'] as const;

export interface PurchaseBarProps {
  /**
   * Drawn as given after the "￥" sign: "199.00" shows as "￥199.00". Rounding and formatting belong
   * to the caller.
   */
  totalText: string;
  /** "省" and the amount, or none (never for a show ticket). */
  commissionText?: string;
  /**
   * When missing, the button gets an empty title and is still drawn.
   */
  buyBtnTxt?: string;
  /**
   * Controls only the press: when false the button stays on screen but gets no handler.
   */
  isOnline: boolean;
  onPurchase: () => void;
}

/**
 * `memo` compares props shallowly, so an `onPurchase` created anew on every parent render makes
 * the bar draw again each time.
 */
export const PurchaseBar = memo(function PurchaseBar({
  totalText,
  commissionText,
  buyBtnTxt,
  isOnline,
  onPurchase,
}: PurchaseBarProps) {
  // An empty `commissionText` is falsy and takes the null branch, so no blank line is left under
  // the total.
  return (
    <View style={styles.bar}>
      <View style={styles.amounts}>
        <Text style={styles.total} testID="purchase-total">
          {`￥${totalText}`}
        </Text>
        {commissionText ? <Text style={styles.commission}>{commissionText}</Text> : null}
      </View>
      <GradientButton
        title={buyBtnTxt ?? ''}
        gradient={PURCHASE_GRADIENT}
        onPress={isOnline ? onPurchase : undefined}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="purchase-button"
      />
    </View>
  );
});

/**
 * The button's radius of 42 is half its height of 84, which gives round ends; `overflow: 'hidden'`
 * clips the gradient to them. Change height and radius together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 120 * px,
    paddingHorizontal: 30 * px,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  amounts: { flex: 1, marginRight: 20 * px },
  total: { fontSize: 36 * fpx, color: colors.orange, fontWeight: 'bold' },
  commission: { marginTop: 4 * px, fontSize: 24 * fpx, color: colors.gold },
  button: { width: 276 * px, height: 84 * px, borderRadius: 42 * px, overflow: 'hidden' },
  buttonText: { fontSize: 30 * fpx, color: colors.white, fontWeight: 'bold' },
});

export default PurchaseBar;
