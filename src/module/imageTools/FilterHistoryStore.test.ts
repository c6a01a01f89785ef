/*
 * Checks the filter page's photo history at two levels: the pure function that builds the next
 * list, and the store that applies it to its state. The function is tried on order, duplicates,
 * sample portraits, empty addresses and the limit; the store on a run of picks and a reset.
 */
import { DemoImage } from '@/services/config';

import { FilterHistoryStore, withHistoryEntry } from './FilterHistoryStore';

/**
 * Numbered addresses: photos(2, 5) gives photo-5 and photo-6.
 */
const photos = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => `file:///photo-${from + n}.jpg`);

describe('withHistoryEntry', () => {
  it.each([
    ['a new photo goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a photo already kept moves to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['the head stays where it is', ['a', 'b'], 'a', ['a', 'b']],
    ['a sample portrait is not kept', ['b'], DemoImage[0], ['b']],
    ['the other sample neither', [], DemoImage[1], []],
    ['an empty address is not kept', ['b'], '', ['b']],
  ])('%s', (_case, history, url, expected) => {
    expect(withHistoryEntry(history, url)).toEqual(expected);
  });

  it('drops the oldest when a 13th distinct photo comes', () => {
    const twelve = photos(12);
    const next = withHistoryEntry(twelve, 'file:///new.jpg');
    expect(next).toHaveLength(12);
    expect(next[0]).toBe('file:///new.jpg');
    // Entry 11 is the last of the twelve and so the oldest.
    expect(next).not.toContain(twelve[11]);
  });
});

describe('FilterHistoryStore', () => {
  // The store is shared by the tests in this module, so it has to start empty.
  beforeEach(() => FilterHistoryStore.getState().reset());

  it('records picks newest first and empties on reset', () => {
    const { addHistory } = FilterHistoryStore.getState();
    addHistory('file:///a.jpg');
    addHistory('file:///b.jpg');
    // A repeated pick moves instead of adding: [a], then [b, a], then [a, b].
    addHistory('file:///a.jpg');
    expect(FilterHistoryStore.getState().history).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    FilterHistoryStore.getState().reset();
    expect(FilterHistoryStore.getState().history).toEqual([]);
  });
});
