import { serveStandIn } from './testing';
import { createStandIn } from './api';
import { accountRoute, openRoute, sendRoute } from './routeAccess';
import { createSendOnce, ID_REUSED, KEPT_FOR_MS, KEPT_REPLIES, KEPT_REPLY_CHARS } from './sendOnce';
import { ok } from './envelope';

/**
 * `standIn` is a function, so the tests and the measures below call it when they run instead of
 * holding one instance from load time.
 */
const { send, standIn, tokenOf } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

/** Posts `body` to `path` as the account `who` names, with `id` as its request id. */
async function sendWithId(path: string, body: unknown, id: string | undefined, who = 'guest-a') {
  const headers: Record<string, string> = {
    token: await tokenOf(who),
    'Content-Type': 'application/json',
  };
  // With no id the header is left out entirely, and such a request is answered afresh.
  if (id !== undefined) headers['X-Request-Id'] = id;
  const reply = await send('POST', path, JSON.stringify(body), headers);
  return JSON.parse(reply.text) as { status: { code: number }; data: unknown };
}

/**
 * The two kinds of coin are added, so a charge shows whichever of them it was taken from. It is
 * asked without a request id, so no kept reply can stand in for the current balance.
 */
async function balance() {
  const { data } = await sendWithId('/api/v1/payment/assets/get', {}, undefined);
  const { temp_coins, calculate_coins } = data as { temp_coins: number; calculate_coins: number };
  return temp_coins + calculate_coins;
}

/**
 * Some measures return a number and `balance` returns a promise, so callers await the result
 * either way.
 */
type Made = () => unknown;
/**
 * Each row is a name, a path, a body and the measure that its send moves. A count goes up while a
 * balance may go down, so the test compares for change and not for growth.
 */
const SENDS: [string, string, unknown, Made][] = [
  [
    'a post',
    '/api/v1/post/portfolio/add_v2',
    { name: 'Lake', content_list: [{ url: 'https://cdn.test/a.png' }] },
    () => standIn().posts.feedItems().length,
  ],
  [
    'a comment',
    '/api/v1/comment2/create',
    { obj_id: 'work-1', obj_type: 1, content: 'Lovely' },
    () => standIn().comments.created.length,
  ],
  [
    'a report',
    '/api/v1/report',
    { id: 'model-2', obj_type: 2, remark: 'Spam' },
    () => standIn().moderation.reports().length,
  ],
  [
    'a paid draw',
    '/api/v1/ornament-shop/open-box',
    { box_id: 'lucky_box_aurora', number: 1 },
    balance,
  ],
  [
    'a paid task',
    '/api/v1/task/v2/text-to-img',
    { meta: { prompt: 'a lake', n_iter: 1 } },
    balance,
  ],
];

describe('a send that comes again with its request id', () => {
  it.each(SENDS)(
    'makes %s once and answers the repeat as the first',
    async (_c, path, body, made) => {
      const before = await made();
      const first = await sendWithId(path, body, 'press-1');
      expect(first.status.code).toBe(10000);
      const once = await made();
      // Proves that the measure reacts to this send. Without it, a measure that never moves would
      // pass the check after the repeat.
      expect(once).not.toEqual(before);
      expect(await sendWithId(path, body, 'press-1')).toEqual(first);
      expect(await made()).toEqual(once);
      // A new press is a new send.
      await sendWithId(path, body, 'press-2');
      // The body is the same as before, so only the new id can account for a second making.
      expect(await made()).not.toEqual(once);
    },
  );

  // The header is sent but no token, so there is no account to keep a reply under. Two devices
  // that happen to pick the same id must not share one sign-in.
  it('answers a request of no account, with a request id, as the route gives it', async () => {
    const login = (session: string) =>
      send('POST', '/api/v1/account/login-in/tourist', JSON.stringify({ session_id: session }), {
        'Content-Type': 'application/json',
        'X-Request-Id': 'press-1',
      }).then((reply) => JSON.parse(reply.text) as { status: { code: number }; data: unknown });
    const first = await login('device-1');
    expect(first.status.code).toBe(10000);
    expect(await login('device-2')).not.toEqual(first);
  });

  // The first row sends no id at all; the second sends the same id and body from two accounts.
  // Both must end with two comments, as replies are kept per account and id together.
  it.each([
    ['without a request id', undefined, undefined],
    ["of another account's", 'press-1', 'guest-b'],
  ])('makes it again %s', async (_c, id, otherToken) => {
    const path = '/api/v1/comment2/create';
    const body = { obj_id: 'work-1', obj_type: 1, content: 'Lovely' };
    await sendWithId(path, body, id ?? undefined);
    await sendWithId(path, body, id ?? undefined, otherToken ?? 'guest-a');
    expect(standIn().comments.created).toHaveLength(2);
  });
});

