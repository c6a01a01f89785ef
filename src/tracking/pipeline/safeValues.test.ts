/*
 * Pins how ill-typed fields are turned into a string, a number or a record: each table row pairs
 * one input with the exact value expected, and the last test checks that a returned record is a
 * copy.
 */
import { safeNumber, safeObject, safeString } from './safeValues';

describe('safe values', () => {
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [' x ', ' x '],
    [42, '42'],
    [0, '0'],
    [-1.5, '-1.5'],
    [NaN, ''],
    [Infinity, ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{ id: 1 }, ''],
  ])('safeString(%p) is %p', (value, out) => {
    expect(safeString(value)).toBe(out);
  });

  // A blank text has to be caught before Number sees it only for clarity of the rule: both ways
  // give 0, while ' 2 ' gives 2 because Number ignores outer blanks.
  it.each([
    [4, 4],
    [-11000, -11000],
    ['13', 13],
    [' 2 ', 2],
    ['', 0],
    ['abc', 0],
    [NaN, 0],
    [undefined, 0],
    [null, 0],
    [false, 0],
  ])('safeNumber(%p) is %p', (value, out) => {
    expect(safeNumber(value)).toBe(out);
  });

  it.each([
    [
      { session_id: 's1', error: '' },
      { session_id: 's1', error: '' },
    ],
    [[1, 2], {}],
    ['text', {}],
    [undefined, {}],
    [null, {}],
  ])('safeObject(%p) is %p', (value, out) => {
    expect(safeObject(value)).toEqual(out);
  });

  it('copies a record, so a later change by the caller does not reach the event', () => {
    const info: Record<string, unknown> = { calculate: 1 };
    const copy = safeObject(info);
    info.calculate = 2;
    expect(copy).toEqual({ calculate: 1 });
  });
});
