import type { StyleProp, ViewStyle } from 'react-native';

/** The player's states as the shell reports them. */
export const VideoState = {
  FAILED: -1,
  PLAYING: 1,
  PAUSED: 2,
  STOPPED: 3,
} as const;
export type VideoStateValue = (typeof VideoState)[keyof typeof VideoState];

/** The shell's native video view ("LYRNPlayerView"). */
export interface NativeVideoViewProps {
  fileId: string;
  coverUrl?: string;
  autoPlay?: boolean;
  /** Told each state the player reports (-1 failed, 1 playing, 2 paused, 3 stopped). */
  onStateChange?: (state: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface NativeVideoViewHandle {
  play: () => void;
  pause: () => void;
  resume: () => void;
}
