/*
 * Checks the per-field hooks on plain and persisted zustand stores. State changes run inside act,
 * so React has re-rendered the subscribed hooks before their results are read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { __clearAllMMKV } from '../../../jest/mmkv';
import { createSelectors } from './createSelectors';
import { MMKVStorage } from './storageAdapters';

const persistStorage = createJSONStorage(() => MMKVStorage);

interface Counter {
  a: number;
  b: string;
  inc: () => void;
}

const counter = () =>
  create<Counter>()((set) => ({ a: 0, b: 'x', inc: () => set((state) => ({ a: state.a + 1 })) }));

beforeEach(() => __clearAllMMKV());

describe('createSelectors', () => {
  it('returns the same store with one hook per field present at the call, actions included', () => {
    const store = counter();
    const withSelectors = createSelectors(store);
    // The hooks are added to the store passed in, so code already holding a reference to it gains
    // them too.
    expect(withSelectors).toBe(store);
    expect(Object.keys(withSelectors.use).sort()).toEqual(['a', 'b', 'inc']);

    // setState merges late into the state, but use was filled from the keys present at the call.
    // The cast is needed because Counter has no such field.
    act(() => store.setState({ late: 1 } as Partial<Counter>));
    expect(withSelectors.use).not.toHaveProperty('late');
  });

  it('gives each hook its own field and re-renders on a change of it', () => {
    const store = createSelectors(counter());
    const a = renderHook(() => store.use.a());
    const b = renderHook(() => store.use.b());
    const inc = renderHook(() => store.use.inc());
    expect([a.result.current, b.result.current]).toEqual([0, 'x']);

    act(() => inc.result.current());
    expect(a.result.current).toBe(1);
    expect(b.result.current).toBe('x');
  });

  it('works on a persisted store', () => {
    const store = createSelectors(
      create<Counter>()(
        persist((set) => ({ a: 5, b: 'y', inc: () => set((state) => ({ a: state.a + 1 })) }), {
          name: 'Counter',
          storage: persistStorage,
        }),
      ),
    );
    // With the storage cleared, nothing stored replaces the initial 5, so one inc gives 6.
    const a = renderHook(() => store.use.a());
    act(() => store.getState().inc());
    expect(a.result.current).toBe(6);
    // Shows that the persist API is still reachable after use was added.
    expect(store.persist.hasHydrated()).toBe(true);
  });
});
