/**
 * The shadow-capable container: React Native's own shadow styles on iOS and
 * elevation on Android, with a white body so Android draws the elevation.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface ShadowSpec {
  color?: ColorValue;
  offset?: { width: number; height: number };
  opacity?: number;
  radius?: number;
  /** Android elevation; when missing, derived from the radius. */
  elevation?: number;
}

export interface ShadowViewProps extends ViewProps {
  shadow?: ShadowSpec | null;
  style?: StyleProp<ViewStyle>;
}

/** The style of a shadow on the running platform. */
export function shadowStyle(shadow: ShadowSpec | null | undefined): ViewStyle {
  if (!shadow) return {};
  if (Platform.OS === 'android') {
    const elevation = shadow.elevation ?? Math.max(1, Math.round((shadow.radius ?? 0) / 2));
    return { elevation, shadowColor: shadow.color };
  }
  return {
    shadowColor: shadow.color ?? '#000000',
    shadowOffset: shadow.offset ?? { width: 0, height: 0 },
    shadowOpacity: shadow.opacity ?? 0,
    shadowRadius: shadow.radius ?? 0,
  };
}

export function ShadowView({ shadow, style, children, ...rest }: ShadowViewProps) {
  return (
    <View {...rest} style={[style, shadowStyle(shadow)]}>
      {children}
    </View>
  );
}

export default ShadowView;
