/**
 * The selection sheet's own toast (Android): an orange bubble that fades in
 * while it moves down, fades out after 2 s and is gone after 3 s. A toast
 * asked for while one runs is dropped; nothing runs on after unmount.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';

/**
 * The three times belong together: fully shown at 1000 ms, fading from 2000 ms, removed at 3000
 * ms. The removal time is the fade-out start plus one fade, so a longer fade alone would be cut
 * off.
 */
export const TOAST_FADE_MS = 1000;
export const TOAST_FADE_OUT_AT_MS = 2000;
export const TOAST_GONE_AT_MS = 3000;

export interface SheetToastHandle {
  show: (text: string) => void;
}

export const SheetToast = forwardRef<SheetToastHandle>(function SheetToast(_, ref) {
  const [text, setText] = useState('');
  const fadeInAnimated = useRef(new Animated.Value(0)).current;
  // A ref rather than state, so that a second show in the same tick already finds it set.
  const isRunningToast = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Stops the running animation first, so that two of them never drive the same value.
  const animateTo = (toValue: number) => {
    running.current?.stop();
    running.current = Animated.timing(fadeInAnimated, {
      toValue,
      duration: TOAST_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current.start();
  };

  // Without clearing the timers, the one at 3000 ms would set state on an unmounted component, and
  // the one at 2000 ms would start a new animation.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
      running.current?.stop();
    },
    [],
  );

  // Has no dependency list, so the handle is rebuilt on each render. It works on refs and setters,
  // which carry over between renders.
  useImperativeHandle(ref, () => ({
    show(next: string) {
      // An empty text must be refused: it would draw nothing yet block other toasts for three
      // seconds.
      if (isRunningToast.current || !next) return;
      isRunningToast.current = true;
      // The last fade-out is due to end just as the removal timer stops it, so the value may not
      // have reached 0.
      fadeInAnimated.setValue(0);
      setText(next);
      animateTo(1);
      timers.current = [
        setTimeout(() => animateTo(0), TOAST_FADE_OUT_AT_MS),
        setTimeout(() => {
          running.current?.stop();
          isRunningToast.current = false;
          timers.current = [];
          setText('');
        }, TOAST_GONE_AT_MS),
      ];
    },
  }));

  // The empty text doubles as the hidden state, so clearing it removes the bubble.
  if (!text) return null;
  // Opacity and position share one value, so the bubble rises again while it fades out. With px at
  // 0.5 the range is -20 to 90, and a value of 0.5 puts it at 35.
  const translateY = fadeInAnimated.interpolate({
    inputRange: [0, 1],
    outputRange: [-20, 180 * px],
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { opacity: fadeInAnimated, transform: [{ translateY }] }]}>
      <Text style={styles.bubble} testID="sheet-toast">
        {text}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bubble: {
    maxWidth: 600 * px,
    paddingHorizontal: 30 * px,
    paddingVertical: 18 * px,
    borderRadius: 12 * px,
    overflow: 'hidden',
    backgroundColor: colors.orange,
    color: colors.white,
    fontSize: 26 * fpx,
    textAlign: 'center',
  },
});

export default SheetToast;
