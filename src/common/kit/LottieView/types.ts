import type { StyleProp, ViewStyle } from 'react-native';

/** An animation view that plays a vector animation asset (a Lottie JSON record). */
export interface LottieViewProps {
  source: Record<string, unknown>;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
