/**
 * Screen-test helpers on the installed simulated shell (Jest only: the
 * preview never imports this module).
 *
 *   import { pendingTimers, renderRoot } from '../../simulator/testing';
 *   const root = renderRoot('OrderList', { tab: 1 });
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TAP_BURST_MS } from '../src/common/tapGuard';
import { currentShell } from './install';
import type { RootScreen } from './pageStack';
import { rootComponent } from './roots';
import { BACK_EVENT } from './subscriptions';
import type { Shell } from './shell';

type Rec = Record<string, unknown>;

export interface RenderedRoot extends RenderResult {
  /** The page the shell opened for the root (its container and page ids). */
  page: RootScreen;
  /** What the root was given: the properties plus containerUID, containerComponentName, pageId. */
  props: Rec;
  /** The shell it runs on. */
  shell: Shell;
}

/** The installed shell, or a clear failure when a test uninstalled it. */
export function installedShell(): Shell {
  const shell = currentShell();
  if (!shell) throw new Error('No simulated shell is installed (the Jest setup installs one).');
  return shell;
}

/**
 * Opens a registered root the way the shell opens a page by name (page
 * names the shell maps, such as "HotelPage", and link-map names included)
 * and draws it with its container properties. The root goes on the shell's
 * page stack, so pages it opens, results and "onResume" reach it as in the app.
 */
export function renderRoot(pageName: string, props: Rec = {}): RenderedRoot {
  const shell = installedShell();
  const page = shell.openRoot(pageName, props);
  const Root = rootComponent(page.root);
  if (!Root) {
    throw new Error(
      `"${page.root}" was registered before the simulator was loaded, so it cannot be drawn.`,
    );
  }
  const result = render(<Root {...page.props} />);
  return Object.assign(result, { page, props: page.props, shell });
}

/**
 * Timers still pending under fake timers (timeouts, intervals, immediates,
 * animation frames; queued microtasks are not timers): after an unmount,
 * anything above the count before mounting outlived the root.
 */
export function pendingTimers(): number {
  const clock = (globalThis.setTimeout as unknown as { clock?: { timers?: object } }).clock;
  if (!clock)
    throw new Error('pendingTimers() needs fake timers: call jest.useFakeTimers() first.');
  return clock.timers ? Object.keys(clock.timers).length : jest.getTimerCount();
}

export interface LeakTracker {
  /** Back-button handlers added since `trackLeaks()` and not yet removed. */
  liveBackHandlers: () => number;
  /**
   * After an unmount: runs the fake clock a minute on, then asserts that the
   * pending timers and the shell's live subscriptions are back to what they
   * were when tracking began.
   */
  expectReleased: () => void;
}

/**
 * Proof that nothing a component started outlives it, by `pendingTimers()`
 * and `shell.subscriptions()` (device events and back-button handlers):
 *
 *   const leaks = trackLeaks(); // turns fake timers on; before the render
 *   const view = render(<Thing />);
 *   view.unmount();
 *   leaks.expectReleased();
 */
export function trackLeaks(): LeakTracker {
  jest.useFakeTimers();
  const shell = installedShell();
  const timers = pendingTimers();
  const before = shell.subscriptions();
  // A test that installs another shell meanwhile is compared with that shell's start.
  const baseline = () => (installedShell() === shell ? before : {});
  const backHandlers = (subs: Record<string, number>) => subs[BACK_EVENT] ?? 0;
  return {
    liveBackHandlers: () =>
      backHandlers(installedShell().subscriptions()) - backHandlers(baseline()),
    expectReleased() {
      act(() => {
        jest.advanceTimersByTime(60_000);
      });
      expect(pendingTimers()).toBe(timers);
      expect(installedShell().subscriptions()).toEqual(baseline());
    },
  };
}

/**
 * The user pauses before the next tap, so it opens a burst of its own (the
 * controls run one tap of a burst, timed on the steady clock): the fake clock
 * runs on by the burst's length, and the timers due meanwhile run as they
 * would while the user waits. Needs fake timers.
 */
export function pauseBeforeTap(): void {
  if (!(globalThis.setTimeout as unknown as { clock?: unknown }).clock) {
    throw new Error('pauseBeforeTap() needs fake timers: call jest.useFakeTimers() first.');
  }
  act(() => {
    jest.advanceTimersByTime(TAP_BURST_MS);
  });
}

/** A finger's burst: `taps` presses of the element with no time between them. */
export function tapBurst(node: ReactTestInstance, taps = 2): void {
  for (let i = 0; i < taps; i++) fireEvent.press(node);
}

/** A place on the screen, in the page coordinates of touch events. */
export interface Spot {
  x: number;
  y: number;
}

/** Where the tests' fingers tap when the place itself does not matter. */
export const SPOT: Spot = { x: 180, y: 400 };

/**
 * A finger's tap on the element at a place on the screen: the press event
 * carries `pageX` and `pageY` as a touch does. A burst of two taps at one
 * place is two of these, the second on whatever lies there after the first.
 */
