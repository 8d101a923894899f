/*
 * Works out the bar heights once, when the module loads, from the platform and the notch flag and
 * unit ScreenMetrics has already computed; the exported constants do not follow later window
 * changes.
 */
import { Platform } from 'react-native';
import { isIPhoneX, px } from './ScreenMetrics';

export interface LayoutValues {
  STATUS_BAR_HEIGHT: number;
  NAV_BAR_HEIGHT: number;
  NAV_BAR_TOTAL_HEIGHT: number;
  HOME_INDICATOR_HEIGHT: number;
}

export function computeLayout(os: string, notched: boolean, unit: number): LayoutValues {
  // Off iOS this is 0, so the total is just the navigation bar; a notched iPhone at unit 0.5 gets
  // 44 + 44 = 88.
  const STATUS_BAR_HEIGHT = os === 'ios' ? (notched ? 88 : 40) * unit : 0;
  const NAV_BAR_HEIGHT = 88 * unit;
  return {
    STATUS_BAR_HEIGHT,
    NAV_BAR_HEIGHT,
    NAV_BAR_TOTAL_HEIGHT: STATUS_BAR_HEIGHT + NAV_BAR_HEIGHT,
    HOME_INDICATOR_HEIGHT: os === 'ios' && notched ? 68 * unit : 0,
  };
}

const layout = computeLayout(Platform.OS, isIPhoneX, px);

export const { STATUS_BAR_HEIGHT, NAV_BAR_HEIGHT, NAV_BAR_TOTAL_HEIGHT, HOME_INDICATOR_HEIGHT } =
  layout;

export const Z_INDEX_HIGH = 999;
export const Z_INDEX_NORMAL = 500;
export const Z_INDEX_LOW = 250;
export const Z_INDEX_NONE = 0;

export const DEFAULT_DATA = Object.freeze({ INTERFACE_SOURCE: 'app' });

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDRIOD = Platform.OS === 'android';
