/* eslint-disable @typescript-eslint/no-redeclare -- the plain map and its union type share one name */
import { z } from 'zod';

import { ObjType } from '@/services/enums';
import { lazySchema } from '@/services/utils/lazySchema';

/** Kind of a collection folder. */
export enum CollectionType {
  Works = 1,
  Model = 2,
}

export enum CollectionCategory {
  Collection = 1,
  MyWorks = 2,
}

/** `obj_type` of a list item on the wire: the object kinds without the client-only ones. */
export const RESPONSE_OBJECT_TYPES = [
  ObjType.Unknown,
  ObjType.Artwork,
  ObjType.Model,
  ObjType.ChangeFace,
  ObjType.Posts,
  ObjType.Video,
  ObjType.Tag,
  ObjType.User,
  ObjType.Character,
  ObjType.ArtboardTemplates,
  ObjType.QuickApp,
  ObjType.BadQuickApp,
  ObjType.Audio,
  ObjType.Filter,
  ObjType.Function,
] as const;
export type ResponseObjectTypeV3 = (typeof RESPONSE_OBJECT_TYPES)[number];

/** Object kind of reports and dislikes, and of the stored disliked and reported lists. */
export enum CommonObjectType {
  Unknown = -99999,
  Task = -99998,
  Artwork = 1,
  Model = 2,
  Posts = 4,
  User = 8,
  DigitalHuman = 9,
  AIApp = 13,
}

/** Kind of one output of a task. */
export enum TaskItemType {
  Image = 0,
  Video = 1,
  Text = 2,
  Audio = 3,
  File = 4,
}

/** Kind of a list item; the texts are the record's values. */
export const ListItemType = {
  Unknown: '未知',
  Artwork: '作品',
  Model: '模型',
} as const;
export type ListItemType = (typeof ListItemType)[keyof typeof ListItemType];

export const CommonObjectTypeSchema = lazySchema(() => z.enum(CommonObjectType));

const WIRE_KINDS: ReadonlySet<unknown> = new Set(RESPONSE_OBJECT_TYPES);

export function isResponseObjectTypeV3(value: unknown): value is ResponseObjectTypeV3 {
  return WIRE_KINDS.has(value);
}
