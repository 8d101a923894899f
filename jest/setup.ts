/**
 * Every test starts on a fresh simulated shell of its Jest project's platform,
 * and fails when anything it logged carries one of the shell's login keys.
 */
import { createShell, currentShell, installShell, uninstallShell } from '../simulator';
import { findLeakedKey, logText } from '../simulator/consoleGuard';
import { SIM_SECURITY_KEY, SIM_SECURITY_KEY2 } from '../simulator/shell';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let logged: string[] = [];
const originals = new Map<string, (...args: unknown[]) => void>();

beforeEach(() => {
  logged = [];
  METHODS.forEach(m => {
    const original = console[m].bind(console) as (...args: unknown[]) => void;
    originals.set(m, original);
    console[m] = (...args: unknown[]) => {
      logged.push(args.map(logText).join(' '));
      original(...args);
    };
  });
  installShell(createShell());
});

afterEach(() => {
  const info = currentShell()?.appInfo;
  const keys = [SIM_SECURITY_KEY, SIM_SECURITY_KEY2, info?.securityKey, info?.securityKey2];
  METHODS.forEach(m => {
    const original = originals.get(m);
    if (original) console[m] = original;
  });
  uninstallShell();
  if (findLeakedKey(logged, keys as string[])) {
    throw new Error('A login key was written to the console during this test.');
  }
});

// Native libraries that reach a TurboModule as they load. The web view stands
// in as a plain view that carries its properties (tests read `source` and call
// `onMessage`); the date picker's Android dialog modules answer "dismissed".
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: String(props.testID ?? 'web-view') });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

// Each factory is written out: jest.mock factories may not name outer functions.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }),
);
