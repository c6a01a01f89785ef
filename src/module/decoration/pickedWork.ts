import { NO_IMAGE } from '@/services/config';
import type { NSFWRating } from '@/services/enums';

import type { OwnWorkItem } from './decorationApi';

/** A card of the work picker. */
export interface PickedWork {
  id: string;
  /** An empty text is a picture that cannot be picked. */
  cover: string;
  width: number;
  height: number;
  rating: NSFWRating;
}

const DEFAULT_WIDTH = 688;
const DEFAULT_HEIGHT = 1024;

/** The card of one of the user's own contents; a missing size is the portrait default. */
export function toPickedWork(item: OwnWorkItem): PickedWork {
  return {
    id: String(item.id ?? ''),
    cover: item.cover?.url ?? NO_IMAGE,
    width: item.cover?.width || DEFAULT_WIDTH,
    height: item.cover?.height || DEFAULT_HEIGHT,
    rating: (item.stat?.rating ?? 0) as NSFWRating,
  };
}
