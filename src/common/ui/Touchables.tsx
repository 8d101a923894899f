/**
 * The app's touchables: react-native's own, each letting one tap of a burst
 * through to `onPress` (`useTapOnce`), so a double or triple tap opens one
 * page, one sheet or one shell action and toggles once. A control whose
 * repeated taps count (a quantity stepper, calendar days, tabs, a carousel,
 * a text field) passes `everyTap`. A text that takes a tap (a link inside a
 * paragraph) is `TapText`.
 */
import React, { forwardRef } from 'react';
import {
  Text,
  Pressable as RNPressable,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
} from 'react-native';
import type {
  PressableProps as RNPressableProps,
  TextProps,
  TouchableOpacityProps as RNTouchableOpacityProps,
  TouchableWithoutFeedbackProps as RNTouchableWithoutFeedbackProps,
  View,
} from 'react-native';
import { useTapOnce } from '../tapGuard';

export interface TapProps {
  /** Every tap runs `onPress`, also within a burst. */
  everyTap?: boolean;
}

export type TouchableOpacityProps = RNTouchableOpacityProps & TapProps;
export type TouchableWithoutFeedbackProps = RNTouchableWithoutFeedbackProps & TapProps;
export type PressableProps = RNPressableProps & TapProps;
export type TapTextProps = TextProps & TapProps;

export const TouchableOpacity = forwardRef<View, TouchableOpacityProps>(function TouchableOpacity(
  { everyTap, onPress, ...rest },
  ref,
) {
  const press = useTapOnce(onPress, everyTap);
  return <RNTouchableOpacity {...rest} onPress={press} ref={ref} />;
});
TouchableOpacity.displayName = 'TouchableOpacity';

export function TouchableWithoutFeedback({
  everyTap,
  onPress,
  ...rest
}: TouchableWithoutFeedbackProps) {
  const press = useTapOnce(onPress, everyTap);
  return <RNTouchableWithoutFeedback {...rest} onPress={press} />;
}

export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { everyTap, onPress, ...rest },
  ref,
) {
  const press = useTapOnce(onPress, everyTap);
  return <RNPressable {...rest} onPress={press} ref={ref} />;
});
Pressable.displayName = 'Pressable';

export function TapText({ everyTap, onPress, ...rest }: TapTextProps) {
  const press = useTapOnce(onPress, everyTap);
  // eslint-disable-next-line no-restricted-syntax -- the one text that takes a tap
  return <Text {...rest} onPress={press} />;
}