describe('a chat message that comes again with its request id', () => {
  const CHAT = '/api/stream/character/session/chat_new';
  // Reads the chat back from the server, so the counts show what was stored and not what a reply
  // claimed.
  const history = async (sessionId: string) => {
    const { data } = await sendWithId(
      '/api/v1/character/session/message/list',
      { session_id: sessionId },
      undefined,
    );
    return (data as { items: { role: number; content: string }[] }).items;
  };

  it('is one message and one reply, the repeat answered with the same reply', async () => {
    const { data } = await sendWithId(
      '/api/v1/character/session/create',
      // The painting agent: its reply is five chunks, each a beat of the real clock.
      { character_id: 'char_agent' },
      undefined,
    );
    const sessionId = (data as { session_id: string }).session_id;
    // Later counts are relative to this one, so they hold whatever messages a new session starts
    // with.
    const before = (await history(sessionId)).length;
    const body = JSON.stringify({ session_id: sessionId, content: 'Hello there' });
    const headers = {
      token: await tokenOf('guest-a'),
      'Content-Type': 'application/json',
      'X-Request-Id': 'p1',
    };
    const first = await send('POST', CHAT, body, headers);
    const again = await send('POST', CHAT, body, headers);
    expect(again.text).toBe(first.text);
    const after = await history(sessionId);
    // Two sends add two messages in all: one from the sender and one reply.
    expect(after).toHaveLength(before + 2);
    expect(after.filter((m) => m.content === 'Hello there')).toHaveLength(1);
    // The same id with another message is refused, and says nothing in the chat.
    const other = JSON.stringify({ session_id: sessionId, content: 'Goodbye' });
    // A refusal comes back as one JSON envelope, not as a stream, so its whole text can be parsed.
    const refused = JSON.parse((await send('POST', CHAT, other, headers)).text) as {
      status: { code: number };
    };
    expect(refused.status.code).toBe(ID_REUSED);
    expect(await history(sessionId)).toEqual(after);
    // A new press is a new message.
    await send('POST', CHAT, body, { ...headers, 'X-Request-Id': 'p2' });
    // Two messages from `p1` and two from `p2` make four; the refused send adds none.
    expect(await history(sessionId)).toHaveLength(before + 4);
  });
});

