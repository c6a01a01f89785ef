// What a content search costs as posts accrue: at 1,000 posts and at 20,000 it builds the same
// records, a page of them at most, and looks over no account; timed (the median of runs taken
// in turn beside each other, so a busy machine slows both alike) it stays within 5x. A search
// that built every post for the asker takes some hundred times as long at 20,000.
import { createStandIn } from '../core/api';
import { routeAt } from '../core/routeTable';
import { serveStandIn, type Envelope } from '../core/testing';

type Body = Record<string, unknown>;

const PAGE = 35;
/** One post in ten is found by "shore"; the rest by other words. */
const titleOf = (n: number) => (n % 10 === 0 ? `Shore at dusk ${n}` : `Lake ${n}`);

const make = () => createStandIn(() => 1_767_300_000_000);
const few = serveStandIn(make());
const many = serveStandIn(make());

/** `count` posts of the stand-in's user, each with a tag, published as the route does. */
function publish(served: typeof few, count: number) {
  const add = routeAt(served.standIn().posts.rows, '/api/v1/post/portfolio/add_v2');
  for (let n = 0; n < count; n += 1) {
    add({ title: titleOf(n), content_list: [], tags: [{ title: n % 2 ? 'Sea' : 'Hills' }] });
  }
}

const search = (served: typeof few, body: Body): Promise<Envelope> =>
  served.post('/api/v1/square/v3/search/list', { obj_type: 4, page_size: PAGE, ...body });

/** What one search built (an author record for each post shown) and looked over. */
async function touched(served: typeof few, body: Body) {
  const standIn = served.standIn();
  const built = jest.spyOn(standIn.profile, 'authorCounts');
  const lookedOver = jest.spyOn(standIn.accounts, 'list');
  try {
    const reply = await search(served, body);
    expect(reply.status.code).toBe(10000);
    return {
      shown: (reply.data.items as unknown[]).length,
      more: reply.data.has_more as boolean,
      built: built.mock.calls.length,
      lookedOver: lookedOver.mock.calls.length,
    };
  } finally {
    built.mockRestore();
    lookedOver.mockRestore();
  }
}

beforeAll(() => {
  publish(few, 1_000);
  publish(many, 20_000);
});

const ASKS: [string, Body][] = [
  ['a word one post in ten holds', { obj_name: 'shore' }],
  ['the same word in capitals, second page', { obj_name: 'Shore', page: 2 }],
  ['a tag’s name', { obj_name: 'sea' }],
  ['a single letter', { obj_name: 'k' }],
  ['a word no post holds', { obj_name: 'lighthouse' }],
  ['the review’s word, which finds every post', { obj_name: 'pixar-style' }],
];

describe('a content search as posts accrue', () => {
  it.each(ASKS)('%s builds the same at 1,000 and 20,000 posts, a page at most', async (_, body) => {
    const [atFew, atMany] = [await touched(few, body), await touched(many, body)];
    expect(atMany).toEqual(atFew);
    expect(atMany.built).toBeLessThanOrEqual(PAGE);
    expect(atMany.lookedOver).toBe(0);
  });

  it('finds the newest first, page after page, as far as the posts go', async () => {
    const titles = async (page: number) =>
      ((await search(few, { obj_name: 'shore', page })).data.items as { title: string }[]).map(
        (item) => item.title,
      );
    expect(await titles(1)).toEqual(Array.from({ length: PAGE }, (_, k) => titleOf(990 - k * 10)));
    expect((await titles(3)).slice(0, 2)).toEqual([titleOf(290), titleOf(280)]);
    const last = await search(few, { obj_name: 'shore', page: 3 });
    expect([last.data.items.length, last.data.has_more]).toEqual([30, false]);
  });

  it('answers at 20,000 posts within 5x of its time at 1,000', async () => {
    const body = { obj_name: 'shore', page: 2 };
    const times: Record<'few' | 'many', number[]> = { few: [], many: [] };
    const timed = async (served: typeof few, into: number[]) => {
      const begun = performance.now();
      await search(served, body);
      into.push(performance.now() - begun);
    };
    for (let run = 0; run < 15; run += 1) {
      await timed(few, times.few);
      await timed(many, times.many);
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
    expect(median(times.many)).toBeLessThan(5 * median(times.few));
  });
});
