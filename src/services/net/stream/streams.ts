import { AppValue } from '@/services/config';

import { NetStatus } from '../NetStatus';
import { EventStream, type StreamErrorEvent } from './EventStream';
import { joinUrl } from '../url';
import { encodeQuery } from './query';
import type { EventSourceMessage } from './sseReader';
import { streamHeaders } from './streamHeaders';
import { REQUEST_ID_HEADER } from '../trace';

export const STREAM_TIMEOUT = 180_000;
export const PROMPT_IDLE_MS = 3_000;
/** What the assistant's stream asks the server for, in its "timeout" header, and keeps itself. */
export const CHAT_AGENT_TIMEOUT = 600_000;
export const CHAT_AGENT_TIMEOUT_HEADER = String(CHAT_AGENT_TIMEOUT);

type Headers = Record<string, string>;
type Stop = () => void;

interface Callbacks<Event> {
  onOpen?: (headers: Headers) => void;
  onEvent?: (event: Event) => void;
  onClose?: () => void;
  onError?: (error: StreamErrorEvent) => void;
}

export interface SseOptions extends Callbacks<unknown> {
  params?: Record<string, unknown>;
}
export interface SsePostOptions extends Callbacks<string> {
  body?: unknown;
}
export interface SsePromptAdvanceOptions extends Callbacks<EventSourceMessage> {
  body?: unknown;
}
export interface SseChatAgentOptions extends Callbacks<EventSourceMessage> {
  body?: unknown;
  /** The send's own id, made at the press and the same for each try of one message. */
  requestId?: string;
}

interface ChatCallbacks<Data> {
  onOpen?: (headers: Headers, stop: Stop) => void;
  onEvent?: (event: { type: 'string' | 'object'; data: Data }, stop: Stop) => void;
  onClose?: () => void;
  onError?: (error: StreamErrorEvent) => void;
}
export interface ChatOptions extends ChatCallbacks<string> {
  params?: Record<string, unknown>;
  /** A send's own id, made at the press and the same for each try of one message. */
  requestId?: string;
}
export type ChatVoiceOptions = ChatCallbacks<unknown>;

function apiUrl(path: string): string {
  return joinUrl(AppValue.apiHost, path);
}

function jsonText(payload: unknown): string {
  return JSON.stringify(payload ?? {});
}

function once(run: (() => void) | undefined): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run?.();
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function statusCode(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  const { status } = value as { status?: unknown };
  return typeof status === 'object' && status !== null
    ? (status as { code?: unknown }).code
    : undefined;
}

/** GET stream of envelopes: data records go to `onEvent`, the success code ends it. */
export function sse(path: string, options: SseOptions = {}): void {
  const { params, onOpen, onEvent, onClose, onError } = options;
  const url = `${apiUrl(path)}?${encodeQuery(params)}`;
  const stream = new EventStream({
    url,
    method: 'GET',
    headers: streamHeaders(url, false),
    timeout: STREAM_TIMEOUT,
  });
  const stop = () => stream.removeAllEventListeners();
  const finish = () => {
    stop();
    onClose?.();
  };
  stream.addEventListener('open', ({ headers }) => onOpen?.(headers));
  stream.addEventListener('message', ({ data }) => {
    if (!data) return;
    // Data that is not JSON carries nothing for the caller.
    const parsed = parseJson(data);
    const code = statusCode(parsed);
    if (code === NetStatus.SSE_BEAUTIFUL) {
      onEvent?.((parsed as { data?: unknown }).data);
    } else if (code === NetStatus.DATA_OK) {
      finish();
      // The answer is complete: the connection has nothing more to bring.
      stream.close();
    }
  });
  stream.addEventListener('end', finish);
  stream.addEventListener('close', finish);
  stream.addEventListener('error', (error) => {
    onError?.(error);
    stop();
  });
  stream.open();
}

/** POST stream whose chunks are text fragments; its end, close or failure reach `onClose` once. */
export function ssePost(path: string, options: SsePostOptions = {}): void {
  const { body, onOpen, onEvent, onClose, onError } = options;
  const url = apiUrl(path);
  const stream = new EventStream({
    url,
    method: 'POST',
    headers: streamHeaders(url, true),
    body: jsonText(body),
  });
  const closeOnce = once(onClose);
  stream.addEventListener('open', ({ headers }) => onOpen?.(headers));
  stream.addEventListener('chunk', ({ data }) => onEvent?.(data));
  stream.addEventListener('error', (error) => onError?.(error));
  stream.addEventListener('end', closeOnce);
  // A failed stream also ends with "close", so the caller is never left waiting.
  stream.addEventListener('close', closeOnce);
  stream.open();
}

/**
 * POST stream of prompt fragments, closed after 3 s without a message; `onClose` comes at most
 * once, and not at all after a failure before the first message.
 */
