import { Decimal } from 'decimal.js';

import * as C from '../generationConstants';

// Fitting an image size into a model family's limits, for the older forms.

/** The side a typed value belongs to, when a size keeps its aspect ratio. */
export type SizeSide = '宽' | '高';

const SDXL_GENS: readonly string[] = ['SDXL', 'IL', 'NoobAI', 'Pony'];

/** The smallest and largest side a gen allows. */
export function sizeLimitsOf(gen: string | null | undefined): { min: number; max: number } {
  if (gen === 'F1') return { min: C.FLUX_SIZE_MIN, max: C.FLUX_SIZE_MAX };
  if (gen && SDXL_GENS.includes(gen)) return { min: C.SDXL_SIZE_MIN, max: C.SDXL_SIZE_MAX };
  return { min: C.SD_SIZE_MIN, max: C.SD_SIZE_MAX };
}

/** The value clamped into the gen's limits and rounded (halves up); 0 when it is no number. */
export function sizeNormalization(value: number = 0, gen?: string | null): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  const { min, max } = sizeLimitsOf(gen);
  return Math.round(Math.min(max, Math.max(min, value)));
}

/**
 * A size scaled into the gen's limits. Both tests read the given sides, so where the first
 * pushes the long side past the maximum, the clamp cuts it and the ratio is lost.
 */
export function sizeScale(
  width: number = 0,
  height: number = 0,
  gen?: string | null,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: C.SD_SIZE_MAX, height: C.SD_SIZE_MAX };
  const { min, max } = sizeLimitsOf(gen);
  let w = width;
  let h = height;
  if (width > height) {
    if (height <= min) {
      h = min;
      w = (min * width) / height;
    }
    if (width >= max) {
      w = max;
      h = (max * height) / width;
    }
  } else {
    if (width <= min) {
      w = min;
      h = (min * height) / width;
    }
    if (height >= max) {
      h = max;
      w = (max * width) / height;
    }
  }
  return { width: sizeNormalization(w, gen), height: sizeNormalization(h, gen) };
}

const Exact = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP });

/**
 * The other side of a size that keeps `ratio` (width ÷ height) when one side is typed: a
 * width gives the height (÷ ratio), a height the width (× ratio), whole, halves away from
 * zero. A ratio of 0 (or no number) gives the value unchanged, a value that is no number 0.
 */
export function sizeLock(value: number = 0, ratio: number = 1, side?: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  if (typeof ratio !== 'number' || !Number.isFinite(ratio) || ratio === 0) return value;
  let exact: Decimal;
  if (side === '宽') exact = new Exact(value).div(ratio).toDecimalPlaces(20);
  else if (side === '高') exact = new Exact(value).mul(ratio);
  else return value;
  return exact.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}
