/**
 * The layer a popup dialog draws over its host's whole area: dimmed black
 * at half opacity, above everything else, with the dialog centred on it.
 * `onBackdropPress` is what a tap on the dimmed area does (nothing when missing).
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableWithoutFeedback } from '../ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { Z_INDEX_HIGH } from '../LayoutConstants';

export interface DimLayerProps {
  onBackdropPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DimLayer({
  onBackdropPress,
  children,
  style,
  testID = 'dim-layer',
}: DimLayerProps) {
  return (
    <View style={[styles.layer, style]} testID={testID}>
      <TouchableWithoutFeedback onPress={onBackdropPress} testID={`${testID}-backdrop`}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: Z_INDEX_HIGH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

export default DimLayer;
