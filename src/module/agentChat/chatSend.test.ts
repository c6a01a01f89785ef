/*
 * Runs sendChatMessage and retryFailedSend against a local HTTP server, so that a send passes
 * through the stores and the streaming to a recorded request and back. Before a test starts, the
 * stores are put back and three routes answer with success: create, conversation list and a short
 * finished stream. A test that needs a failure puts another answer on a route before it sends.
 * Results are read from the returned outcome, the conversation's newest-first message list and the
 * server's request log.
 */
import type { ServerResponse } from 'node:http';

import { useUserStore } from '@/module/account/user/useUserStore';
import { logger } from '@/native/logger/memory';
import { initI18n } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { AGENT_PATHS, AGENT_STREAM_PATH, agentChatApi } from './agentChatApi';
import { retryFailedSend, sendChatMessage, type ChatSendContext } from './chatSend';
import { createChatStreaming, type ChatStreaming } from './chatStreaming';
import { useChatStreamingStore } from './useChatStreamingStore';
import { useChatUIStore } from './useChatUIStore';

const api = setupApiTestServer();
const store = () => useChatStreamingStore.getState();
/**
 * The filter keeps the order of the request log, so in the retry cases the first match is the
 * failed send and the second is its retry.
 */
const calls = (path: string) => api.server.requests.filter((r) => r.path === path);
const DONE_STREAM = `data: ${JSON.stringify({ choices: [{ delta: { content: 'Sure' } }] })}\n\ndata: [DONE]\n\n`;

// The screen's streaming, stopped as the screen's unmount stops it.
const streamings: ChatStreaming[] = [];
afterEach(() => streamings.splice(0).forEach((streaming) => streaming.stop()));
/**
 * This switch belongs to the streaming alone. The context's own `showAgent` chooses the form of
 * the request body, so a test that wants the agent features on throughout passes both.
 */
const streamingFor = (showAgent: boolean) => {
  const streaming = createChatStreaming({ showAgent: () => showAgent });
  streamings.push(streaming);
  return streaming;
};

/**
 * Builds a context whose callbacks count or record, so `seen` tells which steps of the send ran.
 * The patch is spread last and replaces whole members: a patched `setChips`, for example, no
 * longer feeds `seen`.
 */
function context(patch: Partial<ChatSendContext> = {}) {
  const seen = { sent: 0, cleared: 0, chips: [] as string[][] };
  const value: ChatSendContext = {
    streaming: streamingFor(false),
    isSupportQa: false,
    showAgent: false,
    getRecommendPrompt: () => Promise.resolve({ items: [] }),
    setChips: (chips) => seen.chips.push(chips),
    onSent: () => (seen.sent += 1),
    onMessagesAdded: () => undefined,
    clearInput: () => (seen.cleared += 1),
    getConvList: async () => {
      await agentChatApi.fetchConvList();
    },
    // With the clock fixed at 1000, the user message gets id '1000' and the reply '1001', which
    // the cases below can name.
    now: () => 1_000,
    ...patch,
  };
  return { value, seen };
}

beforeAll(() => initI18n());
// The attached picture and the credits live in stores of their own, which resetting the streaming
// store does not reach. Setting the routes again undoes a failing answer that an earlier test put
// there.
beforeEach(() => {
  store().reset();
  useChatUIStore.setState({ selectImage: null });
  useUserStore.setState({ assets: { power: 5, calculate: 0 } });
  api.server.route(AGENT_PATHS.create, (_req, res) => sendJson(res, ok({ conv_id: 'new-1' })));
  api.server.route(AGENT_PATHS.convList, (_req, res) => sendJson(res, ok({ conv_items: [] })));
  api.server.route(AGENT_STREAM_PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    res.end(DONE_STREAM);
  });
});

