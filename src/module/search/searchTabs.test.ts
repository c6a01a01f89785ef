/*
 * Covers the pure helpers of the search page: which tabs a build offers, how a route value becomes
 * tab keys, and how suggestions are filtered and cut into highlighted pieces.
 */
import { PACKAGE_TYPE } from '@/services/config';

import { searchKeysOf, searchTabsFor } from './searchTabs';
import { highlightPieces, suggestionsOf } from './useSearchSuggestions';

describe('the result tabs of a build', () => {
  // Shown tabs follow the tab order, not the order asked for. Outside the Official build only
  // works are offered, so asking for characters alone leaves no tab.
  it.each([
    [PACKAGE_TYPE.OFFICIAL, [], ['作品', '模型', '快应用', '数字人', '投稿', '用户']],
    [PACKAGE_TYPE.OFFICIAL, ['用户', '数字人'], ['数字人', '用户']],
    [PACKAGE_TYPE.OFFICIAL, ['数字人'], ['数字人']],
    [PACKAGE_TYPE.GOOGLE_PLAY, [], ['作品']],
    [PACKAGE_TYPE.IOS, ['数字人'], []],
    [PACKAGE_TYPE.IOS, ['作品', '快应用'], ['作品']],
  ])('%s asked for %j shows %j', (build, keys, shown) => {
    expect(searchTabsFor(build, keys).map((tab) => tab.key)).toEqual(shown);
  });

  it.each([
    [['快应用'], ['快应用']],
    ['数字人,快应用', ['数字人', '快应用']],
    ['', []],
    [undefined, []],
    [[3, '作品'], ['作品']],
  ])('reads the route value %j as %j', (value, keys) => {
    expect(searchKeysOf(value)).toEqual(keys);
  });
});

describe('a suggestion as drawn', () => {
  // Matching is case-sensitive and goes left to right without overlap: "aaa" for "aa" gives one
  // match and a leftover "a".
  it.each([
    [
      'lake at lake',
      'lake',
      [
        ['lake', true],
        [' at ', false],
        ['lake', true],
      ],
    ],
    ['Lake view', 'lake', [['Lake view', false]]],
    [
      'misty lake',
      'lake',
      [
        ['misty ', false],
        ['lake', true],
      ],
    ],
    [
      'aaa',
      'aa',
      [
        ['aa', true],
        ['a', false],
      ],
    ],
  ])('%s for %s', (text, typed, pieces) => {
    expect(highlightPieces(text, typed).map((p) => [p.text, p.match])).toEqual(pieces);
  });

  it('keeps the reply order and drops blank and missing texts', () => {
    // Blankness is judged without the surrounding spaces, but a kept text is not trimmed, so " b "
    // stays as it came.
    expect(suggestionsOf({ items: [{ text: ' b ' }, { text: '  ' }, {}, { text: 'a' }] })).toEqual([
      ' b ',
      'a',
    ]);
    expect(suggestionsOf(null)).toEqual([]);
  });
});
