import { Decimal } from 'decimal.js';

import { roundTo } from '@/components/popup/numberText';

// Remainders take the dividend's sign; halves round away from zero.
const Exact = Decimal.clone({ modulo: Decimal.ROUND_DOWN, rounding: Decimal.ROUND_HALF_UP });

export const STEP_BOUNDS_MESSAGE = '最小值和最大值必须能被步进整除';

export interface StepRange {
  min: number;
  max: number;
  step: number;
}

/** Whether a range passes the slider's bounds rule: `min` 0, or both bounds on the step grid (a negative remainder passes). */
export function fitsStepGrid({ min, max, step }: StepRange): boolean {
  if (min === 0) return true;
  const grid = new Exact(step);
  return !new Exact(min).mod(grid).gt(0) && !new Exact(max).mod(grid).gt(0);
}

/** Throws the slider's error for a range off the step grid. */
export function assertStepGrid(range: StepRange): void {
  if (!fitsStepGrid(range)) throw new Error(STEP_BOUNDS_MESSAGE);
}

/** `value` moved to the nearest step, or to a bound it reaches; not yet rounded to decimals. */
export function snapToStep(value: number, { min, max, step }: StepRange): number {
  let snapped = value;
  if (step > 0 && Number.isFinite(value)) {
    const steps = new Exact(value).div(step).toDecimalPlaces(0);
    snapped = steps.mul(step).toNumber();
  }
  if (value >= max) snapped = max;
  if (value <= min) snapped = min;
  return snapped;
}

/** One press of minus (-1) or plus (+1): no snapping, clamped on the raw sum, rounded to `fixed`. */
export function stepBy(
  value: number,
  direction: 1 | -1,
  { min, max, step }: StepRange,
  fixed: number,
): number {
  const next = value + direction * step;
  let result = next;
  if (next >= max) result = max;
  if (next <= min) result = min;
  return roundTo(result, fixed);
}

export type NumberCellType = 'text' | 'number' | 'seed';

export interface NumberCellLimits {
  min: number;
  max: number;
  fixed: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The whole text as a finite decimal number (blanks around it ignored), else null. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : null;
}

/** The text a cell shows for `value`: as it is for "text", else read as a number and rounded. */
export function cellText(value: string | number, type: NumberCellType, fixed: number): string {
  if (type === 'text') return String(value);
  const number = typeof value === 'number' ? value : readDecimal(value);
  return number === null || !Number.isFinite(number) ? '' : String(roundTo(number, fixed));
}

/** What closing the cell's popup makes of the edit text: the new text to show and report, or null to restore the shown text. */
export function commitCellText(
  type: NumberCellType,
  edit: string,
  { min, max, fixed }: NumberCellLimits,
): string | null {
  if (type === 'text') return edit;
  const typed = readDecimal(edit);
  if (typed === null) return type === 'seed' ? '-1' : null;
  if (typed <= min) return String(roundTo(min, fixed));
  if (typed >= max) return String(roundTo(max, fixed));
  return String(roundTo(typed, fixed));
}
