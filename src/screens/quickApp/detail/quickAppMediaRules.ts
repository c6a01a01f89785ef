import type { DetailData, DetailMedia } from '@/module/detail/DetailData';

/** The viewer is at most, and with an unknown shape exactly, this share of the window. */
export const MEDIA_MAX_RATIO = 0.55;
export const MEDIA_MIN_HEIGHT = 200;

/** The samples shown: the card's picture until the detail has samples, then the detail's. */
export function quickAppMediaItems(
  detailData: DetailData | undefined,
  picture: Partial<DetailMedia> | undefined,
  isReviewMode: boolean,
): Partial<DetailMedia>[] {
  const samples = detailData?.viewData ?? [];
  if (samples.length === 0 && picture && !isReviewMode) return [picture];
  return samples;
}

/** The viewer's height from the shape of its reference picture. */
export function quickAppMediaHeight(
  detailData: DetailData | undefined,
  picture: Partial<DetailMedia> | undefined,
  items: Partial<DetailMedia>[],
  windowWidth: number,
  windowHeight: number,
): number {
  const reference = !detailData && picture ? picture : items[0];
  const max = MEDIA_MAX_RATIO * windowHeight;
  const width = reference?.width ?? 0;
  const height = reference?.height ?? 0;
  if (!width || !height) return max;
  const fitted = Math.floor((windowWidth * height) / width);
  return Math.min(max, Math.max(MEDIA_MIN_HEIGHT, fitted));
}
