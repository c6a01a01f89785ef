import { useWindowSize, type WindowSize } from '@/components/style/useWindowSize';

export interface ItemLayoutOptions {
  /** Height over width (1.5). */
  percentage?: number;
  /** Horizontal padding of a cell, each side (1.5). */
  padding?: number;
  /** The list's horizontal margin, both sides together (16). */
  margin?: number;
  numColumns?: number;
}

export interface ItemLayoutSize {
  width: number;
  height: number;
  padding: number;
  windowWidth: number;
  windowHeight: number;
}

/** The size of a grid cell on a window `windowSize` as it is now. */
export function getItemLayout(
  windowSize: WindowSize,
  { percentage = 1.5, padding = 1.5, margin = 16, numColumns = 2 }: ItemLayoutOptions = {},
): ItemLayoutSize {
  const width = (windowSize.width - margin - padding * numColumns * 2) / numColumns;
  return {
    width,
    height: width * percentage,
    padding,
    windowWidth: windowSize.width,
    windowHeight: windowSize.height,
  };
}

/** A grid cell's size on the window as it is now: the cell follows a resize. */
export function useItemLayout(options?: ItemLayoutOptions): ItemLayoutSize {
  return getItemLayout(useWindowSize(), options);
}
