import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

/** The JSON body of every API reply. */
export interface ApiEnvelope<T = unknown> {
  status: { code: number; msg: string; words?: unknown };
  data: T;
}

/** What every failed call rejects with: a plain record, never an exception object. */
export interface ApiError {
  code: number;
  status?: ApiEnvelope['status'];
  data?: unknown;
  msg?: string;
  words?: unknown;
  /**
   * The request left and no answer came (the connection was cut, a gateway gave up): what it
   * asked may have been done.
   */
  unanswered?: true;
  /**
   * The send that got no answer keeps its key with its form's stored draft: a try again, after
   * a reload too, is the same send.
   */
  keyStored?: true;
}

/** The request options callers use. */
export interface NetRequestConfig {
  timeout?: number;
  params?: Record<string, unknown>;
  baseURL?: string;
  headers?: Record<string, string>;
  /** Aborts the request; the call then rejects and its reply, if any, is dropped. */
  signal?: AbortSignal;
  /**
   * The request itself changes the session (a sign-in, a guest login): its reply is taken even
   * when the session has moved since it was sent. Every other reply of an older session is
   * dropped.
   */
  spansSession?: boolean;
  /** Writes the request body's text in place of the default JSON of it. */
  transformRequest?: (data: unknown) => string;
  /** Receives the raw reply text and headers; returns what the later steps take as data. */
  transformResponse?: (
    data: string,
    headers: AxiosResponseHeaders | RawAxiosResponseHeaders,
    status?: number,
  ) => unknown;
}

export interface LogSwitches {
  enableLog: boolean;
  enableLogRequestHeader: boolean;
  enableLogRequestBody: boolean;
  enableLogResponseHeader: boolean;
  enableLogResponseBody: boolean;
  enableLogCURL: boolean;
}

/**
 * A send's options at the door (`send`): its "X-Request-Id" is the id made when the user pressed,
 * the same for every try of that send, so the service can tell a repeat. Every other request gets
 * a new random id.
 */
export interface SendConfig extends NetRequestConfig {
  requestId: string;
  /** The press's key is stored with its form's draft (`SendKey.stored`). */
  keyStored: boolean;
}
