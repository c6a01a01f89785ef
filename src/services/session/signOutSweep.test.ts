/*
 * Runs the sign-out sweep over stored data that outlives the modules that wrote it. Each launch
 * starts with fresh registrations, while the key-value data and the record of remembered copies
 * stay. A test can therefore let one run register or write something and a later run sweep or
 * register, which separates data whose owner is loaded from data the sweep knows only through the
 * record.
 */
import { __clearAllMMKV } from '../../../jest/mmkv';

type Sweep = typeof import('./signOutSweep');
type Storage = typeof import('@/services/storage');

/**
 * The sweep's modules afresh over the kept device data: an app restart, once what the last run
 * had under way (the record of copies, written once per tick) has landed.
 */
async function launch(): Promise<{ sweep: Sweep; storage: Storage }> {
  // The record is written in a microtask, which has run by the time setImmediate fires. The fresh
  // sweep module reads the record while it loads, through its registration of the record's own
  // key, so a late write would be missed.
  await new Promise<void>((resolve) => setImmediate(resolve));
  let loaded!: { sweep: Sweep; storage: Storage };
  jest.isolateModules(() => {
    loaded = { sweep: require('./signOutSweep'), storage: require('@/services/storage') };
  });
  return loaded;
}

/**
 * The text zustand's persist stores: the fields under `state`, beside the version. A copy with
 * `resetTo` has its fields merged into `state`.
 */
const stored = (state: object) => JSON.stringify({ state, version: 0 });

beforeEach(() => __clearAllMMKV());

