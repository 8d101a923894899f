/**
 * Probe tests of the Jest setup's console guard, run by jest/consoleGuard.test.ts
 * in a child Jest: each test's name says whether the guard passes or fails it.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { expectConsole } from '../../simulator/consoleGuard';
import { installedShell } from '../../simulator/testing';

it('passes: a log line needs no expectation', () => {
  console.log('a line the layer writes by design');
});

it('fails: an unexpected warning', () => {
  console.warn('something is off');
});

it('fails: an unexpected error, even under a silencing spy', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('swallowed by the spy');
});

it('passes: an expected error', () => {
  expectConsole('error', /^report failed: \d+$/);
  console.error('report failed: %d', 500);
});

it('fails: an expected warning that never comes', () => {
  expectConsole('warn', 'deprecated');
});

it('fails: an expectation covers its own method only', () => {
  expectConsole('log', 'same text');
  console.error('same text');
});

function Pulse() {
  const opacity = React.useRef(new Animated.Value(0)).current;
  React.useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Text>pulse</Text>
    </Animated.View>
  );
}

it('fails: an animation on the real clock', () => {
  render(<Pulse />);
});

it('passes: an animation on the fake clock, advanced inside act', () => {
  jest.useFakeTimers();
  render(<Pulse />);
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
});

/** A login key of the probe's own, which only its shell knows. */
const PROBE_KEY = 'probe-login-key-4711';

it('passes: the last test, with a line printed after it', () => {
  installedShell().setAppInfo({ securityKey: PROBE_KEY });
});

// Runs after the setup's own check of each test, so its lines fall outside the test.
afterEach(() => {
  if (!expect.getState().currentTestName?.startsWith('passes: the last')) return;
  console.warn('late warning');
  console.log(`late key ${PROBE_KEY}`);
});
