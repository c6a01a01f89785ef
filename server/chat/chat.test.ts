/*
 * Tests the character chat over real HTTP: sessions and their history, streamed replies, uploads,
 * settings and the questionnaire. Ordinary calls go through the `post` helper, while reply streams
 * are read with Node's own `request`, since the tests need the response headers, the single events
 * and the way a connection ends. A chat test first creates a session, then streams into it, and
 * often reads the history back to see what was kept. The clock stands still, so times can be
 * compared exactly and the order of messages rests on when they were added.
 */
import { request } from 'node:http';

import { holds, until } from '../../jest/testServer';
import { hashValOf as hashVal, serveStandIn, userToken } from '../core/testing';
import { createStandIn } from '../core/api';
import { replyChunks, replyText } from './chatStream';
import { FEED_CHARACTERS } from '../browse/feed';

// Each test gets its own stand-in: sessions one test makes are not in another's lists.
const { origin, send, post, tokenOf, standIn } = serveStandIn(() =>
  createStandIn(() => 1_700_000_000_000),
);

/** Sends `content` in the session and reads the whole reply stream. */
/** The headers of a JSON post as the stand-in's user. */
const asUser = () => ({ token: userToken(standIn()), 'content-type': 'application/json' });

/**
 * Resolves only when the response ends, so it can't be used on a held stream. The HTTP status
 * isn't checked: a session the account doesn't own gives a 404 with an empty body, which shows up
 * here as no messages.
 */
async function streamReply(sessionId: string, content: string) {
  const { headers, text } = await new Promise<{ headers: Record<string, unknown>; text: string }>(
    (resolve, reject) => {
      const req = request(
        `${origin()}/api/stream/character/session/chat_new`,
        { method: 'POST', headers: asUser() },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          // The bytes are joined before decoding, because a character of several bytes may be
          // split between two network chunks.
          res.on('end', () =>
            resolve({ headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
          );
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ session_id: sessionId, content }));
    },
  );
  // Each event is one line of "data: " followed by JSON; cutting six characters removes that
  // prefix. Other lines of the stream are dropped.
  const messages = text
    .split('\n')
    .filter((line) => line.startsWith('data: '))
    .map((line) => JSON.parse(line.slice(6)).choices[0].message);
  return { headers, messages };
}

