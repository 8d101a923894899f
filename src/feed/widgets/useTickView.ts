/**
 * The one-second timer of a countdown leaf. The view is computed at every
 * tick from the latest properties (the first one second after mounting;
 * nothing before), and the leaf redraws only when what it draws has changed,
 * so a chip that shows nothing or an unchanged text costs no render.
 */
import { useEffect, useRef, useState } from 'react';
import { sameView } from './feedUtils';

export const TICK_MS = 1000;

export function useTickView<V>(compute: () => V): V | undefined {
  const computeRef = useRef(compute);
  useEffect(() => {
    computeRef.current = compute;
  });
  const [view, setView] = useState<V | undefined>(undefined);
  const last = useRef<V | undefined>(undefined);
  useEffect(() => {
    const id = setInterval(() => {
      const next = computeRef.current();
      if (last.current !== undefined && sameView(last.current, next)) return;
      last.current = next;
      setView(next);
    }, TICK_MS);
    return () => clearInterval(id);
  }, []);
  return view;
}
