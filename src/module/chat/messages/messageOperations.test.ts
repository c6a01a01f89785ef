/*
 * Drives the message operations against a test server and the real message store, checking the
 * request bodies, the resulting list and the freed session slot. Before each test the store
 * returns to its first state and session s1 gets a five-message list, newest first. A test scripts
 * a path's reply, awaits the operation, then reads the store and the recorded requests. Since one
 * operation holds the session at a time, many tests end by checking that processingSessionId is
 * empty again.
 */
import { toastManager } from '@/components/toast';
import { initI18n, t } from '@/services/i18n';

import {
  ok,
  type RecordedRequest,
  sendJson,
  setupApiTestServer,
} from '../../../../jest/testServer';
import { formatMsgList } from './chatMessageRecord';
import {
  delMsg,
  editMsg,
  getMsg,
  getVoice,
  idsToDelete,
  restartChat,
  stopOperation,
} from './messageOperations';
import { useChatInteraction } from '../useChatInteraction';
import { useChatStore } from '../useChatStore';
import { useChatMsgStore } from './useChatMsgStore';

const api = setupApiTestServer();

const HISTORY = '/api/v1/character/session/message/list';
const DELETE = '/api/v1/character/session/message/delete';
const EDIT = '/api/v1/character/session/message/edit';
const TTS = '/api/v1/character/message/tts';
const RESET = '/api/v1/character/session/chat/reset';

/**
 * The refusal sits in the status code of the JSON envelope, with no data beside it.
 */
const refused = (code: number) => ({ status: { code, msg: 'no' }, data: null });
/**
 * A function is called for each request, while other values are sent as they are. Some tests
 * script one path twice and count on the later answer taking over.
 */
function answer(path: string, reply: unknown | ((r: RecordedRequest) => unknown)) {
  api.server.route(path, (request, response) =>
    sendJson(response, typeof reply === 'function' ? reply(request) : reply),
  );
}
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * Reads the state on each call, because a snapshot kept across an await would show the old list.
 */
const msgs = () => useChatMsgStore.getState();
const ids = () => (msgs().chatHistory.s1 ?? []).map((m) => m.id);

// Newest first: B3, U2, B2, B1, U1.
const list = formatMsgList([
  { id: 'B3', role: 2, content: 'b3' },
  { id: 'U2', role: 1, content: 'u2' },
  { id: 'B2', role: 2, content: 'b2' },
  { id: 'B1', role: 2, content: 'b1' },
  { id: 'U1', role: 1, content: 'u1' },
]);

let toasts: string[] = [];
// The refusal test compares a toast with a translated text, so translations must be loaded first.
beforeAll(() => initI18n());
const initial = useChatMsgStore.getState();
beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so sessions added by an
  // earlier test go away. The store's functions survive because the initial state holds them.
  useChatMsgStore.setState(initial, true);
  msgs().setChatHistory('s1', list);
  toasts = [];
  toastManager.setToastHook({
    show: (text) => {
      toasts.push(String(text));
      return 't';
    },
    hideAll: () => {},
  });
});
afterEach(() => toastManager.setToastHook(undefined));

