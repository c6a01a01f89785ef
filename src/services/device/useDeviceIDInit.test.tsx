/*
 * Drives the start-up hook through whole launches on stored ids, empty storage and a cache that
 * refuses writes. The service reads the cached id when its module loads, and the hook's module
 * keeps a single settlement promise, so each test calls launch() for a new module registry instead
 * of sharing one. Storage therefore has to be seeded before launch(), while the ids and crash
 * records are read after it.
 */
import { __clearSecureStore } from '../../../jest/expoSecureStore';
import { __clearAllMMKV } from '../../../jest/mmkv';
import { loadOn } from '../../../jest/platform';

import { logger } from '@/native/logger/memory';
import { createKeyValueStore } from '@/services/storage';

/**
 * Must equal the text that initDeviceIDAsync reports. If the two drifted apart, countRuns() would
 * stay at 0 and the test expecting no run would pass for the wrong reason.
 */
const COUNT = '用户调用initDeviceIDAsync次数';

/** A fresh launch: the hook, its renderer and React from one module registry. */
function launch() {
  return loadOn({ os: 'ios' }, () => {
    // The spy goes in before './index' is required, so keychain reads are counted from the moment
    // the device modules load.
    const getItem = jest.spyOn(require('expo-secure-store'), 'getItemAsync');
    const { crashReporter } =
      require('@/native/crashReporter') as typeof import('@/native/crashReporter');
    return {
      ...(require('./index') as typeof import('./index')),
      // The pure entry: its automatic cleanup would register hooks inside a test.
      ...(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native')),
      records: () => crashReporter.records(),
      countRuns: () => crashReporter.records().filter((r) => r.message === COUNT).length,
      getItem,
    };
  });
}

beforeEach(() => {
  __clearAllMMKV();
  __clearSecureStore();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useDeviceIDInit', () => {
  it('is ready on the first render with a cached id and reads no keychain', async () => {
    // Written before launch() because the service's constructor reads the cache once. The value
    // isn't in UUID form, which shows that a cached id is accepted without a form check.
    createKeyValueStore('Orvela.Device').set('KEY_DEVICE_ID', 'cached-id');
    const app = launch();
    const { result, unmount } = app.renderHook(() => app.useDeviceIDInit());
    expect(result.current).toBe(true);
    // Lets effects and pending promises run first; otherwise the two negative checks below could
    // pass before a settlement had a chance to start.
    await app.act(async () => {});
    expect(app.getItem).not.toHaveBeenCalled();
    expect(app.countRuns()).toBe(0);
    unmount();
  });

  it('turns ready once the settlement ends, and settles once however often it mounts', async () => {
    const app = launch();
    const first = app.renderHook(() => app.useDeviceIDInit());
    expect(first.result.current).toBe(false);
    await app.waitFor(() => expect(first.result.current).toBe(true));
    const id = app.DeviceService.getDeviceID();
    expect(app.isUUID(id)).toBe(true);

    first.unmount();
    // The id captured at module load is still null, so this mount also starts as not ready. It
    // turns ready through the settlement promise the first mount left behind, which is why the
    // count stays at 1.
    const second = app.renderHook(() => app.useDeviceIDInit());
    await app.waitFor(() => expect(second.result.current).toBe(true));
    expect(app.countRuns()).toBe(1);
    expect(app.DeviceService.getDeviceID()).toBe(id);
    expect(createKeyValueStore('Orvela.Device').getString('KEY_DEVICE_ID')).toBe(id);
    second.unmount();
  });

  it('lets the app go on, with the failure recorded, when the settlement fails', async () => {
    const app = launch();
    // A full disk: the cache refuses every write.
    const memory = (globalThis as any).__mmkvMemory as Map<string, Map<string, unknown>>;
    // Only possible after launch(), whose service constructor opens this store. The throw leaves
    // saveDeviceID, rejects initDeviceIDAsync and lands in the catch of settleOnce, so the hook
    // still turns ready.
    memory.get('Orvela.Device')!.set = () => {
      throw new Error('disk full');
    };
    const { result, unmount } = app.renderHook(() => app.useDeviceIDInit());
    await app.waitFor(() => expect(result.current).toBe(true));
    unmount();
    expect(app.records().filter((r) => r.kind === 'exception')).toMatchObject([
      { message: 'Error: disk full', tags: { component: 'DeviceID' } },
    ]);
  });
});
