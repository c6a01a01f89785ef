import { createHandOff, handOffGone } from '@/services/navigation/handOff';

import type { FeedItem } from '@/module/feed/feedItem';

/** Hears the result pressed on the search page, in place of opening it. */
export type SearchPick = (item: FeedItem) => void;

// The search page's address carries plain values only: an opener that wants the pressed
// result leaves its callback here and hands the page its id.
const picks = createHandOff<SearchPick>();

/** Holds `callback` and gives the id the page takes. */
export const holdSearchPick = picks.hold;

/** The callback held under `id`, if any. */
export const searchPickOf = picks.of;

/** The page was handed `id` but its callback has gone with the page that asked. */
export const searchPickGone = (id: string | undefined) => handOffGone(picks, id);
