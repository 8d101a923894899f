/** What every shell module's operations are built from. */
import type { Shell } from '../shell';

export type Fn = (...args: unknown[]) => unknown;
export type Ops = Record<string, Fn>;

/** One shell module: its operations and constants, given the shell they act on. */
export interface ModuleSpec {
  ops: Ops;
  constants?: Record<string, unknown>;
}

export type ModuleFactory = (shell: Shell) => ModuleSpec;

export const nothing = (): undefined => undefined;

/** A deep copy, as a value that crossed the bridge. */
export const clone = <T>(v: T): T => (v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T));

export const isIOS = (shell: Shell): boolean => shell.platform === 'ios';

/** Marks operations as no-ops the shell accepts and ignores. */
export const accepted = (names: readonly string[]): Ops =>
  Object.fromEntries(names.map(n => [n, nothing]));
