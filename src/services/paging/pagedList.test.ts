/*
 * Drives `createPagedList` against a real zustand store and a fetch whose promises the test
 * settles by hand, so replies can land late, out of order, or after a cancel or an account change.
 * `setup` ties these together: a load records the page it asked for and parks its promise, the
 * test settles that promise by index, and the store then shows what was written. The last two
 * tests build their own lists, because they need an `apply` that writes nothing or one that waits.
 */
import { createStore } from 'zustand/vanilla';

import { logger } from '@/native/logger/memory';
import { sessionHolder } from '@/services/session/sessionHolder';

import { appendPage, createPagedList, type PagedList } from './pagedList';

interface ListState {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  page: number;
  data: string[];
  error?: string;
}

const initial: ListState = { loading: false, refreshing: false, hasMore: true, page: 1, data: [] };

interface Reply {
  items: string[];
  more: boolean;
}

/** A list over a fake server whose replies the test hands out one by one. */
function setup() {
  const store = createStore<ListState>()(() => initial);
  // The list reads and writes through the store's own functions, so its load-more check sees
  // whatever a test puts in with `setState`.
  const pages: PagedList<ListState> = createPagedList<ListState>({
    get: store.getState,
    set: store.setState,
    label: 'words',
  });
  const asked: number[] = [];
  // Held in the order of asking: `pending[0]` belongs to the first request sent. A refused
  // load-more adds no entry. `load` calls `fetch` before its first wait, so the entry is there as
  // soon as `load` returns.
  const pending: { resolve: (reply: Reply) => void; reject: (error: Error) => void }[] = [];
  const load = (refresh: boolean, withFail = false) =>
    pages.load({
      refresh,
      start: refresh ? { page: 1 } : undefined,
      fetch: ({ page }) => {
        asked.push(page);
        return new Promise<Reply>((resolve, reject) => pending.push({ resolve, reject }));
      },
      // `page` counts on from the state, so a refresh, whose `start` put it back to 1, ends at 2.
      apply: (reply, s) => ({
        page: s.page + 1,
        hasMore: reply.more,
        data: appendPage(refresh, s.data, reply.items),
      }),
      fail: withFail ? (error) => ({ error: (error as Error).message }) : undefined,
    });
  return { store, pages, asked, pending, load };
}

