/**
 * A button with a gold body that knows when it is pressed: base look, then
 * the state's look (disabled before pressed), then the caller's style, then
 * the caller's state style. Text and number children become labels.
 */
import React, { isValidElement, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableWithoutFeedback } from './Touchables';
import type {
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  TouchableWithoutFeedbackProps,
  ViewStyle,
} from 'react-native';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';

/**
 * Press props that the component doesn't take out for itself reach the touchable unchanged through
 * `touch`. `everyTap` is not among them, so a double tap on the button runs `onPress` once.
 */
export type PrimaryButtonProps = Pick<
  TouchableWithoutFeedbackProps,
  | 'onPress'
  | 'onLongPress'
  | 'disabled'
  | 'delayLongPress'
  | 'delayPressIn'
  | 'delayPressOut'
  | 'hitSlop'
  | 'pressRetentionOffset'
  | 'onLayout'
  | 'onFocus'
  | 'onBlur'
  | 'testID'
> & {
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  children?: ReactNode;
};

export function PrimaryButton({
  onPressIn,
  onPressOut,
  disabled,
  style,
  pressedStyle,
  disabledStyle,
  textStyle,
  pressedTextStyle,
  disabledTextStyle,
  allowFontScaling,
  children,
  ...touch
}: PrimaryButtonProps) {
  // Kept apart from `disabled`: a button disabled while held can still have this flag true, yet it
  // draws as disabled because `off` is tested first.
  const [isPressed, setPressed] = useState(false);
  const off = !!disabled;
  // Later entries win when React Native merges the array. A `backgroundColor` in `style` therefore
  // also covers the built-in pressed and disabled colours, unless `pressedStyle` or
  // `disabledStyle` sets one again.
  const body = [
    styles.body,
    off ? styles.bodyDisabled : isPressed ? styles.bodyPressed : null,
    style,
    off ? disabledStyle : isPressed ? pressedStyle : null,
  ];
  const label = [
    styles.text,
    off ? styles.textDisabled : isPressed ? styles.textPressed : null,
    textStyle,
    off ? disabledTextStyle : isPressed ? pressedTextStyle : null,
  ];
  // `Children.toArray` drops null, undefined and booleans, flattens nested arrays and gives
  // elements keys. Each text or number gets its own label, so `共{3}` makes two labels side by side
  // in the row, and a child of 0 is drawn as well.
  const content = React.Children.toArray(children).map((child, i) => {
    if (typeof child === 'string' || typeof child === 'number') {
      return (
        <Text key={`t${i}`} style={label} allowFontScaling={allowFontScaling}>
          {child}
        </Text>
      );
    }
    return isValidElement(child) ? child : null;
  });
  return (
    <TouchableWithoutFeedback
      {...touch}
      disabled={disabled}
      onPressIn={e => {
        setPressed(true);
        onPressIn?.(e);
      }}
      onPressOut={e => {
        setPressed(false);
        onPressOut?.(e);
      }}>
      <View style={body}>{content}</View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The three text looks share one colour, so the label changes with the state only when the caller
 * passes `pressedTextStyle` or `disabledTextStyle`.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 100 * px,
    paddingHorizontal: 16 * px,
    borderRadius: 5 * px,
    backgroundColor: colors.primaryBtnPressOutBgColor,
  },
  bodyPressed: { backgroundColor: colors.primaryBtnPressInBgColor },
  bodyDisabled: { backgroundColor: colors.primaryBtnDisabledBgColor },
  text: { fontSize: 32 * fpx, textAlign: 'center', color: colors.primaryText },
  textPressed: { color: colors.primaryText },
  textDisabled: { color: colors.primaryText },
});

export default PrimaryButton;
