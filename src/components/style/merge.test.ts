/*
 * Checks that merging gives the right content and that equal content gives one shared record.
 * `toEqual` covers the content and `toBe` the identity, so a failing line shows which of the two
 * broke. Merges with a content key go through one memo that lives as long as the loaded module.
 */
import { Animated } from 'react-native';

import { $ } from './merge';

describe('$', () => {
  it.each([
    ['no parts', []],
    ['two absent parts', [null, undefined]],
  ])('gives a new empty record for %s', (_name, parts) => {
    const first = $(...parts);
    expect(first).toEqual({});
    expect($(...parts)).not.toBe(first);
  });

  it('returns a single record itself, absent parts aside', () => {
    const record = { height: 10 };
    expect($(record)).toBe(record);
    expect($(null, record, undefined)).toBe(record);
  });

  it('returns the identical record for parts of equal content', () => {
    const first = $({ height: 10 }, { width: 20 });
    expect($({ height: 10 }, { width: 20 })).toBe(first);
    expect(first).toEqual({ height: 10, width: 20 });
  });

  it('lets a later part win', () => {
    expect($({ height: 10, width: 5 }, { height: 20 })).toEqual({ height: 20, width: 5 });
  });

  // Both pairs would collide under a plain JSON key: JSON drops an undefined field and writes NaN
  // as null. With a shared key, the second merge would return the first one's record.
  it.each([
    ['an undefined field and a missing one', { height: undefined }, {}],
    ['NaN and null', { opacity: NaN }, { opacity: null }],
  ])('keeps %s apart', (_name, a, b) => {
    const withA = $({ height: 10, opacity: 1, zIndex: 0 }, a as object);
    const withB = $({ height: 10, opacity: 1, zIndex: 0 }, b as object);
    expect(withA).not.toBe(withB);
    expect(withA).toEqual({ height: 10, opacity: 1, zIndex: 0, ...a });
    expect(withB).toEqual({ height: 10, opacity: 1, zIndex: 0, ...b });
  });

  it('merges a list part as the style it stands for', () => {
    expect($({ height: 1 }, [{ width: 2 }, null, [{ height: 3 }]])).toEqual({
      height: 3,
      width: 2,
    });
  });

  // An animated value is no plain object, so `styleKey` gives null and the merge bypasses the
  // memo.
  it('never hands one animated value out for another', () => {
    const first = new Animated.Value(0);
    const second = new Animated.Value(0);
    const opacityOf = (style: unknown) => (style as { opacity: unknown }).opacity;
    expect(opacityOf($({ height: 1 }, { opacity: first }))).toBe(first);
    expect(opacityOf($({ height: 1 }, { opacity: second }))).toBe(second);
  });
});
