import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The window's size in whole points as it is now: it changes as the window is resized, zoomed
 * or turned, unlike `SCREEN_WIDTH` and `SCREEN_HEIGHT`, read once at load. The sizes that place
 * things (a list's columns, a card's width) read it; the design scale stays as it loaded.
 */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  const w = Math.round(width);
  const h = Math.round(height);
  return useMemo(() => ({ width: w, height: h }), [w, h]);
}

/** The window's width in whole points as it is now (`useWindowSize`). */
export function useWindowWidth(): number {
  return Math.round(useWindowDimensions().width);
}
