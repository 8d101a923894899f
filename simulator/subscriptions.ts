/**
 * Who listens to the shell: every device-event subscription (the Android
 * events, and the iOS event bridge, which delivers through the same emitter)
 * and every back-button handler, counted per shell from the moment it is
 * installed until the layer removes them, so a test can assert that nothing
 * outlives an unmounted root. The back-button handlers are also what the
 * shell's back button asks, newest first.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

/** The event name back-button handlers are counted under. */
export const BACK_EVENT = 'hardwareBackPress';

type Removable = { remove: () => void };
type BackPress = () => boolean | null | undefined;

export class SubscriptionLog {
  private live = new Set<{ event: string }>();

  /** @internal */
  add(event: string): () => void {
    const entry = { event };
    this.live.add(entry);
    return () => {
      this.live.delete(entry);
    };
  }

  /** @internal An emitter dropped every listener of one event. */
  dropEvent(event: string) {
    this.live.forEach(entry => {
      if (entry.event === event) this.live.delete(entry);
    });
  }

  /** Live subscriptions by event name (names without one left out). */
  byEvent(): Record<string, number> {
    const out: Record<string, number> = {};
    this.live.forEach(({ event }) => {
      out[event] = (out[event] ?? 0) + 1;
    });
    return out;
  }

  get count(): number {
    return this.live.size;
  }
}

let current: SubscriptionLog | undefined;
const backHandlers: BackPress[] = [];
let patched = false;

/** Removes the entry once, however often `remove` is called. */
function track(sub: Removable, forget: () => void): void {
  const remove = sub.remove.bind(sub);
  let done = false;
  sub.remove = () => {
    if (!done) {
      done = true;
      forget();
    }
    remove();
  };
}

/** Wraps the kit's emitter and back handler once per script context. */
function patchKit() {
  if (patched) return;
  patched = true;
  const emitter = DeviceEventEmitter as unknown as {
    addListener: (event: string, ...rest: unknown[]) => Removable;
    removeAllListeners: (event?: string) => void;
  };
  const addListener = emitter.addListener.bind(emitter);
  emitter.addListener = (event, ...rest) => {
    const sub = addListener(event, ...rest);
    const log = current;
    if (log) track(sub, log.add(String(event)));
    return sub;
  };
  const removeAll = emitter.removeAllListeners.bind(emitter);
  emitter.removeAllListeners = event => {
    if (event !== undefined) current?.dropEvent(String(event));
    removeAll(event);
  };
  const back = BackHandler as unknown as {
    addEventListener: (event: string, handler: BackPress) => Removable;
  };
  const addBack = back.addEventListener.bind(back);
  back.addEventListener = (event, handler) => {
    const sub = addBack(event, handler) ?? { remove: () => undefined };
    backHandlers.push(handler);
    const forget = current?.add(BACK_EVENT);
    track(sub, () => {
      const at = backHandlers.lastIndexOf(handler);
      if (at >= 0) backHandlers.splice(at, 1);
      forget?.();
    });
    return sub;
  };
}

/** Starts counting for a shell being installed. */
export function watchSubscriptions(log: SubscriptionLog): void {
  patchKit();
  current = log;
}

/** Stops counting new subscriptions (the shell was uninstalled). */
export function unwatchSubscriptions(): void {
  current = undefined;
}

/**
 * Runs the layer's back-button handlers newest first, as the kit does, and
 * tells whether one of them took the press.
 */
export function pressBackHandlers(): boolean {
  return [...backHandlers].reverse().some(handler => Boolean(handler()));
}
