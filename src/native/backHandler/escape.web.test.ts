/*
 * Dispatches made-up key presses at a plain event target and checks which back listeners run and
 * whether the press is taken. The tests share one `backHandler`, whose listener list outlives each
 * test, so each test removes what it added.
 */
import type { BackHandlerLayer } from './types';

// The browser form reads Escape from the document: a plain event target stands in for it.
class KeyEvent extends Event {
  constructor(
    readonly key: string,
    readonly isComposing = false,
  ) {
    // `cancelable` is required: without it `preventDefault` has no effect, `dispatchEvent` returns
    // true, and `press` would report false even for a handled key.
    super('keydown', { cancelable: true });
  }
}

const target = new EventTarget();
let backHandler: BackHandlerLayer;

beforeAll(() => {
  // Must be in place before the first `addListener`, which attaches the keydown handler to
  // `document` when the list is empty.
  (globalThis as { document?: unknown }).document = target;
  ({ backHandler } = require('./index.web') as { backHandler: BackHandlerLayer });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

/** Presses `key` on the page; true when a listener took it (the browser then does nothing). */
const press = (key: string, composing = false) =>
  !target.dispatchEvent(new KeyEvent(key, composing));

describe('Escape in the browser', () => {
  it('asks the newest listener first, stops at the first that handles it, and only for Escape', () => {
    const asked: string[] = [];
    const removeOldest = backHandler.addListener(() => (asked.push('oldest'), true));
    const removeNewest = backHandler.addListener(() => (asked.push('newest'), false));
    expect(press('Enter')).toBe(false);
    expect(asked).toEqual([]);
    expect(press('Escape')).toBe(true);
    expect(asked).toEqual(['newest', 'oldest']);

    asked.length = 0;
    // Only the newest listener remains and it returns false, so the press stays unhandled.
    removeOldest();
    expect(press('Escape')).toBe(false);
    expect(asked).toEqual(['newest']);
    removeNewest();
  });

  it.each<[string, boolean, number]>([
    ['with no listener left', false, 0],
    ['while a word is being composed', true, 1],
  ])('does nothing %s', (_case, composing, listeners) => {
    const close = jest.fn(() => true);
    const removals = Array.from({ length: listeners }, () => backHandler.addListener(close));
    expect(press('Escape', composing)).toBe(false);
    expect(close).not.toHaveBeenCalled();
    for (const remove of removals) remove();
  });
});
