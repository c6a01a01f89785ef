import type { Graphemes } from './graphemeTypes';

// Browsers have Intl.Segmenter; one without it cuts by code point, keeping the grapheme
// library off the web's first page.
let segmenter: Intl.Segmenter | null | undefined;

export const graphemes: Graphemes = (text) => {
  segmenter ??=
    typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  if (!segmenter) return [...text];
  return segmentsOf(segmenter, text);
};

/** Read lazily, so a cut stops at its limit however long the paste. */
function* segmentsOf(by: Intl.Segmenter, text: string): Iterable<string> {
  for (const part of by.segment(text)) yield part.segment;
}
