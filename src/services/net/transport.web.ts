// The browser's HTTP transport: the part of axios' instance API the app uses (`create` with
// defaults, request and reply interceptors, `get`/`post`/`request`), on the browser's fetch,
// as axios' fetch adapter runs it: the same interceptor order, body and query encoding,
// reply parsing, status check, timeout, abort and redirect refusal, and errors of the same
// codes. A tenth of axios' size, and no per-request cookie or config-merge work.
import type { create as axiosCreate, isAxiosError as axiosIsError } from 'axios';

type Fulfilled<T> = ((value: T) => T | Promise<T>) | null | undefined;
type Rejected = ((error: unknown) => unknown) | null | undefined;

type TransformRequest = (this: RequestConfig, data: unknown, headers: TransportHeaders) => unknown;
type TransformResponse = (
  this: RequestConfig,
  data: unknown,
  headers: Record<string, string>,
  status?: number,
) => unknown;

export interface RequestConfig {
  method?: string;
  url?: string;
  baseURL?: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers: TransportHeaders;
  timeout?: number;
  signal?: AbortSignal;
  maxRedirects?: number;
  responseType?: string;
  transformRequest?: TransformRequest;
  transformResponse?: TransformResponse;
  validateStatus?: ((status: number) => boolean) | null;
  [option: string]: unknown;
}

export interface TransportResponse {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: RequestConfig;
  request: Response;
}

/** A failed request: `code` as axios names it ("ECONNABORTED", "ERR_CANCELED", …). */
export class TransportError extends Error {
  readonly isAxiosError = true;
  constructor(
    message: string,
    readonly code: string,
    readonly config: RequestConfig,
    readonly response?: TransportResponse,
  ) {
    super(message);
    this.name = code === 'ERR_CANCELED' ? 'CanceledError' : 'AxiosError';
  }
}

/** Request headers by name in any case; the last-set spelling is sent. */
export class TransportHeaders {
  private readonly entries = new Map<string, [string, string]>();

  constructor(...sources: (Record<string, unknown> | TransportHeaders | undefined)[]) {
    for (const source of sources) {
      const record = source instanceof TransportHeaders ? source.toJSON() : source;
      for (const [name, value] of Object.entries(record ?? {})) {
        if (value !== undefined && value !== null && value !== false) this.set(name, String(value));
      }
    }
  }

  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), [name, value]);
    return this;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  delete(name: string): boolean {
    return this.entries.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries.values());
  }
}

// axios' query encoding: encodeURIComponent with ":", "$", "," kept and spaces as "+".
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const paramValue = (value: unknown) =>
  value === null ? '' : value instanceof Date ? value.toISOString() : String(value);

function appendParams(pairs: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value) {
      if (item !== undefined && item !== null)
        pairs.push(`${encode(`${key}[]`)}=${encode(paramValue(item))}`);
    }
  } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    for (const [name, inner] of Object.entries(value))
      appendParams(pairs, `${key}[${name}]`, inner);
  } else {
    pairs.push(`${encode(key)}=${encode(paramValue(value))}`);
  }
}

function fullUrl({ url = '', baseURL, params }: RequestConfig): string {
  const joined =
    baseURL && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)
      ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) appendParams(pairs, key, value);
  if (pairs.length === 0) return joined;
  const hash = joined.indexOf('#');
  const base = hash === -1 ? joined : joined.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const isA = (value: unknown, type: unknown) =>
  typeof type === 'function' && value instanceof (type as new () => unknown);

// Bodies fetch sends as they are (looked up when used: not every runtime has each).
const BODY_TYPES = ['Blob', 'ArrayBuffer', 'FormData', 'URLSearchParams', 'ReadableStream'];

const isPlainBody = (data: unknown) =>
  typeof data === 'string' ||
  ArrayBuffer.isView(data) ||
  BODY_TYPES.some((name) => isA(data, (globalThis as Record<string, unknown>)[name]));

