/*
 * Turns each facade operation into a call on one shell module, addressed by method name.
 * Operations typed as promises go through callShellAsync, the others through callShell, and the
 * status bar height is read as a module constant without a call. Platform differences are settled
 * here: some operations drop their callback on Android, and a few reach the shell on iOS alone and
 * give undefined elsewhere. Callers therefore need no platform check of their own, but must allow
 * for that undefined.
 */
import { Platform } from 'react-native';
import { callShell, callShellAsync, shellConstant } from './nativeModule';
import type { AppInfo, MainTabRecord, StoredValue } from './AppInfo';

const M = 'AppInfoModule';
/**
 * A function, not a constant, so the platform is read at each call; a value stored at load would
 * miss a platform switched later, as a test may do.
 */
const IOS = () => Platform.OS === 'ios';

/**
 * Platform implementation of the app-info facade: receives arguments already
 * filled by the facade and hands them to the shell's AppInfoModule.
 */
export const AppInfoApiImpl = {
  get: (options: object): Promise<AppInfo> => callShellAsync<AppInfo>(M, 'get', options),
  openNotificationSetting: (options: object) => callShell(M, 'openNotificationSetting', options),
  setShortcutBadgerCount: (count: unknown) => callShell(M, 'setShortcutBadgerCount', count),
  showToast: (text: string) => callShell(M, 'showToast', text),
  // An undefined `fields` still takes its place in the argument list, so that `extra` stays the
  // fourth argument.
  onEvent: (id: number, label: string, fields: string | undefined, extra: object) =>
    callShell(M, 'onEvent', id, label, fields, extra),
  onEvent3: (name: string, code: string, value: string) =>
    callShell(M, 'onEvent3', name, code, value),
  onMainPageStartup: (options: object) => callShell(M, 'onMainPageStartup', options),
  showLoginDialog: (options: unknown) => callShell(M, 'showLoginDialog', options),
  // The quoted name is what the shell is asked for, so respelling it here would ask for a
  // different method; getStroage follows the same spelling.
  setStroage: (key: string, record: object): Promise<unknown> =>
    callShellAsync(M, 'setStroage', key, record),
  getStroage: <T>(key: string): Promise<StoredValue<T>> =>
    callShellAsync<StoredValue<T>>(M, 'getStroage', key),
  copyText: (text: string) => callShell(M, 'copyText', text),
  saveImage: (address: string) => callShell(M, 'saveImage', address),
  // Off iOS the callback is left out of the argument list, not passed as undefined, so the shell
  // method gets one argument and the caller's callback never runs.
  saveImages: (addresses: string[], callback: (...args: unknown[]) => void) =>
    IOS() ? callShell(M, 'saveImages', addresses, callback) : callShell(M, 'saveImages', addresses),
  // Unlike saveImages, this hands the callback over on both platforms.
  saveImagesWithCallback: (addresses: string[], callback: (...args: unknown[]) => void) =>
    callShell(M, 'saveImagesWithCallback', addresses, callback),
  openWX: (options: object) => callShell(M, 'openWX', options),
  callPhone: (phone: string) => callShell(M, 'callPhone', phone),
  // `request` may be a record or a text: the facade sends an empty text when the caller gives
  // none.
  wxPay: (request: unknown): Promise<{ result?: string; [k: string]: unknown }> =>
    callShellAsync(M, 'wxPay', request),
  showAppScoringGuide: (options: object) => callShell(M, 'showAppScoringGuide', options),
  login: (options: object) => callShell(M, 'login', options),
  logout: (options: object) => callShell(M, 'logout', options),
  wechatAuth: (options: object): Promise<unknown> => callShellAsync(M, 'wechatAuth', options),
  // Splits by platform as saveImages does: two arguments on iOS, the target alone elsewhere.
  openMiniPrg: (target: object, callback: (...args: unknown[]) => void) =>
    IOS() ? callShell(M, 'openMiniPrg', target, callback) : callShell(M, 'openMiniPrg', target),
  // Off iOS nothing is sent and the result is undefined; takePhoto and
  // searchProductSelectCompleted behave the same way.
  reportJSExceptions: (a: unknown, b: unknown, c: unknown, d: unknown) =>
    IOS() ? callShell(M, 'reportJSExceptions', a, b, c, d) : undefined,
  takePhoto: (options: object) => (IOS() ? callShell(M, 'takePhoto', options) : undefined),
  searchProductSelectCompleted: (selection: object) =>
    IOS() ? callShell(M, 'searchProductSelectCompleted', selection) : undefined,
  // Sends an empty record whatever the caller gave, as the facade drops its own argument.
  setStatusBarTransparent: () => callShell(M, 'setStatusBarTransparent', {}),
  delayResponse: (value: unknown) => callShell(M, 'delayResponse', value),
  statusBarHeight: (): number | undefined => {
    const h = shellConstant(M, 'STATUS_BAR_HEIGHT');
    // The null check comes before the conversion because Number(null) is 0, which would pass for a
    // measured height. A text such as "24" becomes 24, and a text that is no number becomes NaN.
    return typeof h === 'number' ? h : h == null ? undefined : Number(h);
  },
  setLocationVender: (code: string) => callShell(M, 'setLocationVender', code),
  onHomePopupComplete: (reason: string) => callShell(M, 'onHomePopupComplete', reason),
  onHomeInitComplete: (reason: string) => callShell(M, 'onHomeInitComplete', reason),
  updateUserId: (id: string) => callShell(M, 'updateUserId', id),
  exitApp: (options: object) => callShell(M, 'exitApp', options),
  switchMainTab: (prevTabName: string, record: MainTabRecord | object) =>
    callShell(M, 'switchMainTab', prevTabName, record),
  setMainTabSlot: (list: unknown[]) => callShell(M, 'setMainTabSlot', list),
  openLiveChannelMiniPrg: (options: object) => callShell(M, 'openLiveChannelMiniPrg', options),
};

export default AppInfoApiImpl;
