// A character's chat count (its `num_of_token`) rises with the messages users send it, for
// every reader of its page and in its author's own list.
import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

const { send, tokenOf } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

type Body = Record<string, any>;

async function as(token: string, path: string, body: Body = {}): Promise<Body> {
  const reply = await send('POST', path, JSON.stringify(body), {
    token,
    'content-type': 'application/json',
  });
  return JSON.parse(reply.text) as Body;
}

/** A new chat of `token`'s account with the character, and `messages` sent in it. */
async function chat(token: string, characterId: string, messages: string[]) {
  // Each call opens its own session, so a count built up over several calls spans sessions.
  const session = await as(token, '/api/v1/character/session/create', {
    character_id: characterId,
  });
  // Messages go out one after another, each stream awaited and checked before the next is sent.
  for (const content of messages) {
    const stream = await send(
      'POST',
      '/api/stream/character/session/chat_new',
      JSON.stringify({ session_id: session.data.session_id, content }),
      { token, 'content-type': 'application/json' },
    );
    expect(stream.status).toBe(200);
  }
}

/**
 * Reads the count under the given token, so calling it with two tokens shows whether two readers
 * see the same number.
 */
const chatCount = async (token: string, id: string) =>
  (await as(token, '/api/v1/character/detail', { id })).data.stat.num_of_token as number;

describe('a character’s chat count', () => {
  it('counts every message sent to a made character, for each reader and in its author’s list', async () => {
    const author = await tokenOf('keeper@orvela.test');
    const visitor = await tokenOf('visitor@orvela.test');
    const made = await as(author, '/api/v1/character/create/simple', {
      name: 'Rin',
      gender: 'female',
      first_msg: 'Hello there',
      permission: { publish: 1, same: 1 },
      cover: { url: '/static/sample/character-aria.png', width: 512, height: 1024 },
    });
    const id = made.data.id as string;
    // Before anyone chats both readers see 0, although the character already has a first message.
    expect([await chatCount(author, id), await chatCount(visitor, id)]).toEqual([0, 0]);

    await chat(visitor, id, ['Hello?', 'Are you there?']);
    await chat(author, id, ['Testing']);
    // Two messages from the visitor and one from the author make 3: the author's own count too,
    // while greetings and replies add nothing.
    expect([await chatCount(author, id), await chatCount(visitor, id)]).toEqual([3, 3]);
    const own = (await as(author, '/api/v1/character/my', { publish_status: 0 })).data.items;
    // `toEqual` compares the whole object, so an extra field in the list's `stat` would fail here
    // as well as a wrong count.
    expect(own.find((item: Body) => item.id === id)?.stat).toEqual({ num_of_token: 3 });
  });

  it('adds to a sample character’s own count', async () => {
    const visitor = await tokenOf('visitor@orvela.test');
    // The sample's starting count is read rather than assumed, so one message is checked as a rise
    // of exactly 1.
    const before = await chatCount(visitor, 'char_aria');
    await chat(visitor, 'char_aria', ['Good evening']);
    expect(await chatCount(visitor, 'char_aria')).toBe(before + 1);
  });
});
