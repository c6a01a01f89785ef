import type { ComponentType } from 'react';

import type { FeedItem } from '@/module/feed/feedItem';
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
  /** The box an entry's card takes, kept per entry and label. */
  entrySize: (args: { item: FeedItem; type: string }) => { itemHeight: number };
  /** A card of the featured strip. */
  FeaturedCard: ComponentType<FeaturedCardProps>;
}

let cards: ActivityCards | null = null;

export function registerActivityCards(registered: ActivityCards | null): void {
  cards = registered;
}

/** The registered cards; none before start-up has handed them down. */
export function activityCards(): ActivityCards | null {
  return cards;
}
