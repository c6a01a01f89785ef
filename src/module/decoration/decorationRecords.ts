import { buildSnapshot } from '@/services/config/buildSnapshot';

/** The kinds of frame. */
export enum DecorationType {
  AvatarFrame = 1,
  WorkFrame = 2,
}

/** Levels of a decoration; `NONE` is no level, and as a filter all levels. */
export enum Rarity {
  NONE = 0,
  C = 1,
  B = 2,
  A = 3,
  S = 4,
}

/** A decoration's state in the shop. */
export enum DecorationItemStatus {
  NORMAL = 0,
  SOLD_OUT = 1,
  OWNED = 2,
}

/** The `category` of the artwork list: 2 is the user's own works. */
export enum GetCollectionCategory {
  Collection = 1,
  MyArtwork = 2,
}

/** A decoration as the shop lists it; only `id` is ever sent back. */
export interface DecorationRecord {
  id?: string;
  type?: DecorationType;
  level?: Rarity;
  image?: string;
  price?: number;
  stock?: number;
  status?: DecorationItemStatus;
  title_key?: string;
  description_key?: string;
  is_owned?: boolean;
  is_wearing?: boolean;
  owned_count?: number;
  /** Serial number of the user's copy. */
  number?: number | string;
  /** Epoch milliseconds. */
  create_at?: number;
}

/** One of the user's bought decorations, or one of another user's. */
export interface DecorationBuyRecord {
  id?: string;
  ornament_info?: DecorationRecord;
  owned_count?: number;
}

/** The work that wears a work frame. */
export interface WorkFrameWork {
  work_id?: string;
  cover?: { url?: string };
}

/** An entry of the user's own works on which a work frame is shown; kept whole. */
export interface DemonstrationWork {
  banner?: { url?: string };
  [field: string]: unknown;
}

/** The picture inside a work frame when no work of the user can be shown. */
export const DEFAULT_WORK_FRAME_COVER = buildSnapshot().DEFAULT_WORK_FRAME_COVER;

/** A price in credits: rounded half away from zero, groups of three split by commas. */
export function priceForm(amount: number | undefined): string {
  const value = Number.isFinite(amount) ? (amount as number) : 0;
  const whole = Math.round(Math.abs(value));
  const digits = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 && whole !== 0 ? `-${digits}` : digits;
}

/** The avatar frames and work frames of a list, each in the list's order; other kinds dropped. */
export function listForm(list: readonly DecorationRecord[]): {
  workFrameList: DecorationRecord[];
  avatarFrameList: DecorationRecord[];
} {
  return {
    workFrameList: list.filter((item) => item.type === DecorationType.WorkFrame),
    avatarFrameList: list.filter((item) => item.type === DecorationType.AvatarFrame),
  };
}

/** How many decorations one page of the wardrobe's carousel holds. */
export const WARDROBE_PAGE_SIZE = 12;

/** Consecutive pages of `size`; the last holds the rest. */
export function pagesOf<T>(list: readonly T[], size = WARDROBE_PAGE_SIZE): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    pages.push(list.slice(start, start + size));
  return pages;
}

/** The wardrobe: each kind cut into carousel pages. */
export interface DecorationPages {
  workFrameList: DecorationRecord[][];
  avatarFrameList: DecorationRecord[][];
}

export function wardrobePages(list: readonly DecorationRecord[]): DecorationPages {
  const { workFrameList, avatarFrameList } = listForm(list);
  return { workFrameList: pagesOf(workFrameList), avatarFrameList: pagesOf(avatarFrameList) };
}
