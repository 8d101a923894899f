/**
 * The simulated native shell: one in-memory model of everything the layer's
 * bridge modules reach. Tests and the browser preview build one with
 * `createShell`, put its modules in place with `installShell`, drive it
 * (events, server replies, app-info changes) and read what it received.
 */
import { DeviceEventEmitter, Platform as RNPlatform } from 'react-native';
import { ScriptedServer } from './server';

export type Platform = 'ios' | 'android';

/** Login keys of the default users; the test setup fails any test that logs them. */
export const SIM_SECURITY_KEY = 'sim-sk-7f3a9c2e41';
export const SIM_SECURITY_KEY2 = 'sim-sk2-b85d06e1f7';

/** Test-host base URLs of every family (their form is what getEnvType reads). */
export const DEFAULT_BASE_URLS = {
  APIPHP_BASE: 'https://api-test.langyouhui.example/',
  APIPHP: 'https://api-test.langyouhui.example/appapi/',
  APIPHP_V2: 'https://api-test.langyouhui.example/apiv2/',
  APIPHP_PURE: 'https://api-test.langyouhui.example/pureapi/',
  APIPHP_ACT: 'https://act-test.langyouhui.example/',
  APIPHP_QUEUE: 'https://queue-test.langyouhui.example/',
  APIPHP_GOOD_PURE: 'https://goods-test.langyouhui.example/',
  APIPHP_HMS: 'https://hms-test.langyouhui.example/',
  APIPHP_USER: 'https://user-test.langyouhui.example/',
  APIPHP_ORDER: 'https://order-test.langyouhui.example/',
  APIJAVA_SERVERS: 'https://java-test.langyouhui.example/',
  H5_SERVER: 'https://h5-test.langyouhui.example',
  CDN_IMG_HOST2: 'https://img.langyouhui.example/pzr/appimages/',
};
export type BaseUrls = typeof DEFAULT_BASE_URLS;

/** Server families as tests name them: the builder names (APIJAVA for APIJAVA_SERVERS). */
function familyBases(urls: BaseUrls): Record<string, string> {
  const { H5_SERVER: _h5, CDN_IMG_HOST2: _cdn, APIJAVA_SERVERS, ...rest } = urls;
  return { ...rest, APIJAVA: APIJAVA_SERVERS };
}

export type UserKind = 'guest' | 'buyer' | 'promoter';

type Rec = Record<string, unknown>;

export function defaultAppInfo(user: UserKind = 'buyer'): Rec {
  const loggedIn = user !== 'guest';
  return {
    isLogin: loggedIn,
    isPromoter: user === 'promoter',
    isAuditedRelease: false,
    securityKey: loggedIn ? SIM_SECURITY_KEY : '',
    securityKey2: loggedIn ? SIM_SECURITY_KEY2 : '',
    userId: loggedIn ? '10086' : '',
    promoterId: user === 'promoter' ? '20001' : '',
    weChatId: '1',
    fromWeChatId: '1',
    openId: loggedIn ? 'sim-open-id' : '',
    curCity: { cityName: '广州', provinceName: '广东省', districtName: '' },
    cityName: '广州',
    lastLocation: {
      longitude: 113.380559,
      latitude: 23.130255,
      province: '广东省',
      city: '广州',
      district: '天河区',
    },
    lastLocationCityInfo: undefined,
    shouldConfirmLocationPermission: false,
    isShowFunMoney: false,
    isWXAppInstalled: true,
    isNotificationsEnabled: true,
    nativeApiLevel: 20,
    isDisableGXHRecmd: false,
  };
}

export const DEFAULT_FIX = {
  cityName: '广州',
  cityCode: '440100',
  provinceName: '广东省',
  districtName: '天河区',
  street: '天河路',
  addr: '广东省广州市天河区天河路',
  longitude: 113.380559,
  latitude: 23.130255,
  vender: 'test_loc',
  enableGPS: true,
  lastTime: 0,
};

