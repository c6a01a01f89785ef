import { useEffect, useState, type ComponentType } from 'react';

import type { FeedItem } from '@/module/feed/feedItem';
import { logger } from '@/native/logger';
import type { ObjType } from '@/services/enums';

// The feed's mixed card and the home modules' inner card belong to features above the activity
// screens; the app hands them down at start-up.

/** A featured work as the inner card takes it. */
export type FeaturedCardItem = FeedItem & { type: ObjType; subChannel: string; collected: boolean };

export interface FeaturedCardProps {
  item: FeaturedCardItem;
  itemWidth: number;
  itemHeight: number;
  maskRatio: number;
  onItemPress?: () => void;
}

export interface EntryCardProps {
  item: FeedItem;
  /** The list's label: "混合" for activity entries. */
  type: string;
  onItemPress?: (item: FeedItem) => void;
}

export interface ActivityCards {
  /** An entry of a works list. */
  EntryCard: ComponentType<EntryCardProps>;
  /** The box an entry's card takes on a window `windowWidth` wide, kept per entry and label. */
  entrySize: (
    args: { item: FeedItem; type: string },
    windowWidth: number,
  ) => { itemHeight: number };
  /** A card of the featured strip. */
  FeaturedCard: ComponentType<FeaturedCardProps>;
}

type CardsLoader = () => Promise<ActivityCards>;

let load: CardsLoader | null = null;
let loaded: ActivityCards | null = null;

/** Sets where the cards come from; they load with the first activity page that draws one. */
export function registerActivityCards(loader: CardsLoader | null): void {
  load = loader;
  loaded = null;
}

/** The handed-down cards, once loaded; none before start-up has registered them. */
export function useActivityCards(): ActivityCards | null {
  const [cards, setCards] = useState(loaded);
  useEffect(() => {
    if (cards || !load) return undefined;
    let live = true;
    load().then(
      (set) => {
        loaded = set;
        if (live) setCards(set);
      },
      (error: unknown) => logger.warn('activity cards not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [cards]);
  return cards;
}
