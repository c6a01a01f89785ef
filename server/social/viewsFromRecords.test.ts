// Every view of posts, likes, collects and follows reads the same records: random runs of likes,
// collects, follows, posts and deletes by three accounts over HTTP, and after each step the feeds,
// the post pages, the profiles, the favourites and the follow counts of every account are
// compared with a recount of what the run did.
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as fc from 'fast-check';

import { createStandIn } from '../core/api';
import { NOT_FOUND } from '../core/envelope';
import { accountClient, type StandInAccount } from './accountClient';

type Body = Record<string, any>;

let clock = 1_767_400_000_000;
let standIn = createStandIn(() => clock);
let server: Server;
let origin = '';

beforeAll(async () => {
  // The callback looks up standIn on each request, so check can swap in a new instance while the
  // server and its port stay the same. Passing standIn.handle directly would tie the server to the
  // first instance.
  server = createServer((req, res) => void standIn.handle(req, res));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Resolves with the parsed body whatever the HTTP status, since the tests judge the code inside
 * the reply. An empty or absent token sends no token header.
 */
function post(path: string, body?: unknown, token?: string): Promise<Body> {
  const text = JSON.stringify(body ?? {});
  const headers = { 'content-type': 'application/json', ...(token ? { token } : {}) };
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Body));
    });
    req.on('error', reject);
    req.end(text);
  });
}
/**
 * The cast switches off the type check between this post and the one accountClient expects, so a
 * change to either signature will not show up as a compile error here.
 */
const { as, newAccount } = accountClient(post as never);

/**
 * Must equal the number of names in check: a higher value would generate steps for accounts that
 * were never created.
 */
const ACCOUNTS = 3;
const who = fc.integer({ min: 0, max: ACCOUNTS - 1 });
/** A post by its place among those published so far, or shown (one past them: the next one's id). */
const which = fc.nat(40);
/**
 * The weights add up to 15, so about one step in five publishes a post, which gives the likes,
 * collects and deletes something to act on. Follow steps may pick the same account on both sides,
 * which tries following oneself.
 */
const STEP = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('post' as const), by: who }), weight: 3 },
  {
    arbitrary: fc.record({ kind: fc.constant('delete' as const), by: who, post: which }),
    weight: 2,
  },
  ...(['like', 'unlike', 'collect', 'uncollect'] as const).map((kind) => ({
    arbitrary: fc.record({ kind: fc.constant(kind), by: who, post: which }),
    weight: 2,
  })),
  ...(['follow', 'unfollow'] as const).map((kind) => ({
    arbitrary: fc.record({ kind: fc.constant(kind), by: who, to: who }),
    weight: 1,
  })),
);
/**
 * Inferred from the generator, so the hand-written cases and the switch in run follow any change
 * to the step shapes.
 */
type Step = typeof STEP extends fc.Arbitrary<infer T> ? T : never;

/** What the run did, as the records should hold it. */
class Recount {
  /** Published ids in order, with their authors, and those deleted. */
  posts: { id: string; author: number }[] = [];
  /**
   * Deleted ids stay in posts too, so their pages are still asked for and the numbering of the
   * next id does not go back.
   */
  deleted = new Set<string>();
  /** Each account's liked ids, the latest press last. */
  likes: string[][] = Array.from({ length: ACCOUNTS }, () => []);
  /** Each account's collect record ids, by object id. */
  collects: Map<string, string>[] = Array.from({ length: ACCOUNTS }, () => new Map());
  /** Who follows whom, as "from to". */
  follows = new Set<string>();

  alive = () => this.posts.filter((p) => !this.deleted.has(p.id));
  /**
   * Counts accounts, not presses; run keeps an id at most once in each account's list.
   */
  likers = (id: string) => this.likes.filter((ids) => ids.includes(id)).length;
  collectors = (id: string) => this.collects.filter((ids) => ids.has(id)).length;
  /** Likes on an account's posts that stand, once per account that likes one. */
  favourited = (n: number) =>
    this.alive()
      .filter((p) => p.author === n)
      .reduce((sum, p) => sum + this.likers(p.id), 0);
  /**
   * The entry "1 0" means account 1 follows account 0, so it adds one to followers(0) and one to
   * following(1).
   */
  followers = (n: number) => [...this.follows].filter((f) => f.split(' ')[1] === String(n)).length;
  following = (n: number) => [...this.follows].filter((f) => f.split(' ')[0] === String(n)).length;
  /** A deleted post's likes and collects go with it. */
  forget(id: string) {
    this.deleted.add(id);
    this.likes = this.likes.map((ids) => ids.filter((liked) => liked !== id));
    this.collects.forEach((ids) => ids.delete(id));
  }
}

