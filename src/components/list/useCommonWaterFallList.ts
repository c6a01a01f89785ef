import { useActorRef, useSelector } from '@xstate/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createReplyGuard, type ReplyGuard } from '@/services/session/replyGuard';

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
};

const EMPTY_REQUEST = {};
// Never written: every change builds new maps.
const NO_LISTS: KeyedLists<never, never> = { items: {}, hasMore: {}, next: {} };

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

  // The maps are read synchronously by loads; state mirrors them for rendering.
  const lists = useRef<KeyedLists<Item, Req>>(NO_LISTS);
  const [shown, setShown] = useState<KeyedLists<Item, Req>>(NO_LISTS);
  // One guard a list key: a newer load of the key, or leaving the screen, outdates a reply.
  const guards = useRef<Record<string, ReplyGuard>>({});
  const busy = useRef<Record<string, boolean>>({});
  useEffect(
    () => () => {
      for (const guard of Object.values(guards.current)) guard.cancel();
    },
    [],
  );

  const latest = useRef({ fetcher, key, refreshRequestData, transformNextRequestData });
  // Before any effect of this render, so an activation loads with this render's options.
  useLayoutEffect(() => {
    latest.current = { fetcher, key, refreshRequestData, transformNextRequestData };
  });

  const load = useCallback(
    async (mode: 'refresh' | 'append') => {
      const { fetcher: fetchPage, key: listKey, transformNextRequestData: toNext } = latest.current;
      const request =
        mode === 'refresh' ? latest.current.refreshRequestData : lists.current.next[listKey];
      const before = lists.current.items[listKey] ?? [];
      const requestKey = actor.getSnapshot().context.requestKey;
      const guard = (guards.current[listKey] ??= createReplyGuard());
      const ticket = guard.begin();
      busy.current[listKey] = true;
      // Only the key's latest load writes; it also ends the key's busy time.
      const settled = () => {
        if (!guard.isLatest(ticket)) return false;
        busy.current[listKey] = false;
        return true;
      };

      let reply: PageReply<Item>;
      try {
        reply = await fetchPage(request);
      } catch {
        if (!settled()) return;
        actor.send({ type: 'failure' });
        return;
      }
      if (!settled()) return;
      try {
        const { hasMore, items, ...further } = reply;
        const merged = { ...request, ...further } as Req & Record<string, unknown>;
        const next = toNext ? toNext(merged) : (merged as Req);
        const current = lists.current;
        lists.current = {
          items: {
            ...current.items,
            [listKey]: mode === 'refresh' ? items : [...before, ...items],
          },
          hasMore: { ...current.hasMore, [listKey]: hasMore },
          next: { ...current.next, [listKey]: next },
        };
      } catch {
        actor.send({ type: 'failure' });
        return;
      }
      setShown(lists.current);
      actor.send({ type: 'success', hasMore: reply.hasMore, requestKey });
    },
    [actor],
  );

  const onRefresh = useCallback(() => {
    actor.send({ type: 'refresh' });
    void load('refresh');
  }, [actor, load]);

  const onAppend = useCallback(() => {
    const listKey = latest.current.key;
    if (busy.current[listKey] || lists.current.hasMore[listKey] !== true) return;
    actor.send({ type: 'append' });
    void load('append');
  }, [actor, load]);

  const activated = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!canFetch || activated.current === key) return;
    activated.current = key;
    if ((shown.items[key]?.length ?? 0) === 0) onRefresh();
    else actor.send({ type: 'change' });
  }, [key, canFetch, shown, onRefresh, actor]);

  return { isRefreshing, isAppending, onRefresh, onAppend, data: shown.items[key] };
}
