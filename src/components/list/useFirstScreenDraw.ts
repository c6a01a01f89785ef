import { PlatformConfig } from '@shopify/flash-list/dist/native/config/PlatformHelper';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { runAfterInteractions } from '@/components/scheduling/runAfterInteractions';

/**
 * Rows per column that FlashList adds per pass while it draws the first screen. Its default, 2,
 * takes several passes, each a render and a layout read of every cell drawn so far, all before
 * the first paint; this many covers a screen of cards in one, and the list still draws only
 * the cells in view.
 */
export const FIRST_SCREEN_ROWS = 10;

export type FirstScreenDraw = {
  /** Off-screen distance FlashList draws ahead: none until the first screen is shown. */
  drawDistance: number;
  overrideProps: { initialDrawBatchSize: number } & Record<string, unknown>;
  /** Draws ahead from now on (the user started scrolling). */
  wake: () => void;
};

/**
 * FlashList settings for a fast first paint: the cells of the first screen in one pass, and
 * the cells beyond it once the app is idle after the list first shows items (or at the first
 * scroll). `drawDistance` is the caller's distance for later, FlashList's default without one.
 */
export function useFirstScreenDraw(
  hasItems: boolean,
  drawDistance?: number,
  overrideProps?: Record<string, unknown>,
): FirstScreenDraw {
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    if (!hasItems || ahead) return undefined;
    return runAfterInteractions(() => setAhead(true));
  }, [hasItems, ahead]);
  const wake = useCallback(() => setAhead(true), []);
  const override = useMemo(
    () => ({ initialDrawBatchSize: FIRST_SCREEN_ROWS, ...overrideProps }),
    [overrideProps],
  );
  return {
    drawDistance: ahead ? (drawDistance ?? PlatformConfig.defaultDrawDistance) : 0,
    overrideProps: override,
    wake,
  };
}
