import { useEffect, useEffectEvent } from 'react';

/** A retry count of -1 tries again without limit. */
export const UNLIMITED_RETRIES = -1;

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

/** The wait before retry number `retry` (1, 2, …): doubling from a second, at most 30 s. */
export function retryDelay(retry: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** (retry - 1), LONGEST_RETRY_MS);
}

interface RetryOptions<T> {
  /** How often a failed run is tried again; -1 for no limit. */
  retryCount: number;
  onSuccess?: (result: T) => void;
  /** Called after each failed run. */
  onError?: (error: unknown) => void;
}

/**
 * Runs `service` once on mount and again after each failure, with a growing pause, until it
 * succeeds or the retries are used up. Unmounting stops it.
 */
export function useRetryRequest<T>(
  service: () => Promise<T>,
  { retryCount, onSuccess, onError }: RetryOptions<T>,
): void {
  const run = useEffectEvent(service);
  const succeed = useEffectEvent((result: T) => onSuccess?.(result));
  const fail = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let retries = 0;

    const attempt = () => {
      run().then(
        (result) => {
          if (!stopped) succeed(result);
        },
        (error: unknown) => {
          if (stopped) return;
          fail(error);
          if (retryCount !== UNLIMITED_RETRIES && retries >= retryCount) return;
          retries += 1;
          timer = setTimeout(attempt, retryDelay(retries));
        },
      );
    };
    attempt();

    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [retryCount]);
}
