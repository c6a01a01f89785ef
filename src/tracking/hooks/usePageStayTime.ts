import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { OrvelaTrackEvent } from '@/tracking/actionHelpers/OrvelaTrackEvent';

/**
 * Reports how long the screen stayed in front each time it loses the focus or goes away
 * while focused. A new page name closes the stay so far under the old one.
 */
export function usePageStayTime(pageName: string): void {
  useFocusEffect(
    useCallback(() => {
      const start = Date.now();
      return () => OrvelaTrackEvent.stayPageTime(pageName, Date.now() - start);
    }, [pageName]),
  );
}
