/*
 * Opens the stream members of `net` against a local HTTP server and checks both the requests that
 * arrive and the callbacks that run. A route either replies at once or is held open for the test
 * to write to, and a fresh set of mocks records the callbacks. Tests wait for real network traffic
 * with `until`, and watch for unwanted calls with `holds`. The groups about silence and time-outs
 * fake the clock, so there the network has to be waited for before time is moved on.
 */
import type { ServerResponse } from 'node:http';

import {
  holds,
  sendJson,
  startTestServer,
  until,
  setupApiTestServer,
} from '../../../../jest/testServer';
import { sessionHolder } from '@/services/session/sessionHolder';
import { DeviceService } from '@/services/device';
import net from '@/services/net';
import { CHAT_AGENT_TIMEOUT } from './streams';

const api = setupApiTestServer();

/**
 * `res` is missing until the request reaches the route, so a test waits for it, or for `onOpen`,
 * before it writes. `closed` turns true whichever side ends the response.
 */
interface Held {
  res?: ServerResponse;
  closed: boolean;
}

/** A stream route that stays open; the test writes to it when it likes. */
function holdStream(path: string, headers: Record<string, string> = {}): Held {
  const held: Held = { closed: false };
  api.server.route(path, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream', ...headers });
    // Node keeps the headers back until the first body write. Sending them now lets `onOpen` run
    // on a stream with no data yet, which many tests wait for before they write.
    res.flushHeaders();
    res.on('close', () => {
      held.closed = true;
    });
    held.res = res;
  });
  // The route fills this same object in later, so callers keep the object and read its fields when
  // they need them.
  return held;
}

/** A stream route that sends `events` at once and ends. */
function replyStream(path: string, events: string[], headers: Record<string, string> = {}): void {
  api.server.route(path, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream', ...headers });
    res.end(events.join(''));
  });
}

/**
 * A string goes out as it is and anything else as JSON, so '{"x":1}' and the object { x: 1 } give
 * the same bytes. The string must hold no newline, as its second line would have no "data:"
 * prefix.
 */
const event = (data: unknown) =>
  `data: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`;
/**
 * JSON leaves out an undefined field, so `envelope(10000)` sends a status and no `data` key at
 * all.
 */
const envelope = (code: number, data?: unknown) => event({ status: { code, msg: '' }, data });

/**
 * Each call makes new mocks, so two streams in one test are counted apart. The result can be
 * passed as the options themselves or spread beside `body` or `params`.
 */
function callbacks() {
  return {
    onOpen: jest.fn(),
    onEvent: jest.fn(),
    onClose: jest.fn(),
    onError: jest.fn(),
  };
}

/**
 * Reads the list at the moment of the call; before the first request it gives undefined, so tests
 * wait for the request count first.
 */
const lastRequest = () => api.server.requests[api.server.requests.length - 1];

beforeAll(() => DeviceService.setDeviceID('device-1'));
// Set again before each test because some tests change the token, one of them to the empty string,
// which would otherwise carry over into the next.
beforeEach(() => sessionHolder.setToken('account-token'));

