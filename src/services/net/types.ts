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
}

/** The request options callers use. */
export interface NetRequestConfig {
  timeout?: number;
  params?: Record<string, unknown>;
  baseURL?: string;
  headers?: Record<string, string>;
  /** Aborts the request; the call then rejects and its reply, if any, is dropped. */
  signal?: AbortSignal;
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
