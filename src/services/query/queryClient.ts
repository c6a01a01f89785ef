import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';

import { logger } from '@/native/logger';
import { registerAccountData } from '@/services/session/signOutSweep';
import { storageWritesAllowed } from '@/services/storage/writeGate';

/** How long a query nobody uses stays in the cache. */
export const QUERY_GC_TIME_MS = 86_400_000;

/** The process's one query cache, kept in the asynchronous key-value store. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: QUERY_GC_TIME_MS } },
});

// Writes wait on the session's check as the key-value store's do: a tab whose session another
// tab has replaced does not write its answers over the new session's.
const gatedStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) =>
    storageWritesAllowed() ? AsyncStorage.setItem(key, value) : Promise.resolve(),
  removeItem: (key: string) =>
    storageWritesAllowed() ? AsyncStorage.removeItem(key) : Promise.resolve(),
};

export const queryPersister = createAsyncStoragePersister({ storage: gatedStorage });

/**
 * Drops every answer of the user being left, in memory at once and then in the persisted
 * copy, so no query of theirs shows for the next one. Fetches still out are cancelled first,
 * so a late reply cannot land in a screen still showing.
 */
export function clearQueryCache(): void {
  void queryClient.cancelQueries();
  queryClient.clear();
  Promise.resolve(queryPersister.removeClient()).catch((error: unknown) =>
    logger.warn('Dropping the stored query cache failed:', error),
  );
}

registerAccountData({ name: 'queryCache', signOut: 44, reset: clearQueryCache });
