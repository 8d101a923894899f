/**
 * Every test starts on a fresh simulated shell of its Jest project's platform,
 * and fails when anything it logged carries one of the shell's login keys.
 */
import { createShell, currentShell, installShell, uninstallShell } from '../simulator';
import { SIM_SECURITY_KEY, SIM_SECURITY_KEY2 } from '../simulator/shell';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let logged: string[] = [];
const originals = new Map<string, (...args: unknown[]) => void>();

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

beforeEach(() => {
  logged = [];
  METHODS.forEach(m => {
    const original = console[m].bind(console) as (...args: unknown[]) => void;
    originals.set(m, original);
    console[m] = (...args: unknown[]) => {
      logged.push(args.map(text).join(' '));
      original(...args);
    };
  });
  installShell(createShell());
});

afterEach(() => {
  const shell = currentShell();
  const keys = new Set<string>([SIM_SECURITY_KEY, SIM_SECURITY_KEY2]);
  [shell?.appInfo.securityKey, shell?.appInfo.securityKey2].forEach(k => {
    if (typeof k === 'string' && k.length >= 6) keys.add(k);
  });
  METHODS.forEach(m => {
    const original = originals.get(m);
    if (original) console[m] = original;
  });
  uninstallShell();
  const leak = logged.find(line => [...keys].some(k => line.includes(k)));
  if (leak) {
    throw new Error('A login key was written to the console during this test.');
  }
});
