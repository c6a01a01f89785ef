import { nanoid } from 'nanoid';

export const REQUEST_ID_HEADER = 'X-Request-Id';

interface WithHeaders {
  headers: { set(name: string, value: string): unknown };
}

/** A new random request id of 21 URL-safe characters. */
export const newRequestId = (): string => nanoid();

/** Gives the request the id its sender made (`requestId`), else a new random one. */
export function addTraceID<T extends WithHeaders & { requestId?: unknown }>(request: T): T {
  const given = request.requestId;
  request.headers.set(REQUEST_ID_HEADER, typeof given === 'string' && given ? given : nanoid());
  return request;
}
