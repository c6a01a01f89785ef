// Every route of the stand-in, walked as one account and then another: nothing one account
// keeps shows in another's replies, and nothing another sends changes it, but on the routes
// `SHARED_ROUTES` names with their reason. The routes come from the stand-in's own table, so a
// new route is walked as soon as it is served. The walk goes in parts of the table, each its own
// hook or test, so none holds much of Jest's time on a busy machine: the hooks (in order) walk
// every route acting, then each part's test reads its routes.
import { accountClient, type StandInAccount } from '../social/accountClient';
import { createStandIn } from './api';
import { SHARED_ROUTES } from './sharedRoutes';
import { serveStandIn } from './testing';

type Body = Record<string, any>;
type Served = ReturnType<typeof serveStandIn>;

const CLOCK = 1_767_300_000_000;
const BLOCKED = 'u_30009';
const FOLLOWED = 'u_40002';
const WORK = 'dw_picture';

// Stand-ins side by side, each started the same way: replies of one are compared with the
// same replies of another. The second account reads `quiet` and `again` alone, `acted` after
// the first acted everywhere; the first account reads `named` after the second named its
// records everywhere, and `alone` where nobody else did.
const make = () => createStandIn(() => CLOCK);
const quiet = serveStandIn(make());
const again = serveStandIn(make());
const acted = serveStandIn(make());
const named = serveStandIn(make());
const alone = serveStandIn(make());
// And two where the second account only reads, to see which routes answer at random.
const twin = serveStandIn(make());
const twinAgain = serveStandIn(make());

// Only the date is faked: every "now" the stand-ins read is the same in all of them.
beforeAll(() => {
  jest.useFakeTimers({
    now: CLOCK,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'hrtime',
      'performance',
    ],
  });
});
afterAll(() => jest.useRealTimers());

/** The records the first account makes before the walk, by what the walk's bodies name. */
interface Records {
  account: string;
  post: string;
  draft: string;
  folder: string;
}

/** The first account's own records: a post, a draft, a folder, a block, the award and more. */
async function makeRecords(
  as: (token: string, path: string, body?: Body) => Promise<{ data: any }>,
  me: StandInAccount,
): Promise<Records> {
  const post = (
    await as(me.token, '/api/v1/post/portfolio/add_v2', { title: 'Shore', content_list: [] })
  ).data.id as string;
  await as(me.token, '/api/v1/post/article/add', { title: 'Half a story', status: 8 });
  const drafts = await as(me.token, '/api/v1/account/post', { status: [8], page: 1 });
  const folder = (
    await as(me.token, '/api/v1/account/collection-create', {
      name: 'Shores',
      type: 1,
      category: 2,
    })
  ).data.id as string;
  await as(me.token, '/api/v1/account/collection-create', { name: 'Likes', type: 1 });
  await as(me.token, '/api/v1/account/ban', { act_id: BLOCKED });
  await as(me.token, '/api/v1/post/pinterest/share');
  await as(me.token, '/api/v1/account/follow', { follow_account_no: FOLLOWED });
  await as(me.token, '/api/v1/dot/report', {
    items: [
      { obj_no: WORK, action: 'like', obj_type: 1 },
      { obj_no: 'dw_video', action: 'not_interested', obj_type: 1 },
    ],
  });
  await as(me.token, '/api/v1/report', { id: 'dw_video', obj_type: 1, remark: 'Spam' });
  await as(me.token, '/api/v1/account/settings', { language: 'de' });
  await as(me.token, '/api/v1/im/message/all-read');
  return { account: me.id, post, draft: drafts.data.items[0].id as string, folder };
}

