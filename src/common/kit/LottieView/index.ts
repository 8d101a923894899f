export { LottieView } from './LottieView';
export type { LottieViewProps } from './types';
export { SPINNER } from './spinner';
