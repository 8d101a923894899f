import { PixelRatio, Platform, StatusBar } from 'react-native';
import { AppInfoApi } from './bridges/AppInfoApi';
import { STATUS_BAR_HEIGHT } from './LayoutConstants';
import { px } from './ScreenMetrics';

/**
 * The Android spacer: the shell's status-bar height (whole, snapped to a
 * physical pixel) less 24 design units, in layout units. Never negative, so a
 * shell that reports no height gets no spacer rather than a broken layout.
 */
export function androidStatusBarPaddingPx(shellHeight: unknown, unit: number): number {
  const whole = PixelRatio.roundToNearestPixel(Math.trunc(Number(shellHeight) || 0));
  return Math.max(0, whole * unit - 24 * unit);
}

/** Fixed feature switches and the Android status-bar spacer. */
export class GlobalFuncConfig {
  static enableYJSF_v1() {
    return true;
  }

  static enableHotelPage_v1() {
    return true;
  }

  static enableSheQunYaoQingEntrance_v1() {
    return true;
  }

  static enableStatusBarPadding() {
    return true;
  }

  /** iOS: the status bar constant; elsewhere the height the platform reports now. */
  static statusBarPadding(): number {
    if (Platform.OS === 'ios') return STATUS_BAR_HEIGHT;
    return StatusBar.currentHeight ?? 0;
  }

  /** Height of the spacer Android screens that draw under the status bar put at their top. */
  static statusBarPaddingPx(): number {
    if (Platform.OS === 'ios') return STATUS_BAR_HEIGHT;
    return androidStatusBarPaddingPx(AppInfoApi.statusBarHeight(), px);
  }

  static enableViewClearPhone() {
    return true;
  }

  static enableUpdateUserLocation() {
    return true;
  }

  static enableUserQianDao() {
    return true;
  }
}

export default GlobalFuncConfig;
