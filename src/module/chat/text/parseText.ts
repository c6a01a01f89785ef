/** The marker that opens and closes a run of the character's reasoning. */
export const THINKING_MARKER = '<t>';

export interface TextSegment {
  text: string;
  keyword: 'thinking' | null;
}

/** Splits a reply into its reasoning and answer segments, in order. */
export function parseText(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let rest = text;
  while (rest) {
    const open = rest.indexOf(THINKING_MARKER);
    if (open < 0) {
      segments.push({ text: rest, keyword: null });
      break;
    }
    if (open > 0) segments.push({ text: rest.slice(0, open), keyword: null });
    const body = rest.slice(open + THINKING_MARKER.length);
    const close = body.indexOf(THINKING_MARKER);
    const thinking = close < 0 ? body : body.slice(0, close);
    if (thinking) segments.push({ text: thinking, keyword: 'thinking' });
    rest = close < 0 ? '' : body.slice(close + THINKING_MARKER.length);
  }
  return segments;
}
