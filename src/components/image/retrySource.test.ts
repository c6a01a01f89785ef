/*
 * Pins down how a retry alters an image source and how the green flag turns into a boolean, both
 * as tables of input and expected output.
 */
import { getGreen } from './getGreen';
import { retrySource } from './retrySource';

/**
 * A number, the form in which React Native's bundler hands out a required asset.
 */
const PACKAGED = 42;

describe('retrySource', () => {
  // Each count starts from the unmarked address, so the second retry carries only `_retry=2`.
  // Count 0 returns the source before its kind is looked at.
  it.each<[string, unknown, number, unknown]>([
    [
      'an address with a query',
      'https://cdn.test/a.webp?x=1',
      1,
      'https://cdn.test/a.webp?x=1&_retry=1',
    ],
    [
      'an address with a query, twice',
      'https://cdn.test/a.webp?x=1',
      2,
      'https://cdn.test/a.webp?x=1&_retry=2',
    ],
    [
      'an address without a query',
      'https://cdn.test/a.webp',
      1,
      'https://cdn.test/a.webp?_retry=1',
    ],
    [
      'an object address',
      { uri: 'a.webp', headers: { h: '1' } },
      2,
      { uri: 'a.webp?_retry=2', headers: { h: '1' } },
    ],
    ['a packaged picture', PACKAGED, 2, PACKAGED],
    ['an object without an address', { width: 3 }, 1, { width: 3 }],
    ['an empty address', '', 1, ''],
    ['any source before a retry', 'a.webp', 0, 'a.webp'],
  ])('%s on retry %i', (_name, source, count, expected) => {
    expect(retrySource(source, count)).toEqual(expected);
  });

  it('copies an object source instead of changing it', () => {
    const source = { uri: 'a.webp' };
    expect(retrySource(source, 1)).not.toBe(source);
    expect(source.uri).toBe('a.webp');
  });
});

describe('getGreen', () => {
  // Undefined takes the parameter's default; 2 is the one value that is not green.
  it.each<[number | undefined, boolean]>([
    [undefined, true],
    [-1, true],
    [2, false],
    [0, true],
    [1, true],
  ])('%p → %p', (flag, green) => {
    expect(getGreen(flag)).toBe(green);
  });
});
