import type { StyleProp, ViewStyle } from 'react-native';

/** The player's states as the shell reports them. */
export const VideoState = {
  FAILED: -1,
  PLAYING: 1,
  PAUSED: 2,
  STOPPED: 3,
} as const;
export type VideoStateValue = (typeof VideoState)[keyof typeof VideoState];

/** A state change as the shell reports it. */
export interface VideoStateReport {
  preState?: number;
  curState: number;
}

/** The shell's native video view ("LYRNPlayerView"). */
export interface NativeVideoViewProps {
  fileId: string;
  coverUrl?: string;
  autoPlay?: boolean;
  /**
   * Told each state the player reports (-1 failed, 1 playing, 2 paused, 3
   * stopped), with the report itself (`preState`, `curState`).
   */
  onStateChange?: (state: number, report: VideoStateReport) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface NativeVideoViewHandle {
  play: () => void;
  pause: () => void;
  resume: () => void;
}
