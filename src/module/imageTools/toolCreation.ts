import { CreationServiceApi, createEraserTask } from '@/module/create/CreationServiceApi';
import { logger } from '@/native/logger';
import { CreateAction, ProgressStatus } from '@/services/enums';
import { createSendKey } from '@/services/net';

import { runUploads } from './runUploads';
import { TOOL_TASK_ACTION, taskCreate } from './toolTaskApi';
import type { SetProgressStatus } from './useFilterServer';

export type OnTaskId = (taskId: string) => void;

export const isServiceAddress = (url: string) => url.startsWith('http');

/** The address to create from: a sketch already on the service goes as it is. */
async function uploadedAddress(uri: string): Promise<string> {
  if (isServiceAddress(uri)) return uri;
  return runUploads.addressOf(uri);
}

// A run tried again sends the same body (the addresses it uploaded before), so the same id.
const drafts = createSendKey();
const erases = createSendKey();

/** Asks the cost of a tool run on a picture of this size; undefined when the ask failed. */
export async function estimateToolCost(
  action: CreateAction,
  width: number,
  height: number,
): Promise<number | undefined> {
  try {
    const reply = await CreationServiceApi.getEstimatePower({
      action,
      meta: { width, height, n_iter: 3 },
    });
    return reply?.calculate_coins ?? undefined;
  } catch (error) {
    logger.debug('tool estimate failed', error);
    return undefined;
  }
}

export interface DraftRun {
  sketch: string;
  prompt: string;
  templateId?: string;
}

/** The draft task's body; the sketch's own size never enters it. */
export function draftCreateBody(image: string, prompt: string, templateId?: string) {
  return {
    action: TOOL_TASK_ACTION.DRAFT_TO_IMAGE,
    draft_to_img: {
      image,
      prompt,
      ...(templateId ? { template_id: templateId } : {}),
      height: 300,
      width: 350,
      num: 3,
      type: 1,
      scale: '1 : 1',
    },
  };
}

/** The progress page's run of sketch to image: upload the sketch, then create the task. */
export async function runDraftCreation(
  run: DraftRun,
  setStatus: SetProgressStatus,
  onTaskId: OnTaskId,
) {
  setStatus(ProgressStatus.Uploading);
  let image: string;
  try {
    image = await uploadedAddress(run.sketch);
  } catch (error) {
    logger.debug('sketch upload failed', error);
    setStatus(ProgressStatus.UploadFailed);
    return;
  }
  setStatus(ProgressStatus.Creating);
  try {
    const { task_id } = await taskCreate(
      draftCreateBody(image, run.prompt, run.templateId),
      drafts,
    );
    runUploads.done(run.sketch);
    setStatus(ProgressStatus.Waiting);
    onTaskId(task_id);
  } catch (error) {
    logger.debug('draft task failed', error);
    setStatus(ProgressStatus.CreateFailed);
  }
}

export interface EraseRun {
  maskPath: string;
  imageUrl: string;
  width: number;
  height: number;
}

/** The progress page's run of intelligent erase: upload the mask, then create the task. */
export async function runEraseCreation(
  run: EraseRun,
  setStatus: SetProgressStatus,
  onTaskId: OnTaskId,
) {
  setStatus(ProgressStatus.Uploading);
  let maskUrl: string;
  try {
    maskUrl = await runUploads.addressOf(run.maskPath);
  } catch (error) {
    logger.debug('mask upload failed', error);
    setStatus(ProgressStatus.UploadFailed);
    return;
  }
  setStatus(ProgressStatus.Creating);
  try {
    const { task_id } = await createEraserTask<{ task_id: string }>(
      { mask_url: maskUrl, image_url: run.imageUrl, height: run.height, width: run.width },
      erases,
    );
    runUploads.done(run.maskPath);
    setStatus(ProgressStatus.Waiting);
    onTaskId(task_id);
  } catch (error) {
    logger.debug('erase task failed', error);
    setStatus(ProgressStatus.CreateFailed);
  }
}
