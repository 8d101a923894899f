/** The page's action button: the orange action gradient with a bold white label. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../common/colors';
import { LinearGradient } from '../common/kit/LinearGradient';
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

export function ActionButton({ label, onPress, style, textStyle, testID }: ActionButtonProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const corners = {
    borderRadius: flat.borderRadius,
    borderTopLeftRadius: flat.borderTopLeftRadius,
    borderTopRightRadius: flat.borderTopRightRadius,
  };
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress} style={style} testID={testID}>
      <LinearGradient
        colors={ACTION_GRADIENT}
        start={ACTION_GRADIENT_START}
        end={ACTION_GRADIENT_END}
        style={[styles.fill, corners]}>
        <Text style={[styles.label, textStyle]} numberOfLines={1}>
          {label}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 34 * fpx, color: colors.white, fontWeight: 'bold' },
});

export default ActionButton;
