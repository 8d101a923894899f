/**
 * The simulated native shell: one in-memory model of everything the layer's
 * bridge modules reach. Tests and the browser preview build one with
 * `createShell`, put its modules in place with `installShell`, drive it
 * (events, server replies, app-info changes, pages) and read what it received.
 * Each bridge module's operations live in `modules/`.
 */
import { DeviceEventEmitter, Platform as RNPlatform } from 'react-native';
import { asText } from '../src/common/utils';
import {
  DEFAULT_BASE_URLS,
  DEFAULT_FIX,
  DEFAULT_HOME_CITY,
  defaultAppInfo,
  familyBases,
} from './defaults';
import type { BaseUrls, UserKind } from './defaults';
import { appInfoModule } from './modules/appInfo';
import { eventEmitterModule } from './modules/eventEmitter';
import { locationModule } from './modules/location';
import { restApiModule } from './modules/restApi';
import { routerModule } from './modules/router';
import { shareModule } from './modules/share';
import type { Fn, ModuleFactory } from './modules/support';
import { clone } from './modules/support';
import { talkingDataModule } from './modules/talkingData';
import { PageStack } from './pageStack';
import type { RootScreen, Screen } from './pageStack';
import { registeredRoots } from './roots';
import { ScriptedServer } from './server';
import { pressBackHandlers, SubscriptionLog } from './subscriptions';

export {
  DEFAULT_BASE_URLS,
  DEFAULT_FIX,
  DEFAULT_HOME_CITY,
  defaultAppInfo,
  SIM_SECURITY_KEY,
  SIM_SECURITY_KEY2,
} from './defaults';
export type { BaseUrls, UserKind } from './defaults';

export type Platform = 'ios' | 'android';

type Rec = Record<string, unknown>;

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
  /** iOS: "auto" calls a mini program's callback at once; "manual" waits for answerMiniProgram. */
  miniProgramMode?: 'auto' | 'manual';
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

/** What a finished page reports to the page that opened it. */
export interface PageResult {
  /** Android only; true unless given. */
  success?: boolean;
  params?: Rec;
}

/** How a WeChat mini program answers when the user comes back. */
export interface MiniProgramAnswer {
  /** Android: the event's `rawResponseStr` (empty unless given). */
  rawResponseStr?: string;
  /** iOS: the callback's `isSuccess` (true unless given). */
  isSuccess?: boolean;
  /** iOS: the callback's `extMsg` (else `rawResponseStr`, else empty). */
  extMsg?: string;
}

type Listener = (call: ShellCall) => void;

export interface Shell {
  platform: Platform;
  appInfo: Rec;
  store: Map<string, unknown>;
  baseUrls: BaseUrls;
  server: ScriptedServer;
  homeCity: { homeCityInfo?: Rec; isDefault?: boolean };
  location: Rec | null;
  locationMode: 'auto' | 'manual';
  miniProgramMode: 'auto' | 'manual';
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
  /** iOS mini-program callbacks waiting for answerMiniProgram (manual mode). */
  miniProgramCallbacks: Array<(answer: unknown) => void>;
  /** The page stack: roots and placeholder pages, first to top. */
  stack: PageStack;
  /** The layer's live subscriptions to this shell, counted from its installation. */
  subscriptionLog: SubscriptionLog;
  /** The native modules this shell installs, by name. */
  modules: Record<string, Rec>;
  /** Set once another shell replaced this one or it was uninstalled: its timers stop. */
  retired: boolean;

