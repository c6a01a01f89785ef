/*
 * Stores a username and password together as one JSON string in expo-secure-store. Reading,
 * writing and deleting all derive the key through entryKey, so the same service reaches the same
 * entry.
 */
import * as SecureStore from 'expo-secure-store';

import { entryKey, parseEntry, type SecureStorage } from './types';

export type { SecureEntry, SecureStorage } from './types';

export const secureStorage = {
  async getEntry(service?: string) {
    return parseEntry(await SecureStore.getItemAsync(entryKey(service)), service);
  },
  async setEntry(username: string, password: string, service?: string) {
    await SecureStore.setItemAsync(entryKey(service), JSON.stringify({ username, password }));
  },
  async deleteEntry(service?: string) {
    await SecureStore.deleteItemAsync(entryKey(service));
  },
} satisfies SecureStorage;
