/*
 * Checks the asking order on fresh in-memory layers, then the shared layer that the
 * `@/native/backHandler` import gives under Jest, which `pressBack` must reach too.
 */
import { backHandler } from '@/native/backHandler';

import { createMemoryBackHandler, pressBack } from './memory';

describe('the memory back handler', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const layer = createMemoryBackHandler();
    const asked: string[] = [];
    layer.addListener(() => (asked.push('oldest'), true));
    const removeMiddle = layer.addListener(() => (asked.push('middle'), false));
    layer.addListener(() => (asked.push('newest'), false));
    expect(layer.press()).toBe(true);
    expect(asked).toEqual(['newest', 'middle', 'oldest']);

    asked.length = 0;
    removeMiddle();
    // A repeated removal finds no entry and changes nothing, so two of the three listeners remain.
    removeMiddle();
    expect(layer.press()).toBe(true);
    expect(asked).toEqual(['newest', 'oldest']);
    expect(layer.listenerCount()).toBe(2);
  });

  it('reports an unhandled press when no listener takes it', () => {
    const layer = createMemoryBackHandler();
    expect(layer.press()).toBe(false);
    layer.addListener(() => false);
    expect(layer.press()).toBe(false);
  });

  it('stands in for the platform form under Jest', () => {
    const remove = backHandler.addListener(() => true);
    expect(pressBack()).toBe(true);
    // The shared layer outlives the test, so its listener has to go; the next press also proves
    // that it did.
    remove();
    expect(pressBack()).toBe(false);
  });
});
