/**
 * The phone frame in a browser window too narrow or too low for it: the
 * frame is drawn scaled down until it fits both the window's width and the
 * height left below the bar above it, so every part of the phone can be seen
 * and tapped without scrolling the page (a larger window draws it at its own
 * size). Only its look is scaled: the phone's window, the layer's layout and
 * its sizes stay the phone's.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, RefCallback } from 'react';

interface Size {
  width: number;
  height: number;
}

/** The scale that fits a frame into the room it has: the smaller of the two fits, never above 1. */
export function fitScale(frame: Size, room: Size): number {
  if (!(frame.width > 0) || !(frame.height > 0)) return 1;
  const scale = Math.min(1, room.width / frame.width, room.height / frame.height);
  // A window with no room at all still draws the phone, however small.
  return scale > 0 ? scale : 1;
}

interface Fit {
  scale: number;
  height: number;
}

/** The room the frame has in the window: the window's width, and its height below the frame's top. */
function roomOf(frame: HTMLElement): Size {
  const page = document.documentElement;
  const parent = frame.parentElement;
  const below = parent ? parseFloat(getComputedStyle(parent).paddingBottom) || 0 : 0;
  // The frame scales about its top, so its top stays where the page lays it.
  const top = frame.getBoundingClientRect().top + window.scrollY;
  return { width: page.clientWidth, height: page.clientHeight - top - below };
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
    const size = { width: frame.offsetWidth, height: frame.offsetHeight };
    const scale = fitScale(size, roomOf(frame));
    setFit(old =>
      old.scale === scale && old.height === size.height ? old : { scale, height: size.height },
    );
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
