import { getWindowSize } from '@/components/style/useWindowSize';

export interface SheetHeights {
  /** Fixed height; absent when the sheet takes its content's height. */
  height?: number;
  minHeight: number;
  maxHeight?: number;
}

const TITLE_HEIGHT = 48;
/** The bar and the divider above it. */
const BAR_HEIGHT = 49;

/** Heights of a self-animated sheet: a given height wins, capped at 90 % of the window now. */
export function getActualHeight(
  { height, minHeight, maxHeight }: { height?: number; minHeight?: number; maxHeight?: number },
  screenHeight: number = getWindowSize().height,
): SheetHeights {
  const ceiling = screenHeight * 0.9;
  if (height) {
    const fixed = Math.min(height, ceiling);
    return { height: fixed, minHeight: fixed };
  }
  return {
    minHeight: Math.min(minHeight || screenHeight * 0.1, ceiling),
    maxHeight: Math.min(maxHeight || screenHeight * 0.8, ceiling),
  };
}

/** The body's cap between the title row and the bar; none without a fixed height. */
export function bodyCap(
  heights: SheetHeights,
  hasTitle: boolean,
  hasBar: boolean,
): number | undefined {
  if (heights.height === undefined) return undefined;
  return heights.height - (hasTitle ? TITLE_HEIGHT : 0) - (hasBar ? BAR_HEIGHT : 0);
}
