/*
 * Tests the session formatters as plain functions, then the recent-characters store against a
 * local test server. The store tests cover paging, a refresh that overtakes a slower load, moving
 * an entry to the top, and deletion with its rollback. Both stores are reset before each test and
 * the chat store is given a feed session for a and b, so the deletion tests can tell whether that
 * link was dropped or kept.
 */
import {
  ok,
  type RecordedRequest,
  sendJson,
  setupApiTestServer,
} from '../../../../jest/testServer';
import { formatRecentSessionList, formatSessionList } from './chatSession';
import { useChatStore } from '../useChatStore';
import { useSessionStore } from './useSessionStore';

const api = setupApiTestServer();

const LATEST = '/api/v1/character/latest';
const DELETE_ALL = '/api/v1/character/session/delete-all';

/**
 * Without a time the item has no latest_msg at all, which exercises the fallback to the current
 * time. The spaces around the content show whether it gets trimmed.
 */
const item = (id: string, at?: number) => ({
  id,
  cover: `https://cdn/${id}.webp`,
  character: { name: id.toUpperCase(), unread_num: 2 },
  ...(at === undefined ? {} : { latest_msg: { content: ` hi ${id} `, create_at: at } }),
});
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
const characters = () => useSessionStore.getState().sessionList.map((s) => s.characterId);

beforeEach(() => {
  useSessionStore.getState().reset();
  useChatStore.getState().reset();
  useChatStore.getState().setFeedSession('a', 's-a');
  useChatStore.getState().setFeedSession('b', 's-b');
});

describe('the session formatters', () => {
  it('gives one entry per character, an item without a message first at the current time', () => {
    // The third argument fixes the current time at 100, so b, which has no message, sorts above a
    // with its time of 5.
    const list = formatRecentSessionList([item('a', 5), item('b')], [], 100);
    expect(list).toEqual([
      expect.objectContaining({ characterId: 'b', content: '', createAt: 100, sessionId: '' }),
      expect.objectContaining({ characterId: 'a', content: 'hi a', name: 'A', unread_num: 2 }),
    ]);
    expect(list[1]?.imgInfo.url).toBe('https://cdn/a.webp');
  });

  // The inner arrays are argument lists, so the inputs are null, 'x' and an empty object, none of
  // them an array.
  it.each([[null], ['x'], [{}]])('gives no entries for %j', (input) => {
    expect(formatRecentSessionList(input)).toEqual([]);
    expect(formatSessionList(input)).toEqual([]);
  });

  it('keeps a session’s text untrimmed and is unpinned unless told', () => {
    const sessions = [{ session_id: 's', character_id: 'c', latest_msg: { content: ' x ' } }];
    expect(formatSessionList(sessions)[0]).toMatchObject({ content: ' x ', isFixed: false });
    expect(formatSessionList(sessions, true)[0]?.isFixed).toBe(true);
  });
});

describe('useSessionStore', () => {
  it('pages the recent characters, appending repeats, and stops after the last page', async () => {
    // The second page leaves has_more out, which the store takes as the end of the list.
    api.server.route(LATEST, (request: RecordedRequest, response) => {
      const { page } = JSON.parse(request.body);
      sendJson(
        response,
        ok(page === 1 ? { items: [item('a', 2)], has_more: true } : { items: [item('a', 1)] }),
      );
    });
    await useSessionStore.getState().getSessionList(true);
    await useSessionStore.getState().getSessionList();
    // This third call sends nothing, because hasMore is already false; the request bodies below
    // show pages 1 and 2 alone.
    await useSessionStore.getState().getSessionList();
    expect(characters()).toEqual(['a', 'a']);
    expect(bodiesTo(LATEST)).toEqual([
      { page_size: 35, with_latest_msg: 1, ss: 55, page: 1 },
      { page_size: 35, with_latest_msg: 1, ss: 55, page: 2 },
    ]);
    // A refresh loads even though hasMore is false, replaces the list instead of appending to it,
    // and sets the next page back to 2.
    await useSessionStore.getState().getSessionList(true);
    expect(characters()).toEqual(['a']);
    expect(useSessionStore.getState()).toMatchObject({ page: 2, hasMore: true, loading: false });
  });

  it('drops the late reply of a page load that a refresh superseded', async () => {
    // Starting at page 3 lets the route tell the slow load from the refresh, which asks for page
    // 1.
    useSessionStore.setState({ page: 3, sessionList: [] });
    let releaseSlow: () => void = () => {};
    api.server.route(LATEST, (request: RecordedRequest, response) => {
      if (JSON.parse(request.body).page === 3) {
        releaseSlow = () => sendJson(response, ok({ items: [item('late', 1)], has_more: true }));
      } else sendJson(response, ok({ items: [item('fresh', 1)], has_more: true }));
    });
    const slow = useSessionStore.getState().getSessionList();
    // The slow request must have reached the server before the refresh starts; until then
    // releaseSlow is still the empty function and calling it would send nothing.
    await api.server.waitFor(LATEST);
    await useSessionStore.getState().getSessionList(true);
    releaseSlow();
    await slow;
    // Had the late reply been applied, its entry would be in the list and the next page would be
    // 4.
    expect(characters()).toEqual(['fresh']);
    expect(useSessionStore.getState()).toMatchObject({ page: 2, loading: false });
  });

  it('moves a character to the top with the current time, and ignores one not listed', () => {
    const list = formatRecentSessionList([item('a', 3), item('b', 2), item('c', 1)]);
    useSessionStore.getState().setSessionList(list);
    useSessionStore.getState().moveSessionToTop('c');
    expect(characters()).toEqual(['c', 'a', 'b']);
    // The listed times are 3, 2 and 1, so a value above 1000 can come only from the clock.
    expect(useSessionStore.getState().sessionList[0]?.createAt).toBeGreaterThan(1000);
    const before = useSessionStore.getState().sessionList;
    useSessionStore.getState().moveSessionToTop('zz');
    useSessionStore.getState().moveSessionToTop('c');
    // Compares the array itself: an unknown character and one already on top both return before
    // set, so the list is not even copied.
    expect(useSessionStore.getState().sessionList).toBe(before);
  });

  it('removes a character’s chats at once and asks the server to delete them', async () => {
    api.server.route(DELETE_ALL, (_req, res) => sendJson(res, ok(null)));
    useSessionStore
      .getState()
      .setSessionList(formatRecentSessionList([item('a', 2), item('b', 1)]));
    // Not awaited yet, because the entry has to be gone before the server answers.
    const deleting = useSessionStore.getState().delSessionByCharacterId('a');
    expect(characters()).toEqual(['b']);
    await deleting;
    expect(bodiesTo(DELETE_ALL)).toEqual([{ character_id: 'a' }]);
    // The Tavern tab's page of the character no longer opens a deleted chat.
    expect(useChatStore.getState().feedSessions).toEqual({ b: 's-b' });
  });

  it('puts the chats back and rejects when the server refuses the deletion', async () => {
    api.server.route(DELETE_ALL, (_req, res) =>
      sendJson(res, { status: { code: 10100, msg: 'no' }, data: null }),
    );
    useSessionStore
      .getState()
      .setSessionList(formatRecentSessionList([item('a', 2), item('b', 1)]));
    await expect(useSessionStore.getState().delSessionByCharacterId('a')).rejects.toMatchObject({
      code: 10100,
    });
    // The order is back as well, since the earlier list is restored whole and the entry is not
    // inserted again.
    expect(characters()).toEqual(['a', 'b']);
    expect(useChatStore.getState().feedSessions).toEqual({ a: 's-a', b: 's-b' });
  });
});
