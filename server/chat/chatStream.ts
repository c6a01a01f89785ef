// The chat's reply streams of the stand-in: server-sent events, paced so a typewriter shows them.
import type { ServerResponse } from 'node:http';

/** Milliseconds between two chunks of a reply. */
export const CHUNK_MS = 120;

type Message =
  | { type: 'text'; content: string }
  | { type: 'thinking'; reason_content: string }
  | { type: 'generating'; generating: { num: number } }
  | {
      type: 'resource';
      resource_results: {
        url: string;
        width: number;
        height: number;
        nsfw: number;
        is_nsfw_plus: boolean;
      }[];
    };

/**
 * A text in pieces of a few characters, as a model streams it; an escaped line break ("\\n")
 * stays whole, as the service sends it.
 */
function pieces(text: string, size = 6): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length;) {
    let end = Math.min(i + size, text.length);
    if (text[end - 1] === '\\' && text[end] === 'n') end += 1;
    out.push(text.slice(i, end));
    i = end;
  }
  return out;
}

/** The chunks of a reply by the kind of character: 1 ordinary, 2 tool, 3 agent. */
export function replyChunks(characterType: number, userText: string): Message[] {
  if (characterType === 2) {
    return [
      ...pieces('Let me work through this step by step.').map((reason_content): Message => ({
        type: 'thinking',
        reason_content,
      })),
      ...pieces(
        `**Answer**\\n\\nYou asked: _${userText}_.\\n\\n- First, breathe.\\n- Then, begin.`,
      ).map((content): Message => ({ type: 'text', content })),
    ];
  }
  if (characterType === 3) {
    return [
      ...pieces('Painting it now.').map((content): Message => ({ type: 'text', content })),
      { type: 'generating', generating: { num: 1 } },
      {
        type: 'resource',
        resource_results: [
          {
            url: '/static/sample/landscape.webp',
            width: 640,
            height: 360,
            nsfw: 0,
            is_nsfw_plus: false,
          },
        ],
      },
    ];
  }
  return pieces(
    `*smiles and tilts her head* "Hello! You said: ${userText}" (she waves) Shall we walk on?`,
  ).map((content): Message => ({ type: 'text', content }));
}

/** The whole text a reply's chunks make, as the history keeps it. */
export function replyText(chunks: Message[]): string {
  let text = '';
  let thinking = false;
  for (const chunk of chunks) {
    if (chunk.type === 'text') {
      if (thinking) text += '<t>';
      text += chunk.content.replace(/\\n/g, '\n');
      thinking = false;
    } else if (chunk.type === 'thinking') {
      if (!thinking) text += '<t>';
      text += chunk.reason_content.replace(/\\n/g, '\n');
      thinking = true;
    }
  }
  return text;
}

export interface StreamPlan {
  headers: Record<string, string>;
  chunks: Message[];
  /** Runs once the last chunk has gone out. */
  done(): void;
  /**
   * Holds the stream after `after` chunks until `until` settles: "go" sends the rest, "break"
   * cuts the connection. `onHeld` runs as it stops.
   */
  pause?: { after: number; until: Promise<'go' | 'break'>; onHeld(): void };
}

/** A switch that holds every reply stream mid-reply until it is released or broken off. */
export class StreamHold {
  #settle: ((how: 'go' | 'break') => void) | undefined;
  #gate: Promise<'go' | 'break'> | undefined;
  #held = 0;
  #after = 1;

  /** From now on each new reply stops after `after` chunks; `held()` counts the stopped ones. */
  hold(after = 1): { release(): void; breakOff(): void; held(): number } {
    this.#held = 0;
    this.#after = after;
    const gate = new Promise<'go' | 'break'>((done) => {
      this.#settle = done;
    });
    this.#gate = gate;
    const settle = this.#settle;
    const end = (how: 'go' | 'break') => {
      if (this.#gate === gate) this.#gate = undefined;
      settle?.(how);
    };
    return { release: () => end('go'), breakOff: () => end('break'), held: () => this.#held };
  }

  /** The pause a new stream gets, when a hold is on. */
  pause(): StreamPlan['pause'] {
    const gate = this.#gate;
    if (!gate) return undefined;
    return { after: this.#after, until: gate, onHeld: () => (this.#held += 1) };
  }
}

/** Sends a plan as an event stream, a chunk every `CHUNK_MS`; stops if the client leaves. */
export function sendStream(res: ServerResponse, plan: StreamPlan, paceMs = CHUNK_MS): void {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    ...plan.headers,
  });
  res.flushHeaders();
  let index = 0;
  let finished = false;
  // The server keeps the whole reply even when the client leaves early.
  const finish = () => {
    if (finished) return;
    finished = true;
    clearInterval(timer);
    plan.done();
  };
  let paused = false;
  const tick = () => {
    if (paused) return;
    const { pause } = plan;
    if (pause && index === pause.after) {
      paused = true;
      pause.onHeld();
      void pause.until.then((how) => {
        plan.pause = undefined;
        paused = false;
        if (how === 'break') {
          finish();
          res.destroy();
        }
      });
      return;
    }
    const chunk = plan.chunks[index++];
    if (!chunk) {
      finish();
      res.end();
      return;
    }
    res.write(`event: chunk\ndata: ${JSON.stringify({ choices: [{ message: chunk }] })}\n\n`);
  };
  const timer = setInterval(tick, paceMs);
  res.on('close', finish);
}
