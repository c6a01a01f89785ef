import { useSyncExternalStore } from 'react';

import { getWindowSize, subscribeWindowSize } from './useWindowSize';

/** Below this height (a phone on its side, a zoomed page) a screen's bars give way to its list. */
export const SHORT_WINDOW_HEIGHT = 400;

const isShort = () => getWindowSize().height < SHORT_WINDOW_HEIGHT;

/**
 * Whether the window is short: then the bars above a list scroll with it (or fold away), so
 * the list keeps at least half the window; at ordinary heights they stay where they stand.
 */
export function useShortWindow(): boolean {
  return useSyncExternalStore(subscribeWindowSize, isShort, isShort);
}
