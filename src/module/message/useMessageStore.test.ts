/*
 * Runs the message store against a local test server, covering unread counts, paging, reset and
 * the activity flag. A test routes the paths it needs, calls the store's own actions and waits for
 * their effect before asserting. The store is a single object shared by the tests, so suites first
 * put back the fields they rely on. Notice replies are written as JSON text by hand, since times
 * in nanoseconds would lose digits as JavaScript numbers.
 */
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { useMessageStore } from './useMessageStore';

const api = setupApiTestServer();
const NOTICES = '/api/v1/im/message/unread-record';
const CHATS = '/api/v1/award-task/wait-take';
const ZERO = { like: 0, follow: 0, comment: 0, system: 0, chat: 0 };

const served = () => api.server.requests.filter((r) => r.path === NOTICES || r.path === CHATS);

// setState merges, so this resets the unread fields alone; the lists are left to the reset call in
// the paging suite.
beforeEach(() => useMessageStore.setState({ unreadMessage: ZERO, hasUnreadMessage: false }));

describe('refreshUnreadMessage', () => {
  it.each([
    [
      'notice counts',
      { likeCol: 1, fol: 2, com: 3, sys: 4 },
      {},
      { like: 1, follow: 2, comment: 3, system: 4, chat: 0 },
      true,
    ],
    ['only unread chats', {}, { character_un_read_num: 5 }, { ...ZERO, chat: 5 }, true],
    ['nothing unread', {}, {}, ZERO, false],
  ])('%s', async (_case, notices, chats, unread, flag) => {
    api.server.route(NOTICES, (_req, res) => sendJson(res, ok(notices)));
    api.server.route(CHATS, (_req, res) => sendJson(res, ok(chats)));
    // Starts from a like count of 9, which none of the cases ends with (1, 0 and 0). A change away
    // from 9 therefore shows that the notice reply has been stored.
    useMessageStore.setState({ unreadMessage: { ...ZERO, like: 9 }, hasUnreadMessage: true });
    useMessageStore.getState().refreshUnreadMessage();
    await until(() => served().length === 2);
    await until(() => useMessageStore.getState().unreadMessage.like !== 9);
    await until(() => useMessageStore.getState().hasUnreadMessage === flag);
    expect(useMessageStore.getState().unreadMessage).toEqual(unread);
    // Sorted, so the test doesn't depend on which of the two requests arrives first.
    expect(
      served()
        .map((r) => `${r.method} ${r.path}`)
        .sort(),
    ).toEqual([`GET ${CHATS}`, `POST ${NOTICES}`]);
  });

  it('keeps the counts of a request that fails and takes those of the other', async () => {
    // The reply arrives whole, but its status code is not the 10000 of a success, and that makes
    // the request fail.
    api.server.route(NOTICES, (_req, res) => sendJson(res, { status: { code: 30001, msg: '' } }));
    api.server.route(CHATS, (_req, res) => sendJson(res, ok({ character_un_read_num: 2 })));
    useMessageStore.setState({ unreadMessage: { ...ZERO, comment: 1 } });
    useMessageStore.getState().refreshUnreadMessage();
    await until(() => useMessageStore.getState().unreadMessage.chat === 2);
    expect(useMessageStore.getState()).toMatchObject({
      unreadMessage: { ...ZERO, comment: 1, chat: 2 },
      hasUnreadMessage: true,
    });
  });
});

const HISTORY = '/api/v1/im/history';
const historyCalls = () => api.server.requests.filter((r) => r.path === HISTORY).map((r) => r.body);

/** A raw notice as the service writes it, its time as a bare JSON number or as text. */
const notice = (id: string, nanos: string, asNumber: boolean) =>
  `{"id":"${id}","channel_id":"int#like&col","timestamp":${asNumber ? nanos : `"${nanos}"`},` +
  `"is_read":0,"components":[{"custom_id":"w1","type":2,"event":1}]}`;
/**
 * Without hasMore the key is left out altogether, which is a different reply from has_more false.
 */
const page = (items: string[], hasMore?: boolean) =>
  `{"status":{"code":10000,"msg":""},"data":{"items":[${items.join(',')}]` +
  `${hasMore === undefined ? '' : `,"has_more":${hasMore}`}}}`;

/**
 * Reads the state afresh on each call, because an update replaces the state object and a kept
 * reference would go on showing the old values.
 */
