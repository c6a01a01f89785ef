/*
 * Works out a task card's grid in whole pixels from the screen width and the first result's size.
 * The row length and cell size chosen there lead to the row count, total height and number of
 * empty cells. `chunk` cuts a list into rows of a given length.
 */
import { getAspectRatio, getAspectRatioType, type AspectRatioType } from './aspectRatio';

/** The card's side padding (8 each side) and the gap between cells. */
export const GRID_SIDE_PADDING = 16;
export const GRID_GAP = 2;

export interface TaskGridLayout {
  aspectRatio: number;
  aspectRatioType: AspectRatioType;
  rowItemCount: number;
  itemWidth: number;
  itemHeight: number;
  totalRows: number;
  gridTotalHeight: number;
  placeholderCount: number;
}

type Sized = { width?: number | null; height?: number | null };

/** The grid of a task card: every cell takes the first result's ratio. */
export function taskGridLayout(components: readonly Sized[], screenWidth: number): TaskGridLayout {
  // A missing size counts as 0, which gives ratio 1 and so square cells.
  const first = { width: components[0]?.width ?? 0, height: components[0]?.height ?? 0 };
  const aspectRatio = getAspectRatio(first);
  const aspectRatioType = getAspectRatioType(first);
  const count = components.length;
  // Three or more portrait results go four to a row; one or two stay two to a row.
  const rowItemCount = aspectRatioType === '竖向' && count > 2 ? 4 : 2;
  const itemWidth = Math.floor(
    (screenWidth - GRID_SIDE_PADDING - (rowItemCount - 1) * GRID_GAP) / rowItemCount,
  );
  const itemHeight = Math.floor(itemWidth / aspectRatio);
  const totalRows = Math.ceil(count / rowItemCount);
  const rest = count % rowItemCount;
  return {
    aspectRatio,
    aspectRatioType,
    rowItemCount,
    itemWidth,
    itemHeight,
    totalRows,
    gridTotalHeight: totalRows === 0 ? 0 : itemHeight * totalRows + (totalRows - 1) * GRID_GAP,
    placeholderCount: rest === 0 ? 0 : rowItemCount - rest,
  };
}

/** The components split into rows of `size`. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  // `size` must be above 0, or the loop would not advance. The last row may be shorter.
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}
