import { NativeModules } from 'react-native';

/** Names of the shell's bridge modules the layer talks to. */
export type ShellModuleName =
  | 'AppInfoModule'
  | 'RouterModule'
  | 'RestApiModule'
  | 'LocationModule'
  | 'ShareHelperModule'
  | 'EventEmitter'
  | 'TalkingData'
  | 'PlatformConstants';

type AnyFn = (...args: unknown[]) => unknown;
type ModuleShape = Record<string, unknown> & { getConstants?: () => Record<string, unknown> };

/** The module as the shell installed it, read at every call. */
export function shellModule(name: ShellModuleName): ModuleShape | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as ModuleShape) : undefined;
}

/**
 * Calls one operation of a shell module. A module or operation the shell does
 * not offer is skipped (with a note naming only the operation, never its
 * arguments) so a facade never throws because of an older shell.
 */
export function callShell(name: ShellModuleName, method: string, ...args: unknown[]): unknown {
  const fn = shellModule(name)?.[method];
  if (typeof fn !== 'function') {
    console.log(`[bridge] ${name}.${method} is not offered by this shell`);
    return undefined;
  }
  return (fn as AnyFn)(...args);
}

/** Like callShell, for operations whose callers wait on a pending result. */
export function callShellAsync<T = unknown>(
  name: ShellModuleName,
  method: string,
  ...args: unknown[]
): Promise<T> {
  const fn = shellModule(name)?.[method];
  if (typeof fn !== 'function') {
    return Promise.reject(new Error(`${name}.${method} is not offered by this shell`));
  }
  try {
    return Promise.resolve((fn as AnyFn)(...args) as T);
  } catch (e) {
    return Promise.reject(e);
  }
}

/** A constant of a shell module: a plain property, or one of getConstants(). */
export function shellConstant(name: ShellModuleName, key: string): unknown {
  const mod = shellModule(name);
  if (!mod) return undefined;
  if (mod[key] !== undefined) return mod[key];
  try {
    return mod.getConstants?.()[key];
  } catch {
    return undefined;
  }
}

export const noop = (): void => {};
