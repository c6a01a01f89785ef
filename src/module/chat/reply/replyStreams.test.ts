/*
 * Drives the reply streams against a local test server whose event streams stay open until the
 * test writes to them or ends them. A test starts a reply, waits until the request or a store
 * change is seen, sends chunks, and then plays the typewriter by hand to commit the text. The
 * checks read the shared chat store, which is put back to its first state before each test. The
 * cases cover normal ends, stops, dropped connections, error events and the repair of a failed
 * send.
 */
import type { ServerResponse } from 'node:http';

import { holds, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { formatCharacterDetail } from '../character/characterRecords';
import { formatMsgList, type ChatMessage } from '../messages/chatMessageRecord';
import {
  continueChat,
  continueMes,
  FINISH_STREAM_PATH,
  FINISH_WRITE_MS,
  reCreateMsg,
  REFRESH_STREAM_PATH,
  refreshMesHandler,
} from './replyStreams';
import { CHAT_STREAM_PATH } from '../messages/sendMsg';
import { Typewriter } from './typewriter';
import { useCharacterStore } from '../character/useCharacterStore';
import { useChatInteraction } from '../useChatInteraction';
import { useChatMsgStore } from '../messages/useChatMsgStore';

const api = setupApiTestServer();
// Every faked API but Date.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/**
 * Both fields stay undefined until the request reaches the route, so a test waits for one of them
 * before it reads the body or writes.
 */
interface Held {
  res?: ServerResponse;
  body?: Record<string, unknown>;
}

// Streams a test left open end before the next, so no late failure is logged.
const opened: Held[] = [];
// Taking the entries out with splice leaves the list empty for the next test. The real clock comes
// back last, after the server has gone idle.
afterEach(async () => {
  for (const held of opened.splice(0)) held.res?.end();
  await api.server.idle();
  jest.useRealTimers();
});

function holdStream(path: string, headers: Record<string, string> = {}): Held {
  const held: Held = {};
  opened.push(held);
  api.server.route(path, (request, res) => {
    held.body = JSON.parse(request.body);
    res.writeHead(200, { 'Content-Type': 'text/event-stream', ...headers });
    // Node holds headers back until the first body write; flushing them lets the client open the
    // stream before any chunk is sent.
    res.flushHeaders();
    held.res = res;
  });
  return held;
}

/**
 * One server-sent event; the blank line at its end is what makes the client deliver it.
 */
const text = (content: string) =>
  `data: ${JSON.stringify({ choices: [{ message: { type: 'text', content } }] })}\n\n`;
const msgs = () => useChatMsgStore.getState();
const ids = () => (msgs().chatHistory.s1 ?? []).map((m) => m.id);
const textOf = (id: string) => msgs().chatHistory.s1?.find((m) => m.id === id)?.text;
/** What the reply row's typewriter does: reveal the whole pond, then commit. */
const commitTick = () => {
  // The chunk size is larger than any text used here, so a single tick reveals everything and the
  // second one commits.
  const typewriter = new Typewriter({ chunkSize: 10_000, duration: 10 });
  typewriter.tick();
  typewriter.tick();
};

/**
 * Newest first, as the store keeps it: u2 is the latest message of the user and r1 the greeting.
 */
const history: ChatMessage[] = formatMsgList([
  { id: 'r2', content: 'second reply', role: 2, create_at: 4 },
  { id: 'u2', content: 'and?', role: 1, create_at: 3 },
  { id: 'r1', content: 'greeting', role: 2, create_at: 1 },
]);

const initial = useChatMsgStore.getState();
beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so error records and ponds
  // left by an earlier test are gone.
  useChatMsgStore.setState(initial, true);
  msgs().setChatHistory('s1', history);
  useChatInteraction.getState().reset();
  useChatInteraction.getState().setCharacterId('c1');
  useCharacterStore.setState({
    characterDetail: { c1: formatCharacterDetail({ id: 'c1', name: 'Aria', vip_only: 1 }) },
  });
});

