/*
 * Runs the voice hooks against a local test server and the real stores, and checks both what was
 * sent and what the stores hold afterwards. The covered paths are paging, search, trial play and
 * the pick of a voice. Since the stores are shared by all the tests, they are put back before each
 * one. Replies are queued in order of arrival, and one of them can be held back to make an old
 * page land after a newer one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { radioControl } from '@/module/audio/radioControl';
import { useChatStore } from '@/module/chat/useChatStore';
import { useChatVoice } from '@/module/voice/useChatVoice';
import { RerouteType, useTimbreLibrary } from '@/screens/audio/useTimbreLibrary';
import { useTimbreStore } from '@/module/voice/useTimbreStore';
import { holdVoicePick } from '@/module/voice/voicePicks';
import { initI18n } from '@/services/i18n';

import { useTimbreTrial } from './useTimbreTrial';
import { useVoicePick } from './useVoicePick';
import { useVoiceSearch } from './useVoiceSearch';

const api = setupApiTestServer();
/**
 * One list row in the server's shape; the id doubles as the name, so a single letter identifies
 * the row in the assertions.
 */
const entry = (id: string) => ({ timbre: { id, name: id }, cover: `/c/${id}.webp` });
const ids = (list: { timbre: { id: string } }[]) => list.map((e) => e.timbre.id);
/**
 * The parsed bodies sent to `path`, in the order the server holds them, so a test can check the
 * count and the order of requests together.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/** Answers `path` with the pages given, one per request, then empty replies. */
function pages(path: string, replies: unknown[]) {
  let next = 0;
  // Once the list has run out, `??` turns the missing entry into a null reply, so an extra request
  // still gets an answer and shows up in `bodies`.
  api.server.route(path, (_req, res) => sendJson(res, ok(replies[next++] ?? null)));
}

/** As `pages`, but the reply to request number `heldAt` (from 0) waits for `release()`. */
function pagesHolding(path: string, replies: unknown[], heldAt: number) {
  let next = 0;
  let release = () => {};
  api.server.route(path, (_req, res) => {
    // The number is taken on arrival, so a held request keeps its own reply while later requests
    // move on to theirs.
    const at = next++;
    const send = () => sendJson(res, ok(replies[at] ?? null));
    if (at === heldAt) release = send;
    else send();
  });
  // The wrapper looks up `release` when it is called. Returning `release` itself would hand out
  // the empty function it holds before the request arrives.
  return () => release();
}

/**
 * Taken as the module loads, before a test has changed anything; it holds the store's actions as
 * well as its data.
 */
const initialTimbre = useTimbreStore.getState();
beforeAll(() => initI18n());
beforeEach(() => {
  // With `true` the state is replaced, not merged, so keys added by an earlier test disappear. The
  // snapshot brings the actions back with it.
  useTimbreStore.setState(initialTimbre, true);
  radioControl.getState().clearPlayer();
  useChatVoice.getState().reset();
  useChatStore.setState({ chatTimbre: {} });
});

