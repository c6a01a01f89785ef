// The word index finds what a look over every record finds, in the same order, through any run
// of records added and taken out (enough taken out that its lists are cut down many times).
import { createWordIndex } from './wordIndex';

/** A small generator of its own, so every run draws the same. */
function drawer(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  return { below: (n: number) => Math.floor(next() * n), chance: (p: number) => next() < p };
}

// Few letters, so pieces are shared by many records and words hold each other.
const LETTERS = 'abcé海 ';

describe('the word index', () => {
  it.each([1, 2, 3])('finds as a look over every record does (run %i)', (run) => {
    const draw = drawer(run);
    const index = createWordIndex<number>();
    const kept = new Map<number, string[]>();
    const text = (length: number) =>
      Array.from({ length }, () => LETTERS[draw.below(LETTERS.length)]).join('');
    const expected = (word?: string) =>
      [...kept.entries()]
        .filter(([, words]) => !word || words.some((w) => w.includes(word)))
        .map(([seq]) => seq)
        .reverse();
    for (let seq = 1; seq <= 3_000; seq += 1) {
      const words = Array.from({ length: 1 + draw.below(2) }, () => text(draw.below(8)));
      index.add(seq, seq, words);
      kept.set(seq, words);
      // Mostly taken out again, some long after.
      if (draw.chance(0.6)) {
        const gone = [...kept.keys()][draw.below(kept.size)]!;
        index.remove(gone);
        kept.delete(gone);
      }
      if (seq % 250 === 0) {
        for (const word of [undefined, text(1), text(2), text(3), text(5), 'zz']) {
          expect([word, [...index.newestFirst(word)]]).toEqual([word, expected(word)]);
        }
      }
    }
  });

  it('takes out a record once, and one it never held not at all', () => {
    const index = createWordIndex<string>();
    index.add(1, 'shore', ['shore']);
    index.add(2, 'shoal', ['shoal']);
    index.remove(1);
    index.remove(1);
    index.remove(7);
    expect([...index.newestFirst('sho')]).toEqual(['shoal']);
    expect([...index.newestFirst()]).toEqual(['shoal']);
  });
});
