/**
 * What the detail countdowns share: the time split of a number of seconds,
 * clocks that follow the device clock (so a countdown that slept with the app
 * catches up at its next tick), a small store whose subscribers are the only
 * views a tick redraws, and the tenths digit that runs every 100 ms.
 */
import { useSyncExternalStore } from 'react';
import { asNumber, isObj } from '../../common/utils';

/** Seconds as two-digit days, hours, minutes and seconds; a negative or unreadable count is 0. */
export { getTimeOject } from '../../feed/widgets/feedUtils';
export type { TimeParts } from '../../feed/widgets/feedUtils';

/** Whole device seconds elapsed since `startMs`, as the one-second ticks count them. */
export const secondsSince = (startMs: number) => Math.round((Date.now() - startMs) / 1000);

/**
 * A clock of whole seconds that reads `base` now and then moves with the
 * device clock, so that time the app spent asleep (ticks not delivered) counts.
 */
export function tickClock(base: number): () => number {
  const start = Date.now();
  return () => base + secondsSince(start);
}

/**
 * The server's time now, in seconds, for a record received with the server
 * time stamp `serverTimeStamp` at device second `localTimeStamp`: the stamp
 * plus the device time since receipt (none when the receipt time is unknown).
 */
export function serverNowOf(record: unknown): number {
  const r = isObj(record) ? record : {};
  const stamp = asNumber(r.serverTimeStamp, NaN);
  if (!Number.isFinite(stamp)) return NaN;
  const receipt = asNumber(r.localTimeStamp, NaN);
  const since = Number.isFinite(receipt) ? Math.round(Date.now() / 1000 - receipt) : 0;
  return stamp + Math.max(0, since);
}

const sameRecord = <T>(a: T, b: T) => {
  if (Object.is(a, b)) return true;
  if (!isObj(a) || !isObj(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(k => Object.is(a[k], b[k]));
};

/** A value that only its subscribers redraw for; setting an equal value redraws nothing. */
export class TickStore<T> {
  private listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set(next: T): void {
    if (sameRecord(this.value, next)) return;
    this.value = next;
    this.listeners.forEach(listener => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The store's value, redrawing the calling view when it changes. */
export function useTickStore<T>(store: TickStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * The tenths digit: 9 down to 0 and round again, every 100 ms. A restart
 * (once a second) keeps it in step with the seconds.
 */
export class TenthsTicker {
  readonly digit = new TickStore(9);
  private job: ReturnType<typeof setInterval> | undefined;

  restart(): void {
    this.stop();
    this.job = setInterval(() => {
      const next = this.digit.get() - 1;
      this.digit.set(next < 0 ? 9 : next);
    }, 100);
  }

  stop(): void {
    if (this.job !== undefined) clearInterval(this.job);
    this.job = undefined;
  }
}
