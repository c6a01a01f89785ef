/*
 * Checks that a usable code passes through unchanged and that every other failure listed becomes
 * -10002.
 */
import { handleNetworkError } from './handleNetworkError';

describe('handleNetworkError', () => {
  it.each([
    ['a record with a code', { code: 70002, msg: 'busy' }, 70002],
    ['a client code', { code: -10001 }, -10001],
    ['a text code', { code: 'E1' }, 'E1'],
    ['a code of 0', { code: 0 }, -10002],
    ['an empty code', { code: '' }, -10002],
    ['a null code', { code: null }, -10002],
    ['a record without a code', { msg: 'x' }, -10002],
    ['an Error', new Error('boom'), -10002],
    ['a text', 'failed', -10002],
    ['nothing', undefined, -10002],
  ])('gives %s the code %p', (_name, failure, code) => {
    // toEqual also proves that other fields are dropped: { code: 70002, msg: 'busy' } comes back
    // as { code: 70002 }.
    expect(handleNetworkError(failure)).toEqual({ code });
  });
});
