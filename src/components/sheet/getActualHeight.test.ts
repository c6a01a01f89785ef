/*
 * Checks the sheet height rules against a fixed screen height passed in, so the results don't
 * depend on the test window.
 */
import { bodyCap, getActualHeight } from './getActualHeight';

describe('getActualHeight on a screen 800 high', () => {
  // At 800 the ceiling is 720 and the defaults are 80 and 640. A height of 0 counts as none given,
  // and a fixed height ignores `maxHeight`.
  it.each([
    [{ height: 2000 }, { height: 720, minHeight: 720 }],
    [
      { height: 300, maxHeight: 100 },
      { height: 300, minHeight: 300 },
    ],
    [{}, { minHeight: 80, maxHeight: 640 }],
    [
      { height: 0, minHeight: 200 },
      { minHeight: 200, maxHeight: 640 },
    ],
    [{ maxHeight: 500 }, { minHeight: 80, maxHeight: 500 }],
    [{ maxHeight: 760 }, { minHeight: 80, maxHeight: 720 }],
  ])('%j gives %j', (given, expected) => {
    expect(getActualHeight(given, 800)).toEqual(expected);
  });

  // The height is first cut to 720, then 48 goes for the title and 49 for the bar: 720 - 48 - 49 =
  // 623.
  it.each([
    [true, true, 623],
    [true, false, 672],
    [false, true, 671],
    [false, false, 720],
  ])('caps the body of a 2000-high sheet (title %s, bar %s) at %i', (title, bar, cap) => {
    expect(bodyCap(getActualHeight({ height: 2000 }, 800), title, bar)).toBe(cap);
  });

  it('leaves the body of a content-sized sheet uncapped', () => {
    expect(bodyCap(getActualHeight({}, 800), true, true)).toBeUndefined();
  });
});
