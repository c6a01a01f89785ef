/*
 * Drives the two exposure trackers by hand, in the order a list on screen would: list shown, cards
 * seen, scroll or slide ended. The send callback is replaced by a recorder, so the assertions
 * compare whole batches along with their position text. Both trackers keep state between calls, so
 * the order of the calls within a test matters.
 */
import { createBannerExposure, createRowExposure, type ExposedElement } from './moduleExposure';

const el = (id: string): ExposedElement => ({ id, type: 1, pt: `pt-${id}` });
const ids = (batch: ExposedElement[]) => batch.map((e) => e.id);

describe('row exposure batches', () => {
  it('sends the first three at once, then the newly seen cards per scroll end, each once', () => {
    const sent: [string[], string][] = [];
    const row = createRowExposure((batch, position) => sent.push([ids(batch), position]));
    const list = ['a', 'b', 'c', 'd', 'e'].map(el);
    row.onList(list, 'p');
    row.onList(list, 'p');
    expect(sent).toEqual([[['a', 'b', 'c'], 'p']]);

    // The first batch already reported "c", so only "d" starts waiting.
    row.onViewable([el('c'), el('d')]);
    // A drag that ends without momentum: the cards wait for the next scroll end.
    row.onViewable([el('e'), el('d')]);
    // One scroll end sends all that waits: "d" from the first call and "e" from the second, with
    // the repeated "d" held once.
    row.onScrollEnd('p');
    // Both cards are reported by now, so nothing waits and the next scroll end sends no batch.
    row.onViewable([el('a'), el('e')]);
    row.onScrollEnd('p');
    expect(sent).toEqual([
      [['a', 'b', 'c'], 'p'],
      [['d', 'e'], 'p'],
    ]);
  });

  // The ids joined in order form the list's key, so going from a, b, c, d to d, a, b counts as a
  // new list and reports "a" and "b" again. clear() empties the key too, which lets the same list
  // send its first batch once more.
  it('starts afresh when the ids change, and again after a remount', () => {
    const sent: string[][] = [];
    const row = createRowExposure((batch) => sent.push(ids(batch)));
    row.onList(['a', 'b', 'c', 'd'].map(el), 'p');
    row.onList(['d', 'a', 'b'].map(el), 'p');
    row.clear();
    row.onList(['d', 'a', 'b'].map(el), 'p');
    expect(sent).toEqual([
      ['a', 'b', 'c'],
      ['d', 'a', 'b'],
      ['d', 'a', 'b'],
    ]);
  });

  it('sends nothing for an empty list or a scroll end with nothing new', () => {
    const send = jest.fn();
    const row = createRowExposure(send);
    row.onList([], 'p');
    row.onScrollEnd('p');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('banner exposures', () => {
  it('reports the first slide with "_0", later slides plainly, each once per list', () => {
    const sent: [string, number, string][] = [];
    const banner = createBannerExposure((e, index, position) => sent.push([e.id, index, position]));
    const list = ['a', 'b', 'c'].map(el);
    banner.onList(list, 'home, f, m');
    banner.onSlide(list, 1, 'home, f, m');
    // The list call has already reported slide 0, so turning back to it adds nothing.
    banner.onSlide(list, 0, 'home, f, m');
    banner.onSlide(list, 1, 'home, f, m');
    banner.onSlide(list, 2, 'home, f, m');
    banner.onSlide(list, 2, 'home, f, m');
    expect(sent).toEqual([
      ['a', 0, 'home, f, m_0'],
      ['b', 1, 'home, f, m'],
      ['c', 2, 'home, f, m'],
    ]);
    // New ids start over.
    const next = ['c', 'd'].map(el);
    // "c" was reported under the old ids; the changed key forgets that, so it goes out again as a
    // first slide.
    banner.onList(next, 'home, f, m');
    banner.onSlide(next, 1, 'home, f, m');
    expect(sent.slice(3)).toEqual([
      ['c', 0, 'home, f, m_0'],
      ['d', 1, 'home, f, m'],
    ]);
  });
});
