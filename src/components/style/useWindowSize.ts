import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

let current: WindowSize | undefined;
const listeners = new Set<() => void>();
let change: { remove(): void } | undefined;

/**
 * The window's size in whole points as it is now, for code that runs outside a render (a
 * list's layout function, a press handler). The same record comes back until the size changes,
 * so it can stand as a list's `extraData` or a memo's dependency. Never call it at module scope:
 * a size read at load places things for the window the app opened in.
 */
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  const w = Math.round(width);
  const h = Math.round(height);
  if (current?.width !== w || current.height !== h) current = { width: w, height: h };
  return current;
}

/** The window's width in whole points as it is now (`getWindowSize`). */
export function getWindowWidth(): number {
  return getWindowSize().width;
}

function tell(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Calls `listener` after each change of the window's size; returns the unsubscribe. One
 * subscription to the platform's change event serves every listener while any is left.
 */
export function subscribeWindowSize(listener: () => void): () => void {
  listeners.add(listener);
  change ??= Dimensions.addEventListener('change', tell);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || change === undefined) return;
    change.remove();
    change = undefined;
  };
}

/**
 * The window's size in whole points as it is now: it changes as the window is resized, zoomed
 * or turned, unlike `SCREEN_WIDTH` and `SCREEN_HEIGHT`, read once at load. Every size that
 * places something (a list's columns, a card's width, a sheet's height) reads it; the design
 * scale stays as it loaded. The record is the one `getWindowSize` gives.
 */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribeWindowSize, getWindowSize, getWindowSize);
}

/** The window's width in whole points as it is now (`useWindowSize`). */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeWindowSize, getWindowWidth, getWindowWidth);
}
