/** The next layout change animated; Android needs layout animation switched on first. */
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import type { LayoutAnimationConfig } from 'react-native';

let switchedOn = false;

export function animateNextLayout(
  config: LayoutAnimationConfig = LayoutAnimation.Presets.easeInEaseOut,
): void {
  if (Platform.OS === 'android' && !switchedOn) {
    switchedOn = true;
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(config);
}