describe('a request id sent again with another request', () => {
  const COMMENT = '/api/v1/comment2/create';
  const comment = { obj_id: 'work-1', obj_type: 1, content: 'Lovely' };
  const comments = () => standIn().comments.created.length;
  const reports = () => standIn().moderation.reports().length;
  const signIn = (password: string) =>
    sendWithId(
      '/api/v1/account/login-in',
      { type: 1, email: 'heron@mail.test', password },
      'press-1',
    );

  // Each row pairs the second request with a count of the thing that request would have made, so a
  // report that slipped through is seen among the reports.
  it.each<[string, () => Promise<{ status: { code: number } }>, () => unknown]>([
    [
      'another body',
      () => sendWithId(COMMENT, { ...comment, content: 'Awful' }, 'press-1'),
      comments,
    ],
    [
      'another route',
      () => sendWithId('/api/v1/report', { id: 'model-2', obj_type: 2, remark: 'Spam' }, 'press-1'),
      reports,
    ],
  ])('is refused with a message and makes nothing: %s', async (_c, again, made) => {
    expect((await sendWithId(COMMENT, comment, 'press-1')).status.code).toBe(10000);
    const before = await made();
    const refused = (await again()) as { status: { code: number; msg: string } };
    expect(refused.status).toEqual({
      code: ID_REUSED,
      msg: expect.stringMatching(/another request/),
    });
    expect(await made()).toEqual(before);
    // The first request is still answered as it was.
    expect((await sendWithId(COMMENT, comment, 'press-1')).status.code).toBe(10000);
    // Refusing the other request leaves the first entry in place, so this third send is answered
    // from it and the count stays at 1.
    expect(comments()).toBe(1);
  });

  // A kept reply would hand the first sign-in's token to the wrong password. The code 20005, and
  // not `ID_REUSED`, shows that the second password was really checked.
  it('signs in afresh: a wrong password after a right one under the same id gets no token', async () => {
    const first = await signIn('lake-walker-1');
    expect(first.status.code).toBe(10000);
    const wrong = await signIn('lake-walker-2');
    expect(wrong.status.code).toBe(20005);
    expect(wrong.data).toBeNull();
  });

  // The config request carries a token and an id already used for a comment. If open routes were
  // matched against kept sends, it would get `ID_REUSED` instead of 10000.
  it('answers an open route afresh', async () => {
    const config = () => sendWithId('/api/v1/config/get', {}, 'press-1');
    await sendWithId(COMMENT, comment, 'press-1');
    expect((await config()).status.code).toBe(10000);
    expect(comments()).toBe(1);
  });

  // One account keeps 1,000 replies. If the reads, or the other account's sends, counted against
  // it, the first send would be one of 1,001 and, as the oldest, be dropped.
  it.each([
    ['1,000 reads', 'guest-a', '/api/v1/comment2/list', { obj_id: 'work-1', obj_type: 1 }],
    ["another account's 1,000 sends", 'guest-b', '/api/v1/report/artwork', { id: 'w1' }],
  ])('keeps a send’s reply across %s between', async (_c, who, path, body) => {
    const first = await sendWithId(COMMENT, comment, 'press-1');
    for (let n = 0; n < 1000; n += 1) await sendWithId(path, body, `between-${n}`, who);
    expect(await sendWithId(COMMENT, comment, 'press-1')).toEqual(first);
    expect(comments()).toBe(1);
  });
});

