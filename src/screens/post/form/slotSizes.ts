import { Platform } from 'react-native';

/** Box sizes of the media slots, from the window's width as it is now. */
export function slotSizes(width: number, os: string = Platform.OS) {
  const article = width - 20;
  const video = (width - 26) / 2;
  const cell = (width - 46 - (os === 'ios' ? 8 : 0)) / 3;
  return {
    article: { width: article, height: (article * 196) / 354 },
    video: { width: video, height: (video * 196) / 174 },
    cell: { width: cell, height: cell },
  };
}

/** The gap between the grid's cells. */
export const CELL_GAP = 5;

/** Pictures sit at the top centre of their box. */
export const FIT_TOP = { top: 0, left: '50%' } as const;
