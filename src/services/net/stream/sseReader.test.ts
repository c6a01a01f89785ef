/*
 * Writes random messages out as event-stream text, cuts that text or its bytes at random points,
 * feeds the pieces to a fresh reader and checks that what comes out equals what went in. The byte
 * test compares data and event name, the text test only data. Fixed cases then pin down line ends,
 * ignored lines and an unfinished event. The reader is finished after its last piece, before the
 * results are compared.
 */
import * as fc from 'fast-check';

import { createSseReader } from './sseReader';

// Any code point but CR, which the format reads as a line end of its own.
const dataText = fc.string({ unit: 'binary', maxLength: 40 }).filter((s) => !s.includes('\r'));
const message = fc.record({
  data: dataText,
  event: fc.option(fc.stringMatching(/^[a-z]{1,8}$/), { nil: undefined }),
});

/**
 * Each newline in the data starts another data line, which the parser joins back with a newline:
 * 'a\nb' becomes 'data: a\ndata: b\n\n'. Empty data still writes one data line, so its message is
 * not lost.
 */
function encode(messages: { data: string; event?: string }[]): string {
  return messages
    .map(({ data, event }) => {
      const lines = data.split('\n').map((line) => `data: ${line}\n`);
      return `${event ? `event: ${event}\n` : ''}${lines.join('')}\n`;
    })
    .join('');
}

/** Cuts `length` units at the given points. */
function pieces<T extends { slice(a: number, b?: number): T }>(
  whole: T,
  length: number,
  cuts: number[],
): T[] {
  // The remainder brings any number into 0 to `length`. For length 5, cuts 7, 3 and 9 become 1, 3
  // and 3, so the slices are 0-1, 1-3 and 3-5. A cut at 0 or at `length` gives an empty piece,
  // which the reader must accept too.
  const points = [...new Set(cuts.map((cut) => cut % (length + 1)))].sort((a, b) => a - b);
  const out: T[] = [];
  let from = 0;
  for (const point of [...points, length]) {
    out.push(whole.slice(from, point));
    from = point;
  }
  return out;
}

describe('createSseReader', () => {
  it('delivers every message once and in order, whatever the byte boundaries', () => {
    fc.assert(
      fc.property(fc.array(message, { maxLength: 8 }), fc.array(fc.nat()), (messages, cuts) => {
        const bytes = new TextEncoder().encode(encode(messages));
        const got: { data: string; event?: string }[] = [];
        const reader = createSseReader(({ data, event }) => got.push({ data, event }));
        for (const piece of pieces(bytes, bytes.length, cuts)) reader.feedBytes(piece);
        reader.finish();
        expect(got).toEqual(messages);
      }),
      { numRuns: 300 },
    );
  });

  it('delivers every message once and in order, whatever the text boundaries', () => {
    fc.assert(
      fc.property(fc.array(message, { maxLength: 8 }), fc.array(fc.nat()), (messages, cuts) => {
        const text = encode(messages);
        const got: string[] = [];
        const reader = createSseReader(({ data }) => got.push(data));
        for (const piece of pieces(text, text.length, cuts)) reader.feedText(piece);
        reader.finish();
        expect(got).toEqual(messages.map((m) => m.data));
      }),
      { numRuns: 300 },
    );
  });

  it.each<[string, string, string[]]>([
    ['CRLF line ends', 'data: a\r\n\r\ndata: b\r\n\r\n', ['a', 'b']],
    ['comments and unknown fields', ': ping\nfoo: 1\ndata: x\n\n', ['x']],
    ['an event cut off by the end', 'data: whole\n\ndata: cut', ['whole']],
  ])('handles %s', (_name, text, expected) => {
    const got: string[] = [];
    const reader = createSseReader(({ data }) => got.push(data));
    reader.feedText(text);
    reader.finish();
    expect(got).toEqual(expected);
  });
});
