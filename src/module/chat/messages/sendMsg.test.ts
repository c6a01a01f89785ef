/*
 * Exercises sending a chat message from the press to the end of its stream, over a test server
 * whose replies stay open while the test writes chunks into them. Received text gathers in
 * messagePond; when the stream ends well, the whole reply moves to standByMessagePond and the
 * session stays busy until that text is committed. Failures instead mark the reply in the list and
 * leave a record for a resend. The message, interaction and character stores are prepared before
 * each test, and streams left open are ended afterwards, so one test's late events do not reach
 * the next.
 */
import type { ServerResponse } from 'node:http';

import { logger } from '@/native/logger/memory';
import { sessionHolder } from '@/services/session/sessionHolder';

import {
  clientSettled,
  holds,
  sendJson,
  setupApiTestServer,
  until,
} from '../../../../jest/testServer';
import { CHAT_FILE_STATE } from '../file/chatFile';
import { formatCharacterDetail } from '../character/characterRecords';
import { stopOperation } from './messageOperations';
import { canResend, resendFailedReply } from '../reply/replyStreams';
import { CHAT_STREAM_PATH, newMessage, sendMsg } from './sendMsg';
import { useCharacterStore } from '../character/useCharacterStore';
import { useChatInteraction } from '../useChatInteraction';
import { STORED_TEXT_MAX, useChatMsgStore, type ChatMsgStored } from './useChatMsgStore';

const api = setupApiTestServer();

/**
 * Both fields stay unset until the request reaches the route, so a test may use res only after
 * waiting for the open.
 */
interface Held {
  res?: ServerResponse;
  body?: Record<string, unknown>;
}

// Streams a test left open end before the next, so no late failure is logged.
const opened: Held[] = [];
afterEach(async () => {
  // The splice empties the shared list as it hands the streams over, so the next test starts with
  // none. A stream whose request never arrived has no response to end.
  for (const held of opened.splice(0)) held.res?.end();
  await api.server.idle();
  // The requests the ended replies set going settle too.
  await clientSettled();
});

/**
 * The ids the service gives to the user message and to the reply; tests expect them in place of
 * the local ones. The voice header is what the test of the posted body sees as audio.allow on the
 * reply.
 */
const OPEN_HEADERS = {
  'x-msg-id': 'srv-user-1',
  'x-response-msg-id': 'srv-reply-1',
  'x-support-voice': '1',
};

/** A stream route that stays open; the test writes chunks when it likes. */
function holdStream(headers: Record<string, string> = OPEN_HEADERS): Held {
  const held: Held = {};
  opened.push(held);
  api.server.route(CHAT_STREAM_PATH, (request, res) => {
    held.body = JSON.parse(request.body);
    // The given headers are spread last, so a test could also override the content type.
    res.writeHead(200, { 'Content-Type': 'text/event-stream', ...headers });
    // Node holds the headers back until the first body write. Without this flush the app would see
    // no open, and openSend would wait in vain.
    res.flushHeaders();
    // Set after the flush, so a present res means the headers are already on their way.
    held.res = res;
  });
  return held;
}

/**
 * One server-sent event: the blank line at its end is what tells the reader the event is complete.
 */
const chunk = (message: unknown) => `data: ${JSON.stringify({ choices: [{ message }] })}\n\n`;
const text = (content: string) => chunk({ type: 'text', content });
const thinking = (reason_content: string) => chunk({ type: 'thinking', reason_content });

const msgs = () => useChatMsgStore.getState();
const history = (session = 's1') => msgs().chatHistory[session] ?? [];

/** Writes `events` down the stream, then waits until `landed` holds. */
async function write(held: Held, landed: () => boolean, ...events: string[]) {
  // The events go out back to back and may arrive together. The condition passed as landed should
  // therefore hold only after the last of them, or the test goes on too early.
  for (const event of events) held.res!.write(event);
  await until(landed);
}

/**
 * Writes `events` the app must drop: they leave no trace to wait for, so a short watch
 * tells `stays` keeps holding.
 */
async function writeDropped(held: Held, stays: () => boolean, ...events: string[]) {
  for (const event of events) held.res!.write(event);
  await holds(stays, 30);
}

/**
 * Returns a check rather than a result, so that until and holds can read the store afresh at each
 * try.
 */
