/**
 * The running clock of a high-commission tip: created from the device clock
 * before the first drawing, one interval while mounted, the device clock read
 * again on the shell's "onResume", restarted when the row's start time or
 * high commission changes. One second after the count runs out the tip hides
 * and `onCountDownEnd` fires; that last delay outlives an unmount, so the host
 * still turns the row when the tip is removed within that second.
 */
import { useEffect, useReducer, useRef } from 'react';
import { NativeEventBus } from '../../common/bridges/NativeEventBus';
import { useLatest } from '../../common/useMounted';
import { deviceSecondMs } from './feedUtils';
import { TipClock, tipBeginOf, tipHighOf } from './highCommTip';
import type { TipView } from './highCommTip';
import { TICK_MS } from './useTickView';

export function useHighCommClock(item: unknown, onCountDownEnd?: () => void): TipView {
  const begin = tipBeginOf(item);
  const high = tipHighOf(item);
  const clockRef = useRef<TipClock | null>(null);
  if (clockRef.current === null) clockRef.current = new TipClock(begin, high, deviceSecondMs());
  const clock = clockRef.current;
  clock.follow(begin, high, deviceSecondMs);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onEnd = useLatest(onCountDownEnd);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const resume = NativeEventBus.addListener('onResume', () => {
      clock.resume(deviceSecondMs());
      redraw();
    });
    return () => {
      mounted.current = false;
      resume.remove();
    };
  }, [clock]);
  const generation = clock.generation;
  useEffect(() => {
    const id = setInterval(() => {
      if (!clock.tick()) {
        clearInterval(id);
        const ran = clock.generation;
        setTimeout(() => {
          // A row changed meanwhile counts afresh; the host still hears of the end.
          if (clock.generation === ran) clock.hide();
          if (mounted.current) redraw();
          onEnd.current?.();
        }, TICK_MS);
      }
      redraw();
    }, TICK_MS);
    return () => clearInterval(id);
  }, [clock, generation, onEnd]);
  return clock.view();
}
