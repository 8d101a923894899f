import { NativeModules } from 'react-native';
import { keepRegisteredRoots } from './roots';
import type { Shell } from './shell';
import { unwatchSubscriptions, watchSubscriptions } from './subscriptions';

// Roots registered from now on can be drawn by name (renderRoot, the preview).
keepRegisteredRoots();

const SHELL_MODULES = [
  'AppInfoModule',
  'RouterModule',
  'RestApiModule',
  'LocationModule',
  'ShareHelperModule',
  'EventEmitter',
  'TalkingData',
];

let current: Shell | undefined;
const installed = new Set<Shell>();
let platformConstants: Record<string, unknown> | undefined;

/** The shell installed last, if any. */
export function currentShell(): Shell | undefined {
  return current;
}

/**
 * Puts the shell's bridge modules where the layer's platform implementations
 * look for them, replacing any shell installed before.
 */
export function installShell(shell: Shell): Shell {
  const registry = NativeModules as Record<string, unknown>;
  SHELL_MODULES.forEach(name => {
    delete registry[name];
  });
  Object.entries(shell.modules).forEach(([name, mod]) => {
    registry[name] = mod;
  });
  // Keep the component kit's own platform constants, add the build fingerprint.
  platformConstants ??= (registry.PlatformConstants as Record<string, unknown> | undefined) ?? {};
  const base = platformConstants;
  const baseGet = base.getConstants as (() => Record<string, unknown>) | undefined;
  registry.PlatformConstants = {
    ...base,
    get Fingerprint() {
      return shell.fingerprint;
    },
    getConstants: () => ({ ...(baseGet ? baseGet() : {}), Fingerprint: shell.fingerprint }),
  };
  if (current && current !== shell) current.retired = true;
  shell.retired = false;
  current = shell;
  installed.add(shell);
  watchSubscriptions(shell.subscriptionLog);
  return shell;
}

/**
 * Every shell installed since the last call, which forgets them: the test
 * setup checks each for logged login keys and unanswered requests.
 */
export function takeInstalledShells(): Shell[] {
  const list = [...installed];
  installed.clear();
  return list;
}

/**
 * Removes the installed shell's modules. Listeners stay: modules that
 * subscribe when they load live as long as the script context, as in the app.
 */
export function uninstallShell(): void {
  const registry = NativeModules as Record<string, unknown>;
  SHELL_MODULES.forEach(name => {
    delete registry[name];
  });
  if (platformConstants) registry.PlatformConstants = platformConstants;
  if (current) current.retired = true;
  current = undefined;
  unwatchSubscriptions();
}
