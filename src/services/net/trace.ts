import { nanoid } from 'nanoid';

export const REQUEST_ID_HEADER = 'X-Request-Id';

interface WithHeaders {
  headers: { set(name: string, value: string): unknown };
}

/** Gives the request a new random id of 21 URL-safe characters. */
export function addTraceID<T extends WithHeaders>(request: T): T {
  request.headers.set(REQUEST_ID_HEADER, nanoid());
  return request;
}