/** What an account asks to read: every route bare, and the lists its records show in. */
const readBodies = (records: Records): Record<string, Body[]> => ({
  '/api/v1/account/post': [{ page: 1 }, { status: [8], page: 1 }],
  '/api/v1/account/collection': [{ type: 1, category: 2 }, { type: 1 }],
  '/api/v1/account/collection/bar': [{ type: 1, category: 2 }],
  // A user the first account blocked, and does not follow: a follow counts in the profile of
  // the user followed, for everyone to see.
  '/api/v1/account/other': [{ account_no: BLOCKED }],
  '/api/v1/artwork/detail': [{ id: WORK }],
  '/api/v1/post/article/detail': [{ id: records.draft }],
  '/api/v1/artwork/list': [{ type: 'bookmarks', folder_no: '', ss: 64 }],
  '/api/v1/character/session/list': [{ character_id: 'char_aria' }],
});

/** What the first account sends every route besides: a work named in each field that names one. */
const ACTING = {
  id: WORK,
  obj_id: WORK,
  obj_no: WORK,
  obj_type: 1,
  tv_id: 'tv_1',
  handle: 1,
  name: 'Walked',
  title: 'Walked',
  content: 'Walked',
  items: [{ obj_no: WORK, id: WORK, action: 'like', obj_type: 1 }],
};

/** And a character named in each field that names one. */
const CHATTING = {
  id: 'char_aria',
  character_id: 'char_aria',
  obj_id: 'char_aria',
  obj_type: 9,
  content: 'Walked',
  name: 'Walked',
};

/** What an account sends naming the other's records: edits, deletes, saves, unblocks. */
const recordBodies = (records: Records): Body[] => [
  { id: records.post, obj_id: records.post, obj_type: 4, title: 'Taken', content_list: [] },
  { id: records.draft, obj_id: records.draft, obj_type: 4, title: 'Taken', status: 8 },
  {
    id: records.folder,
    folder_no: records.folder,
    name: 'Taken',
    type: 1,
    category: 2,
    items: [{ id: 't_1', index: 0, folder_no: records.folder }],
  },
  { act_id: BLOCKED, target_act_id: BLOCKED, account_no: records.account },
];

/**
 * A reply's text, each numbered id without its number and each address without the port of its
 * stand-in: the stand-in numbers every kind of record in one sequence for everyone, as the
 * service does, so a record's number says only how many came before it.
 */
const unnumbered = (text: string) =>
  text.replace(/127\.0\.0\.1:\d+/g, 'stand-in').replace(/([a-z])_\d+\b/g, '$1_#');

/** The paths the envelope routes answer (streams are not walked). */
const envelopePaths = (standIn: ReturnType<typeof make>) =>
  standIn
    .routePaths()
    .filter((route) => !route.stream)
    .map((route) => route.path);

/** The paths the app asks by GET, the body's fields in the address. */
const ASKED_BY_GET = new Set(
  make()
    .rows()
    .filter((row) => !row.methods.includes('POST'))
    .map((row) => row.path),
);

/** Asks `path` with `body` as `token`, as the app asks it; the reply's text. */
async function askAs(served: Served, path: string, token: string, body: Body) {
  if (ASKED_BY_GET.has(path)) {
    const fields = Object.entries(body).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]);
    const query = new URLSearchParams(fields).toString();
    return (await served.send('GET', query ? `${path}?${query}` : path, undefined, { token })).text;
  }
  const headers = { token, 'content-type': 'application/json' };
  return (await served.send('POST', path, JSON.stringify(body), headers)).text;
}

/** The router's table in parts of this many routes, in its order. */
const PART = 40;
const PATHS = envelopePaths(make());
const PARTS = Array.from({ length: Math.ceil(PATHS.length / PART) }, (_, n) =>
  PATHS.slice(n * PART, (n + 1) * PART),
);
const partName = (paths: string[]) => `${paths[0]} … ${paths.at(-1)}`;

