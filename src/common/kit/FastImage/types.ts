import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface FastImageLoadEvent {
  nativeEvent: { width: number; height: number };
}

/** The fast image view: a network picture with its own cache. */
export interface FastImageProps {
  source?: { uri?: string; headers?: Record<string, string> } | number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: (event: FastImageLoadEvent) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
  [extra: string]: unknown;
}
