/*
 * Checks that feeds not yet loaded still lose stored items, both on a deletion and on a sign-out.
 * Each `run` gives the modules a fresh start while the stored copies stay, so two runs in one case
 * act as two launches. The names in the sweep's registrations tell whether the feeds' stores have
 * loaded, and `storedIds` reads what is left on the device.
 */
import { waitFor } from '@testing-library/react-native';

import { __clearAllMMKV } from '../../../jest/mmkv';

type Removers = typeof import('@/module/share/useListItemDel');
type Sweep = typeof import('@/services/session/signOutSweep');
type Storage = typeof import('@/services/storage');

/**
 * Builds a stored copy in the shape `storedIds` parses: `stored(['a', 'b'])` reads back as ['a',
 * 'b'].
 */
const stored = (items: string[]) =>
  JSON.stringify({ state: { data: items.map((id) => ({ id, cover: 'x' })) }, version: 1 });

/** The ids of a feed's stored copy; undefined when there is none. */
function storedIds(storage: Storage, name: string): string[] | undefined {
  const text = storage.MMKVStorage.getItem(name);
  if (typeof text !== 'string') return undefined;
  return (JSON.parse(text) as { state: { data: { id: string }[] } }).state.data.map((c) => c.id);
}

/** A new run of the app's modules, as a launch has it. */
function run(body: (load: <T>(path: string) => T) => Promise<void> | void): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    await body((path) => require(path));
  });
}

const loadedStores = (sweep: Sweep) => sweep.accountRegistrations().map((data) => data.name);

// Storage outlives a run, so only this keeps one case's copies out of the next.
beforeEach(() => __clearAllMMKV());

describe('the home feeds before their first page', () => {
  // Both feeds start with a and b, and a is deleted. From the first list only `useHomeArtwork`
  // loses it; from the second both feeds do.
  it.each([
    ['首页作品', { useHomeArtwork: ['b'], useHomeModel: ['a', 'b'] }],
    ['首页模型', { useHomeArtwork: ['b'], useHomeModel: ['b'] }],
  ])('a deletion from %s loads the feeds and leaves their stored items', async (list, after) => {
    await run(async (load) => {
      const storage = load<Storage>('@/services/storage');
      storage.MMKVStorage.setItem('useHomeArtwork', stored(['a', 'b']));
      storage.MMKVStorage.setItem('useHomeModel', stored(['a', 'b']));
      const sweep = load<Sweep>('@/services/session/signOutSweep');
      load('./feedRemovers');
      // Shows that registering the remover did not load the feeds, so the deletion below has to.
      expect(loadedStores(sweep)).not.toContain('useHomeArtwork');

      load<Removers>('@/module/share/useListItemDel').delListItem(list, 'a');
      // The remover imports the feeds asynchronously, so the stored copy changes some time after
      // the call returns.
      await waitFor(() =>
        expect(storedIds(storage, 'useHomeArtwork')).toEqual(after.useHomeArtwork),
      );
      expect(storedIds(storage, 'useHomeModel')).toEqual(after.useHomeModel);
    });
  });

  it('lose their stored items at a sign-out of a run that never loaded them', async () => {
    await run(async (load) => {
      // This first launch loads the feeds so that their names get recorded; the second launch
      // knows the copy only from that record.
      load('@/module/feed/v1Feeds');
      const storage = load<Storage>('@/services/storage');
      storage.MMKVStorage.setItem('useHomeArtwork', stored(['a']));
      // The record of stored copies is written once the registrations are done.
      await waitFor(() =>
        expect(storage.MMKVStorageNext.getItem('SweptCopies')).toContain('useHomeArtwork'),
      );
    });
    await run((load) => {
      const storage = load<Storage>('@/services/storage');
      const sweep = load<Sweep>('@/services/session/signOutSweep');
      load('./feedRemovers');
      sweep.runSweep();
      // The copy went without the store being loaded, and at once, hence no wait.
      expect(loadedStores(sweep)).not.toContain('useHomeArtwork');
      expect(storedIds(storage, 'useHomeArtwork')).toBeUndefined();
    });
  });
});
