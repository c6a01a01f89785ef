import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog, type DialogOperations } from '@/components/dialog';
import { createPressGuard } from '@/components/pressable';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { logger } from '@/native/logger';
import { openOutside } from '@/services/navigation/openOutside';
import { reset } from '@/services/navigation/navigationService';
import { OrvelaTrackEvent } from '@/tracking';

import { AwardTaskApi } from './awardTaskApi';
import type { AwardTask } from './awardTaskRecords';
import { openAwardRoute, POPUP_ROUTES } from './awardTaskRoutes';
import {
  awardIconOf,
  buttonLookOf,
  OperationStatus,
  operationStatusOf,
  type RewardPicture,
} from './awardTaskStatus';
import { useActivityTaskStore } from './useActivityTaskStore';

export { AwardType, OperationStatus } from './awardTaskStatus';
export { AwardTaskRouteTable } from './awardTaskRoutes';

const quietly = (refresh: Promise<void>) =>
  refresh.catch(() => {
    // The list stays as it was; the next refresh tries again.
  });

async function claim(
  task: AwardTask,
  dialog: Pick<DialogOperations, 'showWithStatus'>,
  t: (key: string) => string,
) {
  try {
    await AwardTaskApi.getAward(task.id);
  } catch (error) {
    logger.log('award not claimed:', task.id, error);
    dialog.showWithStatus('error', t('Generation_Process_9'));
    return;
  }
  const tasks = useActivityTaskStore.getState();
  void quietly(tasks.refreshActivityTaskList());
  void quietly(tasks.refreshInviteTaskList());
  userAssetsInfoStore.getState().queryUserAssets();
  dialog.showWithStatus('success', t('ClaimSucceess'));
}

function openLink(goUrl: string) {
  if (!openOutside(goUrl)) return;
  if (!goUrl.includes('discord')) return;
  AwardTaskApi.joinDiscord().then(
    () => quietly(useActivityTaskStore.getState().refreshActivityTaskList()),
    () => {
      // Not reported: the list is just not refreshed.
    },
  );
}

/** Takes the user to where an unfinished task is done. */
export function goToAwardTask(task: AwardTask): void {
  OrvelaTrackEvent.goToTask(task.id);
  const goUrl = task.go_url;
  switch (task.go_type) {
    case 'link':
      openLink(goUrl ?? '');
      return;
    case 'popup':
      if (goUrl !== undefined && POPUP_ROUTES.has(goUrl)) openAwardRoute(goUrl);
      else reset('MainTabs');
      return;
    case 'page':
      if (goUrl === '/personal') {
        const users = userAssetsInfoStore.getState();
        users.setIsSelf(users.userInfo.id ?? '');
      }
      openAwardRoute(goUrl);
      return;
    default:
      reset('MainTabs');
  }
}

export interface ActivityOperation {
  /** The day count of a timed product is passed along; no picture depends on it yet. */
  getAwardIcon(
    awardType: number | undefined,
    awardProduct?: string,
    dayNum?: number,
  ): RewardPicture | undefined;
  getOperationBtnTitle(task: AwardTask): string;
  getOperationBtnTitleColor(task: AwardTask): string;
  getOperationBtnBgColor(task: AwardTask): readonly [string, string];
  getOperationBtnBorderColor(task: AwardTask): string;
  /** Claims what waits, goes to an unfinished task, or does nothing for a finished one. */
  onAwardPress(task: AwardTask): void;
}

/** The state, button look, reward picture and press of award tasks. */
export function useActivityOperation(): ActivityOperation {
  const { t } = useTranslation();
  const dialog = useDialog();
  // One claim of a task at a time, held from the press itself; the button draws no busy state.
  const [claims] = useState(() => createPressGuard());
  const onAwardPress = useCallback(
    (task: AwardTask) => {
      const status = operationStatusOf(task);
      if (status === OperationStatus.Pending) claims.run(() => claim(task, dialog, t), task.id);
      else if (status === OperationStatus.Incomplete) goToAwardTask(task);
    },
    [claims, dialog, t],
  );
  return useMemo(
    () => ({
      getAwardIcon: (awardType, awardProduct) => awardIconOf(awardType, awardProduct),
      getOperationBtnTitle: (task) => t(buttonLookOf(task).titleKey),
      getOperationBtnTitleColor: (task) => buttonLookOf(task).titleColor,
      getOperationBtnBgColor: (task) => buttonLookOf(task).background,
      getOperationBtnBorderColor: (task) => buttonLookOf(task).borderColor,
      onAwardPress,
    }),
    [onAwardPress, t],
  );
}