describe('getTimbreList', () => {
  const COLLECT = '/api/v1/square/timbre/collect';

  it('pages the favourites with the held fields; an empty later page keeps the rows', async () => {
    // The third reply is empty yet claims `has_more: true`, so the test shows that an empty page
    // ends the list whatever the flag says.
    pages(COLLECT, [
      { items: [entry('a'), entry('b')], has_more: true },
      { items: [entry('c')], has_more: true },
      { items: [], has_more: true },
    ]);
    const { result } = renderHook(() => useTimbreLibrary());
    await act(() =>
      result.current.getTimbreList({ tag: 'collection', styles: ['male'] }, true, 'collection'),
    );
    // Only the tag is passed from here on; the styles seen in the requests below must come from
    // the query held since the reset.
    await act(() => result.current.getTimbreList({ tag: 'collection' }, false, 'collection'));
    expect(ids(useTimbreStore.getState().timbreList)).toEqual(['a', 'b', 'c']);
    await act(() => result.current.getTimbreList({ tag: 'collection' }, false, 'collection'));
    expect(ids(useTimbreStore.getState().timbreList)).toEqual(['a', 'b', 'c']);
    expect(result.current.hasMore).toBe(false);
    // No page is left: a further scroll asks nothing.
    await act(() => result.current.getTimbreList({ tag: 'collection' }, false, 'collection'));
    // Four calls give three requests: the last one stops at the `hasMore` guard. ['male'] is in
    // all three although only the first call passed it.
    expect(bodies(COLLECT).map((b) => [b.page, b.page_size, b.tag, b.styles])).toEqual([
      [1, 60, 'collection', ['male']],
      [2, 60, 'collection', ['male']],
      [3, 60, 'collection', ['male']],
    ]);
  });

  it('a reset drops the page asked for before it, rows and page alike', async () => {
    // Number 1 counts from 0, so the held reply is that of the second request, the one for page 2.
    const release = pagesHolding(
      COLLECT,
      [
        { items: [entry('a')], has_more: true },
        { items: [entry('stale')], has_more: true },
        { items: [entry('fresh')], has_more: true },
        { items: [entry('next')], has_more: true },
      ],
      1,
    );
    const { result } = renderHook(() => useTimbreLibrary());
    await act(() => result.current.getTimbreList({ tag: 'collection' }, true, 'collection'));
    let stale: Promise<boolean> | undefined;
    // The promise is kept, not awaited: its reply is held, so waiting here would never end.
    act(() => {
      stale = result.current.getTimbreList({ tag: 'collection' }, false, 'collection');
    });
    // The server must have counted the second request before the reset is sent, or the reset could
    // take the held slot.
    await api.server.waitFor(COLLECT, { count: 2 });
    await act(() => result.current.getTimbreList({ tag: 'collection' }, true, 'collection'));
    // The old reply is let out after the fresh list has landed, and its call is awaited so that
    // the assertions see its full effect.
    await act(async () => {
      release();
      await stale;
    });
    expect(ids(useTimbreStore.getState().timbreList)).toEqual(['fresh']);
    expect(result.current.loading).toBe(false);
    await act(() => result.current.getTimbreList({ tag: 'collection' }, false, 'collection'));
    expect(ids(useTimbreStore.getState().timbreList)).toEqual(['fresh', 'next']);
    // The last request asks for page 2, not 3: the dropped reply did not move the page on either.
    expect(bodies(COLLECT).map((b) => b.page)).toEqual([1, 2, 1, 2]);
  });

  it('a reset starts again from page 1 with the defaults, and an empty first page empties the list', async () => {
    useTimbreStore.setState({ timbreList: [entry('old')] });
    // The reply has no `items` at all, which has to count as an empty page and clear the seeded
    // row.
    pages('/api/v1/square/timbre/list', [{ has_more: false }]);
    const { result } = renderHook(() => useTimbreLibrary());
    await act(() => result.current.getTimbreList({ tag: 'tag_a' }, true, 'tag_a'));
    expect(useTimbreStore.getState().timbreList).toEqual([]);
    // Only the fields named here are compared. `styles` was not passed by the test, so the empty
    // list comes from the default query.
    expect(bodies('/api/v1/square/timbre/list')[0]).toMatchObject({
      page: 1,
      tag: 'tag_a',
      styles: [],
    });
  });

  it('keeps the list and its page after a failure', async () => {
    useTimbreStore.setState({ timbreList: [entry('kept')] });
    // The failure is told by the status code inside the reply's body.
    api.server.route('/api/v1/square/timbre/my', (_req, res) =>
      sendJson(res, { status: { code: 500, msg: '' } }),
    );
    const { result } = renderHook(() => useTimbreLibrary());
    let failed = false;
    // The async callback lets the settled value be kept in `failed`, which is checked once `act`
    // is over.
    await act(async () => {
      failed = await result.current.getTimbreList({ tag: 'mine' }, true, 'mine');
    });
    expect(failed).toBe(true);
    expect(ids(useTimbreStore.getState().timbreList)).toEqual(['kept']);
    expect(result.current.loading).toBe(false);
  });
});

