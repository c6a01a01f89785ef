/*
 * Runs the same persistence checks over three stores, each with its own default record, then
 * checks which fields those defaults leave out. The stores and MMKVStorage outlive a single test,
 * so each store test starts from a reset that puts the defaults back in memory and storage.
 */
import { runSweep } from '@/services/session/signOutSweep';
import { MMKVStorage } from '@/services/storage';

import CreateStore, { DefaultCreateValues } from './CreateStore';
import SDXLCreateStore, { DefaultSDXLCreateValues } from './SDXLCreateStore';
import SimpleCreateStore, { DefaultSimpleCreateValues } from './SimpleCreateStore';

/**
 * The name is also the storage key the store persists under, as the tests read and write storage
 * by it.
 */
const STORES = [
  ['CreateStore', CreateStore, DefaultCreateValues],
  ['SDXLCreateStore', SDXLCreateStore, DefaultSDXLCreateValues],
  ['SimpleCreateStore', SimpleCreateStore, DefaultSimpleCreateValues],
] as const;

/**
 * A key that was never written or was removed reads as null.
 */
const stored = (name: string) => JSON.parse(MMKVStorage.getItem(name) ?? 'null');

describe.each(STORES)('the %s store', (name, store, defaults) => {
  beforeEach(() => store.getState().reset());

  it('writes the defaults to storage on a reset, even when it holds them already', () => {
    // The state already equals the defaults after the beforeEach, so with the entry removed, just
    // a write made by the second reset can bring it back.
    MMKVStorage.removeItem(name);
    store.getState().reset();
    expect(stored(name)).toEqual({
      state: { createPageData: defaults, isHideNegativePrompts: true },
      version: 0,
    });
  });

  it('replaces the record whole, so a partial record leaves only its fields', () => {
    // The defaults must not be merged in: after this call the record has two fields, and the
    // stored copy matches at once, without waiting.
    store.getState().setCreatePageData({ prompt: 'a cat', count: 4 });
    store.getState().setHideNegativePrompts(false);
    expect(store.getState().createPageData).toEqual({ prompt: 'a cat', count: 4 });
    expect(stored(name).state).toEqual({
      createPageData: { prompt: 'a cat', count: 4 },
      isHideNegativePrompts: false,
    });
  });

  it('restores a record from an earlier run until the account reset writes the defaults', async () => {
    // Written past the store, so memory still holds the defaults until rehydrate reads this entry.
    // Its version matches the store's version 0.
    MMKVStorage.setItem(
      name,
      JSON.stringify({
        state: { createPageData: { prompt: 'old' }, isHideNegativePrompts: false },
        version: 0,
      }),
    );
    await store.persist.rehydrate();
    expect(store.getState().createPageData).toEqual({ prompt: 'old' });

    // The test does not call reset itself; the store's own sign-out step has to restore the
    // defaults, in storage too, or the old record would come back on the next rehydrate.
    runSweep();
    expect(store.getState()).toMatchObject({
      createPageData: defaults,
      isHideNegativePrompts: true,
    });
    expect(stored(name).state.createPageData).toEqual(defaults);
  });
});

describe('the default records', () => {
  it('leave out the fields their form has none of', () => {
    // A field set to undefined would still count as a property, so these keys have to be absent
    // altogether.
    expect(DefaultSDXLCreateValues).not.toHaveProperty('hdRepair');
    expect(DefaultSDXLCreateValues).not.toHaveProperty('characterRepair');
    expect(DefaultSDXLCreateValues).not.toHaveProperty('restoreFaces');
    expect(DefaultSimpleCreateValues).not.toHaveProperty('LCM');
    expect(DefaultSimpleCreateValues).not.toHaveProperty('lcmSamplingSteps');
    expect(DefaultSimpleCreateValues).not.toHaveProperty('controlNets');
    expect(DefaultSimpleCreateValues.model).toMatchObject({
      name: 'Orvela Albatross',
      gen: 'Flux',
      version_name: 'v1',
    });
  });
});
