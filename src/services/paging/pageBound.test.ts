/*
 * Checks the limit on how many items one page may bring, both through a paged list and by calling
 * `boundedPage` directly. `pagedStore` supplies a minimal in-memory state, and the memory logger
 * keeps the warnings so that their text and number can be compared.
 */
import { logger } from '@/native/logger/memory';

import { MAX_PAGE_ITEMS, boundedPage } from './pageBound';
import { createPagedList } from './pagedList';

interface ListState {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  data: number[];
}

const HUGE = 100_000;
const numbers = (count: number) => Array.from({ length: count }, (_, at) => at);
const warnings = () => logger.entries('warn').map((entry) => entry.text);

/** A store of `ListState` paged by `createPagedList`, its page read out of the reply by `read`. */
function pagedStore<R>(reply: R, read: (reply: R) => number[]) {
  // State is a plain variable replaced on every `set`, which takes a patch or a function of the
  // current state, as a zustand store does.
  let state: ListState = { loading: false, refreshing: false, hasMore: true, data: [] };
  const get = () => state;
  const set = (patch: Partial<ListState> | ((s: ListState) => Partial<ListState>)) => {
    state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
  };
  const pages = createPagedList<ListState>({ get, set, label: 'numbers' });
  const load = (refresh: boolean) =>
    pages.load({
      refresh,
      fetch: async () => reply,
      // Items are always appended, even on a refresh, so the final length adds up what each load
      // let through.
      apply: (sent, s) => ({ data: [...s.data, ...read(sent)] }),
    });
  return { get, load };
}

beforeEach(() => logger.clear());

describe('a page of 100,000 items', () => {
  // The long list sits at a different depth in each case: the reply itself, one level down, and
  // two levels down.
  it.each<[string, unknown, (reply: any) => number[]]>([
    ['a bare list', numbers(HUGE), (reply: number[]) => reply],
    [
      'the items of a reply',
      { items: numbers(HUGE), has_more: true },
      (r: { items: number[] }) => r.items,
    ],
    [
      'a reply kept beside its request',
      { body: { page: 1 }, reply: { list: numbers(HUGE) } },
      (r: { reply: { list: number[] } }) => r.reply.list,
    ],
  ])(
    'in %s: the first 200 are kept, the rest dropped with a warning',
    async (_what, reply, read) => {
      const store = pagedStore(reply, read);
      const started = performance.now();
      await store.load(true);
      // A generous ceiling that catches work growing out of proportion to the page's length.
      expect(performance.now() - started).toBeLessThan(1000);
      expect(store.get().data).toEqual(numbers(MAX_PAGE_ITEMS));
      expect(warnings()).toEqual([
        `numbers: page of ${HUGE} items, only the first ${MAX_PAGE_ITEMS} kept`,
      ]);
    },
  );

  it('leaves a page within the bound as it is, and the reply itself unchanged', async () => {
    const small = { items: numbers(MAX_PAGE_ITEMS) };
    // Identity, not equality: a page of exactly the limit comes back as the same object, uncopied.
    expect(boundedPage(small, 'numbers')).toBe(small);
    const huge = { meta: { total: HUGE }, items: numbers(HUGE) };
    const bounded = boundedPage(huge, 'numbers');
    expect(bounded.items).toHaveLength(MAX_PAGE_ITEMS);
    expect(bounded.meta).toBe(huge.meta);
    expect(huge.items).toHaveLength(HUGE);
    // One warning for two calls: the page at the limit logged none.
    expect(warnings()).toHaveLength(1);
  });

  it('pages on after a bounded page, each page bounded on its own', async () => {
    const store = pagedStore({ items: numbers(HUGE) }, (r: { items: number[] }) => r.items);
    await store.load(true);
    await store.load(false);
    // Two loads of 100,000 items keep 200 each, 400 in all, with one warning per load.
    expect(store.get().data).toHaveLength(2 * MAX_PAGE_ITEMS);
    expect(warnings()).toHaveLength(2);
  });
});
