/** The ease-in-ease-out layout animation of the filter rows' next update (150 ms). */
import { LayoutAnimation, Platform, UIManager } from 'react-native';

const FILTER_SLIDE = LayoutAnimation.create(150, 'easeInEaseOut', 'opacity');

let enabled = false;

/** Animates the layout changes of the next update; switched on once on Android. */
export function animateNextLayout(): void {
  try {
    if (Platform.OS === 'android' && !enabled) {
      enabled = true;
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
    LayoutAnimation.configureNext(FILTER_SLIDE);
  } catch {
    // Without layout animation the change shows at once.
  }
}
