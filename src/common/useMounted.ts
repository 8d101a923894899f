import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * A flag that holds while the component is mounted: asynchronous callbacks
 * test it before they touch state or call the host back.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The latest value, for callbacks that outlive the render that made them. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