describe('getMsg', () => {
  it('replaces the list with the newest page even while the session is busy, and ends its operation', async () => {
    answer(
      HISTORY,
      ok({ items: [{ id: 'n1', role: 2, content: 'hi' }], offset: 'c1', has_more: true }),
    );
    // A running send would block an older page. Offset 0 is falsy, which marks the newest page and
    // skips the busy check.
    msgs().operationStart('s1', 'sendMsg');
    const states: unknown[] = [];
    const finished = jest.fn();
    await getMsg({ sessionId: 's1', offset: 0, updateState: (s) => states.push(s), finished });
    expect(ids()).toEqual(['n1']);
    expect(states).toEqual([{ offset: 'c1', hasMore: true }]);
    expect(bodiesTo(HISTORY)).toEqual([{ session_id: 's1', offset_to: 0, page_size: 20, ss: 55 }]);
    expect(msgs()).toMatchObject({ processingSessionId: '', loadedMsgList: { s1: true } });
    expect(finished).toHaveBeenCalled();
  });

  it('adds an older page at the end, and loads none during an operation', async () => {
    answer(HISTORY, ok({ items: [{ id: 'old', role: 1, content: 'x' }], offset: 'c2' }));
    await getMsg({ sessionId: 's1', offset: 'c1', updateState: () => {} });
    expect(ids().at(-1)).toBe('old');
    msgs().operationStart('s1', 'sendMsg');
    await getMsg({ sessionId: 's1', offset: 'c2', updateState: () => {} });
    // Still one request: the call with cursor c2 returned at the busy check, before reaching the
    // server.
    expect(bodiesTo(HISTORY)).toHaveLength(1);
  });

  // Neither case reaches updateState, so the caller's cursor stays usable. The finally block marks
  // the session loaded both times.
  it.each([
    ['an empty page', () => answer(HISTORY, ok({ items: [] }))],
    ['a failed page', () => answer(HISTORY, refused(-10002))],
  ])('keeps the list and the paging after %s, and marks the session loaded', async (_c, script) => {
    script();
    const updateState = jest.fn();
    await getMsg({ sessionId: 's1', offset: 0, updateState });
    expect(ids()).toEqual(['B3', 'U2', 'B2', 'B1', 'U1']);
    expect(updateState).not.toHaveBeenCalled();
    expect(msgs().loadedMsgList.s1).toBe(true);
  });

  // Only 10404 matches the not-found code, and it drops just the c1 entry that holds s1. With
  // 10100 both entries stay.
  it.each([
    ['unknown to the service', 10404, { c2: 's2' }],
    ['refused for another reason', 10100, { c1: 's1', c2: 's2' }],
  ])('a session %s is forgotten by the feed or kept', async (_c, code, kept) => {
    useChatStore.getState().reset();
    useChatStore.getState().setFeedSession('c1', 's1');
    useChatStore.getState().setFeedSession('c2', 's2');
    answer(HISTORY, refused(code));
    await getMsg({ sessionId: 's1', offset: 0, updateState: () => {} });
    expect(useChatStore.getState().feedSessions).toEqual(kept);
  });
});

describe('delMsg', () => {
  it.each([
    ['U1', ['U1', 'B1', 'B2']],
    ['B1', ['B1', 'B2']],
    ['B3', ['B3']],
    ['gone', []],
  ])('deleting %s takes %j', (msgId, taken) => {
    // The list is newest first while idsToDelete walks oldest first: U1, B1, B2, U2, B3. From U1
    // it takes B1 and B2 and stops at U2. The spread copies the list, since reverse would
    // otherwise turn the shared one around.
    expect(idsToDelete([...list].reverse(), msgId)).toEqual(taken);
  });

  it('removes the message with its replies once the server agrees', async () => {
    answer(DELETE, ok(null));
    await delMsg({ sessionId: 's1', msgId: 'U1' });
    expect(bodiesTo(DELETE)).toEqual([{ ids: ['U1', 'B1', 'B2'], session_id: 's1' }]);
    expect(ids()).toEqual(['B3', 'U2']);
  });

  it('keeps the messages and shows the error when the server refuses', async () => {
    answer(DELETE, refused(10100));
    await delMsg({ sessionId: 's1', msgId: 'U2' });
    expect(ids()).toHaveLength(5);
    expect(toasts).toEqual([t('error_code_10100')]);
    expect(msgs().processingSessionId).toBe('');
  });

  // The operation has already started when no ids are found, so the early return relies on the
  // finally block to free the session.
  it('leaves the session free for a message no longer listed', async () => {
    await delMsg({ sessionId: 's1', msgId: 'gone' });
    expect(api.server.requests).toEqual([]);
    expect(msgs().processingSessionId).toBe('');
  });
});

