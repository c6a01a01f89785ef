/*
 * Turns presses on the batch bar into operations on the selected images. Each one first checks the
 * selection's size, then reads selection and history straight from the stores at that moment, so
 * the hook subscribes to neither. Publishing and a finished or closed download leave batch mode,
 * which also empties the selection.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertDialog } from '@/components/alert';
import { tellSendFailure, useDialog } from '@/components/dialog';
import { Toast } from '@/components/toast';
import { usePostStore } from '@/module/post/usePostStore';
import { downloadBatch } from '@/module/task/batch/batchDownload';
import {
  batchCountError,
  downloadItems,
  publishActivityId,
  publishItems,
} from '@/module/task/batch/batchOperationRules';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { useBatchSavePopupStore } from '@/module/task/batch/useBatchSavePopupStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { push } from '@/services/navigation/navigationService';
import type { ApiError } from '@/services/net';

/**
 * Keeps the final count readable before the dialog goes away.
 */
const END_WAIT_MS = 800;

/** Leaves batch mode with an empty selection. */
export function leaveBatchMode(): void {
  const batch = useBatchOperationStore.getState();
  batch.clearSelectedItems();
  batch.setBatchOperationMode(false);
}

/** The four batch operations over the selection, and the download's progress. */
export function useBatchOperations(openSavePopup: () => void) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const [progress, setProgress] = useState({ visible: false, total: 0, successCount: 0 });
  // A ref and not state, because the running download keeps asking through a closure from an older
  // render, where a state value would be stale.
  const cancelled = useRef(false);

  // Returns true when the count is allowed; otherwise it shows the reason and the caller stops.
  const guard = (): boolean => {
    const error = batchCountError(useBatchOperationStore.getState().selectedItems.length);
    if (error) dialog.showWithStatus('error', t(error.key, { num: error.num }));
    return error === null;
  };
  const selection = () => useBatchOperationStore.getState().selectedItems;
  const history = () => useTaskStore.getState().historyList;

  // The order matters: the items are collected before `leaveBatchMode` empties the selection, and
  // stored before the post page is pushed.
  const publish = () => {
    if (!guard()) return;
    const { items, allToday } = publishItems(history(), selection());
    const post = usePostStore.getState();
    post.setContentList(items);
    push('PostPage', {
      postType: 'Works',
      activityId: publishActivityId(allToday, post.cache),
      mountReset: false,
      initState: '编辑',
      oriPage: 'TaskProgressPage',
    });
    leaveBatchMode();
  };

  const save = () => {
    if (guard()) openSavePopup();
  };

  const remove = () => {
    if (!guard()) return;
    alert.show({
      message: t('delete_confirmation'),
      enableCancel: true,
      // Nothing is deleted until the user confirms.
      onConfirm: () => {
        dialog.show();
        useBatchSavePopupStore
          .getState()
          .batchDeleteWorksAsync()
          .then(
            () => dialog.showWithStatus('success', t('deletion_successful')),
            (error: ApiError) => tellSendFailure(dialog, error),
          );
      },
    });
  };

  const closeProgress = () => {
    cancelled.current = true;
    setProgress((p) => ({ ...p, visible: false }));
    leaveBatchMode();
  };

  // With three items the dialog opens at 0 of 3, and each saved file adds one through an updater
  // function, so no count is lost to an old closure. A failed file shows a toast and adds nothing.
  const download = async () => {
    if (!guard()) return;
    const items = downloadItems(history(), selection());
    cancelled.current = false;
    setProgress({ visible: true, total: items.length, successCount: 0 });
    await downloadBatch(items, {
      isCancelled: () => cancelled.current,
      onSaved: () => setProgress((p) => ({ ...p, successCount: p.successCount + 1 })),
      onFailed: () => Toast.error(t('Download_failed')),
    });
    // After a cancel `closeProgress` has already run. Going on would run it again later and could
    // end a batch mode entered since.
    if (cancelled.current) return;
    await new Promise((done) => setTimeout(done, END_WAIT_MS));
    closeProgress();
  };

  return {
    progress,
    publish,
    save,
    remove,
    download: () => void download(),
    closeProgress,
  };
}
