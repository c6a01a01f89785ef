import { logger } from '@/native/logger';
import { createReplyGuard } from '@/services/session/replyGuard';

import { boundedPage } from './pageBound';

/** The busy and end fields most paged stores keep. */
export interface PageFlags {
  loading: boolean;
  refreshing?: boolean;
  hasMore: boolean;
}

type Patch<S> = Partial<S> | ((s: S) => Partial<S>);

export interface PagedListOptions<S> {
  get: () => S;
  set: (patch: Patch<S>) => void;
  /** Names the list in the log of a failed page. */
  label: string;
  /** Whether a next page may be asked now; by default when nothing loads and more is left. */
  canLoadMore?: (s: S) => boolean;
  /** Written as a page is asked for; by default `loading`, and `refreshing` on a refresh. */
  busy?: (refresh: boolean) => Partial<S>;
  /** Written when the latest request ends, whether its reply applied or not. */
  idle?: Partial<S>;
}

export interface PageRequest<S, R> {
  /** Starts over: runs while a page loads, and that page's reply is dropped. */
  refresh: boolean;
  /** Fields written with the busy flags, such as the cursor back at the first page. */
  start?: Partial<S>;
  /** Asks for the page; `s` is the state once `start` is written. */
  fetch: (s: S) => Promise<R>;
  /**
   * The fields a reply writes; nothing for `undefined`. Runs only for a current reply; one
   * that waits for more is written only if its request is still current when it is done.
   */
  apply: (reply: R, s: S) => Patch<S> | undefined | Promise<Patch<S> | undefined>;
  /** The fields a failure writes; runs only while current. Without it the failure is logged. */
  fail?: (error: unknown, s: S) => Partial<S> | undefined;
}

export interface PagedList<S> {
  /** Loads one page; a load-more that may not run now resolves at once. */
  load<R>(request: PageRequest<S, R>): Promise<void>;
  /** Outdates the requests under way; call with a reset. */
  cancel(): void;
}

const defaultCanLoadMore = (s: unknown) => {
  const { loading, refreshing, hasMore } = s as PageFlags;
  return !loading && !refreshing && hasMore;
};

/**
 * Pages a list into a store: a load-more waits for the page in flight, a refresh outdates
 * it, and only the latest request's reply is written, and only for the account that asked.
 * A reply's lists are bounded (`boundedPage`) before `apply` reads them.
 *
 *     const pages = createPagedList({ get, set, label: 'mine' });
 *     getData: (refresh) => pages.load({ refresh, start: refresh ? { page: 1 } : {},
 *       fetch: (s) => fetchMine(s.page), apply: (reply, s) => ({ page: s.page + 1, … }) }),
 *     reset: () => { pages.cancel(); set(initial); },
 */
export function createPagedList<S>({
  get,
  set,
  label,
  canLoadMore = defaultCanLoadMore,
  busy = (refresh) =>
    (refresh ? { loading: true, refreshing: true } : { loading: true }) as unknown as Partial<S>,
  idle = { loading: false, refreshing: false } as unknown as Partial<S>,
}: PagedListOptions<S>): PagedList<S> {
  const replies = createReplyGuard();
  return {
    async load({ refresh, start, fetch, apply, fail }) {
      if (!refresh && !canLoadMore(get())) return;
      const ticket = replies.begin();
      set({ ...busy(refresh), ...start });
      try {
        const reply = boundedPage(await fetch(get()), label);
        if (!replies.isCurrent(ticket)) return;
        const patch = await apply(reply, get());
        if (patch && replies.isCurrent(ticket)) set(patch);
      } catch (error) {
        if (!replies.isCurrent(ticket)) return;
        if (!fail) {
          logger.log(`${label} page failed:`, error);
          return;
        }
        const patch = fail(error, get());
        if (patch) set(patch);
      } finally {
        if (replies.isLatest(ticket)) set(idle);
      }
    },
    cancel: () => replies.cancel(),
  };
}

/** The list after a page: the page's items in place of it on a restart, else after it. */
export function appendPage<T>(restart: boolean, data: readonly T[], items: readonly T[]): T[] {
  return restart ? [...items] : [...data, ...items];
}
