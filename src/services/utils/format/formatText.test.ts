/*
 * Holds one table for each of four text helpers: filling names into a character text, tidying
 * HTML, pulling out tagged spans and flattening a record. The helpers do not call one another, so
 * each table stands alone.
 */
import { convertJsonToKeyValueString } from '../convertJsonToKeyValueString';
import { cleanHtml, extractTextWithRegex, formatText } from './formatText';

describe('formatText', () => {
  it.each([
    [['Hi {{user}}', '', 'A*B'], 'Hi AB'], // stars of an inserted name go too
    [['{{char}} meets {{user}}, {{char}}!', 'Luna', 'Sam'], 'Luna meets Sam, Luna!'],
    [['*waves* hello'], 'waves hello'],
    [['{{char}}', '{{user}}', 'Sam'], 'Sam'], // names go in char first, then user
    [['{{user}} paid', '', '$& $1'], '$& $1 paid'], // replacement patterns stay literal
    [[], ''],
  ])('%j gives %j', (args, expected) => {
    // Rows have different lengths, and an argument left out falls back to an empty string; the
    // cast lets such a row be spread.
    expect(formatText(...(args as [string?, string?, string?]))).toBe(expected);
  });
});

describe('cleanHtml', () => {
  it.each([
    ['<div>\n  <p>a</p>\n</div>', '<div><p>a</p></div>'],
    ['  <p>one\t\ttwo\n three</p>  ', '<p>one two three</p>'],
    ['<p>a</p>\n<p> <br> </p>\n<p>b</p>', '<p>a</p><p>b</p>'],
    ['<p><br></p>', ''],
    ['<p>x<br></p>', '<p>x<br></p>'],
    ['', ''],
  ])('%j gives %j', (html, expected) => {
    // White space between tags goes first, so "<p> <br> </p>" is already "<p><br></p>" when the
    // empty paragraph is removed.
    expect(cleanHtml(html)).toBe(expected);
  });
});

describe('extractTextWithRegex', () => {
  it.each([
    ['<Text>a</Text> and <Text>b</Text>', ['a', 'b']],
    ['<Text>a</Text></Text>', ['a']], // shortest span
    ['<Text></Text>', ['']],
    ['<Text>a\nb</Text>', []], // within one line only
    ['no tags', []],
  ])('%j gives %j', (text, expected) => {
    // The dot in the pattern does not match a line break, hence the empty list for "a\nb".
    expect(extractTextWithRegex(text)).toEqual(expected);
  });
});

describe('convertJsonToKeyValueString', () => {
  it.each([
    [{ a: 1, b: true, c: null, d: 'x' }, undefined, 'a:1,b:true,c:null,d:x'],
    [{ gray: 'on', ab: 'A' }, { ab: 'B' }, 'gray:on,ab:B'],
    [{ a: 1 }, { z: 2 }, 'a:1'], // overrides only replace keys that are there
    [{ a: 1 }, { a: false }, 'a:false'],
    [{}, undefined, ''],
    [[1, 2], undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [42, undefined, ''],
    ['a:1', undefined, ''],
  ])('%j with %j gives %j', (record, overrides, expected) => {
    // Overrides are found by key, not by truthiness, so false still replaces 1. An array is an
    // object too, but isRecord turns it away.
    expect(convertJsonToKeyValueString(record, overrides)).toBe(expected);
  });
});
