/** A rating's five stars: the unlit strip with the lit strip over it, clipped to the score. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../common/AppConfig';

export interface StarStripProps {
  /** The share of the strip that is lit, 0 to 1. */
  lit: number;
  width: number;
  height: number;
}

export function StarStrip({ lit, width, height }: StarStripProps) {
  const share = Number.isFinite(lit) ? Math.min(1, Math.max(0, lit)) : 0;
  const size = { width, height };
  return (
    <View style={size} testID="star-strip">
      <Image source={{ uri: AppConfig.STARS_OFF_IMAGE }} style={size} resizeMode="stretch" />
      <View style={[styles.lit, { width: width * share, height }]} testID="star-strip-lit">
        <Image source={{ uri: AppConfig.STARS_ON_IMAGE }} style={size} resizeMode="stretch" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lit: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});

export default StarStrip;
