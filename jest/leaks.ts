/**
 * Proof that nothing a component started outlives it: after unmount and a
 * long run of the fake clock, the pending timers are back to what they were
 * before the mount, and every back-button and device-event listener it added
 * has been removed.
 *
 *   const leaks = trackLeaks();           // fake timers on, before the render
 *   const view = render(<Thing />);
 *   ...
 *   view.unmount();
 *   leaks.expectReleased();
 */
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

const DEVICE_EVENTS = [
  'didUpdateDimensions',
  'hardwareBackPress',
  'keyboardDidShow',
  'keyboardDidHide',
];

export interface LeakTracker {
  /** Back-button listeners that have not been removed. */
  liveBackHandlers: () => number;
  expectReleased: () => void;
}

export function trackLeaks(): LeakTracker {
  jest.useFakeTimers();
  const timers = jest.getTimerCount();
  const live = new Set<object>();
  const add = BackHandler.addEventListener.bind(BackHandler);
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = add(event, handler);
    const token = {};
    live.add(token);
    return {
      remove: () => {
        live.delete(token);
        subscription.remove();
      },
    };
  });
  // Counted after the back handler module has loaded (it listens once, for itself).
  const devices = DEVICE_EVENTS.map(e => DeviceEventEmitter.listenerCount(e));
  return {
    liveBackHandlers: () => live.size,
    expectReleased() {
      act(() => {
        jest.advanceTimersByTime(60_000);
      });
      spy.mockRestore();
      expect(jest.getTimerCount()).toBe(timers);
      expect(live.size).toBe(0);
      expect(DEVICE_EVENTS.map(e => DeviceEventEmitter.listenerCount(e))).toEqual(devices);
    },
  };
}