export const DEFAULT_HOME_CITY = {
  homeCityInfo: {
    provinceName: '广东省',
    provinceCode: '440000',
    cityName: '广州',
    cityCode: '440100',
    districtName: '',
    districtCode: '',
  },
  isDefault: false,
};

export interface ShellOptions {
  /** Defaults to the running platform (the Jest project, or the preview's choice). */
  platform?: Platform;
  /** Who is using the app; `appInfo` is laid over that user's record. */
  user?: UserKind;
  appInfo?: Rec;
  /** Initial key-value store contents (key to record). */
  store?: Record<string, unknown>;
  baseUrls?: Partial<BaseUrls>;
  homeCity?: { homeCityInfo?: Rec; isDefault?: boolean };
  /** The fix the device reports; null means the device cannot locate. */
  location?: Rec | null;
  /** "auto" delivers each requested fix on the next timer turn; "manual" waits for deliverLocation. */
  locationMode?: 'auto' | 'manual';
  fingerprint?: string;
  statusBarHeight?: number;
  /** Image addresses that fail to save. */
  imageFailures?: string[];
  /** What wxPay resolves as `result`. */
  payResult?: string;
}

export interface ShellCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface PageOpen {
  containerUID: string;
  pageName: string;
  params: Rec;
  requestCode: unknown;
}

export type ShellEvent =
  | { kind: 'event'; id: unknown; label: unknown; json: unknown; fields: unknown; extra: unknown }
  | { kind: 'event3'; name: unknown; code: unknown; value: unknown }
  | { kind: 'td'; id: unknown; label: unknown; params: unknown };

type Listener = (call: ShellCall) => void;
type Fn = (...args: unknown[]) => unknown;

export interface Shell {
  platform: Platform;
  appInfo: Rec;
  store: Map<string, unknown>;
  baseUrls: BaseUrls;
  server: ScriptedServer;
  homeCity: { homeCityInfo?: Rec; isDefault?: boolean };
  location: Rec | null;
  locationMode: 'auto' | 'manual';
  fingerprint: string;
  statusBarHeight: number;
  imageFailures: Set<string>;
  payResult: string;
  /** Every call the layer made, in order. */
  calls: ShellCall[];
  /** Pages opened with startActivity. */
  pages: PageOpen[];
  /** backToActivity calls. */
  backs: Array<{ pageName: unknown; params: unknown }>;
  /** App links handed over with doProtocol. */
  protocols: Array<{ link: unknown; source: unknown }>;
  /** Toast texts shown. */
  toasts: string[];
  /** Numbered, named and TalkingData events, in order. */
  events: ShellEvent[];
  /** Share sheet records, with their callbacks to answer. */
  shares: Array<{ record: unknown; callback: Fn | undefined }>;
  /** The link-to-root map the layer registered. */
  webMap: Rec | undefined;
  /** Pending location requests (Android). */
  locationRequests: Rec[];
  /** The native modules this shell installs, by name. */
  modules: Record<string, Rec>;

  callsOf(module: string, method: string): unknown[][];
  numberedEvents(id?: number): Array<Extract<ShellEvent, { kind: 'event' }>>;
  namedEvents(): Array<Extract<ShellEvent, { kind: 'event3' }>>;
  tdEvents(id?: string): Array<Extract<ShellEvent, { kind: 'td' }>>;
  setAppInfo(patch: Rec): void;
  /** Switches the user (keys, roles) the way a login or logout in the shell would. */
  loginAs(user: UserKind, patch?: Rec): void;
  /** Raises an event: a device event on Android, the event bridge on iOS (both reach the layer alike). */
  emit(event: string, payload?: unknown): void;
  /** Android: the container is shown again. */
  resume(containerUID?: string, containerComponentName?: string): void;
  /** Android: a page opened with a container reports its result. */
  pageResult(result: Rec): void;
  /** iOS: a page message of the event bridge. */
  pageMessage(message: Rec): void;
  /** Delivers the fix to every pending Android location request. */
  deliverLocation(fix?: Rec | null): void;
  /** Observes every call (the preview uses it to draw pages and toasts). */
  subscribe(listener: Listener): () => void;
}

