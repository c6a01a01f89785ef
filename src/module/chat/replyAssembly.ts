import { THINKING_MARKER } from './text/parseText';

/** The message of one stream chunk. */
export interface ChunkMessage {
  type?: 'text' | 'thinking' | 'generating' | 'resource' | string;
  content?: string;
  reason_content?: string;
  generating?: { num?: number };
  resource_results?: {
    url?: string;
    width?: number;
    height?: number;
    nsfw?: number;
    is_nsfw_plus?: boolean;
  }[];
}

/** What a chunk's data holds: its message, none, or nothing readable (not JSON). */
export type ParsedChunk = { message: ChunkMessage | undefined } | 'unreadable';

export function parseChunk(data: string): ParsedChunk {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return 'unreadable';
  }
  const message = (value as { choices?: { message?: ChunkMessage }[] } | null)?.choices?.[0]
    ?.message;
  return { message: typeof message === 'object' && message !== null ? message : undefined };
}

const newlines = (text: string) => text.replace(/\\n/g, '\n');

/** The text of one reply as its chunks arrive; thinking runs are kept between markers. */
export class ReplyText {
  text = '';
  #thinking = false;

  add(message: ChunkMessage): void {
    if (message.type === 'text' && message.content) {
      if (this.#thinking) this.text += THINKING_MARKER;
      this.text += newlines(message.content);
      this.#thinking = false;
    } else if (message.type === 'thinking' && message.reason_content) {
      if (!this.#thinking) this.text += THINKING_MARKER;
      this.text += newlines(message.reason_content);
      this.#thinking = true;
    }
  }
}
