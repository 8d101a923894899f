/**
 * The home's own small pieces: the list footer (a spinner line or a retry
 * line) and the location-permission bar.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { colors } from '../../common/colors';
import { Z_INDEX_HIGH } from '../../common/LayoutConstants';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { Spinner } from '../../common/ui/Spinner';
import { LOCATION_BAR_CLOSE, LOCATION_BAR_CONFIRM, LOCATION_BAR_TEXT } from './homeScreenModel';
import type { FooterView } from './homeScreenModel';

/**
 * Memoised with React's shallow comparison, so a parent redraw skips the footer as long as view
 * and onRetry keep their identity. An inline handler or a freshly built view object would make it
 * draw again.
 */
export const HomeFooter = memo(function HomeFooter({
  view,
  onRetry,
}: {
  view: FooterView;
  onRetry: () => void;
}) {
  // The retry line is the one kind that takes touches. Other kinds fall through to the plain view
  // below, so a tap on them cannot call onRetry.
  if (view.kind === 'retry') {
    return (
      <TouchableOpacity style={styles.footer} onPress={onRetry} testID="home-footer-retry">
        <Text style={styles.footerText}>{view.text}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.footer} testID="home-footer">
      {view.spinner ? <Spinner size={36 * px} testID="home-footer-spinner" /> : null}
      <Text style={styles.footerText}>{view.text}</Text>
    </View>
  );
});

/**
 * Holds no state of its own: both buttons just report to the owner, which has to stop rendering
 * the bar after either answer.
 */
export function LocationPermissionBar({
  onConfirm,
  onClose,
}: {
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.bar} testID="location-permission-bar">
      <Text style={styles.barText}>{LOCATION_BAR_TEXT}</Text>
      <TouchableOpacity style={[styles.button, styles.confirm]} onPress={onConfirm}>
        <Text style={styles.buttonText}>{LOCATION_BAR_CONFIRM}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={onClose}>
        <Text style={styles.buttonText}>{LOCATION_BAR_CLOSE}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, so a later change of screen width does not
 * reach them. The bar is centred by halving the leftover width: on a screen 750 * px wide, left is
 * (750 - 682) / 2 = 34 * px. Radii of half the height, 41 for 82 and 24 for 48, give round ends.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24 * px,
  },
  footerText: { marginLeft: 10 * px, fontSize: 24 * fpx, color: colors.t6 },
  bar: {
    position: 'absolute',
    zIndex: Z_INDEX_HIGH,
    elevation: Z_INDEX_HIGH,
    bottom: 136 * px,
    left: (deviceWidthDp - 682 * px) / 2,
    width: 682 * px,
    height: 82 * px,
    borderRadius: 41 * px,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * px,
  },
  barText: { flex: 1, color: colors.white, fontSize: 24 * fpx },
  button: {
    marginLeft: 12 * px,
    paddingHorizontal: 16 * px,
    height: 48 * px,
    borderRadius: 24 * px,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.white,
  },
  confirm: { backgroundColor: colors.orange, borderColor: colors.orange },
  buttonText: { color: colors.white, fontSize: 22 * fpx },
});
