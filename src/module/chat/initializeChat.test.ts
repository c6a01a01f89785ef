/*
 * Drives initializeChat against a test server and checks both the request bodies that arrived and
 * the state left in the chat, character, persona and task page stores. Before each test those
 * stores are cleared and the word list, voice and chat start routes get working answers; a test
 * then scripts the character detail and session create routes it needs. chooseSession is tested
 * apart, as a plain function without requests.
 */
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { useTimbreStore } from '@/module/voice/useTimbreStore';
import { DetailStatus, ObjType } from '@/services/enums';

import {
  ok,
  type RecordedRequest,
  sendJson,
  setupApiTestServer,
  until,
} from '../../../jest/testServer';
import { formatCharacterDetail, type LastSession } from './character/characterRecords';
import { chooseSession, initializeChat } from './initializeChat';
import { useCharacterStore } from './character/useCharacterStore';
import { useChatInteraction } from './useChatInteraction';
import { useChatStore } from './useChatStore';
import { useDataCardStore } from './dataCard/useDataCardStore';

// A chat start asks for its voice's detail on the side: every one lands before the routes go
// (hooks run in the order declared, so this one comes before the server's reset).
afterEach(() =>
  until(() =>
    Object.values(useChatStore.getState().chatTimbre).every(
      (id) => useTimbreStore.getState().timbreDetailCache[id] !== undefined,
    ),
  ),
);

const api = setupApiTestServer();

const DETAIL = '/api/v1/character/detail';
const CREATE = '/api/v1/character/session/create';
const START = '/api/v1/character/session/chat/start';
const WORDS = '/api/v1/character/sensitive_words/list';
const TIMBRE = '/api/v1/timbre/detail';

const refused = (code: number, data: unknown = null) => ({ status: { code, msg: 'no' }, data });

type Answer = unknown | ((request: RecordedRequest) => unknown);
function answer(path: string, envelope: Answer) {
  api.server.route(path, (request, response) =>
    sendJson(response, typeof envelope === 'function' ? envelope(request) : envelope),
  );
}

/**
 * An empty result means the path was never called, which is how the tests prove that no session
 * was created.
 */
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * A character as the server sends it. The empty latest_session leads an opening without a named
 * session to create one, so the resuming tests override it.
 */
const character = (fields: Record<string, unknown> = {}) => ({
  id: 'c1',
  name: 'Aria',
  timbre_id: 'voice-default',
  publish_status: 1,
  status: 1,
  cover: { url: 'https://cdn.example/aria.webp', width: 512, height: 768 },
  latest_session: [],
  ...fields,
});

/**
 * The voice differs from the character's 'voice-default', so a test can tell the voice sent to the
 * server from the one it answered with.
 */
const START_REPLY = {
  free_times: 3,
  timbre: { id: 'voice-7' },
  card: { id: 'card-1', account_id: 'me', username: 'Kai', age: 20 },
};

// The stores are module-level and outlive a test. A leftover opening flag would make the next
// initializeChat return at once, and a leftover cached character would send it down the cached
// path.
beforeEach(() => {
  useChatStore.getState().reset();
  useTimbreStore.setState({ timbreDetailCache: {} });
  useCharacterStore.setState({ characterDetail: {} });
  useChatInteraction.getState().reset();
  useDataCardStore.getState().reset();
  useTaskPageStore.getState().changeCharacterElement(null);
  answer(WORDS, ok(['badword']));
  answer(TIMBRE, ok({ id: 'voice-7', name: 'Calm' }));
  answer(START, ok(START_REPLY));
});

describe('choosing the session to resume', () => {
  const s = (sessionId: string, createAt: number, latestAt?: number): LastSession =>
    latestAt === undefined ? { sessionId, createAt } : { sessionId, createAt, latestAt };
  // Lists are newest created first, as the character record keeps them.
  it.each<[string, LastSession[], string]>([
    ['the latest reply wins', [s('c', 3, 5), s('b', 2, 9), s('a', 1, 4)], 'b'],
    ['a tie goes to the later created', [s('b', 2, 7), s('a', 1, 7)], 'b'],
    ['the newest without a reply time wins outright', [s('c', 3), s('b', 2, 9), s('a', 1, 5)], 'c'],
    ['a single session', [s('a', 1)], 'a'],
    ['none', [], ''],
  ])('%s', (_case, sessions, chosen) => {
    // In the first row the scan starts at c (5), moves to b because 9 > 5, and stays there because
    // 4 > 9 fails. The comparison is strict, so a tie keeps the entry nearer the front, and a
    // first entry without a reply time is never replaced.
    expect(chooseSession(sessions)).toBe(chosen);
  });
});

