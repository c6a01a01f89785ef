/*
 * Checks how the device id is found, made, saved and replaced, with the service running over fake
 * key-value and secure stores. A test typically fills the stores, loads the app with `start`, lets
 * `initDeviceIDAsync` settle the id, and compares the id, the stored copies and the reported
 * messages. Stored data outlives `start`, so calling it twice acts as a restart, while emptying
 * just the key-value stores in between acts as a reinstall that keeps the keychain. Both kinds of
 * store are emptied before each test.
 */
import { __clearSecureStore } from '../../../jest/expoSecureStore';
import { __clearAllMMKV } from '../../../jest/mmkv';
import { loadOn, type FakeDevice } from '../../../jest/platform';

import { logger } from '@/native/logger/memory';
import { secureStorage as nativeSecureStorage, type SecureStorage } from '@/native/secureStorage';
import { createKeyValueStore } from '@/services/storage';

import { makeUUID } from './uuid';

// Typed by its interface, where the service name is optional.
const secureStorage: SecureStorage = nativeSecureStorage;

/**
 * Three ids in the UUID form that differ in their first group, so the settled id tells which store
 * it came from.
 */
const U1 = '11111111-2222-3333-8444-555555555555';
const U2 = '22222222-2222-3333-8444-555555555555';
const U3 = '33333333-2222-3333-8444-555555555555';
/**
 * The third group must begin with 3, the UUID version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const UUID_V3 = /^[0-9a-f]{8}-[0-9a-f]{4}-3[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * In order, the texts say: number of `initDeviceIDAsync` calls, a new-style id was found but is
 * not valid, an old-style id was found but is not valid, the id was reset. They are compared
 * exactly.
 */
const COUNT = '用户调用initDeviceIDAsync次数';
const BAD_NEW = '用户取到新版设备ID，并且不合法';
const BAD_OLD = '用户取到旧版设备ID，并且不合法';
const RESET = '用户设备ID重置成功';

const cache = () => createKeyValueStore('Orvela.Device');
/**
 * The place of ids from earlier versions, under the key `UUID`; the current id is cached in the
 * store above.
 */
const legacyStore = () => createKeyValueStore('Orvela.Device.DeviceID');

/** Starts the app anew: fresh modules over the same stored data. */
function start(device: FakeDevice = { os: 'ios' }) {
  // Required inside the callback, so the reporter and the spied secure store are the same
  // instances that this load of the service uses.
  return loadOn(device, () => {
    const secureStore = require('expo-secure-store');
    return {
      DeviceService: (require('./index') as typeof import('./index')).DeviceService,
      reporter: (require('@/native/crashReporter') as typeof import('@/native/crashReporter'))
        .crashReporter,
      getItem: jest.spyOn(secureStore, 'getItemAsync') as jest.SpyInstance,
    };
  });
}

function messages(app: ReturnType<typeof start>) {
  return app.reporter
    .records()
    .filter((r) => r.kind === 'message')
    .map((r) => {
      // Checked while mapping, so a message with another level or component tag fails the test
      // even though just its text and extra are returned.
      expect(r).toMatchObject({ level: 'info', tags: { component: 'DeviceID' } });
      return [r.message, r.extra];
    });
}

async function stored() {
  // A missing cached id is turned into null, so that "nothing stored" looks the same for both
  // places.
  return {
    cache: cache().getString('KEY_DEVICE_ID') ?? null,
    secure: await secureStorage.getEntry('Orvela.DeviceID'),
  };
}

