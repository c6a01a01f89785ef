import { checkCompareVersion, compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '10.0', -1], // numeric, not textual
    ['1.0.0.1', '1.0.0', 1],
    ['1.0.0', '1.0.0.1', -1],
    ['1.x.3', '1.0.3', 0], // a non-number counts as 0
    ['', '0.0', 0],
    ['3.4.5', '3.4.5', 0],
  ])('%j against %j gives %i', (first, second, expected) => {
    expect(compareVersion(first, second)).toBe(expected);
  });
});

describe('checkCompareVersion', () => {
  it.each([
    ['2.0.1', '2.0.0', true],
    ['1.9.0', '2.0.0', false],
    ['2.1', '2.0.5', true],
    ['2.0.5', '2.0', false], // the missing patch is neither greater nor equal
    ['3.0.0', '2.9.9', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.0.9', '2.0.0', false], // only three parts count
    ['', '0.0.0', false],
    ['', '-1', false], // the empty text is never newer
    ['2.x.1', '2.0.0', false],
    ['2.0.1', '2.x.0', false],
  ])('%j against %j is %p', (first, second, expected) => {
    expect(checkCompareVersion(first, second)).toBe(expected);
  });
});
