import { useWindowDimensions } from 'react-native';

/** Below this height (a phone on its side, a zoomed page) a screen's bars give way to its list. */
export const SHORT_WINDOW_HEIGHT = 400;

/**
 * Whether the window is short: then the bars above a list scroll with it (or fold away), so
 * the list keeps at least half the window; at ordinary heights they stay where they stand.
 */
export function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
}
