/*
 * Checks how a test's console output is recorded, turned into text and judged. Call arguments
 * become one line of text, a proxy around the console records that line before the method in place
 * runs, and the collected lines are then searched for login keys or compared with what the test
 * said it would print. Small stub consoles stand in for the real one, so a check can tell what was
 * recorded from what was written. The blocks on testProblems use a whole shell, since its logins
 * and its server's requests decide the outcome.
 */
import {
  consoleProblems,
  findLeakedKey,
  isThirdPartyLine,
  lineText,
  logText,
  recordingConsole,
  silentConsole,
} from './consoleGuard';
import type { ConsoleExpectation, ConsoleLine } from './consoleGuard';
import { createShell } from './shell';
import { SIM_SECURITY_KEY } from './defaults';
import { testProblems } from './testGuards';

describe('console guard', () => {
  it.each([
    [['loaded', `params ${JSON.stringify({ securityKey: SIM_SECURITY_KEY })}`], true],
    [['loaded', 'securityKey: <hidden>'], false],
    [[''], false],
  ])('%j leaks: %s', (lines, leaks) => {
    // Keys shorter than six characters are ignored. Without that rule the empty key would match
    // every line, as '' is part of any text, and the last row would report a leak.
    expect(findLeakedKey(lines, [SIM_SECURITY_KEY, '', 'abc']) !== undefined).toBe(leaks);
  });

  it('renders records and errors as their text', () => {
    expect(logText({ a: SIM_SECURITY_KEY })).toContain(SIM_SECURITY_KEY);
    // An error needs its own case in logText: JSON.stringify leaves out its message and stack, so
    // a key in them would go unnoticed.
    expect(logText(new Error(`bad ${SIM_SECURITY_KEY}`))).toContain(SIM_SECURITY_KEY);
  });
});

describe('recordingConsole', () => {
  const make = () => {
    const lines: string[] = [];
    const written: string[] = [];
    // The stub has only `log`; `written` holds what reaches the base console, `lines` what the
    // proxy recorded.
    const base = { log: (...a: unknown[]) => written.push(a.join(' ')) } as unknown as Console;
    return { lines, written, guarded: recordingConsole(base, l => lines.push(l)) };
  };

  it('records a line even when a spy silences the method, and the spy still works', () => {
    const { lines, written, guarded } = make();
    // spyOn stores its mock through the proxy, and the next read of `log` wraps that mock, so the
    // line is recorded although the mock prints nothing.
    const spy = jest.spyOn(guarded, 'log').mockImplementation(() => undefined);
    guarded.log('key', SIM_SECURITY_KEY);
    expect(spy).toHaveBeenCalledWith('key', SIM_SECURITY_KEY);
    expect(written).toEqual([]);
    // Restoring assigns back the wrapper that spyOn had read. The proxy stores the plain method in
    // its place; otherwise 'after' would pass through two wrappers and be recorded twice.
    spy.mockRestore();
    guarded.log('after');
    expect(lines).toEqual([`key ${SIM_SECURITY_KEY}`, 'after']);
    expect(written).toEqual(['after']);
  });

  it('records through a method assigned in its place', () => {
    const { lines, guarded } = make();
    guarded.log = () => undefined;
    guarded.log({ securityKey: SIM_SECURITY_KEY });
    expect(findLeakedKey(lines, [SIM_SECURITY_KEY])).toBeDefined();
  });
});

describe('testProblems', () => {
  it('counts the keys of every login the shell had, not only the last', () => {
    const shell = createShell();
    shell.loginAs('promoter', { securityKey: 'first-login-key-1' });
    // The second login replaces the first, yet the earlier key must still be searched for, because
    // a line may have been printed while it was in use.
    shell.loginAs('guest');
    expect(testProblems(['sent first-login-key-1'], [shell])).toEqual([
      'A login key was written to the console during this test.',
    ]);
    expect(testProblems(['nothing secret'], [shell])).toEqual([]);
  });

  it('names the requests no stand-in answered unless the server allows them', async () => {
    const shell = createShell();
    const url = `${shell.baseUrls.APIPHP_V2}order/list?page=2`;
    await expect(shell.server.handle({ url })).rejects.toThrow('no stand-in answers');
    // The problem names the service and the path only; the query `?page=2` is left out.
    expect(testProblems([], [shell])[0]).toMatch(/^No stand-in answered: APIPHP_V2 order\/list\./);
    // Allowing unanswered requests works after the fact too: the request was already refused, and
    // the next call of testProblems no longer reports it.
    shell.server.allowUnanswered();
    expect(testProblems([], [shell])).toEqual([]);
  });
});