const pondIs = (text: string) => () => msgs().messagePond === text;

const initialMsgs = useChatMsgStore.getState();
beforeEach(() => {
  // Replaces the state instead of merging, so no history, pond or error record of an earlier test
  // remains.
  useChatMsgStore.setState(initialMsgs, true);
  useChatInteraction.getState().reset();
  // This merges, so the other character fields keep their values, among them characterSetting,
  // whose model the body test reads. The two characters differ in type and voice support, which
  // changes the request they cause.
  useCharacterStore.setState({
    characterDetail: {
      c1: formatCharacterDetail({ id: 'c1', name: 'Aria', support_voice: 1, character_type: 1 }),
      agent: formatCharacterDetail({ id: 'agent', name: 'Atelier', character_type: 3 }),
    },
  });
});

async function openSend(content = 'hello', characterId = 'c1') {
  const held = holdStream();
  sendMsg({ characterId, sessionId: 's1', content });
  // The reply id comes from the response headers, so seeing it in the stand-by record proves the
  // stream has opened. This works because holdStream is called with its default headers.
  await until(() => msgs().standByMessagePond.id === 'srv-reply-1');
  return held;
}

describe('sendMsg', () => {
  it('shows the message at once and posts the stream body', async () => {
    holdStream();
    sendMsg({ characterId: 'c1', sessionId: 's1', content: 'hello' });
    // Checked before any await: the user's message must be in the list without waiting for the
    // network.
    expect(history()).toEqual([expect.objectContaining({ user: 'user', text: 'hello' })]);
    expect(msgs()).toMatchObject({
      processingSessionId: 's1',
      operation: 'sendMsg',
      isAddMsg: true,
    });
    await until(() => msgs().standByMessagePond.id === 'srv-reply-1');
    const body = api.server.requests[0]!;
    // The whole body is compared, so this also proves that a send without files carries no file_id
    // key. The text travels twice, as content and as the first entry of messages.
    expect(JSON.parse(body.body)).toEqual({
      content: 'hello',
      session_id: 's1',
      support_voice: 1,
      vip_only: 2,
      is_active_upload: 2,
      on_line_search: 1,
      messages: [{ role: 'text', content: 'hello' }],
      name: 'Aria',
      model: useCharacterStore.getState().characterSetting.model,
      refer: 'v1',
      stream: true,
    });
    // The list is newest first. Opening the stream puts an empty reply in front and swaps the
    // local id of the user message for the server's.
    expect(history().map((m) => [m.user, m.id, m.text])).toEqual([
      ['bot', 'srv-reply-1', ''],
      ['user', 'srv-user-1', 'hello'],
    ]);
    expect(history()[0]?.audio.allow).toBe(true);
  });

  // Own files win and set is_active_upload to 1. Without them, files of earlier messages are sent
  // with 2, and only the first five of the six go out. With neither, file_id is left out.
  it.each([
    ['own parsed files', ['f1', 'f2'], [], ['f1', 'f2'], 1],
    [
      'files sent earlier in this chat',
      [],
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['a', 'b', 'c', 'd', 'e'],
      2,
    ],
    ['no files at all', [], [], undefined, 2],
  ])('sends %s', async (_case, own, earlier, sent, active) => {
    // Both session fields name s1, so the earlier files belong to the chat being sent to.
    useChatInteraction.setState({
      sessionId: 's1',
      msgFileSessionId: 's1',
      msgFileList: earlier,
      fileList: own.map((id) => ({
        id,
        type: 'pdf',
        name: `${id}.pdf`,
        size: 3,
        state: CHAT_FILE_STATE.Parsed,
      })),
    });
    const held = await openSend('see files');
    expect(held.body?.file_id).toEqual(sent);
    expect(held.body?.is_active_upload).toBe(active);
    if (sent) {
      // The file ids share one entry, joined by commas: f1 and f2 become "f1,f2".
      expect(held.body?.messages).toEqual([
        { role: 'text', content: 'see files' },
        { role: 'file', content: sent.join(',') },
      ]);
    }
    const userMsg = history().find((m) => m.user === 'user');
    // Only files attached to this message show on it; reused earlier files leave the list empty.
    expect(userMsg?.fileInfo.map((f) => f.id)).toEqual(own);
    if (own.length) {
      // Sent files leave the input's list and become the earlier files that a next message can
      // refer to.
      expect(useChatInteraction.getState()).toMatchObject({ fileList: [], msgFileList: own });
    }
  });

  it('keeps thinking between markers, turns \\n into line breaks and hands the whole reply over', async () => {
    const held = await openSend();
    // Traced: the first thinking piece opens a marker, giving "<t>a", and the second adds "b"
    // without a new one. The text piece closes it and turns its backslash and n into a line break.
    // The last event is not JSON and is skipped without ending the stream.
    await write(
      held,
      pondIs('<t>ab<t>c\nd'),
      thinking('a'),
      thinking('b'),
      text('c\\nd'),
      'data: not json\n\n',
    );
    expect(msgs().messagePond).toBe('<t>ab<t>c\nd');
    held.res!.end();
    await until(() => !msgs().isAddMsg);
    expect(msgs().standByMessagePond).toEqual({
      sessionId: 's1',
      id: 'srv-reply-1',
      text: '<t>ab<t>c\nd',
    });
    // The list is untouched until the typewriter commits.
    expect(history()[0]?.text).toBe('');
    // The end of the stream does not free the session, because the reply still has to be shown and
    // committed.
    expect(msgs().processingSessionId).toBe('s1');
  });

  it('keeps the announced and the finished pictures of an agent’s reply', async () => {
    const held = await openSend('paint', 'agent');
    // The agent's type 3 makes this 2, where the first test got 1 for a character of type 1.
    expect(held.body?.on_line_search).toBe(2);
    await write(
      held,
      () => msgs().imageResource?.num === 2,
      chunk({ type: 'generating', generating: { num: 2 } }),
    );
    // The announcement gives only the count; the list stays empty until the pictures themselves
    // arrive.
    expect(msgs().imageResource).toEqual({ num: 2, list: [], generating: true });
    await write(
      held,
      () => msgs().imageResource?.list.length === 2,
      chunk({
        type: 'resource',
        resource_results: [
          { url: 'https://p/1.webp', width: 10, height: 10 },
          { url: 'https://p/2.webp', width: 10, height: 10 },
        ],
      }),
    );
    held.res!.end();
    await until(() => !msgs().isAddMsg);
    // The end of the stream clears the generating flag and hands the pictures over with the
    // stand-by record.
    expect(msgs().standByMessagePond.imageResource).toMatchObject({ num: 2, generating: false });
    expect(msgs().standByMessagePond.imageResource?.list.map((p) => p.url)).toEqual([
      'https://p/1.webp',
      'https://p/2.webp',
    ]);
  });

  // There is one slot for all sessions. A send into the busy session adds no message at all, while
  // an operation of another session does not hold it back.
  it('does nothing while its session is busy, and takes the slot over from another', async () => {
    useChatMsgStore.getState().operationStart('s1', 'getMsg');
    sendMsg({ characterId: 'c1', sessionId: 's1', content: 'x' });
    expect(history()).toEqual([]);
    useChatMsgStore.getState().operationStart('other', 'getMsg');
    await openSend();
    expect(msgs().processingSessionId).toBe('s1');
  });

  it('keeps the message and an empty reply when the stream fails before its open', async () => {
    api.server.route(CHAT_STREAM_PATH, (_req, res) => {
      // The connection breaks before any header is sent, so the messages keep their local ids and
      // the record must point at the local user message.
      res.socket?.destroy();
    });
    sendMsg({ characterId: 'c1', sessionId: 's1', content: 'hello' });
    await until(() => msgs().processingSessionId === '');
    const [reply, userMsg] = history();
    expect(reply).toMatchObject({ user: 'bot', text: '' });
    expect(userMsg).toMatchObject({ user: 'user', text: 'hello' });
    expect(msgs().streamErrorMsgs.s1).toMatchObject({
      error: true,
      sessionId: 's1',
      reqMsg: { id: userMsg?.id, text: 'hello' },
    });
    expect(msgs().isAddMsg).toBe(false);
  });

  it('after a stop keeps the reply’s text so far, and leaves a newer operation alone', async () => {
    const held = await openSend();
    await write(held, pondIs('Hel'), text('Hel'));
    // Stops through the store alone, not through stopOperation, so nothing else commits the shown
    // text. The "Hel" in the list must come from the send's own handling of the stop.
    useChatMsgStore.getState().stopChatEvent('s1');
    const stopped = () => history()[0]?.text === 'Hel' && msgs().processingSessionId === '';
    held.res!.write(text('lo'));
    await until(stopped);
    // The later chunk is dropped without a trace; a watch tells it stays out.
    await holds(stopped, 30);
    // The text received until the stop stays; later chunks are dropped.
    expect(history()[0]?.text).toBe('Hel');
    expect(msgs()).toMatchObject({ messagePond: '', isAddMsg: false, processingSessionId: '' });

    // A new operation and a foreign pond are set by hand while the old stream is still open. Its
    // late chunk and its end must change neither.
    useChatMsgStore.getState().operationStart('s1', 'getMsg');
    useChatMsgStore.getState().setMessagePond('other', true);
    held.res!.write(text('!'));
    held.res!.end();
    await api.server.idle();
    // The dropped chunk and end leave no trace to wait for; a watch tells nothing changes.
    await holds(() => history()[0]?.text === 'Hel' && msgs().messagePond === 'other', 30);
    expect(history()[0]?.text).toBe('Hel');
    expect(msgs()).toMatchObject({
      processingSessionId: 's1',
      operation: 'getMsg',
      messagePond: 'other',
    });
  });

  it('ends a send stopped before its stream opened', async () => {
    const held = holdStream();
    sendMsg({ characterId: 'c1', sessionId: 's1', content: 'never mind' });
    // Runs in the same turn as the send, so the stand-by record has no session yet and the stop
    // works on the busy session instead.
    stopOperation();
    await until(() => held.res !== undefined);
    // The stream opens after the stop. Neither an empty reply nor its text may appear, so the list
    // keeps just the user message.
    await writeDropped(
      held,
      () => history().length === 1 && msgs().messagePond === '',
      text('ignored'),
    );
    expect(history().map((m) => m.user)).toEqual(['user']);
    expect(msgs()).toMatchObject({ processingSessionId: '', isAddMsg: false, messagePond: '' });
  });

  it('clears the session’s error record after a later reply comes through', async () => {
    // The record names messages that are not in the list, which shows that it is cleared by
    // session and not by message id.
    useChatMsgStore.getState().setStreamErrorMsg('s1', {
      ...history()[0]!,
      id: 'r',
      text: '',
      createdAt: 1,
      user: 'bot',
      audio: { allow: false, url: '', duration: 0 },
      fileInfo: [],
      showFile: false,
      error: true,
      sessionId: 's1',
      reqMsg: {
        id: 'u',
        text: 'x',
        createdAt: 1,
        user: 'user',
        audio: { allow: false, url: '', duration: 0 },
        fileInfo: [],
        showFile: false,
      },
    });
    const held = await openSend();
    await write(held, pondIs('ok'), text('ok'));
    held.res!.end();
    await until(() => !msgs().isAddMsg);
    expect(msgs().streamErrorMsgs).toEqual({});
  });
});

