import { useEffect, useState } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { createPagedList, type PagedList, type PagedListOptions } from './pagedList';

/**
 * A paged list owned by one mounted component: its fields live in a store of its own (read
 * with `useStore`), and leaving the screen outdates the requests under way.
 */
export function useLocalPagedList<S extends object>(
  initial: () => S,
  options: Omit<PagedListOptions<S>, 'get' | 'set'>,
): { store: StoreApi<S>; pages: PagedList<S> } {
  const [store] = useState(() => createStore<S>()(initial));
  const [pages] = useState(() =>
    createPagedList<S>({ ...options, get: store.getState, set: store.setState }),
  );
  useEffect(() => () => pages.cancel(), [pages]);
  return { store, pages };
}
