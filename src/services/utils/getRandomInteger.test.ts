/*
 * Checks the bounds of getRandomInteger by fixing Math.random, then draws real random numbers
 * through its second name, getRandomInt.
 */
import { getRandomInt, getRandomInteger } from './getRandomInteger';

describe('getRandomInteger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // [min, max, random, expected]
    [0, 11, 0, 0],
    [0, 11, 0.999999, 11], // the maximum is reachable
    [0, 9, 0.5, 5],
    [1.2, 3.8, 0, 2], // min rounds up
    [1.2, 3.8, 0.999999, 3], // max rounds down
    [-5, -1, 0.999999, -1],
    [7, 7, 0.7, 7],
  ])('(%d, %d) with r=%d gives %d', (min, max, random, expected) => {
    // For -5 to -1 there are 5 values: floor(0.999999 * 5) is 4, and -5 + 4 gives -1.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomInteger(min, max)).toBe(expected);
  });

  it('defaults to the whole safe range', () => {
    // The default range has 2^53 values, a count a double holds exactly.
    jest.spyOn(Math, 'random').mockReturnValue(0.999999999999);
    const value = getRandomInteger();
    expect(value).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
    expect(value).toBeGreaterThan(Number.MAX_SAFE_INTEGER * 0.99);
    expect(Number.isSafeInteger(value)).toBe(true);
  });

  it('stays whole and within bounds over many draws', () => {
    const seen = new Set<number>();
    // Missing any one of ten digits in 2000 fair draws is too unlikely to matter.
    for (let i = 0; i < 2000; i++) seen.add(getRandomInt(0, 9));
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
