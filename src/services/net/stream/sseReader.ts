import { createParser, type EventSourceMessage } from 'eventsource-parser';

export type { EventSourceMessage };

export interface SseReader {
  /** Decoded text, in any pieces. */
  feedText(text: string): void;
  /** Raw UTF-8 bytes, split anywhere (inside a character too). */
  feedBytes(bytes: Uint8Array): void;
  /** The stream ended: pending bytes are decoded; an event without its closing blank line is dropped, as browsers do. */
  finish(): void;
}

/** Turns a server-sent-event stream into its events, one call per event, in order. */
export function createSseReader(onEvent: (event: EventSourceMessage) => void): SseReader {
  const parser = createParser({ onEvent });
  // Made on first use: the native transport hands over text, and not every engine has one.
  let decoder: TextDecoder | undefined;
  return {
    feedText: (text) => parser.feed(text),
    feedBytes: (bytes) => {
      decoder ??= new TextDecoder('utf-8');
      parser.feed(decoder.decode(bytes, { stream: true }));
    },
    finish: () => {
      const rest = decoder?.decode() ?? '';
      if (rest) parser.feed(rest);
    },
  };
}
