/**
 * Imported first by a test file: the window becomes a notched iPhone's
 * (375 x 812 points), so the screen metrics and layout constants the file's
 * modules compute at import are those of such a phone (on Android, of a
 * phone of that window).
 */
import { Dimensions } from 'react-native';

const window = { width: 375, height: 812, scale: 3, fontScale: 1 };
Dimensions.set({ window, screen: window });
