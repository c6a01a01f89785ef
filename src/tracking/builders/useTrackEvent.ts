import { useMemo } from 'react';

import type { TrackData } from '@/tracking/pipeline/types';

/**
 * A builder's record for these arguments, built again only when the builder
 * or an argument changes. Flags go in as they stand at rendering.
 */
export function useTrackEvent<A extends unknown[]>(
  builder: (...args: A) => TrackData,
  ...args: A
): TrackData {
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the arguments are the keys; each call site passes a fixed number
  return useMemo(() => builder(...args), [builder, ...args]);
}
