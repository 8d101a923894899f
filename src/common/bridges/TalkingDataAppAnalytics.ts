import { Platform } from 'react-native';
import { asRecord } from '../utils';
import { callShell, callShellAsync, shellConstant } from './nativeModule';

const M = 'TalkingData';
const IOS = () => Platform.OS === 'ios';

type Fields = Record<string, unknown>;

/** The shell's account-type table, read live so a replaced shell module is seen at once. */
function accountTypes(): Record<string, unknown> {
  return asRecord(shellConstant(M, 'TDAccountType'));
}

/**
 * A read-only view of the shell's `TDAccountType` table. It reads the module on
 * every access, so it can be imported before the shell has set up its modules.
 */
export const TDAccountType: Readonly<Record<string, unknown>> = new Proxy(
  {},
  {
    get: (_target, key) => (typeof key === 'string' ? accountTypes()[key] : undefined),
    has: (_target, key) => typeof key === 'string' && key in accountTypes(),
    ownKeys: () => Object.keys(accountTypes()),
    getOwnPropertyDescriptor: (_target, key) => {
      const table = accountTypes();
      if (typeof key !== 'string' || !(key in table)) return undefined;
      return { value: table[key], enumerable: true, configurable: true, writable: false };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  },
);

/**
 * The TalkingData analytics SDK of the shell. Screens only send events (through
 * the common event helper); the other operations are kept for the shell's needs.
 */
export class TalkingDataAppAnalytics {
  /** Hands the device id the shell resolves to the callback; nothing when the shell has none. */
  static getDeviceID(callback: (deviceId: unknown) => void): void {
    callShellAsync(M, 'getDeviceID').then(
      deviceId => {
        if (typeof callback === 'function') callback(deviceId);
      },
      () => undefined,
    );
  }

  /** Only the iOS SDK takes a location from the layer. */
  static setLatitudeLongitude(latitude: unknown, longitude: unknown) {
    if (!IOS()) return undefined;
    return callShell(M, 'setLatitude', latitude, longitude);
  }

  static onRegister(a?: unknown, b?: unknown, c?: unknown) {
    return callShell(M, 'onRegister', a, b, c);
  }

  static onLogin(a?: unknown, b?: unknown, c?: unknown) {
    return callShell(M, 'onLogin', a, b, c);
  }

  static onEvent(eventId: string, fields?: Fields) {
    return callShell(M, 'onEvent', eventId, '', fields ?? {});
  }

  static onLabelEvent(eventId: string, label: string, fields?: Fields) {
    return callShell(M, 'onEvent', eventId, label, fields ?? {});
  }

  /** iOS takes any value; the Android SDK has one operation per kind of value. */
  static setGlobalKV(key: string, value: unknown) {
    if (IOS()) return callShell(M, 'setGlobalKV', key, value);
    if (typeof value === 'number') return callShell(M, 'setGlobalKVDouble', key, value);
    if (typeof value === 'string') return callShell(M, 'setGlobalKVString', key, value);
    if (typeof value === 'boolean') return callShell(M, 'setGlobalKVBoolean', key, value);
    if (Array.isArray(value)) return callShell(M, 'setGlobalKVArray', key, value);
    if (typeof value === 'object') return callShell(M, 'setGlobalKVMap', key, value);
    return callShell(M, 'setGlobalKVMap', key, { v: value });
  }

  static removeGlobalKV(key: string) {
    return callShell(M, 'removeGlobalKV', key);
  }

  static onPageStart(pageName: string) {
    return callShell(M, 'onPageStart', pageName);
  }

  static onPageEnd(pageName: string) {
    return callShell(M, 'onPageEnd', pageName);
  }
}

export default TalkingDataAppAnalytics;
