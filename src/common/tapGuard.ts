import { useState } from 'react';
import { steadyNow } from './steadyClock';

/** Taps closer together than this belong to one burst. */
export const TAP_BURST_MS = 500;

/** Taps at most this far apart (points on the screen) land at one spot. */
export const TAP_SPOT_SLOP = 24;

/** A place on the page, in the coordinates touch events give (`pageX`, `pageY`). */
export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Where on the page a press event says the finger was: its
 * `nativeEvent.pageX` and `pageY`, as the phone's touch events and the
 * browser's click events both carry them. None for a press that no finger
 * placed: a press made by a program or by accessibility carries no place,
 * and a browser click that no pointer made (a key, a script) says `detail` 0
 * and names the page's corner.
 */
export function tapPoint(event: unknown): TapPoint | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const native: unknown = (event as { nativeEvent?: unknown }).nativeEvent;
  if (typeof native !== 'object' || native === null) return undefined;
  const { pageX, pageY, detail } = native as Record<string, unknown>;
  if (detail === 0 || !finite(pageX) || !finite(pageY)) return undefined;
  return { x: pageX, y: pageY };
}

const within = (since: number) => since >= 0 && since < TAP_BURST_MS;

const near = (a: TapPoint, b: TapPoint) => Math.hypot(a.x - b.x, a.y - b.y) <= TAP_SPOT_SLOP;

/** The burst of the last tap that acted on the screen: where it was, on what, until when. */
interface SpotBurst {
  at: TapPoint;
  owner: TapGuard;
  last: number;
}

// One screen, one finger: the burst that last acted, whichever control took it.
let spotBurst: SpotBurst | undefined;

/** Forgets the burst the screen was last tapped in, as a freshly started app has none. */
export function forgetTapBursts(): void {
  spotBurst = undefined;
}

/**
 * Lets one tap of a burst through to a control's action. The burst goes on
 * while its action is still under way (an action that answers a promise, say
 * a request before a page opens) and for `TAP_BURST_MS` after its last tap
 * or after its action ended, whichever is later; every tap in that time is
 * dropped and carries the burst on. A tap after it runs the action again.
 *
 * A burst also belongs to the spot where it began: once a tap has acted, the
 * other taps of its burst at about the same place (`TAP_SPOT_SLOP`) are
 * dropped whatever control lies there now (the backdrop of the sheet the tap
 * opened, the "取消" drawn in place of the button, the row a closed strip
 * uncovered), so a double tap ends where one tap ends. A tap at another
 * place acts at once. A press that carries no place counts as made where its
 * own control was last tapped, and as nowhere when it never was: a tap that
 * cannot be placed is never dropped for another control's burst.
 *
 * The guard is decided by the steady clock, never by what the screen has
 * drawn, so a second tap that comes before the first one's page or overlay
 * is drawn is still dropped, and a wall clock set back or on between two taps
 * changes nothing. It holds no timer: a screen that goes leaves nothing behind.
 */
export class TapGuard {
  /** When the burst last moved on: its last tap, or the end of its action. */
  private last = Number.NaN;
  private running = false;
  /** Where this control was last tapped. */
  private spot: TapPoint | undefined;

  /** A tap at `now` would belong to the burst before it. */
  private held(now: number): boolean {
    return this.running || within(now - this.last);
  }

  /**
   * A tap on the control, with its press event: runs `action` for a tap
   * that opens a burst, or for every tap of the control's own with
   * `everyTap` (a stepper's taps count), and never for a tap of the burst
   * that began at its spot on another control. True when it ran.
   */
  press(event: unknown, action: () => unknown, everyTap = false): boolean {
    const now = steadyNow();
    const placed = tapPoint(event);
    if (placed) this.spot = placed;
    const at = placed ?? this.spot;
    const burst = spotBurst;
    if (at && burst && within(now - burst.last) && near(at, burst.at)) {
      if (!(everyTap && burst.owner === this)) {
        burst.last = now;
        if (burst.owner === this && !this.running) this.last = now;
        return false;
      }
    }
    if (!everyTap && this.held(now)) {
      if (!this.running) this.last = now;
      return false;
    }
    this.last = now;
    if (at) spotBurst = { at, owner: this, last: now };
    const result = action();
    if (!everyTap && isThenable(result)) {
      this.running = true;
      const ended = () => {
        this.running = false;
        this.last = steadyNow();
      };
      result.then(ended, ended);
    }
    return true;
  }

  /** Runs `action` for a tap that opens a burst (see `press`); true when it ran. */
  run(action: () => unknown, event?: unknown): boolean {
    return this.press(event, action);
  }
}

/** One guard for the component's life. */
export function useTapGuard(): TapGuard {
  const [guard] = useState(() => new TapGuard());
  return guard;
}

/**
 * A control's press handler that runs for the tap opening a burst only (see
 * `TapGuard`), decided by the clock and the tap's place alone: what the
 * handler answers does not hold the control, so one that never ends cannot
 * lock it. `everyTap` keeps every tap of the control's own, for controls
 * whose repeated taps count (a quantity stepper) or that keep a rule of
 * their own for them (a filter header's lock while its panel moves); a tap of
 * another control's burst at its spot is still dropped. No handler stays no
 * handler, so the touch still reaches what lies around.
 */
export function useTapOnce<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | null | undefined,
  everyTap = false,
): ((...args: A) => void) | undefined {
  const guard = useTapGuard();
  if (!onPress) return undefined;
  return (...args: A) => {
    guard.press(
      args[0],
      () => {
        onPress(...args);
      },
      everyTap,
    );
  };
}
