/*
 * Lets screens subscribe to named shell events and post page messages back through the same bridge
 * module. Each listen method fixes an event name and a payload type, then passes through `listen`
 * to `bridge`, which creates the emitter on first use and keeps it in module state. Payloads are
 * not checked on the way, so the types are only what handlers expect. The caller owns the returned
 * subscription and must remove it.
 */
import { NativeEventEmitter } from 'react-native';
import type { EmitterSubscription, NativeModule } from 'react-native';
import { shellModule } from './nativeModule';
import type { PageMessage } from './NativeRouter';

type Handler<T> = (payload: T) => void;

/**
 * Each level is optional, so a handler has to test `cityInfo` and `locationInfo` before reading
 * into them.
 */
export interface CityChangedEvent {
  cityInfo?: {
    cityName?: string;
    cityNameAbbr?: string;
    cityCode?: string;
    provinceCode?: string;
    districtName?: string;
  };
  locationInfo?: {
    suc?: boolean;
    districtName?: string;
    locationCityInfo?: {
      latitude?: number;
      longitude?: number;
      cityName?: string;
      provinceName?: string;
    };
  };
}

export interface TempCitySelection {
  selectedCityModel?: {
    cityName?: string;
    cityCode?: string;
    provinceName?: string;
    provinceCode?: string;
    longitude?: number;
    latitude?: number;
    selectedDistrict?: { districtName?: string; districtCode?: string };
  };
}

/**
 * Kept together with `emitterModule`, the module it was built on; the two must change together, or
 * the comparison in `bridge` would keep a stale emitter.
 */
let emitter: NativeEventEmitter | undefined;
let emitterModule: unknown;

// Stands in while the bridge module is not there yet (a module that subscribes
// as it loads); events still arrive through the shared device emitter.
const ABSENT_MODULE = { addListener: () => {}, removeListeners: () => {} };

/** The iOS event bridge; rebuilt when the shell installs a new bridge module. */
function bridge(): NativeEventEmitter {
  const mod = shellModule('EventEmitter') ?? ABSENT_MODULE;
  if (!emitter || emitterModule !== mod) {
    emitterModule = mod;
    emitter = new NativeEventEmitter(mod as unknown as NativeModule);
  }
  return emitter;
}

function listen<T>(event: string, handler: Handler<T>): EmitterSubscription {
  // The cast only satisfies the emitter's signature; the handler gets the payload as it was
  // emitted.
  return bridge().addListener(event, handler as (...args: unknown[]) => void);
}

/** Events of the iOS shell's event bridge. Each listener returns a subscription to remove. */
export class NativeEventBus {
  static listenPageMessage(handler: Handler<PageMessage>) {
    return listen('onNativePageResult', handler);
  }

  static listenLogin(handler: Handler<void>) {
    return listen('onLogin', handler);
  }

  static listenLogout(handler: Handler<void>) {
    return listen('onLogout', handler);
  }

  static listenLocationUpdate(handler: Handler<unknown>) {
    return listen('onReceiveLocation', handler);
  }

  static listenCityChanged(handler: Handler<CityChangedEvent>) {
    return listen('onCityChanged', handler);
  }

  static listenUpdateMsgCount(handler: Handler<void>) {
    return listen('onUpdateMsgCount', handler);
  }

  static listenTabBarRepeatTapped(handler: Handler<{ tag?: number }>) {
    return listen('onTabBarRepeatTapped', handler);
  }

  static listenUpdatePromoterInfo(handler: Handler<void>) {
    return listen('onUpdatePromoterInfo', handler);
  }

  static listenTempCitySelection(handler: Handler<TempCitySelection>) {
    return listen('onTempCitySelectCompleted', handler);
  }

  /**
   * Takes any event name, and `T` is the caller's claim about the payload, not something verified.
   */
  static addListener<T = unknown>(event: string, handler: Handler<T>) {
    return listen(event, handler);
  }

  static sendPageMessage(name: string, data?: object) {
    // Looks the module up on each send instead of using the cached emitter; without the module or
    // its method the message is dropped silently.
    const send = shellModule('EventEmitter')?.sendPageMessage;
    if (typeof send === 'function') send(name, data ?? {});
  }
}

export default NativeEventBus;
