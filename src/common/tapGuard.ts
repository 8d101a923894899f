import { useState } from 'react';

/** Taps closer together than this belong to one burst. */
export const TAP_BURST_MS = 500;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Lets one tap of a burst through to a button's action. The burst goes on
 * while its action is still under way (an action that answers a promise, say
 * a request before a page opens) and for `TAP_BURST_MS` after its last tap
 * or after its action ended, whichever is later; every tap in that time is
 * dropped and carries the burst on. A tap after it runs the action again.
 *
 * The guard is decided by the clock, never by what the screen has drawn, so
 * a second tap that comes before the first one's page or overlay is drawn is
 * still dropped. It holds no timer: a screen that goes leaves nothing behind.
 */
export class TapGuard {
  /** When the burst last moved on: its last tap, or the end of its action. */
  private last = Number.NaN;
  private running = false;

  /** A tap at `now` would belong to the burst before it. */
  private held(now: number): boolean {
    if (this.running) return true;
    const since = now - this.last;
    // A clock put back reads as a new burst rather than one that never ends.
    return since >= 0 && since < TAP_BURST_MS;
  }

  /** Runs `action` for a tap that opens a burst; true when it ran. */
  run(action: () => unknown): boolean {
    const now = Date.now();
    if (this.held(now)) {
      if (!this.running) this.last = now;
      return false;
    }
    this.last = now;
    const result = action();
    if (isThenable(result)) {
      this.running = true;
      const ended = () => {
        this.running = false;
        this.last = Date.now();
      };
      result.then(ended, ended);
    }
    return true;
  }
}

/** One guard for the component's life. */
export function useTapGuard(): TapGuard {
  const [guard] = useState(() => new TapGuard());
  return guard;
}

/**
 * A control's press handler that runs for the tap opening a burst only (see
 * `TapGuard`), decided by the clock alone: what the handler answers does not
 * hold the control, so one that never ends cannot lock it. `everyTap` keeps
 * every tap, for controls whose repeated taps count (a quantity stepper).
 * No handler stays no handler, so the touch still reaches what lies around.
 */
export function useTapOnce<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | null | undefined,
  everyTap = false,
): ((...args: A) => void) | undefined {
  const guard = useTapGuard();
  if (!onPress) return undefined;
  if (everyTap) return onPress;
  return (...args: A) => {
    guard.run(() => {
      onPress(...args);
    });
  };
}
