/*
 * Checks which media types an upload may name, from a table of accepted, refused and malformed
 * values, and that the server's digest of some bytes equals the one the client computes. The
 * client's side reads the same buffer through a fake file layer.
 */
import { fileHashVal } from '../../src/services/media/hashVal';
import { kindOf, uploadDigest } from './uploadKinds';

describe('the kind of an upload', () => {
  // The input is `unknown` because `kindOf` takes raw request values: even an array holding a
  // valid type is refused.
  it.each<[unknown, string | undefined]>([
    ['image/png', 'picture'],
    ['IMAGE/JPEG; charset=binary', 'picture'],
    ['image', 'picture'],
    ['image/webp', 'picture'],
    ['video/mp4', 'video'],
    [' video/quicktime ', 'video'],
    ['audio/mpeg', 'audio'],
    ['application/json', 'json'],
    ['application/json; charset=utf-8', 'json'],
    ['text/plain', 'document'],
    ['application/pdf', 'document'],
    // Nothing a browser runs, however it is spelled.
    ['image/svg+xml', undefined],
    ['image/svg', undefined],
    ['image/x-svg', undefined],
    ['text/html', undefined],
    ['text/html; x=image/png', undefined],
    ['application/xhtml+xml', undefined],
    ['text/xml', undefined],
    ['text/javascript', undefined],
    ['application/octet-stream', undefined],
    // Malformed types.
    ['image/', undefined],
    ['image/png/html', undefined],
    ['image/<png>', undefined],
    ['', undefined],
    [undefined, undefined],
    [['image/png'], undefined],
  ])('%j is %s', (type, kind) => {
    expect(kindOf(type)).toBe(kind);
  });
});

describe('the upload digest', () => {
  it.each([
    ['no bytes', Buffer.alloc(0)],
    ['a few', Buffer.from('PNG')],
    ['more than a slice of the client', Buffer.alloc(5 * 1024 * 1024 + 7, 0xa5)],
  ])('of %s is what the client sends as hash_val', async (_what, bytes) => {
    // `subarray` clamps its range, so a read past the end comes back short or empty instead of
    // throwing.
    const layer = {
      read: async (_uri: string, at: number, length: number) => bytes.subarray(at, at + length),
    };
    const sent = await fileHashVal(layer, 'file:///p.png', { exists: true, size: bytes.length });
    expect(uploadDigest(bytes)).toBe(sent);
  });
});
