/**
 * What `react-native` means in the preview (the Vite alias points here):
 * react-native-web, seen as a phone. The layer must not see 'web': Platform
 * answers the preview's platform, and the window is the phone frame, not the
 * browser window, so module-level metrics match a phone whatever the browser
 * size.
 */
import { useMemo } from 'react';
import type { Dimensions as DimensionsType, PlatformStatic, ScaledSize } from 'react-native';
import { previewPlatform, phoneSize } from './platform';

export * from 'react-native-web';
/** Modal windows stay inside the phone frame. */
export { PhoneModal as Modal } from './PhoneModal';
/** The Android back button's listeners (react-native-web's refuses them). */
export { PhoneBackHandler as BackHandler } from './PhoneBackHandler';
/** Pictures on other hosts draw from the preview's stand-ins. */
export { Image, ImageBackground } from './pictures/PreviewImage';
/** The status bar reports the phone's height on Android. */
export { PhoneStatusBar as StatusBar } from './PhoneStatusBar';

type SelectSpec<T> = { ios?: T; android?: T; native?: T; default?: T; web?: T };

function select<T>(spec: SelectSpec<T>): T | undefined {
  if (previewPlatform in spec) return spec[previewPlatform];
  if ('native' in spec) return spec.native;
  return spec.default;
}

const ios = previewPlatform === 'ios';

export const Platform = {
  OS: previewPlatform,
  Version: ios ? '17.0' : 34,
  isPad: false,
  isTV: false,
  isVision: false,
  isTesting: false,
  constants: ios
    ? {
        forceTouchAvailable: false,
        interfaceIdiom: 'phone',
        isTesting: false,
        osVersion: '17.0',
        systemName: 'iOS',
        reactNativeVersion: { major: 0, minor: 86, patch: 3 },
      }
    : {
        Version: 34,
        Release: '14',
        Brand: 'google',
        Manufacturer: 'Google',
        Model: 'Preview',
        isTesting: false,
        uiMode: 'normal',
        reactNativeVersion: { major: 0, minor: 86, patch: 3 },
      },
  select,
} as unknown as PlatformStatic;

const phoneWindow = (): ScaledSize => ({
  width: phoneSize.width,
  height: phoneSize.height,
  scale: globalThis.devicePixelRatio || 1,
  fontScale: 1,
});

/** The phone's window and screen; the frame never changes size. */
export const Dimensions = {
  get: (_dim: 'window' | 'screen') => phoneWindow(),
  set: () => undefined,
  addEventListener: () => ({ remove: () => undefined }),
  removeEventListener: () => undefined,
} as unknown as typeof DimensionsType;

export function useWindowDimensions(): ScaledSize {
  return useMemo(phoneWindow, []);
}