beforeEach(() => {
  __clearAllMMKV();
  __clearSecureStore();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up settlement', () => {
  // `secure` is a user name and id under the service `Orvela.DeviceID`, `legacy` an id in the old
  // store, and `defaultEntry` a keychain entry written without a service name.
  type Setup = {
    secure?: [string, string];
    legacy?: string;
    defaultEntry?: [string, string];
  };
  // Columns are the name, the stored data, the expected id or its pattern, whether the id ends up
  // in both current places, and the reports after the count. Together the rows fix the order:
  // current keychain entry, old store, old keychain entry, new id. With `999` in the old store and
  // a proper UUID in the old keychain, `999` still wins, but it is not saved.
  it.each<[string, Setup, string | RegExp, boolean, [string, object][]]>([
    ['takes the keychain id', { secure: ['KEY_DEVICE_ID', U1], legacy: U2 }, U1, true, []],
    [
      'takes and keeps a keychain id without the UUID form, and reports it',
      { secure: ['KEY_DEVICE_ID', 'abc'] },
      'abc',
      true,
      [[BAD_NEW, { deviceID: 'abc' }]],
    ],
    [
      'ignores a keychain entry of another user name',
      { secure: ['someone', U1], legacy: U2 },
      U2,
      true,
      [],
    ],
    ['ignores an empty keychain id', { secure: ['KEY_DEVICE_ID', ''], legacy: U2 }, U2, true, []],
    [
      'takes the old store before the old keychain',
      { legacy: U2, defaultEntry: ['UUID', U3] },
      U2,
      true,
      [],
    ],
    ['takes the old keychain id in the UUID form', { defaultEntry: ['UUID', U3] }, U3, true, []],
    [
      'makes a new id when the old keychain id is not a UUID',
      { defaultEntry: ['UUID', '999'] },
      UUID_V3,
      true,
      [],
    ],
    [
      'uses an old non-UUID id without saving it',
      { legacy: '999', defaultEntry: ['UUID', U3] },
      '999',
      false,
      [[BAD_OLD, { deviceID: '999' }]],
    ],
    ['makes a new id on a first install', {}, UUID_V3, true, []],
  ])('%s', async (_name, setup, expected, saved, reports) => {
    if (setup.secure) await secureStorage.setEntry(...setup.secure, 'Orvela.DeviceID');
    if (setup.legacy !== undefined) legacyStore().set('UUID', setup.legacy);
    if (setup.defaultEntry) await secureStorage.setEntry(...setup.defaultEntry);

    const app = start();
    // The cache is empty in these rows, so there is no id until the asynchronous settlement has
    // looked further.
    expect(app.DeviceService.init().deviceID).toBeNull();
    await app.DeviceService.init().initDeviceIDAsync();

    const id = app.DeviceService.getDeviceID();
    expect(id).toEqual(typeof expected === 'string' ? expected : expect.stringMatching(expected));
    // A saved id must be the same in the cache and the keychain; an unsaved one must leave the
    // cache empty.
    expect(await stored()).toEqual(
      saved
        ? {
            cache: id,
            secure: { service: 'Orvela.DeviceID', username: 'KEY_DEVICE_ID', password: id },
          }
        : { cache: null, secure: setup.secure ? expect.anything() : null },
    );
    expect(messages(app)).toEqual([[COUNT, { count: 1 }], ...reports]);
    // Earlier versions' ids stay where they were.
    expect(legacyStore().getString('UUID')).toBe(setup.legacy);
  });

  it('reads a cached id at load and never touches the keychain', async () => {
    cache().set('KEY_DEVICE_ID', 'cached-id');
    // A different id in the keychain, so that preferring it over the cache would change the
    // result. The cached one is taken although it lacks the UUID form.
    await secureStorage.setEntry('KEY_DEVICE_ID', U1, 'Orvela.DeviceID');
    const app = start();
    expect(app.DeviceService.init().deviceID).toBe('cached-id');
    expect(app.DeviceService.getDeviceID()).toBe('cached-id');
    expect(app.getItem).not.toHaveBeenCalled();
  });

  it('keeps the id across restarts and, through the keychain, across a reinstall', async () => {
    const first = start();
    await first.DeviceService.initDeviceIDAsync();
    const id = first.DeviceService.getDeviceID();

    // No settlement is run here: the restarted app has the id from the cache as soon as it loads.
    expect(start().DeviceService.init().deviceID).toBe(id);

    // The keychain entry stays, so the id is unknown at load and comes back once the settlement
    // reads it.
    __clearAllMMKV();
    const reinstalled = start();
    expect(reinstalled.DeviceService.init().deviceID).toBeNull();
    await reinstalled.DeviceService.initDeviceIDAsync();
    expect(reinstalled.DeviceService.getDeviceID()).toBe(id);
  });

  it('looks the unsaved old id up again at the next start', async () => {
    legacyStore().set('UUID', '999');
    // Nothing was saved in the first run, so the second repeats it in full: null at load, then
    // `999` with the same report. The count is 1 again because it does not outlive the loaded
    // modules.
    for (let run = 0; run < 2; run++) {
      const app = start();
      expect(app.DeviceService.init().deviceID).toBeNull();
      await app.DeviceService.initDeviceIDAsync();
      expect(app.DeviceService.getDeviceID()).toBe('999');
      expect(messages(app)).toEqual([
        [COUNT, { count: 1 }],
        [BAD_OLD, { deviceID: '999' }],
      ]);
    }
  });

  it('treats a failing keychain as empty and goes on', async () => {
    legacyStore().set('UUID', U2);
    const app = start();
    // Set after the load and before the settlement, so the keychain reads fail and the id has to
    // come from the old store.
    app.getItem.mockRejectedValue(new Error('keychain locked'));
    await app.DeviceService.initDeviceIDAsync();
    expect(app.DeviceService.getDeviceID()).toBe(U2);
    expect(cache().getString('KEY_DEVICE_ID')).toBe(U2);
  });

  // Within one load the count goes up with each call, even when the id is already settled.
  it('counts every run', async () => {
    const app = start();
    await app.DeviceService.initDeviceIDAsync();
    await app.DeviceService.initDeviceIDAsync();
    expect(messages(app).filter(([m]) => m === COUNT)).toEqual([
      [COUNT, { count: 1 }],
      [COUNT, { count: 2 }],
    ]);
  });
});

