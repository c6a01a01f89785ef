import { graphemes } from './graphemes';

/**
 * Lengths of typed text: by code point (an emoji made of a surrogate pair is one, a joined
 * emoji sequence counts each of its code points) or, where a field counts so, by UTF-16 unit.
 * A cut never splits a character as the reader sees it (a grapheme cluster).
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
  /** A prompt read out as the name of the picture it made. */
  PICTURE_NAME: 80,
} as const;

/** How a limit counts: code points, or UTF-16 units. */
export type TextUnit = 'points' | 'units';

export function textLength(text: string, unit: TextUnit = 'points'): number {
  if (unit === 'units') return text.length;
  let count = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    // A high surrogate followed by a low one is a single code point.
    if (unit < 0xd800 || unit > 0xdbff || !isLowSurrogate(text.charCodeAt(i + 1))) count += 1;
  }
  return count;
}

const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

const LONE_HIGH_SURROGATE = /[\uD800-\uDBFF]$/;

/**
 * `text` cut to at most `max` code points (or units): the characters that fit whole, none cut
 * in two; the same string when it already fits. A half emoji left at the end by a cut
 * elsewhere (the platform's own limit) is dropped.
 */
export function clampText(text: string, max: number, unit: TextUnit = 'points'): string {
  if (LONE_HIGH_SURROGATE.test(text)) return clampText(text.slice(0, -1), max, unit);
  // Every code point takes one or two UTF-16 units: a text this short fits without counting.
  if (text.length <= max) return text;
  if (max <= 0) return '';
  let units = 0;
  let count = 0;
  for (const character of graphemes(text)) {
    count += textLength(character, unit);
    if (count > max) return text.slice(0, units);
    units += character.length;
  }
  return text;
}

/**
 * The platform's own limit for a field showing `shown`: past what `max` allows, so that the
 * change handler sees the whole of a character typed or pasted at the limit and does the cut.
 */
export function platformLimit(shown: string, max: number, unit: TextUnit = 'points'): number {
  if (unit === 'units') return max + 2;
  return shown.length + 2 * Math.max(0, max - textLength(shown)) + 2;
}
