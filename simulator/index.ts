export {
  createShell,
  defaultAppInfo,
  DEFAULT_BASE_URLS,
  DEFAULT_FIX,
  DEFAULT_HOME_CITY,
  SIM_SECURITY_KEY,
  SIM_SECURITY_KEY2,
} from './shell';
export type {
  Shell,
  ShellOptions,
  ShellCall,
  ShellEvent,
  PageOpen,
  UserKind,
  BaseUrls,
  Platform,
  PageResult,
  MiniProgramAnswer,
} from './shell';
export { installShell, uninstallShell, currentShell, takeInstalledShells } from './install';
export {
  ScriptedServer,
  HeldRequests,
  HeldRoute,
  NetworkFailure,
  ok,
  err,
  networkFailure,
  nowSeconds,
} from './server';
export type { Answer, Envelope, Handler, Rewrite, ServerRequest } from './server';
export {
  PageStack,
  HOME_PAGE,
  PAGE_MOVE_MS,
  ROOT_FOR_PAGE,
  WEBVIEW_PAGE,
  resolvePage,
  rootForName,
} from './pageStack';
export type { PlaceholderScreen, RootScreen, Screen, StackResolver } from './pageStack';
export { registeredRoots, rootComponent } from './roots';
export { BACK_EVENT } from './subscriptions';

import { createShell } from './shell';
import type { ShellOptions } from './shell';
import { installShell } from './install';

/** Builds a shell and installs it: the common first line of a test. */
export function setupShell(options: ShellOptions = {}) {
  // Returns the very shell it built, already reachable through NativeModules, so a test can go on
  // to script its server. A second call in one test takes over the modules and marks the first
  // shell retired, but takeInstalledShells still lists both, so the first one's requests and logs
  // are checked too.
  return installShell(createShell(options));
}
