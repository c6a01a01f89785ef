/** One picture of the preview; callers pass "" when there is no address. */
export interface PreviewImage {
  url: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** The pager's records: copies of the caller's, each sized to the window. */
export function sizedToWindow(
  images: readonly PreviewImage[],
  window: { width: number; height: number },
): PreviewImage[] {
  return images.map((image) => ({ ...image, width: window.width, height: window.height }));
}

/** A downward pull further than this closes the preview. */
export const SWIPE_DOWN_CLOSE_DISTANCE = 80;

/** Whether a released vertical pull closes the preview. */
export function closesOnPull(pull: { translateY: number; released: boolean }): boolean {
  return pull.released && pull.translateY > SWIPE_DOWN_CLOSE_DISTANCE;
}
