/*
 * Feeds raw press events to the Android and iOS readers and keeps three outcomes apart: the
 * payload, null where no record is found, and a throw for unreadable text.
 */
import { androidPressPayload, iosPressPayload } from './pressPayload';

const PAYLOAD = { obj_type: '9', obj_id: 'c1:s1' };
const json = JSON.stringify;

describe('a press reported by the push module', () => {
  // '[1]' is valid JSON but an array, so it gives null rather than a throw.
  it.each<[string, unknown, unknown]>([
    ['Android: nested JSON', { message: json({ body: json(PAYLOAD) }) }, PAYLOAD],
    ['Android: a message without a body is the payload', { message: json(PAYLOAD) }, PAYLOAD],
    ['Android: no message', { data: {} }, null],
    ['Android: a body that is no record', { message: json({ body: json([1]) }) }, null],
    ['Android: no event', undefined, null],
  ])('%s', (_case, event, payload) => {
    expect(androidPressPayload(event)).toEqual(payload);
  });

  it.each<[string, unknown, unknown]>([
    ['iOS: the data body', { data: { body: json(PAYLOAD) } }, PAYLOAD],
    ['iOS: a body that is no record', { data: { body: '7' } }, null],
  ])('%s', (_case, event, payload) => {
    expect(iosPressPayload(event)).toEqual(payload);
  });

  // The platforms differ on absence: iOS throws without a body, while Android answers null without
  // a message. Each read is wrapped in a function so that `expect` can catch the throw.
  it.each<[string, () => unknown]>([
    ['Android: a message that is not JSON', () => androidPressPayload({ message: '{oops' })],
    [
      'Android: a body that is not JSON',
      () => androidPressPayload({ message: json({ body: 'x' }) }),
    ],
    ['iOS: a body that is not JSON', () => iosPressPayload({ data: { body: '{' } })],
    ['iOS: no body', () => iosPressPayload({ data: {} })],
  ])('%s throws', (_case, read) => {
    expect(read).toThrow();
  });
});