describe('sending a message', () => {
  // Both ends lie before `onSent` and before a conversation is created, hence no request and no
  // message. '   ' trims to nothing and ends there despite 5 credits; 'a fox' gets past that and
  // ends at the balance check, since a send costs 1.
  it.each([
    ['blank text', '   ', { power: 5, calculate: 0 }, 'blank'],
    ['no credits for it', 'a fox', { power: 0, calculate: 0 }, 'refused'],
  ])('does nothing for %s', async (_name, text, credits, outcome) => {
    useUserStore.setState({ assets: credits });
    const { value, seen } = context();
    expect(await sendChatMessage(text, value)).toBe(outcome);
    expect(api.server.requests).toHaveLength(0);
    expect(store().messageMap).toEqual({});
    expect(seen).toMatchObject({ sent: 0, cleared: 0 });
  });

  it('creates the conversation first, sends into it, and reloads the list after', async () => {
    const { value, seen } = context();
    expect(await sendChatMessage('  a fox at dusk ', value)).toBe('sent');
    expect(store().convId).toBe('new-1');
    // The list is copied before `reverse`, which would otherwise reorder the store's own array.
    const [user, assistant] = [...(store().messageMap['new-1'] ?? [])].reverse();
    expect(user).toMatchObject({
      id: '1000',
      role: 'user',
      segments: [{ type: 'text', text: 'a fox at dusk' }],
    });
    expect(assistant).toMatchObject({ id: '1001', role: 'assistant', status: 'completed' });
    const [streamed] = calls(AGENT_STREAM_PATH);
    expect(JSON.parse(streamed!.body)).toMatchObject({ conv_id: 'new-1', messageId: '1001' });
    expect(calls(AGENT_PATHS.create)).toHaveLength(1);
    expect(calls(AGENT_PATHS.convList)).toHaveLength(1);
    expect(seen).toMatchObject({ sent: 1, cleared: 1 });
  });

  // A current conversation makes `ensureConversation` report `created: false`, and that same flag
  // decides whether the list is reloaded at the end.
  it('with a conversation current, neither creates one nor reloads the list', async () => {
    store().setConvId('c1');
    const { value } = context();
    expect(await sendChatMessage('hello', value)).toBe('sent');
    expect(calls(AGENT_PATHS.create)).toHaveLength(0);
    expect(calls(AGENT_PATHS.convList)).toHaveLength(0);
    expect(store().messageMap.c1).toHaveLength(2);
  });

  it('ends before adding anything when the conversation cannot be created', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    api.server.route(AGENT_PATHS.create, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    const { value, seen } = context();
    expect(await sendChatMessage('hello', value)).toBe('noConversation');
    expect(store().messageMap).toEqual({});
    expect(calls(AGENT_STREAM_PATH)).toHaveLength(0);
    // The input is cleared after the two messages are in, so a send that ends here leaves the
    // user's text for another try.
    expect(seen.cleared).toBe(0);
    log.mockRestore();
  });

  it.each([
    ['the stream is refused', (res: ServerResponse) => sendJson(res, 'no', 500)],
    [
      'the reply is no stream',
      (res: ServerResponse) => sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
    ],
  ])('leaves the failure text in English in the waiting line when %s', async (_name, answer) => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    api.server.route(AGENT_STREAM_PATH, (_req, res) => answer(res));
    const { value } = context();
    expect(await sendChatMessage('hello', value)).toBe('failed');
    const reply = store().messageMap['new-1']?.[0];
    // Neither answer put a segment in the reply, so failReply sets its status to pending, the
    // state whose waiting line shows `content`.
    expect(reply).toMatchObject({
      content: 'Sorry, the message could not be sent. Please try again.',
      isStreaming: false,
      status: 'pending',
    });
    // The new conversation still shows in the list.
    expect(calls(AGENT_PATHS.convList)).toHaveLength(1);
    log.mockRestore();
  });

  it('ends a reply cut off by an error record as failed, keeping its text, offering a retry', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    store().setConvId('c1');
    let held: ServerResponse | undefined;
    api.server.route(AGENT_STREAM_PATH, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.write(
        `data: ${JSON.stringify({ choices: [{ delta: { content: 'Half a reply' } }] })}\n\n`,
      );
      res.write(`data: ${JSON.stringify({ status: { code: 10500, msg: 'busy' } })}\n\n`);
      // Held open: only the record tells the reply has failed.
      held = res;
    });
    // The agent features are on in both places because they are what allows a re-send; the single
    // request counted below shows that an error record does not cause one.
    const agent = context({
      streaming: streamingFor(true),
      showAgent: true,
    });
    let outcome: string | undefined;
    // Not awaited here: the response stays open, so the test polls for the outcome and ends the
    // response in `finally` even if the wait fails.
    void sendChatMessage('a fox', agent.value).then((result) => (outcome = result));
    try {
      await until(() => outcome !== undefined);
    } finally {
      held?.end();
    }
    expect(outcome).toBe('failed');
    const [failed] = store().messageMap.c1!;
    expect(failed).toMatchObject({
      failed: true,
      isStreaming: false,
      content: 'Sorry, the message could not be sent. Please try again.',
      segments: [{ type: 'text', text: 'Half a reply', hasButtons: false }],
    });
    expect(calls(AGENT_STREAM_PATH)).toHaveLength(1);
    log.mockRestore();
  });

  it('sends a failed message again in place of the failed pair, its picture too', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const image = { url: 'https://cdn.example/cat.webp', width: 300, height: 200 };
    store().setConvId('c1');
    api.server.route(AGENT_STREAM_PATH, (_req, res) => sendJson(res, 'no', 500));
    useChatUIStore.setState({ selectImage: image });
    expect(await sendChatMessage('a fox', context().value)).toBe('failed');
    const [failed] = store().messageMap.c1!;
    expect(failed).toMatchObject({ failed: true });

    api.server.route(AGENT_STREAM_PATH, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.end(DONE_STREAM);
    });
    // Another clock on purpose: new ids would be '2000' and '2001', so finding '1000' and '1001'
    // below proves that the kept send was used.
    const again = context({ now: () => 2_000 });
    expect(await retryFailedSend(failed!.id, again.value)).toBe('sent');
    // The pair goes again as it was sent: its ids, its body, its request id.
    expect(store().messageMap.c1!.map((m) => [m.id, m.role, m.status])).toEqual([
      ['1001', 'assistant', 'completed'],
      ['1000', 'user', undefined],
    ]);
    const [first, retried] = calls(AGENT_STREAM_PATH);
    expect(retried?.body).toBe(first?.body);
    expect(retried?.headers['x-request-id']).toBe(first?.headers['x-request-id']);
    // The first send set `selectImage` to null, so this picture can only come from the segments of
    // the failed message.
    expect(store().messageMap.c1![1]!.segments).toEqual([
      { type: 'image', ...image },
      { type: 'text', text: 'a fox' },
    ]);
    expect(calls(AGENT_STREAM_PATH)).toHaveLength(2);
    log.mockRestore();
  });

  it('keeps a failed pair when sending it again is refused for want of credits', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    store().setConvId('c1');
    api.server.route(AGENT_STREAM_PATH, (_req, res) => sendJson(res, 'no', 500));
    await sendChatMessage('a fox', context().value);
    const before = store().messageMap.c1;
    useUserStore.setState({ assets: { power: 0, calculate: 0 } });
    // The balance check runs before the old pair is filtered out and before the kept send is
    // deleted, so both survive a refusal and the later retry finds them.
    expect(await retryFailedSend(before![0]!.id, context().value)).toBe('refused');
    expect(store().messageMap.c1).toEqual(before);
    // With credits again, the try again still carries the failed send's id.
    useUserStore.setState({ assets: { power: 5, calculate: 0 } });
    api.server.route(AGENT_STREAM_PATH, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.end(DONE_STREAM);
    });
    expect(await retryFailedSend(before![0]!.id, context().value)).toBe('sent');
    const [first, retried] = calls(AGENT_STREAM_PATH).map((r) => r.headers['x-request-id']);
    expect(retried).toBe(first);
    log.mockRestore();
  });

  it('shows the attached picture first, and sends it only in the agent form', async () => {
    const image = { url: 'https://cdn.example/cat.webp', width: 300, height: 200 };
    store().setConvId('c1');
    for (const agent of [false, true]) {
      // Set again in each pass, because a send clears the attached picture.
      useChatUIStore.setState({ selectImage: image });
      const { value } = context({ showAgent: agent });
      await sendChatMessage('same style', value);
      expect(useChatUIStore.getState().selectImage).toBeNull();
    }
    const userMessages = store().messageMap.c1!.filter((m) => m.role === 'user');
    for (const message of userMessages) {
      expect(message.segments?.[0]).toEqual({ type: 'image', ...image });
    }
    const [plainBody, agentBody] = calls(AGENT_STREAM_PATH).map((r) => JSON.parse(r.body));
    expect(plainBody.messages[0].content).toEqual({ content_type: 'text', parts: ['same style'] });
    expect(agentBody.messages[0].content.multi_parts[0]).toEqual({
      content_type: 'image',
      ...image,
    });
  });

  it('asks for follow-up prompts only while the model answers questions', async () => {
    store().setConvId('c1');
    const asked: string[] = [];
    const getRecommendPrompt = (text: string) => {
      asked.push(text);
      return Promise.resolve({ items: [{ text: 'a fox in snow' }, {}] });
    };
    const plain = context({ getRecommendPrompt });
    await sendChatMessage('no questions', plain.value);
    const qa = context({ getRecommendPrompt, isSupportQa: true });
    await sendChatMessage('with questions', qa.value);
    await until(() => qa.seen.chips.length === 1);
    expect(asked).toEqual(['with questions']);
    // The second item has no text and becomes an empty chip instead of being dropped, so chips and
    // items stay the same in number.
    expect(qa.seen.chips).toEqual([['a fox in snow', '']]);
  });
});
