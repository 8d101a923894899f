/** The looping loading spinner that the loading widgets play. */
import React from 'react';
import { LottieView, SPINNER } from '../kit/LottieView';

export interface SpinnerProps {
  /** The square's side in layout points. */
  size: number;
  testID?: string;
}

export function Spinner({ size, testID = 'spinner' }: SpinnerProps) {
  return (
    <LottieView
      source={SPINNER}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}

export default Spinner;
