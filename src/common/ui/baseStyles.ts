/** Styles that many screens share. */
import { Platform, StyleSheet } from 'react-native';
import { colors } from '../colors';
import { fpx } from '../ScreenMetrics';

/**
 * The colours and the scaled font size are worked out once, when the module loads. `row` leaves
 * its children stretched across the row by default, while `rowCenter` centres them vertically.
 */
export const baseStyles = StyleSheet.create({
  bg: { backgroundColor: colors.bg },
  bgWhite: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  fontBold34: { fontWeight: 'bold', fontSize: 34 * fpx, color: colors.t1 },
});

/** Platform shadow presets; empty on Android. */
export const ShadowStyles = StyleSheet.create({
  contentBlockShadow:
    Platform.OS === 'ios'
      ? {
          shadowColor: '#000000',
          shadowOpacity: 0.04,
          shadowOffset: { width: 0, height: 3 },
          shadowRadius: 7,
        }
      : {},
});

/**
 * Only these styles are the default export; `ShadowStyles` has to be imported by name.
 */
export default baseStyles;
