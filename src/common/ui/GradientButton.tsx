/** A button filled with the orange gradient, its label centred in white. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from './Touchables';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { fpx } from '../ScreenMetrics';
import { HORIZONTAL, LinearGradient } from '../kit/LinearGradient';

/**
 * The default for `gradient`, shared by the buttons that pass none; the component hands a copy to
 * `LinearGradient`, so this array isn't passed on itself.
 */
export const ORANGE_GRADIENT: readonly (string | number)[] = ['#FF9F4A', colors.orange];

export interface GradientButtonProps {
  title: string;
  onPress?: () => void;
  /** Size, corners and margins of the button. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  gradient?: readonly (string | number)[];
  /** The gradient's direction; left to right when missing. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  testID?: string;
}

export function GradientButton({
  title,
  onPress,
  style,
  textStyle,
  gradient = ORANGE_GRADIENT,
  start = HORIZONTAL.start,
  end = HORIZONTAL.end,
  testID,
}: GradientButtonProps) {
  // `style` may be nested arrays, so it is flattened to read the radii that win: `[{ borderRadius:
  // 4 }, { borderRadius: 8 }]` gives 8. A missing style flattens to undefined, hence the empty
  // object.
  const flat = StyleSheet.flatten(style) ?? {};
  // The gradient is a child that the button doesn't clip, so it needs the radii itself; otherwise
  // its square corners would show beyond the rounded ones.
  const corners = {
    borderRadius: flat.borderRadius,
    borderTopLeftRadius: flat.borderTopLeftRadius,
    borderTopRightRadius: flat.borderTopRightRadius,
  };
  // `style` goes to the touchable, which sets the size and margins, while the gradient gets only
  // the corners; passing it the whole style would apply the margins twice.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={style} testID={testID}>
      <LinearGradient colors={[...gradient]} start={start} end={end} style={[styles.fill, corners]}>
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` makes the gradient fill the height given in `style`, and the label is then centred
 * within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 30 * fpx, color: colors.white, fontWeight: 'bold' },
});

export default GradientButton;