describe('the voice search', () => {
  const SEARCH = '/api/v1/square/task/timbre/search';

  it('searches 40 a page, ends on an empty page, and a new search pages again', async () => {
    pages(SEARCH, [
      { items: [entry('a')] },
      { items: [entry('b')] },
      { items: [] },
      { items: [entry('z')] },
      { items: [entry('y')] },
    ]);
    const { result } = renderHook(() => useVoiceSearch());
    act(() => result.current.setKeyword('wa'));
    await act(async () => result.current.onSearch());
    // This call only uses up the swallowed first report, so it sends nothing; the next two ask for
    // pages 2 and 3.
    act(() => result.current.onEndReached()); // the list's first report on laying out
    await act(async () => result.current.onEndReached());
    await act(async () => result.current.onEndReached());
    expect(result.current.rows.map((r) => r.id)).toEqual(['a', 'b']);
    expect(result.current.hasMore).toBe(false);
    // A new keyword, scrolled to the end without pressing search, asks for its page 1.
    act(() => result.current.setKeyword('zed'));
    // Pressing search asks for page 1 of the new keyword and replaces the rows of the old one.
    await act(async () => result.current.onSearch());
    // The swallowed report was used up in the first search and is not armed again, so this call
    // asks for page 2 at once.
    await act(async () => result.current.onEndReached());
    expect(result.current.rows.map((r) => r.id)).toEqual(['z', 'y']);
    // Five requests for six calls, the swallowed report being the one that sent nothing; the page
    // count starts again at 1 with 'zed'.
    expect(bodies(SEARCH).map((b) => [b.keyword, b.page, b.page_size])).toEqual([
      ['wa', 1, 40],
      ['wa', 2, 40],
      ['wa', 3, 40],
      ['zed', 1, 40],
      ['zed', 2, 40],
    ]);
  });

  it('a new search drops the page of the one before', async () => {
    const release = pagesHolding(
      SEARCH,
      [{ items: [entry('a')] }, { items: [entry('stale')] }, { items: [entry('z')] }],
      1,
    );
    const { result } = renderHook(() => useVoiceSearch());
    act(() => result.current.setKeyword('wa'));
    await act(async () => result.current.onSearch());
    act(() => result.current.onEndReached()); // the list's first report on laying out
    let stale: Promise<void> | undefined;
    // Page 2 of 'wa' is asked for and left hanging; its promise is awaited after the release.
    act(() => {
      stale = result.current.onEndReached();
    });
    // Makes sure the held slot belongs to 'wa' before 'zed' sends its first page.
    await api.server.waitFor(SEARCH, { count: 2 });
    act(() => result.current.setKeyword('zed'));
    await act(async () => result.current.onSearch());
    await act(async () => {
      release();
      await stale;
    });
    // Had the late page been applied, 'stale' would stand in the list beside or instead of 'z'.
    expect(result.current.rows.map((r) => r.id)).toEqual(['z']);
    expect(result.current.loading).toBe(false);
  });

  it('sends nothing for an empty keyword', async () => {
    const { result } = renderHook(() => useVoiceSearch());
    // `search` returns before it shows the spinner or starts a load when the keyword is empty.
    await act(async () => result.current.onSearch());
    expect(api.server.requests).toEqual([]);
  });
});

