/*
 * Checks how a streamed answer turns into a reply in the store, with a local server writing the
 * events by hand. Three things move separately: the network runs for real, the clock moves when a
 * test advances it, and received events wait in a queue until a test draws a frame. The usual path
 * is therefore to add a placeholder, start the send, wait for the stream to open, write events,
 * wait until they are delivered, draw frames and then read the store. The send's promise is
 * settled last, since what is still queued needs frames too.
 */
import type { ServerResponse } from 'node:http';

import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { AGENT_STREAM_PATH, agentChatApi, type StreamHandlers } from './agentChatApi';
import type { AgentChatMessage, AgentStreamBody } from './agentChatRecords';
import { stopCurrentStream } from './chatActions';
import {
  AgentSendError,
  createChatStreaming,
  type ChatStreaming,
  type SendBody,
  type SendResult,
} from './chatStreaming';
import { createSendKey } from '@/services/net';
import { CHAT_AGENT_TIMEOUT } from '@/services/net/stream/streams';
import { useChatStreamingStore } from './useChatStreamingStore';

const api = setupApiTestServer();

/**
 * The blank line at the end closes the server-sent event; without it the client would go on
 * waiting for more of the same event.
 */
const delta = (content: string) =>
  `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`;
/**
 * When `resources` is left out, JSON.stringify drops the undefined key, so the event has no
 * `ov_resources` at all rather than a null one.
 */
const mediaEvent = (name: string, resources?: unknown[]) =>
  `data: ${JSON.stringify({
    choices: [{ delta: {}, ov_event: { event_name: name }, ov_resources: resources }],
  })}\n\n`;
const DONE = 'data: [DONE]\n\n';

interface Held {
  res?: ServerResponse;
  /**
   * Gains one entry per opening of the stream, so a length of 1 shows that there was no re-send.
   */
  bodies: AgentStreamBody[];
  /** The client closed the latest stream. */
  closed: boolean;
}

const opened: Held[] = [];
// Ends the responses that a test left open, so that no connection outlives its test.
afterEach(() => {
  for (const held of opened.splice(0)) held.res?.end();
});

/** A stream that stays open for the test to write to; the latest request's reply is `res`. */
function holdStream(headers: (n: number) => Record<string, string> = () => ({})): Held {
  const held: Held = { bodies: [], closed: false };
  opened.push(held);
  api.server.route(AGENT_STREAM_PATH, (request, res) => {
    held.bodies.push(JSON.parse(request.body));
    held.closed = false;
    // Node emits 'close' after a response the server ended as well, so the flag speaks of the
    // client only while the test has not ended the response itself.
    res.on('close', () => {
      held.closed = true;
    });
    // The body is pushed before this line, so `headers` gets 1 for the first opening, 2 for the
    // second and so on.
    res.writeHead(200, { 'Content-Type': 'text/event-stream', ...headers(held.bodies.length) });
    // Node would otherwise hold the headers back until the first write, and the client would not
    // see the stream open while the test has written nothing.
    res.flushHeaders();
    // Set after the headers are out: the tests wait for `res` as the sign that the stream is open
    // and can be written to.
    held.res = res;
  });
  return held;
}

const store = () => useChatStreamingStore.getState();
const reply = (convId = 'c1', id = 'r1') =>
  store().messageMap[convId]?.find((message) => message.id === id);
/**
 * The '|' makes a split visible: two segments 'a' and 'b' give 'a|b', so an expected 'Half a
 * reply' also proves that the text sits in one segment. A missing message gives an empty string.
 */
const textOf = (message: AgentChatMessage | undefined) =>
  (message?.segments ?? []).map((segment) => segment.text ?? segment.url).join('|');

/**
 * The id has to match the `messageId` of the body, 'r1' in both defaults, because the answer is
 * applied to the message with that id.
 */
const placeholder = (id = 'r1'): AgentChatMessage => ({
  id,
  type: 'chat',
  role: 'assistant',
  content: t('understandingUserNeeds'),
  isStreaming: true,
  status: 'pending',
  generatingMedia: false,
});