const clone = <T>(v: T): T => (v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T));

export function createShell(options: ShellOptions = {}): Shell {
  const runningOS = RNPlatform.OS;
  const platform: Platform = options.platform ?? (runningOS === 'ios' ? 'ios' : 'android');
  const baseUrls: BaseUrls = { ...DEFAULT_BASE_URLS, ...options.baseUrls };
  const listeners = new Set<Listener>();

  const shell = {
    platform,
    appInfo: { ...defaultAppInfo(options.user), ...options.appInfo },
    store: new Map(Object.entries(options.store ?? {}).map(([k, v]) => [k, clone(v)])),
    baseUrls,
    server: new ScriptedServer(() => familyBases(shell.baseUrls)),
    homeCity: clone(options.homeCity ?? DEFAULT_HOME_CITY),
    location: options.location === null ? null : { ...DEFAULT_FIX, ...options.location },
    locationMode: options.locationMode ?? 'auto',
    fingerprint: options.fingerprint ?? 'google/sdk_gphone64/emu64:14/UE1A/1:user/release-keys',
    statusBarHeight: options.statusBarHeight ?? 75,
    imageFailures: new Set(options.imageFailures ?? []),
    payResult: options.payResult ?? 'suc',
    calls: [],
    pages: [],
    backs: [],
    protocols: [],
    toasts: [],
    events: [],
    shares: [],
    webMap: undefined,
    locationRequests: [],
    modules: {},
  } as unknown as Shell;

  const record = (module: string, method: string, args: unknown[]) => {
    const call = { module, method, args };
    shell.calls.push(call);
    listeners.forEach(l => l(call));
  };

  /** Wraps each operation so the call is recorded before it runs. */
  const module = (name: string, ops: Record<string, Fn>, constants: Rec = {}): Rec => {
    // Copy descriptors so live constants (getters) stay live.
    const out: Rec = Object.defineProperties({}, Object.getOwnPropertyDescriptors(constants));
    Object.entries(ops).forEach(([method, fn]) => {
      out[method] = (...args: unknown[]) => {
        record(name, method, args);
        return fn(...args);
      };
    });
    return out;
  };

  const ios = platform === 'ios';
  const nothing = () => undefined;

  const appInfoOps: Record<string, Fn> = {
    get: () => Promise.resolve(clone(shell.appInfo)),
    openNotificationSetting: nothing,
    setShortcutBadgerCount: nothing,
    showToast: text => {
      shell.toasts.push(String(text));
    },
    onEvent: (id, label, json, extra) => {
      let fields: unknown;
      try {
        fields = typeof json === 'string' ? JSON.parse(json) : json;
      } catch {
        fields = json;
      }
      shell.events.push({ kind: 'event', id, label, json, fields, extra });
    },
    onEvent3: (name, code, value) => {
      shell.events.push({ kind: 'event3', name, code, value });
    },
    onMainPageStartup: nothing,
    showLoginDialog: nothing,
    setStroage: (key, value) => {
      shell.store.set(String(key), clone(value));
      return Promise.resolve(true);
    },
    getStroage: key => Promise.resolve({ value: clone(shell.store.get(String(key))) ?? null }),
    copyText: nothing,
    saveImage: nothing,
    saveImages: (urls, callback) => {
      if (ios && typeof callback === 'function') callback(saveResult(urls));
    },
    saveImagesWithCallback: (urls, callback) => {
      if (typeof callback === 'function') callback(saveResult(urls));
    },
    openWX: () =>
      ios
        ? shell.appInfo.isWXAppInstalled
          ? Promise.resolve(true)
          : Promise.reject(new Error('WeChat is not installed'))
        : undefined,
    callPhone: nothing,
    wxPay: () => Promise.resolve({ result: shell.payResult }),
    showAppScoringGuide: nothing,
    login: nothing,
    logout: nothing,
    wechatAuth: () => Promise.resolve({ code: 'sim-auth-code' }),
    openMiniPrg: (_target, callback) => {
      if (ios && typeof callback === 'function') callback({ isSuccess: true, extMsg: '' });
    },
    setStatusBarTransparent: nothing,
    delayResponse: nothing,
    setLocationVender: nothing,
    onHomePopupComplete: nothing,
    onHomeInitComplete: nothing,
    updateUserId: nothing,
    exitApp: nothing,
    switchMainTab: nothing,
    setMainTabSlot: nothing,
    openLiveChannelMiniPrg: nothing,
  };
  if (ios) {
    appInfoOps.reportJSExceptions = nothing;
    appInfoOps.takePhoto = nothing;
    appInfoOps.searchProductSelectCompleted = nothing;
  }

  function saveResult(urls: unknown) {
    const list = Array.isArray(urls) ? urls : [];
    const saved = list.every(
      u => typeof u === 'string' && /^https?:\/\//.test(u) && !shell.imageFailures.has(u),
    );
    return { result: list.length > 0 && saved ? 'success' : 'fail' };
  }

  const routerOps: Record<string, Fn> = {
    startActivity: (containerUID, pageName, params, requestCode) => {
      shell.pages.push({
        containerUID: containerUID as string,
        pageName: pageName as string,
        params: params as Rec,
        requestCode,
      });
    },
    backToActivity: (pageName, params) => {
      shell.backs.push({ pageName, params });
    },
    doProtocol: (link, source) => {
      shell.protocols.push({ link, source });
    },
    registerWebMap: map => {
      shell.webMap = map as Rec;
    },
  };
  if (ios) {
    routerOps.goToIndexPage = nothing;
    routerOps.registerRNPageMap = nothing;
  }

  const restOps: Record<string, Fn> = {
    request: req => shell.server.handle(req),
  };

  const locationOps: Record<string, Fn> = {
    getCurLocation: opts => {
      if (ios) {
        return shell.location
          ? Promise.resolve(clone(shell.location))
          : Promise.reject(new Error('location unavailable'));
      }
      const request = (opts ?? {}) as Rec;
      shell.locationRequests.push(request);
      if (shell.locationMode === 'auto') setTimeout(() => shell.deliverLocation(), 0);
      return undefined;
    },
    getHomeCity: () => Promise.resolve(clone(shell.homeCity.homeCityInfo ?? {})),
    setHomeCity: () => Promise.resolve(true),
    getHomeCity2: () => Promise.resolve(clone(shell.homeCity)),
    setHomeCity2: opts => {
      const o = (opts ?? {}) as Rec;
      const info = { ...(shell.homeCity.homeCityInfo ?? {}) };
      info.cityName = o.city;
      info.districtName = o.district ?? '';
      if (!o.district) info.districtCode = '';
      shell.homeCity = { homeCityInfo: info, isDefault: false };
      shell.appInfo.cityName = o.city;
      return Promise.resolve(true);
    },
    find: opts => {
      const o = (opts ?? {}) as Rec;
      return Promise.resolve({ city: o.city ?? '', district: o.district ?? '' });
    },
  };

  const shareOps: Record<string, Fn> = {
    showShareModal: (rec, callback) => {
      shell.shares.push({ record: rec, callback: callback as Fn | undefined });
    },
    share: (_platform, rec, callback) => {
      shell.shares.push({ record: rec, callback: callback as Fn | undefined });
    },
    shareProduct: rec => {
      shell.shares.push({ record: rec, callback: undefined });
    },
  };

  const tdEvent = (id: unknown, label: unknown, params: unknown) => {
    shell.events.push({ kind: 'td', id, label, params });
  };
  const talkingDataOps: Record<string, Fn> = {
    getDeviceID: () => Promise.resolve('sim-td-device'),
    onRegister: nothing,
    onLogin: nothing,
    onEvent: tdEvent,
    removeGlobalKV: nothing,
    onPageStart: nothing,
    onPageEnd: nothing,
  };
  if (ios) {
    talkingDataOps.setLatitude = nothing;
    talkingDataOps.setGlobalKV = nothing;
  } else {
    [
      'setGlobalKVDouble',
      'setGlobalKVString',
      'setGlobalKVBoolean',
      'setGlobalKVArray',
      'setGlobalKVMap',
    ].forEach(m => {
      talkingDataOps[m] = nothing;
    });
  }

  const eventEmitterOps: Record<string, Fn> = {
    addListener: nothing,
    removeListeners: nothing,
    sendPageMessage: nothing,
  };

  shell.modules = {
    AppInfoModule: module('AppInfoModule', appInfoOps, {
      get STATUS_BAR_HEIGHT() {
        return shell.statusBarHeight;
      },
    }),
    RouterModule: module('RouterModule', routerOps),
    RestApiModule: module('RestApiModule', restOps),
    LocationModule: module('LocationModule', locationOps),
    ShareHelperModule: module('ShareHelperModule', shareOps),
    TalkingData: module('TalkingData', talkingDataOps, {
      TDAccountType: { ANONYMOUS: 0, REGISTERED: 1 },
    }),
    ...(ios ? { EventEmitter: module('EventEmitter', eventEmitterOps) } : {}),
  };
  // Base URLs are live settings: the layer reads them at every call.
  Object.keys(DEFAULT_BASE_URLS).forEach(key => {
    Object.defineProperty(shell.modules.RestApiModule, key, {
      enumerable: true,
      get: () => shell.baseUrls[key as keyof BaseUrls],
    });
  });

  shell.callsOf = (mod, method) =>
    shell.calls.filter(c => c.module === mod && c.method === method).map(c => c.args);
  shell.numberedEvents = id =>
    shell.events.filter(
      (e): e is Extract<ShellEvent, { kind: 'event' }> =>
        e.kind === 'event' && (id === undefined || e.id === id),
    );
  shell.namedEvents = () =>
    shell.events.filter((e): e is Extract<ShellEvent, { kind: 'event3' }> => e.kind === 'event3');
  shell.tdEvents = id =>
    shell.events.filter(
      (e): e is Extract<ShellEvent, { kind: 'td' }> =>
        e.kind === 'td' && (id === undefined || e.id === id),
    );
  shell.setAppInfo = patch => {
    Object.assign(shell.appInfo, patch);
  };
  shell.loginAs = (user, patch = {}) => {
    const { curCity, cityName, lastLocation, lastLocationCityInfo } = shell.appInfo;
    shell.appInfo = {
      ...defaultAppInfo(user),
      curCity,
      cityName,
      lastLocation,
      lastLocationCityInfo,
      ...patch,
    };
  };
  shell.emit = (event, payload) => {
    DeviceEventEmitter.emit(event, payload);
  };
  shell.resume = (containerUID = '', containerComponentName = '') => {
    shell.emit('onResume', { containerUID, containerComponentName });
  };
  shell.pageResult = result => {
    shell.emit('onNativePageResult', result);
  };
  shell.pageMessage = message => {
    shell.emit('onNativePageResult', message);
  };
  shell.deliverLocation = fix => {
    const requests = shell.locationRequests.splice(0);
    const value = fix === undefined ? shell.location : fix;
    requests.forEach(req => {
      shell.emit('onReceiveLocation', {
        ...(value ?? { errorCode: -1 }),
        reason: req.reason,
        containerUID: req.containerUID,
      });
    });
  };
  shell.subscribe = listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return shell;
}
