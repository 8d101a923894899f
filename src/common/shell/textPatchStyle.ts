import { Platform } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { getBuildFingerprint } from '../bridges/PlatformConstantsApi';

const EMPTY: TextStyle = Object.freeze({});
const EMPTY_FONT: TextStyle = Object.freeze({ fontFamily: '' });

/** Some Xiaomi builds on MIUI 12 draw unnamed fonts badly unless the family is named empty. */
export function needsTextPatch(os: string, fingerprint: string): boolean {
  if (os !== 'android' || !fingerprint) return false;
  const lower = fingerprint.toLowerCase();
  return lower.startsWith('xiaomi') && lower.includes('v12');
}

/** The style entry put ahead of every text's own style, decided at each drawing. */
export function textPatchEntry(): TextStyle {
  return needsTextPatch(Platform.OS, getBuildFingerprint()) ? EMPTY_FONT : EMPTY;
}

/** The two-entry style a patched text is drawn with (own style last, so it wins). */
export function patchedTextStyle(own: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return own === undefined ? [textPatchEntry()] : [textPatchEntry(), own];
}