const body = (patch: Partial<SendBody> = {}): SendBody => ({
  conv_id: 'c1',
  parent_msg_id: '',
  seg_id: '',
  start_new_topic: false,
  messages: [{ role: 'user', content: { content_type: 'text', parts: ['hi'] } }],
  biz_param: {},
  safe_scene: 52,
  messageId: 'r1',
  isSupportQa: false,
  ...patch,
});

/** The streaming core with a count of the events the stream delivered. */
/** The streamings a test made: their waiting texts stop as it ends, as the chat screen's do. */
const made: ChatStreaming[] = [];

/**
 * Wraps the opening of the stream to count events on their way to the real handler. The count
 * tells that an event has arrived, not that the reply shows it: that takes a frame. Tests wait for
 * the count first and draw frames after, so a frame is not spent on an empty queue.
 */
function streamingWith(showAgent = false) {
  const delivered = { count: 0 };
  const open = (sent: AgentStreamBody, handlers: StreamHandlers, requestId: string) =>
    agentChatApi.createSSEConnection(
      sent,
      {
        ...handlers,
        onMessage: (event) => {
          delivered.count += 1;
          handlers.onMessage(event);
        },
      },
      requestId,
    );
  // `nextFrame` is a const declared further down; this works because it is read when a test calls
  // the function, after the whole module has run.
  const streaming = createChatStreaming({ open, showAgent: () => showAgent, nextFrame });
  made.push(streaming);
  return { streaming, delivered };
}

// The test draws the frames itself, one at a time; the clock stays the test's to move.
const frames: (() => void)[] = [];
const nextFrame = (run: () => void) => {
  frames.push(run);
};
/**
 * Gives the event loop one real turn, in which promise callbacks and network events can run. It
 * depends on `setImmediate` being left out of the fake timers.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Runs the oldest waiting frame at most; with none waiting it still gives a turn, so it can also
 * serve as a polling step.
 */
const frame = async () => {
  frames.shift()?.();
  await turn();
};

/** Runs frames until the send settles; gives its result or its failure. */
async function settle(send: Promise<SendResult>): Promise<SendResult | Error> {
  let outcome: SendResult | Error | undefined;
  // Both endings go into one variable, so a rejection is handled here and the caller can check for
  // an Error as for a result.
  send.then(
    (result) => (outcome = result),
    (error: Error) => (outcome = error),
  );
  // Awaiting the send directly could hang: events still queued are applied in frames, and nothing
  // but the test draws them.
  await until(() => outcome !== undefined, 5000, frame);
  return outcome!;
}

beforeAll(() => initI18n());
beforeEach(() => {
  // Timeouts and the date are faked, while the functions that Node's streams and `turn` depend on
  // stay real. Faking those as well would stall the requests.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // The queue is shared by the whole file, so a frame left by an earlier test would otherwise run
  // first in this one.
  frames.length = 0;
  store().reset();
  store().setConvId('c1');
});
afterEach(() => {
  // Stopped before the real timers return, because the timers of the waiting texts were made on
  // the fake clock and have to be cleared there.
  for (const streaming of made.splice(0)) streaming.stop();
  jest.useRealTimers();
});

