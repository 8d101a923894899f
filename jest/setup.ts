/**
 * Every test starts on a fresh simulated shell of its Jest project's platform,
 * and fails at its end when anything it logged carries a login key of a shell
 * it used, when one of its requests found no stand-in (simulator/testGuards),
 * or when it printed a warning or an error it did not expect (expectConsole).
 * Nothing a test prints reaches the terminal: a failing test shows its lines
 * in its failure.
 */
import { UIManager } from 'react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { createShell, installShell, takeInstalledShells, uninstallShell } from '../simulator';
import {
  consoleExpectations,
  consoleProblems,
  recordingConsole,
  resetConsoleExpectations,
  silentConsole,
  STRICT_METHODS,
} from '../simulator/consoleGuard';
import type { ConsoleLine, ConsoleMethod } from '../simulator/consoleGuard';
import { testProblems } from '../simulator/testGuards';
import { forgetTapBursts } from '../src/common/tapGuard';

let logged: ConsoleLine[] = [];
// Lines printed outside any test (at import, in hooks of the file, after the
// last test): checked once the file is done.
let stray: ConsoleLine[] = [];
let inTest = false;
let lastTest: string | undefined;

/** The call's stack without the guard's own frames, for a warning or an error. */
function callStack(method: ConsoleMethod): string {
  if (!STRICT_METHODS.includes(method)) return '';
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack
    .split('\n')
    .slice(1)
    .filter(frame => !/simulator\/consoleGuard|jest\/setup/.test(frame))
    .slice(0, 20)
    .join('\n');
}

// Installed once for the file: spies and mocks the tests put on the console
// land underneath the recorder, so they cannot switch the guard off.
globalThis.console = recordingConsole(silentConsole(globalThis.console), (text, method) => {
  const line = { method, text, stack: callStack(method) };
  if (inTest) logged.push(line);
  else stray.push({ ...line, text: `${text}\n(printed ${strayWhen()})` });
});

// Every login key the file's tests held: a line printed between or after its
// tests is checked against them too.
const fileKeys = new Set<string>();

const strayWhen = () => (lastTest ? `after the test "${lastTest}"` : 'before the first test');

// An animation frame asked for on the real clock lands whenever the machine
// gets to it: between a test's steps or after its end, outside act, so its
// warning comes and goes with the load. Such a test fails every time instead.
let realClockFrames = 0;
const onFakeClock = () => 'clock' in (globalThis.setTimeout as object);
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = callback => {
  if (inTest && !onFakeClock()) realClockFrames += 1;
  return requestFrame(callback);
};

beforeEach(() => {
  logged = [];
  realClockFrames = 0;
  inTest = true;
  resetConsoleExpectations();
  takeInstalledShells();
  installShell(createShell());
  // A fresh phone: no tap of an earlier test's burst is still under way.
  forgetTapBursts();
});

// The real clock's next turn, whatever a test left faked.
const realSetImmediate = globalThis.setImmediate;
type ActFlag = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

afterEach(async () => {
  // The test is over. Its unfinished work gets one turn, as the testing
  // library's own clean-up gives it; a list's batch, an animation frame or a
  // layer's timer that lands in that turn updates what nobody asserts on any
  // more, so it runs without React's act check (whether it lands there or
  // later depends only on the machine's load). Then everything drawn goes.
  const flag = globalThis as ActFlag;
  const actEnvironment = flag.IS_REACT_ACT_ENVIRONMENT;
  flag.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await new Promise<void>(resolve => realSetImmediate(() => resolve()));
  } finally {
    flag.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  await cleanupAsync();
  const shells = takeInstalledShells();
  shells.forEach(shell => shell.loginKeys().forEach(key => fileKeys.add(key)));
  const problems = [
    ...testProblems(
      logged.map(l => l.text),
      shells,
    ),
    ...consoleProblems(logged, consoleExpectations()),
  ];
  if (realClockFrames > 0) {
    problems.push(
      `${realClockFrames} animation frame(s) were asked for on the real clock. Call ` +
        'jest.useFakeTimers() before the animation starts and advance the clock inside act.',
    );
  }
  logged = [];
  inTest = false;
  lastTest = expect.getState().currentTestName;
  resetConsoleExpectations();
  uninstallShell();
  if (problems.length > 0) throw new Error(problems.join('\n'));
});

afterAll(() => {
  const problems = [
    ...testProblems(
      stray.map(l => l.text),
      [],
      fileKeys,
    ),
    ...consoleProblems(stray, []),
  ];
  stray = [];
  if (problems.length > 0) {
    throw new Error(`Printed outside the file's tests:\n${problems.join('\n')}`);
  }
});

// React Native's index hands out each component and module through a getter
// that calls require() on every read; under Jest each such require resolves
// the module anew. The first answer is the module for the whole file (mocks
// included), so each getter keeps it.
const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
Object.entries(Object.getOwnPropertyDescriptors(reactNative)).forEach(([name, property]) => {
  const read = property.get;
  if (!read || !property.configurable) return;
  Object.defineProperty(reactNative, name, {
    configurable: true,
    enumerable: property.enumerable,
    get() {
      const value: unknown = read.call(reactNative);
      Object.defineProperty(reactNative, name, {
        configurable: true,
        enumerable: property.enumerable,
        writable: true,
        value,
      });
      return value;
    },
  });
});

// The component kit's preset stands performance.now in as jest.fn(Date.now),
// which keeps every call: React's scheduler asks the time millions of times in
// a long file, the worker's heap grows past a gigabyte, and the worker then
// outlasts Jest's grace on its way out. A plain clock gives the same times
// (fake timers still replace it while they are on).
globalThis.performance.now = () => Date.now();

// The component kit's stand-in UI manager runs no layout animations, so
// LayoutAnimation.configureNext waited out each one on a real timer of its
// length (half a second for the linear preset), and a worker whose last file
// left one behind could not exit in time. With nothing to draw, the stand-in
// ends each layout animation at once, as the native side reports its end.
Object.assign(UIManager, {
  configureNextLayoutAnimation: (_config: unknown, onEnd?: () => void) => onEnd?.(),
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
