import type { ActivityCards } from '@/screens/activity/activityCardSlot';
import { getItemSize } from '@/screens/feed/cards/getItemSize';
import { HomeListItem } from '@/screens/feed/cards/HomeListItem';
import { InnerCard } from '@/screens/home/modules/InnerCard';

/** The activity pages draw their entries as the feeds do, their featured works as the home modules do. */
export const ACTIVITY_CARDS: ActivityCards = {
  EntryCard: HomeListItem,
  entrySize: getItemSize,
  FeaturedCard: InnerCard,
};
