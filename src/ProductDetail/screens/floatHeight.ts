import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { asNumber } from '../../common/utils';
import { useLatest } from '../../common/useMounted';

/**
 * For a float that its screen stacks with others over the footer bar: the
 * layout handler of its outer box, which tells `onHeight` the height it
 * takes, and 0 once it draws nothing (`shown` false) or goes away. Each
 * height is told once, when it changes.
 */
export function useFloatHeight(
  onHeight: ((height: number) => void) | undefined,
  shown: boolean,
  extra = 0,
): (event: LayoutChangeEvent) => void {
  const latest = useLatest(onHeight);
  const told = useRef(0);
  const tell = useCallback(
    (height: number) => {
      if (height === told.current) return;
      told.current = height;
      latest.current?.(height);
    },
    [latest],
  );
  useEffect(() => {
    if (!shown) tell(0);
  }, [shown, tell]);
  useEffect(() => () => tell(0), [tell]);
  return useCallback(
    (event: LayoutChangeEvent) => {
      const height = asNumber(event?.nativeEvent?.layout?.height);
      tell(height > 0 ? height + extra : 0);
    },
    [tell, extra],
  );
}
