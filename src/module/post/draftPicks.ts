import { createHandOff, handOffGone } from '@/services/navigation/handOff';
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
const handlers = createHandOff<DraftPickHandler>();

/** Holds `callback` and gives the id the page takes. */
export const holdDraftPick = handlers.hold;

/** The callback held under `id`, if any. */
export const draftPickOf = handlers.of;

/** The page was handed `id` but its callback has gone with the page that asked. */
export const draftPickGone = (id: string | undefined) => handOffGone(handlers, id);
