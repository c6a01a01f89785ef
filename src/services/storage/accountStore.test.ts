import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { __clearAllMMKV } from '../../../jest/mmkv';

type Storage = typeof import('@/services/storage');
type Sweep = typeof import('@/services/session/signOutSweep');

interface Form {
  prompt: string;
  tags: string[];
  setPrompt(prompt: string): void;
  reset(): void;
}

/** The storage modules afresh over the kept device data (an app restart), and a form store. */
async function launch(
  setup: { name?: string; signOut?: number; perUser?: string; kept?: boolean } = {},
  /** A first use in the same turn as the module's load. */
  firstUse?: (form: Form) => void,
) {
  // What the last run had under way (the record of copies, written once per tick) lands first.
  await flush();
  let loaded!: { storage: Storage; sweep: Sweep };
  jest.isolateModules(() => {
    loaded = {
      storage: require('@/services/storage'),
      sweep: require('@/services/session/signOutSweep'),
    };
  });
  const { storage } = loaded;
  const name = setup.name ?? 'form';
  const resets = jest.fn();
  const kept = setup.kept ? { fields: ['tags'] as const, why: 'the shared tags' } : undefined;
  const make = storage.accountStore<Form>({
    name,
    ...(setup.perUser ? { perUser: setup.perUser } : { signOut: setup.signOut ?? 1 }),
    kept,
  } as Parameters<typeof storage.accountStore<Form>>[0]);
  const store = make(
    persist(
      (set) => ({
        prompt: '',
        tags: [],
        setPrompt: (prompt) => set({ prompt }),
        reset: () => {
          resets();
          set({ prompt: '' });
        },
      }),
      {
        name,
        ...storage.checkedRehydrate({
          name,
          version: 0,
          schema: z.object({ prompt: z.string(), tags: z.array(z.string()) }),
          defaults: { prompt: '', tags: [] },
          storage: storage.MMKVStorageNext,
        }),
        partialize: ({ prompt, tags }) => ({ prompt, tags }),
      },
    ),
  );
  firstUse?.(store.getState());
  return { ...loaded, store, resets };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The storage modules alone afresh: a run that never loads the form. */
async function restart(): Promise<Storage> {
  await flush();
  let storage!: Storage;
  jest.isolateModules(() => {
    storage = require('@/services/storage');
  });
  return storage;
}

const registration = (sweep: Sweep, name: string) =>
  sweep.accountRegistrations().find((data) => data.name === name);

beforeEach(() => __clearAllMMKV());

describe('accountStore', () => {
  it.each([
    ['removes the whole copy', false, undefined],
    ['rewrites the fields it does not keep', true, { prompt: '' }],
  ])('registers the stored copy a sweep of a store not loaded %s', async (_how, kept, resetTo) => {
    const { sweep, store } = await launch({ kept });
    const copy = { instance: 'Orvela.StoreNext', key: 'form', ...(resetTo && { resetTo }) };
    expect(registration(sweep, 'form')).toMatchObject({ signOut: 1, store, copies: [copy] });
  });

  it('loads a swept store as new when its copy was written before a sweep that missed it', async () => {
    // A sweep while nothing knew the store: the record of copies does not hold it.
    (await launch({ name: 'another' })).sweep.runSweep();
    (await restart()).MMKVStorageNext.setItem(
      'never-remembered',
      JSON.stringify({ state: { prompt: 'the last account', tags: [] }, version: 0 }),
    );

    const { store } = await launch({ name: 'never-remembered' });
    expect(store.getState().prompt).toBe('');
  });

  it('drops what a per-user store restored after a change it missed, then resets it once loaded', async () => {
    const first = await launch({ perUser: 'form-id' });
    first.store.getState().setPrompt('the last user');
    first.storage.StoreResetManager.changeUser();
    first.store.getState().setPrompt('the current user');

    // Not loaded when the user changed: the restored form is never read.
    (await restart()).StoreResetManager.changeUser();
    const { store, resets } = await launch({ perUser: 'form-id' });
    expect(store.getState().prompt).toBe('');
    await flush();
    expect(resets).toHaveBeenCalledTimes(1);

    // Loaded in the same generation: what it restored stays.
    store.getState().setPrompt('kept');
    const again = await launch({ perUser: 'form-id' });
    await flush();
    expect([again.store.getState().prompt, again.resets.mock.calls.length]).toEqual(['kept', 0]);
  });

  it('keeps what is written to a per-user store as soon as it loads after a missed change', async () => {
    (await launch({ perUser: 'form-id' })).store.getState().setPrompt('the last user');
    (await restart()).StoreResetManager.changeUser();

    // The store's first use is what loads its module: the write lands before the reset at load.
    const { store, resets } = await launch({ perUser: 'form-id' }, (form) =>
      form.setPrompt('picked now'),
    );
    await flush();
    expect([store.getState().prompt, resets.mock.calls.length]).toEqual(['picked now', 0]);
  });

  it('resets every store of one per-user id at a change, a store made later too', async () => {
    const { storage, store, resets } = await launch({ perUser: 'shared' });
    await flush();
    const make = storage.accountStore<{ n: number; reset(): void }>({
      name: 'later',
      perUser: 'shared',
    });
    const later = make((set) => ({ n: 1, reset: () => set({ n: 0 }) }));
    await flush();
    expect(later.getState().n).toBe(1);
    resets.mockClear();

    store.getState().setPrompt('mine');
    storage.StoreResetManager.changeUser();

    expect([store.getState().prompt, resets.mock.calls.length, later.getState().n]).toEqual([
      '',
      1,
      0,
    ]);
  });
});
