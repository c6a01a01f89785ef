import { SCREEN_WIDTH } from '@/components/style';

/** A cell of the profile grids: half the screen less the grid's insets. */
export const COLUMN_WIDTH = Math.floor((SCREEN_WIDTH - 8) / 2);

/** Inset of the profile grids at the top, sides and bottom. */
export const GRID_INSET = 4;
