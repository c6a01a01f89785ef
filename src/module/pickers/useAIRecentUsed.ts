/*
 * Loads nothing by itself: the component calls the returned function, which waits out the
 * debounce, fetches, and fills the state it reads.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useState } from 'react';

import type { FeedCard } from '@/module/feed/feedCard';
import { logger } from '@/native/logger';

import { getHistory } from './pickerApi';
import { formatRecentCard } from './pickerCards';
import { HistoryType } from './pickerTypes';

export const RECENT_DEBOUNCE_MS = 100;

/** The recently used quick apps, loaded in one reply; calls 100 ms apart give one load. */
export function useAIRecentUsed() {
  const [history, setHistory] = useState<FeedCard[]>([]);
  const [loading, setLoading] = useState(false);
  const updataHistory = useMemo(() => {
    const run = { busy: false };
    return debounce(async () => {
      // A call that fires while a load is under way is dropped, not queued. The memoized closure
      // would keep the first value of `loading`, so the flag lives in a plain object.
      if (run.busy) return;
      run.busy = true;
      setLoading(true);
      try {
        const reply = await getHistory({ type: [HistoryType.QuickApp] });
        setHistory((reply?.items ?? []).map(formatRecentCard));
      } catch (error) {
        // The list keeps what it showed.
        logger.log('recently used quick apps failed:', error);
      } finally {
        run.busy = false;
        setLoading(false);
      }
    }, RECENT_DEBOUNCE_MS);
  }, []);
  // Unmounting cancels a call still waiting out its delay; a request already sent runs on.
  useEffect(() => () => updataHistory.cancel(), [updataHistory]);
  return { loading, history, updataHistory: updataHistory as () => void };
}
