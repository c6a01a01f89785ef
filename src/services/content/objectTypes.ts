/* eslint-disable @typescript-eslint/no-redeclare -- the plain map and its union type share one name */
import { z } from 'zod';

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
export enum ResponseObjectTypeV3 {
  Unknown = -10000,
  Artwork = 1,
  Model = 2,
  ChangeFace = 3,
  Posts = 4,
  Video = 5,
  Tag = 6,
  User = 8,
  Character = 9,
  ArtboardTemplates = 11,
  QuickApp = 13,
  BadQuickApp = 14,
  Audio = 16,
  Filter = 20,
  Function = 60,
}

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

export const CommonObjectTypeSchema = z.enum(CommonObjectType);

const RESPONSE_OBJECT_TYPES: ReadonlySet<unknown> = new Set(
  Object.values(ResponseObjectTypeV3).filter((value) => typeof value === 'number'),
);

export function isResponseObjectTypeV3(value: unknown): value is ResponseObjectTypeV3 {
  return RESPONSE_OBJECT_TYPES.has(value);
}
