/**
 * The linear-gradient view (react-native-linear-gradient; the preview swaps in
 * its react-native-web implementation).
 */
import LinearGradient from 'react-native-linear-gradient';

export type { LinearGradientProps } from 'react-native-linear-gradient';

/** Left-to-right: the start and end points of a horizontal gradient. */
export const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

export { LinearGradient };
export default LinearGradient;