describe('editMsg, getVoice and restartChat', () => {
  beforeEach(() => {
    useChatInteraction.getState().reset();
    useChatInteraction.getState().setSessionId('s1');
    useChatInteraction.getState().focusEdit('better words');
  });

  // A refusal sets only the error flag, so the old text b3 remains. The parent is the second entry
  // of the list, U2.
  it.each([
    ['accepted', ok(null), { text: 'better words' }],
    ['refused', refused(10100), { text: 'b3', error: true }],
  ])('edits the newest message when %s', async (_c, reply, expected) => {
    answer(EDIT, reply);
    await editMsg();
    expect(bodiesTo(EDIT)).toEqual([
      { id: 'B3', message: 'better words', session_id: 's1', parent_id: 'U2' },
    ]);
    expect(msgs().chatHistory.s1?.[0]).toMatchObject(expected);
    // The edit box closes in the finally block, so a refused edit also loses its typed text.
    expect(useChatInteraction.getState()).toMatchObject({ showEdit: false, message: '' });
  });

  it('keeps a fetched voice on its message and plays it', async () => {
    answer(TTS, ok({ url: 'https://cdn/voice.mp3' }));
    const played: string[] = [];
    await getVoice({
      sessionId: 's1',
      msgId: 'B3',
      timbreId: 'v1',
      onPlayPress: (u) => played.push(u),
    });
    expect(bodiesTo(TTS)).toEqual([{ msg_id: 'B3', timbre_id: 'v1' }]);
    expect(msgs().chatHistory.s1?.[0]?.audio.url).toBe('https://cdn/voice.mp3');
    expect(played).toEqual(['https://cdn/voice.mp3']);
    // The second fetch fails after a good one; its error flag lands on the same message.
    answer(TTS, refused(10100));
    await getVoice({ sessionId: 's1', msgId: 'B3', timbreId: 'v1' });
    expect(msgs().chatHistory.s1?.[0]?.error).toBe(true);
  });

  // The refused reset must not load history. After the accepted one the session is freed before
  // getMsg takes it again, and the first page replaces all five messages.
  it('reloads the first page after a reset, and nothing after a failed one', async () => {
    answer(RESET, refused(10100));
    await restartChat({ sessionId: 's1' });
    expect(bodiesTo(HISTORY)).toEqual([]);
    answer(RESET, ok(null));
    answer(HISTORY, ok({ items: [{ id: 'greet', role: 2, content: 'Hi again' }] }));
    await restartChat({ sessionId: 's1' });
    expect(ids()).toEqual(['greet']);
    expect(msgs().processingSessionId).toBe('');
  });
});

describe('stopOperation', () => {
  it('writes what was shown of a send into its reply and frees the session', () => {
    msgs().operationStart('s1', 'sendMsg');
    // No msg is given here, so the stop updates the listed reply B3 in place.
    msgs().setStandByMessagePond({ sessionId: 's1', id: 'B3', text: '' });
    msgs().setMessageOutput('shown so');
    stopOperation();
    expect(msgs().chatHistory.s1?.[0]).toMatchObject({ id: 'B3', text: 'shown so' });
    expect(msgs().processingSessionId).toBe('');
  });

  it('adds a regenerated reply back with what was shown', () => {
    // A regenerated reply is not in the list while it is shown, so the stop adds the waiting msg
    // back. Its full text gives way to the shown "fu".
    msgs().delMsgById('s1', 'B3');
    msgs().operationStart('s1', 'reCreateMsg');
    msgs().setStandByMessagePond({
      sessionId: 's1',
      id: '',
      text: '',
      msg: { ...list[0]!, text: 'full' },
    });
    msgs().setMessageOutput('fu');
    stopOperation();
    expect(msgs().chatHistory.s1?.[0]).toMatchObject({ id: 'B3', text: 'fu' });
  });

  // The stand-by record has no session yet, so the stop falls back to the busy session's id.
  it('ends a send whose stream has not opened yet', () => {
    msgs().operationStart('s1', 'sendMsg');
    msgs().setIsAddMsg(true);
    stopOperation();
    expect(msgs()).toMatchObject({ processingSessionId: '', isAddMsg: false });
  });
});