/**
 * Waits for a macrotask, by which time the chain of already settled promises inside `load` has
 * run. It serves where a test has no finished load to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('createPagedList', () => {
  it('appends pages and stops at the last', async () => {
    const { store, asked, pending, load } = setup();
    const first = load(true);
    expect(store.getState()).toMatchObject({ loading: true, refreshing: true });
    pending[0]!.resolve({ items: ['a'], more: true });
    await first;
    const second = load(false);
    expect(store.getState()).toMatchObject({ loading: true, refreshing: false });
    pending[1]!.resolve({ items: ['b'], more: false });
    await second;
    // `hasMore` is false by now, so this call returns before `fetch` and `asked` stays at two
    // entries.
    await load(false);
    expect(asked).toEqual([1, 2]);
    expect(store.getState()).toMatchObject({
      data: ['a', 'b'],
      page: 3,
      hasMore: false,
      loading: false,
      refreshing: false,
    });
  });

  it('sends no load-more while a page loads, but a refresh, whose reply alone is written', async () => {
    const { store, asked, pending, load } = setup();
    store.setState({ data: ['kept'], page: 4 });
    const more = load(false);
    // Refused because the first load-more set `loading`; the refresh below skips that check, and
    // its `start` makes it ask for page 1 instead of 4.
    await load(false);
    const refresh = load(true);
    expect(asked).toEqual([4, 1]);
    pending[1]!.resolve({ items: ['fresh'], more: true });
    await refresh;
    // The older reply lands last. Had it been applied, `late` would follow `fresh`, `page` would
    // be 3 and `hasMore` false.
    pending[0]!.resolve({ items: ['late'], more: false });
    await more;
    expect(store.getState()).toMatchObject({ data: ['fresh'], page: 2, hasMore: true });
  });

  it('keeps the busy flags of the newer request when an outdated reply lands first', async () => {
    const { store, pending, load } = setup();
    void load(true);
    void load(true);
    pending[0]!.resolve({ items: ['old'], more: true });
    await settle();
    // The first request is no longer the latest, so its end must not write `idle`; otherwise a
    // load-more could start while the second refresh is out.
    expect(store.getState()).toMatchObject({ loading: true, data: [] });
  });

  // [what happens while the page is out, busy flags cleared afterwards]
  it.each<[string, (list: PagedList<ListState>) => void, boolean]>([
    ['the account changes', () => void sessionHolder.advanceEpoch(), true],
    ['the list is cancelled', (list) => list.cancel(), false],
  ])('writes no reply or failure after %s', async (_, between, cleared) => {
    // Each outcome needs its own store and list, since both settle `pending[0]`.
    for (const outcome of ['reply', 'failure'] as const) {
      const { store, pages, pending, load } = setup();
      const run = load(true, true);
      between(pages);
      if (outcome === 'reply') pending[0]!.resolve({ items: ['stale'], more: false });
      else pending[0]!.reject(new Error('down'));
      await run;
      // After an account change the request is still the latest, so its end clears `loading`;
      // after a cancel it is not, and the flag stays set until the caller's reset.
      expect(store.getState()).toMatchObject({ data: [], hasMore: true, loading: !cleared });
      expect(store.getState().error).toBeUndefined();
    }
  });

  it('writes what the failure handler gives, or logs the failure without one', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    const { store, pending, load } = setup();
    const handled = load(true, true);
    pending[0]!.reject(new Error('down'));
    await handled;
    expect(store.getState()).toMatchObject({ error: 'down', loading: false, page: 1 });
    expect(log).not.toHaveBeenCalled();

    // Runs without a `fail` handler. It is let through because the handled failure cleared the
    // busy flags and left `hasMore` true.
    const logged = load(false);
    const failure = new Error('again');
    pending[1]!.reject(failure);
    await logged;
    expect(log).toHaveBeenCalledWith('words page failed:', failure);
    expect(store.getState()).toMatchObject({ loading: false, page: 1, hasMore: true });
    log.mockRestore();
  });

  it('writes nothing but the busy flags when the reply gives nothing to write', async () => {
    const store = createStore<ListState>()(() => ({ ...initial, data: ['kept'] }));
    const pages = createPagedList<ListState>({
      get: store.getState,
      set: store.setState,
      label: 'quiet',
    });
    await pages.load({ refresh: true, fetch: async () => null, apply: () => undefined });
    expect(store.getState()).toMatchObject({ data: ['kept'], loading: false, refreshing: false });
  });

  it('writes the patch of an apply that waits only if its request is still current', async () => {
    for (const outdate of [false, true]) {
      const store = createStore<ListState>()(() => initial);
      const pages = createPagedList<ListState>({
        get: store.getState,
        set: store.setState,
        label: 'slow',
      });
      // Replaced only once `apply` has run, hence the `settle` below: an earlier call would hit
      // this empty function and the load would never end.
      let finish = () => {};
      const run = pages.load({
        refresh: true,
        fetch: async () => ['a'],
        apply: (items) =>
          new Promise<(s: ListState) => Partial<ListState>>((resolve) => {
            // A patch function reads the state at the moment of writing, not the one `apply` was
            // given.
            finish = () => resolve((s) => ({ data: appendPage(false, s.data, items) }));
          }),
      });
      await settle();
      // Outdates the request after its reply passed the first check, so only the second check,
      // after `apply`, can stop the write.
      if (outdate) pages.cancel();
      finish();
      await run;
      expect(store.getState().data).toEqual(outdate ? [] : ['a']);
    }
  });
});