function requestBody(config: RequestConfig): BodyInit | undefined {
  const data = config.transformRequest
    ? config.transformRequest.call(config, config.data, config.headers)
    : config.data;
  if (data === undefined || data === null) return undefined;
  if (isPlainBody(data)) {
    // fetch writes a form's own boundary.
    if (isA(data, globalThis.FormData)) config.headers.delete('Content-Type');
    return data as BodyInit;
  }
  if (!config.headers.has('Content-Type')) config.headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

/** axios' default reply step: JSON text parsed, anything else kept as it came. */
function parseReply(text: string, config: RequestConfig): unknown {
  if (config.responseType && config.responseType !== 'json') return text;
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isStatusOk = (status: number) => status >= 200 && status < 300;

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** One request through fetch: resolves with the reply, rejects with a `TransportError`. */
async function dispatch(config: RequestConfig, send: FetchFunction): Promise<TransportResponse> {
  const { timeout = 0, signal } = config;
  if (signal?.aborted) throw new TransportError('canceled', 'ERR_CANCELED', config);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  const onAbort = () => controller.abort();
  signal?.addEventListener('abort', onAbort);
  const failure = (error: unknown) =>
    timedOut
      ? new TransportError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config)
      : signal?.aborted
        ? new TransportError('canceled', 'ERR_CANCELED', config)
        : new TransportError(
            error instanceof Error ? error.message : 'Network Error',
            'ERR_NETWORK',
            config,
          );
  try {
    let reply: Response;
    let text: string;
    try {
      const method = (config.method ?? 'get').toUpperCase();
      const body = method === 'GET' || method === 'HEAD' ? undefined : requestBody(config);
      reply = await send(fullUrl(config), {
        method,
        headers: config.headers.toJSON(),
        body,
        signal: controller.signal,
        credentials: 'same-origin',
        // A refused redirect arrives as an opaque reply of status 0, which fails the check.
        redirect: config.maxRedirects === 0 ? 'manual' : 'follow',
      });
      text = await reply.text();
    } catch (error) {
      throw failure(error);
    }
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => (headers[name] = value));
    const response: TransportResponse = {
      data: config.transformResponse
        ? config.transformResponse.call(config, text, headers, reply.status)
        : parseReply(text, config),
      status: reply.status,
      statusText: reply.statusText,
      headers,
      config,
      request: reply,
    };
    const valid = config.validateStatus === undefined ? isStatusOk : config.validateStatus;
    if (valid && !valid(reply.status)) {
      const code =
        reply.status >= 400 && reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
      throw new TransportError(
        `Request failed with status code ${reply.status}`,
        code,
        config,
        response,
      );
    }
    return response;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

interface Interceptors<T> {
  handlers: [Fulfilled<T>, Rejected][];
  use(fulfilled?: Fulfilled<T>, rejected?: Rejected): number;
}

function interceptors<T>(): Interceptors<T> {
  const handlers: [Fulfilled<T>, Rejected][] = [];
  return { handlers, use: (fulfilled, rejected) => handlers.push([fulfilled, rejected]) - 1 };
}

type CallConfig = Partial<Omit<RequestConfig, 'headers'>> & { headers?: Record<string, unknown> };

/** A client with `defaults` under every request; `send` is the browser's fetch unless given. */
export function createClient(
  defaults: CallConfig = {},
  send: FetchFunction = (url, init) => fetch(url, init),
) {
  const request = interceptors<RequestConfig>();
  const response = interceptors<TransportResponse>();

  function run(call: CallConfig): Promise<unknown> {
    const config: RequestConfig = {
      ...defaults,
      ...call,
      headers: new TransportHeaders(defaults.headers, call.headers),
    };
    // As axios: request steps run last-registered first, reply steps in their order.
    type Step = [((value: never) => unknown) | null | undefined, Rejected];
    const chain: Step[] = [
      ...[...request.handlers].reverse(),
      [(config: RequestConfig) => dispatch(config, send), undefined],
      ...response.handlers,
    ];
    let promise: Promise<unknown> = Promise.resolve(config);
    for (const [fulfilled, rejected] of chain) {
      promise = promise.then(
        fulfilled ? (value) => fulfilled(value as never) : undefined,
        rejected ?? undefined,
      );
    }
    return promise;
  }

  return {
    defaults,
    interceptors: { request, response },
    request: (config: CallConfig) => run(config),
    get: (url: string, config: CallConfig = {}) => run({ ...config, method: 'get', url }),
    post: (url: string, data?: unknown, config: CallConfig = {}) =>
      run({ ...config, method: 'post', url, data }),
  };
}

// The app's modules are typed against axios' API, of which this is the part they use.
export const create = ((defaults?: CallConfig) =>
  createClient(defaults)) as unknown as typeof axiosCreate;
export const isTransportError = ((error: unknown) =>
  error instanceof TransportError) as unknown as typeof axiosIsError;
