import { splitGraphemes } from 'unicode-segmenter/grapheme';

import type { Graphemes } from './graphemeTypes';

// Hermes has no Intl.Segmenter: there the grapheme library splits the text. The segmenter is
// made on first use, so an engine that gains one later takes it.
let segmenter: Intl.Segmenter | null | undefined;

export const graphemes: Graphemes = (text) => {
  segmenter ??=
    typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  if (!segmenter) return splitGraphemes(text);
  return segmentsOf(segmenter, text);
};

/** Read lazily, so a cut stops at its limit however long the paste. */
function* segmentsOf(by: Intl.Segmenter, text: string): Iterable<string> {
  for (const part of by.segment(text)) yield part.segment;
}
