/*
 * Checks the string hash against fixed values, then the colours derived from it. A changed hash
 * would also change the colours.
 */
import { generateColorFromString } from './generateColorFromString';
import { hashCode } from './hashCode';

describe('hashCode', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['abc', 96354],
    ['abcdefg', -1206291356], // wraps past 2^31
    ['中文', 20013 * 31 + 25991],
  ])('%j gives %i', (text, expected) => {
    // "abc" runs 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354.
    expect(hashCode(text)).toBe(expected);
  });

  it('stays a signed 32-bit integer for long texts', () => {
    const hash = hashCode('device-'.repeat(500));
    expect(Number.isInteger(hash)).toBe(true);
    // `| 0` alters any number outside the signed 32-bit range, so equality proves the hash lies
    // within it.
    expect(hash).toBe(hash | 0);
  });
});

describe('generateColorFromString', () => {
  it.each([
    ['', '#DDD'],
    [undefined, '#DDD'],
    [null, '#DDD'],
    ['a', '#612df8'],
    ['abc', '#f9f838'],
    ['n', '#b537c'], // five digits, no leading zero
  ])('%j gives %s', (text, expected) => {
    expect(generateColorFromString(text)).toBe(expected);
  });
});