describe('trial play', () => {
  const DETAIL = '/api/v1/timbre/detail';

  it('fetches the detail on the first press, then replays from the cache', async () => {
    api.server.route(DETAIL, (_req, res) =>
      sendJson(res, ok({ id: 'v1', name: 'Warm', url: 'https://cdn.test/v1.wav' })),
    );
    const { result } = renderHook(() => useTimbreTrial());
    const markFetched = jest.fn();
    // The synchronous `act` returns while the detail is still on its way, which is what lets the
    // next line see the loading state.
    act(() => result.current.onItemPress('v1', true, markFetched));
    expect(result.current.rowState('v1')).toEqual({ loading: true, playing: false });
    await act(() => until(() => radioControl.getState().play));
    expect(markFetched).toHaveBeenCalledTimes(1);
    expect(radioControl.getState().radioUrl).toBe('https://cdn.test/v1.wav');
    expect(result.current.rowState('v1')).toEqual({ loading: false, playing: true });

    // The player is emptied first, so the state checked below can only come from the second press.
    act(() => radioControl.getState().clearPlayer());
    act(() => result.current.onItemPress('v1', false, markFetched));
    expect(radioControl.getState()).toMatchObject({
      play: true,
      radioUrl: 'https://cdn.test/v1.wav',
    });
    // Two presses, one detail request: the second press took the url from the cache.
    expect(bodies(DETAIL)).toEqual([{ id: 'v1' }]);
  });

  // The last column is the number of syntheses expected; it also selects how the test waits.
  it.each([
    ['no sample and no author plays nothing', { id: 'v2' }, 0],
    ['no sample with an author synthesises it', { id: 'v2', author: { id: 'au' } }, 1],
  ])('%s', async (_name, detail, syntheses) => {
    api.server.route(DETAIL, (_req, res) => sendJson(res, ok(detail)));
    api.server.route('/api/v1/timbre/tts', (_req, res) => sendJson(res, ok({})));
    const { result } = renderHook(() => useTimbreTrial());
    act(() => result.current.onItemPress('v2', true, () => {}));
    // The detail is cached before the play begins, so this wait alone does not show that the play
    // has been decided.
    await until(() => !!useTimbreStore.getState().timbreDetailCache.v2);
    if (syntheses) await act(() => api.server.idle('/api/v1/timbre/tts'));
    // Without an author nothing is synthesised: only a bounded watch can tell.
    else await act(() => holds(() => bodies('/api/v1/timbre/tts').length === 0, 100));
    await act(() => until(() => !result.current.rowState('v2').loading));
    // Neither detail has a url, so the global player stays out of it in both cases.
    expect(radioControl.getState().play).toBe(false);
    expect(bodies('/api/v1/timbre/tts')).toEqual(
      syntheses ? [{ author_id: 'au', timbre_id: 'v2', scene: 'trial' }] : [],
    );
    expect(result.current.rowState('v2').loading).toBe(false);
  });

  it('clears the loading row when the detail fails', async () => {
    api.server.route(DETAIL, (_req, res) => sendJson(res, { status: { code: 404, msg: '' } }));
    const { result } = renderHook(() => useTimbreTrial());
    act(() => result.current.onItemPress('v3', true, () => {}));
    // Waits for the row to stop loading; a failed detail never reaches `play`.
    await until(() => !result.current.rowState('v3').loading);
    expect(radioControl.getState().play).toBe(false);
  });
});

describe('the pick', () => {
  const SET = '/api/v1/character/session/timbre/set';
  // Renders both hooks together, since the pick needs the library's `changeChatTimbre`, and
  // returns the function that takes a voice id.
  const pickWith = (params: { sessionId?: string; pickId?: string }) => {
    const { result } = renderHook(() => {
      const { changeChatTimbre } = useTimbreLibrary();
      return useVoicePick(params, changeChatTimbre, RerouteType.TIMBRE_TYPE_LIST);
    });
    return result.current;
  };

  it('sets the session voice on the server, then in the chat store', async () => {
    api.server.route(SET, (_req, res) => sendJson(res, ok(null)));
    pickWith({ sessionId: 's1' })('v1');
    // The pick returns nothing to await, so the test watches the chat store, which is written
    // after the server's reply.
    await until(() => useChatStore.getState().chatTimbre.s1 === 'v1');
    expect(bodies(SET)).toEqual([{ session_id: 's1', timbre_id: 'v1' }]);
  });

  it('keeps the session voice when the server refuses', async () => {
    api.server.route(SET, (_req, res) => sendJson(res, { status: { code: 10100, msg: '' } }));
    pickWith({ sessionId: 's1' })('v1');
    // The request has to be finished before the watch starts, or an unchanged store would prove
    // nothing.
    await api.server.idle(SET);
    // The refusal keeps the voice: only a bounded watch can tell.
    await holds(() => Object.keys(useChatStore.getState().chatTimbre).length === 0, 100);
  });

  it('hands the pick to the held callback before the session, and does nothing with neither', async () => {
    const heard = jest.fn();
    // The callback is held under an id, and only that id travels in the page's params.
    const pickId = holdVoicePick(heard);
    // Both a callback and a session are given; the callback wins and no request may follow.
    pickWith({ sessionId: 's1', pickId })('v1');
    pickWith({})('v2');
    // A callback gone with its asking page is told in a toast, and nothing is sent.
    pickWith({ sessionId: 's1', pickId: 'forgotten' })('v3');
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => api.server.requests.length === 0, 100);
    // 'v2' had nowhere to go and 'v3' named a callback that is not held, so 'v1' is the one pick
    // heard.
    expect(heard.mock.calls).toEqual([['v1']]);
    expect(api.server.requests).toEqual([]);
  });
});
