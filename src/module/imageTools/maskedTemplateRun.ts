import { DIALOG_STATUS, type DialogOperations } from '@/components/dialog/types';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import {
  postQuickAppCreate,
  type QuickAppCreateRequest,
} from '@/module/create/quickApp/useSentToCreateStore';
import { formatTask } from '@/module/task/formatTask';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { logger } from '@/native/logger';
import { NSFW, NSFWRating, ObjType, TaskListKey, TaskType } from '@/services/enums';
import { mergeMask, uploadMediaFromUri } from '@/services/media';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { createSendKey } from '@/services/net';

import { runUploads } from './runUploads';

import { fillApplyBody } from './editTemplate';

// A run tried again sends the same body (the mask uploaded before), so the same id.
const maskRuns = createSendKey();

export interface MaskRunDeps {
  dialog: Pick<DialogOperations, 'show' | 'hide' | 'hideWithStatus'>;
  openTaskTab(): void;
}

export interface MaskRun {
  /** The saved mask file; empty while none is saved. */
  maskPath: string;
  /** The picture the mask is merged into. */
  pictureUrl: string;
  detail?: QuickAppDetail;
  /** Absent when the template did not load. */
  applyBody?: QuickAppCreateRequest;
}

export const NO_POST_INPUTS = 'Failed to get post inputs';

/**
 * Uploads the mask and, with `merge`, merges it into the picture on the server: the merged
 * address, or the uploaded mask's without merging.
 */
export async function uploadMergedMask(
  maskPath: string,
  pictureUrl: string,
  merge = true,
  upload: (uri: string) => Promise<string> = async (uri) => (await uploadMediaFromUri(uri)).url,
): Promise<string> {
  const url = await upload(maskPath);
  if (!url) throw new Error('No uploaded address');
  return merge ? mergeMask(pictureUrl, url) : url;
}

/** Puts the run into the task lists and the progress poll, as the quick-app channel's. */
export function recordTemplateTask(taskId: string, detail: QuickAppDetail | undefined): void {
  userAssetsInfoStore.getState().queryUserAssets();
  useTaskListStore.getState().addQuickTask(
    formatTask({
      id: taskId,
      type: TaskType.ComfyUIAppWorks,
      creativity: {
        id: detail?.id ?? '',
        type: null,
        name: detail?.name ?? '',
        cover: null,
        node_num: null,
        node_types: null,
      },
    }),
  );
  useTaskPageStore.getState().changeListElement(TaskListKey.QuickApp, {
    id: detail?.id ?? '',
    type: ObjType.QuickApp,
    title: detail?.name ?? '',
    imgInfo: detail?.images?.[0] ?? {
      url: '',
      width: 0,
      height: 0,
      rating: NSFWRating.Safe,
      isGreen: true,
      nsfw: NSFW.Safe,
    },
  });
  useProgressStore.getState().addProgress(taskId);
}

/**
 * Uploads and merges the mask, then runs the template with the merged picture (and `prompt` in
 * its "text" inputs when given). Resolves true once the task is recorded and the Task tab opens;
 * a failure hides the dialog and leaves the page as it is.
 */
export async function runMaskedTemplate(run: MaskRun, deps: MaskRunDeps, prompt?: string) {
  deps.dialog.show();
  const ticket = accountTicket();
  try {
    const merged = await uploadMergedMask(run.maskPath, run.pictureUrl, true, runUploads.addressOf);
    if (!run.applyBody) {
      deps.dialog.hideWithStatus(DIALOG_STATUS.ERROR, NO_POST_INPUTS);
      return false;
    }
    const task = await postQuickAppCreate(fillApplyBody(run.applyBody, merged, prompt), maskRuns);
    runUploads.done(run.maskPath);
    if (!task?.id) throw new Error('No task id');
    // The task is the asking account's: an account signed in meanwhile gets none of it.
    if (!isSameAccount(ticket)) {
      deps.dialog.hide();
      return false;
    }
    deps.dialog.hideWithStatus(DIALOG_STATUS.LOADING);
    recordTemplateTask(task.id, run.detail);
    deps.openTaskTab();
    return true;
  } catch (error) {
    logger.log('mask run failed:', error);
    deps.dialog.hide();
    return false;
  }
}