describe('a send that fails', () => {
  // Three ways to fail without any text: a bad HTTP status, a success status with plain JSON
  // instead of a stream, and a stream that opens properly but ends after an empty object.
  it.each([
    [
      'an HTTP 500',
      (res: ServerResponse) => {
        res.writeHead(500);
        res.end();
      },
    ],
    [
      'a 200 that is no stream',
      (res: ServerResponse) => sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
    ],
    [
      'a stream that ends without any message',
      (res: ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'text/event-stream', ...OPEN_HEADERS });
        res.end('data: {}\n\n');
      },
    ],
  ])('after %s marks the reply failed, with what its resend needs', async (_case, answer) => {
    api.server.route(CHAT_STREAM_PATH, (_req, res) => answer(res));
    sendMsg({ characterId: 'c1', sessionId: 's1', content: 'hello' });
    await until(() => msgs().processingSessionId === '');
    const [reply, userMsg] = history();
    expect(reply).toMatchObject({ user: 'bot', text: '', error: true });
    expect(userMsg).toMatchObject({ user: 'user', text: 'hello' });
    // The ids are read from the list and not written out, because the third case has already taken
    // over the server's ids while the first two never received them.
    expect(msgs().streamErrorMsgs.s1).toMatchObject({
      id: reply?.id,
      error: true,
      sessionId: 's1',
      reqMsg: { id: userMsg?.id, text: 'hello' },
    });
    // A failed reply goes nowhere near the stand-by record, so here the session is free at once,
    // unlike after a good end.
    expect(msgs()).toMatchObject({ isAddMsg: false, messagePond: '', operation: '' });
    expect(msgs().standByMessagePond.sessionId).toBe('');
  });

  it('after some text keeps it in the reply, marked failed', async () => {
    const held = await openSend();
    await write(held, pondIs('Half a rep'), text('Half a rep'));
    held.res!.socket?.destroy();
    await until(() => msgs().processingSessionId === '');
    expect(history()[0]).toMatchObject({ id: 'srv-reply-1', text: 'Half a rep', error: true });
    // The stream had opened, so the record holds the server's id of the user message.
    expect(msgs().streamErrorMsgs.s1?.reqMsg?.id).toBe('srv-user-1');
  });
});

