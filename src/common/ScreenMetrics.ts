import { Dimensions, Platform } from 'react-native';

/** Window sizes (width x height) of the notched iPhones known by name. */
const NOTCHED_IPHONE_WINDOWS: ReadonlyArray<readonly [number, number]> = [
  [375, 812],
  [414, 896],
  [360, 780],
  [390, 844],
  [428, 926],
];

/**
 * True on iOS for the notched ("iPhone X") shape: one of the known window
 * sizes, or any window whose long side is at least twice its short side, so
 * later models (393x852, 430x932, …) are recognised too while the classic
 * 16:9 phones (375x667, 320x568) are not.
 */
export function computeIsIPhoneX(os: string, width: number, height: number): boolean {
  if (os !== 'ios' || !(width > 0) || !(height > 0)) return false;
  if (NOTCHED_IPHONE_WINDOWS.some(([w, h]) => w === width && h === height)) return true;
  return Math.max(width, height) / Math.min(width, height) >= 2;
}

export interface Metrics {
  deviceWidthDp: number;
  deviceHeightDp: number;
  uiWidth: number;
  isIPhoneX: boolean;
  isIPhoneSE: boolean;
  px: number;
  fpx: number;
}

export const UI_WIDTH = 750;

export function computeMetrics(os: string, width: number, height: number): Metrics {
  const isIPhoneX = computeIsIPhoneX(os, width, height);
  const isIPhoneSE = os === 'ios' && width === 320;
  const px = os === 'ios' ? 0.5 : width / UI_WIDTH;
  return {
    deviceWidthDp: width,
    deviceHeightDp: height,
    uiWidth: UI_WIDTH,
    isIPhoneX,
    isIPhoneSE,
    px,
    fpx: isIPhoneSE ? 0.85 * px : px,
  };
}

const windowSize = Dimensions.get('window');
const metrics = computeMetrics(Platform.OS, windowSize.width, windowSize.height);

export const { deviceWidthDp, deviceHeightDp, uiWidth, isIPhoneX, isIPhoneSE, px, fpx } = metrics;

export const ScreenMetrics = metrics;
export default ScreenMetrics;
