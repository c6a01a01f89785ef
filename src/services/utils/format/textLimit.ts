/**
 * Lengths of typed text as the user counts it: by code point, so an emoji made of a surrogate
 * pair is one character and a cut never splits a pair. (Joined emoji sequences still count
 * each of their code points.)
 */

/** Limits of free text that no form or server states. */
export const TEXT_LIMIT = {
  /** Prompts and long free text. */
  PROMPT: 2000,
  /** Search fields. */
  SEARCH: 100,
  /** One-line names and titles. */
  NAME: 50,
  /** Feedback and report reasons. */
  FEEDBACK: 500,
} as const;

export function textLength(text: string): number {
  return [...text].length;
}

const LONE_HIGH_SURROGATE = /[\uD800-\uDBFF]$/;

/**
 * `text` cut to at most `max` code points; the same string when it already fits. A half emoji
 * left at the end by a cut elsewhere (the platform's own limit) is dropped.
 */
export function clampText(text: string, max: number): string {
  if (LONE_HIGH_SURROGATE.test(text)) return clampText(text.slice(0, -1), max);
  // Every code point takes one or two UTF-16 units: a text this short fits without counting.
  if (text.length <= max) return text;
  if (max <= 0) return '';
  let units = 0;
  let count = 0;
  for (const point of text) {
    if (count === max) return text.slice(0, units);
    units += point.length;
    count += 1;
  }
  return text;
}
