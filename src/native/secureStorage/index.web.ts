/*
 * Keeps one username and password pair per service as JSON text in localStorage. `entryKey` picks
 * the same slot for write, read and delete, so a second write for a service replaces the first.
 */
import { entryKey, parseEntry, type SecureStorage } from './types';

export type { SecureEntry, SecureStorage } from './types';

// The browser has no keychain: entries live in localStorage, unencrypted.
export const secureStorage = {
  async getEntry(service?: string) {
    return parseEntry(window.localStorage.getItem(entryKey(service)), service);
  },
  async setEntry(username: string, password: string, service?: string) {
    window.localStorage.setItem(entryKey(service), JSON.stringify({ username, password }));
  },
  async deleteEntry(service?: string) {
    window.localStorage.removeItem(entryKey(service));
  },
} satisfies SecureStorage;
