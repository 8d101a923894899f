/*
 * Checks which TalkingData operation each facade method reaches and with which arguments, using
 * the simulated shell's call log. The shared cases come first; location and global key-values
 * follow in separate iOS and Android groups, because the facade branches on the platform there.
 */
import { createShell, currentShell, installShell } from '../../../simulator';
import { describeOn } from '../../../jest/platformCases';
import { TalkingDataAppAnalytics as TD, TDAccountType } from './TalkingDataAppAnalytics';

const shell = () => currentShell()!;
/**
 * Unlike callsOf, this keeps the method names and the order across operations, so a test can
 * compare a whole sequence.
 */
const tdCalls = () => shell().calls.filter(c => c.module === 'TalkingData');

describe('TalkingDataAppAnalytics', () => {
  it('sends events with an empty label, or the given one, and an empty record for no fields', () => {
    TD.onEvent('SY-DJLBT', { position: 1 });
    TD.onEvent('LY-LLLYY');
    TD.onLabelEvent('SX-BGTC', '弹窗', { a: 'b' });
    expect(shell().tdEvents()).toEqual([
      { kind: 'td', id: 'SY-DJLBT', label: '', params: { position: 1 } },
      { kind: 'td', id: 'LY-LLLYY', label: '', params: {} },
      { kind: 'td', id: 'SX-BGTC', label: '弹窗', params: { a: 'b' } },
    ]);
  });

  it('hands the device id the shell resolves to the callback', async () => {
    const callback = jest.fn();
    TD.getDeviceID(callback);
    // getDeviceID returns nothing to await, so the test yields to pending promise callbacks before
    // looking at the callback.
    await Promise.resolve();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith('sim-td-device');
  });

  it('does not fail when the shell offers no device id', async () => {
    // With the operation gone, callShellAsync rejects; getDeviceID must swallow that rejection and
    // leave the callback alone.
    delete shell().modules.TalkingData.getDeviceID;
    const callback = jest.fn();
    expect(() => TD.getDeviceID(callback)).not.toThrow();
    // Waiting for a timer lets the rejection settle first, so the check below is not made too
    // early.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes register, login, key removal and page start and end on unchanged', () => {
    TD.onRegister('u1', 1, 'n1');
    TD.onLogin('u2', 0, 'n2');
    TD.removeGlobalKV('city');
    TD.onPageStart('home');
    TD.onPageEnd('home');
    expect(tdCalls().map(c => [c.method, ...c.args])).toEqual([
      ['onRegister', 'u1', 1, 'n1'],
      ['onLogin', 'u2', 0, 'n2'],
      ['removeGlobalKV', 'city'],
      ['onPageStart', 'home'],
      ['onPageEnd', 'home'],
    ]);
  });

  it('reads the account types of the shell installed now', () => {
    // Spreading the proxy uses its ownKeys, getOwnPropertyDescriptor and get traps; the entries
    // are copied only because the descriptors say enumerable.
    expect({ ...TDAccountType }).toEqual({ ANONYMOUS: 0, REGISTERED: 1 });
    const next = createShell();
    (next.modules.TalkingData as Record<string, unknown>).TDAccountType = { WEIXIN: 7 };
    // TDAccountType was imported before this shell existed, so seeing WEIXIN, and no old key,
    // proves the table is read live.
    installShell(next);
    expect(TDAccountType.WEIXIN).toBe(7);
    expect(Object.keys(TDAccountType)).toEqual(['WEIXIN']);
  });
});

describeOn('ios')('TalkingDataAppAnalytics on iOS', () => {
  it('gives the SDK the location', () => {
    TD.setLatitudeLongitude(23.13, 113.38);
    // One setLatitude call carries both coordinates.
    expect(shell().callsOf('TalkingData', 'setLatitude')).toEqual([[23.13, 113.38]]);
  });

  it('sets global key-values of any kind with one operation', () => {
    TD.setGlobalKV('n', 1);
    TD.setGlobalKV('m', { a: 1 });
    expect(shell().callsOf('TalkingData', 'setGlobalKV')).toEqual([
      ['n', 1],
      ['m', { a: 1 }],
    ]);
  });
});

describeOn('android')('TalkingDataAppAnalytics on Android', () => {
  it('gives the SDK no location', () => {
    TD.setLatitudeLongitude(23.13, 113.38);
    expect(tdCalls()).toEqual([]);
  });

  // The order of the type checks shows here: a list is also an object, so it must be caught before
  // the map case. Null has typeof "object" and goes to the map operation as it is, while undefined
  // reaches the last branch and is wrapped under "v".
  it.each<[string, unknown, string, unknown]>([
    ['a number', 1.5, 'setGlobalKVDouble', 1.5],
    ['a text', '广州', 'setGlobalKVString', '广州'],
    ['false', false, 'setGlobalKVBoolean', false],
    ['a list', [1, 2], 'setGlobalKVArray', [1, 2]],
    ['a record', { a: 1 }, 'setGlobalKVMap', { a: 1 }],
    ['null', null, 'setGlobalKVMap', null],
    ['nothing', undefined, 'setGlobalKVMap', { v: undefined }],
  ])('sets %s through the operation of its kind', (_name, value, method, sent) => {
    TD.setGlobalKV('k', value);
    expect(tdCalls().map(c => [c.method, ...c.args])).toEqual([[method, 'k', sent]]);
  });
});
