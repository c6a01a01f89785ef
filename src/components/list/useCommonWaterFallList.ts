import { useActorRef, useSelector } from '@xstate/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { createPagedList, type PagedList } from '@/services/paging/pagedList';

import { CommonWaterfallListViewMachine } from './CommonWaterfallListViewMachine';

export type PageReply<Item> = { hasMore: boolean; items: Item[] } & Record<string, unknown>;
export type PageRequest = Record<string, unknown>;
export type PageFetcher<Item, Req extends PageRequest> = (request: Req) => Promise<PageReply<Item>>;

export type CommonWaterFallListOptions<Req extends PageRequest> = {
  /** The list key on show ("MyLove"); lists of other keys stay stored. */
  key?: string;
  /** The request of a key's first page. */
  refreshRequestData?: Req;
  /** From the request merged with a reply's further fields to the next request. */
  transformNextRequestData?: (merged: Req & Record<string, unknown>) => Req;
  /** While false no first load starts. */
  canFetch?: boolean;
};

type KeyedLists<Item, Req> = {
  items: Record<string, Item[]>;
  hasMore: Record<string, boolean>;
  next: Record<string, Req>;
  loading: Record<string, boolean>;
};

/** One key's slice of the maps, as its paged list reads and writes it. */
type KeyView<Item, Req> = {
  items: Item[] | undefined;
  hasMore: boolean | undefined;
  next: Req | undefined;
  loading: boolean;
};

const EMPTY_REQUEST = {};
const NO_LISTS: KeyedLists<never, never> = { items: {}, hasMore: {}, next: {}, loading: {} };

const keyView = <Item, Req>(lists: KeyedLists<Item, Req>, key: string): KeyView<Item, Req> => ({
  items: lists.items[key],
  hasMore: lists.hasMore[key],
  next: lists.next[key],
  loading: lists.loading[key] ?? false,
});

function writeKey<Item, Req>(
  lists: KeyedLists<Item, Req>,
  key: string,
  patch: Partial<KeyView<Item, Req>>,
): KeyedLists<Item, Req> {
  const next = { ...lists };
  for (const field of Object.keys(patch) as (keyof KeyView<Item, Req>)[]) {
    next[field] = { ...lists[field], [key]: patch[field] } as never;
  }
  return next;
}

/**
 * Pages of one list per key, loaded through the caller's page function. Per key,
 * at most one load counts: an append waits for the running load, a refresh
 * supersedes it, and a superseded reply writes nothing and reports nothing.
 */
export function useCommonWaterFallList<Item, Req extends PageRequest = PageRequest>(
  fetcher: PageFetcher<Item, Req>,
  {
    key = 'MyLove',
    refreshRequestData = EMPTY_REQUEST as Req,
    transformNextRequestData,
    canFetch = true,
  }: CommonWaterFallListOptions<Req> = {},
) {
  const [machine] = useState(CommonWaterfallListViewMachine);
  const actor = useActorRef(machine);
  const isRefreshing = useSelector(actor, (s) => s.matches('refreshing'));
  const isAppending = useSelector(actor, (s) => s.matches('appending'));

  const [store] = useState(() => createStore<KeyedLists<Item, Req>>()(() => NO_LISTS));
  const shown = useStore(store);
  // One paged list a key: a newer load of the key, or leaving the screen, outdates a reply.
  const [pages] = useState(() => new Map<string, PagedList<KeyView<Item, Req>>>());
  useEffect(() => () => pages.forEach((list) => list.cancel()), [pages]);
  const pagesOf = useCallback(
    (listKey: string) => {
      let list = pages.get(listKey);
      if (!list) {
        list = createPagedList<KeyView<Item, Req>>({
          get: () => keyView(store.getState(), listKey),
          set: (patch) =>
            store.setState((lists) =>
              writeKey(
                lists,
                listKey,
                typeof patch === 'function' ? patch(keyView(lists, listKey)) : patch,
              ),
            ),
          label: `waterfall ${listKey}`,
          canLoadMore: (s) => !s.loading && s.hasMore === true,
          busy: () => ({ loading: true }),
          idle: { loading: false },
        });
        pages.set(listKey, list);
      }
      return list;
    },
    [pages, store],
  );

  const latest = useRef({ fetcher, key, refreshRequestData, transformNextRequestData });
  // Before any effect of this render, so an activation loads with this render's options.
  useLayoutEffect(() => {
    latest.current = { fetcher, key, refreshRequestData, transformNextRequestData };
  });

  const load = useCallback(
    async (mode: 'refresh' | 'append') => {
      const { fetcher: fetchPage, key: listKey, transformNextRequestData: toNext } = latest.current;
      const refresh = mode === 'refresh';
      const request = refresh
        ? latest.current.refreshRequestData
        : (keyView(store.getState(), listKey).next as Req);
      const requestKey = actor.getSnapshot().context.requestKey;
      let outcome: { type: 'success'; hasMore: boolean } | { type: 'failure' } | undefined;
      await pagesOf(listKey).load({
        refresh,
        fetch: () => fetchPage(request),
        apply: (reply, s) => {
          const { hasMore, items, ...further } = reply;
          const merged = { ...request, ...further } as Req & Record<string, unknown>;
          const nextRequest = toNext ? toNext(merged) : (merged as Req);
          outcome = { type: 'success', hasMore };
          return {
            items: refresh ? items : [...(s.items ?? []), ...items],
            hasMore,
            next: nextRequest,
          };
        },
        fail: () => {
          outcome = { type: 'failure' };
          return undefined;
        },
      });
      // Reported only while no newer load of the key has started.
      if (!outcome || keyView(store.getState(), listKey).loading) return;
      if (outcome.type === 'failure') actor.send({ type: 'failure' });
      else actor.send({ type: 'success', hasMore: outcome.hasMore, requestKey });
    },
    [actor, pagesOf, store],
  );

  const onRefresh = useCallback(() => {
    actor.send({ type: 'refresh' });
    void load('refresh');
  }, [actor, load]);

  const onAppend = useCallback(() => {
    const now = keyView(store.getState(), latest.current.key);
    if (now.loading || now.hasMore !== true) return;
    actor.send({ type: 'append' });
    void load('append');
  }, [actor, load, store]);

  const activated = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!canFetch || activated.current === key) return;
    activated.current = key;
    if ((shown.items[key]?.length ?? 0) === 0) onRefresh();
    else actor.send({ type: 'change' });
  }, [key, canFetch, shown, onRefresh, actor]);

  return { isRefreshing, isAppending, onRefresh, onAppend, data: shown.items[key] };
}
