/**
 * One 1000 ms tick for a whole list: rows that count down keep a function
 * under their own key while they are drawn, and every tick calls each with the
 * device time in whole seconds.
 */
export type TickFn = (nowSeconds: number) => void;
export type TickMap = Map<string, TickFn>;

export const TICK_MS = 1000;

/** Calls every function of the map in its order; a function may remove itself meanwhile. */
export function runTickMap(map: TickMap, nowMs: number = Date.now()): void {
  const now = Math.floor(nowMs / 1000);
  [...map.values()].forEach(fn => fn(now));
}

/** Starts the tick; the returned stop empties the map and ends the interval. */
export function startTick(map: TickMap): () => void {
  const timer = setInterval(() => runTickMap(map), TICK_MS);
  return () => {
    clearInterval(timer);
    map.clear();
  };
}
