import { clamp, parseDecimal, roundTo } from '@/components/popup/numberText';

export interface NumberCommitRule {
  min: number;
  max: number;
  fixed: number;
  /** Taken when the text is not a number: the first value the box was given. */
  fallback: number;
}

/** The number a box commits for its text: rounded, a non-number replaced, then clamped. */
export function commitNumber(
  text: string,
  { min, max, fixed, fallback }: NumberCommitRule,
): number {
  const typed = parseDecimal(text);
  return clamp(typed === null ? fallback : roundTo(typed, fixed), min, max);
}
