/**
 * The load-more gate of one list: at most one load-more is let through in
 * each span of the gap, and the first span starts when the list is made, so
 * the list's first layout cannot ask for a second page at once. Each list
 * holds its own gate, so one list's pages do not hold back another's.
 *
 * The spans are measured on the platform's steady clock (`performance.now`),
 * which the device's wall clock being set back does not move; where that is
 * missing, a wall clock found behind the span's start opens a new span
 * rather than shutting the gate until the clock catches up again.
 */

import { steadyNow } from '../common/steadyClock';

export class LoadMoreGate {
  /** When the current span started: the gate's making, then each load-more let through. */
  private last: number;

  constructor(
    private readonly gapMs: number,
    private readonly now: () => number = steadyNow,
  ) {
    this.last = now();
  }

  /** Whether a load-more may start now; when it may, the span starts again from now. */
  pass(): boolean {
    const now = this.now();
    if (now >= this.last && now - this.last < this.gapMs) return false;
    this.last = now;
    return true;
  }
}
