import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { logger } from '@/native/logger';
import { useReplyGuard } from '@/services/session/useReplyGuard';

export interface RequestOptions<T, P extends unknown[]> {
  /** Runs only on `run`; otherwise also once with `defaultParams` when set up. */
  manual?: boolean;
  defaultParams?: P;
  /** The latest request's reply, while the account that asked is still the account. */
  onSuccess?: (data: T, params: P) => void;
  /** The latest request's failure; logged when not given. */
  onError?: (error: unknown, params: P) => void;
}

export interface RequestRunner<P extends unknown[]> {
  /** The latest request is running. */
  loading: boolean;
  run(...params: P): void;
}

/**
 * Runs an asynchronous request when a list or page is set up and again on demand; only the
 * latest request's outcome is handed on, and none after the component is gone.
 */
export function useRequest<T, P extends unknown[]>(
  request: (...params: P) => Promise<T>,
  { manual = false, defaultParams, onSuccess, onError }: RequestOptions<T, P> = {},
): RequestRunner<P> {
  const guard = useReplyGuard();
  const [loading, setLoading] = useState(!manual);
  const handlers = useRef({ request, onSuccess, onError });
  useEffect(() => {
    handlers.current = { request, onSuccess, onError };
  });

  const start = useCallback(
    (params: P) => {
      const ticket = guard.begin();
      handlers.current.request(...params).then(
        (data) => {
          if (!guard.isLatest(ticket)) return;
          setLoading(false);
          if (guard.isCurrent(ticket)) handlers.current.onSuccess?.(data, params);
        },
        (error: unknown) => {
          if (!guard.isLatest(ticket)) return;
          setLoading(false);
          if (!guard.isCurrent(ticket)) return;
          const { onError: failed } = handlers.current;
          if (failed) failed(error, params);
          else logger.log('request failed:', error);
        },
      );
    },
    [guard],
  );

  const run = useCallback(
    (...params: P) => {
      setLoading(true);
      start(params);
    },
    [start],
  );

  const firstRun = useEffectEvent(() => {
    if (!manual) start((defaultParams ?? []) as P);
  });
  useEffect(() => firstRun(), []);

  return { loading, run };
}