  callsOf(module: string, method: string): unknown[][];
  numberedEvents(id?: number): Array<Extract<ShellEvent, { kind: 'event' }>>;
  namedEvents(): Array<Extract<ShellEvent, { kind: 'event3' }>>;
  tdEvents(id?: string): Array<Extract<ShellEvent, { kind: 'td' }>>;
  setAppInfo(patch: Rec): void;
  /**
   * Switches the user (keys, roles) the way a login or logout in the shell
   * would, and raises the platform's events: iOS "onLogin" (or "onLogout"
   * for a guest); Android "onResume" of the top root, shown again.
   */
  loginAs(user: UserKind, patch?: Rec): void;
  /** Every login key this shell has held (the console guard checks them all). */
  loginKeys(): string[];
  /** Raises an event: a device event on Android, the event bridge on iOS (both reach the layer alike). */
  emit(event: string, payload?: unknown): void;
  /** Android: the container is shown again. */
  resume(containerUID?: string, containerComponentName?: string): void;
  /** Android: a page opened with a container reports its result. */
  pageResult(result: Rec): void;
  /** iOS only: a page message of the event bridge. */
  pageMessage(message: Rec): void;
  /** Delivers the fix to every pending Android location request. */
  deliverLocation(fix?: Rec | null): void;
  /** Pushes the root a page name opens, as the shell opens it (renderRoot draws it). */
  openRoot(pageName: string, props?: Rec): RootScreen;
  /** Closes pages as backToActivity does; on Android the root shown again gets "onResume". */
  goBack(pageName?: string): Screen[];
  /**
   * The top page closes and reports to its opener: on Android
   * "onNativePageResult" to the container it was opened with, then
   * "onResume"; on iOS the page message for the opener's `pageId`.
   */
  finishPage(result?: PageResult): void;
  /**
   * The device's back button: on Android the layer's back handlers first,
   * newest first; when none takes it (and on iOS, the navigation's back) the
   * top page closes. True when the layer took it.
   */
  pressBack(): boolean;
  /** A WeChat mini program returns: Android "onMiniPrgPageResult", iOS the waiting callbacks. */
  answerMiniProgram(answer?: MiniProgramAnswer): void;
  /** Live subscriptions by event name ("hardwareBackPress" for back handlers); {} when none. */
  subscriptions(): Record<string, number>;
  subscriptionCount(): number;
  /** Observes every call (the preview uses it to draw toasts). */
  subscribe(listener: Listener): () => void;
}

const MODULES: ReadonlyArray<readonly [string, ModuleFactory, Platform?]> = [
  ['AppInfoModule', appInfoModule],
  ['RouterModule', routerModule],
  ['RestApiModule', restApiModule],
  ['LocationModule', locationModule],
  ['ShareHelperModule', shareModule],
  ['TalkingData', talkingDataModule],
  ['EventEmitter', eventEmitterModule, 'ios'],
];

