/** Markup nested deeper than this is drawn as its plain text, in HTML and in markdown alike. */
export const MAX_MARKUP_DEPTH = 20;
