/**
 * The image for every picture from the network. On iOS it draws with the
 * fast image view and can show a grey placeholder until the first load; on
 * Android it is the platform image, unchanged.
 */
import React, { useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import type { ColorValue, ImageProps, ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { FastImage } from '../kit/FastImage';
import type { FastImageLoadEvent } from '../kit/FastImage';

export const PLACEHOLDER_COLOR = '#d8d8d8';

export interface NetImageLoadEvent {
  nativeEvent: {
    width?: number;
    height?: number;
    source?: { width?: number; height?: number; url?: string };
  };
}

export interface NetImageProps {
  source?: { uri?: string } | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: (event: NetImageLoadEvent) => void;
  /** iOS only: grey until the picture has loaded. */
  enablePlaceholder?: boolean;
  testID?: string;
  [extra: string]: unknown;
}

function NetImageIOS({ style, enablePlaceholder = false, onLoad, source, ...rest }: NetImageProps) {
  const [held, setHeld] = useState<ColorValue | undefined>(PLACEHOLDER_COLOR);
  const own = StyleSheet.flatten(style)?.backgroundColor;
  const background = enablePlaceholder ? held : own;
  const handleLoad = (e: FastImageLoadEvent) => {
    if (enablePlaceholder) setHeld(own);
    if (!onLoad) return;
    const native = e?.nativeEvent ?? { width: 0, height: 0 };
    const loaded = { ...native, ...(source?.uri !== undefined ? { url: source.uri } : {}) };
    onLoad({ ...e, nativeEvent: { ...native, source: loaded } });
  };
  return (
    <FastImage
      {...rest}
      source={source ?? undefined}
      style={[style, { backgroundColor: background }]}
      onLoad={handleLoad}
    />
  );
}

export function NetImage(props: NetImageProps) {
  if (Platform.OS === 'ios') return <NetImageIOS {...props} />;
  const { enablePlaceholder: _ignored, ...rest } = props;
  return <Image {...(rest as ImageProps)} />;
}

export default NetImage;
