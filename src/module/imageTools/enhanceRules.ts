/** The enlargement factors of image enhance; 2 is the start. */
export const HD_SCALES = [2, 4, 6, 8] as const;
export type HDScale = (typeof HD_SCALES)[number];
export const DEFAULT_HD_SCALE: HDScale = 2;

/** The longest side a picture may have for each factor; 2 has no limit. */
const SIDE_LIMITS: Partial<Record<HDScale, number>> = { 4: 2048, 6: 1536, 8: 1024 };

/** Whether the service enlarges a picture of this size by `scale`. */
export function isScaleAllowed(scale: HDScale, width: number, height: number): boolean {
  const limit = SIDE_LIMITS[scale];
  return limit === undefined || (width <= limit && height <= limit);
}

/** The "size" line of a factor: the enlarged width and height. */
export const scaledSizeText = (width: number, height: number, scale: number) =>
  `${width * scale}*${height * scale}`;

/** Where the estimate's cost starts, and returns to when the picture is deleted. */
export const ENHANCE_START_COST = 14;
