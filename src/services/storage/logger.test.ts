/*
 * Checks that the middleware leaves a zustand store's behaviour alone: updates of each form arrive
 * unchanged and persistence still writes. Most cases build a real store from the shared `creator`;
 * the last one calls the wrapped creator by hand with a fake set function. Saved texts would leak
 * between cases, so the mocked storage is emptied before each.
 */
import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { __clearAllMMKV } from '../../../jest/mmkv';
import { logger } from './logger';
import { MMKVStorage } from './storageAdapters';

const persistStorage = createJSONStorage(() => MMKVStorage);

interface User {
  name: string;
  tags: string[];
  rename: (name: string) => void;
  replaceAll: (name: string) => void;
  addTag: (tag: string) => void;
}

const creator: StateCreator<User> = (set) => ({
  name: 'guest',
  tags: [],
  rename: (name) => set({ name }),
  // The flag `true` makes zustand replace the state instead of merging, so the actions disappear
  // too; hence the cast.
  replaceAll: (name) => set({ name, tags: [] } as unknown as User, true),
  addTag: (tag) => set((state) => ({ tags: [...state.tags, tag] })),
});

beforeEach(() => __clearAllMMKV());

describe('logger', () => {
  it.each([[undefined], [null], ['creator'], [{}]])(
    'refuses %p as the state creator at once',
    (value) => {
      // The check runs when `logger` is called, before any store exists. Given an Error, toThrow
      // compares the message.
      expect(() => logger('UserInfo', value as unknown as StateCreator<User>)).toThrow(
        new Error('logger: stateCreator must be a function'),
      );
    },
  );

  it('passes partial, functional and replacing updates through to the store', () => {
    const useUser = create<User>()(logger('UserInfo', creator));
    useUser.getState().rename('ann');
    useUser.getState().addTag('a');
    useUser.getState().addTag('b');
    expect(useUser.getState()).toMatchObject({ name: 'ann', tags: ['a', 'b'] });

    useUser.getState().replaceAll('bob');
    // Actions left over from a merge would fail toEqual, which proves the replace flag got
    // through.
    expect(useUser.getState()).toEqual({ name: 'bob', tags: [] });
  });

  it('keeps the persisted write of each update under persist', () => {
    const useUser = create<User>()(
      persist(logger('UserInfo', creator), { name: 'UserInfo', storage: persistStorage }),
    );
    useUser.getState().rename('ann');
    // JSON drops functions, so only the data fields are saved.
    expect(JSON.parse(MMKVStorage.getItem('UserInfo')!).state).toEqual({ name: 'ann', tags: [] });
  });

  it("returns the real set function's result", () => {
    const result = Symbol('result');
    const base = jest.fn(() => result);
    let loggedSet: ((partial: object) => unknown) | undefined;
    const wrapped = logger('S', (set) => {
      loggedSet = set as (partial: object) => unknown;
      return {};
    });
    wrapped(base as never, () => ({}), {} as never);
    expect(loggedSet!({ a: 1 })).toBe(result);
    expect(base).toHaveBeenCalledWith({ a: 1 });
  });
});