const items = (reply: Body): Body[] => (Array.isArray(reply.data?.items) ? reply.data.items : []);

/** Runs one step over HTTP and notes it in the recount; returns what the step answered. */
async function run(step: Step, users: StandInAccount[], recount: Recount) {
  const by = users[step.by]!;
  // Gives each step a later time than the one before, so records made in different steps do not
  // tie when a view orders them by time.
  clock += 1_000;
  // Likes and collects go to a post the views still show, or to the next one's id: a post
  // not made yet is not found.
  const alive = recount.alive();
  // The extra slot picks a post that does not exist. With two posts alive, a draw of 5 gives 5 % 3
  // = 2, which is past the end, so made is false.
  const target = 'post' in step ? step.post % (alive.length + 1) : 0;
  const made = alive[target] !== undefined;
  // Numbered from the count of published posts, deleted ones included: after three posts and one
  // delete this is post_new_4.
  const id = alive[target]?.id ?? `post_new_${recount.posts.length + 1}`;
  switch (step.kind) {
    case 'post': {
      const reply = await as(by.token, '/api/v1/post/portfolio/add_v2', {
        title: `Shore ${recount.posts.length + 1}`,
        content_list: [],
      });
      // Stores the id the server answered with, so the recount does not depend on guessing it.
      recount.posts.push({ id: String(reply.data.id), author: step.by });
      return reply.status.code;
    }
    case 'delete': {
      // Only ids the app could have: published ones.
      const shown = recount.posts[step.post % Math.max(recount.posts.length, 1)];
      if (!shown) return 'nothing to delete';
      const reply = await as(by.token, '/api/v1/account/post/delete', {
        obj_id: shown.id,
        obj_type: 4,
      });
      // Another account's post and an already deleted one must both answer NOT_FOUND, and the
      // recount changes just when the delete was allowed.
      const own = shown.author === step.by && !recount.deleted.has(shown.id);
      expect(reply.status.code).toBe(own ? 10000 : NOT_FOUND);
      if (own) recount.forget(shown.id);
      return reply.status.code;
    }
    case 'like':
    case 'unlike': {
      const action = step.kind === 'like' ? 'like' : 'dislike';
      const reply = await as(by.token, '/api/v1/dot/report', {
        items: [{ obj_no: id, action, obj_type: 4 }],
      });
      expect(reply.status.code).toBe(made ? 10000 : NOT_FOUND);
      if (!made) return action;
      // Taking the id out before appending it makes a repeated like move to the end: p1, p2 and a
      // new like of p1 give p2, p1. The favourites are then expected to show p1 first.
      const liked = recount.likes[step.by]!.filter((other) => other !== id);
      recount.likes[step.by] = step.kind === 'like' ? [...liked, id] : liked;
      return action;
    }
    case 'collect': {
      const reply = await as(by.token, '/api/v1/account/collect', { post_no: id });
      expect(reply.status.code).toBe(made ? 10000 : NOT_FOUND);
      if (!made) return reply.status.code;
      const record = String(reply.data.id);
      const kept = recount.collects[step.by]!;
      // On a first collect the record is compared with itself and passes; on a repeat the server
      // must answer with the record id it gave before.
      expect(record).toBe(kept.get(id) ?? record);
      kept.set(id, record);
      return reply.status.code;
    }
    case 'uncollect': {
      const kept = recount.collects[step.by]!;
      // Cancelling goes by the collect record's id, not the post's. With nothing collected a
      // made-up id is sent and the reply is not checked; the comparison after the step shows
      // whether anything changed.
      await as(by.token, '/api/v1/account/collect-cancel', { id: kept.get(id) ?? 'col_none' });
      kept.delete(id);
      return 'uncollected';
    }
    case 'follow':
    case 'unfollow': {
      const to = users[step.to]!;
      await as(by.token, `/api/v1/account/${step.kind === 'follow' ? 'follow' : 'follow-cancel'}`, {
        follow_account_no: to.id,
      });
      const key = `${step.by} ${step.to}`;
      // Following oneself is sent but not recorded, so the views must show no trace of it.
      // Deleting an absent key does nothing, which covers unfollowing someone not followed.
      if (step.kind === 'unfollow') recount.follows.delete(key);
      else if (step.by !== step.to) recount.follows.add(key);
      return step.kind;
    }
  }
}

