/*
 * Drives the dispatcher through the simulated Android shell: a screen registers, is allowed, and
 * the shell then emits an event for a container. The cases cover routing, holding and removal, all
 * on the one shared dispatcher instance.
 */
import { currentShell } from '../../simulator';
import { describeOn } from '../../jest/platformCases';
import { AndroidEventDispatcher } from './AndroidEventDispatcher';

/**
 * Looked up at each call, so a test talks to whichever shell is current at that moment.
 */
const shell = () => currentShell()!;

describeOn('android')('AndroidEventDispatcher', () => {
  const screenA = { props: { containerUID: 'A', containerComponentName: 'MainTabHome' } };
  const screenB = { props: { containerUID: 'B', containerComponentName: 'MainTabMine' } };
  // The dispatcher outlives each test. Without this, `screenA` would still be allowed from the
  // first case and the holding case would see its events at once.
  afterEach(() => {
    AndroidEventDispatcher.unregisterAll(screenA);
    AndroidEventDispatcher.unregisterAll(screenB);
  });

  it('delivers only the events of the screen container, once allowed', () => {
    const a = jest.fn();
    const b = jest.fn();
    AndroidEventDispatcher.registerEventHandler(screenA, 'onResume', a);
    AndroidEventDispatcher.registerEventHandler(screenB, 'onResume', b);
    AndroidEventDispatcher.allow(screenA);
    AndroidEventDispatcher.allow(screenB);
    shell().resume('A', 'MainTabHome');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });

  it('holds events until allow, then delivers the latest of each kind', () => {
    const results = jest.fn();
    AndroidEventDispatcher.registerEventHandler(screenA, 'onNativePageResult', results);
    shell().pageResult({ containerUID: 'A', fromPageId: 'login', success: false });
    // Replaces the failed result held under the same event kind, so `allow` delivers one call,
    // with `success: true`.
    shell().pageResult({ containerUID: 'A', fromPageId: 'login', success: true });
    expect(results).not.toHaveBeenCalled();
    AndroidEventDispatcher.allow(screenA);
    expect(results.mock.calls).toEqual([[expect.objectContaining({ success: true })]]);
  });

  it('drops every handler on unregisterAll', () => {
    const a = jest.fn();
    AndroidEventDispatcher.registerEventHandler(screenA, 'onResume', a);
    AndroidEventDispatcher.allow(screenA);
    AndroidEventDispatcher.unregisterAll(screenA);
    shell().resume('A');
    expect(a).not.toHaveBeenCalled();
  });
});
