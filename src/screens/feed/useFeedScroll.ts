import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEnd } from '@/components/list/useScrollEnd';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A feed list's scroll handlers: each runs the caller's own handler first, then the rest
 * detection that calls `onEnd` when the list stops.
 */
export function useFeedScroll(
  onEnd: () => void,
  onScroll?: (event: ScrollEvent) => void,
  onMomentumScrollEnd?: (event: ScrollEvent) => void,
) {
  const scrollEnd = useScrollEnd(onEnd);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      scrollEnd.onScroll();
    },
    [onScroll, scrollEnd],
  );
  const handleMomentumEnd = useCallback(
    (event: ScrollEvent) => {
      onMomentumScrollEnd?.(event);
      scrollEnd.onMomentumScrollEnd();
    },
    [onMomentumScrollEnd, scrollEnd],
  );
  return { onScroll: handleScroll, onMomentumScrollEnd: handleMomentumEnd };
}
