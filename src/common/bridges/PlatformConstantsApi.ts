import { shellConstant } from './nativeModule';

/** The Android build fingerprint the shell reports, or an empty text. */
export function getBuildFingerprint(): string {
  const value = shellConstant('PlatformConstants', 'Fingerprint');
  return typeof value === 'string' ? value : '';
}