/** Every page of a feed, its published posts alone. */
async function feed(token: string, path: string) {
  const shown: Body[] = [];
  // An empty offset asks for the first page; each reply supplies the next offset until has_more is
  // falsy. Other posts are dropped because the recount knows just the ones published in the run.
  for (let offset = ''; ;) {
    const reply = await as(token, path, { offset });
    shown.push(...items(reply).filter((item) => String(item.id).startsWith('post_new_')));
    if (!reply.data.has_more) return shown;
    offset = String(reply.data.offset);
  }
}

/** What `viewer` is shown, read from every view, and what the recount says it should be. */
async function compare(viewer: number, users: StandInAccount[], recount: Recount) {
  const { token } = users[viewer]!;
  // Gives -1 for an account outside the run, which can never match an expected index.
  const idOf = (account: string) => users.findIndex((user) => user.id === account);
  const counts = (id: string) => ({ likes: recount.likers(id), collects: recount.collectors(id) });
  const authorCounts = (n: number) => ({
    follower_cnt: recount.followers(n),
    num_of_follow: recount.following(n),
    num_of_collect: recount.favourited(n),
  });
  // The expected order is newest first. The filters return new arrays, so reversing does not
  // disturb the order of recount.posts. Likes, collects and author counts are the same for every
  // viewer; liked depends on who is asking.
  const newestAlive = (keep: (p: { author: number }) => boolean = () => true) =>
    recount
      .alive()
      .filter(keep)
      .reverse()
      .map((p) => ({
        id: p.id,
        ...counts(p.id),
        liked: recount.likes[viewer]!.includes(p.id),
        author: authorCounts(p.author),
      }));
  // Reduces a card to the same keys newestAlive builds, since toEqual would fail on any extra
  // field.
  const feedCard = (item: Body) => ({
    id: item.id,
    likes: item.stat.num_of_like,
    collects: item.stat.num_of_collection,
    liked: item.liked,
    author: {
      follower_cnt: item.author.follower_cnt,
      num_of_follow: item.author.num_of_follow,
      num_of_collect: item.author.num_of_collect,
    },
  });

  const pages: Body[] = [];
  const expectedPages: Body[] = [];
  // Walks the deleted posts as well, because their pages must stop answering.
  for (const { id, author } of recount.posts) {
    const page = await as(token, '/api/v1/portfolio/detail', { id });
    if (recount.deleted.has(id)) {
      // Gone, as an id never published.
      pages.push({ id, code: page.status.code });
      expectedPages.push({ id, code: NOT_FOUND });
      continue;
    }
    const { portfolio } = page.data;
    pages.push({
      id,
      likes: portfolio.stat.num_of_like,
      collects: portfolio.stat.num_of_collection,
      liked: portfolio.liked,
      collect: portfolio.collect?.id ?? null,
      follows: page.data.author.is_follow,
    });
    expectedPages.push({
      id,
      ...counts(id),
      liked: recount.likes[viewer]!.includes(id),
      collect: recount.collects[viewer]!.get(id) ?? null,
      follows: recount.follows.has(`${viewer} ${author}`),
    });
  }

  const profiles: Body[] = [];
  const expectedProfiles: Body[] = [];
  for (let n = 0; n < ACCOUNTS; n += 1) {
    const account = users[n]!.id;
    const other = (await as(token, '/api/v1/account/other', { account_no: account })).data;
    // The order of followers is not part of the check: both sides are sorted. The default sort
    // compares as text, which is enough for one-digit indices.
    const followers = items(
      await as(token, '/api/v1/account/follower-list', { account_no: account }),
    ).map((row) => idOf(row.account_no));
    const postList = items(await as(token, '/api/v1/account/post/other', { account_no: account }))
      .filter((item) => String(item.id).startsWith('post_new_'))
      .map((item) => ({
        id: item.id,
        collects: item.stat.num_of_collection,
        collect: item.collect?.id ?? null,
      }));
    // Despite its path this view lists liked posts, so it is compared with likes and not with
    // collects.
    const favourites = items(
      await as(token, '/api/v1/square/post/collect', { page: 1, act_id: account }),
    ).map((item) => ({ id: item.id, collects: item.stat.num_of_collection }));
    profiles.push({
      n,
      counts: [other.follower_cnt, other.following_cnt, other.colleted_cnt],
      isFollow: other.is_follow,
      followers: followers.sort(),
      postList,
      favourites,
    });
    // The likes are copied before being reversed, because reverse works in place and would change
    // the press order the recount relies on.
    expectedProfiles.push({
      n,
      counts: [recount.followers(n), recount.following(n), recount.favourited(n)],
      isFollow: recount.follows.has(`${viewer} ${n}`),
      followers: [...recount.follows]
        .filter((f) => f.endsWith(` ${n}`))
        .map((f) => Number(f.split(' ')[0]))
        .sort(),
      postList: newestAlive((p) => p.author === n).map((p) => ({
        id: p.id,
        collects: p.collects,
        collect: recount.collects[viewer]!.get(p.id) ?? null,
      })),
      favourites: [...recount.likes[n]!]
        .reverse()
        .filter((id) => recount.alive().some((p) => p.id === id))
        .map((id) => ({ id, collects: recount.collectors(id) })),
    });
  }
  const own = (await as(token, '/api/v1/account/my')).data;

  // One assertion for all views, so a failure shows side by side which of them disagree; viewer is
  // on both sides to name the account asking.
  expect({
    viewer,
    postList: (await feed(token, '/api/v1/square/v3/post/list')).map(feedCard),
    followFeed: (await feed(token, '/api/v1/square/v3/follow')).map(feedCard),
    pages,
    profiles,
    own: [own.follower_cnt, own.following_cnt, own.colleted_cnt],
  }).toEqual({
    viewer,
    postList: newestAlive(),
    followFeed: newestAlive((p) => recount.follows.has(`${viewer} ${p.author}`)),
    pages: expectedPages,
    profiles: expectedProfiles,
    own: [recount.followers(viewer), recount.following(viewer), recount.favourited(viewer)],
  });
}

