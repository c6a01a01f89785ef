/*
 * Supplies the 3D result page with its operations and with the handlers behind them. The data hook
 * narrows the server's list to what the top bar supports and adds the print shop as next step; the
 * page hands an operation's key back to itemOpAction or nextOpAction, which pick the handler.
 * Going back and opening the shop both pass through setIto3dData, which updates the completed-task
 * tracking and the shop guide flag in the shared store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertDialog } from '@/components/alert/AlertDialogContent';
import { tellSendFailure, useDialog } from '@/components/dialog';
import { Toast } from '@/components/toast/Toast';
import { get3DBuyLink } from '@/module/imageTo3d/threeDShopApi';
import { TRACKED_3D_STATE, useImageTo3dStore } from '@/module/imageTo3d/useImageTo3dStore';
import { TaskApi } from '@/module/task/taskApi';
import {
  getLimitOpList,
  getNextOpMap,
  getTaskDetailOpMap,
  type ServerOperationItem,
  type TaskOperationItem,
} from '@/module/task/operations/taskOperationTables';
import type { TaskComponent } from '@/module/task/taskRecords';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { errorCodeToKey } from '@/services/i18n/errorKeys';
import type { ApiError } from '@/services/net';
import { goBack, push } from '@/services/navigation/navigationService';
import { copyText } from '@/services/utils/copyText';
import { EntityName, EntityType, trackClick } from '@/tracking';

/**
 * The same three keys are branched on in itemOpAction, so a key added here needs a branch there or
 * its button does nothing.
 */
const TOP_BAR_KEYS = ['download', 'del', 'share'] as const;
const TOAST_MS = 1_500;

/**
 * A missing item, a null capability and an app_basic that is not an array all give an empty list,
 * so callers need no null check. The entries themselves are cast, not checked.
 */
const appBasicOf = (item: Pick<TaskComponent, 'action_capability'> | undefined) => {
  const list = (item?.action_capability as { app_basic?: unknown } | null | undefined)?.app_basic;
  return Array.isArray(list) ? (list as ServerOperationItem[]) : [];
};

/** The top bar's operations the server allows for this result, in its order. */
export function topBarOperations(
  item: Pick<TaskComponent, 'action_capability'> | undefined,
): TaskOperationItem[] {
  const opItemList = appBasicOf(item);
  if (opItemList.length === 0) return [];
  return getLimitOpList({
    opItemList,
    baseOperationMap: getTaskDetailOpMap(),
    supportOp: TOP_BAR_KEYS,
  });
}

/** The page's operations: the top bar's from the server, and the print shop as next step. */
export function useThreeDTaskDetailData({ item }: { item: TaskComponent | undefined }) {
  const itemOperation = topBarOperations(item);
  // Built once per mount, so the array keeps its identity between renders. If the map has no
  // threeDShop entry the list is empty.
  const [nextOperation] = useState(() => {
    const shop = getNextOpMap().get('threeDShop');
    return shop ? [shop] : [];
  });
  return { itemOperation, nextOperation };
}

/** What the page's buttons and guide do. */
export function useThreeDTaskDetailFn({
  item,
  taskId,
}: {
  item: TaskComponent | undefined;
  taskId: string;
}) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();

  // Does nothing unless this task is tracked as completed. The guide is switched off on the first
  // pass, and its click is tracked only if that pass came from opening the shop; with the guide
  // already off, opening the shop adds no guide click.
  const setIto3dData = (fromShop = false) => {
    const tracker = useImageTo3dStore.getState();
    if (tracker.taskInfo[taskId] !== TRACKED_3D_STATE.COMPLETED) return;
    tracker.clearCompletedTaskInfo();
    if (!tracker.iTo3DShopGuide) return;
    tracker.setITo3DShopGuide(false);
    if (fromShop) {
      trackClick({
        entityType: EntityType.CREATION,
        entityName: EntityName.THREE_D_SHOP_GUIDE_CLICK,
      });
    }
  };

  const openShopPopup = () => {
    push('ThreeDShopView', { taskId });
    setIto3dData(true);
  };

  const onBackPress = () => {
    setIto3dData();
    goBack();
  };

  const onHidenGuide = () => useImageTo3dStore.getState().setITo3DShopGuide(false);

  const deleteModel = () =>
    alert.show({
      message: t('newPortfolioBatchDelete'),
      enableCancel: true,
      // Nothing is sent before the user confirms. The history entry is removed and the page closed
      // only after the server has deleted the image, so a refused deletion leaves both as they
      // were.
      onConfirm: () => {
        dialog.show();
        TaskApi.doDeleteImage({ id: taskId, index: 0 }).then(
          () => {
            dialog.hideWithStatus('success', t('deletion_successful'));
            useTaskStore.getState().removeImage(taskId, 0);
            goBack();
          },
          (error: unknown) => tellSendFailure(dialog, error, 'hide'),
        );
      },
    });

  const copyModelAddress = () => {
    copyText(item?.url ?? '');
    Toast.show(t('audio_download'), TOAST_MS);
  };

  // Catches its own failure, which is why itemOpAction can drop the promise. The link is awaited
  // as the argument of copyText, so a rejection skips the copy and the success toast together.
  const shareBuyLink = async () => {
    try {
      copyText(await get3DBuyLink({ id: taskId }));
      Toast.show(t('copy_successful'), TOAST_MS);
    } catch (error) {
      // An empty or failed link is not copied, and not announced as copied.
      Toast.show(t(errorCodeToKey((error as ApiError | undefined)?.code)), TOAST_MS);
    }
  };

  // An unknown key is ignored.
  const itemOpAction = (key: string) => {
    if (key === 'del') deleteModel();
    else if (key === 'download') copyModelAddress();
    else if (key === 'share') void shareBuyLink();
  };

  const nextOpAction = (key: string) => {
    if (key === 'threeDShop') openShopPopup();
  };

  return { itemOpAction, nextOpAction, setIto3dData, onBackPress, openShopPopup, onHidenGuide };
}