describe('runSweep', () => {
  it('runs the steps by number, equal ones as they registered, past one that throws', async () => {
    const { sweep } = await launch();
    const { logger } = require('@/native/logger/memory') as typeof import('@/native/logger/memory');
    const ran: string[] = [];
    const step = (name: string, signOut: number, fails = false) =>
      sweep.registerAccountData({
        name,
        signOut,
        reset: () => {
          ran.push(name);
          if (fails) throw new Error('broken store');
        },
      });
    step('c', 30);
    step('a', 10);
    step('b1', 20, true);
    step('b2', 20);
    step('key', 1001);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});

    // The two calls split one sweep at 1000: this one takes steps 10, 20, 20 and 30, the next
    // takes 1001. The error b1 throws is caught within its own step, so b2 and c still run. Only
    // this call, having no `from`, is counted as a sweep.
    sweep.runSweep({ below: sweep.KEY_STEPS_FROM });
    expect(ran).toEqual(['a', 'b1', 'b2', 'c']);
    sweep.runSweep({ from: sweep.KEY_STEPS_FROM });
    expect(ran.at(-1)).toBe('key');

    expect(error).toHaveBeenCalledWith('Store reset of b1 failed:', expect.any(Error));
    error.mockRestore();
  });

  it('clears the stored copy of a per-user store, loaded or not, for its reset to follow', async () => {
    const { sweep, storage } = await launch();
    storage.MMKVStorageNext.setItem('form', stored({ prompt: 'old' }));
    const reset = jest.fn();
    const copies = [{ instance: 'Orvela.StoreNext', key: 'form' }];
    // No sweep has been counted yet, so registering leaves the stored form alone and it is
    // runSweep that deletes it. `perUser` makes the step clear the copies even though a reset is
    // given; that reset waits for a change of user, which never comes here.
    sweep.registerAccountData({ name: 'form', signOut: 5, perUser: 'form-id', reset, copies });

    sweep.runSweep();

    expect(reset).not.toHaveBeenCalled();
    expect(storage.MMKVStorageNext.getItem('form')).toBeNull();
  });

  it.each<[string, object, [string, string], string | null]>([
    ['a whole store', {}, ['mmkv.default', stored({ a: 1 })], null],
    [
      'the fields a reset clears',
      { resetTo: { mine: '' } },
      ['mmkv.default', stored({ mine: 'old', shared: 'tags' })],
      stored({ mine: '', shared: 'tags' }),
    ],
  ])('clears %s while the store is not loaded', async (_kind, rule, [instance, before], after) => {
    const first = await launch();
    const copies = [{ instance, key: 'copy', ...rule }];
    first.sweep.registerAccountData({ name: 'copy', signOut: 1, reset: jest.fn(), copies });
    first.storage.MMKVStorage.setItem('copy', before);

    // Nothing registers `copy` in this run, so the sweep finds it only through the record. Without
    // `resetTo` the key is deleted; with it, `mine` goes from "old" to "" and `shared` stays. The
    // texts can be compared whole because the merge keeps the order of the fields.
    const { sweep, storage } = await launch();
    sweep.runSweep();

    expect(storage.MMKVStorage.getItem('copy')).toEqual(after);
  });

  it('empties an instance, and keys by their prefix, while their owners are not loaded', async () => {
    const first = await launch();
    first.sweep.registerAccountData({
      name: 'answers',
      signOut: 1,
      copies: [{ instance: 'Skips' }],
    });
    first.sweep.registerAccountKey({ prefix: 'DAY_' }, { signOut: 2 });
    const skips = first.storage.createKeyValueStore('Skips');
    skips.set('alert-1', true);
    first.storage.mmkv.set('DAY_u1', 3);
    first.storage.mmkv.set('OTHER', 1);

    const { sweep, storage } = await launch();
    sweep.runSweep();

    expect(storage.createKeyValueStore('Skips').getAllKeys()).toEqual([]);
    // The prefix takes DAY_u1 and leaves OTHER. The record of copies does not show up in this list
    // because it is kept in another instance.
    expect(storage.mmkv.getAllKeys()).toEqual(['OTHER']);
  });

  it("leaves a loaded store's stored copy to its reset", async () => {
    const first = await launch();
    first.sweep.registerAccountKey('HINT', { signOut: 1 });
    first.sweep.runSweep();

    // HINT is now both in the record and registered. If its remembered entry ran as well, it would
    // follow the reset at the same step 1 and delete what the reset had just written.
    const { sweep, storage } = await launch();
    const copies = [{ instance: 'mmkv.default', key: 'HINT' }];
    const reset = () => storage.mmkv.set('HINT', 'what its reset writes');
    sweep.registerAccountData({ name: 'HINT', signOut: 1, reset, copies });
    sweep.runSweep();

    expect(storage.mmkv.getString('HINT')).toBe('what its reset writes');
  });

  it.each([
    ['while its module is loaded', true],
    ['while its module is not loaded', false],
  ])('keeps a key this build keeps and an older build cleared, %s', async (_, loadedAtSignOut) => {
    const older = await launch();
    older.sweep.registerAccountKey('SETTING', { signOut: 1 });
    older.sweep.runSweep();

    const kept = { kept: { why: 'a device setting' } };
    const current = await launch();
    // Registering without a sign-out step removes SETTING from the record. That is what spares the
    // key in the last run when nothing registers it there.
    current.sweep.registerAccountKey('SETTING', kept);
    current.storage.mmkv.set('SETTING', 'the device');

    const { sweep, storage } = await launch();
    if (loadedAtSignOut) sweep.registerAccountKey('SETTING', kept);
    sweep.runSweep();

    expect(storage.mmkv.getString('SETTING')).toBe('the device');
  });

  it('keeps a key this build keeps and an older build cleared, though no run of it has loaded its module', async () => {
    const older = await launch();
    older.sweep.registerAccountKey('USER_CURRENT_COUNTRY_CODE', { signOut: 1 });
    older.sweep.runSweep();

    const { sweep, storage } = await launch();
    storage.mmkv.set('USER_CURRENT_COUNTRY_CODE', 'the device');
    // The record still lists the key at step 1 and nothing has registered it since, so only its
    // entry in KEPT_NAMES keeps the sweep from deleting it.
    sweep.runSweep();

    expect(storage.mmkv.getString('USER_CURRENT_COUNTRY_CODE')).toBe('the device');
  });

  it('clears as it registers a key an older build wrote, once a sweep ran that did not know it', async () => {
    // Before any sweep the data is the account's in use.
    const first = await launch();
    first.storage.mmkv.set('KNOWN', 'this account');
    first.sweep.registerAccountKey('KNOWN', { signOut: 1 });
    expect(first.storage.mmkv.getString('KNOWN')).toBe('this account');
    first.storage.mmkv.set('OLDER', 'the last account');
    first.sweep.runSweep();

    const { sweep, storage } = await launch();
    // The record counts one sweep and has no entry for OLDER, so the registration itself deletes
    // the key; this run never sweeps.
    sweep.registerAccountKey('OLDER', { signOut: 1 });
    expect(storage.mmkv.contains('OLDER')).toBe(false);
  });
});
