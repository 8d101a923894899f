/**
 * Every test starts on a fresh simulated shell of its Jest project's platform,
 * and fails at its end when anything it logged carries a login key of a shell
 * it used, or when one of its requests found no stand-in (simulator/testGuards).
 */
import { createShell, installShell, takeInstalledShells, uninstallShell } from '../simulator';
import { recordingConsole } from '../simulator/consoleGuard';
import { testProblems } from '../simulator/testGuards';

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
  const problems = testProblems(logged, takeInstalledShells());
  logged = [];
  uninstallShell();
  if (problems.length > 0) throw new Error(problems.join('\n'));
});
