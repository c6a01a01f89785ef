/*
 * Decides which operations and follow-up tasks the client offers for one generated result. The
 * hook gathers the facts about the result and two app-wide settings into a PermissionContext, and
 * the plain functions operatePermission and taskPermission answer from that alone, so they can be
 * tested without rendering. Both apply the rating check ahead of their per-type rules, so a result
 * hidden for its rating loses options whatever its type. Appeal marks live in a separate hook with
 * its own state, which the rules do not read.
 */
import { useCallback, useMemo, useState } from 'react';

import { CREATIVE_UPSCALE_SIZE_LINT } from '@/module/create/generationConstants';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { NSFWRating, SubType, TaskType } from '@/services/enums';
import { getRating } from '@/services/records';
import { ContentState, useAdultContentState } from '@/services/safety';

import type { GenerationTask, TaskComponent, TaskHistoryItem } from '../taskRecords';

/** The operations the result page asks about. */
export const OperateType = {
  Info: 'Info',
  Delete: 'Delete',
  Download: 'Download',
  Share: 'Share',
  Save: 'Save',
  Retry: 'Retry',
  Chat: 'Chat',
  Report: 'Report',
  Complaint: 'Complaint',
  Send: 'Send',
} as const;
export type OperateTypeValue = (typeof OperateType)[keyof typeof OperateType];

/** What the rules read of the page. */
export interface PermissionContext {
  type: TaskType;
  subType: SubType;
  rating?: NSFWRating;
  width?: number;
  height?: number;
  /**
   * Three-valued: true and false are final, while null or undefined leaves the decision to
   * artworkId.
   */
  isSavedPersonal?: boolean | null;
  artworkId?: string | null;
  component?: TaskComponent;
  adultUnblurred: boolean;
  isReviewMode: boolean;
}

const T = TaskType;

/**
 * NO_SEND builds on this list, so a type added here loses Send as well as Info.
 */
const NO_INFO: readonly TaskType[] = [
  T.RemoveBackground,
  T.RemoveBgTool,
  T.HDRepair,
  T.AIImageEnhancement,
  T.FaceChange,
  T.FaceChangeVideo,
  T.IntelligentEraser,
  T.ComfyUIAppWorks,
  T.Filter,
  T.VideoUpscale,
  T.VideoExtend,
  T.VideoExtendFrame,
];
const NO_SEND: readonly TaskType[] = [...NO_INFO, T.Audio];
/**
 * SAVE spreads this list, so a type added here can be saved too. ImageToImage is absent because
 * isIn admits it separately, depending on the subtype.
 */
const SHARE: readonly TaskType[] = [
  T.TextToImage,
  T.ConditionToImage,
  T.Variations,
  T.HDRepair,
  T.TextToVideo,
  T.ImageToVideo,
  T.VideoUpscale,
  T.VideoExtend,
];
const SAVE: readonly TaskType[] = [...SHARE, T.ComfyUIAppWorks, T.Filter, T.RemoveBgTool];
const CHAT: readonly TaskType[] = [T.TextToImage, T.Variations, T.ConditionToImage, T.HDRepair];
const FACE_SWAPS: readonly TaskType[] = [T.FaceChange, T.FaceChangeVideo];

/** Image-to-image counts with the listed kinds unless it is a make-up. */
const isIn = (kinds: readonly TaskType[], c: PermissionContext) =>
  kinds.includes(c.type) || (c.type === T.ImageToImage && c.subType !== SubType.Beauty);

function isSaved(c: PermissionContext): boolean {
  if (c.isSavedPersonal === true) return true;
  if (c.isSavedPersonal === false) return false;
  // Without an explicit mark, having a work id counts as saved.
  return !!c.artworkId;
}

function canComplain(c: PermissionContext): boolean {
  try {
    const component = c.component;
    // Once an appeal is marked on the component, a second one is not offered.
    if (!component || component.is_nsfw_appeal === true) return false;
    // Rates the history component's own marks instead of reading c.rating, with absent marks
    // counted as 0 and false.
    const rating = getRating({
      nsfw: component.nsfw ?? 0,
      nsfw_plus: component.nsfw_plus ?? false,
    });
    // Only an explicit rating can be appealed; a questionable one cannot.
    return rating === NSFWRating.Explicit;
  } catch {
    return false;
  }
}

/** Whether the client offers an operation on the result. */
export function operatePermission(c: PermissionContext, op: OperateTypeValue): boolean {
  // Delete and Retry skip the rating check and go straight to the switch, so they are not lost
  // when the result is hidden.
  if (op !== OperateType.Delete && op !== OperateType.Retry && !c.adultUnblurred) {
    if (c.rating === NSFWRating.Questionable) {
      // Answers Info without consulting NO_INFO: a questionable face swap offers it, while a safe
      // one reaches the switch and does not.
      if (op === OperateType.Info) return c.type !== T.RemoveBgTool;
      return op === OperateType.Download;
    }
    // A safe or undefined rating falls through to the per-operation rules below.
    if (c.rating === NSFWRating.Explicit) return false;
  }
  switch (op) {
    case OperateType.Report:
      return c.isReviewMode;
    case OperateType.Complaint:
      return canComplain(c);
    case OperateType.Info:
      return !NO_INFO.includes(c.type);
    case OperateType.Send:
      return !NO_SEND.includes(c.type);
    case OperateType.Delete:
    case OperateType.Download:
      return true;
    case OperateType.Share:
      return isIn(SHARE, c);
    case OperateType.Save:
      // Needs both conditions: a saved TextToImage result fails the first, an unsaved Audio result
      // the second.
      return !isSaved(c) && isIn(SAVE, c);
    case OperateType.Retry:
      return FACE_SWAPS.includes(c.type);
    case OperateType.Chat:
      return !c.isReviewMode && isIn(CHAT, c);
    default:
      return false;
  }
}