describe('console lines', () => {
  it.each([
    [['An update to %s inside a test', 'Modal'], 'An update to Modal inside a test'],
    [['%d%% of %s', 50, 'it'], '50% of it'],
    [['%s and %s', 'one'], 'one and %s'],
    [['%o', { a: 1 }, 'more'], '{"a":1} more'],
    [['%cstyled', 'color: red'], 'styled color: red'],
    [['plain', { key: 1 }], 'plain {"key":1}'],
  ])('%j reads %j', (args, text) => {
    // A directive with no argument left stays as written, as in 'one and %s'. Arguments beyond the
    // directives follow after a space, and a `%c` style is moved to the end of the line, so a key
    // inside it can still be found.
    expect(lineText(args)).toBe(text);
  });

  it('writes nothing through a silent console, and keeps its other methods', () => {
    const written: unknown[] = [];
    const base = {
      log: (...a: unknown[]) => written.push(a),
      warn: (...a: unknown[]) => written.push(a),
      table: () => 'table',
    } as unknown as Console;
    const quiet = silentConsole(base);
    quiet.log('a');
    quiet.warn('b');
    expect(written).toEqual([]);
    // `table` is not among the silenced methods, so it is found on the base console through the
    // prototype.
    expect((quiet.table as unknown as () => string)()).toBe('table');
  });
});

describe('consoleProblems', () => {
  const line = (method: ConsoleLine['method'], text: string, stack = ''): ConsoleLine => ({
    method,
    text,
    stack,
  });
  // Every call builds fresh objects with `seen` false, because judging the lines sets that flag on
  // the expectation itself; a shared one would carry its match into the next case.
  const expecting = (...e: [ConsoleLine['method'], string | RegExp][]): ConsoleExpectation[] =>
    e.map(([method, pattern]) => ({ method, pattern, seen: false }));
  // The path in this stack is what ties the line to the library; the same text with another stack
  // counts as a problem.
  const MODAL_STACK =
    '    at ReactNativeModal.open (node_modules/react-native-modal/dist/modal.js:396:57)';
  const DEPRECATED = 'InteractionManager has been deprecated and will be removed';

  // The number is the count of problems, not of lines. An expectation for the wrong method gives
  // 2: the error stays unexpected, and the awaited warning never came.
  it.each([
    ['logs and infos', [line('log', 'a'), line('info', 'b')], [], 0],
    ['a warning', [line('warn', 'w')], [], 1],
    ['an error and a warning', [line('error', 'e'), line('warn', 'w')], [], 2],
    [
      'an expected error by text',
      [line('error', 'report failed 500')],
      expecting(['error', 'failed']),
      0,
    ],
    [
      'an expected error by pattern',
      [line('error', 'code 7')],
      expecting(['error', /^code \d$/]),
      0,
    ],
    ['an expectation of another method', [line('error', 'x')], expecting(['warn', 'x']), 2],
    ['an expected line that never came', [], expecting(['log', 'hello']), 1],
    ["the modal library's deprecation", [line('warn', DEPRECATED, MODAL_STACK)], [], 0],
    [
      'the same deprecation from elsewhere',
      [line('warn', DEPRECATED, '    at src/x.tsx:1:1')],
      [],
      1,
    ],
  ])('%s: %i problem(s)', (_case, lines, expectations, count) => {
    const problems = consoleProblems(lines, expectations);
    // A failing test's other lines come along as one more entry.
    const others = problems.filter(p => p.startsWith("The test's other console lines"));
    expect(problems.length - others.length).toBe(count);
  });

  it('names the failing line with its stack, and shows the other lines beside it', () => {
    const problems = consoleProblems(
      [line('log', 'context line'), line('warn', 'bad thing', '    at src/y.tsx:2:2')],
      [],
    );
    expect(problems[0]).toContain("expectConsole('warn', …)");
    expect(problems[0]).toContain('bad thing\n    at src/y.tsx:2:2');
    // Context comes last, after unexpected lines and missing expectations. With one unexpected
    // warning and no expectations here, it lands at index 1.
    expect(problems[1]).toContain('console.log: context line');
  });

  it('knows the third-party line by its text, its method and its library', () => {
    expect(isThirdPartyLine(line('warn', DEPRECATED, MODAL_STACK))).toBe(true);
    expect(isThirdPartyLine(line('error', DEPRECATED, MODAL_STACK))).toBe(false);
    // The known text must open the line, so a prefix of 'x ' is enough to make it count as the
    // test's own.
    expect(isThirdPartyLine(line('warn', `x ${DEPRECATED}`, MODAL_STACK))).toBe(false);
  });
});
