import { findLeakedKey, logText, recordingConsole } from './consoleGuard';
import { createShell } from './shell';
import { SIM_SECURITY_KEY } from './defaults';
import { testProblems } from './testGuards';

describe('console guard', () => {
  it.each([
    [['loaded', `params ${JSON.stringify({ securityKey: SIM_SECURITY_KEY })}`], true],
    [['loaded', 'securityKey: <hidden>'], false],
    [[''], false],
  ])('%j leaks: %s', (lines, leaks) => {
    expect(findLeakedKey(lines, [SIM_SECURITY_KEY, '', 'abc']) !== undefined).toBe(leaks);
  });

  it('renders records and errors as their text', () => {
    expect(logText({ a: SIM_SECURITY_KEY })).toContain(SIM_SECURITY_KEY);
    expect(logText(new Error(`bad ${SIM_SECURITY_KEY}`))).toContain(SIM_SECURITY_KEY);
  });
});

describe('recordingConsole', () => {
  const make = () => {
    const lines: string[] = [];
    const written: string[] = [];
    const base = { log: (...a: unknown[]) => written.push(a.join(' ')) } as unknown as Console;
    return { lines, written, guarded: recordingConsole(base, l => lines.push(l)) };
  };

  it('records a line even when a spy silences the method, and the spy still works', () => {
    const { lines, written, guarded } = make();
    const spy = jest.spyOn(guarded, 'log').mockImplementation(() => undefined);
    guarded.log('key', SIM_SECURITY_KEY);
    expect(spy).toHaveBeenCalledWith('key', SIM_SECURITY_KEY);
    expect(written).toEqual([]);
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
    expect(testProblems([], [shell])[0]).toMatch(/^No stand-in answered: APIPHP_V2 order\/list\./);
    shell.server.allowUnanswered();
    expect(testProblems([], [shell])).toEqual([]);
  });
});
