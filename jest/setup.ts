/**
 * Every test starts on a fresh simulated shell of its Jest project's platform,
 * and fails when anything it logged carries a login key of any shell it used
 * (every login that was active counts), or when one of its requests found no
 * stand-in on the shell's server (unless the test allowed that).
 */
import { createShell, installShell, takeInstalledShells, uninstallShell } from '../simulator';
import { findLeakedKey, recordingConsole } from '../simulator/consoleGuard';
import { SIM_SECURITY_KEY, SIM_SECURITY_KEY2 } from '../simulator/shell';

let logged: string[] = [];

// Installed once for the file: spies and mocks the tests put on the console
// land underneath the recorder, so they cannot switch the guard off.
globalThis.console = recordingConsole(globalThis.console, line => logged.push(line));

beforeEach(() => {
  logged = [];
  takeInstalledShells();
  installShell(createShell());
});

afterEach(() => {
  const shells = takeInstalledShells();
  uninstallShell();
  const keys = [SIM_SECURITY_KEY, SIM_SECURITY_KEY2, ...shells.flatMap(s => s.loginKeys())];
  const leaked = findLeakedKey(logged, keys);
  logged = [];
  if (leaked) {
    throw new Error('A login key was written to the console during this test.');
  }
  const unanswered = shells
    .filter(s => !s.server.unansweredAllowed)
    .flatMap(s => s.server.unanswered.map(r => `${r.family ?? 'URL'} ${r.path}`));
  if (unanswered.length > 0) {
    throw new Error(
      `No stand-in answered: ${[...new Set(unanswered)].join(', ')}. Script the server ` +
        '(shell.server.reply/on/fail/once/hold), or call shell.server.allowUnanswered() ' +
        'when the test means the request to fail on the network.',
    );
  }
});
