/*
 * Runs the hook's actions against in-memory versions of the keychain and the key-value store, then
 * checks both the returned toast text and what is left in storage. A device id can sit in four
 * places, an old and a new one in each kind of storage. Most tests fill or fake some of them,
 * launch the app modules, run one action by its label and compare the result.
 */
import { __clearSecureStore } from '../../../jest/expoSecureStore';
import { __clearAllMMKV } from '../../../jest/mmkv';
import { loadOn } from '../../../jest/platform';

import { logger } from '@/native/logger/memory';
import { secureStorage as nativeSecureStorage, type SecureStorage } from '@/native/secureStorage';
import { createKeyValueStore } from '@/services/storage';

// Typed by its interface, where the service name is optional.
const secureStorage: SecureStorage = nativeSecureStorage;

/**
 * A well-formed UUID, unlike 'old-id' and '999', which play the older kind of id.
 */
const U1 = '11111111-2222-3333-8444-555555555555';

/**
 * Loads the hook, the device service and the testing library in one go, so the service a test
 * talks to is the one the hook uses.
 */
function launch() {
  return loadOn({ os: 'ios' }, () => ({
    ...(require('./useDeviceIDTestActions') as typeof import('./useDeviceIDTestActions')),
    ...(require('@/services/device') as typeof import('@/services/device')),
    // The pure entry: its automatic cleanup would register hooks inside a test.
    ...(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native')),
  }));
}

/**
 * The old keychain entry has no service name and the new one has, which keeps the two apart
 * although both go through setEntry.
 */
async function seedAll() {
  createKeyValueStore('Orvela.Device.DeviceID').set('UUID', 'old-id');
  createKeyValueStore('Orvela.Device').set('KEY_DEVICE_ID', U1);
  await secureStorage.setEntry('UUID', 'old-id');
  await secureStorage.setEntry('KEY_DEVICE_ID', U1, 'Orvela.DeviceID');
}

/**
 * Missing entries become null, so one toEqual covers all four places.
 */
async function places() {
  return {
    oldKeychain: (await secureStorage.getEntry())?.password ?? null,
    oldStore: createKeyValueStore('Orvela.Device.DeviceID').getString('UUID') ?? null,
    newKeychain: (await secureStorage.getEntry('Orvela.DeviceID'))?.password ?? null,
    newStore: createKeyValueStore('Orvela.Device').getString('KEY_DEVICE_ID') ?? null,
  };
}

async function runAction(app: ReturnType<typeof launch>, label: string) {
  const { result, unmount } = app.renderHook(() => app.useDeviceIDTestActions());
  // The label must match exactly. A misspelt one finds nothing and the test fails on the run call.
  const action = result.current.actions.find((a) => a.label === label)!;
  let text = '';
  // The action sets state in the hook when it ends, so it runs inside act. The id is read after
  // that render.
  await app.act(async () => {
    text = await action.run();
  });
  const deviceID = result.current.deviceID;
  // The pure entry has no automatic cleanup, so the hook is unmounted by hand.
  unmount();
  return { text, deviceID };
}

beforeEach(() => {
  __clearAllMMKV();
  __clearSecureStore();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * What seedAll leaves behind. Each row below names just the places its action changes: the serial
 * mode expects '999' in both old places, null in the new keychain and U1 still in the new store.
 */
const all = { oldKeychain: 'old-id', oldStore: 'old-id', newKeychain: U1, newStore: U1 };

describe('useDeviceIDTestActions', () => {
  it.each([
    ['清除旧版KeyChain', '旧版KeyChain清除成功', { oldKeychain: null }],
    ['清除旧版MMKV', '旧版MMKV清除成功', { oldStore: null }],
    ['清除新版KeyChain', '新版KeyChain清除成功', { newKeychain: null }],
    ['清除新版MMKV', '新版MMKV清除成功', { newStore: null }],
    [
      '进入串号模式(设备ID: 999)',
      '已进入串号模式(设备ID: 999)',
      { oldKeychain: '999', oldStore: '999', newKeychain: null },
    ],
    [
      '全部删除',
      '全部清除成功',
      { oldKeychain: null, oldStore: null, newKeychain: null, newStore: null },
    ],
  ])('%s', async (label, toast, changed) => {
    await seedAll();
    const app = launch();
    expect((await runAction(app, label)).text).toBe(toast);
    expect(await places()).toEqual({ ...all, ...changed });
  });

  it('puts the default keychain entry under the user name UUID in the serial mode', async () => {
    const app = launch();
    await runAction(app, '进入串号模式(设备ID: 999)');
    expect(await secureStorage.getEntry()).toEqual({
      service: undefined,
      username: 'UUID',
      password: '999',
    });
    // The next start takes the faked id.
    const next = launch();
    await next.DeviceService.initDeviceIDAsync();
    expect(next.DeviceService.getDeviceID()).toBe('999');
  });

  it('resets an old non-UUID id and shows the new one', async () => {
    // Set before the launch so that initDeviceIDAsync finds it as the stored id.
    createKeyValueStore('Orvela.Device.DeviceID').set('UUID', '999');
    const app = launch();
    await app.DeviceService.initDeviceIDAsync();
    const { text, deviceID } = await runAction(app, '重置新版设备ID');
    expect(app.isUUID(deviceID)).toBe(true);
    expect(text).toBe(`新版设备ID重置成功,新设备ID: ${deviceID}`);
    expect((await places()).newStore).toBe(deviceID);
  });

  it('reports a failed reset', async () => {
    const app = launch();
    // A full disk: the cache refuses every write.
    const memory = (globalThis as any).__mmkvMemory as Map<string, Map<string, unknown>>;
    // Replaces set on this one store's map, so the reset's write throws and the action answers
    // with its failure text.
    memory.get('Orvela.Device')!.set = () => {
      throw new Error('disk full');
    };
    expect((await runAction(app, '重置新版设备ID')).text).toBe('新版设备ID重置失败');
  });
});
