/** The upscalers the HD repair sheet offers, in order; the first is the default. */
export const HD_REPAIR_UPSCALERS = [
  '4x-UltraSharp',
  'Lanczos',
  'Nearest',
  'R-ESRGAN 4x+',
  'R-ESRGAN 4x+ Anime6B',
  '8x_NMKD-Superscale_150000_G',
  '4x_Valar_v1',
] as const;

/** The largest side, in pixels, an upscaled picture may have. */
export const HD_REPAIR_SIDE_LIMIT = 4096;

/** Whether upscaling the picture by `ratio` makes a side longer than the limit (exactly the limit is allowed). */
export function exceedsSideLimit(size: { width: number; height: number }, ratio: number): boolean {
  return size.height * ratio > HD_REPAIR_SIDE_LIMIT || size.width * ratio > HD_REPAIR_SIDE_LIMIT;
}
