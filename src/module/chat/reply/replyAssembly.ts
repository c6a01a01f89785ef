import { isStreamErrorRecord } from '@/services/net/stream/errorRecord';

import { THINKING_MARKER } from '../text/parseText';

/** The message of one stream chunk. */
export interface ChunkMessage {
  type?: 'text' | 'thinking' | 'generating' | 'resource' | string;
  content?: unknown;
  reason_content?: unknown;
  generating?: { num?: number };
  resource_results?: {
    url?: string;
    width?: number;
    height?: number;
    nsfw?: number;
    is_nsfw_plus?: boolean;
  }[];
}

/**
 * What a chunk's data holds: its message; `skip` for anything without one (not JSON, an
 * empty object, a usage record, no choices); `final` for the stream's end marker; `error` for
 * an error record or an envelope with a failure code, which cut the reply off.
 */
export type ParsedChunk = { message: ChunkMessage } | 'skip' | 'final' | 'error';

/** The data some servers send as their last event. */
export const FINAL_MARKER = '[DONE]';

export function parseChunk(data: string): ParsedChunk {
  if (data.trim() === FINAL_MARKER) return 'final';
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return 'skip';
  }
  if (isStreamErrorRecord(value)) return 'error';
  const choices = (value as { choices?: unknown } | null)?.choices;
  const message: unknown = Array.isArray(choices)
    ? (choices[0] as { message?: unknown } | null)?.message
    : undefined;
  return typeof message === 'object' && message !== null && !Array.isArray(message)
    ? { message: message as ChunkMessage }
    : 'skip';
}

const newlines = (text: string) => text.replace(/\\n/g, '\n');
const piece = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text of one reply as its chunks arrive; thinking runs are kept between markers. */
export class ReplyText {
  text = '';
  #thinking = false;

  /** Whether the message added to the text; a piece that is no text is ignored. */
  add(message: ChunkMessage): boolean {
    const content = piece(message.content);
    const reason = piece(message.reason_content);
    if (message.type === 'text' && content) {
      if (this.#thinking) this.text += THINKING_MARKER;
      this.text += newlines(content);
      this.#thinking = false;
      return true;
    }
    if (message.type === 'thinking' && reason) {
      if (!this.#thinking) this.text += THINKING_MARKER;
      this.text += newlines(reason);
      this.#thinking = true;
      return true;
    }
    return false;
  }
}
