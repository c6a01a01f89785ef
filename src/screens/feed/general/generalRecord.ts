import { CommonObjectType } from '@/services/content';
import { ObjType } from '@/services/enums';
import type { Author } from '@/services/records';

import type { FeedCardBase } from '@/module/feed/feedCard';

/**
 * What the general list and its cards read of a record. Feed cards and the detail's
 * recommendation cards both fit it; the fields past the common ones depend on `type`.
 */
export type GeneralRecord = FeedCardBase & {
  type: ObjType;
  title?: string;
  modelType?: string;
  gen?: string;
  postCount?: number;
  videoDuration?: number;
  nodeNum?: number;
  author?: Author;
};

const OBJECT_TYPE: Partial<Record<ObjType, CommonObjectType>> = {
  [ObjType.Artwork]: CommonObjectType.Artwork,
  [ObjType.Model]: CommonObjectType.Model,
  [ObjType.Posts]: CommonObjectType.Posts,
  [ObjType.QuickApp]: CommonObjectType.AIApp,
  [ObjType.Character]: CommonObjectType.DigitalHuman,
};

/** The kind a mixed card is reported and masked under; videos and others are unknown. */
export const objectTypeOf = (type: ObjType): CommonObjectType =>
  OBJECT_TYPE[type] ?? CommonObjectType.Unknown;

export const recordId = (item: GeneralRecord): string => item.id ?? '';
export const recordTitle = (item: GeneralRecord): string => item.title ?? '';
