/*
 * Pins down the number cell's arithmetic and the audio player's time label with tables of inputs
 * and exact results.
 */
import { formatTime } from './AudioPlayer';
import { numberMinus, numberPlus, numberText, numberTyped } from './numberRules';

const b = (min: number, max: number, step: number, fixed = 0) => ({ min, max, step, fixed });

describe('the number cell editor', () => {
  // In the first row 10 + 1 passes the maximum, so 10 is written again; null stands for no write
  // at all.
  it.each([
    ['"+" at the maximum writes it again', numberPlus, 10, b(1, 10, 1), 10],
    ['"+" below the minimum does nothing', numberPlus, 0, b(1, 10, 1), null],
    ['"-" below the minimum writes it', numberMinus, 0, b(1, 10, 1), 1],
    ['"-" above the maximum does nothing', numberMinus, 11, b(1, 10, 1), null],
    ['"+" writes the plain sum', numberPlus, 0.7, b(0, 1, 0.1, 1), 0.7999999999999999],
  ])('%s', (_name, rule, value, bounds, written) => {
    // toBe compares exactly, so the 0.7999999999999999 row fails if a rule starts rounding what it
    // writes.
    expect(rule(value, bounds)).toBe(written);
  });

  // Typing 0 writes nothing even where it lies within the bounds, as with -5 to 10.
  it.each([
    [15, b(1, 10, 1), 10],
    [0, b(-5, 10, 1), null],
    [Number.NaN, b(1, 10, 1), null],
    [-9, b(-5, 10, 1), -5],
    [3.25, b(1, 10, 1), 3.25],
  ])('typing %p writes %p', (typed, bounds, written) => {
    expect(numberTyped(typed, bounds)).toBe(written);
  });

  it.each([
    [0.7999999999999999, 1, '0.8'],
    [undefined, 2, '0.00'],
    [12, 0, '12'],
  ])('shows %p with %p decimals as %p', (value, fixed, text) => {
    expect(numberText(value, fixed)).toBe(text);
  });
});

describe('formatTime', () => {
  // 999 ms still shows 0:00: a part of a second is dropped, not rounded up.
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [65_000, '1:05'],
    [600_000, '10:00'],
  ])('%p ms shows as %p', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});
