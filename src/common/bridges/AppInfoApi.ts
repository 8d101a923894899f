import { AppInfoApiImpl } from './AppInfoApiImpl';
import { asText } from '../utils';
import { pictureAddress, pictureAddresses } from '../webAddress';
import { noop } from './nativeModule';
import type { AppInfo, MainTabRecord, StoredValue } from './AppInfo';

export type { AppInfo, LocatedCity, MainTabRecord, StoredValue } from './AppInfo';

type Callback = (...args: unknown[]) => void;

/**
 * The one way screens reach the shell's AppInfoModule. Each operation fills a
 * missing argument with an empty value and forwards to the implementation;
 * none checks the shell's answer on the caller's behalf.
 */
export class AppInfoApi {
  static get(options?: object): Promise<AppInfo> {
    return AppInfoApiImpl.get(options ?? {});
  }

  static openNotificationSetting(options?: object) {
    return AppInfoApiImpl.openNotificationSetting(options ?? {});
  }

  static setShortcutBadgerCount(count: number) {
    return AppInfoApiImpl.setShortcutBadgerCount(count);
  }

  /** Shows a toast; a record is replaced by its `msg`, an empty text shows nothing. */
  static showToast(message?: string | number | { msg?: unknown } | null) {
    let text: unknown = message;
    if (text !== null && typeof text === 'object') text = (text as { msg?: unknown }).msg;
    if (typeof text === 'number') text = asText(text);
    if (typeof text !== 'string' || text.length === 0) return undefined;
    return AppInfoApiImpl.showToast(text);
  }

  /** Numbered event: the id goes out as a number, the label as a text. */
  static onEvent(id: number | string, label?: string | null, fields?: string, extra?: object) {
    return AppInfoApiImpl.onEvent(Number(id), asText(label), fields, extra ?? {});
  }

  static onEvent3(name?: string, code?: string, value?: string | number) {
    return AppInfoApiImpl.onEvent3(asText(name), asText(code), asText(value));
  }

  /** Writes to the debug console only; nothing reaches the shell. */
  static onNativeLog(text: unknown) {
    console.log(text);
  }

  static onMainPageStartup(options?: object) {
    return AppInfoApiImpl.onMainPageStartup(options ?? {});
  }

  static showLoginDialog(options?: unknown) {
    return AppInfoApiImpl.showLoginDialog(options);
  }

  static setStroage(key: string, record?: object): Promise<unknown> {
    return AppInfoApiImpl.setStroage(asText(key), record ?? {});
  }

  static getStroage<T = Record<string, unknown>>(key: string): Promise<StoredValue<T>> {
    return AppInfoApiImpl.getStroage<T>(asText(key));
  }

  static copyText(text?: string) {
    return AppInfoApiImpl.copyText(asText(text));
  }

  /** Saves a picture to the album; an address the picture rule leaves out saves nothing (empty). */
  static saveImage(address?: string) {
    return AppInfoApiImpl.saveImage(pictureAddress(address));
  }

  /** The callback is called by the iOS shell only. Addresses the picture rule leaves out are dropped. */
  static saveImages(addresses?: string[], callback?: Callback) {
    return AppInfoApiImpl.saveImages(pictureAddresses(addresses), callback ?? noop);
  }

  /** Addresses the picture rule leaves out are dropped. */
  static saveImagesWithCallback(addresses?: string[], callback?: Callback) {
    return AppInfoApiImpl.saveImagesWithCallback(pictureAddresses(addresses), callback ?? noop);
  }

  static openWX(options?: object) {
    return AppInfoApiImpl.openWX(options ?? {});
  }

  static callPhone(phone?: string) {
    return AppInfoApiImpl.callPhone(asText(phone));
  }

  static wxPay(request?: unknown) {
    return AppInfoApiImpl.wxPay(request ?? '');
  }

  static showAppScoringGuide(options?: object) {
    return AppInfoApiImpl.showAppScoringGuide(options ?? {});
  }

  static login(options?: object) {
    return AppInfoApiImpl.login(options ?? {});
  }

  static logout(options?: object) {
    return AppInfoApiImpl.logout(options ?? {});
  }

  static wechatAuth(options?: object) {
    return AppInfoApiImpl.wechatAuth(options ?? {});
  }

  /** On Android the result comes back as the device event "onMiniPrgPageResult". */
  static openMiniPrg(target?: { uid?: string; path?: string }, callback?: Callback) {
    return AppInfoApiImpl.openMiniPrg(target ?? {}, callback ?? noop);
  }

  static reportJSExceptions(a?: unknown, b?: unknown, c?: unknown, d?: unknown) {
    return AppInfoApiImpl.reportJSExceptions(a, b, c, d);
  }

  static takePhoto(options: object = {}) {
    return AppInfoApiImpl.takePhoto(options);
  }

  static searchProductSelectCompleted(selection: object = {}) {
    return AppInfoApiImpl.searchProductSelectCompleted(selection);
  }

  static setStatusBarTransparent(_ignored?: unknown) {
    return AppInfoApiImpl.setStatusBarTransparent();
  }

  static delayResponse(value?: unknown) {
    return AppInfoApiImpl.delayResponse(value ?? 0);
  }

  /** The status bar height the shell measured (its module constant). */
  static statusBarHeight(): number | undefined {
    return AppInfoApiImpl.statusBarHeight();
  }

  static setLocationVender(code?: 'bd_loc' | 'tc_loc' | 'test_loc' | string) {
    return AppInfoApiImpl.setLocationVender(asText(code));
  }

  static onHomePopupComplete(reason?: string) {
    return AppInfoApiImpl.onHomePopupComplete(asText(reason));
  }

  static onHomeInitComplete(reason?: string) {
    return AppInfoApiImpl.onHomeInitComplete(asText(reason));
  }

  static updateUserId(id?: string) {
    return AppInfoApiImpl.updateUserId(asText(id));
  }

  static exitApp(options?: object) {
    return AppInfoApiImpl.exitApp(options ?? {});
  }

  static switchMainTab(prevTabName?: string, record?: MainTabRecord) {
    return AppInfoApiImpl.switchMainTab(asText(prevTabName), record ?? {});
  }

  static setMainTabSlot(list?: unknown[]) {
    return AppInfoApiImpl.setMainTabSlot(list ?? []);
  }

  static openLiveChannelMiniPrg(options?: object) {
    return AppInfoApiImpl.openLiveChannelMiniPrg(options ?? {});
  }
}

export default AppInfoApi;
