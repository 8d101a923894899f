/**
 * The cover spinner of a loading screen: over the whole screen, it swallows
 * every tap while it shows.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TouchableWithoutFeedback } from './Touchables';
import { colors } from '../colors';
import { Z_INDEX_LOW } from '../LayoutConstants';
import { px } from '../ScreenMetrics';
import { shadowStyle } from '../kit/ShadowView';
import { Spinner } from './Spinner';

/**
 * The layer measures 100% of its parent, so it covers the whole screen only when mounted in a view
 * that fills it. On iOS it doesn't dim; elsewhere it lays a 12% black over the content.
 */
export const OverlayStyles = StyleSheet.create({
  fullScreenLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: Z_INDEX_LOW,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Platform.OS === 'ios' ? colors.transparent : 'rgba(0,0,0,0.12)',
  },
});

/**
 * The tap needs no action: the catcher is there to take the touch before it reaches the content
 * below.
 */
const noop = () => undefined;

export interface LoadingOverlayProps {
  showing?: boolean;
}

export function LoadingOverlay({ showing = false }: LoadingOverlayProps) {
  if (!showing) return null;
  // The catcher comes first and the box is drawn over it. With `pointerEvents="none"` a tap on the
  // box goes through to the catcher, so it is swallowed like one beside the box.
  return (
    <View style={OverlayStyles.fullScreenLayer} testID="loading-overlay">
      <TouchableWithoutFeedback onPress={noop} testID="loading-overlay-catcher">
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={styles.box} pointerEvents="none">
        <Spinner size={(Platform.OS === 'ios' ? 100 : 80) * px} />
      </View>
    </View>
  );
}

/**
 * The shadow is worked out once, when the module loads. Off iOS the spread of null adds nothing,
 * and the box has no shadow.
 */
const styles = StyleSheet.create({
  box: {
    width: 140 * px,
    height: 140 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...(Platform.OS === 'ios'
      ? shadowStyle({
          color: '#2E2E2E',
          offset: { width: 0, height: 0 },
          opacity: 0.17,
          radius: 22,
        })
      : null),
  },
});

export default LoadingOverlay;