describe('applying the answer', () => {
  it('changes the reply once per frame, in order, however fast the events come', async () => {
    const held = holdStream();
    const { streaming, delivered } = streamingWith();
    streaming.addMessage(placeholder());
    const send = streaming.sendMessageToServer(body(), createSendKey());
    await until(() => held.res !== undefined);
    // The ten events go out in one write, so arriving together is the hardest case for applying
    // them one by one.
    held.res!.write(Array.from({ length: 10 }, (_, n) => delta(String(n))).join(''));
    await until(() => delivered.count === 10);
    // Ten events have been delivered and still nothing shows, since no frame has been drawn.
    expect(textOf(reply())).toBe('');

    const seen: (string | undefined)[] = [];
    for (let n = 0; n < 10; n += 1) {
      await frame();
      seen.push(textOf(reply()));
    }
    expect(seen).toEqual([
      '0',
      '01',
      '012',
      '0123',
      '01234',
      '012345',
      '0123456',
      '01234567',
      '012345678',
      '0123456789',
    ]);
    // The tenth event is applied but the end marker has not come, so the reply still counts as
    // streaming.
    expect(reply()).toMatchObject({ status: 'streaming', isStreaming: true });

    held.res!.end(DONE);
    expect(await settle(send)).toEqual({ success: true, messageId: 'r1' });
    expect(reply()).toMatchObject({ status: 'completed', isStreaming: false });
    expect(store().convStateMap.c1?.generating).toBe(false);
  });

  it('turns a prompt block split over two events into a card when its end arrives', async () => {
    const held = holdStream();
    const { streaming, delivered } = streamingWith();
    streaming.addMessage(placeholder());
    const send = streaming.sendMessageToServer(body(), createSendKey());
    await until(() => held.res !== undefined);
    held.res!.write(delta("Try this: '''a red"));
    await until(() => delivered.count === 1);
    await frame();
    // With no closing quotes yet, the block stays ordinary text, its three opening quotes
    // included.
    expect(reply()?.segments).toEqual([
      { type: 'text', text: "Try this: '''a red", hasButtons: false },
    ]);

    held.res!.write(delta(" fox at dusk''' and more"));
    await until(() => delivered.count === 2);
    await frame();
    // The second event changes text already shown: 'a red' leaves the first segment and joins '
    // fox at dusk' in a card of its own. The quotes disappear, and `hasButtons` marks the card.
    expect(reply()?.segments).toEqual([
      { type: 'text', text: 'Try this: ', hasButtons: false },
      { type: 'text', text: 'a red fox at dusk', hasButtons: true },
      { type: 'text', text: ' and more', hasButtons: false },
    ]);
    held.res!.end(DONE);
    await settle(send);
  });

  it('shows a media generation, then its pictures, and the free-use count', async () => {
    const held = holdStream();
    const { streaming, delivered } = streamingWith();
    streaming.addMessage(placeholder());
    const send = streaming.sendMessageToServer(body(), createSendKey());
    await until(() => held.res !== undefined);
    // -1 is the value before a stream has reported a count, which keeps it apart from a real count
    // of 0.
    expect(store().remainAgentCount).toBe(-1);
    const pictures = [
      { type: 'image', url: 'https://cdn.example/1.webp', width: 2, height: 3 },
      { type: 'image', url: 'https://cdn.example/2.webp', width: 2, height: 3 },
    ];
    held.res!.write(mediaEvent('task_gen_start'));
    await until(() => delivered.count === 1);
    await frame();
    expect(reply()).toMatchObject({ status: 'streaming', generatingMedia: true, segments: [] });

    held.res!.write(mediaEvent('task_gen_finish', pictures));
    held.res!.write(
      `data: ${JSON.stringify({ data: { biz_info: { remain_free_task_generate_count: 2 } } })}\n\n`,
    );
    // One start event plus the two records just written make 3. The two are applied in separate
    // frames, the pictures in the first and the count in the second.
    await until(() => delivered.count === 3);
    await frame();
    expect(reply()).toMatchObject({ generatingMedia: false, segments: pictures });
    await frame();
    expect(store().remainAgentCount).toBe(2);
    held.res!.end(DONE);
    await settle(send);
  });

  it('completes the reply in the conversation of its send, even after a switch', async () => {
    const held = holdStream();
    const { streaming } = streamingWith();
    streaming.addMessage(placeholder());
    const send = streaming.sendMessageToServer(body(), createSendKey());
    await until(() => held.res !== undefined);
    // The switch comes while the stream is open and before it has sent anything, so the whole
    // answer is applied with 'c2' current. It still reaches 'c1' because the send's own
    // conversation id decides.
    store().setConvId('c2');
    held.res!.end(delta('hello') + DONE);
    await settle(send);
    expect(reply('c1')).toMatchObject({ status: 'completed', isStreaming: false });
    expect(textOf(reply('c1'))).toBe('hello');
    expect(store().convStateMap.c1?.generating).toBe(false);
  });
});