describe('ids made on Android', () => {
  async function installAndSettle(androidId: string | Error) {
    // With both kinds of store emptied, the new id can depend on nothing kept from the install
    // before.
    __clearAllMMKV();
    __clearSecureStore();
    const app = start({ os: 'android', androidId });
    await app.DeviceService.initDeviceIDAsync();
    return app.DeviceService.getDeviceID();
  }

  it('follows the Android id, so a reinstall gives the same id', async () => {
    const first = await installAndSettle('a1b2c3d4e5f60718');
    // The expected id is worked out apart from the service, which shows that the Android id itself
    // is the seed.
    expect(first).toBe(await makeUUID('a1b2c3d4e5f60718'));
    expect(await installAndSettle('a1b2c3d4e5f60718')).toBe(first);
  });

  it.each([['9774d56d682e549c'], [''], [new Error('no android id')]])(
    'uses a random seed for the Android id %p',
    async (androidId) => {
      const first = await installAndSettle(androidId);
      // The same Android id twice must give two different ids; one made from that value would
      // repeat.
      const second = await installAndSettle(androidId);
      expect([first, second]).toEqual([
        expect.stringMatching(UUID_V3),
        expect.stringMatching(UUID_V3),
      ]);
      expect(first).not.toBe(second);
      // An Error has no text to make an id from, so this check applies to the string rows.
      if (typeof androidId === 'string') expect(first).not.toBe(await makeUUID(androidId));
    },
  );
});

describe('before the id is settled', () => {
  it('hands out a new unstored id on each call', () => {
    const app = start();
    const a = app.DeviceService.getDeviceID();
    const b = app.DeviceService.getDeviceID();
    expect(a).not.toBe(b);
    // Handing out these ids wrote nothing, not even a key, to the cache.
    expect(cache().getAllKeys()).toEqual([]);
  });

  it('keeps a set id in memory only', async () => {
    const app = start();
    // Neither the cache nor the keychain is written, so an id set this way is gone after a
    // restart.
    app.DeviceService.setDeviceID('mem');
    expect(app.DeviceService.getDeviceID()).toBe('mem');
    expect(await stored()).toEqual({ cache: null, secure: null });
  });
});

describe('resetDeviceID', () => {
  it('leaves a UUID-form id alone', async () => {
    await secureStorage.setEntry('KEY_DEVICE_ID', U1, 'Orvela.DeviceID');
    const app = start();
    await app.DeviceService.initDeviceIDAsync();
    // Drops the settlement's reports, so the comparison below sees what the reset itself sends.
    app.reporter.clear();
    await app.DeviceService.resetDeviceID();
    expect(app.DeviceService.getDeviceID()).toBe(U1);
    expect(messages(app)).toEqual([]);
  });

  it('replaces an old non-UUID id and saves the new one', async () => {
    // The settlement uses `999` without saving it, so both stored copies checked below must come
    // from the reset.
    legacyStore().set('UUID', '999');
    const app = start();
    await app.DeviceService.initDeviceIDAsync();
    app.reporter.clear();
    await app.DeviceService.resetDeviceID();
    const id = app.DeviceService.getDeviceID();
    expect(id).toMatch(UUID_V3);
    expect(await stored()).toEqual({
      cache: id,
      secure: { service: 'Orvela.DeviceID', username: 'KEY_DEVICE_ID', password: id },
    });
    expect(messages(app)).toEqual([[RESET, { deviceID: id }]]);
    // The new id is now in the cache and is there at load, although the old store was given `999`.
    expect(start().DeviceService.init().deviceID).toBe(id);
  });
});

describe('resetToNewDeviceID', () => {
  const savedEnv = process.env.EXPO_PUBLIC_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ENV = savedEnv;
  });

  it.each([
    ['Prod', false],
    ['Dev', true],
    ['Staging', true],
  ])('in a %s build changes the id: %s', async (env, changes) => {
    // In place before `start`, so the modules load under this environment.
    process.env.EXPO_PUBLIC_ENV = env;
    // A cached id is known at load, so these cases need no settlement first.
    cache().set('KEY_DEVICE_ID', U1);
    const app = start();
    await app.DeviceService.resetToNewDeviceID();
    const id = app.DeviceService.getDeviceID();
    // In `Prod` the id must still be `U1`; in the other builds it must differ.
    expect(id === U1).toBe(!changes);
    // Holds either way: the cache has the untouched `U1` or the new id. The keychain is checked
    // just for a change, as this test puts nothing there beforehand.
    expect(cache().getString('KEY_DEVICE_ID')).toBe(id);
    if (changes) {
      expect(id).toMatch(UUID_V3);
      expect((await secureStorage.getEntry('Orvela.DeviceID'))?.password).toBe(id);
    }
  });
});