export function ssePromptAdvance(path: string, options: SsePromptAdvanceOptions = {}): void {
  const { body, onOpen, onEvent, onClose, onError } = options;
  const url = apiUrl(path);
  const stream = new EventStream({
    url,
    method: 'POST',
    headers: streamHeaders(url, true),
    body: jsonText(body),
    timeout: STREAM_TIMEOUT,
  });
  let idle: ReturnType<typeof setTimeout> | undefined;
  const closeOnce = once(onClose);
  const finish = () => {
    clearTimeout(idle);
    stream.removeAllEventListeners();
    closeOnce();
  };
  stream.addEventListener('open', ({ headers }) => onOpen?.(headers));
  stream.addEventListener('message', (event) => {
    clearTimeout(idle);
    idle = setTimeout(() => {
      finish();
      stream.close();
    }, PROMPT_IDLE_MS);
    onEvent?.(event);
  });
  stream.addEventListener('end', finish);
  stream.addEventListener('close', finish);
  stream.addEventListener('error', (error) => {
    onError?.(error);
    // Only an armed silence timer closes a failed stream: one that failed after a message
    // still ends with `onClose`, one that failed before any does not.
    stream.removeAllEventListeners();
  });
  stream.open();
}

/**
 * POST stream of the creative assistant; the caller keeps the stream to close it. It gives up
 * after the time it asks the server for; a failure (the time-out included) reaches `onError`
 * before the close.
 */
export function sseChatAgent(path: string, options: SseChatAgentOptions = {}): EventStream {
  const { body, requestId, onOpen, onEvent, onClose, onError } = options;
  const url = apiUrl(path);
  const stream = new EventStream({
    url,
    method: 'POST',
    headers: streamHeaders(url, true, {
      timeout: CHAT_AGENT_TIMEOUT_HEADER,
      ...(requestId ? { [REQUEST_ID_HEADER]: requestId } : {}),
    }),
    body: jsonText(body),
    timeout: CHAT_AGENT_TIMEOUT,
  });
  stream.addEventListener('open', ({ headers }) => onOpen?.(headers));
  stream.addEventListener('message', (event) => onEvent?.(event));
  stream.addEventListener('error', (error) => onError?.(error));
  // "close" ends every stream once, a failed one included.
  stream.addEventListener('close', () => onClose?.());
  stream.open();
  return stream;
}

function listenChat<Data>(
  stream: EventStream,
  callbacks: ChatCallbacks<Data>,
  toEvent: (chunk: string) => { type: 'string' | 'object'; data: Data } | null,
): void {
  const { onOpen, onEvent, onClose, onError } = callbacks;
  const stop = () => stream.removeAllEventListeners();
  const finish = () => {
    stop();
    onClose?.();
  };
  stream.addEventListener('open', ({ headers }) => onOpen?.(headers, stop));
  stream.addEventListener('chunk', ({ data }) => {
    const event = toEvent(data);
    if (event) onEvent?.(event, stop);
  });
  stream.addEventListener('end', finish);
  stream.addEventListener('close', finish);
  stream.addEventListener('error', (error) => {
    onError?.(error);
    stop();
  });
}

const textChunk = (data: string) => ({ type: 'string' as const, data });

/** GET stream whose query "q" holds the JSON text of `params`. */
export function chat(path: string, options: ChatOptions = {}): EventStream {
  const url = `${apiUrl(path)}?q=${encodeURIComponent(jsonText(options.params))}`;
  const stream = new EventStream({
    url,
    method: 'GET',
    headers: streamHeaders(url, false),
    timeout: STREAM_TIMEOUT,
  });
  listenChat(stream, options, textChunk);
  stream.open();
  return stream;
}

/** POST stream of the character chat; each chunk goes to `onEvent` as text. */
export function chatOpenAI(path: string, options: ChatOptions = {}): EventStream {
  const url = apiUrl(path);
  const stream = new EventStream({
    url,
    method: 'POST',
    headers: streamHeaders(url, true, {
      Accept: '*/*',
      ...(options.requestId ? { [REQUEST_ID_HEADER]: options.requestId } : {}),
    }),
    body: jsonText(options.params),
    timeout: STREAM_TIMEOUT,
  });
  listenChat(stream, options, textChunk);
  stream.open();
  return stream;
}

/** GET stream of spoken replies at an absolute address; each chunk is a JSON object. */
export function chatVoice(url: string, options: ChatVoiceOptions = {}): void {
  const stream = new EventStream({ url, method: 'GET', headers: streamHeaders(url, false) });
  listenChat(stream, options, (chunk) => {
    if (chunk === '') return null;
    const data = parseJson(chunk);
    // A chunk that is not JSON has no audio to play.
    return data === undefined ? null : { type: 'object', data };
  });
  stream.open();
}
