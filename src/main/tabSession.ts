/**
 * What the signed-in tab roots share about the login they show: the events
 * that make them read the app info again, the read itself, and whether a
 * read belongs to another session than the one held.
 */
import { Platform } from 'react-native';
import { AndroidEventDispatcher } from '../common/AndroidEventDispatcher';
import type { DispatchTarget } from '../common/AndroidEventDispatcher';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo } from '../common/bridges/AppInfo';
import { NativeEventBus } from '../common/bridges/NativeEventBus';
import type { PageMessage } from '../common/bridges/NativeRouter';
import { asRecord, asText } from '../common/utils';

/** True when the read has another login state, login key or user than the one held. */
export function isAnotherSession(held: AppInfo, next: AppInfo): boolean {
  return (
    Boolean(held.isLogin) !== Boolean(next.isLogin) ||
    asText(held.securityKey) !== asText(next.securityKey) ||
    asText(held.userId) !== asText(next.userId)
  );
}

export interface TabSessionEvents {
  /** A reason to read the app info again: a resume (Android) or a login, logout or city change (iOS). */
  checkLoginState: (isResume: boolean) => void;
  /** A page opened from the tab has answered (Android). */
  onPageResult: (event: Record<string, unknown>) => void;
  /** A page opened from the tab has answered (iOS). */
  onPageMessage: (message: PageMessage) => void;
}

/**
 * Listens for the tab's session events; on iOS the subscriptions are
 * returned, on Android they end with `AndroidEventDispatcher.unregisterAll`.
 */
export function listenTabSession(
  target: DispatchTarget,
  events: TabSessionEvents,
): { remove(): void }[] {
  if (Platform.OS === 'android') {
    AndroidEventDispatcher.registerEventHandler(target, 'onResume', () =>
      events.checkLoginState(true),
    );
    AndroidEventDispatcher.registerEventHandler(target, 'onNativePageResult', events.onPageResult);
    return [];
  }
  const onChange = () => events.checkLoginState(false);
  return [
    NativeEventBus.listenLogin(onChange),
    NativeEventBus.listenLogout(onChange),
    NativeEventBus.listenCityChanged(onChange),
    NativeEventBus.listenPageMessage(events.onPageMessage),
  ];
}

/**
 * Reads the app info and hands the record on while `alive()` holds; a read
 * that fails is logged under `who`.
 */
export function readAppInfo(who: string, alive: () => boolean, onAppInfo: (next: AppInfo) => void) {
  Promise.resolve()
    .then(() => AppInfoApi.get({}))
    .then(
      answer => {
        if (alive()) onAppInfo(asRecord(answer) as AppInfo);
      },
      () => AppInfoApi.onNativeLog(`${who}: the app info could not be read`),
    );
}