const IMAGE_KINDS: readonly TaskType[] = [
  T.Expansion,
  T.RepairCharacter,
  T.TextToImage,
  T.Variations,
  T.ImageToImage,
  T.ConditionToImage,
];
/**
 * Keyed by the task to start, while the lists inside name the type of the result it starts from. A
 * kind without an entry is refused by taskPermission.
 */
const FOLLOW_UPS: Partial<Record<TaskType, (c: PermissionContext) => boolean>> = {
  [T.Variations]: (c) => [...IMAGE_KINDS, T.HDRepair].includes(c.type),
  // An unknown side becomes Infinity and fails the comparison, so a result without a size is
  // refused.
  [T.Upscale]: (c) =>
    IMAGE_KINDS.includes(c.type) &&
    (c.width ?? Infinity) < CREATIVE_UPSCALE_SIZE_LINT &&
    (c.height ?? Infinity) < CREATIVE_UPSCALE_SIZE_LINT,
  [T.HDRepair]: (c) =>
    [...IMAGE_KINDS, T.HDRepair, T.Filter, T.IntelligentEraser, T.DraftToImage].includes(c.type),
  // Unlike its neighbours, a list of exclusions: a newly added TaskType is accepted here until it
  // is named.
  [T.RemoveBgTool]: (c) =>
    ![
      T.CreateAnimation,
      T.RemoveBackground,
      T.FaceChangeVideo,
      T.RemoveBgTool,
      T.ImageToVideo,
      T.VideoUpscale,
      T.TextToVideo,
      T.VideoExtend,
      T.VideoExtendFrame,
    ].includes(c.type),
  // True for what gets this far; taskPermission has already turned away hidden results, video
  // effects and image descriptions.
  [T.TextToImage]: () => true,
  [T.ImageToVideo]: (c) =>
    [T.TextToImage, T.ImageToImage, T.Variations, T.ConditionToImage, T.HDRepair].includes(c.type),
};

/** Whether a follow-up task of kind `kind` suits the result. */
export function taskPermission(c: PermissionContext, kind: TaskType): boolean {
  const rated = c.rating === NSFWRating.Questionable || c.rating === NSFWRating.Explicit;
  if (rated && !c.adultUnblurred) return false;
  if (c.subType === SubType.VideoEffect) return false;
  if ([T.ImageToText, T.AutoImageToText, T.ControlNetPreviewImage].includes(c.type)) return false;
  return FOLLOW_UPS[kind]?.(c) ?? false;
}

export interface OperatePermissionInputs {
  data: GenerationTask;
  currentIndex: number;
  historyListItem?: TaskHistoryItem;
}

/** The permission rules over the result on screen. */
export function useOperatePermission({
  data,
  currentIndex,
  historyListItem,
}: OperatePermissionInputs) {
  const adultUnblurred = useAdultContentState() === ContentState.AdultOnBlurOff;
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  // The same position is used in imgUrls and in the history components, so the two arrays must
  // line up for the rules to describe one result.
  const result = data.imgUrls?.[currentIndex];
  const component = historyListItem?.components?.[currentIndex];
  const { rating, width, height } = result?.imgInfo ?? {};
  // Depends on single fields, not on data itself, so a new task object with equal values keeps the
  // context and both callbacks unchanged.
  const context = useMemo<PermissionContext>(
    () => ({
      type: data.type,
      subType: data.subType,
      rating,
      width,
      height,
      isSavedPersonal: result?.isSavedPersonal,
      artworkId: result?.artworkId,
      component,
      adultUnblurred,
      isReviewMode,
    }),
    [
      data.type,
      data.subType,
      rating,
      width,
      height,
      result?.isSavedPersonal,
      result?.artworkId,
      component,
      adultUnblurred,
      isReviewMode,
    ],
  );
  const getOperatePermission = useCallback(
    (op: OperateTypeValue) => operatePermission(context, op),
    [context],
  );
  const getTaskPermission = useCallback(
    (kind: TaskType) => taskPermission(context, kind),
    [context],
  );
  return { getOperatePermission, getTaskPermission };
}

/** The results of the page for which an appeal was sent. */
export function useTaskInfoManager() {
  const [isNsfwAppealList, setList] = useState<boolean[]>([]);
  const changeNsfwAppeal = useCallback((index: number, value: boolean) => {
    setList((list) => {
      // Copies first, because React skips the render when it gets the same array back.
      const next = [...list];
      // Writing past the end lengthens the array: index 3 on an empty list gives length 4, with
      // positions 0 to 2 reading as undefined.
      next[index] = value;
      return next;
    });
  }, []);
  return { isNsfwAppealList, changeNsfwAppeal };
}
