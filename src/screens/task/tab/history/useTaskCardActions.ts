/*
 * Turns presses on a task card into navigation, requests, dialogs and tracking. Delete and cancel
 * share one pattern: the request goes first, and the task leaves `useTaskStore` only once it has
 * succeeded, so a failed one leaves the card in the list. Create-same is sorted by kind in
 * `runCreateSame`, while the hook wraps it in a loading dialog. `cancelingId` is the one piece of
 * state kept here, and the list uses it to mark the card being cancelled.
 */
import { useCallback, useMemo, useState } from 'react';

import { push } from '@/services/navigation/navigationService';
import { useAlertDialog } from '@/components/alert';
import { tellSendFailure, useDialog } from '@/components/dialog';
import {
  sendToAudioCreate,
  sendToCreateSameFromQuickApp,
} from '@/module/quickCreate/legacy/legacySendToCreate';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { ReportBottomSheetManager } from '@/module/moderation/ReportBottomSheetManager';
import { createSameAction } from '@/module/task/operations/createSameAction';
import { openTaskResultRoute } from '@/module/task/results/openTaskResult';
import { cancelCreateTask, delTaskHistory } from '@/module/task/history/taskHistoryApi';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { CommonObjectType } from '@/services/content';
import { t } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { EntityName, EntityType, trackClick } from '@/tracking';

/** Runs a card's create-same by its kind; resolves when the loading may close. */
function runCreateSame(item: TaskHistoryItem): Promise<unknown> {
  const action = createSameAction(item);
  switch (action.kind) {
    case 'audio':
      return sendToAudioCreate({ id: action.id });
    case 'quickApp':
      return sendToCreateSameFromQuickApp({ id: action.id, type: action.type });
    case 'effect':
      // Navigation gives nothing to wait for, so a resolved promise lets the caller close its
      // loading at once.
      push('EffectDetail', { id: action.item.id, url: action.item.url });
      return Promise.resolve();
    case 'create':
      // Stored before `sendToCreate` runs, so that whatever reads the store from then on finds
      // this mode; without a mode the stored one is left alone.
      if (action.generateMode) {
        useVideoCreatePropsStore
          .getState()
          .updateProps({ currentGenerateMode: action.generateMode });
      }
      return sendToCreate(action.params);
  }
}

/**
 * Tracks how the cancel request ended, apart from the click on the button, which is tracked before
 * the request is sent.
 */
const cancelStatus = (status: boolean) =>
  trackClick({
    entityType: EntityType.CREATION,
    entityName: EntityName.CREATE_TASK_CANCEL_STATUS,
    objId: 'cancelTask',
    obj_info: { status },
  });

/** What the Task tab does for a card: open a result, delete, report, cancel, create again. */
export function useTaskCardActions() {
  const dialog = useDialog();
  const alert = useAlertDialog();
  const [cancelingId, setCancelingId] = useState<string | null>(null);

  const onImagePress = useCallback((item: TaskHistoryItem, index: number) => {
    const params = openTaskResultRoute(item, index);
    // Without params there is no result to open, and the press does nothing.
    if (params) push('TaskProgressPage', params);
  }, []);

  const onDeletePress = useCallback(
    (item: TaskHistoryItem) =>
      alert.show({
        message: t('deleteTaskConfirm'),
        enableCancel: true,
        onConfirm: () => {
          // Both callbacks go to one `then`, so the failure message answers a failed request and
          // not an error thrown by the success callback.
          delTaskHistory({ ids: [item.id] }).then(
            () => {
              dialog.showWithStatus('success', t('deletion_successful'));
              useTaskStore.getState().removeHistoryItem(item.id);
            },
            (error: ApiError) => tellSendFailure(dialog, error),
          );
        },
      }),
    [alert, dialog],
  );

  const onReportPress = useCallback(
    (item: TaskHistoryItem) =>
      ReportBottomSheetManager.show({ id: item.id, objectType: CommonObjectType.Task }),
    [],
  );

  const onCancelPress = useCallback(
    (id: string) => {
      trackClick({
        entityType: EntityType.CREATION,
        entityName: EntityName.CREATE_TASK_CANCEL_BUTTON,
      });
      // Set before the request and cleared in `finally`, so the card stops showing as cancelling
      // after a failure too.
      setCancelingId(id);
      cancelCreateTask({ id })
        .then(
          () => {
            cancelStatus(true);
            dialog.showWithStatus('success', t('task.cancel_success'));
            useTaskStore.getState().removeHistoryItem(id);
          },
          () => {
            // The failure text is fixed: the error itself is not looked at, and the task stays in
            // the history.
            cancelStatus(false);
            dialog.showWithStatus('error', t('error_code_70004_cancelCreate'));
          },
        )
        .finally(() => setCancelingId(null));
    },
    [dialog],
  );

  const onCreatePress = useCallback(
    (item: TaskHistoryItem) => {
      // Shown before the work starts and hidden in `finally`, whichever way it ends; the `catch`
      // before it keeps a failure from becoming an unhandled rejection.
      dialog.show();
      // The callees show their own failures; the list only closes the loading.
      runCreateSame(item)
        .catch(() => undefined)
        .finally(() => dialog.hide());
    },
    [dialog],
  );

  // Kept as one stable object, because the list's memoized state depends on it: a new one on each
  // render would draw the rows again.
  const handlers = useMemo(
    () => ({ onImagePress, onDeletePress, onReportPress, onCancelPress, onCreatePress }),
    [onImagePress, onDeletePress, onReportPress, onCancelPress, onCreatePress],
  );
  return { handlers, cancelingId };
}
