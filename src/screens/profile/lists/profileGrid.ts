import { useWindowWidth } from '@/components/style/useWindowSize';

/** A cell of the profile grids on a window `windowWidth` wide: half of it less the insets. */
export const columnWidthOf = (windowWidth: number) => Math.floor((windowWidth - 8) / 2);

/** The width of a cell of the profile grids on the window as it is now. */
export const useColumnWidth = () => columnWidthOf(useWindowWidth());

/** Inset of the profile grids at the top, sides and bottom. */
export const GRID_INSET = 4;
