import { nanoid } from 'nanoid';
import { Platform } from 'react-native';

import { secureStorage } from '@/native/secureStorage';
import { createKeyValueStore, type KeyValueStore } from '@/services/storage';

export const ACCOUNT_STORE_NAME = 'AccountManager';
/** The key-value instance that holds the account record, encrypted on the device. */
export const ACCOUNT_STORE_ID = 'Orvela.Account';
/** Keychain service holding that instance's encryption key. */
export const ACCOUNT_KEY_SERVICE = 'Orvela.AccountKey';

interface AccountRecord {
  token: string;
}

let record: AccountRecord = { token: '' };
let store: KeyValueStore | null = null;
let changedBeforeLoad = false;

/** Opens the encrypted instance with its key from the keychain, making a key the first time. */
async function openEncryptedStore(): Promise<KeyValueStore> {
  const entry = await secureStorage.getEntry(ACCOUNT_KEY_SERVICE);
  if (entry?.password) return createKeyValueStore(ACCOUNT_STORE_ID, entry.password);
  const key = nanoid(16);
  await secureStorage.setEntry(ACCOUNT_STORE_NAME, key, ACCOUNT_KEY_SERVICE);
  const fresh = createKeyValueStore(ACCOUNT_STORE_ID, key);
  // Anything left there was written under a key that is gone.
  fresh.clearAll();
  return fresh;
}

function readRecord(from: KeyValueStore): AccountRecord {
  try {
    const saved = JSON.parse(from.getString(ACCOUNT_STORE_NAME) ?? '{}') as Partial<AccountRecord>;
    return { token: typeof saved.token === 'string' ? saved.token : '' };
  } catch {
    return { token: '' };
  }
}

function save(): void {
  store?.set(ACCOUNT_STORE_NAME, JSON.stringify(record));
}

function adopt(opened: KeyValueStore): void {
  store = opened;
  // A token set while the store was opening is newer than the saved one.
  if (changedBeforeLoad) save();
  else record = readRecord(opened);
}

function load(): Promise<void> {
  // The browser has no keychain to hide a key in: its store is plain and opens at once.
  if (Platform.OS === 'web') {
    adopt(createKeyValueStore(ACCOUNT_STORE_ID));
    return Promise.resolve();
  }
  return openEncryptedStore()
    .then(adopt)
    .catch(() => {
      // Without the keychain the token lives for this run only.
    });
}

const loading = load();

export const AccountManager = {
  /** The stored account token; the empty text when there is none. */
  getToken(): string {
    return record.token;
  },
  setToken(token: string): void {
    record = { ...record, token };
    if (store) save();
    else changedBeforeLoad = true;
  },
  /** Resolves once the saved account has been read; requests wait for it. */
  ready(): Promise<void> {
    return loading;
  },
};
