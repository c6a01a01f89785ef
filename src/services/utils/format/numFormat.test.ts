/*
 * Checks the short texts made for counts, durations and byte sizes. The rows gather around the
 * places where rounding meets a change of unit, since the unit is picked before the value is
 * rounded.
 */
import { formatFileSize, numFormat, timeFormat } from './numFormat';

describe('numFormat', () => {
  it.each([
    [0, undefined, '0'],
    [999, undefined, '999'],
    [12.5, undefined, '12.5'],
    [1000, undefined, '1.0K'],
    [1250, undefined, '1.3K'], // tie goes up
    [1150, undefined, '1.2K'], // a tie that binary keeps just under the half
    [2_350_000, undefined, '2.4M'],
    [999999, undefined, '1000.0K'], // not 1.0M
    [1000000, undefined, '1.0M'],
    [2500000, 2, '2.50M'],
    [1050, 0, '1K'],
    [Number.NaN, undefined, '0'],
    ['1200' as unknown as number, undefined, '0'],
  ])('%p with %p decimals gives %s', (n, decimals, expected) => {
    // 1150 is divided to 1.15, shifted to 11.5, rounded to 12 and shown as 1.2K. 999999 is below a
    // million, so it stays in K even though 999.999 rounds to 1000.0.
    expect(numFormat(n, decimals)).toBe(expected);
  });
});

describe('timeFormat', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [65.5, '01:05.5'],
    [3600, '60:00'], // no hours field
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds gives %s', (seconds, expected) => {
    // Only the minutes are floored: 65.5 leaves 5.5 seconds, which is padded to "05.5".
    expect(timeFormat(seconds)).toBe(expected);
  });
});

describe('formatFileSize', () => {
  it.each([
    [0, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '2 KB'],
    [1536, 1, '1.5 KB'],
    [2048, 2, '2 KB'], // trailing zeros vanish
    [1500000, 2, '1.43 MB'],
    [1048576, undefined, '1 MB'],
    [1024 ** 5, undefined, '1 PB'],
    [1024 ** 8, undefined, '1 YB'],
    [1024 ** 9, undefined, '1024 YB'], // no unit past YB
    [Number.NaN, undefined, '0 Bytes'],
  ])('%p bytes with %p decimals gives %s', (bytes, decimals, expected) => {
    // 1500000 / 1024² is about 1.4305, so two decimals give 1.43; turning the fixed text back into
    // a number is what drops trailing zeros.
    expect(formatFileSize(bytes, decimals)).toBe(expected);
  });

  it.each([
    [1024 ** 2 - 1, '1024 KB'],
    [1024 ** 5 - 1, '1024 TB'], // the logarithm alone says PB here
  ])('keeps %p bytes below the next unit', (bytes, expected) => {
    // The unit is corrected by comparing exact powers of 1024, and rounding to 1024 afterwards
    // does not move it up.
    expect(formatFileSize(bytes)).toBe(expected);
  });
});
