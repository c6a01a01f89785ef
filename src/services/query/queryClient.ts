import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';

import { logger } from '@/native/logger';
import { registerAccountData } from '@/services/session/signOutSweep';

/** How long a query nobody uses stays in the cache. */
export const QUERY_GC_TIME_MS = 86_400_000;

/** The process's one query cache, kept in the asynchronous key-value store. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: QUERY_GC_TIME_MS } },
});

export const queryPersister = createAsyncStoragePersister({ storage: AsyncStorage });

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
