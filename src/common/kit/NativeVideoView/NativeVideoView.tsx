/*
 * Wraps the native player view: commands go down to it by node handle, and its state events come
 * back up as plain numbers for the host's `onStateChange`.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { UIManager, findNodeHandle, requireNativeComponent } from 'react-native';
import type { HostComponent, NativeSyntheticEvent } from 'react-native';
import type { NativeVideoViewHandle, NativeVideoViewProps } from './types';

type NativeProps = Omit<NativeVideoViewProps, 'onStateChange'> & {
  onStateChange?: (
    e: NativeSyntheticEvent<{ state?: unknown; curState?: unknown; preState?: unknown }>,
  ) => void;
};

export const PLAYER_VIEW_NAME = 'LYRNPlayerView';

let playerView: HostComponent<NativeProps> | undefined;
/**
 * Created on the first render and then reused, because React Native refuses to register the same
 * view name twice.
 */
const nativePlayer = () => (playerView ??= requireNativeComponent<NativeProps>(PLAYER_VIEW_NAME));

/** The shell's video view; `play`, `pause` and `resume` are commands of the view. */
export const NativeVideoView = forwardRef<NativeVideoViewHandle, NativeVideoViewProps>(
  function NativeVideoView({ onStateChange, ...rest }, ref) {
    const view = useRef(null);
    const command = (name: string) => {
      const handle = findNodeHandle(view.current);
      // With no mounted view there is no handle, and the command is dropped, not queued.
      if (handle != null) UIManager.dispatchViewManagerCommand(handle, name, []);
    };
    useImperativeHandle(ref, () => ({
      play: () => command('play'),
      pause: () => command('pause'),
      resume: () => command('resume'),
    }));
    const Player = nativePlayer();
    return (
      <Player
        {...rest}
        ref={view}
        onStateChange={e => {
          const event = e?.nativeEvent;
          // `curState` wins over `state`, and numeric text is converted: "3" reports 3. An event
          // with neither gives NaN and is ignored.
          const state = Number(event?.curState ?? event?.state);
          if (!Number.isFinite(state)) return;
          // A previous state that is not a number is left out of the details, and the event is
          // still reported.
          const pre = Number(event?.preState);
          onStateChange?.(state, {
            ...(Number.isFinite(pre) ? { preState: pre } : {}),
            curState: state,
          });
        }}
      />
    );
  },
);