describe('the chat stand-in', () => {
  it('creates a session with its greeting, lists it with the character and starts it', async () => {
    const created = await post('/api/v1/character/session/create', { character_id: 'char_aria' });
    const sessionId = created.data.session_id;
    expect(created.data.msg).toMatch(/wander/);
    const detail = await post('/api/v1/character/detail', { id: 'char_aria' });
    expect(detail.data.latest_session).toEqual([
      { session_id: sessionId, create_at: 1_700_000_000_000 },
    ]);
    const started = await post('/api/v1/character/session/chat/start', {
      session_id: sessionId,
      dft_timbre_id: 'timbre_warm',
    });
    // The voice is the one the request named; without it the reply would say timbre_calm.
    expect(started.data).toMatchObject({ free_times: 3, timbre: { id: 'timbre_warm' } });
    expect(started.data.card).toMatchObject({
      id: expect.any(String),
      account_id: expect.any(String),
    });
    const history = await post('/api/v1/character/session/message/list', { session_id: sessionId });
    // Role 2 is the character and role 1 the user, so a new session holds just the greeting.
    expect(history.data.items.map((m: { role: number }) => m.role)).toEqual([2]);
    expect(standIn().chat.received('/api/v1/character/session/create')).toHaveLength(1);
  });

  it('refuses the unusable character with 10610 and its record', async () => {
    const reply = await post('/api/v1/character/detail', { id: 'char_retired' });
    // The refusal still carries the record as its data, unlike a character that isn't found.
    expect(reply.status.code).toBe(10610);
    expect(reply.data).toMatchObject({ id: 'char_retired', name: 'Retired' });
  });

  it('signs an upload, stores its bytes, confirms it and parses it', async () => {
    const pdf = { category: 60, content_type: 'application/pdf', hash_val: hashVal('bytes') };
    const signed = await post('/api/v1/resource/uploadImageByPreSign', {
      ...pdf,
      file_name: 'a.pdf',
    });
    expect(signed.data.img_status).toBe(1);
    const put = await send('PUT', signed.data.pre_sign, 'bytes', {
      'Content-Type': 'application/pdf',
    });
    expect(put.status).toBe(200);
    const confirmed = await post('/api/v1/resource/confirmImageUploadedByPreSign', {
      category: 60,
      file_id: signed.data.file_id,
    });
    expect(confirmed.data.file_id).toBe(signed.data.file_id);
    // The same content hash is signed a second time. As those bytes are already stored, the answer
    // is status 2 with their address instead of a new upload.
    const again = await post('/api/v1/resource/uploadImageByPreSign', pdf);
    expect(again.data).toMatchObject({ img_status: 2, img_url: confirmed.data.url });
    const parse = await post('/api/v1/langflow/parse-rag-file', { url: confirmed.data.url });
    const progress = await post('/api/v1/langflow/progress', { task_ids: [parse.data.task_id] });
    // A parse task is done after one poll, so the first question already gives 3; a status of 2
    // would mean still running.
    expect(progress.data.items).toEqual([{ task_id: parse.data.task_id, status: 3 }]);
  });

  it('streams a paced reply with its opening headers and keeps it in the history', async () => {
    const created = await post('/api/v1/character/session/create', {
      character_id: 'char_toolbox',
    });
    const sessionId = created.data.session_id;
    const { headers, messages } = await streamReply(sessionId, 'why?');
    expect(headers['content-type']).toMatch(/^text\/event-stream/);
    expect(headers).toMatchObject({ 'x-msg-id': expect.any(String), 'x-support-voice': '2' });
    expect(messages[0].type).toBe('thinking');
    expect(messages.at(-1).type).toBe('text');
    const history = await post('/api/v1/character/session/message/list', { session_id: sessionId });
    // History comes newest first, so the reply stands before the question, with the greeting left
    // over as the third item.
    const [reply, mine] = history.data.items;
    expect(mine).toMatchObject({ role: 1, content: 'why?' });
    // The response header gives the id under which the reply is kept, which lets a client refer to
    // it later.
    expect(reply).toMatchObject({ id: headers['x-response-msg-id'], role: 2 });
    // The stored text joins thinking and answer in one string; the `s` flag lets the dot run
    // across line breaks.
    expect(reply.content).toMatch(/^<t>Let me work.*<t>\*\*Answer\*\*\n/s);
  });

  // The second value is the name of the method called on the hold, and `as const` keeps it a
  // literal type so that `hold[how]` compiles.
  it.each([
    ['released, sends the rest', 'release', false],
    ['broken off, cuts the connection', 'breakOff', true],
  ] as const)('holds a reply after two chunks; %s', async (_case, how, cut) => {
    const created = await post('/api/v1/character/session/create', { character_id: 'char_aria' });
    const sessionId = created.data.session_id;
    // This must come before the request, because a reply takes its pause from the hold at the
    // moment its stream starts.
    const hold = standIn().chat.holdStreams(2);
    const data: string[] = [];
    const ended = new Promise<{ cut: boolean }>((resolve) => {
      const req = request(
        `${origin()}/api/stream/character/session/chat_new`,
        { method: 'POST', headers: asUser() },
        (res) => {
          res.on('data', (c: Buffer) =>
            data.push(
              ...c
                .toString('utf8')
                .split('\n')
                .filter((l) => l.startsWith('data: ')),
            ),
          );
          // Several of these events may fire for one connection, but a promise settles once, so
          // the first one decides. A normal end is the only outcome that counts as not cut.
          res.on('end', () => resolve({ cut: false }));
          res.on('error', () => resolve({ cut: true }));
          res.on('aborted', () => resolve({ cut: true }));
        },
      );
      req.on('error', () => resolve({ cut: true }));
      req.end(JSON.stringify({ session_id: sessionId, content: 'wait' }));
    });
    // Both sides are awaited: the server reports the stream as held, and the two chunks have also
    // reached this client.
    await until(() => hold.held() >= 1 && data.length >= 2);
    // A held reply sends nothing past its two chunks: only a bounded watch can tell.
    await holds(() => data.length === 2, 300);
    // The held reply has its place in the history already, newest first.
    const during = await post('/api/v1/character/session/message/list', { session_id: sessionId });
    // Read from the newest: the held reply, the user's message, the greeting. The reply's content
    // stays empty until its stream is done.
    expect(during.data.items.map((m: { role: number }) => m.role)).toEqual([2, 1, 2]);
    hold[how]();
    expect(await ended).toEqual({ cut });
    // A broken connection promises nothing about further data, so the rest is expected only after
    // a release.
    if (!cut) expect(data.length).toBeGreaterThan(2);
  });

  // The client takes is_deep_seek 1 for a tool character and anything else for none; the feed
  // files tool characters under type 2: a character's reply has to fit both.
  it.each([
    ['an ordinary fixture', 'char_aria', 1, 2, 'text'],
    ['the tool fixture', 'char_toolbox', 2, 1, 'thinking'],
    ['the agent', 'char_agent', 3, 2, 'text'],
    [
      'a feed tool character',
      FEED_CHARACTERS.find((c) => c.id.startsWith('char_feed_') && c.character_type === 2)!.id,
      2,
      1,
      'thinking',
    ],
    [
      'a feed companion',
      FEED_CHARACTERS.find((c) => c.id.startsWith('char_feed_') && c.character_type === 1)!.id,
      1,
      2,
      'text',
    ],
  ])(
    'flags %s as the client reads it and replies in kind',
    async (_case, id, type, deepSeek, first) => {
      const detail = await post('/api/v1/character/detail', { id });
      expect(detail.data).toMatchObject({ character_type: type, is_deep_seek: deepSeek });
      const created = await post('/api/v1/character/session/create', { character_id: id });
      const { messages } = await streamReply(created.data.session_id, 'hi');
      // The first event shows which kind of reply was chosen. The tool flag is looked at first,
      // and only without it does type 3 select the agent's reply; everything else gets the
      // ordinary one.
      expect(messages[0].type).toBe(first);
    },
  );

  // Each chunk's escaped line breaks are turned into breaks one chunk at a time, as the client
  // does: a chunk must not end in the middle of one, whatever the asked text's length.
  it.each([0, 1, 2, 3, 4, 5])('keeps escaped line breaks whole, asked %i characters', (length) => {
    const chunks = replyChunks(2, 'x'.repeat(length));
    // Only text chunks are kept, as other types are not part of this check.
    const contents = chunks.flatMap((c) => (c.type === 'text' ? [c.content] : []));
    // A chunk that ends in a backslash would have its line break split, with the "n" left to open
    // the next chunk.
    expect(contents.filter((c) => c.endsWith('\\'))).toEqual([]);
    // The joined reply has its escapes turned into real breaks, so a backslash still there means
    // one was missed.
    expect(replyText(chunks)).not.toContain('\\');
  });

  it('gives a voice reply the served sample and recognises speech', async () => {
    // The message id isn't looked up; any id gets the same sample.
    expect((await post('/api/v1/character/message/tts', { msg_id: 'm' })).data.url).toBe(
      '/static/sample/voice.wav',
    );
    // This goes through `send` because the body is raw bytes and the answer is bare JSON, without
    // the status and data envelope.
    const { text } = await send('POST', '/api/stand-in/voice/upload', 'bytes');
    expect(JSON.parse(text)).toEqual({ text: 'Tell me about your day' });
  });

  it('gives the profile the chat switch and the saved chat settings', async () => {
    // An update is merged over the account's current settings, or over the defaults when it has
    // none. Only the memory switch is sent, so the model read back below is the default one.
    await post('/api/v1/account/character/setting/update', { enable_memory: 1 });
    const me = await post('/api/v1/account/my');
    expect(me.data).toMatchObject({
      enable_tavern: true,
      character_setting: { enable_memory: 1, gpt_model: 'Normal' },
    });
  });
});

describe("the chat's feedback questionnaire", () => {
  // The offer is tracked by account, not by session, so the same session id serves for everyone
  // and only the token matters.
  const info = async (who: string) =>
    (await post('/api/v1/character/questionnaire/info', { session_id: 's1' }, await tokenOf(who)))
      .data as { questionnaire_addr: string; resident_questionnaire_addr: string };

  it('is offered to an account once; the standing one stays', async () => {
    // Asking is what uses up the offer: the account is marked as soon as it gets its first answer,
    // whether or not the questionnaire is opened.
    const first = await info('a');
    expect(first.questionnaire_addr).not.toBe('');
    const again = await info('a');
    // An empty address means there is no offer; the call itself still succeeds.
    expect(again.questionnaire_addr).toBe('');
    expect(again.resident_questionnaire_addr).toBe(first.resident_questionnaire_addr);
    // Another account has its own offer.
    expect((await info('b@walker.test')).questionnaire_addr).toBe(first.questionnaire_addr);
  });
});
