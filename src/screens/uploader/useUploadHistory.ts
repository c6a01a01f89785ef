/*
 * Keeps a list fetched from the caller's `fetchHistory` and wraps uploads and deletes around it. A
 * delete reloads the list itself, while `runUpload` does not, so a chain's new item shows only
 * after a `reload`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { Toast } from '@/components/toast';
import { errorCodeToKey } from '@/services/i18n';

const codeOf = (error: unknown): number | string | undefined =>
  error && typeof error === 'object' && 'code' in error
    ? (error as { code?: number | string }).code
    : undefined;

/**
 * An upload history loaded on mount, one upload chain at a time, and deletes
 * behind the busy dialog.
 */
export function useUploadHistory<T>(
  fetchHistory: () => Promise<{ items: T[] }>,
  deleteItem: (item: T) => Promise<unknown>,
) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [history, setHistory] = useState<T[]>([]);
  const [uploading, setUploading] = useState(false);
  // A ref, because two quick presses can both come before the render that shows `uploading`.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // `fetchHistory` must keep its identity between renders: a new function makes a new `reload`,
  // which fetches again, sets the list and renders once more, without end.
  const reload = useCallback(async () => {
    const { items } = await fetchHistory();
    if (mounted.current) setHistory(items);
  }, [fetchHistory]);

  useEffect(() => {
    reload().catch(() => undefined);
  }, [reload]);

  /** Runs `chain` unless one runs already; a failure that carries a code shows its text. */
  const runUpload = async (chain: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    try {
      await chain();
    } catch (error) {
      const code = codeOf(error);
      // A failure without a code ends quietly here; nothing is rethrown to the caller.
      if (code !== undefined && code !== null && code !== '') {
        Toast.show(t(errorCodeToKey(code)), undefined, 'center');
      }
    } finally {
      busy.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  const remove = async (item: T) => {
    dialog.show();
    try {
      await deleteItem(item);
      // The success text waits for the fresh list.
      await reload();
      dialog.hideWithStatus('success', t('deletion_successful'));
    } catch {
      dialog.hideWithStatus('error', t('Operation_Failed'));
    }
  };

  return { history, uploading, reload, runUpload, remove };
}