describe('odd events', () => {
  it('shows what an event holds that it can read and goes on with the reply', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const held = holdStream();
    const { streaming, delivered } = streamingWith();
    streaming.addMessage(placeholder());
    const send = streaming.sendMessageToServer(body(), createSendKey());
    await until(() => held.res !== undefined);
    const picture = { type: 'image', url: 'https://cdn.example/1.webp', width: 2, height: 3 };
    held.res!.write(mediaEvent('task_gen_finish', [null]));
    held.res!.write(mediaEvent('task_gen_finish', [null, 'x', picture]));
    held.res!.write(
      `data: ${JSON.stringify({
        choices: [
          {
            delta: {},
            ov_event: { event_name: 'ref_image_args' },
            ov_resources: [{ ref_media_items: [null, { url: 'https://cdn.example/r.webp' }] }],
          },
        ],
      })}\n\n`,
    );
    held.res!.write(delta('still here'));
    await until(() => delivered.count === 4);
    // One frame for each of the four events, so an event that yields nothing, such as the one with
    // just a null resource, still uses up a frame.
    for (let n = 0; n < 4; n += 1) await frame();
    // Of the resources null, 'x' and the picture, the picture alone is kept, and the text that
    // follows gets its own segment after it.
    expect(reply()?.segments).toEqual([
      picture,
      { type: 'text', text: 'still here', hasButtons: false },
    ]);
    expect(reply()?.refMediaItems).toEqual([{ url: 'https://cdn.example/r.webp' }]);
    held.res!.end(DONE);
    expect(await settle(send)).toEqual({ success: true, messageId: 'r1' });
    log.mockRestore();
  });
});

describe('an answer that ends early', () => {
  it('is asked again with the last reply id while the agent features are on, three times', async () => {
    api.server.route(AGENT_STREAM_PATH, (request, res) => {
      // The current request is already in the log when the route runs, so the first opening counts
      // as 1 and answers with 'resp-1'.
      const n = api.server.requests.filter((r) => r.path === AGENT_STREAM_PATH).length;
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'x-resp-msg-id': `resp-${n}` });
      // Ends without the end marker, which is what makes the answer count as cut short.
      res.end(delta(`try ${n}`));
    });
    const { streaming } = streamingWith(true);
    streaming.addMessage(placeholder());
    const result = await settle(streaming.sendMessageToServer(body(), createSendKey()));
    const sent = api.server.requests
      .filter((r) => r.path === AGENT_STREAM_PATH)
      .map((r) => JSON.parse(r.body) as AgentStreamBody);
    // One opening and three re-sends. Each re-send names the reply id from the response before it:
    // the second request carries 'resp-1' and the fourth 'resp-3'.
    expect(sent.map((b) => b.retry_msg_id)).toEqual([undefined, 'resp-1', 'resp-2', 'resp-3']);
    expect(sent.every((b) => b.messageId === 'r1')).toBe(true);
    // Every opening asks for the one message: under the one id the send's key gave it.
    const ids = api.server.requests
      .filter((r) => r.path === AGENT_STREAM_PATH)
      .map((r) => r.headers['x-request-id']);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toEqual(expect.any(String));
    // The fourth answer is cut short as well, but with the re-sends used up the send succeeds with
    // the text it has.
    expect(result).toEqual({ success: true, messageId: 'r1' });
    // Each re-send starts the reply afresh: only the last answer is kept.
    expect(textOf(reply())).toBe('try 4');
    expect(reply()).toMatchObject({ status: 'completed', isStreaming: false });
  });

  // Two separate reasons not to ask again. In the first row the server ends the stream early with
  // the agent features off; in the second they are on, and the user's stop, recorded as
  // `manualClose`, prevents the re-send.
  it.each([
    ['with the agent features off', false, false],
    ['after the user stopped it', true, true],
  ])('is completed with what it holds %s', async (_name, agentOn, stop) => {
    const held = holdStream();
    const { streaming, delivered } = streamingWith(agentOn);
    streaming.addMessage(placeholder());
    const send = streaming.sendMessageToServer(body(), createSendKey());
    await until(() => held.res !== undefined);
    held.res!.write(delta('partial'));
    await until(() => delivered.count === 1);
    await frame();
    if (stop) stopCurrentStream();
    else held.res!.end();
    expect(await settle(send)).toEqual({ success: true, messageId: 'r1' });
    expect(held.bodies).toHaveLength(1);
    expect(textOf(reply())).toBe('partial');
    expect(reply()).toMatchObject({ status: 'completed', isStreaming: false });
    expect(store().convStateMap.c1).toMatchObject({ generating: false, manualClose: stop });
  });
});