describe('reCreateMsg', () => {
  it('regenerates a reply under its id, out of the list until its commit', async () => {
    const held = holdStream(REFRESH_STREAM_PATH);
    reCreateMsg({ sessionId: 's1', msgId: 'r2' });
    expect(ids()).toEqual(['u2', 'r1']);
    await until(() => held.res !== undefined);
    // The flags are sent as 1 for yes and 2 for no: the character has vip_only 1 and no voice
    // support, hence 1 and 2. The last_msg_id is the newest user message, u2.
    expect(held.body).toEqual({
      last_msg_id: 'u2',
      msg_id: 'r2',
      session_id: 's1',
      type: 'regenerate',
      support_voice: 2,
      vip_only: 1,
      messages: [],
      name: 'Aria',
      model: useCharacterStore.getState().characterSetting.model,
      refer: 'v1',
      stream: true,
    });
    held.res!.write(text('new '));
    held.res!.write(text('words'));
    held.res!.end();
    // The flag drops when the stream closes, but the reply is not in the list yet; the commit puts
    // it there and frees the session.
    await until(() => !msgs().isAddMsg);
    commitTick();
    expect(ids()).toEqual(['r2', 'u2', 'r1']);
    expect(textOf('r2')).toBe('new words');
    expect(msgs().processingSessionId).toBe('');
  });

  it('puts the earlier reply back when it fails before any text', async () => {
    api.server.route(REFRESH_STREAM_PATH, (_req, res) => {
      // The connection breaks before any header, so no text was assembled and the earlier reply is
      // the one to restore.
      res.socket?.destroy();
    });
    reCreateMsg({ sessionId: 's1', msgId: 'r2' });
    await until(() => msgs().streamErrorMsgs.s1 !== undefined);
    commitTick();
    expect(ids()).toEqual(['r2', 'u2', 'r1']);
    expect(textOf('r2')).toBe('second reply');
  });

  it('does nothing for a session that holds only its greeting', () => {
    // Only r1 is left in the list, and the length check returns before an operation is started.
    msgs().setChatHistory('s1', [history[2]!]);
    reCreateMsg({ sessionId: 's1', msgId: 'r1' });
    expect(msgs().processingSessionId).toBe('');
  });

  it('leaves a stopped reply in the list once', async () => {
    const held = holdStream(REFRESH_STREAM_PATH);
    reCreateMsg({ sessionId: 's1', msgId: 'r2' });
    await until(() => held.res !== undefined);
    held.res!.write(text('part'));
    // The pond must hold the text before the tick, or the commit would have nothing to show.
    await until(() => msgs().messagePond === 'part');
    // The stop button commits what was shown, then the stream's next chunk comes.
    commitTick();
    // The reply is already in the list when the late chunk arrives, so putting it back again would
    // give two rows with the id r2.
    msgs().stopChatEvent('s1');
    held.res!.write(text(' more'));
    held.res!.end();
    await api.server.idle();
    // The dropped chunk leaves no trace to wait for; a watch tells the reply stays single.
    await holds(() => ids().filter((id) => id === 'r2').length === 1, 30);
    expect(ids().filter((id) => id === 'r2')).toHaveLength(1);
  });
});

describe('continueChat', () => {
  it('asks the character to speak again with the files sent earlier', async () => {
    const held = holdStream(CHAT_STREAM_PATH, { 'x-response-msg-id': 'r3' });
    continueChat({ characterId: 'c1', sessionId: 's1' });
    // The row appears under the id from the response header, which also proves that the request
    // body has been recorded.
    await until(() => ids()[0] === 'r3');
    expect(held.body).toMatchObject({
      content: '',
      messages: [],
      is_active_upload: 2,
      file_id: [],
    });
    expect(held.body).not.toHaveProperty('on_line_search');
    held.res!.write(text('Also...'));
    held.res!.end();
    await until(() => !msgs().isAddMsg);
    commitTick();
    expect(textOf('r3')).toBe('Also...');
  });

  it('keeps what arrived when stopped before the next chunk', async () => {
    const held = holdStream(CHAT_STREAM_PATH, { 'x-response-msg-id': 'r3' });
    continueChat({ characterId: 'c1', sessionId: 's1' });
    await until(() => ids()[0] === 'r3');
    held.res!.write(text('Hm'));
    await until(() => msgs().messagePond === 'Hm');
    msgs().stopChatEvent('s1');
    // The stream notices the stop only when a chunk arrives, so this one is needed to make it end.
    // Its own text is dropped: the row reads Hm, not Hmm.
    held.res!.write(text('m'));
    const stopped = () => textOf('r3') === 'Hm' && !msgs().isAddMsg;
    await until(stopped);
    // The dropped chunk leaves no trace to wait for; a watch tells the text stays.
    await holds(stopped, 30);
    expect(textOf('r3')).toBe('Hm');
    expect(msgs().isAddMsg).toBe(false);
  });
});

