/*
 * Converts server task data into the records the app works with, filling gaps with defaults.
 * `formatTask` is the full route: it joins two server image lists through `formatImgUrls`, which
 * builds each result with `formatTaskImage`, and adds the creativity and cost through their own
 * formatters. `formatTaskV2` takes a create reply instead and fills in fixed starting values.
 * `getAttachments` stands apart and reads a raw server list by position. Nothing is stored between
 * calls; the clock is read only when a creation time is missing.
 */
import { ComponentType, PublicWorks, SubType, TaskType as NumericTaskType } from '@/services/enums';
import { formatImgInfo, type ImgInfoInput } from '@/services/records';

import type {
  ServerCreateReply,
  ServerCreativity,
  ServerDeduction,
  ServerTaskEntry,
  ServerTaskImage,
} from '@/module/create/serverTypes';
import type { CreativityInfo, GenerationTask, TaskDeduction, TaskImage } from './taskRecords';
import { TaskStatusDesc, TaskType } from './TaskType';

/**
 * Stands for a missing expiration time. A given 0 is kept by `formatTaskImage` but becomes -1 in
 * `formatTask`.
 */
const NO_EXPIRY = -1;

/**
 * Only null changes here; 0, false and an empty string pass through.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export function formatDeduction(detail: ServerDeduction | null | undefined): TaskDeduction {
  return {
    energyCoinExpend: detail?.hashrate || 0,
    powerCoinExpend: detail?.temp_hashrate || 0,
  };
}

export function formatCreativity(
  creativity: ServerCreativity | null | undefined,
): CreativityInfo | null {
  if (creativity == null) return null;
  // Spreading a null or absent cover gives an empty object, so `formatImgInfo` receives an object
  // either way.
  return {
    id: creativity.id ?? '',
    name: creativity.name ?? '',
    imgInfo: formatImgInfo({ ...creativity.cover } as ImgInfoInput),
  };
}

function formatTaskImage(entry: ServerTaskImage): TaskImage {
  return {
    imgInfo: formatImgInfo({
      url: orUndefined(entry.url),
      width: orUndefined(entry.width),
      height: orUndefined(entry.height),
      nsfw: orUndefined(entry.nsfw),
      nsfwPlus: orUndefined(entry.is_nsfw_plus),
    }),
    index: entry.index ?? 0,
    artworkId: entry.artwork_no ?? '',
    expirationTime: entry.expiration_time ?? NO_EXPIRY,
    isSavedPersonal: entry.is_saved_personal ?? false,
    isAllowPost: entry.is_submit ?? false,
    type: entry.type ?? ComponentType.IMAGE,
  };
}

/** A server image list as task results; anything that is not a list gives none. */
export function formatImgUrls(list: unknown): TaskImage[] {
  if (!Array.isArray(list)) return [];
  // A null entry becomes a blank result instead of being dropped, so the output is as long as the
  // input.
  return list.map((entry: ServerTaskImage | null) => formatTaskImage(entry ?? {}));
}

/** The `attachments` of the entry at `position`, or an empty list. */
export function getAttachments(list: unknown, position: number): unknown[] {
  try {
    // A NaN or fractional position gets past these checks but finds no entry, so it also ends as
    // an empty list.
    if (!Array.isArray(list) || position < 0 || position >= list.length) return [];
    const attachments: unknown = (list[position] as ServerTaskImage | null)?.attachments;
    return Array.isArray(attachments) ? attachments : [];
  } catch {
    return [];
  }
}

export function formatTask(entry: ServerTaskEntry): GenerationTask {
  // Settled before the record is built because `sourceImg` depends on it: only an
  // AIImageEnhancement task takes an image from its meta.
  const type = entry.type || NumericTaskType.Extra;
  // `||` replaces 0 and empty strings as well as null, so a `create_at` of 0 becomes the current
  // time. Preprocess images come after the results, and any `pub_community` other than Public
  // reads as Private.
  return {
    id: entry.id || entry.task_id || '',
    type,
    subType: entry.sub_type || SubType.Normal,
    imgUrls: [...formatImgUrls(entry.img_uris), ...formatImgUrls(entry.preprocess_images)],
    sourceImg:
      type === NumericTaskType.AIImageEnhancement
        ? entry.meta?.swift_tool_uhd_meta?.image || ''
        : '',
    prompt: entry.meta?.prompt || '',
    localPrompt: entry.local_prompt || '',
    reversePrompts: entry.reverse_prompts || [],
    reverseLocalPrompts: entry.reverse_local_prompts || [],
    modelId: entry.art_model_no || '',
    meta: orUndefined(entry.meta),
    comfyUI: formatCreativity(entry.creativity),
    share: orUndefined(entry.share),
    createAt: entry.create_at || Date.now(),
    expirationTime: entry.expiration_time || NO_EXPIRY,
    process: entry.process || 0,
    status: entry.status || 0,
    statusDesc: entry.status_desc || TaskStatusDesc.Waiting,
    isPublic: entry.pub_community === PublicWorks.Public ? PublicWorks.Public : PublicWorks.Private,
    deduction: formatDeduction(entry.deduction_detail),
    task_type: (entry.task_type as TaskType | null | undefined) || TaskType.QuickApp,
  };
}

/** A light record for a task just created. */
export function formatTaskV2(reply: ServerCreateReply): GenerationTask {
  // `meta`, `comfyUI`, `share` and `task_type` are left out, so readers of this record must cope
  // without them.
  return {
    id: reply.id || '',
    type: reply.type || NumericTaskType.Extra,
    subType: reply.sub_type || SubType.Normal,
    imgUrls: [],
    sourceImg: '',
    prompt: reply.prompt || '',
    localPrompt: reply.local_prompt || '',
    reversePrompts: [],
    reverseLocalPrompts: [],
    modelId: '',
    createAt: reply.create_at || Date.now(),
    expirationTime: NO_EXPIRY,
    process: 0,
    status: 0,
    statusDesc: TaskStatusDesc.Waiting,
    isPublic: PublicWorks.Private,
    deduction: { energyCoinExpend: 0, powerCoinExpend: 0 },
  };
}
