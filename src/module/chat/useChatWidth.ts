import { useWindowWidth } from '@/components/style/useWindowSize';

import { useChatInteraction } from './useChatInteraction';

/**
 * The chat's width: the one the chat store keeps, never wider than the window as it is now,
 * where a chat past the window's edge would hide its controls (a window made narrower after
 * the size was stored, or zoomed in).
 */
export function useChatWidth(): number {
  const stored = useChatInteraction((s) => s.screenWidth);
  const windowWidth = useWindowWidth();
  return Math.min(stored || windowWidth, windowWidth);
}
