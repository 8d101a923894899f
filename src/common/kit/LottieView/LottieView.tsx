/*
 * Passes the props straight to the library's player, which does all the playing; this component
 * keeps no state of its own.
 */
import React from 'react';
import Lottie from 'lottie-react-native';
import type { LottieViewProps } from './types';

/** The phone's animation view (lottie-react-native). */
export function LottieView({ source, autoPlay, loop, speed, style, testID }: LottieViewProps) {
  // The cast only quiets the type check; the record is passed on unchanged.
  return (
    <Lottie
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      testID={testID}
    />
  );
}