describe('a send that fails', () => {
  it('fails at once without a reply id', async () => {
    const { streaming } = streamingWith();
    // Needs no frames, unlike the other failures: the rejection comes before a stream is opened.
    await expect(
      streaming.sendMessageToServer(body({ messageId: '' }), createSendKey()),
    ).rejects.toThrow('Message ID is required');
    expect(api.server.requests).toHaveLength(0);
  });

  it('fails when the stream is refused, without a re-send, and clears generating', async () => {
    api.server.route(AGENT_STREAM_PATH, (_req, res) => sendJson(res, 'busy', 502));
    const { streaming } = streamingWith(true);
    streaming.addMessage(placeholder());
    const outcome = await settle(streaming.sendMessageToServer(body(), createSendKey()));
    expect(outcome).toBeInstanceOf(Error);
    expect(api.server.requests.filter((r) => r.path === AGENT_STREAM_PATH)).toHaveLength(1);
    expect(store().convStateMap.c1?.generating).toBe(false);
    // The streaming leaves the placeholder as it was; the failure text and the `failed` mark are
    // put in by sendChatMessage when it catches the rejection.
    expect(reply()?.status).toBe('pending');
  });
});

describe('an error record in the answer', () => {
  it.each([
    ['a failure code', { status: { code: 10500, msg: 'busy' } }],
    ['an error', { error: { message: 'model overloaded' } }],
  ])(
    'after some text, with %s, ends the reply as failed with its text and no re-send',
    async (_name, record) => {
      const held = holdStream();
      const { streaming, delivered } = streamingWith(true);
      streaming.addMessage(placeholder());
      const send = streaming.sendMessageToServer(body(), createSendKey());
      await until(() => held.res !== undefined);
      held.res!.write(delta('Half a '));
      held.res!.write(delta('reply'));
      // The server holds the stream open after its error record.
      held.res!.write(`data: ${JSON.stringify(record)}\n\n`);
      await until(() => delivered.count === 3);
      const outcome = await settle(send);
      // The failure travels in the rejection alone. The reply in the store reads as completed,
      // with the text that came before the record.
      expect(outcome).toBeInstanceOf(AgentSendError);
      // The failure does not overtake the queue: 'Half a ' and 'reply' are both applied, although
      // the record had arrived before a frame was drawn.
      expect(textOf(reply())).toBe('Half a reply');
      expect(reply()).toMatchObject({ status: 'completed', isStreaming: false });
      expect(held.bodies).toHaveLength(1);
      expect(store().convStateMap.c1?.generating).toBe(false);
      // The client lets go of the stream it no longer reads.
      await until(() => held.closed);
    },
  );
});

describe('a silent answer', () => {
  it('fails at the 600 s limit, keeping what came, without a re-send', async () => {
    const held = holdStream();
    const { streaming, delivered } = streamingWith(true);
    streaming.addMessage(placeholder());
    let outcome: SendResult | Error | undefined;
    // `settle` is not used here, because the clock has to be moved while the send is still open.
    streaming.sendMessageToServer(body(), createSendKey()).then(
      (result) => (outcome = result),
      (error: Error) => (outcome = error),
    );
    await until(() => held.res !== undefined);
    held.res!.write(delta('Searching'));
    await until(() => delivered.count === 1);
    await frame();
    // The clock stood still while the text arrived, so the two steps add up to the exact limit:
    // 599 s change nothing and the last second ends the send.
    jest.advanceTimersByTime(CHAT_AGENT_TIMEOUT - 1_000);
    // Lets promise callbacks run before the check, so a send that had failed too soon would be
    // noticed.
    await turn();
    expect(outcome).toBeUndefined();
    expect(store().convStateMap.c1?.generating).toBe(true);
    jest.advanceTimersByTime(1_000);
    await until(() => outcome !== undefined, 3000, frame);
    expect(outcome).toBeInstanceOf(AgentSendError);
    expect(textOf(reply())).toBe('Searching');
    expect(reply()).toMatchObject({ status: 'completed', isStreaming: false });
    expect(held.bodies).toHaveLength(1);
    expect(store().convStateMap.c1?.generating).toBe(false);
    await until(() => held.closed);
  });

  it('can be stopped by the user while it waits, which closes the stream', async () => {
    const held = holdStream();
    const { streaming } = streamingWith(true);
    streaming.addMessage(placeholder());
    const send = streaming.sendMessageToServer(body(), createSendKey());
    await until(() => held.res !== undefined);
    stopCurrentStream();
    // A stop by the user counts as success even though no event has come, whereas a stream that
    // ends by itself without events fails.
    expect(await settle(send)).toEqual({ success: true, messageId: 'r1' });
    await until(() => held.closed);
    expect(held.bodies).toHaveLength(1);
    expect(reply()).toMatchObject({ status: 'completed', isStreaming: false });
    expect(store().convStateMap.c1?.generating).toBe(false);
  });
});

