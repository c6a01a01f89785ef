/*
 * Checks the comparison first as a plain function over pairs of prop records, then through a
 * memoized component whose renders are counted. The table pins down where deep equality stops:
 * functions count by identity, and an absent field differs from an undefined one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { arePropsDeepEqual, reMemo } from './reMemo';

/**
 * Two functions with the same body but separate identities; sharing `f` at module level gives the
 * same-function row one reference on both sides.
 */
const f = () => {};
const g = () => {};

describe('arePropsDeepEqual', () => {
  it.each<[string, object, object, boolean]>([
    [
      'equal records built afresh',
      { style: { height: 1 }, list: [1, 2] },
      { style: { height: 1 }, list: [1, 2] },
      true,
    ],
    ['a changed nested value', { style: [{ height: 1 }] }, { style: [{ height: 2 }] }, false],
    ['the same function', { onPress: f }, { onPress: f }, true],
    ['another function with the same body', { onPress: f }, { onPress: g }, false],
    ['a missing and an undefined field', { a: 1 }, { a: 1, b: undefined }, false],
    [
      'equal elements',
      { children: <Text style={{ color: 'red' }}>a</Text> },
      { children: <Text style={{ color: 'red' }}>a</Text> },
      true,
    ],
    [
      'elements with other props',
      { children: <Text>a</Text> },
      { children: <Text>b</Text> },
      false,
    ],
  ])('%s → %p', (_name, a, b, equal) => {
    expect(arePropsDeepEqual(a, b)).toBe(equal);
  });
});

describe('reMemo', () => {
  it('re-renders only for props that are not deeply equal', () => {
    // Gains an entry each time the inner component runs, so a skipped render leaves no trace.
    const seen: number[] = [];
    const Row = reMemo(({ value }: { value: { n: number } }) => {
      seen.push(value.n);
      return <Text>{value.n}</Text>;
    });
    const { rerender } = render(<Row value={{ n: 1 }} />);
    rerender(<Row value={{ n: 1 }} />);
    rerender(<Row value={{ n: 2 }} />);
    // Three renders are requested but two happen: the second `{ n: 1 }` is a new object equal to
    // the first. Comparing by reference would give [1, 1, 2].
    expect(seen).toEqual([1, 2]);
  });
});
