/**
 * The app's touchables: react-native's own, each letting one tap of a burst
 * through to `onPress` (`useTapOnce`), so a double or triple tap opens one
 * page, one sheet or one shell action and toggles once. A control whose
 * repeated taps count (a quantity stepper, calendar days, tabs, a carousel,
 * a text field) passes `everyTap`. A text that takes a tap (a link inside a
 * paragraph) is `TapText`.
 */
import React, { forwardRef } from 'react';
import type { ComponentType } from 'react';
import {
  Text,
  Pressable as RNPressable,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
} from 'react-native';
import type {
  GestureResponderEvent,
  PressableProps as RNPressableProps,
  Text as RNText,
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

type Press = ((event: GestureResponderEvent) => void) | null | undefined;

/** The platform's control `Inner` whose `onPress` runs one tap of a burst. */
function tapOnce<P extends { onPress?: Press }, R>(Inner: ComponentType<P>, name: string) {
  const Guarded = forwardRef<R, P & TapProps>(({ everyTap, onPress, ...rest }, ref) => {
    const press = useTapOnce(onPress, everyTap);
    const Control = Inner as ComponentType<Record<string, unknown>>;
    return <Control {...rest} onPress={press} ref={ref} />;
  });
  Guarded.displayName = name;
  return Guarded;
}

export const TouchableOpacity = tapOnce<RNTouchableOpacityProps, View>(
  RNTouchableOpacity,
  'TouchableOpacity',
);
export const TouchableWithoutFeedback = tapOnce<
  RNTouchableWithoutFeedbackProps,
  RNTouchableWithoutFeedback
>(RNTouchableWithoutFeedback, 'TouchableWithoutFeedback');
export const Pressable = tapOnce<RNPressableProps, View>(RNPressable, 'Pressable');
export const TapText = tapOnce<TextProps, RNText>(Text, 'TapText');
