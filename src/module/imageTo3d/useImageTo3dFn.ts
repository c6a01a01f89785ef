/*
 * Loads the conversion app's detail while the offer is mounted and turns the offer's picture into
 * a created task. The hook takes the app id, the detail and the picture from the popup store, so
 * generating does nothing until the detail has arrived. A created task goes into the task list,
 * the progress store and the 3D tracker, and then the popup closes. Both replies are checked
 * against a ticket taken before their request.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { CREATE_CHECK, checkCreatePermissions } from '@/module/create/checkCreatePermissions';
import { getQuickAppDetail } from '@/module/create/quickApp/getQuickAppDetail';
import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import {
  postQuickAppCreate,
  type QuickAppCreateRequest,
} from '@/module/create/quickApp/useSentToCreateStore';
import { formatTask } from '@/module/task/formatTask';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { Toast } from '@/components/toast/Toast';
import { logger } from '@/native/logger';
import { ErrorCode, TaskType } from '@/services/enums';
import type { ApiError } from '@/services/net';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { EntityName, EntityType, trackClick } from '@/tracking';
import { createSendKey } from '@/services/net';

import { selectQuickAppId, useImageTo3dPopupStore } from './useImageTo3dPopupStore';
import { TRACKED_3D_STATE, useImageTo3dStore } from './useImageTo3dStore';

// A 3D run pressed again after a failure is the same run.
const runs = createSendKey();

/** The sensitive-word scene of a 3D conversion. */
export const IMAGE_TO_3D_SCENE = 52;
const CREATED_TOAST_MS = 1_500;

/** The run of the conversion app with the picture as every one of its inputs. */
export function imageTo3dRequest(detail: QuickAppDetail, imageUrl: string): QuickAppCreateRequest {
  // Each input gets the same picture address whatever its node type. A detail without inputs sends
  // an empty list.
  return {
    apply_id: detail.id ?? '',
    inputs: (detail.inputs ?? []).map((input) => ({
      field: input.field,
      node_id: input.node_id,
      node_type: input.node_type,
      val: imageUrl,
    })),
    task_flow_version: 'v2',
    ss: IMAGE_TO_3D_SCENE,
    is_create_window: true,
  };
}

/** Puts the new task into the history, the polls and the tracker. */
function recordCreated(id: string, detail: QuickAppDetail): void {
  userAssetsInfoStore.getState().queryUserAssets();
  useTaskListStore.getState().addQuickTask(
    formatTask({
      id,
      type: TaskType.ComfyUIAppWorks,
      creativity: {
        id: detail.id ?? '',
        type: null,
        name: detail.name ?? '',
        cover: null,
        node_num: null,
        node_types: null,
      },
    }),
  );
  useProgressStore.getState().addProgress(id);
  const tracker = useImageTo3dStore.getState();
  // The history and queue followers change only ids that already have an entry, so without this
  // line the finished task would never raise the tip.
  tracker.setTaskInfo(id, TRACKED_3D_STATE.GENERATING);
  // Takes down a tip left by an earlier task; the tracker raises it again when a tracked task
  // finishes.
  tracker.setItTo3DTipsGuide(false);
}

/** The offer's actions; while mounted it loads the conversion app's detail for its id. */
export function useImageTo3dFn({ cost }: { cost: number }) {
  const { t } = useTranslation();
  const quickAppId = useImageTo3dPopupStore(selectQuickAppId);
  const guard = useReplyGuard();

  useEffect(() => {
    if (!quickAppId) return;
    // Taken before the request, so a reply that is no longer current is dropped instead of
    // overwriting the stored detail.
    const ticket = guard.begin();
    getQuickAppDetail(quickAppId)
      .then((reply) => {
        if (!guard.isCurrent(ticket)) return;
        useImageTo3dPopupStore.getState().updateQuickAppDetail(reply as QuickAppDetail);
      })
      .catch((error: unknown) => logger.warn('3D app detail not loaded:', error));
  }, [quickAppId, guard]);

  const closePopup = () => {
    useImageTo3dPopupStore.getState().hide();
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.IMAGE_TO_3D_SHOP_CLOSE_BTN,
    });
  };

  const create3dModel = async () => {
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.IMAGE_TO_3D_SHOP_GENERATE_BTN,
    });
    // Read at the press, not at render. The request and the record after the wait then use the
    // same detail, even if the store changes in between.
    const { quickAppDetail, imageUrl, hide } = useImageTo3dPopupStore.getState();
    if (!quickAppDetail || imageUrl.trim() === '') return;
    // A refused balance check ends the run before any request is sent.
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: cost })) return;
    // Must be taken before the await; afterwards it would stand for whichever account is signed in
    // by then.
    const ticket = accountTicket();
    try {
      const reply = await postQuickAppCreate(imageTo3dRequest(quickAppDetail, imageUrl), runs);
      // The task is the asking account's: an account signed in meanwhile gets none of it.
      if (!isSameAccount(ticket)) return;
      const id = reply?.id;
      // A reply without a task is no creation: nothing to follow.
      if (!id) return logger.warn('3D task reply without an id');
      // Comes before closing, so the task is already tracked when the offer disappears.
      recordCreated(id, quickAppDetail);
      hide();
      Toast.show(t('creation_successful'), CREATED_TOAST_MS, 'top');
    } catch (error) {
      // Anything can be thrown, hence the optional access. When the request fails, the offer stays
      // open with its picture, since hide() was not reached, and can be pressed again.
      if ((error as ApiError | undefined)?.code === ErrorCode.TASK_COUNT_LIMIT) {
        checkCreatePermissions(CREATE_CHECK.TASK_COUNT);
      } else logger.warn('3D task not created:', error);
    }
  };

  return { closePopup, create3dModel };
}
