/** The page's action button: the orange action gradient with a bold white label. */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GradientButton } from '../common/ui/GradientButton';
import { fpx } from '../common/ScreenMetrics';

export const ACTION_GRADIENT = ['rgba(255,108,10,1)', 'rgba(255,67,16,1)'];

/** Left to right, turned 24 degrees upwards (tan 24° ≈ 0.445 of the width). */
export const ACTION_GRADIENT_START = { x: 0, y: 0.72 };
export const ACTION_GRADIENT_END = { x: 1, y: 0.28 };

export interface ActionButtonProps {
  label: string;
  onPress?: () => void;
  /** Size and corners of the button. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ActionButton({ label, textStyle, ...rest }: ActionButtonProps) {
  return (
    <GradientButton
      {...rest}
      title={label}
      gradient={ACTION_GRADIENT}
      start={ACTION_GRADIENT_START}
      end={ACTION_GRADIENT_END}
      textStyle={[styles.label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 34 * fpx },
});

export default ActionButton;
