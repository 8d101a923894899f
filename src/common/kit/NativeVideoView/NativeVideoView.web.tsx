/*
 * Draws a cover image and a label in place of a player, with one `playing` flag as its whole
 * state. The handle's commands set that flag and report the matching state to the host at once; no
 * video is loaded.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { VideoState } from './types';
import type { NativeVideoViewHandle, NativeVideoViewProps } from './types';

/** The preview's stand-in for the shell's video view: the cover, with the player's state. */
export const NativeVideoView = forwardRef<NativeVideoViewHandle, NativeVideoViewProps>(
  function NativeVideoView({ coverUrl, onStateChange, style, testID, autoPlay }, ref) {
    // `autoPlay` only sets the starting value: later changes to it have no effect, and the initial
    // state is not reported.
    const [playing, setPlaying] = useState(!!autoPlay);
    const report = (next: boolean) => {
      setPlaying(next);
      const state = next ? VideoState.PLAYING : VideoState.PAUSED;
      onStateChange?.(state, { curState: state });
    };
    // Without a dependency list the handle is rebuilt after each render, so its commands call the
    // latest `onStateChange`.
    useImperativeHandle(ref, () => ({
      play: () => report(true),
      pause: () => report(false),
      resume: () => report(true),
    }));
    return (
      <View style={[styles.box, style]} testID={testID}>
        {coverUrl ? (
          <Image source={{ uri: coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <Text style={styles.label}>{playing ? '▶ playing' : '❚❚ video'}</Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 12 },
});
