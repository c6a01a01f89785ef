import type { DetailData } from '@/module/detail/DetailData';

/** The counts and collect state a detail's bar starts from. */
export interface ActionBarItem {
  task: number;
  like: number;
  collection: number;
  download: number;
  liked: boolean;
  collectInfo: { collectionID: string; isCollected: boolean };
}

export interface CardCounts {
  stat?: { task?: number; like?: number; collection?: number; download?: number };
  liked?: boolean;
  collect?: { collectionID?: string | null; isCollected?: boolean };
}

/** The bar's starting values: each card value when truthy, else the record's, else empty. */
export function startingCounts(
  card: CardCounts | undefined,
  data: DetailData | undefined,
): ActionBarItem {
  const stat = card?.stat;
  return {
    task: stat?.task || data?.stat.task || 0,
    like: stat?.like || data?.stat.like || 0,
    collection: stat?.collection || data?.stat.collection || 0,
    download: stat?.download || data?.stat.download || 0,
    liked: card?.liked || data?.liked || false,
    collectInfo: {
      collectionID: card?.collect?.collectionID || data?.collectInfo.collectionID || '',
      isCollected: card?.collect?.isCollected || data?.collectInfo.isCollected || false,
    },
  };
}