export function createShell(options: ShellOptions = {}): Shell {
  const runningOS = RNPlatform.OS;
  const platform: Platform = options.platform ?? (runningOS === 'ios' ? 'ios' : 'android');
  const ios = platform === 'ios';
  const baseUrls: BaseUrls = { ...DEFAULT_BASE_URLS, ...options.baseUrls };
  const listeners = new Set<Listener>();
  const keys = new Set<string>();

  const shell = {
    platform,
    appInfo: { ...defaultAppInfo(options.user), ...options.appInfo },
    store: new Map(Object.entries(options.store ?? {}).map(([k, v]) => [k, clone(v)])),
    baseUrls,
    homeCity: clone(options.homeCity ?? DEFAULT_HOME_CITY),
    location: options.location === null ? null : { ...DEFAULT_FIX, ...options.location },
    locationMode: options.locationMode ?? 'auto',
    miniProgramMode: options.miniProgramMode ?? 'auto',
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
    miniProgramCallbacks: [],
    subscriptionLog: new SubscriptionLog(),
    modules: {},
    retired: false,
  } as unknown as Shell;
  shell.server = new ScriptedServer(() => familyBases(shell.baseUrls));
  shell.stack = new PageStack({ roots: registeredRoots, webMap: () => shell.webMap });

  const noteKeys = (info: Rec) => {
    [info.securityKey, info.securityKey2].forEach(k => {
      if (typeof k === 'string' && k) keys.add(k);
    });
  };
  noteKeys(shell.appInfo);

  /** Wraps each operation so the call is recorded before it runs. */
  const build = (name: string, factory: ModuleFactory): Rec => {
    const { ops, constants = {} } = factory(shell);
    // Copy descriptors so live constants (getters) stay live.
    const out: Rec = Object.defineProperties({}, Object.getOwnPropertyDescriptors(constants));
    Object.entries(ops).forEach(([method, fn]) => {
      out[method] = (...args: unknown[]) => {
        const call = { module: name, method, args };
        shell.calls.push(call);
        listeners.forEach(l => l(call));
        return fn(...args);
      };
    });
    return out;
  };
  shell.modules = Object.fromEntries(
    MODULES.filter(([, , only]) => !only || only === platform).map(([name, factory]) => [
      name,
      build(name, factory),
    ]),
  );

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
    noteKeys(shell.appInfo);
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
    noteKeys(shell.appInfo);
    if (ios) {
      shell.emit(user === 'guest' ? 'onLogout' : 'onLogin');
    } else {
      const top = shell.stack.top;
      if (top?.kind === 'root') shell.resume(top.containerUID, top.root);
    }
  };
  shell.loginKeys = () => {
    noteKeys(shell.appInfo);
    return [...keys];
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
    if (!ios) {
      throw new Error('The Android shell sends no page messages: use pageResult or finishPage.');
    }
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

  const resumeTop = () => {
    const top = shell.stack.top;
    if (!ios && top?.kind === 'root') shell.resume(top.containerUID, top.root);
  };
  shell.openRoot = (pageName, props = {}) => {
    if (!shell.stack.rootFor(pageName, props)) {
      const roots = shell.stack.roots();
      throw new Error(
        `No root is registered for "${pageName}" (registered: ${roots.join(', ') || 'none'}). ` +
          'Load the bundle entry (or the module) that registers it first.',
      );
    }
    return shell.stack.open(pageName, props) as RootScreen;
  };
  shell.goBack = (pageName = '') => {
    const closed = shell.stack.back(pageName);
    if (closed.length > 0) resumeTop();
    return closed;
  };
  shell.finishPage = (result = {}) => {
    const top = shell.stack.top;
    if (!top || shell.stack.screens.length < 2) {
      throw new Error('finishPage: the first page has no opener to report to.');
    }
    shell.stack.back('');
    const params = result.params ?? {};
    const opener = top.resultTo ? shell.stack.rootOf(top.resultTo) : undefined;
    if (ios) {
      const openedWith = top.kind === 'root' ? top.props : top.params;
      const pageId = asText(openedWith.pageId) || opener?.pageId || shell.stack.top?.pageId;
      shell.pageMessage({ pageId, pageName: top.pageName, params });
      return;
    }
    if (top.resultTo) {
      shell.pageResult({
        containerUID: top.resultTo,
        containerComponentName: opener?.root ?? '',
        fromPageId: top.pageName,
        success: result.success ?? true,
        params,
      });
    }
    resumeTop();
  };
  shell.pressBack = () => {
    if (!ios && pressBackHandlers()) return true;
    shell.goBack('');
    return false;
  };
  shell.answerMiniProgram = (answer = {}) => {
    if (!ios) {
      shell.emit('onMiniPrgPageResult', { rawResponseStr: answer.rawResponseStr ?? '' });
      return;
    }
    const reply = {
      isSuccess: answer.isSuccess ?? true,
      extMsg: answer.extMsg ?? answer.rawResponseStr ?? '',
    };
    shell.miniProgramCallbacks.splice(0).forEach(callback => callback(reply));
  };
  shell.subscriptions = () => shell.subscriptionLog.byEvent();
  shell.subscriptionCount = () => shell.subscriptionLog.count;
  shell.subscribe = listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return shell;
}
