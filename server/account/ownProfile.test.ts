// Whose profile an account sees: a new device's guest is a visitor of its own, with a guest's
// name and nothing made yet, and an account's own works and posts name it.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { sampleUserIds } from '../fixtures/userIds';

const { post, tokenOf } = serveStandIn(() => createStandIn(() => 1_767_300_000_000));

type Body = Record<string, any>;

/** The own works of the profile's Generate tab: the whole portfolio. */
const OWN_WORKS = { type: 'bookmarks', category: 2, folder_no: '', ss: [], page_size: 35 };

/** What a profile shows of its account, read as the account itself. */
async function profileOf(token: string) {
  const me = (await post('/api/v1/account/my', {}, token)).data as Body;
  const items = async (path: string, body: Body = {}) =>
    ((await post(path, body, token)).data.items as Body[]).map((item) => item.id);
  return {
    id: me.id,
    name: me.name,
    intro: me.home_set.intro,
    counts: [me.follower_cnt, me.following_cnt, me.colleted_cnt],
    works: await items('/api/v1/artwork/list', OWN_WORKS),
    posts: await items('/api/v1/account/post', { page: 1 }),
    characters: await items('/api/v1/character/my', {}),
  };
}

describe("a new device's guest", () => {
  it('is a visitor of its own: its own id, a guest’s name and nothing made', async () => {
    // The device's returning guest signs in first; then two new devices.
    await tokenOf('device-returning');
    const first = await profileOf(await tokenOf('device-new'));
    const second = await profileOf(await tokenOf('device-newer'));
    for (const guest of [first, second]) {
      expect(guest).toEqual({
        id: expect.stringMatching(/^u_\d+$/),
        name: 'Guest',
        intro: '',
        counts: [0, 0, 0],
        works: [],
        posts: [],
        characters: [],
      });
      expect(sampleUserIds().has(guest.id)).toBe(false);
    }
    expect(first.id).not.toBe(second.id);
  });
});

describe("an account's own works", () => {
  const authors = async (token: string) => {
    const works = (await post('/api/v1/artwork/list', OWN_WORKS, token)).data.items as Body[];
    const posts = (await post('/api/v1/account/post', { page: 1 }, token)).data.items as Body[];
    return [...works, ...posts].map((item) => `${item.author.id} ${item.author.name}`);
  };

  it.each([
    ['the sample account', 'explorer@orvela.test', 'u_20001 Orvela Mail Explorer'],
    ["the device's returning guest", 'device-returning', 'u_10001 Guest'],
  ])('name %s', async (_label, who, named) => {
    const token = await tokenOf(who);
    const shown = await authors(token);
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown)).toEqual(new Set([named]));
    // Renamed, the account's works say its new name.
    await post('/api/v1/account/base/edit', { nickname: 'Nova Rider' }, token);
    expect(new Set(await authors(token))).toEqual(new Set([`${named.split(' ')[0]} Nova Rider`]));
  });
});

describe("an account's own posts", () => {
  it('open pages titled as their cards, naming the account', async () => {
    const token = await tokenOf('explorer@orvela.test');
    const cards = (await post('/api/v1/account/post', { page: 1, page_size: 40 }, token)).data
      .items as Body[];
    const pictures = cards.filter((card) => card.obj_type === 4);
    expect(pictures.length).toBeGreaterThan(20);
    const pages = await Promise.all(
      pictures.map(async (card) => {
        const { data } = await post('/api/v1/portfolio/detail', { id: card.id }, token);
        return [card.id, data?.portfolio.name, data?.author.id];
      }),
    );
    expect(pages).toEqual(pictures.map((card) => [card.id, card.portfolio.name, 'u_20001']));
  });
});
