/*
 * Checks that a store keyed by id gives a component only its own key's value, and that writing one
 * key does not render subscribers of another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CommonObjectType } from '@/services/content';

import { useDisLike, useDisLikeStore } from './useDisLikeStore';

describe('a keyed flag store', () => {
  beforeEach(() => useDisLikeStore.setState({ values: {} }));

  it('gives a subscriber its key, absent until set, and wakes only that key', () => {
    let wakesOfW2 = 0;
    const w1 = renderHook(() => useDisLike('w1'));
    renderHook(() => {
      wakesOfW2 += 1;
      return useDisLike('w2');
    });
    expect(w1.result.current).toEqual([undefined]);
    // Taken after mounting, since the first render already counts; only a render caused by the
    // write could raise it.
    const before = wakesOfW2;
    act(() =>
      useDisLikeStore
        .getState()
        .setValue('w1', { isDisLike: true, objectType: CommonObjectType.Artwork }),
    );
    expect(w1.result.current).toEqual([{ isDisLike: true, objectType: CommonObjectType.Artwork }]);
    expect(wakesOfW2).toBe(before);
  });
});
