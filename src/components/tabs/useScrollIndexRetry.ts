import { useCallback, useEffect, useRef } from 'react';

interface RetryOptions {
  delayMs?: number;
  /** Tries in a row before the strip gives up; `restart` counts again. */
  limit?: number;
}

/**
 * The `onScrollToIndexFailed` of a tab strip: `scroll` runs again after `delayMs` (its newest
 * form), at most `limit` times in a row. A newer failure replaces the waiting try, and unmount
 * ends it.
 */
export function useScrollIndexRetry(
  scroll: () => void,
  { delayMs = 500, limit = Number.POSITIVE_INFINITY }: RetryOptions = {},
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tries = useRef(0);
  const latest = useRef(scroll);
  useEffect(() => {
    latest.current = scroll;
  }, [scroll]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScrollToIndexFailed = useCallback(() => {
    clearTimeout(timer.current);
    if (tries.current >= limit) return;
    tries.current += 1;
    timer.current = setTimeout(() => latest.current(), delayMs);
  }, [delayMs, limit]);

  const restart = useCallback(() => {
    tries.current = 0;
  }, []);

  return { onScrollToIndexFailed, restart };
}
