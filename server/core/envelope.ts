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

/** A reply's text: a `bigint` goes out as a bare JSON number, as the service writes long times. */
export function envelopeText(reply: unknown): string {
  return stringifyJsonExact(reply);
}
