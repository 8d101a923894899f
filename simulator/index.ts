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
} from './shell';
export { installShell, uninstallShell, currentShell } from './install';
export { ScriptedServer, NetworkFailure, ok, err, nowSeconds } from './server';
export type { Envelope, Handler, ServerRequest } from './server';

import { createShell } from './shell';
import type { ShellOptions } from './shell';
import { installShell } from './install';

/** Builds a shell and installs it: the common first line of a test. */
export function setupShell(options: ShellOptions = {}) {
  return installShell(createShell(options));
}
