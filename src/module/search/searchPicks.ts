import { nanoid } from 'nanoid';

import type { FeedItem } from '@/module/feed/feedItem';

/** Hears the result pressed on the search page, in place of opening it. */
export type SearchPick = (item: FeedItem) => void;

// The search page's address carries plain values only: an opener that wants the pressed
// result leaves its callback here and hands the page its id.
const picks = new Map<string, SearchPick>();

/** Holds `callback` and gives the id the search page takes as `pickId`. */
export function holdSearchPick(callback: SearchPick): string {
  const id = nanoid();
  picks.set(id, callback);
  return id;
}

/** The callback held under `id`, if any. */
export function searchPickOf(id: string | undefined): SearchPick | undefined {
  return id ? picks.get(id) : undefined;
}

export function releaseSearchPick(id: string | undefined): void {
  if (id) picks.delete(id);
}
