/*
 * Checks which share keys a character offers by authorship and platform. The table looks at one
 * group of keys at a time, so a failure names the rule that broke, and the last test pins a
 * complete list with its order.
 */
import { characterShareKeys } from './operationTiles';

describe('the character’s share keys', () => {
  it.each([
    [
      'the author on Android',
      true,
      'android',
      { pinterest: true, author: ['editDigital', 'deleteDigital'], other: [] },
    ],
    [
      'the author on iOS',
      true,
      'ios',
      { pinterest: false, author: ['editDigital', 'deleteDigital'], other: [] },
    ],
    [
      'another user on Android',
      false,
      'android',
      { pinterest: true, author: [], other: ['dislikeAuthor', 'reportAuthor'] },
    ],
    [
      'another user on iOS',
      false,
      'ios',
      { pinterest: false, author: [], other: ['dislikeAuthor', 'reportAuthor'] },
    ],
  ])('%s', (_name, isAuthor, os, expected) => {
    const keys = characterShareKeys(isAuthor, os);
    expect(keys.includes('Pinterest')).toBe(expected.pinterest);
    // The filter keeps the order of the result, so this also checks that edit comes before delete,
    // and an empty list proves both are absent.
    expect(keys.filter((k) => ['editDigital', 'deleteDigital'].includes(k))).toEqual(
      expected.author,
    );
    expect(keys.filter((k) => ['dislikeAuthor', 'reportAuthor'].includes(k))).toEqual(
      expected.other,
    );
  });

  it('keeps the sheet’s order', () => {
    // Another user on Android gets the longest list, twelve keys, against eleven on iOS.
    expect(characterShareKeys(false, 'android')).toEqual([
      'Facebook',
      'Instagram',
      'WhatsApp',
      'Pinterest',
      'shareChat',
      'shareImg',
      'copyLink',
      'more',
      'dislike',
      'dislikeAuthor',
      'reportDigital',
      'reportAuthor',
    ]);
  });
});
