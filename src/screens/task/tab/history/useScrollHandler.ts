import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

/** A row counts as seen when half of it has been on screen for 100 ms, after the first touch. */
export const TASK_LIST_VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: true,
} as const;

type Visible = Pick<ViewToken, 'index'>;

/** Whether the newest row (at `newestIndex`) is out of view, for the scroll-to-newest button. */
export function useScrollHandler(newestIndex = 0) {
  const [showScrollToBottom, setShow] = useState(false);
  const handleViewableItemsChanged = useCallback(
    <T extends Visible>(items: T[]): T[] => {
      setShow(items.length === 0 || !items.some((item) => item.index === newestIndex));
      return items;
    },
    [newestIndex],
  );
  return {
    showScrollToBottom,
    handleViewableItemsChanged,
    viewabilityConfig: TASK_LIST_VIEWABILITY,
  };
}
