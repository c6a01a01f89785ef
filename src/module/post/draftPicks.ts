import { nanoid } from 'nanoid';

import { formatImgInfo, type ImgInfo } from '@/services/records';

import type { ArticleDraftItem } from './postApi';

/** One saved article draft as the draft box lists it. */
export interface DraftItem {
  id: string;
  title: string;
  imgInfo: ImgInfo;
}

export function toDraftPicks(items: readonly ArticleDraftItem[]): DraftItem[] {
  return items.map((item) => ({
    id: item.id ?? '',
    title: item.portfolio?.name ?? '',
    imgInfo: formatImgInfo({
      url: item.cover,
      width: item.cover_width,
      height: item.cover_height,
      nsfw: item.nsfw,
      nsfwPlus: item.nsfw_plus,
      green: item.green,
    }),
  }));
}

/** Hears the draft chosen in the draft box. */
export type DraftPickHandler = (draft: DraftItem) => void;

// The draft box is a route, whose params carry plain values only: an opener that wants the
// chosen draft back leaves its callback here and hands the page its id.
const handlers = new Map<string, DraftPickHandler>();

export function holdDraftPick(handler: DraftPickHandler): string {
  const id = nanoid();
  handlers.set(id, handler);
  return id;
}

export function draftPickOf(id: string | undefined): DraftPickHandler | undefined {
  return id ? handlers.get(id) : undefined;
}

export function releaseDraftPick(id: string | undefined): void {
  if (id) handlers.delete(id);
}
