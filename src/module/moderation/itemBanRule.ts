import type { CommonObjectType } from '@/services/content';

import type { DisLikeFlag } from './useDisLikeStore';
import type { ReportFlag } from './useReportStore';

/** Why a card is covered, if at all. */
export enum ItemBanMaskType {
  None = 0,
  Block = 1,
  Report = 2,
  DisLike = 3,
}

/** A card as the flags see it: its id, its author (none for tasks) and its kind. */
export interface ItemBanTarget {
  id: string;
  userID?: string | null;
  objectType: CommonObjectType;
}

export interface ItemBanFlags {
  report: ReportFlag | undefined;
  disLike: DisLikeFlag | undefined;
  /** The blocked value of the author's id. */
  banned: boolean | undefined;
}

/**
 * The mask a card gets. A report or dislike counts only under the card's own kind, since ids
 * of different kinds may coincide; a report wins over a dislike, a dislike over a block, and
 * a card without an author is never covered for a block.
 */
export function itemBanMaskType(
  { userID, objectType }: Pick<ItemBanTarget, 'userID' | 'objectType'>,
  { report, disLike, banned }: ItemBanFlags,
): ItemBanMaskType {
  if (report?.isReport && report.objectType === objectType) return ItemBanMaskType.Report;
  if (disLike?.isDisLike && disLike.objectType === objectType) return ItemBanMaskType.DisLike;
  if (userID && banned === true) return ItemBanMaskType.Block;
  return ItemBanMaskType.None;
}
