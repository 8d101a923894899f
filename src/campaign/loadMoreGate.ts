/**
 * The load-more gate of one list: at most one load-more is let through in
 * each span of the gap. Each list holds its own gate, so one list's pages do
 * not hold back another's, and a list opened afresh may load on at once.
 *
 * The spans are measured on the platform's steady clock (`performance.now`),
 * which the device's wall clock being set back does not move; where that is
 * missing, a wall clock found behind the last load-more opens a new span
 * rather than shutting the gate until the clock catches up again.
 */

/** Milliseconds on a clock that does not go back where the platform has one. */
export function steadyNow(): number {
  const p = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof p?.now === 'function' ? p.now() : Date.now();
}

export class LoadMoreGate {
  /** The time of the load-more last let through; none yet. */
  private last: number | undefined;

  constructor(
    private readonly gapMs: number,
    private readonly now: () => number = steadyNow,
  ) {}

  /** Whether a load-more may start now; when it may, the span starts again from now. */
  pass(): boolean {
    const now = this.now();
    const last = this.last;
    if (last !== undefined && now >= last && now - last < this.gapMs) return false;
    this.last = now;
    return true;
  }
}