export function tapAt(node: ReactTestInstance, at: Spot = SPOT): void {
  fireEvent.press(node, { nativeEvent: { pageX: at.x, pageY: at.y } });
}

/**
 * The backdrop of the modal sheet shown on top, as a finger meets it: its
 * press handler is the one the sheet gives the library's backdrop.
 */
export function sheetBackdrop(): ReactTestInstance {
  // Required here, not at the top: the sheet's library needs the project's transform, which
  // a child Jest run of this module's other helpers may not have.
  type Sheets = typeof import('../src/common/kit/ModalSheet');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ModalSheet } = require('../src/common/kit/ModalSheet') as Sheets;
  const shown = screen.UNSAFE_getAllByType(ModalSheet).filter(sheet => sheet.props.isVisible);
  const top = shown[shown.length - 1];
  if (!top) throw new Error('No modal sheet is shown.');
  const [backdrop] = top.findAll(node => typeof node.props.onPress === 'function');
  if (!backdrop) throw new Error('The shown sheet has no backdrop that takes a tap.');
  return backdrop;
}

/** Lets pending replies and their state updates land (inside act). */
export async function settle(turns = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i++) await Promise.resolve();
  });
}

// ---------------------------------------------------------------- scrolling

export interface ListScroll {
  /** The list's visible length in points (700 by default). */
  viewport?: number;
  /** Its content's length; by default the scroll ends at the content's end. */
  contentLength?: number;
  horizontal?: boolean;
}

/**
 * Scrolls a scroll view or windowed list (its host, found by test id) as a
 * user does: the viewport laid out, the content scrolled so it starts
 * `offset` points in, and the list's batched redraw let land (fake timers).
 */
export function scrollList(list: ReactTestInstance, offset: number, scroll: ListScroll = {}): void {
  const { viewport = 700, horizontal = false } = scroll;
  const contentLength = scroll.contentLength ?? offset + viewport;
  const size = (length: number) =>
    horizontal ? { width: length, height: viewport } : { width: viewport, height: length };
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size(viewport) } } });
  });
  act(() => {
    fireEvent(list, 'contentSizeChange', size(contentLength).width, size(contentLength).height);
  });
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
        contentSize: size(contentLength),
        layoutMeasurement: size(viewport),
      },
    });
  });
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * For a windowed list (its scroll host) whose entry n reads `text(n)`, each
 * `entryLength` points long: entry 0 is drawn and entry `far` is not, until
 * the list scrolls to it; the mounted entries stay fewer than `most` all along.
 */
export function expectWindowed(
  list: ReactTestInstance,
  text: (n: number) => string | RegExp,
  entryLength: number,
  { far = 9000, most = 100, horizontal = false } = {},
): void {
  const own = (node: ReactTestInstance) =>
    node.children.filter((c): c is string => typeof c === 'string').join('');
  const reads = (node: ReactTestInstance, want: string | RegExp) =>
    (node.type as unknown) === 'Text' &&
    (typeof want === 'string' ? own(node) === want : want.test(own(node)));
  const drawn = (n: number) => list.findAll(node => reads(node, text(n)));
  const mounted = () =>
    list.findAll(node => (node.type as { name?: string }).name === 'CellRenderer', { deep: false })
      .length;
  expect(drawn(0).length).toBeGreaterThan(0);
  expect(drawn(far).length).toBe(0);
  expect(mounted()).toBeLessThan(most);
  scrollList(list, far * entryLength, { horizontal, contentLength: (far + 10) * entryLength });
  expect(drawn(far).length).toBeGreaterThan(0);
  expect(mounted()).toBeLessThan(most);
}

// ---------------------------------------------------------------- touches
// For bars and layers that float over content: which of their views would
// take a touch that lands on them, by the kit's hit-testing rule
// (`pointerEvents` of the view and of its ancestors up to the layer).

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/**
 * A touch that lands on `node` itself (not on a child of it) goes through
 * `layer` to what lies beneath: no view from `node` up to `layer` takes it.
 */
export function passesThrough(node: ReactTestInstance, layer: ReactTestInstance): boolean {
  const chain: ReactTestInstance[] = [];
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (isHost(n)) chain.push(n);
    if (n === layer) break;
  }
  if (chain.some(n => n.props.pointerEvents === 'none')) return true;
  return chain.every(n => n.props.pointerEvents === 'box-none');
}

const within = (node: ReactTestInstance, outer: ReactTestInstance) => {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) if (n === outer) return true;
  return false;
};

/**
 * The views of `layer`, outside the given buttons, that would take a touch
 * landing on them, each named by its test id or its type; an empty list
 * means the layer lets every touch but those on its buttons through.
 */
export function touchTakers(
  layer: ReactTestInstance,
  buttons: readonly ReactTestInstance[] = [],
): string[] {
  return layer
    .findAll(n => isHost(n) && n !== layer, { deep: true })
    .concat(isHost(layer) ? [layer] : [])
    .filter(n => !buttons.some(b => within(n, b)))
    .filter(n => !passesThrough(n, layer))
    .map(n => String(n.props.testID ?? n.type));
}
