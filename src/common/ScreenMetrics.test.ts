/*
 * Passes platforms and window sizes by hand to the pure size functions, so one run covers iOS and
 * Android arithmetic alike. The values fixed at module load can only be compared with the platform
 * the run itself has, so those cases branch on Platform.OS. The feature switches and a sample of
 * the palette are pinned at the end.
 */
import { Platform } from 'react-native';
import { computeIsIPhoneX, computeMetrics, px, fpx } from './ScreenMetrics';
import { computeLayout, IS_ANDRIOD, IS_IOS, STATUS_BAR_HEIGHT } from './LayoutConstants';
import { androidStatusBarPaddingPx, GlobalFuncConfig } from './GlobalFuncConfig';
import { colors } from './colors';

describe('screen metrics', () => {
  // 320x568 has a ratio of 1.775, below the 2 that marks a notch, and its font unit is 0.85 * 0.5
  // = 0.425. On Android the unit is 360 / 750 = 0.48, which makes the bar 88 * 0.48 = 42.24.
  it.each([
    // os, width, height, isIPhoneX, px, fpx, status bar, nav total, home indicator
    ['ios', 375, 812, true, 0.5, 0.5, 44, 88, 34],
    ['ios', 375, 667, false, 0.5, 0.5, 20, 64, 0],
    ['ios', 414, 896, true, 0.5, 0.5, 44, 88, 34],
    ['ios', 428, 926, true, 0.5, 0.5, 44, 88, 34],
    // newer notched phones outside the named list are recognised by their shape
    ['ios', 393, 852, true, 0.5, 0.5, 44, 88, 34],
    ['ios', 430, 932, true, 0.5, 0.5, 44, 88, 34],
    ['ios', 320, 568, false, 0.5, 0.425, 20, 64, 0],
    ['android', 360, 780, false, 0.48, 0.48, 0, 42.24, 0],
  ])('%s %ix%i', (os, w, h, notched, unit, fontUnit, status, navTotal, indicator) => {
    const m = computeMetrics(os, w, h);
    expect(m.isIPhoneX).toBe(notched);
    expect(m.px).toBeCloseTo(unit, 10);
    expect(m.fpx).toBeCloseTo(fontUnit, 10);
    expect(m.uiWidth).toBe(750);
    const layout = computeLayout(os, m.isIPhoneX, m.px);
    expect(layout.STATUS_BAR_HEIGHT).toBeCloseTo(status, 10);
    expect(layout.NAV_BAR_TOTAL_HEIGHT).toBeCloseTo(navTotal, 10);
    expect(layout.HOME_INDICATOR_HEIGHT).toBeCloseTo(indicator, 10);
  });

  it('never takes an Android or a landscape-less bad window for an iPhone X', () => {
    // This size is in the named list and its ratio is above 2, so the platform check alone makes
    // it false.
    expect(computeIsIPhoneX('android', 360, 780)).toBe(false);
    expect(computeIsIPhoneX('ios', 0, 0)).toBe(false);
  });

  it('module values follow the running platform', () => {
    expect(IS_IOS).toBe(Platform.OS === 'ios');
    expect(IS_ANDRIOD).toBe(Platform.OS === 'android');
    if (Platform.OS === 'ios') {
      expect(px).toBe(0.5);
    } else {
      expect(STATUS_BAR_HEIGHT).toBe(0);
      expect(fpx).toBe(px);
    }
  });
});

describe('status bar spacer', () => {
  it('is the shell height less 24 design units on Android', () => {
    // 75 * 0.48 - 24 * 0.48 = 36 - 11.52 = 24.48; the fraction of 75.9 is cut off before pixel
    // snapping, so it gives the same.
    expect(androidStatusBarPaddingPx(75, 0.48)).toBeCloseTo(24.48, 10);
    expect(androidStatusBarPaddingPx(75.9, 0.48)).toBeCloseTo(24.48, 10);
  });

  it('is never negative when the shell reports no height', () => {
    // A missing height counts as 0, and 10 gives 4.8 - 11.52 = -6.72; both are clamped to 0.
    expect(androidStatusBarPaddingPx(undefined, 0.48)).toBe(0);
    expect(androidStatusBarPaddingPx(10, 0.48)).toBe(0);
  });

  it('reads the shell constant on Android and the layout constant on iOS', () => {
    const value = GlobalFuncConfig.statusBarPaddingPx();
    if (Platform.OS === 'ios') expect(value).toBe(STATUS_BAR_HEIGHT);
    else expect(value).toBeCloseTo(androidStatusBarPaddingPx(75, px), 10);
  });

  it('keeps every switch on', () => {
    const switches = [
      GlobalFuncConfig.enableYJSF_v1,
      GlobalFuncConfig.enableHotelPage_v1,
      GlobalFuncConfig.enableSheQunYaoQingEntrance_v1,
      GlobalFuncConfig.enableStatusBarPadding,
      GlobalFuncConfig.enableViewClearPhone,
      GlobalFuncConfig.enableUpdateUserLocation,
      GlobalFuncConfig.enableUserQianDao,
    ];
    // The methods are called detached from the class, so none of them may use the this keyword.
    expect(switches.map(s => s())).toEqual(switches.map(() => true));
  });
});

describe('colors', () => {
  it('keeps the exact palette values', () => {
    expect(colors).toMatchObject({
      t1: '#333333',
      t_3: '#919191',
      t6: '#919191',
      gold: '#d4a95b',
      orange: '#ff7124',
      line2: '#E4E4E4',
      primaryBtnPressInBgColor: '#D69725',
    });
  });
});
