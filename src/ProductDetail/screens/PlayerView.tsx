/**
 * The product video inside the media header: the shell's native video view,
 * whose state reports (`preState`, `curState`) it hands on. On Android the
 * shell also sends each report as the device event "onStateChange", which
 * the view follows from mount to unmount.
 */
import React, { forwardRef, useEffect } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NativeVideoView } from '../../common/kit/NativeVideoView';
import type { NativeVideoViewHandle, VideoStateReport } from '../../common/kit/NativeVideoView';
import { asNumber, asRecord } from '../../common/utils';
import { useLatest } from '../../common/useMounted';

/** The states a player reports. */
export const PlayerState = { Failed: -1, Playing: 1, Pause: 2, Stopped: 3 } as const;

export type PlayerStateReport = VideoStateReport;

export interface PlayerViewProps {
  source: { fileId: string; coverUrl: string; autoPlay: boolean };
  onStateChange?: (report: PlayerStateReport) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PlayerViewHandle = NativeVideoViewHandle;

export const STATE_EVENT = 'onStateChange';

export const PlayerView = forwardRef<PlayerViewHandle, PlayerViewProps>(function PlayerView(
  { source, onStateChange, style, testID },
  ref,
) {
  const handler = useLatest(onStateChange);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = DeviceEventEmitter.addListener(STATE_EVENT, (payload: unknown) => {
      const report = asRecord(payload);
      handler.current?.({ ...report, curState: asNumber(report.curState, NaN) });
    });
    return () => subscription.remove();
  }, [handler]);
  return (
    <NativeVideoView
      ref={ref}
      fileId={source.fileId}
      coverUrl={source.coverUrl}
      autoPlay={source.autoPlay}
      onStateChange={(_state, report) => handler.current?.(report)}
      style={style}
      testID={testID}
    />
  );
});

export default PlayerView;
