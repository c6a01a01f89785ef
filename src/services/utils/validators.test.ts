/*
 * Runs each form check over a table of texts with the expected answer, then the presence check
 * over values of other types. The tables mark the limits of each rule: lengths just inside and
 * outside, wrong characters and empty text.
 */
import {
  isCharCN,
  isCharEng,
  isCharNum,
  isCheckCode,
  isMailAvailable,
  isMailPasswordAvailable,
  isNumNotEmpty,
  isPhoneAvailable,
  isPhoneCodeAvailable,
} from './validators';

type Check = (text: string) => boolean;

// The mail check looks for an address anywhere in the text, so words around one are accepted, but
// a space within it breaks the match. The patterns for codes and phone numbers cover the whole
// text: a trailing line break or full-width digits fail, and 12800138000 fails because its second
// digit is below 3.
describe.each<[string, Check, [string, boolean][]]>([
  [
    'isMailAvailable',
    isMailAvailable,
    [
      ['a@b.c', true],
      ['see: me@mail.example.com now', true],
      ['a@b', false],
      ['@b.c', false],
      ['a@.c', false],
      ['a@b.', false],
      ['a b@c d.e', false],
      ['', false],
    ],
  ],
  [
    'isMailPasswordAvailable',
    isMailPasswordAvailable,
    [
      ['1234567', false],
      ['12345678', true],
      ['x'.repeat(20), true],
      ['x'.repeat(21), false],
      ['😀😀😀😀', true], // eight UTF-16 code units
    ],
  ],
  [
    'isCheckCode',
    isCheckCode,
    [
      ['123456', true],
      ['12345', false],
      ['1234567', false],
      ['12345a', false],
      ['123456\n', false],
      ['１２３４５６', false],
    ],
  ],
  [
    'isPhoneAvailable',
    isPhoneAvailable,
    [
      ['13800138000', true],
      ['19912345678', true],
      ['12800138000', false],
      ['23800138000', false],
      ['1380013800', false],
      ['138001380001', false],
    ],
  ],
  [
    'isPhoneCodeAvailable',
    isPhoneCodeAvailable,
    [
      ['123456', true],
      ['1234567890', true],
      ['12345', false],
      ['12345a', false],
      ['', false],
    ],
  ],
  [
    'isCharEng',
    isCharEng,
    [
      ['abcXYZ', true],
      ['', false],
      ['abc1', false],
      ['é', false],
      ['ab c', false],
    ],
  ],
  [
    'isCharNum',
    isCharNum,
    [
      ['0', true],
      ['0123', true],
      ['', false],
      ['1.5', false],
      ['-1', false],
    ],
  ],
  [
    'isCharCN',
    isCharCN,
    [
      ['中文', true],
      ['中a', false],
      ['', false],
    ],
  ],
])('%s', (_name, check, cases) => {
  it.each(cases)('%j gives %p', (text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('isNumNotEmpty', () => {
  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    // Only null and undefined are absent; a plain truthiness test would wrongly reject 0, "" and
    // false.
    expect(isNumNotEmpty(value)).toBe(expected);
  });
});