describe('the repair of a failed send', () => {
  const reqMsg = history[1]!;
  // Answers the state request with a success envelope around the given data, which decides the
  // path the repair takes.
  const state = (data: unknown) =>
    api.server.route('/api/v1/character/session/msg/latest_state_info', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data }),
    );

  // The starting point of each case: r2 has failed, and its record names u2 as the message it
  // answered.
  beforeEach(() =>
    msgs().setStreamErrorMsg('s1', { ...history[0]!, error: true, reqMsg, sessionId: 's1' }),
  );

  it('writes the server’s finished reply and clears the error record', async () => {
    // The id matches the failed reply and the server has finished it, so its text is written
    // without opening a stream.
    state({ msg_type: 'send_msg', msg_end: true, x_response_msg_id: 'r2', response_msg: 'done' });
    await refreshMesHandler({ characterId: 'c1', sessionId: 's1', msgId: 'r2', reqMsg });
    expect(msgs().chatHistory.s1?.[0]).toMatchObject({ id: 'r2', text: 'done', error: false });
    expect(msgs().streamErrorMsgs).toEqual({});
  });

  it('finishes an unfinished reply through the finish stream', async () => {
    // The same id but an unfinished reply: the failed row is removed, and the finish stream adds a
    // new one when it opens.
    state({ msg_type: 'send_msg', msg_end: false, x_response_msg_id: 'r2' });
    const held = holdStream(FINISH_STREAM_PATH, { 'x-response-msg-id': 'r2' });
    await refreshMesHandler({ characterId: 'c1', sessionId: 's1', msgId: 'r2', reqMsg });
    await until(() => held.res !== undefined && ids()[0] === 'r2');
    expect(held.body).toEqual({ session_id: 's1' });
    held.res!.write(text('rest'));
    held.res!.end();
    await until(() => !msgs().isAddMsg);
    commitTick();
    expect(textOf('r2')).toBe('rest');
  });

  it('sends the user’s text again once when the server never answered it', async () => {
    // Another id means that the server holds no answer to this message, so u2 and r2 leave the
    // list and the text is sent anew.
    state({ msg_type: 'send_msg', msg_end: true, x_response_msg_id: 'other' });
    const held = holdStream(CHAT_STREAM_PATH);
    await refreshMesHandler({ characterId: 'c1', sessionId: 's1', msgId: 'r2', reqMsg });
    await until(() => held.body !== undefined);
    expect(held.body).toMatchObject({ content: 'and?' });
    expect(ids()).not.toContain('u2');
    expect(ids()).not.toContain('r2');
    expect(msgs().streamErrorMsgs.s1).toBeUndefined();
  });
});

describe('continueMes', () => {
  it('grows the reply in the list at most every 200 ms and writes the whole text at the end', async () => {
    // Only the clock that spaces the writes is faked: it moves when the test says.
    jest.useFakeTimers({ now: Date.now(), doNotFake: [...REAL_TIMERS] });
    const held = holdStream(FINISH_STREAM_PATH, { 'x-response-msg-id': 'r9' });
    continueMes({ sessionId: 's1', msgId: 'r9' });
    await until(() => ids()[0] === 'r9');
    held.res!.write(text('a'));
    // The first chunk is written at once, because the last write time starts at 0.
    await until(() => textOf('r9') === 'a');
    // The clock stands still, so no time has passed since the last write and b stays in the
    // assembler only.
    held.res!.write(text('b'));
    // A chunk held back leaves no trace to wait for; a watch tells the row keeps its text.
    await holds(() => textOf('r9') === 'a', 50);
    expect(textOf('r9')).toBe('a');
    // One millisecond more than the limit, since the comparison is strict. The next write then
    // carries the held b along with c.
    jest.setSystemTime(Date.now() + FINISH_WRITE_MS + 1);
    held.res!.write(text('c'));
    await until(() => textOf('r9') === 'abc');
    // Again no time has passed since the write of abc, so d reaches the list through the commit
    // after the stream's end.
    held.res!.write(text('d'));
    held.res!.end();
    await until(() => !msgs().isAddMsg);
    commitTick();
    expect(textOf('r9')).toBe('abcd');
  });
});

describe('an error event mid-stream', () => {
  // A failure code in an envelope, sent as an ordinary event on a stream that opened with status
  // 200.
  const envelope = 'data: {"status":{"code":10500,"msg":"busy"},"data":null}\n\n';
  it.each([
    [
      'continueChat',
      CHAT_STREAM_PATH,
      'r3',
      () => continueChat({ characterId: 'c1', sessionId: 's1' }),
    ],
    ['reCreateMsg', REFRESH_STREAM_PATH, 'r2', () => reCreateMsg({ sessionId: 's1', msgId: 'r2' })],
    ['continueMes', FINISH_STREAM_PATH, 'r3', () => continueMes({ sessionId: 's1', msgId: 'r3' })],
  ])('fails %s, keeping the text that came', async (_name, path, replyId, start) => {
    const held = holdStream(path, { 'x-response-msg-id': 'r3' });
    start();
    await until(() => held.res !== undefined);
    // One write carries three events: the first text must stay, the envelope must fail the reply,
    // and the text after it must not be added.
    held.res!.write(text('Part ') + envelope + text('of it'));
    // A failure ends the operation itself, so the session is free before the typewriter commits.
    await until(() => msgs().processingSessionId === '');
    commitTick();
    // The regenerated reply keeps its own id r2 although the header names r3.
    expect(msgs().streamErrorMsgs.s1).toMatchObject({ id: replyId, error: true });
    expect(textOf(replyId)).toBe('Part ');
    expect(msgs().isAddMsg).toBe(false);
  });
});
