/** The characters of a text as a reader sees them (grapheme clusters), in order. */
export type Graphemes = (text: string) => Iterable<string>;
