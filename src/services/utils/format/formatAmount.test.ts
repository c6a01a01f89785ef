/*
 * Runs formatAmount over a table of amounts and options, in both the object form and the short
 * numeric form, and compares the exact text.
 */
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  it.each([
    [1234567, undefined, undefined, '1,234,567'],
    [100, undefined, undefined, '100'], // no comma before a group at the left end
    [0, undefined, undefined, '0'],
    [999.99, undefined, undefined, '1,000'],
    [1234.5, { decimal: 2 }, undefined, '1,234.50'],
    [1234.5, { useComma: false }, undefined, '1235'],
    [1234567, { commaInterval: 4 }, undefined, '123,4567'],
    [1234567.891, { minDecimal: 1, decimal: 2 }, undefined, '1,234,567.89'],
    [5, { minDecimal: 2 }, undefined, '5.00'],
    [12, 1, 3, '12.000'],
    [12, 2, undefined, '12.00'],
    [1.005, { decimal: 2 }, undefined, '1.00'], // the stored double lies below 1.005
    [1.25, { decimal: 1 }, undefined, '1.3'],
    [1234567, { commaInterval: 0 }, undefined, '1234567'],
    [-1234.5, undefined, undefined, '-1,235'],
    [-0.4, undefined, undefined, '0'],
    [Number.NaN, { decimal: 1 }, undefined, '0.0'],
  ])('%p with %j, %p gives %s', (amount, options, decimal, expected) => {
    // Rounding comes before grouping: 999.99 with no decimals becomes "1000", then "1,000". The
    // sign is chosen after rounding too, so -0.4 becomes "0" and loses its minus.
    expect(formatAmount(amount, options, decimal)).toBe(expected);
  });
});
