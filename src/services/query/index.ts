export { clearQueryCache, queryClient, queryPersister, QUERY_GC_TIME_MS } from './queryClient';
