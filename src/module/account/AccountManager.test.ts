import { __clearSecureStore } from '../../../jest/expoSecureStore';
import { __clearAllMMKV } from '../../../jest/mmkv';
import { loadOn } from '../../../jest/platform';
import { secureStorage } from '@/native/secureStorage';
import { createKeyValueStore, mmkv } from '@/services/storage';

import {
  ACCOUNT_KEY_SERVICE,
  ACCOUNT_STORE_ID,
  ACCOUNT_STORE_NAME,
  type AccountManager as Manager,
} from './AccountManager';

/** A fresh start of the app: the module is loaded anew over what the device kept. */
function start(os: 'ios' | 'web' = 'ios'): typeof Manager {
  return loadOn({ os }, () => require('./AccountManager').AccountManager);
}

beforeEach(() => {
  __clearAllMMKV();
  __clearSecureStore();
});

describe('AccountManager', () => {
  it('has the empty token on a fresh install', async () => {
    const manager = start();
    await manager.ready();
    expect(manager.getToken()).toBe('');
  });

  it('keeps the token across a restart, in an instance whose key is in the keychain', async () => {
    const first = start();
    await first.ready();
    first.setToken('token-1');

    const entry = await secureStorage.getEntry(ACCOUNT_KEY_SERVICE);
    expect(entry?.password).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(createKeyValueStore(ACCOUNT_STORE_ID).getString(ACCOUNT_STORE_NAME)).toContain(
      'token-1',
    );
    expect(mmkv.getAllKeys().some((key) => mmkv.getString(key)?.includes('token-1'))).toBe(false);

    const second = start();
    await second.ready();
    expect(second.getToken()).toBe('token-1');
    expect((await secureStorage.getEntry(ACCOUNT_KEY_SERVICE))?.password).toBe(entry?.password);
  });

  it('keeps a token set while the saved one was still being read', async () => {
    const first = start();
    await first.ready();
    first.setToken('old');

    const second = start();
    second.setToken('new');
    await second.ready();
    expect(second.getToken()).toBe('new');
    const third = start();
    await third.ready();
    expect(third.getToken()).toBe('new');
  });

  it('drops a saved account whose key is gone', async () => {
    const first = start();
    await first.ready();
    first.setToken('token-1');
    __clearSecureStore();

    const second = start();
    await second.ready();
    expect(second.getToken()).toBe('');
  });

  it('on the web reads the token at once from a plain store', () => {
    start('web').setToken('web-token');
    expect(start('web').getToken()).toBe('web-token');
  });
});
