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
