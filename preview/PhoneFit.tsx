/**
 * The phone frame in a browser window narrower than the frame: the frame is
 * drawn scaled down to the window's width, so every part of the phone can be
 * seen and tapped (a wider window draws it at its own size). Only its look
 * is scaled: the phone's window, the layer's layout and its sizes stay the
 * phone's.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, RefCallback } from 'react';

/** The scale that fits a frame `frameWidth` wide into `roomWidth`: never above 1. */
export function fitScale(frameWidth: number, roomWidth: number): number {
  if (!(frameWidth > 0) || !(roomWidth > 0)) return 1;
  return Math.min(1, roomWidth / frameWidth);
}

interface Fit {
  scale: number;
  height: number;
}

/**
 * What the frame's element takes to fit the window: its reference, and a
 * style that scales it about its top centre (the page centres the frame)
 * and gives back the height the scaling frees below it.
 */
export function usePhoneFit(): {
  ref: RefCallback<HTMLElement>;
  style: CSSProperties | undefined;
  'data-scale': number;
} {
  const element = useRef<HTMLElement | null>(null);
  const [fit, setFit] = useState<Fit>({ scale: 1, height: 0 });

  const measure = useCallback(() => {
    const frame = element.current;
    if (!frame) return;
    // Layout sizes, which the frame's own transform leaves alone.
    const scale = fitScale(frame.offsetWidth, document.documentElement.clientWidth);
    const height = frame.offsetHeight;
    setFit(old => (old.scale === scale && old.height === height ? old : { scale, height }));
  }, []);

  const ref = useCallback<RefCallback<HTMLElement>>(
    frame => {
      element.current = frame;
      measure();
    },
    [measure],
  );

  useLayoutEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  const style: CSSProperties | undefined =
    fit.scale < 1
      ? {
          transform: `scale(${fit.scale})`,
          transformOrigin: 'top center',
          marginBottom: -(1 - fit.scale) * fit.height,
        }
      : undefined;
  return { ref, style, 'data-scale': fit.scale };
}
