/*
 * Checks how a feed page gets its chat session: one request creates it, its opening message is
 * stored and selected, and a second request starts it. Results are read from the chat stores, the
 * bodies the server received and the page's callback, which gets the session id first and the
 * user's card after the start. The stores outlive a test, so they are reset before each one.
 */
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';

import type { ServerResponse } from 'node:http';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { createPageSession } from './immersiveSession';

const api = setupApiTestServer();
/**
 * The status code in the body decides the outcome: 10000 means success, and the fail helper sends
 * another code with null data.
 */
const ok = (res: ServerResponse, data: unknown) =>
  sendJson(res, { status: { code: 10000, msg: '' }, data });
const fail = (res: ServerResponse, code: number) =>
  sendJson(res, { status: { code, msg: 'refused' }, data: null });
/**
 * Returns the parsed bodies in the order received, so its length also tells how many requests were
 * made.
 */
const bodiesTo = (end: string) =>
  api.server.requests.filter((r) => r.path.endsWith(end)).map((r) => JSON.parse(r.body));

beforeEach(() => {
  useChatMsgStore.getState().reset();
  useChatInteraction.getState().reset();
  useDataCardStore.getState().reset();
  // The stored detail supplies the voice: its timbre_id t9 is what the start request sends as
  // dft_timbre_id.
  useCharacterStore.setState({
    characterDetail: { c1: formatCharacterDetail({ id: 'c1', timbre_id: 't9', status: 1 }) },
  });
  api.server.route('*', (_req, res) => ok(res, {}));
});

describe('a feed page session', () => {
  it('adds the opening message, selects the session and starts it with the voice', async () => {
    api.server.route('/api/v1/character/session/create', (_req, res) =>
      ok(res, { session_id: 's1', msg: 'Hello!', create_at: 5, support_voice: 1 }),
    );
    api.server.route('/api/v1/character/session/chat/start', (_req, res) =>
      ok(res, {
        free_times: 3,
        timbre: { id: 'v2' },
        card: { id: 'p1', account_id: 'a1', username: 'Me' },
      }),
    );
    const finished: unknown[][] = [];
    const created = await createPageSession('c1', (...args) => finished.push(args));
    expect(created).toBe(true);
    // The message takes the session's id as its own, create_at becomes createdAt, and
    // support_voice 1 allows audio.
    expect(useChatMsgStore.getState().chatHistory.s1).toMatchObject([
      { id: 's1', user: 'bot', text: 'Hello!', createdAt: 5, audio: { allow: true, duration: 0 } },
    ]);
    expect(useChatInteraction.getState().sessionId).toBe('s1');
    expect(bodiesTo('/session/chat/start')).toEqual([{ session_id: 's1', dft_timbre_id: 't9' }]);
    // The voice in the start's reply wins, so the chat keeps v2 although t9 was sent as the
    // default.
    expect(useChatStore.getState().chatTimbre.s1).toBe('v2');
    expect(useChatStore.getState().thinkFreeTimes).toBe(3);
    // The callback runs twice, first with the id alone and then with the card. The card in the
    // reply has no gender, so male is filled in.
    expect(finished).toEqual([
      ['s1'],
      ['s1', expect.objectContaining({ id: 'p1', account_id: 'a1', gender: 'male' })],
    ]);
    expect(useDataCardStore.getState().currentCard).toMatchObject({ id: 'p1' });
  });

  // A session without an id is as useless as a refusal: both give false and leave no callback, no
  // message and no start request behind.
  it.each([
    ['a refused creation', (res: Parameters<typeof ok>[0]) => fail(res, 500)],
    ['a reply without session_id', (res: Parameters<typeof ok>[0]) => ok(res, { msg: 'Hi' })],
  ])('%s fails, so the page tries again later', async (_, answer) => {
    api.server.route('/api/v1/character/session/create', (_req, res) => answer(res));
    const finished: unknown[] = [];
    expect(await createPageSession('c1', (id) => finished.push(id))).toBe(false);
    expect(finished).toEqual([]);
    expect(useChatMsgStore.getState().chatHistory).toEqual({});
    expect(bodiesTo('/session/chat/start')).toEqual([]);
  });

  it('a page that mounts again while its session is being made joins it instead of making a second', async () => {
    api.server.route('/api/v1/character/session/create', (_req, res) =>
      ok(res, { session_id: 's3', msg: 'Hi' }),
    );
    const first: unknown[] = [];
    const second: unknown[] = [];
    // The second call is made before the first has its reply, so it finds the creation under way.
    // One create request must then serve both, while each caller's own callback still gets the id.
    const made = await Promise.all([
      createPageSession('c1', (id) => first.push(id)),
      createPageSession('c1', (id) => second.push(id)),
    ]);
    expect(made).toEqual([true, true]);
    expect(bodiesTo('/session/create')).toHaveLength(1);
    // The wildcard answers the start with an empty object, so no card arrives and each callback
    // runs only once.
    expect(first).toEqual(['s3']);
    expect(second).toEqual(['s3']);
    // Once it is made, a later call makes a new one, as a page that lost its session asks.
    await createPageSession('c1', () => {});
    expect(bodiesTo('/session/create')).toHaveLength(2);
  });

  it('a failed start still counts as made', async () => {
    api.server.route('/api/v1/character/session/create', (_req, res) =>
      ok(res, { session_id: 's2' }),
    );
    api.server.route('/api/v1/character/session/chat/start', (_req, res) => fail(res, 500));
    const finished: unknown[][] = [];
    expect(await createPageSession('c1', (...args) => finished.push(args))).toBe(true);
    // The id is reported once the session exists; the second call, with the card, depends on the
    // start's reply and so does not come.
    expect(finished).toEqual([['s2']]);
  });
});
