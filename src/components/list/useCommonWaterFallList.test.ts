/*
 * Drives the hook with a page function whose promises stay open until a test settles them, so
 * replies can arrive late, fail or overtake each other. `mount` renders the hook and returns the
 * recorded calls, where `calls[0]` is normally the first page's request and later entries follow
 * in sending order. Expectations then compare the requests sent with the busy flags and items the
 * hook shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useCommonWaterFallList,
  type CommonWaterFallListOptions,
  type PageReply,
  type PageRequest,
} from './useCommonWaterFallList';

type Call = {
  request: PageRequest;
  resolve: (reply: PageReply<string>) => Promise<void>;
  reject: () => Promise<void>;
};

/** A page function whose replies the test sends, in any order. */
function pages() {
  const calls: Call[] = [];
  const fetcher = (request: PageRequest) =>
    new Promise<PageReply<string>>((resolve, reject) => {
      // A promise runs its executor at once, so a request is recorded as soon as the hook calls
      // the page function, before any reply.
      calls.push({
        request,
        // Settling inside an async `act` lets the hook's follow-up work and renders finish before
        // the next expectation.
        resolve: (reply) => act(async () => resolve(reply)),
        reject: () => act(async () => reject(new Error('offline'))),
      });
    });
  return { calls, fetcher };
}

type Props = CommonWaterFallListOptions<PageRequest>;

/**
 * `initial` is spread over a default first request. A later `rerender` replaces the props whole,
 * so it has to pass `refreshRequestData` again.
 */
function mount(initial: Props = {}) {
  const { calls, fetcher } = pages();
  const hook = renderHook((props: Props) => useCommonWaterFallList<string>(fetcher, props), {
    initialProps: { refreshRequestData: { page: 1 }, ...initial },
  });
  // Reads the current result on each call and leaves out the callbacks, so `toEqual` can compare
  // plain values.
  const state = () => {
    const { isRefreshing, isAppending, data } = hook.result.current;
    return { isRefreshing, isAppending, data };
  };
  return { calls, hook, state, result: () => hook.result.current };
}

const page = (items: string[], hasMore = true, extra: object = {}) => ({
  hasMore,
  items,
  ...extra,
});
/**
 * Raises the page and keeps the other fields: `{ page: 1, offset: 'c9' }` becomes `{ page: 2,
 * offset: 'c9' }`.
 */
const next = (merged: PageRequest) => ({ ...merged, page: Number(merged.page) + 1 });

