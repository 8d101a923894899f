import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from './types';

/**
 * The preview's animation view: dotLottie's player on a canvas. The preview
 * points the player at the WASM file it serves itself, so nothing is fetched
 * from elsewhere.
 */
export function LottieView({ source, autoPlay, loop, speed, style, testID }: LottieViewProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        style={{
          width: (flat.width as number) ?? '100%',
          height: (flat.height as number) ?? '100%',
        }}
      />
    </View>
  );
}
