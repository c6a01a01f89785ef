/*
 * Checks that a chat belongs to the account that started it: its owner can read it, while other
 * accounts can neither read, continue nor change it. Setup signs the explorer in and holds one
 * short chat, whose id the tests share through `sessionId`. The tests for other accounts then run
 * once per kind of account, sending that id under a different token. Nothing restores the chat
 * between tests, so each attempt has to leave its three messages intact for the following tests to
 * hold.
 */
import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';
import { NOT_FOUND } from '../core/envelope';

// One stand-in for the file: the explorer's one chat, which every other account is asked about.
const { send, tokenOf } = serveStandIn(createStandIn(() => 1_700_000_000_000));

/**
 * Filled in `beforeAll`, so only hooks and test bodies can use it; the `each` tables are built
 * earlier, while tests are collected.
 */
let EXPLORER = '';
/**
 * Doubles as a marker: this text in another account's reply would mean the chat had leaked.
 */
const ASKED = 'A question only the explorer asked';

async function post(token: string, path: string, body: unknown) {
  const reply = await send('POST', path, JSON.stringify(body), {
    token,
    'content-type': 'application/json',
  });
  return JSON.parse(reply.text) as { status: { code: number }; data: any };
}

/** The explorer's chat with Aria: the greeting, the question and the whole reply. */
async function startExplorerChat() {
  const created = await post(EXPLORER, '/api/v1/character/session/create', {
    character_id: 'char_aria',
  });
  const id: string = created.data.session_id;
  // Goes through `send` directly, since the answer is an event stream that the `JSON.parse` in
  // `post` would reject.
  const stream = await send(
    'POST',
    '/api/stream/character/session/chat_new',
    JSON.stringify({ session_id: id, content: ASKED }),
    { token: EXPLORER, 'content-type': 'application/json' },
  );
  expect(stream.status).toBe(200);
  return id;
}

let sessionId = '';
beforeAll(async () => {
  // The token has to come first, because `startExplorerChat` reads `EXPLORER`.
  EXPLORER = await tokenOf('explorer@orvela.test');
  sessionId = await startExplorerChat();
});

const historyOf = async (token: string, id: string) =>
  (await post(token, '/api/v1/character/session/message/list', { session_id: id })).data?.items as
    { role: number; content: string }[] | undefined;

describe("the chat stand-in's accounts", () => {
  it("keeps the explorer's chat and serves it back as its history and latest message", async () => {
    const history = await historyOf(EXPLORER, sessionId);
    // Newest first: the reply (2), the question (1), the greeting (2). Index 0 is therefore the
    // reply and index 1 the question.
    expect(history?.map((m) => m.role)).toEqual([2, 1, 2]);
    expect(history?.[1].content).toBe(ASKED);
    const recent = await post(EXPLORER, '/api/v1/character/latest', { page: 1 });
    const aria = recent.data.items.find((item: { id: string }) => item.id === 'char_aria');
    expect(aria.latest_msg.content).toBe(history?.[0].content);
    expect(aria.latest_msg.content).toContain(`You said: ${ASKED}`);
  });

  describe.each([
    ['another e-mail account', 'newcomer@orvela.test'],
    ['a guest', 'device-1'],
  ])('to %s', (_who, named) => {
    let other = '';
    beforeAll(async () => {
      other = await tokenOf(named);
    });

    it.each([
      ['its history', '/api/v1/character/session/message/list'],
      ['its start', '/api/v1/character/session/chat/start'],
    ])('refuses the session, asked for %s', async (_what, path) => {
      const reply = await post(other, path, { session_id: sessionId });
      expect(reply.status.code).toBe(NOT_FOUND);
      // `JSON.stringify(undefined)` gives undefined rather than a string, so missing data becomes
      // `null` to keep the text check valid.
      expect(JSON.stringify(reply.data ?? null)).not.toContain(ASKED);
    });

    it('lists none of the chat: recent characters, sessions, the record and its state', async () => {
      const recent = await post(other, '/api/v1/character/latest', { page: 1 });
      expect(recent.data.items).toEqual([]);
      const sessions = await post(other, '/api/v1/character/session/list', {
        character_id: 'char_aria',
      });
      expect(sessions.data.items).toEqual([]);
      const detail = await post(other, '/api/v1/character/detail', { id: 'char_aria' });
      expect(detail.data.latest_session).toEqual([]);
      const state = await post(other, '/api/v1/character/session/msg/latest_state_info', {
        session_id: sessionId,
      });
      // Another account's session reads as an empty, finished state here, where the history
      // answers NOT_FOUND.
      expect(state.data).toEqual({ msg_type: '', msg_end: true });
    });

    it.each([
      ['a message', '/api/stream/character/session/chat_new', { content: 'Mine now' }],
      ['a regenerated reply', '/api/stream/character/session/msg/refresh_new', {}],
      ['a continued reply', '/api/stream/character/session/msg/continue_new', {}],
    ])('sends no reply stream in the session for %s', async (_what, path, body) => {
      const stream = await send('POST', path, JSON.stringify({ session_id: sessionId, ...body }), {
        token: other,
        'content-type': 'application/json',
      });
      // The refusal shows in the HTTP status itself, not in the envelope's code as it does for the
      // history.
      expect(stream.status).toBe(404);
      expect(await historyOf(EXPLORER, sessionId)).toHaveLength(3);
    });

    type Message = { id: string };
    // The bodies are built by functions because message and session ids exist only once setup has
    // run.
    it.each([
      [
        'edit its newest message',
        '/api/v1/character/session/message/edit',
        (newest: Message) => ({ id: newest.id, message: 'Edited' }),
      ],
      [
        'delete its messages',
        '/api/v1/character/session/message/delete',
        (newest: Message) => ({ ids: [newest.id] }),
      ],
      ['restart it', '/api/v1/character/session/chat/reset', () => ({})],
      ['delete it', '/api/v1/character/session/delete', (_n: Message, id: string) => ({ id })],
      [
        'delete all chats with Aria',
        '/api/v1/character/session/delete-all',
        () => ({ character_id: 'char_aria' }),
      ],
    ])('cannot %s', async (_what, path, body) => {
      const before = (await historyOf(EXPLORER, sessionId))!;
      // The cast is needed because `historyOf` types its items without the `id` that the edit and
      // delete bodies use. The reply is ignored; the explorer's unchanged history is the proof.
      await post(other, path, { session_id: sessionId, ...body(before[0] as never, sessionId) });
      expect(await historyOf(EXPLORER, sessionId)).toEqual(before);
    });
  });
});
