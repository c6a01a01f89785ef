/*
 * Cuts a text into lines, each line into narration pieces and each piece into speech spans.
 * Narration is split off first, so a quotation with a bracketed aside inside it falls into several
 * pieces.
 */
import { useMemo } from 'react';

export interface TextSpan {
  data: string;
  /** Narration. */
  isItalic: boolean;
  /** Speech. */
  isColor: boolean;
}

export interface TextPiece {
  data: TextSpan[];
}

export interface TextLine {
  data: TextPiece[];
}

/**
 * A pipe in mid-line matches the first class, so a|b stays one line and just loses its pipe in
 * chatTextParse.
 */
const LINE = /[^\r\n\u2028\u2029]*[\r\n|]*/g;
const LINE_ENDS = /[\r\n|]/g;
/**
 * The capturing group makes split keep the narration itself among the parts.
 */
const NARRATION_RUN = /(\*[^*]*\*|[()（）][^()（）]*[()（）])/;
const QUOTATION = /(“[^“]*”|"[^"]*")/;
const SPEECH_MARKS = /["“”`']/;

const NARRATION_ENDS: readonly [string, string][] = [
  ['(', ')'],
  ['（', '）'],
  ['[', ']'],
];

function isNarration(piece: string): boolean {
  // A lone asterisk passes too and ends up as a piece without spans.
  if (piece.startsWith('*') && piece.endsWith('*')) return true;
  return NARRATION_ENDS.some(([open, close]) => piece.startsWith(open) && piece.endsWith(close));
}

function spansOf(text: string, isItalic: boolean): TextSpan[] {
  return text
    .split(QUOTATION)
    .filter(Boolean)
    .map((data) => ({ data, isItalic, isColor: SPEECH_MARKS.test(data) }));
}

function piecesOf(line: string): TextPiece[] {
  return line
    .split(NARRATION_RUN)
    .filter(Boolean)
    .map((piece) => {
      const italic = isNarration(piece);
      const shown = italic && piece.startsWith('*') ? piece.replace(/\*/g, '') : piece;
      return { data: spansOf(shown, italic) };
    });
}

/** A text cut into lines, narration pieces and speech spans. */
export function chatTextParse(text: string): TextLine[] {
  const lines = (text.match(LINE) ?? []).filter(Boolean).map((line) => line.replace(LINE_ENDS, ''));
  return lines.map((line) => ({ data: piecesOf(line) }));
}

/** `chatTextParse` of the text, worked out again only when the text changes. */
export function useChatTextParse(text: string): TextLine[] {
  return useMemo(() => chatTextParse(text), [text]);
}
