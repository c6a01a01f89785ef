/*
 * Checks how typed text is counted and cut. The first tables cover code points and surrogate
 * pairs; the last covers clusters of several code points, in both counting units. Its cases get
 * clampText and textLength from a loader rather than from the import above, so the same rows run
 * for each loader.
 */
import { clampText, textLength } from './textLimit';

const FACE = '\u{1F600}'; // one code point, two UTF-16 units

describe('textLength', () => {
  it.each<[string, string, number]>([
    ['empty', '', 0],
    ['plain letters', 'abc', 3],
    ['an emoji counts once', FACE, 1],
    ['emoji between letters', `a${FACE}b${FACE}`, 4],
    ['CJK text', '一只红狐狸', 5],
    ['an accent written as a combining mark counts its mark', 'e\u0301', 2],
  ])('%s', (_name, text, count) => expect(textLength(text)).toBe(count));
});

describe('clampText', () => {
  it.each<[string, string, number, string]>([
    ['a text within the limit is kept', 'abc', 5, 'abc'],
    ['a text at the limit is kept', 'abcde', 5, 'abcde'],
    ['a longer text is cut at the limit', 'abcdef', 5, 'abcde'],
    ['emoji count one each, so all four fit in four', FACE.repeat(4), 4, FACE.repeat(4)],
    ['a cut after an emoji keeps it whole', `ab${FACE}cd`, 3, `ab${FACE}`],
    ['a cut before an emoji leaves no half of it', `ab${FACE}cd`, 2, 'ab'],
    ['a limit of zero leaves nothing', 'abc', 0, ''],
    ['half an emoji cut off elsewhere is dropped', `ab${FACE.slice(0, 1)}`, 5, 'ab'],
  ])('%s', (_name, text, max, expected) => {
    // With "ab", the face and "cd" at limit 3, the face brings the count to 3 and the offset to 4
    // units; "c" would make 4, so the slice ends at unit 4.
    const cut = clampText(text, max);
    expect(cut).toBe(expected);
    expect(textLength(cut)).toBeLessThanOrEqual(max);
    // No lone surrogate is left at the end.
    expect(/[\uD800-\uDBFF]$/.test(cut)).toBe(false);
  });

  it('cuts a 200,000-character paste to the limit', () => {
    // The text is all single-unit letters, so its length in units equals its count of code points.
    expect(clampText('x'.repeat(200_000), 2000)).toHaveLength(2000);
  });
});

/**
 * After "ab" this makes 7 code points or 10 units, so limits of 6 points and 9 units each fall one
 * short and the whole family goes.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // 👨‍👩‍👧: 5 code points, 8 units
/**
 * Two flags after "ab" end at units 6 and 10, so a limit of 8 keeps just the first.
 */
const FLAG = '\u{1F1EB}\u{1F1F7}'; // 🇫🇷: 2 code points, 4 units
/**
 * After "caf" the letter and its accent end at 5, in points and units alike; a limit of 4
 * therefore drops both.
 */
const E_ACUTE = 'e\u0301'; // é as e and a combining accent: 2 code points, 2 units

// The same table through the engine's segmenter and through the library phones use.
const SEGMENTERS: [string, () => typeof import('./textLimit')][] = [
  ['Intl.Segmenter', () => require('./textLimit')],
  [
    'the grapheme library (no Intl.Segmenter, as on Hermes)',
    () => {
      // Strict TypeScript allows delete only on an optional property, hence the cast.
      const engine = Intl as { Segmenter?: typeof Intl.Segmenter };
      const segmenter = engine.Segmenter;
      let loaded!: typeof import('./textLimit');
      try {
        delete engine.Segmenter;
        // An isolated registry gives a new copy of the module and its imports, so no segmenter
        // stored by earlier calls is carried in. "ab" exceeds its limit of 1, which makes
        // clampText reach the segmenter instead of returning early.
        jest.isolateModules(() => {
          loaded = require('./textLimit');
          // The segmenter is chosen on first use, not when the module loads.
          loaded.clampText('ab', 1);
        });
      } finally {
        // Put back even when loading throws, since Intl is shared with the other tests in this
        // file.
        engine.Segmenter = segmenter;
      }
      return loaded;
    },
  ],
];

describe.each(SEGMENTERS)('a cut at a limit, by %s', (_name, load) => {
  it.each<[string, string, number, 'points' | 'units', string]>([
    ['a family emoji that does not fit whole is left out', `ab${FAMILY}`, 6, 'points', 'ab'],
    ['a family emoji that fits is kept', `ab${FAMILY}c`, 7, 'points', `ab${FAMILY}`],
    ['a family emoji counted in units', `ab${FAMILY}`, 9, 'units', 'ab'],
    ['a flag is not cut to one letter', `ab${FLAG}`, 3, 'points', 'ab'],
    ['a flag counted in units', `ab${FLAG}${FLAG}`, 8, 'units', `ab${FLAG}`],
    ['an accent stays on its letter or both go', `caf${E_ACUTE}`, 4, 'points', 'caf'],
    ['a letter with its accent fits', `caf${E_ACUTE}s`, 5, 'units', `caf${E_ACUTE}`],
  ])('%s', (_case, text, max, unit, expected) => {
    // Loading inside the case keeps the loader's change to Intl from happening while the tables
    // are being built.
    const { clampText: cut, textLength: count } = load();
    expect(cut(text, max, unit)).toBe(expected);
    expect(count(cut(text, max, unit), unit)).toBeLessThanOrEqual(max);
  });
});
