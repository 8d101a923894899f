/*
 * Routes two native events to registered screens by container id. The first registration opens the
 * device listeners; each event then goes to the matching screens' handlers or, before `allow`,
 * into a holding map. Removing the last handler closes the listeners again.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import { asRecord } from './utils';

type DispatchedEvent = 'onResume' | 'onNativePageResult';
type Handler = (event: Record<string, unknown>) => void;

/** A screen as the dispatcher sees it: its root properties name its container. */
export interface DispatchTarget {
  props?: { containerUID?: string; containerComponentName?: string } & Record<string, unknown>;
}

interface Entry {
  target: DispatchTarget;
  event: DispatchedEvent;
  handler: Handler;
}

const EVENTS: DispatchedEvent[] = ['onResume', 'onNativePageResult'];

/**
 * Delivers the shell's container events to the screen whose container they
 * belong to. A screen's events wait until the screen calls `allow`; the latest
 * one of each kind is then delivered.
 */
class Dispatcher {
  private entries: Entry[] = [];
  private allowed = new Set<DispatchTarget>();
  /**
   * Keyed by the target object itself, as is `allowed`, so a screen must pass the same object to
   * register, allow and unregister.
   */
  private held = new Map<DispatchTarget, Map<DispatchedEvent, Record<string, unknown>>>();
  private subscriptions: EmitterSubscription[] = [];

  private ensureListening() {
    // One listener per event name serves all screens; a second set would run every handler twice.
    if (this.subscriptions.length > 0) return;
    this.subscriptions = EVENTS.map(name =>
      DeviceEventEmitter.addListener(name, (payload: unknown) => this.dispatch(name, payload)),
    );
  }

  private belongs(target: DispatchTarget, payload: Record<string, unknown>): boolean {
    const uid = target.props?.containerUID;
    // Ids are compared as text, so 7 matches '7'. The empty check matters: a screen without an id
    // would otherwise match a payload without one, as '' equals ''.
    return uid != null && uid !== '' && String(payload.containerUID ?? '') === String(uid);
  }

  private dispatch(event: DispatchedEvent, payload: unknown) {
    const record = asRecord(payload);
    // The set lists a screen once even if it has two handlers for the event, because `deliver`
    // already runs all of them.
    const targets = new Set(this.entries.filter(e => e.event === event).map(e => e.target));
    targets.forEach(target => {
      if (!this.belongs(target, record)) return;
      if (!this.allowed.has(target)) {
        const held = this.held.get(target) ?? new Map();
        held.set(event, record);
        this.held.set(target, held);
        return;
      }
      this.deliver(target, event, record);
    });
  }

  private deliver(target: DispatchTarget, event: DispatchedEvent, record: Record<string, unknown>) {
    this.entries
      .filter(e => e.target === target && e.event === event)
      .forEach(e => e.handler(record));
  }

  registerEventHandler(target: DispatchTarget, event: DispatchedEvent, handler: Handler) {
    if (Platform.OS !== 'android') return;
    this.ensureListening();
    this.entries.push({ target, event, handler });
  }

  allow(target: DispatchTarget) {
    if (this.allowed.has(target)) return;
    // Marked allowed and taken out of `held` before delivery, so an event arriving from inside a
    // handler goes straight through and nothing held is replayed.
    this.allowed.add(target);
    const held = this.held.get(target);
    this.held.delete(target);
    held?.forEach((record, event) => this.deliver(target, event, record));
  }

  unregisterAll(target: DispatchTarget) {
    // Builds a new array, so a handler may unregister its own screen while `deliver` is looping. A
    // screen that registers again must also call `allow` again.
    this.entries = this.entries.filter(e => e.target !== target);
    this.allowed.delete(target);
    this.held.delete(target);
    if (this.entries.length === 0) {
      this.subscriptions.forEach(s => s.remove());
      // Emptying the list lets `ensureListening` subscribe afresh at the next registration.
      this.subscriptions = [];
    }
  }
}

export const AndroidEventDispatcher = new Dispatcher();
export default AndroidEventDispatcher;