/** Runs the steps on a new stand-in with three new accounts, comparing every view after each. */
async function check(steps: Step[]) {
  // Must come before the accounts are created: newAccount reaches whichever instance is current,
  // and nothing from an earlier run may remain in the counts.
  standIn = createStandIn(() => clock);
  const users: StandInAccount[] = [];
  for (const name of ['Lake Walker', 'Tide Reader', 'Reed Keeper']) {
    users.push(await newAccount(name));
  }
  const recount = new Recount();
  // Comparing after every step ties a difference to the step that caused it. A run of 16 steps
  // makes 48 comparisons, each with many requests.
  for (const step of steps) {
    await run(step, users, recount);
    for (let viewer = 0; viewer < ACCOUNTS; viewer += 1) await compare(viewer, users, recount);
  }
}

describe('the views of posts, likes, collects and follows', () => {
  // Fixed runs that are tried every time, whatever the random ones draw. In the second, the last
  // step has account 1 delete a post that is neither its own nor still there, so it must answer
  // NOT_FOUND and leave the recount alone.
  it.each<[string, Step[]]>([
    [
      'two accounts like and collect one post',
      [
        { kind: 'post', by: 0 },
        { kind: 'like', by: 1, post: 0 },
        { kind: 'collect', by: 1, post: 0 },
        { kind: 'like', by: 2, post: 0 },
        { kind: 'collect', by: 2, post: 0 },
      ],
    ],
    [
      'its author deletes a liked and collected post of a followed account',
      [
        { kind: 'post', by: 0 },
        { kind: 'follow', by: 1, to: 0 },
        { kind: 'like', by: 1, post: 0 },
        { kind: 'collect', by: 2, post: 0 },
        { kind: 'delete', by: 0, post: 0 },
        { kind: 'delete', by: 1, post: 0 },
      ],
    ],
  ])('equal a recount when %s', async (_, steps) => {
    await check(steps);
  });

  it('equal a recount of the records after every step of a random run', async () => {
    // At least one step, as an empty run would compare nothing. Up to 20 runs of 16 steps with
    // three viewers come to 960 comparisons, hence the long timeout.
    await fc.assert(fc.asyncProperty(fc.array(STEP, { minLength: 1, maxLength: 16 }), check), {
      numRuns: 20,
    });
  }, 120_000);
});
