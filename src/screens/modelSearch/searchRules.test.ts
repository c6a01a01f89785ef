/*
 * Checks the two pure search rules with plain values: which submitted text starts a search, and
 * which route parameters and selection a tap on a related word gives.
 */
import { relatedPageParams, submittedKeyword } from './searchRules';

describe('submitting a search', () => {
  // The comparison is exact and nothing is trimmed, so ' cat ' over 'cat' counts as a new keyword
  // and keeps its blanks.
  it.each([
    ['', 'cat', undefined],
    ['cat', 'cat', undefined],
    [' cat ', 'cat', ' cat '],
    ['dog', '', 'dog'],
  ])('%j over %j searches %j', (text, current, expected) =>
    expect(submittedKeyword(text, current)).toBe(expected),
  );
});

describe('related words', () => {
  const page = { dep: -2, keyword: 'harbour', type: '图片模型', gen: 'SDXL' };
  it('opens the word under the keyword, one page deeper', () => {
    expect(relatedPageParams('night', '', page)).toEqual({
      selected: 'night',
      params: {
        dep: -3,
        keyword: 'harbour night',
        sub_obj_name: 'night',
        type: '图片模型',
        gen: 'SDXL',
      },
    });
  });
  // The cleared word is '', so the template still leaves the blank after 'harbour'.
  it('a tap on the selected word clears it and searches the keyword with a blank', () => {
    expect(relatedPageParams('night', 'night', { ...page, gen: undefined })).toEqual({
      selected: '',
      params: { dep: -3, keyword: 'harbour ', type: '图片模型' },
    });
  });
});
