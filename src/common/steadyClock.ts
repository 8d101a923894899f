/**
 * Milliseconds on the platform's steady clock (`performance.now`), which the
 * device's wall clock being set back or on does not move; the wall clock
 * where the platform has no steady one. Only differences of two readings mean
 * anything.
 */
export function steadyNow(): number {
  const p = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof p?.now === 'function' ? p.now() : Date.now();
}

export default steadyNow;