describe('stream headers', () => {
  // Header names are in lower case because Node reports them so. An undefined value in the last
  // column means that the header must be absent, as with the content type of a GET.
  it.each<[string, () => void, Record<string, string | undefined>]>([
    [
      'sse',
      () => net.sse('/api/v1/task/prompt-render', { params: { prompt: 'a cat' } }),
      { 'content-type': undefined, accept: 'application/json' },
    ],
    [
      'ssePost',
      () => net.ssePost('/api/stream/tool/prompt/image', {}),
      { 'content-type': 'application/json', accept: 'application/json' },
    ],
    [
      'sseChatAgent',
      () => net.sseChatAgent('/api/stream/task/gen-agent/conv', {}),
      { 'content-type': 'application/json', timeout: '600000' },
    ],
    [
      'chatOpenAI',
      () => net.chatOpenAI('/api/stream/character/session/chat_new', {}),
      { 'content-type': 'application/json', accept: '*/*' },
    ],
  ])('%s sends the identity, device id and token, and no request id', async (_name, open, own) => {
    replyStream('/api/v1/task/prompt-render', []);
    replyStream('/api/stream/tool/prompt/image', []);
    replyStream('/api/stream/task/gen-agent/conv', []);
    replyStream('/api/stream/character/session/chat_new', []);
    net.setHeaders({ 'X-Timezone': 'Asia/Tokyo' });
    open();
    await until(() => api.server.requests.length === 1);
    const { headers } = lastRequest();
    expect(headers).toMatchObject({
      'user-agent': 'Mozilla/5.0 (ios) Orvela/1.0.0.0',
      'x-device-id': 'device-1',
      token: 'account-token',
      'x-platform': 'app',
      'x-app-id': 'app_global_orvela',
      'x-packger-id': 'com.orvela.app.ios',
      'accept-language': 'en',
      'x-timezone': 'Asia/Tokyo',
    });
    for (const [name, value] of Object.entries(own)) expect(headers[name]).toBe(value);
    // No case passes a `requestId`, and the stream members add that header only when given one.
    for (const absent of ['x-account-id', 'device-id', 'x-request-id']) {
      expect(headers[absent]).toBeUndefined();
    }
  });

  it('sends the token of the last reply, and the signed-out empty token after a sign-out', async () => {
    api.server.route('/api/login', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: null }, 200, { token: 'fresh' }),
    );
    replyStream('/api/s', []);
    // The reply has to be in before the stream opens: a stream's headers are built at the call, so
    // a later token would miss it.
    await net.post('/api/login');
    net.ssePost('/api/s', {});
    await until(() => api.server.requests.length === 2);
    expect(lastRequest().headers.token).toBe('fresh');
    // Signing out does not remove the header: the stream still sends it, with an empty value.
    sessionHolder.setToken('');
    net.ssePost('/api/s', {});
    await until(() => api.server.requests.length === 3);
    expect(lastRequest().headers.token).toBe('');
  });
});

