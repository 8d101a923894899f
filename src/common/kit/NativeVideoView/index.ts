export { NativeVideoView } from './NativeVideoView';
export { VideoState } from './types';
export type {
  NativeVideoViewHandle,
  NativeVideoViewProps,
  VideoStateReport,
  VideoStateValue,
} from './types';
