import { getWindowWidth } from '@/components/style/useWindowSize';
import { dp } from '@/components/tw';

export type CalculateItemStyleInput = {
  /** Picture size in pixels; absent counts as 0. */
  width?: number;
  height?: number;
  /** Design points; absent counts as 0. */
  gap?: number;
  px?: number;
  numColumns?: number;
  /** The window's width as it is now; read from the window when absent. */
  windowWidth?: number;
};

export type ItemStyle = {
  width: number;
  height: number;
  padding: number;
  imageWidth: number;
  imageHeight: number;
};

const MIN_RATIO = 0.5;
const MAX_RATIO = 1.5;

/** Width over height, kept between 0.5 and 1.5; a picture without any size is square. */
export function coverRatio(width = 0, height = 0): number {
  const ratio = width / height;
  if (Number.isNaN(ratio)) return 1;
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, ratio));
}

/** The size of a waterfall cell whose picture keeps its aspect ratio within limits. */
export function CalculateItemStyle({
  width,
  height,
  gap = 0,
  px = 0,
  numColumns = 2,
  windowWidth = getWindowWidth(),
}: CalculateItemStyleInput): ItemStyle {
  const padding = dp(px);
  const spacing = dp(gap);
  const ratio = coverRatio(width, height);
  const cellWidth = (windowWidth - 2 * padding) / numColumns;
  const imageWidth = cellWidth - spacing * numColumns;
  const imageHeight = imageWidth / ratio;
  return {
    width: cellWidth,
    height: imageHeight + spacing,
    padding: spacing / 2,
    imageWidth,
    imageHeight,
  };
}
