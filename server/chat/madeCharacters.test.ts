import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

// Each case gets a fresh stand-in: two new accounts, A the author.
const { post } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

/**
 * An address not seen before needs no registration step: its first sign-in makes the account. The
 * same password goes in both `password` and `token`.
 */
async function signIn(email: string): Promise<string> {
  const reply = await post('/api/v1/account/login-in', {
    type: 1,
    email,
    password: 'lake-walker-1',
    token: 'lake-walker-1',
  });
  expect(reply.status.code).toBe(10000);
  return reply.data.token;
}

/**
 * Only the name and the publish status vary, so a case's outcome can be put down to those two. An
 * edit sends this same form with the character's `id` added.
 */
const form = (name: string, publish: 1 | 2) => ({
  name,
  gender: 'female',
  first_msg: 'Hello there',
  evaluation: 'Brave',
  intro: 'From the north',
  personal: 'Calm',
  permission: { publish, same: 1 },
  workflow_no: 'chat_model_changLiao',
  vision: { mode: 'normal', bg: { cover: '' }, character: { cover: '' } },
  tag_ids: ['t1'],
  cover: { url: 'http://host/static/sample/character-aria.png', width: 512, height: 1024 },
});

async function make(token: string, name: string, publish: 1 | 2 = 1): Promise<string> {
  const reply = await post('/api/v1/character/create/simple', form(name, publish), token);
  expect(reply.status.code).toBe(10000);
  return reply.data.id;
}

/** The own characters list as Mine asks for it: every status unless one is named. */
const mine = async (token: string, publish_status = 0) =>
  (
    await post(
      '/api/v1/character/my',
      { order_by: 'new', categories: [], page: 1, page_size: 30, offset: 0, publish_status },
      token,
    )
  ).data.items as { id: string; name: string; publish_status: number; cover: { url: string } }[];

/**
 * Returns bare ids, so a case can ask whether one character is among the results whatever else the
 * search finds.
 */
const found = async (token: string, word: string) =>
  (
    (await post('/api/v1/square/v3/search/list', { obj_name: word, obj_type: 9, page: 1 }, token))
      .data.items as { id: string }[]
  ).map((item) => item.id);

describe('a character its author made', () => {
  it("is first in the author's own characters, with its name, cover and status", async () => {
    const a = await signIn('lake.walker@orvela.test');
    const first = await make(a, 'Rin');
    const second = await make(a, 'Sora', 2);
    const items = await mine(a);
    // The newest comes first: Sora, made second, leads Rin. The whole list is compared, so an
    // extra character in a new account's list would fail here too.
    expect(items.map((item) => [item.id, item.name, item.publish_status])).toEqual([
      [second, 'Sora', 2],
      [first, 'Rin', 1],
    ]);
    expect(items[0]!.cover.url).toBe(form('', 1).cover.url);
    expect((await mine(a, 1)).map((item) => item.id)).toEqual([first]);
    expect((await mine(a, 2)).map((item) => item.id)).toEqual([second]);
  });

  it("is in no other account's characters, and gone from the list once deleted", async () => {
    const a = await signIn('lake.walker@orvela.test');
    const b = await signIn('tide.reader@orvela.test');
    const id = await make(a, 'Rin');
    // B's list is read while the character still exists; after the deletion an empty list would
    // say nothing about ownership.
    expect(await mine(b)).toEqual([]);
    await post('/api/v1/character/delete', { id }, a);
    expect(await mine(a)).toEqual([]);
  });

  it.each([
    // name made, publish, word searched, found
    ['Rin of the North', 1, 'rin of', true],
    ['Rin of the North', 2, 'rin of', false],
  ] as const)('%s (publish %i) searched by "%s": found %s', async (name, publish, word, shown) => {
    const a = await signIn('lake.walker@orvela.test');
    const b = await signIn('tide.reader@orvela.test');
    const id = await make(a, name, publish);
    // The word is in lower case and the name is not, so the public row also needs a search that
    // ignores case. With publish 2 the same name and word must find nothing.
    expect((await found(b, word)).includes(id)).toBe(shown);
  });

  it('is edited by its author alone', async () => {
    const a = await signIn('lake.walker@orvela.test');
    const b = await signIn('tide.reader@orvela.test');
    const id = await make(a, 'Rin');
    const byB = await post('/api/v1/character/edit', { ...form('Not Rin', 1), id }, b);
    expect(byB.status.code).not.toBe(10000);
    expect((await post('/api/v1/character/delete', { id }, b)).status.code).not.toBe(10000);
    const byA = await post('/api/v1/character/edit', { ...form('Rin II', 1), id }, a);
    expect(byA.status.code).toBe(10000);
    // Read last to cover all four calls: one entry named "Rin II" means B's edit and delete left
    // the character in place, and A's edit changed it without adding a second.
    expect((await mine(a)).map((item) => item.name)).toEqual(['Rin II']);
  });
});
