import { roundTo } from '@/components/popup';

export interface StepRange {
  min: number;
  max: number;
  step: number;
  fixed: number;
}

/** What the minus key commits, or undefined when it does not act (a value above the range). */
export function stepDown(value: number, { min, max, step, fixed }: StepRange): number | undefined {
  if (value > max) return undefined;
  const next = roundTo(value - step, fixed);
  return next <= min ? min : next;
}

/** What the plus key commits, or undefined when it does not act (a value below the range). */
export function stepUp(value: number, { min, max, step, fixed }: StepRange): number | undefined {
  if (value < min) return undefined;
  const next = roundTo(value + step, fixed);
  return next >= max ? max : next;
}

/** What a typed number commits: 0 (also a blank field) is ignored, the rest rounded and held in range. */
export function typedValue(typed: number, { min, max, fixed }: StepRange): number | undefined {
  if (typed === 0) return undefined;
  const value = roundTo(typed, fixed);
  if (Number.isNaN(value)) return undefined;
  if (value >= max) return max;
  if (value <= min) return min;
  return value;
}
