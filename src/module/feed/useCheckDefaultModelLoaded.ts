import { useEffect, useRef } from 'react';

import { useDialog } from '@/components/dialog';
import { useDefaultModelStore } from '@/module/create/useDefaultModelStore';
import { errorCodeToKey, t } from '@/services/i18n';
import type { ApiError } from '@/services/net';

/** A load that has not ended by then counts as failed. */
export const DEFAULT_MODEL_WAIT_MS = 15_000;

/**
 * Wraps `action` so that it runs once the default creation model is loaded: at once when it
 * is, else after loading it behind the loading dialog. A load that fails or stalls drops the
 * kept call and ends the dialog with the error status (the dialog swallows the back key, so
 * it must never stay open).
 */
export function useCheckDefaultModelLoaded<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => void {
  const dialog = useDialog();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const waiting = useRef<(() => void) | null>(null);
  useEffect(() => () => waiting.current?.(), []);

  return (...args: A) => {
    const store = useDefaultModelStore.getState();
    if (store.isDefaultModelLoaded) {
      latest.current(...args);
      return;
    }
    if (waiting.current) return;
    dialog.show();
    let settled = false;
    const finish = (error: ApiError | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      waiting.current = null;
      if (error) {
        dialog.hideWithStatus('error', t(errorCodeToKey(error.code)));
        return;
      }
      dialog.hide();
      latest.current(...args);
    };
    const timer = setTimeout(() => finish({ code: 0 } as ApiError), DEFAULT_MODEL_WAIT_MS);
    // An unmount while waiting forgets the call.
    waiting.current = () => {
      settled = true;
      clearTimeout(timer);
      dialog.hide();
    };
    store.load().then(
      // A load that ends without the model counts as failed.
      () =>
        finish(
          useDefaultModelStore.getState().isDefaultModelLoaded ? null : ({ code: 0 } as ApiError),
        ),
      (error: ApiError) => finish(error ?? ({ code: 0 } as ApiError)),
    );
  };
}
