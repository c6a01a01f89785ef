/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
import type { AuthorRecord, StatRecord } from '@/services/records';

/** The kind of a picker list; the literals are passed as they stand. */
export const PickerKind = {
  Model: '模型',
  Character: '角色',
  QuickApp: '快应用',
  Filter: '滤镜',
} as const;
export type PickerKind = (typeof PickerKind)[keyof typeof PickerKind];

/** The recommend tab's kind of the recently-used row. */
export const RECOMMEND_KIND = '推荐';

/** One item of a square list reply, as the pickers read it. */
export interface SquareListItem {
  id: string;
  title?: string;
  sub_title?: string;
  cover?: { url?: string; width?: number; height?: number } | null;
  green?: number;
  nsfw?: number;
  nsfw_plus?: boolean;
  liked?: boolean;
  author?: AuthorRecord | null;
  stat?: StatRecord | null;
  content_type?: string;
  content_sub_type?: string;
  obj_type?: number;
  tags?: unknown[];
  collect?: { collect_at?: number | string } | null;
}

export interface SquareListReply {
  items?: SquareListItem[] | null;
  has_more?: boolean;
}

/** Source types of the recently-used and collect calls. */
export enum HistoryType {
  Artwork = 1,
  Model = 2,
  AccountFollow = 3,
  Portfolio = 4,
  LookBook = 5,
  Tag = 6,
  Post = 7,
  Account = 8,
  Character = 9,
  CharacterTag = 10,
  PaletteTemplate = 11,
  Material = 12,
  ComfyUI = 13,
  QuickApp = 14,
  AiVideo = 15,
  Timbre = 16,
  Filter = 20,
}

const SOURCE_TYPES: Readonly<Record<string, HistoryType[]>> = {
  [RECOMMEND_KIND]: [
    HistoryType.Model,
    HistoryType.QuickApp,
    HistoryType.Character,
    HistoryType.Filter,
  ],
  [PickerKind.Model]: [HistoryType.Model],
  [PickerKind.QuickApp]: [HistoryType.QuickApp],
  [PickerKind.Character]: [HistoryType.Character],
  [PickerKind.Filter]: [HistoryType.Filter],
};

/** The source types the recently-used row of a kind asks for. */
export function historySourceTypes(kind: string): HistoryType[] {
  return Object.hasOwn(SOURCE_TYPES, kind) ? [...SOURCE_TYPES[kind]!] : [];
}
