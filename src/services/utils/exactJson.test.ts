/*
 * Checks the reading and writing halves of exact JSON separately, then chained. Integers beyond
 * the safe range must arrive as bigint, while other numbers and digits inside strings keep their
 * usual type.
 */
import { parseJsonExact, stringifyJsonExact } from './exactJson';

describe('parseJsonExact', () => {
  it.each<[string, string, unknown]>([
    ['an integer above 2^53', '{"t":1700000000000000123}', { t: 1700000000000000123n }],
    ['a negative one', '[-9007199254740993]', [-9007199254740993n]],
    ['a safe integer', '{"t":9007199254740991}', { t: 9007199254740991 }],
    ['a fraction or exponent', '[1.5,2e21,-0.25]', [1.5, 2e21, -0.25]],
    ['digits inside a string', '{"t":"1700000000000000123"}', { t: '1700000000000000123' }],
    [
      'quotes and escapes before a number',
      '{"a":"x\\"1700000000000000123\\\\","b":1700000000000000124}',
      { a: 'x"1700000000000000123\\', b: 1700000000000000124n },
    ],
  ])('%s', (_case, text, expected) => {
    // toEqual tells a bigint from a number, so a rounded double fails here even where it prints
    // much the same digits.
    expect(parseJsonExact(text)).toEqual(expected);
  });

  it('throws on text that is not JSON, as JSON.parse does', () => {
    expect(() => parseJsonExact('<html>')).toThrow(SyntaxError);
  });
});

describe('stringifyJsonExact', () => {
  it('writes a bigint as bare digits and keeps strings of digits quoted', () => {
    expect(stringifyJsonExact({ a: 1700000000000000123n, b: '1700000000000000123', c: 1 })).toBe(
      '{"a":1700000000000000123,"b":"1700000000000000123","c":1}',
    );
  });

  it('gives back the very text it read', () => {
    const text = '{"items":[{"timestamp":1700000000000000123},{"timestamp":"17"}],"n":-1}';
    // The first timestamp passes through bigint and a marked string back to bare digits; "17"
    // stays a quoted string and -1 a plain number.
    expect(stringifyJsonExact(parseJsonExact(text))).toBe(text);
  });
});