describe('a reply that is no answer stream', () => {
  const streamCalls = () => api.server.requests.filter((r) => r.path === AGENT_STREAM_PATH);

  // Both answers have status 200, so the HTTP status cannot decide; the send fails because the
  // response is no event stream, whatever code its envelope holds.
  it.each([
    [
      'a 200 that is no stream',
      (res: ServerResponse) => sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
    ],
    [
      'an error envelope with status 200',
      (res: ServerResponse) => sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    ],
  ])('fails after %s, without a re-send', async (_name, answer) => {
    api.server.route(AGENT_STREAM_PATH, (_req, res) => answer(res));
    const { streaming } = streamingWith(true);
    streaming.addMessage(placeholder());
    const outcome = await settle(streaming.sendMessageToServer(body(), createSendKey()));
    expect(outcome).toBeInstanceOf(Error);
    expect(streamCalls()).toHaveLength(1);
    expect(store().convStateMap.c1?.generating).toBe(false);
    expect(reply()?.status).toBe('pending');
    expect(reply()?.segments ?? []).toEqual([]);
  });

  // The openings are 1 without re-sends and 1 + 3 = 4 with them. Unlike a cut-off answer with some
  // text, which completes after its last re-send, one without events leaves nothing to complete
  // and fails.
  it.each([
    ['with the agent features off', false, 1],
    ['after its re-sends', true, 4],
  ])('fails when a stream ends without any event %s', async (_name, agentOn, openings) => {
    api.server.route(AGENT_STREAM_PATH, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      // A line that starts with a colon is a comment in the event stream format, so the client
      // receives bytes but no event.
      res.end(': keep-alive\n\n');
    });
    const { streaming } = streamingWith(agentOn);
    streaming.addMessage(placeholder());
    const outcome = await settle(streaming.sendMessageToServer(body(), createSendKey()));
    expect(outcome).toBeInstanceOf(Error);
    expect(streamCalls()).toHaveLength(openings);
    expect(store().convStateMap.c1?.generating).toBe(false);
  });
});

describe('the waiting text', () => {
  // `change` puts the placeholder in the state to test, and `laterKey` names the text expected
  // after the second, with null for a text that must stay.
  it.each([
    ['a placeholder still waiting', (m: AgentChatMessage) => m, 'searchingForModelInformation'],
    [
      'a placeholder whose send failed',
      (m: AgentChatMessage) => ({ ...m, content: 'failed', isStreaming: false }),
      null,
    ],
    [
      'a reply already streaming',
      (m: AgentChatMessage) => ({ ...m, status: 'streaming' as const }),
      null,
    ],
  ])('changes after a second only for %s', (_name, change, laterKey) => {
    const { streaming } = streamingWith();
    streaming.addMessage(placeholder());
    // The message changes after addMessage has started the wait, so the outcome depends on its
    // state when the second is over, not when it was added.
    store().setMessageMap((map) => {
      map.c1 = [change(map.c1![0]!)];
    });
    const before = reply()?.content;
    // 999 ms and then 1 ms pin the change to exactly one second.
    jest.advanceTimersByTime(999);
    expect(reply()?.content).toBe(before);
    jest.advanceTimersByTime(1);
    expect(reply()?.content).toBe(laterKey ? t(laterKey) : before);
  });
});
