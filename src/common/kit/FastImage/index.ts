export { FastImage } from './FastImage';
export type { FastImageLoadEvent, FastImageProps } from './types';
