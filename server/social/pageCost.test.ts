// What one page of a feed, a profile or a post costs as posts and likes accrue: the author
// records it builds and the looks over every account it takes. At 20 posts and at 600 the
// same, and never more than a page of records.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient, type StandInAccount } from './accountClient';
import { routeAt } from '../core/routeTable';

const standIn = createStandIn(() => 1_767_300_000_000);
const { post } = serveStandIn(standIn);
const { as, newAccount } = accountClient(post);

type Body = Record<string, unknown>;
const PAGE = 10;

let reader: StandInAccount;
let author: StandInAccount;
let first = '';

/** Posts of the author, each liked by both accounts, called as routes (the author signed in last). */
function publish(count: number) {
  const add = routeAt(standIn.posts.rows, '/api/v1/post/portfolio/add_v2');
  const report = routeAt(standIn.collections.rows, '/api/v1/dot/report');
  for (let n = 0; n < count; n += 1) {
    const id = String((add({ title: `Shore ${n}`, content_list: [] }).data as Body).id);
    first ||= id;
    report({ items: [{ obj_no: id, action: 'like', obj_type: 4 }] });
  }
}

/** What the reader's request of `path` built and looked over. */
async function touched(path: string, body: Body) {
  const built = jest.spyOn(standIn.profile, 'authorCounts');
  const lookedOver = jest.spyOn(standIn.accounts, 'list');
  try {
    const reply = await as(reader.token, path, body);
    expect(reply.status.code).toBe(10000);
    return { built: built.mock.calls.length, lookedOver: lookedOver.mock.calls.length };
  } finally {
    built.mockRestore();
    lookedOver.mockRestore();
  }
}

const PAGES: [string, string, () => Body][] = [
  ['the Recommend feed', '/api/v1/square/v3/recommend', () => ({})],
  ['the follow feed', '/api/v1/square/v3/follow', () => ({})],
  ['the follow feed’s second page', '/api/v1/square/v3/follow', () => ({ offset: '10' })],
  ['the post list', '/api/v1/square/v3/post/list', () => ({})],
  ['the post recommendations', '/api/v1/square/v3/post/recommend', () => ({ offset: '10' })],
  ['the author’s profile', '/api/v1/account/other', () => ({ account_no: author.id })],
  ['the own profile', '/api/v1/account/my', () => ({})],
  ['a post’s page', '/api/v1/portfolio/detail', () => ({ id: first })],
];

const costs: Record<string, { built: number; lookedOver: number }>[] = [];

beforeAll(async () => {
  reader = await newAccount('Lake Walker');
  author = await newAccount('Tide Reader');
  await as(reader.token, '/api/v1/account/follow', { follow_account_no: author.id });
  for (const count of [20, 600]) {
    publish(count - (costs.length === 0 ? 0 : 20));
    if (costs.length === 0) {
      await as(reader.token, '/api/v1/dot/report', {
        items: [{ obj_no: first, action: 'like', obj_type: 4 }],
      });
    }
    const cost: (typeof costs)[number] = {};
    for (const [name, path, body] of PAGES) cost[name] = await touched(path, body());
    costs.push(cost);
  }
});

describe('one page as posts accrue', () => {
  it.each(PAGES)('%s costs the same at 20 and at 600 posts, a page at most', (name) => {
    const [few, many] = costs.map((cost) => cost[name]!);
    expect(many).toEqual(few);
    expect(many!.built).toBeLessThanOrEqual(PAGE);
    expect(many!.lookedOver).toBe(0);
  });

  it('still counts each like of the author’s posts once per account', async () => {
    const other = await as(reader.token, '/api/v1/account/other', { account_no: author.id });
    // The reader liked the first post; the author liked all 600.
    expect(other.data.colleted_cnt).toBe(601);
  });
});