const store = () => useMessageStore.getState();
/**
 * Resolves through onFinish, so it suits known kinds only: for an unknown one onFinish isn't
 * called and the promise would stay pending.
 */
const load = (refresh: boolean, type = '点赞') =>
  new Promise<void>((done) => void store().getMsgList({ type, refresh, onFinish: done }));

describe('getMsgList', () => {
  beforeEach(() => store().reset());

  it.each([
    ['a JSON number', true, (nanos: string) => `"time_from":${nanos}`],
    ['text', false, (nanos: string) => `"time_from":"${nanos}"`],
  ])(
    'sends the last notice time back exactly, as %s, for the next page',
    async (_form, asNumber, sent) => {
      // Each reply's last time is the cursor of the request after it, so three replies yield two
      // cursors to check.
      const replies = [
        page([notice('a', '1700000000000000999', asNumber)], true),
        page([notice('b', '1700000000000000123', asNumber)], true),
        page([notice('c', '1700000000000000001', asNumber)], false),
      ];
      api.server.route(HISTORY, (_req, res) => sendJson(res, replies.shift() ?? page([])));
      await load(true);
      await load(false);
      await load(false);

      const calls = historyCalls();
      // Compared as a whole string to show that the first page is asked for without any time_from.
      expect(calls[0]).toBe('{"channel_id":"int#like&col","page_size":35}');
      // Read as a double and written again, 1700000000000000999 would become 1700000000000001000,
      // so the exact digits prove that no step went through a plain number.
      expect(calls[1]).toContain(sent('1700000000000000999'));
      // The cursor has moved on to notice b, the last of the newest page.
      expect(calls[2]).toContain(sent('1700000000000000123'));
      expect(store().likeMsgList.map((m) => [m.id, m.timestamp])).toEqual([
        ['a', '1700000000000000999'],
        ['b', '1700000000000000123'],
        ['c', '1700000000000000001'],
      ]);
      expect(store().likeMsgListTimestamp).toBe('1700000000000000001');
      expect(store().likeMsgListHasMore).toBe(false);
    },
  );

  it('keeps the cursor on an empty page, and a refresh with no items empties the list', async () => {
    // Answers, in order, the first page, an empty next page and an empty refresh.
    const replies = [
      page([notice('a', '1700000000000000999', true)], true),
      page([], true),
      page([]),
    ];
    api.server.route(HISTORY, (_req, res) => sendJson(res, replies.shift() ?? page([])));
    await load(true);
    await load(false);
    expect(store().likeMsgListTimestamp).toBe('1700000000000000999');
    expect(store().likeMsgList).toHaveLength(1);

    await load(true);
    expect(store().likeMsgList).toEqual([]);
    // Even an emptied list keeps the old cursor, because an empty page carries no time to replace
    // it with.
    expect(store().likeMsgListTimestamp).toBe('1700000000000000999');
    // No `has_more` in the reply: nothing more to page.
    expect(store().likeMsgListHasMore).toBe(false);
  });

  it('asks nothing for a next page once the kind has no more, and still finishes', async () => {
    api.server.route(HISTORY, (_req, res) => sendJson(res, page([], false)));
    await load(true);
    const onFinish = jest.fn();
    // Leaving out refresh asks for the next page, which the has_more false of the first reply
    // rules out.
    await store().getMsgList({ type: '点赞', onFinish });
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The one call is that of the first load.
    expect(historyCalls()).toHaveLength(1);
  });

  it('changes nothing on a failed page, marks the kind failed and finishes', async () => {
    api.server.route(HISTORY, (_req, res) => sendJson(res, page([notice('a', '5', false)], true)));
    await load(true);
    api.server.route(HISTORY, (_req, res) => sendJson(res, { status: { code: 30001, msg: '' } }));
    // The failing load is a refresh, which on success would have replaced the list; notice a must
    // survive it.
    await load(true);
    expect(store().likeMsgList.map((m) => m.id)).toEqual(['a']);
    expect(store().msgListStatus['点赞']).toEqual({
      loading: false,
      refreshing: false,
      failed: true,
    });
  });

  it('does nothing for a kind it does not know', async () => {
    const onFinish = jest.fn();
    // The kinds are known by their Chinese labels, so "likes" matches none of them.
    await store().getMsgList({ type: 'likes', refresh: true, onFinish });
    expect(historyCalls()).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('drops a next page that was asked for before a refresh', async () => {
    let held: (() => void) | undefined;
    api.server.route(HISTORY, (req, res) => {
      // Only a next page sends time_from, which tells it apart from a refresh. Its answer is held
      // back until the test releases it.
      if (req.body.includes('time_from')) {
        held = () => sendJson(res, page([notice('stale', '1', false)], false));
      } else {
        // Numbers the notice by the history requests received so far: the first load gives fresh1,
        // the held page is the second request, and the later refresh gives fresh3.
        sendJson(res, page([notice(`fresh${historyCalls().length}`, '9', false)], true));
      }
    });
    await load(true);
    const next = load(false);
    // Waits until the next page has reached the server, so that it is truly the older request when
    // the refresh starts.
    await until(() => held !== undefined);
    await load(true);
    // Released only after the refresh has finished, so the older reply arrives last.
    held?.();
    await next;
    expect(store().likeMsgList.map((m) => m.id)).toEqual(['fresh3']);
    // The stale reply said has_more false; true here shows that its flag was dropped along with
    // its notice.
    expect(store().likeMsgListHasMore).toBe(true);
  });

  it('keeps each kind to its own channel and fields', async () => {
    // The server returns the requested channel id as the notice id, so the ids in a list reveal
    // which channel filled it.
    api.server.route(HISTORY, (req, res) =>
      sendJson(res, page([notice(JSON.parse(req.body).channel_id, '7', false)], false)),
    );
    await load(true, '系统');
    await load(true, '关注');
    expect(store().systemMsgList.map((m) => m.id)).toEqual(['int#sys']);
    expect(store().followMsgList.map((m) => m.id)).toEqual(['int#fol']);
    expect(store().likeMsgList).toEqual([]);
  });
});

describe('reset', () => {
  it('empties the lists and flags but leaves the unread counts for the next refresh', async () => {
    api.server.route(HISTORY, (_req, res) => sendJson(res, page([notice('a', '7', true)], false)));
    // Loads a last page with a numeric time, which moves the list, the has-more flag, the cursor
    // and its form away from their starting values, so the reset has something to undo.
    await load(true);
    useMessageStore.setState({
      unreadMessage: { ...ZERO, like: 3 },
      hasUnreadMessage: true,
      activityNotify: true,
      dailyChallengeTimestamp: 99,
    });
    store().reset();
    expect(store()).toMatchObject({
      unreadMessage: { ...ZERO, like: 3 },
      hasUnreadMessage: true,
      likeMsgList: [],
      likeMsgListHasMore: true,
      likeMsgListTimestamp: '',
      msgListCursorAsNumber: { 点赞: false },
      activityNotify: false,
      dailyChallengeTimestamp: 0,
    });
  });
});

describe('the activity news flag', () => {
  const NOTIFY = '/api/v1/activity/app/notify';

  it('follows the server, and a press clears it at once and tells the server', async () => {
    // One path serves both directions: GET reads the flag and POST reports it as read.
    api.server.route(NOTIFY, (req, res) =>
      sendJson(res, ok(req.method === 'GET' ? { is_notify: 1 } : null)),
    );
    store().refreshActivityNotify();
    await until(() => store().activityNotify);
    store().readActivityNotify();
    // Checked with no wait in between, so the flag must fall within the call itself and not on the
    // server's reply.
    expect(store().activityNotify).toBe(false);
    await until(() => api.server.requests.some((r) => r.path === NOTIFY && r.method === 'POST'));
  });

  it('is not brought back by a reply asked for before the press', async () => {
    let answer: (() => void) | undefined;
    api.server.route(NOTIFY, (req, res) => {
      // Only the GET is held back; the POST of the press is answered at once.
      if (req.method === 'GET') answer = () => sendJson(res, ok({ is_notify: 1 }));
      else sendJson(res, ok(null));
    });
    useMessageStore.setState({ activityNotify: true });
    store().refreshActivityNotify();
    await until(() => answer !== undefined);
    // The press comes while the GET is still open, so the is_notify 1 released next is older than
    // the press.
    store().readActivityNotify();
    answer?.();
    await api.server.idle();
    // The older reply is dropped: only a bounded watch can tell.
    await holds(() => !store().activityNotify, 100);
  });
});
