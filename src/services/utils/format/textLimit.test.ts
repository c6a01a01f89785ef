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
    const cut = clampText(text, max);
    expect(cut).toBe(expected);
    expect(textLength(cut)).toBeLessThanOrEqual(max);
    // No lone surrogate is left at the end.
    expect(/[\uD800-\uDBFF]$/.test(cut)).toBe(false);
  });

  it('cuts a 200,000-character paste to the limit', () => {
    expect(clampText('x'.repeat(200_000), 2000)).toHaveLength(2000);
  });
});
