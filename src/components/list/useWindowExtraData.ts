import { useMemo } from 'react';

import { useWindowSize, type WindowSize } from '@/components/style/useWindowSize';

export type WithWindow<Data> = Data & { window: WindowSize };

/**
 * A list's extra data with the window's size beside it: a new record when either changes, so a
 * list whose cells take their sizes from the window draws them again on a resize.
 */
export function useWindowExtraData<Data extends object>(extraData: Data): WithWindow<Data> {
  const window = useWindowSize();
  return useMemo(() => ({ ...extraData, window }), [extraData, window]);
}
