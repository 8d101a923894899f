/**
 * The Jest setup's console guard, proven on probe tests in a child Jest
 * (jest/probes/console.probe.tsx). The guard is the same on both platforms,
 * so the probes run once, in the ios project.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describeOn } from './platformCases';

const ROOT = path.join(__dirname, '..');

interface ProbeFile {
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
}

/**
 * Runs the probe file in a child Jest and gives that file's entry of the JSON report. The config
 * is passed inline and its testMatch names a single file, so the first entry of testResults is the
 * one wanted; a second matching file would make that index a guess.
 */
function runProbes(): ProbeFile {
  const config = {
    rootDir: ROOT,
    preset: '@react-native/jest-preset',
    setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    testMatch: ['<rootDir>/jest/probes/console.probe.tsx'],
  };
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--ci', '-i'],
    { cwd: ROOT, encoding: 'utf8', timeout: 60_000 },
  );
  // The exit status is not checked, because the probes that fail on purpose make it non-zero. Only
  // an empty stdout, as from a child that died before its report, stops the run here, with its
  // stderr as the reason.
  if (!run.stdout) throw new Error(`the probe run printed nothing: ${run.stderr}`);
  return (JSON.parse(run.stdout) as { testResults: ProbeFile[] }).testResults[0];
}

describeOn('ios')('the console guard', () => {
  let file: ProbeFile;
  beforeAll(() => {
    file = runProbes();
  });
  // Throws when no probe has exactly this title, so a renamed probe is reported by name.
  const failure = (title: string) => {
    const result = file.assertionResults.find(r => r.title === title);
    if (!result) throw new Error(`no probe "${title}"`);
    return { status: result.status, message: result.failureMessages.join('\n') };
  };

  // [probe, passes?, what its failure says]
  it.each([
    ['a log line needs no expectation', true, []],
    ['an unexpected warning', false, ['Unexpected console.warn', 'something is off']],
    [
      'an unexpected error, even under a silencing spy',
      false,
      ['Unexpected console.error', 'swallowed by the spy'],
    ],
    ['an expected error', true, []],
    [
      'an expected warning that never comes',
      false,
      ['Expected a console.warn line matching deprecated, none came'],
    ],
    ['an expectation covers its own method only', false, ['Unexpected console.error', 'same text']],
    ['an animation on the real clock', false, ['asked for on the real clock']],
    ['an animation on the fake clock, advanced inside act', true, []],
    ['the last test, with a line printed after it', true, []],
  ] as const)('%s: passes %s', (title, passes, says) => {
    // The prefix is part of the probe's title: the row "an expected error" with true looks up
    // "passes: an expected error", so a row and its probe have to be renamed together.
    const { status, message } = failure(`${passes ? 'passes' : 'fails'}: ${title}`);
    expect(status).toBe(passes ? 'passed' : 'failed');
    says.forEach(text => expect(message).toContain(text));
  });

  it('fails the file on a line printed after its last test, naming that test', () => {
    // No single probe can carry these lines, as its result is already settled, so they are looked
    // for in the file's message.
    expect(file.message).toContain("Printed outside the file's tests");
    expect(file.message).toContain('late warning');
    expect(file.message).toContain('(printed after the test "passes: the last test');
  });

  it("checks lines printed outside the tests against the login keys the file's tests held", () => {
    expect(file.message).toContain('A login key was written to the console');
  });
});