describe('sse', () => {
  it('requests the path with the encoded query, or a bare "?" without params', async () => {
    replyStream('/api/v1/task/prompt-render', []);
    net.sse('/api/v1/task/prompt-render', { params: { prompt: 'a cat & dog' } });
    net.sse('/api/v1/task/prompt-render', {});
    await until(() => api.server.requests.length === 2);
    // Both streams are opened without waiting, so their requests may arrive in either order;
    // sorting makes the comparison stable.
    const urls = api.server.requests.map((r) => r.url).sort();
    expect(urls).toEqual([
      '/api/v1/task/prompt-render?',
      '/api/v1/task/prompt-render?prompt=a%20cat%20%26%20dog',
    ]);
  });

  it('delivers data records, ignores the rest, and ends on the success code', async () => {
    const held = holdStream('/api/sse', { 'X-Trace': 't-1' });
    const cb = callbacks();
    net.sse('/api/sse', cb);
    await until(() => held.res !== undefined && cb.onOpen.mock.calls.length === 1);
    expect(cb.onOpen).toHaveBeenCalledWith(expect.objectContaining({ 'x-trace': 't-1' }));
    // Of the writes that follow, only the 70005 envelopes sent before the 10000 one reach
    // `onEvent`. Empty data, another code and text that is not JSON are skipped, and the stream
    // goes on.
    held.res!.write(envelope(70005, { prompt: 'one' }));
    held.res!.write('data:\n\n');
    held.res!.write(envelope(10200, { prompt: 'ignored' }));
    held.res!.write(event('not json'));
    held.res!.write(envelope(70005, { prompt: 'two' }));
    held.res!.write(envelope(10000));
    // Ending on 10000 removes the listeners before the connection is closed, so this record is
    // dropped even if it arrives together with the one before. For the same reason the close that
    // follows cannot run `onClose` again.
    held.res!.write(envelope(70005, { prompt: 'late' }));
    await until(() => held.closed);
    expect(cb.onEvent.mock.calls).toEqual([[{ prompt: 'one' }], [{ prompt: 'two' }]]);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
    expect(cb.onError).not.toHaveBeenCalled();
  });

  // `sse` removes its listeners right after `onError`, so the "close" that follows a failure finds
  // nobody to tell. `ssePost` does the opposite and reports the close as well.
  it.each<[string, (res: ServerResponse) => void, number | undefined]>([
    ['an error status', (res) => sendJson(res, 'nope', 500), 500],
    ['a dropped connection', (res) => res.socket?.destroy(), undefined],
  ])('reports %s once through onError, without onClose', async (_name, reply, status) => {
    api.server.route('/api/sse', (_req, res) => reply(res));
    const cb = callbacks();
    net.sse('/api/sse', cb);
    await until(() => cb.onError.mock.calls.length === 1);
    // No second report follows: only a watch can tell.
    await holds(() => cb.onError.mock.calls.length === 1 && !cb.onClose.mock.calls.length, 50);
    expect(cb.onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', status }));
    expect(cb.onError).toHaveBeenCalledTimes(1);
    expect(cb.onClose).not.toHaveBeenCalled();
  });

  // Both "end" and "close" lead to the same finishing step, and the first to come removes the
  // listener of the other. The data here is a bare number, which shows that it is handed over
  // whatever its type.
  it('calls onClose once when the server ends the stream', async () => {
    replyStream('/api/sse', [envelope(70005, 1)]);
    const cb = callbacks();
    net.sse('/api/sse', cb);
    await until(() => cb.onClose.mock.calls.length === 1);
    // No second close follows: only a watch can tell.
    await holds(() => cb.onClose.mock.calls.length === 1, 50);
    expect(cb.onEvent.mock.calls).toEqual([[1]]);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ssePost', () => {
  it('posts the JSON body and hands each chunk over as text, then closes once', async () => {
    // The format strips one space after "data:", so ' fox' travels as 'data:  fox' and keeps its
    // own space. The JSON-looking chunk has to come out as text, not as an object.
    replyStream('/api/stream/tool/prompt/image', [event('a red'), event(' fox'), event('{"x":1}')]);
    const cb = callbacks();
    net.ssePost('/api/stream/tool/prompt/image', { body: { img: 'u' }, ...cb });
    // Without a body the request still carries '{}', and without callbacks the stream still runs.
    net.ssePost('/api/stream/tool/prompt/image', {});
    await until(() => cb.onClose.mock.calls.length === 1 && api.server.requests.length === 2);
    // No second close follows: only a watch can tell.
    await holds(() => cb.onClose.mock.calls.length === 1, 50);
    expect(api.server.requests.map((r) => [r.method, r.body]).sort()).toEqual([
      ['POST', '{"img":"u"}'],
      ['POST', '{}'],
    ]);
    expect(cb.onEvent.mock.calls).toEqual([['a red'], [' fox'], ['{"x":1}']]);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
  });

  // `ssePost` keeps its listeners after an error, so the "close" that comes next still reaches the
  // caller, and its once-guard holds `onClose` to a single call.
  it.each<[string, (res: ServerResponse) => void]>([
    ['a dropped connection', (res) => res.socket?.destroy()],
    ['an error status', (res) => sendJson(res, 'no', 502)],
  ])('reports %s through onClose, once', async (_name, reply) => {
    api.server.route('/api/p', (_req, res) => reply(res));
    const cb = callbacks();
    net.ssePost('/api/p', cb);
    await until(() => cb.onClose.mock.calls.length === 1);
    // No second close nor a late event follows: only a watch can tell.
    await holds(() => cb.onClose.mock.calls.length === 1 && !cb.onEvent.mock.calls.length, 50);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
    expect(cb.onEvent).not.toHaveBeenCalled();
  });
});

describe('ssePromptAdvance', () => {
  beforeEach(() => {
    // Sockets and promises need the functions left real here; with those faked, no reply would
    // arrive. `setTimeout` is faked before the stream opens, so its timers move only when a test
    // advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  });
  // Later tests pace their writes with a real `setTimeout` and would hang on a faked one.
  afterEach(() => jest.useRealTimers());

  // Waits until the message has reached `onEvent`, by which time its silence timer is armed.
  // Advancing the clock right after the write could come before that timer exists.
  async function send(held: Held, cb: ReturnType<typeof callbacks>, text: string) {
    const before = cb.onEvent.mock.calls.length;
    held.res!.write(event(text));
    await until(() => cb.onEvent.mock.calls.length === before + 1);
  }

  async function openPrompt() {
    const held = holdStream('/api/stream/tool/prompt/text');
    const cb = callbacks();
    net.ssePromptAdvance('/api/stream/tool/prompt/text', { body: { prompt: 'p' }, ...cb });
    await until(() => cb.onOpen.mock.calls.length === 1);
    return { held, cb };
  }

  // The messages come at 0, 1000 and 2000 ms and the loop leaves the clock at 3000. The last timer
  // is due at 5000, so 4999 is still open and 5000 closes. Had 'b' not cleared the timer of 'a',
  // the stream would have closed at 3000, inside the loop.
  it('closes 3 s after the last of messages that came every second', async () => {
    const { held, cb } = await openPrompt();
    for (const piece of ['a', 'b', 'c']) {
      await send(held, cb, piece);
      jest.advanceTimersByTime(1000);
    }
    expect(cb.onEvent.mock.calls.map(([e]) => e.data)).toEqual(['a', 'b', 'c']);
    jest.advanceTimersByTime(1999);
    expect(cb.onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
    await until(() => held.closed);
  });

  it('closes once at the end of a stream that ends 1 s after its last message', async () => {
    const { held, cb } = await openPrompt();
    await send(held, cb, 'only');
    jest.advanceTimersByTime(1000);
    held.res!.end();
    await until(() => cb.onClose.mock.calls.length === 1);
    // Goes past 3000 ms, when the timer armed by the message would have fired, to show that the
    // end of the stream cleared it.
    jest.advanceTimersByTime(5000);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
  });

  // With no message there is no silence timer, and the error handler removes the "close" listener,
  // so nothing is left that could call `onClose`.
  it('after a failure before any message calls onError and never onClose', async () => {
    const { held, cb } = await openPrompt();
    held.res!.socket?.destroy();
    await until(() => cb.onError.mock.calls.length === 1);
    jest.advanceTimersByTime(5000);
    expect(cb.onClose).not.toHaveBeenCalled();
  });

  it('after a failure that follows a message calls onError, then onClose once', async () => {
    const { held, cb } = await openPrompt();
    await send(held, cb, 'x');
    held.res!.socket?.destroy();
    await until(() => cb.onError.mock.calls.length === 1);
    // The error handler leaves the timer armed by 'x' running. It fires within these 5 s and is
    // what brings the single `onClose`.
    jest.advanceTimersByTime(5000);
    expect(cb.onError).toHaveBeenCalledTimes(1);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the numbers of two different mocks can be compared
    // to tell which ran first.
    expect(cb.onError.mock.invocationCallOrder[0]).toBeLessThan(
      cb.onClose.mock.invocationCallOrder[0],
    );
  });
});

describe('sseChatAgent', () => {
  it('gives the opening headers and whole events, and closes once when the caller closes', async () => {
    const held = holdStream('/api/stream/task/gen-agent/conv', {
      'X-Seg-Id': 'seg-1',
      'X-Resp-Msg-Id': 'msg-2',
    });
    const cb = callbacks();
    const stream = net.sseChatAgent('/api/stream/task/gen-agent/conv', { body: { q: 1 }, ...cb });
    await until(() => cb.onOpen.mock.calls.length === 1);
    expect(cb.onOpen.mock.calls[0][0]).toMatchObject({
      'x-seg-id': 'seg-1',
      'x-resp-msg-id': 'msg-2',
    });
    held.res!.write('event: delta\nid: 7\ndata: hello\n\n');
    await until(() => cb.onEvent.mock.calls.length === 1);
    expect(cb.onEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'delta', id: '7', data: 'hello' }),
    );
    // `sseChatAgent` has no once-guard of its own: it passes on each "close" event, so this pair
    // of calls checks that the stream emits just one.
    stream.close();
    stream.close();
    await until(() => held.closed);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
  });

  // The socket goes before any header is written, so the stream fails without ever opening. The
  // "close" event is the only path to `onClose` here, as `sseChatAgent` does not listen for "end".
  it('reports a dropped connection through onClose, once', async () => {
    api.server.route('/api/agent', (_req, res) => {
      res.socket?.destroy();
    });
    const cb = callbacks();
    net.sseChatAgent('/api/agent', cb);
    await until(() => cb.onClose.mock.calls.length === 1);
    // No second close follows: only a watch can tell.
    await holds(() => cb.onClose.mock.calls.length === 1, 50);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('chat members', () => {
  it('chat without params asks with the single query key "q" holding "{}"', async () => {
    replyStream('/api/chat', []);
    net.chat('/api/chat', {});
    await until(() => api.server.requests.length === 1);
    expect(lastRequest().url).toBe('/api/chat?q=%7B%7D');
    // Checks the parsed keys as well, so that params turned into query keys of their own would be
    // noticed.
    expect([...lastRequest().query.keys()]).toEqual(['q']);
  });

  it('chatOpenAI posts its params and delivers text chunks whole, split bytes and all', async () => {
    const reply = Buffer.from(event('{"text":"héllo 世界 🎉"}') + event('{"text":"next"}'));
    api.server.route('/api/stream/character/session/chat_new', async (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'X-Msg-Id': 'm-1' });
      // Steps of three bytes cut through characters: counted from 0, '世' fills bytes 19 to 21 and
      // is cut after 20, and the emoji fills 26 to 29 and is cut after 26. Both must come out
      // whole.
      for (let at = 0; at < reply.length; at += 3) {
        res.write(reply.subarray(at, at + 3));
        // Paced so the chunks arrive apart, split bytes and all: the pacing is the point.
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
      res.end();
    });
    const cb = callbacks();
    net.chatOpenAI('/api/stream/character/session/chat_new', { params: { session: 's' }, ...cb });
    await until(() => cb.onClose.mock.calls.length === 1);
    expect(lastRequest().body).toBe('{"session":"s"}');
    expect(cb.onOpen.mock.calls[0][0]).toMatchObject({ 'x-msg-id': 'm-1' });
    expect(cb.onEvent.mock.calls.map(([e]) => e)).toEqual([
      { type: 'string', data: '{"text":"héllo 世界 🎉"}' },
      { type: 'string', data: '{"text":"next"}' },
    ]);
  });

  it('after stop, no callback runs, onClose included', async () => {
    const held = holdStream('/api/chat');
    const cb = callbacks();
    // The second argument is the stream's `stop`, called here from inside the first event. It only
    // takes the listeners away and does not close the connection, so the server can go on writing.
    cb.onEvent.mockImplementation((_e, stop: () => void) => stop());
    net.chat('/api/chat', { params: { a: 1 }, ...cb });
    await until(() => held.res !== undefined);
    held.res!.write(event('first'));
    await until(() => cb.onEvent.mock.calls.length === 1);
    held.res!.write(event('second'));
    held.res!.end();
    // The stopped stream stays silent: only a watch past the second event and the end can tell.
    await holds(() => cb.onEvent.mock.calls.length === 1 && !cb.onClose.mock.calls.length, 100);
    expect(cb.onEvent).toHaveBeenCalledTimes(1);
    expect(cb.onClose).not.toHaveBeenCalled();
  });

  it('chatVoice parses each non-empty chunk and sends no credentials to an outside address', async () => {
    // A second server has an origin other than the API's, which makes its address an outside one
    // for the headers.
    const voice = await startTestServer();
    try {
      voice.route('/tts', (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'text/event-stream' });
        // The empty record comes first and must give no event, so two events are expected from
        // three records.
        res.end(`data:\n\n${event({ audio: 'AAA', seq: 1 })}${event({ audio: 'BBB', seq: 2 })}`);
      });
      const cb = callbacks();
      net.chatVoice(`${voice.origin}/tts?id=9`, cb);
      await until(() => cb.onClose.mock.calls.length === 1);
      expect(cb.onEvent.mock.calls.map(([e]) => e)).toEqual([
        { type: 'object', data: { audio: 'AAA', seq: 1 } },
        { type: 'object', data: { audio: 'BBB', seq: 2 } },
      ]);
      const { headers, url } = voice.requests[0];
      expect(url).toBe('/tts?id=9');
      // Only the credentials are held back from an outside address: the token and device id are
      // gone, while the app id is still sent.
      expect(headers.token).toBeUndefined();
      expect(headers['x-device-id']).toBeUndefined();
      expect(headers['x-app-id']).toBe('app_global_orvela');
    } finally {
      // Runs when an expectation fails too, so the extra server does not outlive its test.
      await voice.close();
    }
  });
});

describe('time-out', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  });
  afterEach(() => jest.useRealTimers());

  // `chat` sets a limit of 180 s and `chatVoice` sets none. The fake clock stands still while both
  // streams open, so the limit falls at exactly 179,999 + 1 ms.
  it('gives up a quiet stream after 180 s with an error, but not a voice stream', async () => {
    const chatStream = holdStream('/api/chat');
    const voice = holdStream('/voice');
    const chatCb = callbacks();
    const voiceCb = callbacks();
    net.chat('/api/chat', chatCb);
    net.chatVoice(`${api.server.origin}/voice`, voiceCb);
    await until(
      () => chatCb.onOpen.mock.calls.length === 1 && voiceCb.onOpen.mock.calls.length === 1,
    );
    jest.advanceTimersByTime(179_999);
    expect(chatCb.onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(chatCb.onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'timeout' }));
    await until(() => chatStream.closed);
    // Takes the voice stream to 780 s in all, far beyond the limit of the other one.
    jest.advanceTimersByTime(600_000);
    expect(voiceCb.onError).not.toHaveBeenCalled();
    expect(voice.closed).toBe(false);
    // Ending it from the server shows that the stream was still listening after all that silence.
    voice.res!.end();
    await until(() => voiceCb.onClose.mock.calls.length === 1);
  });

  // The limit kept on the phone and the one in the header come from the same constant, so the two
  // cannot drift apart.
  it('gives up a silent assistant stream at the 600 s it asks the server for', async () => {
    const held = holdStream('/api/stream/task/gen-agent/conv');
    const cb = callbacks();
    net.sseChatAgent('/api/stream/task/gen-agent/conv', { body: {}, ...cb });
    await until(() => cb.onOpen.mock.calls.length === 1);
    expect(lastRequest().headers.timeout).toBe(String(CHAT_AGENT_TIMEOUT));
    jest.advanceTimersByTime(CHAT_AGENT_TIMEOUT - 1);
    expect(cb.onError).not.toHaveBeenCalled();
    expect(cb.onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(cb.onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'timeout' }));
    // `sseChatAgent` keeps its listeners after an error, so a time-out gives `onError` and then
    // `onClose`. The chat members drop theirs at the error and report only that.
    expect(cb.onClose).toHaveBeenCalledTimes(1);
    expect(cb.onError.mock.invocationCallOrder[0]).toBeLessThan(
      cb.onClose.mock.invocationCallOrder[0],
    );
    await until(() => held.closed);
  });
});
