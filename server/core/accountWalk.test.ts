// Every route of the stand-in, walked as one account and then another: nothing one account
// keeps shows in another's replies, and nothing another sends changes it, but on the routes
// `SHARED_ROUTES` names with their reason. The routes come from the stand-in's own table, so a
// new route is walked as soon as it is served.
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
// same replies of another. The second account walks `quiet` and `again` alone, `acted` after
// the first; the first account walks `acted` after the second, `alone` by itself.
const make = () => createStandIn(() => CLOCK);
const quiet = serveStandIn(make);
const again = serveStandIn(make);
const acted = serveStandIn(make);
const alone = serveStandIn(make);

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
const envelopePaths = (served: Served) =>
  served
    .standIn()
    .routePaths()
    .filter((route) => !route.stream)
    .map((route) => route.path);

/** Every route once per body, as `token`: each reply's text by route and body. */
async function walk(served: Served, token: string, bodiesOf: (path: string) => Body[]) {
  const replies = new Map<string, string>();
  for (const path of envelopePaths(served)) {
    for (const body of [{}, ...bodiesOf(path)]) {
      const headers = { token, 'content-type': 'application/json' };
      const text = (await served.send('POST', path, JSON.stringify(body), headers)).text;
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

describe('every route of the stand-in, walked as two accounts', () => {
  it('shows one account nothing the other keeps, and lets it change nothing of it', async () => {
    const start = async (served: Served) => {
      const { as, newAccount } = accountClient(served.post);
      return { as, a: await newAccount('Lake Walker'), b: await newAccount('Tide Reader') };
    };
    const [calm, calmAgain, busy, single] = await Promise.all(
      [quiet, again, acted, alone].map(start),
    );

    // The first account makes its records and walks every route; the second then walks them
    // all, reading and then naming the first one's records.
    const records = await makeRecords(busy!.as, busy!.a);
    const reads = readBodies(records);
    const readsOf = (path: string) => reads[path] ?? [];
    const named = recordBodies(records);
    const namingOf = (path: string) => [...readsOf(path), ...named];
    await walk(acted, busy!.a.token, (path) => [...readsOf(path), ACTING, CHATTING]);
    const seen = await walk(acted, busy!.b.token, readsOf);
    const unseen = await walk(quiet, calm!.b.token, readsOf);
    // A route two walks alike answer differently (a random id) tells nothing of the other.
    const unrepeatable = differing(unseen, await walk(again, calmAgain!.b.token, readsOf));
    expect(unrepeatable.size).toBeLessThan(10);
    const unshared = (paths: Set<string>) =>
      [...paths].filter((path) => !unrepeatable.has(path) && !(path in SHARED_ROUTES)).sort();
    expect(unshared(differing(seen, unseen))).toEqual([]);

    // The first account's walk over its own records, after the other named them, and on a
    // stand-in where nobody else did.
    await walk(acted, busy!.b.token, namingOf);
    expect(await makeRecords(single!.as, single!.a)).toEqual(records);
    await walk(alone, single!.a.token, (path) => [...readsOf(path), ACTING, CHATTING]);
    const untouched = await walk(alone, single!.a.token, namingOf);
    const touched = await walk(acted, busy!.a.token, namingOf);
    expect(unshared(differing(touched, untouched))).toEqual([]);
  });

  it('names only routes the stand-in serves as shared, each with its reason', () => {
    const served = new Set(envelopePaths(acted));
    for (const [path, reason] of Object.entries(SHARED_ROUTES)) {
      expect([path, served.has(path), reason.length > 10]).toEqual([path, true, true]);
    }
  });
});
