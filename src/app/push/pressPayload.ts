import type { PushPayload } from './pushTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text is parsed as JSON; anything else is taken as it is. */
const parsed = (value: unknown): unknown => (typeof value === 'string' ? JSON.parse(value) : value);

/**
 * The payload of a press the push module reports on Android: {message: JSON of a record
 * whose `body` is the JSON of the payload}. Null when the event has no message or the
 * result is no record; throws when a text is not JSON.
 */
export function androidPressPayload(event: unknown): PushPayload | null {
  if (!isRecord(event) || event.message === undefined || event.message === null) return null;
  let result = parsed(event.message);
  if (isRecord(result) && result.body !== undefined && result.body !== null) {
    result = parsed(result.body);
  }
  return isRecord(result) ? (result as PushPayload) : null;
}

/**
 * The payload of a press the push module reports on iOS: {data: {body: JSON of the
 * payload}}. Null when the result is no record; throws when the body is not JSON.
 */
export function iosPressPayload(event: unknown): PushPayload | null {
  const data = isRecord(event) ? event.data : undefined;
  const body = isRecord(data) ? data.body : undefined;
  if (typeof body !== 'string') throw new Error('press without a body');
  const result: unknown = JSON.parse(body);
  return isRecord(result) ? (result as PushPayload) : null;
}