describe('useCommonWaterFallList', () => {
  it('loads a new key at once and shows its items after the reply', async () => {
    const { calls, state } = mount();
    expect(calls.map((c) => c.request)).toEqual([{ page: 1 }]);
    expect(state()).toEqual({ isRefreshing: true, isAppending: false, data: undefined });
    await calls[0].resolve(page(['a', 'b']));
    expect(state()).toEqual({ isRefreshing: false, isAppending: false, data: ['a', 'b'] });
  });

  it('waits for canFetch before the first load', async () => {
    const { calls, hook, state } = mount({ canFetch: false });
    expect(calls).toHaveLength(0);
    expect(state().data).toBeUndefined();
    // The hook does not mark the key as activated while `canFetch` is false, so turning it on
    // still starts the first load.
    hook.rerender({ refreshRequestData: { page: 1 }, canFetch: true });
    expect(calls).toHaveLength(1);
  });

  // Each row gives a name, the first request, its reply, the transform and the expected second
  // request. Reply fields other than `items` and `hasMore` override those of the request before
  // the transform runs; without a transform the merged object is itself the next request.
  it.each<[string, PageRequest, PageReply<string>, Props['transformNextRequestData'], PageRequest]>(
    [
      ['page numbers', { page: 1 }, page(['a']), next, { page: 2 }],
      [
        'page and offset',
        { page: 1, offset: '' },
        page(['a'], true, { offset: 'c9' }),
        next,
        { page: 2, offset: 'c9' },
      ],
      [
        'an after-id cursor',
        { afterID: '' },
        page(['a'], true, { afterID: 'x7' }),
        undefined,
        { afterID: 'x7' },
      ],
    ],
  )(
    'appends with the next request built from %s',
    async (_name, first, reply, transform, second) => {
      const { calls, result, state } = mount({
        refreshRequestData: first,
        transformNextRequestData: transform,
      });
      await calls[0].resolve(reply);
      act(() => result().onAppend());
      expect(calls[1].request).toEqual(second);
      expect(state().isAppending).toBe(true);
      await calls[1].resolve(page(['b'], false));
      expect(state()).toEqual({ isRefreshing: false, isAppending: false, data: ['a', 'b'] });
      // The last reply said `hasMore: false`, so this append must send nothing and the count stays
      // at two.
      act(() => result().onAppend());
      expect(calls).toHaveLength(2);
    },
  );

  it('sends no append before the first reply', () => {
    const { calls, result } = mount();
    // Nothing is stored for the key yet and its first load is running; either alone stops the
    // append.
    act(() => result().onAppend());
    expect(calls).toHaveLength(1);
  });

  describe('overlapping loads of one key', () => {
    it('ignores an append while a load of the key runs', async () => {
      const { calls, result } = mount({ transformNextRequestData: next });
      act(() => result().onAppend());
      expect(calls).toHaveLength(1);
      await calls[0].resolve(page(['a']));
      act(() => result().onAppend());
      // The append above has already marked the key as loading, so this one is dropped: one first
      // page plus one append makes two calls.
      act(() => result().onAppend());
      expect(calls).toHaveLength(2);
    });

    it('lets the newest refresh win whatever order the replies come in', async () => {
      const { calls, result, state } = mount();
      act(() => result().onRefresh());
      expect(calls).toHaveLength(2);
      await calls[1].resolve(page(['new']));
      expect(state()).toEqual({ isRefreshing: false, isAppending: false, data: ['new'] });
      // The older request answers last, and its items must not replace the newer ones.
      await calls[0].resolve(page(['old']));
      expect(state().data).toEqual(['new']);
    });

    it('keeps refreshing after a superseded reply, success or failure', async () => {
      const { calls, result, state } = mount();
      act(() => result().onRefresh());
      act(() => result().onRefresh());
      // Three loads overlap, the one from mounting and two refreshes. Neither the success of the
      // first nor the failure of the second may end the spinner, which belongs to the third.
      await calls[0].resolve(page(['first']));
      await calls[1].reject();
      expect(state()).toEqual({ isRefreshing: true, isAppending: false, data: undefined });
      await calls[2].resolve(page(['third']));
      expect(state()).toEqual({ isRefreshing: false, isAppending: false, data: ['third'] });
    });

    it('drops an append overtaken by a refresh', async () => {
      const { calls, result, state } = mount({ transformNextRequestData: next });
      await calls[0].resolve(page(['a']));
      act(() => result().onAppend());
      act(() => result().onRefresh());
      expect(state().isRefreshing).toBe(true);
      // `calls[1]` is the append and `calls[2]` the refresh that outdates it. The refresh also
      // restarts the paging from `{ page: 1 }`, so the append below asks for page 2, not 3.
      await calls[2].resolve(page(['fresh']));
      await calls[1].resolve(page(['appended']));
      expect(state()).toEqual({ isRefreshing: false, isAppending: false, data: ['fresh'] });
      act(() => result().onAppend());
      expect(calls[3].request).toEqual({ page: 2 });
    });
  });

  describe('failures', () => {
    it('after a failed refresh keeps the data, still appends, but shows no append spinner', async () => {
      const { calls, result, state } = mount({ transformNextRequestData: next });
      await calls[0].resolve(page(['a']));
      act(() => result().onRefresh());
      await calls[1].reject();
      expect(state()).toEqual({ isRefreshing: false, isAppending: false, data: ['a'] });
      // The stored next request and `hasMore` survive a failed refresh, so the append goes out.
      // `isAppending` comes from the state machine rather than the store, which is why it can stay
      // false while a request runs.
      act(() => result().onAppend());
      expect(calls[2].request).toEqual({ page: 2 });
      expect(state().isAppending).toBe(false);
    });

    it('retries the same request after a failed append', async () => {
      const { calls, result, state } = mount({ transformNextRequestData: next });
      await calls[0].resolve(page(['a']));
      act(() => result().onAppend());
      await calls[1].reject();
      expect(state()).toEqual({ isRefreshing: false, isAppending: false, data: ['a'] });
      act(() => result().onAppend());
      // The next request is written only with a successful reply, so the retry asks for page 2
      // again.
      expect(calls[2].request).toEqual({ page: 2 });
    });

    it('stores nothing when building the next request throws', async () => {
      const { calls, state } = mount({
        // The transform runs before the reply's items are handed to the store, so a throw here
        // must lose the whole page and still end the refresh.
        transformNextRequestData: () => {
          throw new Error('bad cursor');
        },
      });
      await calls[0].resolve(page(['a']));
      expect(state()).toEqual({ isRefreshing: false, isAppending: false, data: undefined });
    });
  });

  describe('list keys', () => {
    // The folder repeats the key, so a recorded request shows which list it was sent for.
    const tabs = (key: string): Props => ({
      key,
      refreshRequestData: { page: 1, folder: key },
      transformNextRequestData: next,
    });

    it('shows a kept list without a request and ends the busy flag of the key left', async () => {
      const { calls, hook, result, state } = mount(tabs('A'));
      await calls[0].resolve(page(['a1']));
      hook.rerender(tabs('B'));
      await calls[1].resolve(page(['b1']));
      hook.rerender(tabs('A'));
      // This append of A is `calls[2]` and stays open while B is shown. B already has items, so
      // returning to it sends no request but must clear A's busy flag; the late reply then lands
      // in A's list, seen on the next switch back.
      act(() => result().onAppend());
      expect(state()).toMatchObject({ isAppending: true, data: ['a1'] });
      hook.rerender(tabs('B'));
      expect(state()).toEqual({ isRefreshing: false, isAppending: false, data: ['b1'] });
      expect(calls).toHaveLength(3);
      await calls[2].resolve(page(['a2']));
      expect(state().data).toEqual(['b1']);
      hook.rerender(tabs('A'));
      expect(state().data).toEqual(['a1', 'a2']);
      expect(calls).toHaveLength(3);
    });

    it('stores an old key reply under its key without ending the new key refresh', async () => {
      const { calls, hook, state } = mount(tabs('A'));
      hook.rerender(tabs('B'));
      expect(calls.map((c) => c.request.folder)).toEqual(['A', 'B']);
      // A's reply arrives while B's first load is still open: it is kept for A, but B must go on
      // refreshing.
      await calls[0].resolve(page(['a1']));
      expect(state()).toEqual({ isRefreshing: true, isAppending: false, data: undefined });
      hook.rerender(tabs('A'));
      expect(state().data).toEqual(['a1']);
    });

    it('refreshes a key whose last reply was empty each time it comes back', async () => {
      const { calls, hook, state } = mount(tabs('A'));
      // An empty list is treated like one never loaded, so coming back to A sends a third request
      // where a filled list would be shown from the store.
      await calls[0].resolve(page([], false));
      expect(state().data).toEqual([]);
      hook.rerender(tabs('B'));
      await calls[1].resolve(page(['b1']));
      hook.rerender(tabs('A'));
      expect(calls.map((c) => c.request.folder)).toEqual(['A', 'B', 'A']);
    });
  });

  it('ignores replies after unmount', async () => {
    const { calls, hook } = mount();
    hook.unmount();
    // Unmounting cancels the paged lists, so this late reply must settle quietly and start no
    // further request.
    await calls[0].resolve(page(['late']));
    expect(calls).toHaveLength(1);
  });
});