describe('the replies kept for repeats', () => {
  // Method, URL and body stay fixed, so the digest is the same in every call and only the id and
  // account vary. The method must be POST, or no key is formed.
  const req = (id: string, account = 'a') =>
    ({ method: 'POST', url: '/make', headers: { 'x-request-id': id, account } }) as never;
  // The handler given here does not supply the reply; `reply` reads how the route is declared and
  // calls the `make` it is passed.
  const send = sendRoute(() => ok(null));
  const accountOf = (r: { headers: Record<string, string> }) => r.headers.account;
  // Unless `data` gives a value, the reply carries the running count, so two makings can be told
  // apart by their replies.
  const counting = (data: () => unknown = () => undefined) => {
    let made = 0;
    const make = () => {
      made += 1;
      return Promise.resolve(ok(data() ?? made));
    };
    // `made` is a function because a plain number would be fixed at 0 when the object is built.
    return { make, made: () => made };
  };
  // A test spreads these and tightens one bound, so the others stay out of its way.
  const limits = { replies: KEPT_REPLIES, chars: KEPT_REPLY_CHARS, ms: KEPT_FOR_MS };

  it("keeps a bounded number of each account's, its oldest dropped first", async () => {
    const once = createSendOnce(accountOf as never, Date.now, { ...limits, replies: 2 });
    const { make, made } = counting();
    for (const id of ['1', '2', '3']) await once.reply(req(id), send, {}, make);
    // Another account's sends push out none of the first's.
    for (const id of ['1', '2', '3']) await once.reply(req(id, 'b'), send, {}, make);
    // Three sends from each account make 6. Account a holds only 2 and 3, so these two repeats add
    // nothing. Id 1 must be asked last, since keeping it again pushes out 2.
    await once.reply(req('3'), send, {}, make);
    await once.reply(req('2'), send, {}, make);
    expect(made()).toBe(6);
    await once.reply(req('1'), send, {}, make);
    expect(made()).toBe(7);
  });

  it('keeps no more text than its bound, the oldest dropped first', async () => {
    // Each reply's text is some 60 characters: two pass the bound.
    const once = createSendOnce(accountOf as never, Date.now, { ...limits, chars: 100 });
    const { make, made } = counting(() => 'x'.repeat(20));
    // The text is counted once a reply settles, before the awaiting loop goes on. After id 2 the
    // total is about 120, over 100, so 1 is dropped and about 60 remain; the second 2 is a repeat,
    // leaving two makings.
    for (const id of ['1', '2', '2']) await once.reply(req(id), send, {}, make);
    expect(made()).toBe(2);
    await once.reply(req('1'), send, {}, make);
    expect(made()).toBe(3);
  });

  it('answers repeats for a day', async () => {
    let at = 0;
    const once = createSendOnce(accountOf as never, () => at);
    const { make, made } = counting();
    await once.reply(req('1'), send, {}, make);
    // The age is one millisecond under the limit, so the entry still answers. Being answered from
    // does not renew it: its age runs from the first send.
    at = KEPT_FOR_MS - 1;
    await once.reply(req('1'), send, {}, make);
    expect(made()).toBe(1);
    // At exactly the limit the age is no longer below it, so the entry is dropped and the send is
    // made again.
    at = KEPT_FOR_MS;
    await once.reply(req('1'), send, {}, make);
    expect(made()).toBe(2);
  });

  it('keeps nothing for a route that makes nothing, or one open to any request', async () => {
    const once = createSendOnce(accountOf as never);
    const { make, made } = counting();
    // All three share one id, and each is called twice, so 6 makings mean that none was kept or
    // answered for another. The last shows that marking an open route as a send does not make it
    // keep replies.
    for (const route of [
      accountRoute(() => ok(null)),
      openRoute(() => ok(null)),
      sendRoute(openRoute(() => ok(null))),
    ]) {
      await once.reply(req('1'), route, {}, make);
      await once.reply(req('1'), route, {}, make);
    }
    expect(made()).toBe(6);
  });

  it('answers a repeat that comes while the first is being answered with its reply', async () => {
    const once = createSendOnce(accountOf as never);
    const { make, made } = counting();
    // Both calls start before either settles. The first stores its promise at once, so the second
    // finds it and waits on the same one; a second making would carry 2 instead of 1.
    const [a, b] = await Promise.all([
      once.reply(req('1'), send, {}, make),
      once.reply(req('1'), send, {}, make),
    ]);
    expect(b).toEqual(a);
    expect(made()).toBe(1);
  });

  it('answers afresh after a failure, which made nothing', async () => {
    const once = createSendOnce(accountOf as never);
    let calls = 0;
    // The failure is a resolved envelope with a code other than `OK`, not a rejected promise. Its
    // entry is dropped as it settles, so the next call finds nothing under the id and runs `make`
    // again.
    const make = () =>
      Promise.resolve(
        ++calls === 1 ? { status: { code: 10500, msg: 'busy' }, data: null } : ok('made'),
      );
    await once.reply(req('1'), send, {}, make);
    expect(await once.reply(req('1'), send, {}, make)).toEqual(ok('made'));
  });
});
