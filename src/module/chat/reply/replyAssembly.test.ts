/*
 * Checks the chunk parser and the reply text builder against random runs of events. Each generated
 * event carries the piece it should add, if it should add one, and a small model builds the
 * expected text from those pieces alone. The mixed run holds no end marker or error record, so
 * these have their own cases below.
 */
import * as fc from 'fast-check';

import { FINAL_MARKER, parseChunk, ReplyText } from './replyAssembly';
import { THINKING_MARKER } from '../text/parseText';

/** One event's data, with the text piece it should add when it is a well-formed one. */
interface Event {
  data: string;
  piece?: { kind: 'text' | 'thinking'; text: string };
}

const wrap = (message: unknown) => JSON.stringify({ choices: [{ message }] });
/**
 * At least one character, because the assembler ignores an empty string while the model would
 * still switch kind and add a marker for it.
 */
const pieceText = fc.string({ minLength: 1, maxLength: 12 }).filter((s) => !s.includes('<t>'));
const notAString = fc.anything().filter((value) => typeof value !== 'string');

const event: fc.Arbitrary<Event> = fc.oneof(
  pieceText.map((text) => ({
    data: wrap({ type: 'text', content: text }),
    piece: { kind: 'text' as const, text },
  })),
  pieceText.map((text) => ({
    data: wrap({ type: 'thinking', reason_content: text }),
    piece: { kind: 'thinking' as const, text },
  })),
  fc
    .constantFrom(
      '{}',
      '',
      'null',
      '[]',
      '{"choices":[]}',
      '{"choices":[],"usage":{"prompt_tokens":3,"total_tokens":9}}',
      '{"choices":[{}]}',
      '{"choices":[{"message":null}]}',
      '{"choices":"x"}',
    )
    .map((data) => ({ data })),
  fc
    .record({ type: fc.constantFrom('text', 'thinking'), value: notAString })
    .map(({ type, value }) => ({
      data: wrap(type === 'text' ? { type, content: value } : { type, reason_content: value }),
    })),
  fc.record({ type: fc.string(), content: fc.string() }).map((message) => ({
    data: wrap(message.type === 'text' || message.type === 'thinking' ? { type: 'x' } : message),
  })),
  fc
    .string()
    .filter((s) => s.trim() !== FINAL_MARKER)
    .map((data) => ({ data })),
  fc.integer({ min: 50_000, max: 300_000 }).map((size) => {
    const text = 'w'.repeat(size);
    return { data: wrap({ type: 'text', content: text }), piece: { kind: 'text' as const, text } };
  }),
);

/** What the reply should read, from the well-formed pieces alone. */
function expected(events: Event[]): string {
  let text = '';
  let thinking = false;
  for (const { piece } of events) {
    if (!piece) continue;
    // A marker stands at each change of kind: text a, thinking b, text c read as a, marker, b,
    // marker, c. A run that ends while thinking gets no closing marker.
    if ((piece.kind === 'thinking') !== thinking) text += THINKING_MARKER;
    thinking = piece.kind === 'thinking';
    // The pattern matches a backslash followed by the letter n, which is still two characters
    // after JSON parsing.
    text += piece.text.replace(/\\n/g, '\n');
  }
  return text;
}

/**
 * The two shapes that must read as an error: a top-level error object, and an envelope whose
 * status code is anything but 10000.
 */
const errorEvent = fc.oneof(
  fc.record({ code: fc.integer(), message: fc.string() }).map((error) => JSON.stringify({ error })),
  fc
    .integer()
    .filter((code) => code !== 10000)
    .map((code) => JSON.stringify({ status: { code, msg: 'busy' }, data: null })),
);

describe('the reply assembler over any run of events', () => {
  it('never throws, never ends before the final marker and keeps only the real pieces', () => {
    fc.assert(
      fc.property(fc.array(event, { maxLength: 30 }), (events) => {
        // A new assembler for each run, since it remembers whether the last piece was thinking.
        const reply = new ReplyText();
        for (const { data } of events) {
          const parsed = parseChunk(data);
          expect(parsed).not.toBe('final');
          expect(parsed).not.toBe('error');
          if (typeof parsed === 'object') reply.add(parsed.message);
        }
        expect(reply.text).toBe(expected(events));
        if (!events.some((e) => e.piece?.kind === 'thinking')) {
          expect(reply.text).not.toContain(THINKING_MARKER);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('reads an error record or a failed envelope as a failed reply, whatever it holds', () => {
    fc.assert(
      fc.property(errorEvent, (data) => expect(parseChunk(data)).toBe('error')),
      { numRuns: 100 },
    );
  });

  // Without the trim in parseChunk the padded marker would fail to parse as JSON and count as
  // skip.
  it.each([FINAL_MARKER, ` ${FINAL_MARKER}\n`])('reads %j as the end of the stream', (data) =>
    expect(parseChunk(data)).toBe('final'),
  );
});