describe('the request id of a message', () => {
  it('is made at the press and sent again by the retry of a broken send, a new press a new one', async () => {
    // Collects the header of each request in order of arrival, so the positions stand for the
    // first send, its retry and the new press.
    const ids: unknown[] = [];
    api.server.route(CHAT_STREAM_PATH, (req, res) => {
      ids.push(req.headers['x-request-id']);
      // The first send breaks before its open; the next ones are answered whole.
      if (ids.length === 1) {
        res.socket?.destroy();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/event-stream', ...OPEN_HEADERS });
      res.end(text('Hi'));
    });
    // The resend asks for the session's latest state first. The answer names a different reply,
    // and the message is then posted again, as the wait for a second id shows.
    api.server.route('/api/v1/character/session/msg/latest_state_info', (_req, res) =>
      sendJson(res, {
        status: { code: 10000, msg: '' },
        data: { msg_type: 'send_msg', msg_end: true, x_response_msg_id: 'other' },
      }),
    );
    sendMsg({ characterId: 'c1', sessionId: 's1', content: 'hello' });
    await until(() => msgs().streamErrorMsgs.s1 !== undefined && msgs().processingSessionId === '');
    const failed = msgs().streamErrorMsgs.s1!;
    await resendFailedReply({ characterId: 'c1', sessionId: 's1', msgId: failed.id });
    await until(() => ids.length === 2 && !msgs().isAddMsg);
    // The typewriter's commit ends the operation.
    msgs().operationEnd('s1');
    // The same text is sent on purpose: a new id must come from the new press, not from a changed
    // content.
    sendMsg({ characterId: 'c1', sessionId: 's1', content: 'hello' });
    await until(() => ids.length === 3 && !msgs().isAddMsg);
    expect(ids[0]).toEqual(expect.any(String));
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });
});

describe('stream events a reply does not expect', () => {
  // None of these events carries a usable message or an error. The envelope with code 10000 and
  // the null error look close to real failures, but must not end the reply.
  it.each([
    ['an empty object', 'data: {}\n\n'],
    ['usage without choices', 'data: {"choices":[],"usage":{"total_tokens":9}}\n\n'],
    ['a success envelope', 'data: {"status":{"code":10000,"msg":"ok"},"data":null}\n\n'],
    ['an empty error', 'data: {"error":null,"choices":[]}\n\n'],
    ['choices that are no list', 'data: {"choices":{"message":1}}\n\n'],
    ['a message that is a list', 'data: {"choices":[{"message":[1]}]}\n\n'],
    ['a number', 'data: 42\n\n'],
    ['null', 'data: null\n\n'],
  ])('skips %s mid-stream and goes on with the reply', async (_case, odd) => {
    const held = await openSend();
    // The odd event sits between two pieces, so "Hello" shows both that it added nothing and that
    // the stream went on after it.
    await write(held, pondIs('Hello'), text('Hel'), odd, text('lo'));
    expect(msgs()).toMatchObject({
      processingSessionId: 's1',
      isAddMsg: true,
      messagePond: 'Hello',
    });
    held.res!.end();
    await until(() => !msgs().isAddMsg);
    expect(msgs().standByMessagePond).toMatchObject({ id: 'srv-reply-1', text: 'Hello' });
  });

  it.each([
    ['a number', { type: 'text', content: 7 }],
    ['an object', { type: 'text', content: { a: 1 } }],
    ['a list', { type: 'thinking', reason_content: ['x'] }],
    ['null', { type: 'thinking', reason_content: null }],
  ])('ignores a piece whose text is %s, without a stray marker', async (_case, message) => {
    // Silences the log as well as watching it: such a piece has to be dropped quietly, not caught
    // as an error.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const held = await openSend();
    // The bad piece falls exactly where thinking turns into text. If its type were honoured
    // despite the unusable content, a marker could be added or misplaced.
    await write(held, pondIs('<t>hm<t>ok'), thinking('hm'), chunk(message), text('ok'));
    expect(msgs().messagePond).toBe('<t>hm<t>ok');
    // Sent once more after the text, where a bad thinking piece could open a new "<t>" at the end.
    await writeDropped(held, pondIs('<t>hm<t>ok'), chunk(message));
    expect(msgs().messagePond).toBe('<t>hm<t>ok');
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('ends the reply at the final marker, however the connection goes on', async () => {
    const held = await openSend();
    // The response is not ended here, so only the final marker can have finished the reply.
    await write(held, () => !msgs().isAddMsg, text('Done.'), 'data: [DONE]\n\n');
    expect(msgs().standByMessagePond).toMatchObject({ id: 'srv-reply-1', text: 'Done.' });
    await writeDropped(
      held,
      () => msgs().standByMessagePond.text === 'Done.' && msgs().messagePond === 'Done.',
      text(' And more'),
    );
    expect(msgs().standByMessagePond.text).toBe('Done.');
    expect(msgs().messagePond).toBe('Done.');
  });
});

describe('an error event mid-stream', () => {
  // An error object counts as a failure, and so does an envelope whose code is not 10000. Compare
  // the null error and the 10000 envelope above, which are skipped.
  it.each([
    ['an error record', 'data: {"error":{"code":500,"message":"busy"}}\n\n'],
    ['an error envelope', 'data: {"status":{"code":10500,"msg":"busy"},"data":null}\n\n'],
  ])(
    'after %s marks the reply failed with its resend, keeping the text that came',
    async (_case, odd) => {
      const held = await openSend();
      // All three events are written together, so "of it" is already on its way when the error is
      // read. It must still be dropped, leaving "Part " with its trailing space.
      await write(held, () => msgs().processingSessionId === '', text('Part '), odd, text('of it'));
      expect(history()[0]).toMatchObject({ id: 'srv-reply-1', text: 'Part ', error: true });
      expect(canResend(msgs(), 's1', 'srv-reply-1')).toBe(true);
      expect(msgs().streamErrorMsgs.s1?.reqMsg?.id).toBe('srv-user-1');
      expect(msgs()).toMatchObject({ isAddMsg: false, messagePond: '', operation: '' });
      expect(msgs().standByMessagePond.sessionId).toBe('');
    },
  );
});

describe('a reply that outlives its account', () => {
  /** What a sign-out does to the chat: its stores are swept and the session changes. */
  const signOut = () => {
    // The reset also clears the stand-by record. A following openSend depends on this, since it
    // waits for the same reply id and would otherwise return before its own stream opens.
    useChatMsgStore.getState().reset();
    sessionHolder.advanceEpoch();
  };

  // The old stream can end in two ways, by a broken connection or by more text and a normal close.
  // Each could write a reply or an error record if the send did not notice the sign-out.
  it.each([
    ['fails', (held: Held) => held.res!.socket?.destroy()],
    [
      'goes on and closes',
      async (held: Held) => {
        held.res!.write(text(' more of A'));
        held.res!.end();
      },
    ],
  ])('writes nothing into the next account when it then %s', async (_case, after) => {
    const held = await openSend('a question of A');
    await write(held, pondIs('A’s reply'), text('A’s reply'));
    signOut();
    await after(held);
    await api.server.idle();
    // The stream's end reaches the app through the socket and writes nothing: watch the
    // swept store stay empty while it arrives.
    await holds(() => msgs().processingSessionId === '' && msgs().messagePond === '', 50);
    expect(msgs()).toMatchObject({
      chatHistory: {},
      streamErrorMsgs: {},
      processingSessionId: '',
      operation: '',
      isAddMsg: false,
      messagePond: '',
      messageOutput: '',
      loadedMsgList: {},
    });
    expect(msgs().standByMessagePond.sessionId).toBe('');
  });

  it('leaves the next account’s own reply alone', async () => {
    const first = await openSend('a question of A');
    await write(first, pondIs('A’s reply'), text('A’s reply'));
    signOut();
    // Routes the same path to a new held stream, while the first one keeps its own response, so
    // both are open side by side.
    const second = await openSend('a question of B');
    await write(second, pondIs('B’s reply'), text('B’s reply'));
    first.res!.write(text(' more of A'));
    first.res!.socket?.destroy();
    // The old stream's chunk and failure are dropped without a trace: watch the new reply
    // stay untouched while they arrive.
    await holds(
      () => msgs().messagePond === 'B’s reply' && Object.keys(msgs().streamErrorMsgs).length === 0,
      50,
    );
    expect(msgs().messagePond).toBe('B’s reply');
    expect(msgs().streamErrorMsgs).toEqual({});
    // Only the second account's question and its still empty reply are listed.
    expect(history().map((m) => m.text)).toEqual(['', 'a question of B']);
  });
});

describe('the sign-out reset', () => {
  it('returns every field of the message store to its defaults', () => {
    // The fields are moved away from their defaults first, as a field that still has its default
    // would pass even if the reset forgot it. A new field in the store should be changed here too.
    const store = useChatMsgStore.getState();
    store.operationStart('s1', 'sendMsg');
    store.setIsAddMsg(true);
    store.setLoadedMsgList('s1', true);
    store.setMessagePond('half', true);
    store.setMessageOutput('ha');
    store.setInitInput('pending');
    store.setImageResource({ num: 2, list: [], generating: true });
    store.setStandByMessagePond({ sessionId: 's1', id: 'r', text: 'half' });
    store.addNewChatHistory('s1', newMessage('user', 'hi'));
    store.setStreamErrorMsg('s1', { ...newMessage('bot'), error: true });
    store.reset();
    // Functions are left out, and the other keys come from the initial state, so a field added to
    // the store joins the comparison by itself.
    const fields = Object.entries(initialMsgs).filter(([, value]) => typeof value !== 'function');
    const now = msgs() as unknown as Record<string, unknown>;
    expect(Object.fromEntries(fields.map(([key]) => [key, now[key]]))).toEqual(
      Object.fromEntries(fields),
    );
  });
});

describe('a big reply', () => {
  it('writes the pond at most once a frame however fast its chunks come', async () => {
    const held = await openSend();
    let writes = 0;
    // Counts only updates that change the pond, so other writes to the store do not add to the
    // number.
    const unsubscribe = useChatMsgStore.subscribe((s, before) => {
      if (s.messagePond !== before.messagePond) writes += 1;
    });
    const piece = 'x'.repeat(175);
    // The 4000 events go out in one write, to arrive as fast as possible. At 175 characters each,
    // the pond must reach 700,000 in fewer than 40 updates, so many chunks have to share one.
    held.res!.write(Array.from({ length: 4000 }, () => text(piece)).join(''));
    await until(() => msgs().messagePond.length === 4000 * piece.length, 10_000);
    unsubscribe();
    expect(writes).toBeLessThan(40);
  });

  it('keeps the whole reply on screen but stores a capped copy', async () => {
    const held = await openSend();
    const huge = 'y'.repeat(5_000_000);
    await write(held, () => msgs().messagePond.length === huge.length, text(huge));
    held.res!.end();
    await until(() => !msgs().isAddMsg);
    // Plays the part of the typewriter's commit, because the listed reply stays empty until then.
    // The list entry then holds the full text as well.
    msgs().updateMsg('s1', 'srv-reply-1', { text: huge });
    expect(history()[0]?.text.length).toBe(huge.length);
    // Calls the persist option directly to get what would be stored, without writing it or waiting
    // for a save.
    const stored = useChatMsgStore.persist.getOptions().partialize?.(msgs()) as ChatMsgStored;
    // The cap must hold in all three places that carry the reply: the list, the pond and the
    // stand-by record.
    expect(stored.chatHistory.s1?.[0]?.text.length).toBe(STORED_TEXT_MAX);
    expect(stored.messagePond.length).toBe(STORED_TEXT_MAX);
    expect(stored.standByMessagePond.text.length).toBe(STORED_TEXT_MAX);
  });
});
