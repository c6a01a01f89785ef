import { logger } from '@/native/logger';

import { createSseReader, type EventSourceMessage } from './sseReader';
import { streamTransport } from './streamTransport';
import type { StreamTransport, TransportConnection } from './transportTypes';

export interface StreamErrorEvent {
  type: 'error' | 'timeout';
  message: string;
  /** The HTTP status of a refused reply. */
  status?: number;
}

export interface StreamEvents {
  open: { status: number; headers: Record<string, string> };
  message: EventSourceMessage;
  chunk: { data: string };
  end: undefined;
  close: undefined;
  error: StreamErrorEvent;
}

export type StreamEventType = keyof StreamEvents;
type Listener<K extends StreamEventType> = (event: StreamEvents[K]) => void;

export interface EventStreamOptions {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  /** Milliseconds until the stream is given up; none when absent or 0. */
  timeout?: number;
}

/**
 * One server-sent-event connection. Events: "open" (status and lower-case reply headers),
 * "message" and "chunk" (each event, and its data text), "end" (the server finished),
 * "error" (a failed connection, an error status or the time-out) and, last of all, "close".
 * Nothing reconnects.
 */
export class EventStream {
  /** The reply headers, lower-case names, once open. */
  headers: Record<string, string> = {};
  private readonly listeners = new Map<StreamEventType, Set<Listener<any>>>();
  private state: 'idle' | 'open' | 'finished' = 'idle';
  private connection: TransportConnection | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly options: EventStreamOptions,
    private readonly transport: StreamTransport = streamTransport,
  ) {}

  addEventListener<K extends StreamEventType>(type: K, listener: Listener<K>): void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    set.add(listener);
  }

  removeAllEventListeners(): void {
    this.listeners.clear();
  }

  get finished(): boolean {
    return this.state === 'finished';
  }

  /** Connects; a second call does nothing. */
  open(): void {
    if (this.state !== 'idle') return;
    this.state = 'open';
    const { url, method, headers, body, timeout } = this.options;
    const reader = createSseReader((event) => {
      this.emit('message', event);
      this.emit('chunk', { data: event.data });
    });
    if (timeout) {
      this.timer = setTimeout(
        () => this.fail({ type: 'timeout', message: `No end after ${timeout} ms` }),
        timeout,
      );
    }
    try {
      this.connection = this.transport(
        { url, method, headers, body },
        {
          onOpen: (status, replyHeaders) => {
            this.headers = replyHeaders;
            this.emit('open', { status, headers: replyHeaders });
          },
          onText: (text) => reader.feedText(text),
          onBytes: (bytes) => reader.feedBytes(bytes),
          onEnd: () => {
            reader.finish();
            this.emit('end', undefined);
            this.finish();
          },
          onError: (failure) =>
            this.fail({ type: 'error', message: failure.message, status: failure.status }),
        },
      );
    } catch (error) {
      this.fail({ type: 'error', message: String(error) });
    }
  }

  /** Ends the connection at once; "close" follows unless the stream had already finished. */
  close(): void {
    if (this.state === 'finished') return;
    this.connection?.abort();
    this.finish();
  }

  private fail(error: StreamErrorEvent): void {
    if (this.state === 'finished') return;
    this.connection?.abort();
    this.emit('error', error);
    this.finish();
  }

  private finish(): void {
    if (this.state === 'finished') return;
    this.state = 'finished';
    clearTimeout(this.timer);
    this.emit('close', undefined);
  }

  private emit<K extends StreamEventType>(type: K, event: StreamEvents[K]): void {
    // After the end only "close" itself goes out.
    if (this.state === 'finished' && type !== 'close') return;
    for (const listener of [...(this.listeners.get(type) ?? [])]) {
      try {
        listener(event);
      } catch (error) {
        // A failing callback must not break the stream for the others.
        logger.error(error);
      }
    }
  }
}
