export interface ActiveCheck {
  scrollX: number;
  scrollY: number;
  itemWidth: number;
  itemHeight: number;
  index: number;
  horizontal?: boolean;
}

/**
 * Whether the item at `index` of a list counts as in view: its far edge past half an item and
 * before the end of the window (`screen`, as it is now).
 */
export function checkActive(
  { scrollX, scrollY, itemWidth, itemHeight, index, horizontal = false }: ActiveCheck,
  screen: { width: number; height: number },
): boolean {
  const n = index + 1;
  if (horizontal) {
    const p = n * itemWidth - scrollX;
    return p > itemWidth * 0.5 && p < screen.width;
  }
  const p = n * itemHeight - scrollY;
  return p > itemHeight * 0.5 && p < screen.height;
}
