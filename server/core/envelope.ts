import { stringifyJsonExact } from '../../src/services/utils/exactJson';

/** The reply envelope every API path answers with. */
export interface Envelope<T = unknown> {
  status: { code: number; msg: string; words?: unknown };
  data: T;
}

export const OK = 10000;
/** Answer for paths the stand-in does not know: a plain server error, never a token code. */
export const NOT_FOUND = 10404;

export function ok<T>(data: T): Envelope<T> {
  return { status: { code: OK, msg: 'success' }, data };
}

export function fail(code: number, msg: string): Envelope<null> {
  return { status: { code, msg }, data: null };
}

/** The HTTP status and headers a reply goes out with instead of 200 (a refusal, e.g. 429). */
export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
}

const httpAnswers = new WeakMap<Envelope, HttpAnswer>();

/** `reply`, to go out with the HTTP status and headers of `http`; its body stays the envelope. */
export function withHttp<T extends Envelope>(reply: T, http: HttpAnswer): T {
  httpAnswers.set(reply, http);
  return reply;
}

/** The HTTP status and headers `reply` goes out with, when not 200. */
export const httpOf = (reply: Envelope): HttpAnswer | undefined => httpAnswers.get(reply);

/** A reply's text: a `bigint` goes out as a bare JSON number, as the service writes long times. */
export function envelopeText(reply: unknown): string {
  return stringifyJsonExact(reply);
}
