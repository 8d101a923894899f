import { findLeakedKey, logText } from './consoleGuard';
import { SIM_SECURITY_KEY } from './shell';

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
