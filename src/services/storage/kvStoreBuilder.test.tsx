/*
 * Exercises stores that hold values under string keys, checking that a change wakes its own key's
 * subscribers and that built stores stay apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { kvStoreBuilder } from './kvStoreBuilder';

const build = (name: string) =>
  kvStoreBuilder<{ n: number }>().withName(name).build({ signOut: 1 });

describe('a keyed store', () => {
  it('gives a subscriber its key, absent until set, and wakes only that key', () => {
    const { store, hook } = build('first');
    let wakesOfB = 0;
    const a = renderHook(() => hook('a'));
    renderHook(() => {
      wakesOfB += 1;
      return hook('b');
    });
    // The hook returns a one-element array, so an absent key reads as [undefined].
    expect(a.result.current).toEqual([undefined]);
    // Taken after mounting, because the first render already counts; comparing with it isolates
    // the renders caused by setting a.
    const before = wakesOfB;
    act(() => store.getState().setValue('a', { n: 1 }));
    expect(a.result.current).toEqual([{ n: 1 }]);
    expect(wakesOfB).toBe(before);
    act(() => store.getState().setValue('a', { n: 2 }));
    expect(a.result.current).toEqual([{ n: 2 }]);
  });

  it('keeps each built store apart under its name, and forgets every key on reset', () => {
    const one = build('one');
    const two = build('two');
    one.store.getState().setValue('k', { n: 1 });
    expect(two.store.getState().values).toEqual({});
    expect([one.store.getState().name, two.store.getState().name]).toEqual(['one', 'two']);
    // Mounted before the reset, so the test also proves that a live subscriber is woken by it.
    const seen = renderHook(() => one.hook('k'));
    act(() => one.store.getState().reset());
    expect(seen.result.current).toEqual([undefined]);
  });
});