/** Each route of `paths` once per body, as `token`: each reply's text by route and body. */
async function walk(
  served: Served,
  paths: string[],
  token: string,
  bodiesOf: (path: string) => Body[],
) {
  const replies = new Map<string, string>();
  for (const path of paths) {
    for (const body of [{}, ...bodiesOf(path)]) {
      const text = await askAs(served, path, token, body);
      replies.set(`${path} ${JSON.stringify(body)}`, unnumbered(text));
    }
  }
  return replies;
}

/** The routes of the replies that differ between two walks. */
function differing(seen: Map<string, string>, against: Map<string, string>) {
  const paths = new Set<string>();
  for (const [key, text] of seen) if (against.get(key) !== text) paths.add(key.split(' ')[0]!);
  return paths;
}

/** The accounts of each stand-in, and the first account's records. */
interface Walkers {
  as: ReturnType<typeof accountClient>['as'];
  a: StandInAccount;
  b: StandInAccount;
}
const walkers = new Map<Served, Walkers>();
const by = (served: Served) => walkers.get(served)!;
let records: Records;
let reads: Record<string, Body[]> = {};
const readsOf = (path: string) => reads[path] ?? [];
const namingOf = (path: string) => [...readsOf(path), ...recordBodies(records)];
const actingOf = (path: string) => [...readsOf(path), ACTING, CHATTING];

beforeAll(async () => {
  const start = async (served: Served) => {
    const { as, newAccount } = accountClient(served.post);
    const a = await newAccount('Lake Walker');
    walkers.set(served, { as, a, b: await newAccount('Tide Reader') });
  };
  await Promise.all([quiet, again, acted, named, alone, twin, twinAgain].map(start));
  // The first account's records, made alike wherever it acts.
  records = await makeRecords(by(acted).as, by(acted).a);
  reads = readBodies(records);
  expect(await makeRecords(by(named).as, by(named).a)).toEqual(records);
  expect(await makeRecords(by(alone).as, by(alone).a)).toEqual(records);
});

// The first account walks every route acting, part by part; then the second names the first
// one's records on every route of `named`.
for (const paths of PARTS) {
  beforeAll(async () => {
    for (const served of [acted, named, alone]) {
      await walk(served, paths, by(served).a.token, actingOf);
    }
  });
}
for (const paths of PARTS) {
  beforeAll(() => walk(named, paths, by(named).b.token, namingOf));
}

describe('every route of the stand-in, walked as two accounts', () => {
  it.each(PARTS.map((paths) => [partName(paths), paths] as const))(
    'shows one account nothing the other keeps, and lets it change nothing of it: %s',
    async (_, paths) => {
      const readAs = (served: Served, account: 'a' | 'b', bodiesOf = readsOf) =>
        walk(served, paths, by(served)[account].token, bodiesOf);
      // A route two walks alike answer differently (a random id) tells nothing of the other.
      const unseen = await readAs(quiet, 'b');
      const unrepeatable = differing(unseen, await readAs(again, 'b'));
      const unshared = (found: Set<string>) =>
        [...found].filter((path) => !unrepeatable.has(path) && !(path in SHARED_ROUTES)).sort();
      expect(unshared(differing(await readAs(acted, 'b'), unseen))).toEqual([]);
      const untouched = await readAs(alone, 'a', namingOf);
      expect(unshared(differing(await readAs(named, 'a', namingOf), untouched))).toEqual([]);
    },
  );

  it('finds few routes that answer two walks alike differently', async () => {
    const unrepeatable = new Set<string>();
    for (const paths of PARTS) {
      const walked = (served: Served) => walk(served, paths, by(served).b.token, readsOf);
      differing(await walked(twin), await walked(twinAgain)).forEach((path) =>
        unrepeatable.add(path),
      );
    }
    expect(unrepeatable.size).toBeLessThan(10);
  });

  it('names only routes the stand-in serves as shared, each with its reason', () => {
    const served = new Set(PATHS);
    for (const [path, reason] of Object.entries(SHARED_ROUTES)) {
      expect([path, served.has(path), reason.length > 10]).toEqual([path, true, true]);
    }
  });
});
