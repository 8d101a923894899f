import React from 'react';
import { Image } from 'react-native';
import type { ImageProps, NativeSyntheticEvent } from 'react-native';
import type { FastImageProps } from './types';

type WebLoad = NativeSyntheticEvent<{ source?: { width?: number; height?: number } }>;

/** The preview's fast image view: the platform image, reporting the size as the phone's view does. */
export function FastImage({ onLoad, ...rest }: FastImageProps) {
  const handleLoad = onLoad
    ? (e: WebLoad) => {
        const source = e?.nativeEvent?.source ?? {};
        onLoad({ nativeEvent: { width: source.width ?? 0, height: source.height ?? 0 } });
      }
    : undefined;
  return <Image {...(rest as ImageProps)} onLoad={handleLoad as ImageProps['onLoad']} />;
}
