/*
 * Checks that a bare Enter sends, while Shift, a running composition or a different key stops it;
 * flags left out count as false.
 */
import { sendsOnKey, type KeyPress } from './sendKey';

describe('sendsOnKey', () => {
  it.each<[string, KeyPress, boolean]>([
    ['Enter', { key: 'Enter' }, true],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }, false],
    ['Enter ending a composition', { key: 'Enter', isComposing: true }, false],
    ['another key', { key: 'a' }, false],
  ])('%s → %s', (_name, press, sends) => expect(sendsOnKey(press)).toBe(sends));
});
