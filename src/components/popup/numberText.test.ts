/*
 * Pins down the number helpers with tables of inputs and results: which texts count as numbers,
 * how halves round, and how a value is held within a range.
 */
import { clamp, parseDecimal, roundTo } from './numberText';

describe('parseDecimal', () => {
  // Blank text gives 0, whereas unreadable text gives null, so callers can tell the two apart.
  // '1e999' has the right form but overflows to infinity.
  it.each<[string, number | null]>([
    ['', 0],
    ['   ', 0],
    [' 7 ', 7],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['3.', 3],
    ['+2', 2],
    ['1e3', 1000],
    ['12abc', null],
    ['abc', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['1e999', null],
    ['0x10', null],
    ['0b1', null],
    ['1,5', null],
    ['.', null],
    ['NaN', null],
  ])('%p reads as %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe('roundTo', () => {
  // Rounding follows the stored binary value: 1.005 lies just under its half and gives 1, 1.235
  // just over and gives 1.24.
  it.each<[number, number, number]>([
    [1.005, 2, 1],
    [1.235, 2, 1.24],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [2.5, 0, 3],
    [7.123456, 3, 7.123],
  ])('%p to %i decimals is %p', (value, fixed, expected) => {
    expect(roundTo(value, fixed)).toBe(expected);
  });
});

describe('clamp', () => {
  it.each([
    [3, 0, 1, 1],
    [-0.5, 0, 1, 0],
    [0.4, 0, 1, 0.4],
  ])('%p in [%p, %p] is %p', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });
});
