import { PixelRatio, Platform, StatusBar } from 'react-native';
import { AppInfoApi } from './bridges/AppInfoApi';
import { STATUS_BAR_HEIGHT } from './LayoutConstants';
import { px } from './ScreenMetrics';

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
    const shellHeight = Math.trunc(Number(AppInfoApi.statusBarHeight()) || 0);
    return PixelRatio.roundToNearestPixel(shellHeight) * px - 24 * px;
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
