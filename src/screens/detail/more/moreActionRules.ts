import type { DetailData } from '@/module/detail/DetailData';
import { NSFWRating, WorksType } from '@/services/enums';
import { EntityName, type EntityNameValue } from '@/tracking';

/** The entries of a work's more-actions sheet, in display order. */
export const MORE_ACTION = {
  AI_VIDEO: 'AI_Video',
  UPSCALE: 'taskTabUpscale',
  VARIATIONS: 'Variations',
  REMOVE_BACKGROUND: 'RemoveBackground',
  DOWNLOAD: 'download',
  CHAT: 'gpt_tab_chat',
} as const;
export type MoreActionKey = (typeof MORE_ACTION)[keyof typeof MORE_ACTION];

export const MORE_ACTION_TRACKING = {
  [MORE_ACTION.AI_VIDEO]: EntityName.USER_ACTION_AI_VIDEO,
  [MORE_ACTION.UPSCALE]: EntityName.USER_ACTION_AI_IMAGE_ENHANCED,
  [MORE_ACTION.VARIATIONS]: EntityName.USER_ACTION_VARIATIONS,
  [MORE_ACTION.REMOVE_BACKGROUND]: EntityName.USER_ACTION_REMOVE_BACKGROUND,
  [MORE_ACTION.DOWNLOAD]: EntityName.USER_ACTION_DOWNLOAD,
  [MORE_ACTION.CHAT]: EntityName.USER_ACTION_CHAT,
} as const satisfies Record<MoreActionKey, EntityNameValue>;

export interface MoreActionFacts {
  detailData: Pick<DetailData, 'viewData' | 'artwork'>;
  isReviewMode: boolean;
  /** The build's character-creation switch. */
  characterCreate: boolean;
  /** The "Official" edition: the only one with the character entry. */
  official: boolean;
}

/**
 * Which entries the sheet offers, in order. A picture that is not rated safe offers only its
 * download; a video offers no upscale or background removal.
 */
export function moreActionKeys({
  detailData,
  isReviewMode,
  characterCreate,
  official,
}: MoreActionFacts): MoreActionKey[] {
  const first = detailData.viewData[0];
  if (!first || first.rating !== NSFWRating.Safe) return [MORE_ACTION.DOWNLOAD];
  const type = detailData.artwork?.type;
  const flags = detailData.artwork?.task_operation;
  const isVideo = first.url.includes('.mp4');
  const notNewVideo = type !== WorksType.NewVideo;
  const shown: [MoreActionKey, boolean][] = [
    [
      MORE_ACTION.AI_VIDEO,
      !isReviewMode && (type === WorksType.Upscale || type === WorksType.Cell),
    ],
    [MORE_ACTION.UPSCALE, !!flags?.is_extra_upscale && !isVideo && notNewVideo],
    [MORE_ACTION.VARIATIONS, !!flags?.is_make_variations],
    [MORE_ACTION.REMOVE_BACKGROUND, !!flags?.is_remove_background && !isVideo && notNewVideo],
    [MORE_ACTION.DOWNLOAD, true],
    [
      MORE_ACTION.CHAT,
      !!first.url && !!first.width && !!first.height && notNewVideo && characterCreate && official,
    ],
  ];
  return shown.filter(([, on]) => on).map(([key]) => key);
}

/** Tiles in groups of four: one group per page of the sideways strip. */
export function actionGroups<T>(items: readonly T[], size = 4): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size));
  return groups;
}

/** A safe video with sound asks which parts to save; anything else downloads at once. */
export const downloadOpensSheet = (
  detailData: Pick<DetailData, 'viewData' | 'is_video_has_audio'>,
) => detailData.viewData[0]?.rating === NSFWRating.Safe && detailData.is_video_has_audio === true;
