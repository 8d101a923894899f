/**
 * Views with built-in entrance and attention animations (react-native-animatable).
 * An animation stops when its view unmounts.
 */
import * as Animatable from 'react-native-animatable';

export type { Animation, CustomAnimation } from 'react-native-animatable';

export const AnimatableView = Animatable.View;
export const AnimatableText = Animatable.Text;
export const AnimatableImage = Animatable.Image;
