import { ownValue } from '@/services/utils/ownValue';
import { doZan } from '@/services/content/generalApi';
import type { ObjType } from '@/services/enums';
import { AppsflyerEnumEventName, afLogEvent } from '@/tracking';

import { toggledCount } from './toggleCount';
import { useZanStore, type LikeCacheEntry } from './useZanStore';

export interface LikePress {
  id: string;
  /** Sent as the server's object type as it stands. */
  type: ObjType | number;
  /** The values the object was loaded with. */
  loaded: LikeCacheEntry;
  onReport?: (action: 'like' | 'cancel_like') => void;
}

/**
 * A press of a like button: the cache shows the new state at once, counted from the loaded
 * values; the like or its withdrawal ("dislike") is reported without waiting.
 */
export function pressLike({ id, type, loaded, onReport }: LikePress): void {
  const before = ownValue(useZanStore.getState().zanMap, id) ?? loaded;
  const next = !before.zanState;
  useZanStore.getState().setZan(id, {
    zanState: next,
    zanCount: toggledCount(loaded.zanCount, loaded.zanState, next),
  });
  doZan({ id, action: next ? 'like' : 'dislike', type: type as ObjType }).then(
    () => afLogEvent(AppsflyerEnumEventName.点赞),
    () => {}, // Not rolled back: the cache keeps what the press showed.
  );
  onReport?.(next ? 'like' : 'cancel_like');
}
