// Whose profile an account sees: every device's guest, the first included, is a visitor of its
// own, with a guest's name, nothing made yet and the starting credits; the sample account has the
// earlier history; an account's own works and posts name it. Each case gets a fresh stand-in, as
// `npm run web` starts it.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { addWebSamples } from '../core/webSamples';
import { assets } from '../fixtures/account';
import { sampleUserIds } from '../fixtures/userIds';

const { post, get, tokenOf } = serveStandIn(() => {
  const standIn = createStandIn(() => 1_767_300_000_000);
  addWebSamples(standIn);
  return standIn;
});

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
    // Beside the "all" folder every account has.
    folders: (await items('/api/v1/account/collection', { type: 2 })).filter((id) => id !== 'all'),
    drafts: await items('/api/v1/account/post', { status: [8], page: 1 }),
    tasks: await items('/api/v1/task/v2/histories'),
    credits: await creditsOf(token),
  };
}

/** The balances and the credit log the records page lists. */
async function creditsOf(token: string) {
  const { temp_coins, calculate_coins } = (await post('/api/v1/payment/assets/get', {}, token))
    .data as Body;
  const log = async (type: string) =>
    ((await get('/api/v1/award-task/take-log', { type }, token)).data.list as Body[]).length;
  return {
    balance: [temp_coins, calculate_coins],
    earned: await log('award'),
    spent: await log('expend'),
  };
}

describe("every device's guest", () => {
  it('is a visitor of its own, the first device’s included: its own id, a guest’s name and nothing made', async () => {
    // A fresh stand-in: the first device signs in, then two more.
    const guests = [];
    for (const device of ['device-first', 'device-second', 'device-third']) {
      guests.push(await profileOf(await tokenOf(device)));
    }
    for (const guest of guests) {
      expect(guest).toEqual({
        id: expect.stringMatching(/^u_\d+$/),
        name: 'Guest',
        intro: '',
        counts: [0, 0, 0],
        works: [],
        posts: [],
        characters: [],
        folders: [],
        drafts: [],
        tasks: [],
        credits: { balance: [assets.temp_coins, assets.calculate_coins], earned: 0, spent: 0 },
      });
      expect(sampleUserIds().has(guest.id)).toBe(false);
    }
    expect(new Set(guests.map((guest) => guest.id)).size).toBe(guests.length);
  });
});

describe('the sample account', () => {
  it('has the earlier history: an introduction, follows, works, posts, folders, drafts, tasks, records', async () => {
    const explorer = await profileOf(await tokenOf('explorer@orvela.test'));
    expect([explorer.id, explorer.name]).toEqual(['u_20001', 'Orvela Mail Explorer']);
    expect(explorer.intro).not.toBe('');
    const lists = { ...explorer, ...explorer.credits };
    const empty = (['works', 'posts', 'characters', 'folders', 'drafts', 'tasks'] as const).filter(
      (list) => lists[list].length === 0,
    );
    expect(empty).toEqual([]);
    expect(explorer.counts.filter((count) => !(count > 0))).toEqual([]);
    expect([lists.earned > 0, lists.spent > 0]).toEqual([true, true]);
  });
});

describe("an account's own works", () => {
  const authors = async (token: string) => {
    const works = (await post('/api/v1/artwork/list', OWN_WORKS, token)).data.items as Body[];
    const posts = (await post('/api/v1/account/post', { page: 1 }, token)).data.items as Body[];
    return [...works, ...posts].map((item) => `${item.author.id} ${item.author.name}`);
  };

  it('name the sample account, under the name it has now', async () => {
    const token = await tokenOf('explorer@orvela.test');
    const shown = await authors(token);
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown)).toEqual(new Set(['u_20001 Orvela Mail Explorer']));
    // Renamed, the account's works say its new name.
    await post('/api/v1/account/base/edit', { nickname: 'Nova Rider' }, token);
    expect(new Set(await authors(token))).toEqual(new Set(['u_20001 Nova Rider']));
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
