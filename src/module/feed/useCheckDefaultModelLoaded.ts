import { useCallback, useEffect, useRef } from 'react';

import { useDialog } from '@/components/dialog';
import { errorCodeToKey, t } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { useDefaultModelStore } from '@/module/create/models/useDefaultModelStore';

/** A load that has not brought the model by then counts as failed. */
export const DEFAULT_MODEL_WAIT_MS = 15_000;

/**
 * Wraps `action` so that it runs once the default creation model is loaded: at once when it
 * is, else behind the loading dialog once a load brings it. A load that ends without the model,
 * or takes longer than the wait, ends the dialog and drops the call: the dialog swallows the
 * back key, so it must never stay open.
 */
export function useCheckDefaultModelLoaded<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => void {
  const dialog = useDialog();
  const loaded = useDefaultModelStore((s) => s.isDefaultModelLoaded);
  // The last waiting call's arguments; null while nothing waits (the pending flag).
  const kept = useRef<A | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const attempts = useReplyGuard();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  const runKept = useCallback(() => {
    const args = kept.current;
    if (!args || !useDefaultModelStore.getState().isDefaultModelLoaded) return;
    clearTimeout(timer.current);
    kept.current = null;
    dialog.hide();
    latest.current(...args);
  }, [dialog]);
  useEffect(() => useDefaultModelStore.subscribe(runKept), [runKept]);

  // The dialog names the load's own failure when there is one.
  const giveUp = useCallback(
    (error?: ApiError) => {
      if (!kept.current) return;
      clearTimeout(timer.current);
      kept.current = null;
      dialog.hideWithStatus('error', t(errorCodeToKey(error?.code ?? 0)));
    },
    [dialog],
  );

  // An unmount while waiting forgets the call and ends the dialog.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      if (kept.current) dialog.hide();
      kept.current = null;
    },
    [dialog],
  );

  return useCallback(
    (...args: A) => {
      const store = useDefaultModelStore.getState();
      if (store.isDefaultModelLoaded) {
        latest.current(...args);
        return;
      }
      kept.current = args;
      dialog.show();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => giveUp(), DEFAULT_MODEL_WAIT_MS);
      const mine = attempts.begin();
      store.load().then(
        () => {
          // A later press started its own load; that one decides.
          if (!attempts.isCurrent(mine)) return;
          if (useDefaultModelStore.getState().isDefaultModelLoaded) runKept();
          else giveUp();
        },
        (error: ApiError | undefined) => {
          if (attempts.isCurrent(mine)) giveUp(error);
        },
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed with the loaded flag too, as callers key on it
    [loaded, dialog, giveUp, runKept, attempts],
  );
}
