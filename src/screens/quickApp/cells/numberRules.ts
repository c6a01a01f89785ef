import { roundTo } from '@/components/popup';

export interface NumberBounds {
  min: number;
  max: number;
  step: number;
  /** Decimals shown. */
  fixed: number;
}

// The number cell rounds only what it shows: the value written is the plain sum.

/** What "-" writes; null when it does not act (the value above `max`). */
export function numberMinus(value: number, { min, max, step }: NumberBounds): number | null {
  if (value > max) return null;
  const next = value - step;
  return next <= min ? min : next;
}

/** What "+" writes; null when it does not act (the value below `min`). */
export function numberPlus(value: number, { min, max, step }: NumberBounds): number | null {
  if (value < min) return null;
  const next = value + step;
  return next >= max ? max : next;
}

/** What a typed number writes; null for 0 or an empty entry, which change nothing. */
export function numberTyped(typed: number, { min, max }: NumberBounds): number | null {
  if (!typed) return null;
  if (typed >= max) return max;
  if (typed <= min) return min;
  return typed;
}

/** The value as the cell shows it: `fixed` decimals, 0 for none. */
export const numberText = (value: unknown, fixed: number) =>
  (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(fixed);

/** The value the entry panel opens with. */
export const numberForEntry = (value: number, fixed: number) => roundTo(value, fixed);