describe('initializeChat', () => {
  it.each([
    ['an empty id', { id: '' }, false],
    ['a call while an opening runs', { id: 'c1' }, true],
  ])('does nothing for %s, not even the word list', async (_case, request, busy) => {
    // Each row trips just one guard: the empty id comes with the flag down, the valid id with it
    // up.
    useChatStore.getState().setInitializing(busy);
    await initializeChat(request);
    expect(api.server.requests).toEqual([]);
    expect(useChatInteraction.getState().characterId).toBe('');
  });

  it('creates and starts a session for a character without one', async () => {
    answer(DETAIL, ok(character()));
    answer(CREATE, ok({ session_id: 'new-1', msg: 'Hello' }));

    await initializeChat({ id: 'c1' });

    expect(bodiesTo(DETAIL)).toEqual([{ id: 'c1' }]);
    expect(bodiesTo(CREATE)).toEqual([{ character_id: 'c1' }]);
    // createSession reads the default voice back from the character store, so this body also shows
    // that the fetched detail was stored before the session was created.
    expect(bodiesTo(START)).toEqual([{ session_id: 'new-1', dft_timbre_id: 'voice-default' }]);
    expect(useChatInteraction.getState()).toMatchObject({ characterId: 'c1', sessionId: 'new-1' });
    expect(useChatStore.getState()).toMatchObject({
      initializing: false,
      thinkFreeTimes: 3,
      chatTimbre: { 'new-1': 'voice-7' },
    });
    // The start's card holds only an id, an owner, a name and the number 20. The stored persona
    // has the age as text and fills the absent fields with 'male' or empty strings.
    expect(useDataCardStore.getState().currentCard).toEqual({
      id: 'card-1',
      account_id: 'me',
      username: 'Kai',
      gender: 'male',
      extra: '',
      age: '20',
      like: '',
      dislike: '',
    });
    expect(useCharacterStore.getState().characterDetail.c1?.name).toBe('Aria');
    expect(useTaskPageStore.getState().characterElement).toMatchObject({
      id: 'c1',
      type: ObjType.Character,
      title: 'Aria',
    });
    // startChat does not wait for the voice's detail, so it may land after initializeChat has
    // resolved.
    await until(() => useTimbreStore.getState().timbreDetailCache['voice-7'] !== undefined);
  });

  it('resumes the chosen session of a fetched character without creating one', async () => {
    answer(
      DETAIL,
      ok(
        character({
          latest_session: [
            { session_id: 'old', create_at: 1, latest_at: 50 },
            { session_id: 'recent', create_at: 2, latest_at: 90 },
          ],
        }),
      ),
    );
    await initializeChat({ id: 'c1' });
    // The reply time decides: 90 beats 50, whichever way the list is ordered.
    expect(useChatInteraction.getState().sessionId).toBe('recent');
    expect(bodiesTo(CREATE)).toEqual([]);
    expect(bodiesTo(START)).toEqual([{ session_id: 'recent', dft_timbre_id: 'voice-default' }]);
  });

  it('resumes a named session of a character not cached yet, not its latest one', async () => {
    answer(
      DETAIL,
      ok(character({ latest_session: [{ session_id: 'latest', create_at: 9, latest_at: 9 }] })),
    );
    await initializeChat({ id: 'c1', sessionId: 'named' });
    expect(useChatInteraction.getState().sessionId).toBe('named');
    expect(bodiesTo(START)).toEqual([{ session_id: 'named', dft_timbre_id: 'voice-default' }]);
  });

  // The cached path is tried before newCreate is looked at, so a named session of a cached
  // character wins over the wish for a new one.
  it.each([false, true])(
    'resumes a named session of a cached character at once (new session asked: %s)',
    async (newCreate) => {
      useCharacterStore.setState({
        characterDetail: { c1: formatCharacterDetail(character({ timbre_id: 'cached-voice' })) },
      });
      answer(DETAIL, ok(character()));
      // Not awaited on purpose: on the cached path initializeChat runs without a pause until the
      // start request is under way, so the stores can be checked straight after the call.
      const opened = initializeChat({ id: 'c1', sessionId: 's1', newCreate });
      // The opening flag is down before the chat start answers.
      expect(useChatStore.getState().initializing).toBe(false);
      expect(useChatInteraction.getState().sessionId).toBe('s1');
      await opened;
      // The voice comes from the record cached before the call, not from the refresh, which would
      // answer 'voice-default'.
      expect(bodiesTo(START)).toEqual([{ session_id: 's1', dft_timbre_id: 'cached-voice' }]);
      expect(bodiesTo(CREATE)).toEqual([]);
      // The character's refresh runs on the side and is not part of the awaited opening, so its
      // request is waited for here.
      await until(() => bodiesTo(DETAIL).length === 1);
    },
  );

  it.each([
    ['the create is refused', () => answer(CREATE, refused(10100))],
    ['the create gives no session', () => answer(CREATE, ok({}))],
    [
      'the chat start is refused',
      () => {
        answer(CREATE, ok({ session_id: 'n1' }));
        answer(START, refused(10100));
      },
    ],
  ])('ends the new-session opening when %s', async (_case, script) => {
    answer(DETAIL, ok(character()));
    script();
    // Resolves although the opening failed: refusals are logged, a reply without a session id
    // returns early, and the finally block lowers the flag in each case.
    await initializeChat({ id: 'c1', newCreate: true });
    expect(useChatStore.getState().initializing).toBe(false);
    // A later opening is not blocked.
    answer(CREATE, ok({ session_id: 'n2' }));
    answer(START, ok(START_REPLY));
    await initializeChat({ id: 'c1', newCreate: true });
    expect(useChatInteraction.getState().sessionId).toBe('n2');
  });

  it.each([10610, 10621])(
    'stores a character refused with %i as disabled and picks no session',
    async (code) => {
      // The refusal still carries the character's data. It is stored as a disabled record, and
      // openFetched returns before it reaches any session step, leaving the session id that
      // initializeChat had emptied.
      answer(DETAIL, refused(code, { id: 'c1', name: 'Gone', author: { id: 'someone' } }));
      await initializeChat({ id: 'c1' });
      expect(useCharacterStore.getState().characterDetail.c1).toMatchObject({
        name: 'Gone',
        status: DetailStatus.Disabled,
      });
      expect(useChatInteraction.getState().sessionId).toBe('');
      expect(useChatStore.getState().initializing).toBe(false);
      expect(bodiesTo(CREATE)).toEqual([]);
    },
  );

  it('ends the opening on any other failure of the character fetch', async () => {
    answer(DETAIL, refused(-10002));
    await initializeChat({ id: 'c1' });
    expect(useChatStore.getState().initializing).toBe(false);
    // This refusal yields no record to store, so it is only logged.
    expect(useCharacterStore.getState().characterDetail).toEqual({});
  });

  it('leaves the persona empty when the start names a card without its owner', async () => {
    answer(DETAIL, ok(character({ latest_session: [{ session_id: 's1', create_at: 1 }] })));
    answer(START, ok({ ...START_REPLY, card: { id: 'card-1' } }));
    // An earlier persona is put in place so that the null below proves the opening cleared it.
    // startChat skips a card without account_id and so would not have replaced this one.
    useDataCardStore.getState().setCurrentCard({
      id: 'earlier',
      account_id: 'me',
      username: '',
      gender: 'male',
      extra: '',
      age: '',
      like: '',
      dislike: '',
    });
    await initializeChat({ id: 'c1' });
    expect(useDataCardStore.getState().currentCard).toBeNull();
  });

  it('keeps a session created late out of a chat opened meanwhile', async () => {
    answer(DETAIL, ok(character()));
    let release: () => void = () => {};
    // Holds the create's reply back until release is called. The handler sets release, so the test
    // must first see the request arrive; before that, release does nothing.
    api.server.route(CREATE, (_req, res) => {
      release = () => sendJson(res, ok({ session_id: 'late' }));
    });
    const first = initializeChat({ id: 'c1' });
    await until(() => bodiesTo(CREATE).length === 1);
    // With c2 cached, its opening takes the short path to a named session and sends no create of
    // its own to the held route.
    useCharacterStore.setState((s) => ({
      characterDetail: { ...s.characterDetail, c2: formatCharacterDetail(character({ id: 'c2' })) },
    }));
    // Gets past the opening guard because the first opening lowered the flag once its character
    // was fetched, before asking for the session.
    await initializeChat({ id: 'c2', sessionId: 's2' });
    release();
    await first;
    // When 'late' arrives, createSession finds c2 selected instead of c1 and drops the id before
    // it touches the session.
    expect(useChatInteraction.getState()).toMatchObject({ characterId: 'c2', sessionId: 's2' });
  });
});
