import { useMemo } from 'react';

import type { TrackData } from '@/tracking/pipeline/types';

export type TrackDataMap = Readonly<Record<string, TrackData>>;

/**
 * One record per item of a list, looked up by the item's key; a later item
 * replaces an earlier one with the same key.
 */
export function useTrackDataMap<T>(
  list: readonly T[] | null | undefined,
  keyOf: (item: T) => string | number,
  recordOf: (item: T) => TrackData,
): TrackDataMap {
  return useMemo(() => {
    const map: Record<string, TrackData> = Object.create(null);
    for (const item of list ?? []) map[String(keyOf(item))] = recordOf(item);
    return map;
  }, [list, keyOf, recordOf]);
}
