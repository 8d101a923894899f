/** A light loading box over its parent, without dimming and without catching taps. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { Z_INDEX_LOW } from '../LayoutConstants';
import { ShadowView } from '../kit/ShadowView';
import { Spinner } from './Spinner';

export interface LoadingViewProps {
  loading?: boolean;
}

const SHADOW = { color: '#000000', offset: { width: 2, height: 3 }, opacity: 0.1, radius: 10 };

function LoadingViewInner({ loading = false }: LoadingViewProps) {
  if (!loading) return null;
  // `box-none` takes the layer itself out of touch handling, so the controls around the box stay
  // usable while it shows.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="loading-view">
      <ShadowView shadow={SHADOW} style={styles.box}>
        <Spinner size={35} />
      </ShadowView>
    </View>
  );
}

/**
 * `loading` is the one prop, so a parent's render with the same value is skipped.
 */
export const LoadingView = memo(LoadingViewInner);
LoadingView.displayName = 'LoadingView';

/**
 * These sizes are not scaled by `px`: the box is 70 on any screen, and the spinner of 35 leaves
 * 17.5 on each side.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: Z_INDEX_LOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingView;
