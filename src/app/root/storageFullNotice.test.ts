/*
 * Fills the key-value storage by setting its quota to zero and checks that the user gets a single
 * toast while the refused values stay in memory. It also covers a storage that was full before the
 * notice started, and refusals with other causes, which must show no toast. Stores, toasts and the
 * full flag outlive a test, so the hooks around each one reset the flag, the quota and the write
 * check.
 */
import { __setMMKVQuota } from '../../../jest/mmkv';
import { captureToasts, toasts } from '../../../jest/loginTestKit';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { createKeyValueStore, mmkv, resetStorageFull } from '@/services/storage';
import { setStorageWriteCheck } from '@/services/storage/writeGate';

import { AccountManager, useAccountManager } from '@/module/account/AccountManager';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';

import { startStorageFullNotice } from './storageFullNotice';

/**
 * A function, because the translations are loaded only in beforeAll.
 */
const notice = () => t('storage_full_notice');
/**
 * Does nothing until a test starts the notice, so afterEach can call it even if a test failed
 * earlier.
 */
let stop: () => void = () => {};

beforeAll(() => initI18n());
beforeEach(() => {
  resetStorageFull();
  captureToasts();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  stop();
  __setMMKVQuota(null);
  setStorageWriteCheck(() => true);
  jest.restoreAllMocks();
});

// Each write as the app makes it, and what must stay on screen (in memory) when it is refused.
const WRITES: [string, (n: number) => void, (n: number) => unknown[]][] = [
  [
    'a sign-in',
    (n) => {
      AccountManager.setToken(`user-token-${n}`);
      useAccountManager.getState().setIsLogin(true);
    },
    (n) => [AccountManager.getToken(), useAccountManager.getState().isLogin, `user-token-${n}`],
  ],
  [
    'a typed prompt',
    (n) => useImageCreateFormStore.getState().updateForm({ prompt: `a red fox ${n}` }),
    (n) => [useImageCreateFormStore.getState().prompt, true, `a red fox ${n}`],
  ],
];

describe.each(WRITES)('%s on a storage that fills up mid-road', (_name, write, inMemory) => {
  it('keeps what was typed in memory and tells the user once', () => {
    stop = startStorageFullNotice();
    write(1);
    expect(toasts).toEqual([]);

    // Write 1 fitted; from here writes 2 and 3 are both refused, yet one toast is expected.
    __setMMKVQuota(0);
    write(2);
    write(3);
    const [held, flag, expected] = inMemory(3);
    expect([held, flag]).toEqual([expected, true]);
    expect(toasts).toEqual([notice()]);
  });
});

describe('a storage full from the first start', () => {
  it('is told when the notice starts, once the screens are up', () => {
    __setMMKVQuota(0);
    // Refused before anyone listens, so the notice has to learn of it when it subscribes.
    createKeyValueStore('Orvela.DevHelper').set('env', 'Dev');
    expect(toasts).toEqual([]);
    stop = startStorageFullNotice();
    expect(toasts).toEqual([notice()]);
  });
});

describe('a write refused for another reason', () => {
  it.each<[string, () => void]>([
    [
      'the session moved in another tab',
      () => {
        setStorageWriteCheck(() => false);
        mmkv.set('storage-full-probe', 'held back');
      },
    ],
    [
      'the platform failing otherwise',
      () => {
        const store = createKeyValueStore('storage-full-probe');
        store.set('', 'an empty key');
      },
    ],
  ])('is not told as a full storage: %s', (_name, refuse) => {
    stop = startStorageFullNotice();
    refuse();
    expect(toasts).toEqual([]);
  });
});
