/**
 * What fails a test at its end, whatever the test did: a logged line that
 * carries a login key of any shell it used (every login that was active
 * counts, and the built-in users' keys), and requests that no stand-in
 * answered on a server that did not allow them.
 */
import { findLeakedKey } from './consoleGuard';
import { SIM_SECURITY_KEY, SIM_SECURITY_KEY2 } from './defaults';
import type { Shell } from './shell';

export function testProblems(
  lines: readonly string[],
  shells: readonly Shell[],
  moreKeys: Iterable<string> = [],
): string[] {
  const problems: string[] = [];
  const keys = [
    SIM_SECURITY_KEY,
    SIM_SECURITY_KEY2,
    ...shells.flatMap(s => s.loginKeys()),
    ...moreKeys,
  ];
  if (findLeakedKey(lines, keys) !== undefined) {
    problems.push('A login key was written to the console during this test.');
  }
  const unanswered = shells
    .filter(s => !s.server.unansweredAllowed)
    .flatMap(s => s.server.unanswered.map(r => `${r.family ?? 'URL'} ${r.path}`));
  if (unanswered.length > 0) {
    problems.push(
      `No stand-in answered: ${[...new Set(unanswered)].join(', ')}. Script the server ` +
        '(shell.server.reply/on/fail/once/sequence/hold), or call ' +
        'shell.server.allowUnanswered() when the test means the request to fail on the network.',
    );
  }
  return problems;
}
