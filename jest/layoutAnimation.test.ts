/**
 * A layout animation leaves no timer behind in the suite: the kit's stand-in
 * UI manager ends it at once, so a worker whose last file animated a layout
 * still exits when its files are done.
 */
import { LayoutAnimation } from 'react-native';
import { pendingTimers } from '../simulator/testing';

it.each([
  ['linear', LayoutAnimation.Presets.linear],
  ['easeInEaseOut', LayoutAnimation.Presets.easeInEaseOut],
  ['spring', LayoutAnimation.Presets.spring],
])('the %s preset ends at once and leaves no timer', (_name, preset) => {
  jest.useFakeTimers();
  const ended = jest.fn();
  LayoutAnimation.configureNext(preset, ended);
  expect(ended).toHaveBeenCalledTimes(1);
  expect(pendingTimers()).toBe(0);
  jest.useRealTimers();
});
