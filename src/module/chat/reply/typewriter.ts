import { useChatMsgStore, type StandByMessage } from '../messages/useChatMsgStore';

export interface TypewriterSpeed {
  /** Characters revealed per step. */
  chunkSize: number;
  /** Milliseconds between steps. */
  duration: number;
}

const SLOW_LANGUAGES: readonly string[] = ['zh-CN', 'zh-TW', 'ja', 'ko'];

/** The reveal pace for a language: a character each 60 ms for CJK, else two each 25 ms. */
export function typewriterSpeed(language: string): TypewriterSpeed {
  return SLOW_LANGUAGES.includes(language)
    ? { chunkSize: 1, duration: 60 }
    : { chunkSize: 2, duration: 25 };
}

const store = () => useChatMsgStore.getState();

/** Puts the stand-by reply in the list; gives its text. */
function commit(standBy: StandByMessage): string {
  const { sessionId, msg, id, text, imageResource } = standBy;
  const whole = msg && !Array.isArray(msg) ? msg : undefined;
  if (whole) {
    store().addNewChatHistory(sessionId, whole);
  } else {
    store().updateMsg(sessionId, id, {
      text,
      imageResource: imageResource
        ? {
            num: imageResource.num ?? 0,
            list: imageResource.list ?? [],
            generating: imageResource.generating ?? false,
          }
        : undefined,
    });
  }
  store().stopChatEvent(sessionId);
  return whole ? whole.text : text;
}

/**
 * Reveals the pond a few characters per step on one steady timer that reads the pond at
 * each tick, so a fast stream keeps its pace; once the stream has ended and all is shown,
 * it commits the stand-by reply.
 */
export class Typewriter {
  #shown = '';
  #count = 0;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly speed: TypewriterSpeed,
    private readonly onShow: (text: string) => void = () => {},
    /** Hears each reply once, whole, as it is committed. */
    private readonly onCommit: (text: string) => void = () => {},
  ) {}

  get shown(): string {
    return this.#shown;
  }

  start(): () => void {
    this.stop();
    this.#timer = setInterval(() => this.tick(), this.speed.duration);
    return () => this.stop();
  }

  stop(): void {
    if (this.#timer) clearInterval(this.#timer);
    this.#timer = null;
  }

  #show(text: string): void {
    if (text === this.#shown) return;
    this.#shown = text;
    store().setMessageOutput(text);
    this.onShow(text);
  }

  tick(): void {
    const { messagePond: pond, isAddMsg } = store();
    // A shorter pond is a new reply.
    if (pond.length < this.#count) this.#count = 0;
    if (this.#count < pond.length) {
      this.#count = Math.min(this.#count + this.speed.chunkSize, pond.length);
      this.#show(pond.slice(0, this.#count));
      return;
    }
    if (isAddMsg) {
      // Caught up while the stream is open; a pond masked meanwhile shows masked.
      this.#show(pond.slice(0, this.#count));
      return;
    }
    const standBy = store().standByMessagePond;
    if (standBy.sessionId) this.onCommit(commit(standBy));
    this.#count = 0;
    this.#show('');
  }
}
