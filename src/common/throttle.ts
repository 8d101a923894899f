/**
 * A wrapper that runs `fn` at once, or, within `interval` ms of the call
 * behind the last run, once at the end of that interval with the newest
 * arguments (each such call replaces the pending one).
 */
export function throttle<A extends unknown[], T>(
  fn: (this: T, ...args: A) => unknown,
  interval: number,
): (this: T, ...args: A) => void {
  let lastCall: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function throttled(this: T, ...args: A) {
    const now = Date.now();
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (lastCall === undefined || now - lastCall > interval) {
      lastCall = now;
      fn.apply(this, args);
      return;
    }
    timer = setTimeout(
      () => {
        timer = undefined;
        lastCall = now;
        fn.apply(this, args);
      },
      lastCall + interval - now,
    );
  };
}
