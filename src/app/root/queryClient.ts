import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';

/** How long a query nobody uses stays in the cache. */
export const QUERY_GC_TIME_MS = 86_400_000;

/** The process's one query cache, kept in the asynchronous key-value store. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: QUERY_GC_TIME_MS } },
});

export const queryPersister = createAsyncStoragePersister({ storage: AsyncStorage });
