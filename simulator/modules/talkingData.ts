/** TalkingData: the analytics SDK bridge; its events are recorded. */
import type { ModuleFactory, Ops } from './support';
import { accepted, isIOS } from './support';

export const talkingDataModule: ModuleFactory = shell => {
  // The setters for global values differ by platform: iOS has one setGlobalKV, Android one for
  // each value type. Only the running platform's names exist on the module.
  const ops: Ops = {
    ...accepted(['onRegister', 'onLogin', 'removeGlobalKV', 'onPageStart', 'onPageEnd']),
    getDeviceID: () => Promise.resolve('sim-td-device'),
    onEvent: (id, label, params) => {
      // Shares the `events` list with AppInfoModule; the kind 'td' tells these apart from its
      // 'event' and 'event3' entries.
      shell.events.push({ kind: 'td', id, label, params });
    },
    ...(isIOS(shell)
      ? accepted(['setLatitude', 'setGlobalKV'])
      : accepted([
          'setGlobalKVDouble',
          'setGlobalKVString',
          'setGlobalKVBoolean',
          'setGlobalKVArray',
          'setGlobalKVMap',
        ])),
  };
  return { ops, constants: { TDAccountType: { ANONYMOUS: 0, REGISTERED: 1 } } };
};
