import { createStandIn } from './api';
import { deviceAddress, serveStandIn, type Envelope } from './testing';
import { FREE_BOX } from '../events/luckyBoxes';
import { GACHA_BOX_ID } from '../events/gachaEvent';
import { sampleUserIds } from '../fixtures/userIds';
import { IDLE_GUESTS } from './accounts';

// Each case gets a fresh stand-in: the accounts of one case never meet another's.
const { post, get, standIn } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));
/** Another process's stand-in: the same service after a restart. */
const restarted = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

/**
 * An empty token stands for a caller who has not signed in, as the sign-in helpers below use it.
 */
const call = (token: string, path: string, body: unknown = {}): Promise<Envelope> =>
  post(path, body, token);

/**
 * `session_id` plays the part of the device: the same one leads back to the same guest, another
 * one to another guest.
 */
const guest = async (session: string): Promise<string> =>
  (await call('', '/api/v1/account/login-in/tourist', { session_id: session })).data.token;

/**
 * Gives back the whole reply unchecked, so that cases can look at refusals as well; `mail` is the
 * variant for cases that need the sign-in to succeed.
 */
const mailLogin = (email: string, password: string) =>
  call('', '/api/v1/account/login-in', { type: 1, email, password, token: password });

async function mail(email: string, password = 'lake-walker-1'): Promise<string> {
  const reply = await mailLogin(email, password);
  expect(reply.status.code).toBe(10000);
  return reply.data.token;
}

/** A drama of the short-drama list. */
const DRAMA = 'tv_heir';

const ids = (items: { id: string }[]) => items.map((item) => item.id);

/** A family of records: what one account does, and what an account reads of it. */
interface Family {
  /**
   * Must answer with code 10000 and must change what `read` returns for the same account; the case
   * checks both.
   */
  make(token: string): Promise<unknown>;
  /**
   * Must return the same value when called twice with nothing done in between, since its results
   * are compared whole. Entries therefore pick out the fields that matter.
   */
  read(token: string): Promise<unknown>;
}

/**
 * Each entry is a name for the case title and its `Family`. With 14 entries and three pairs of
 * accounts, the table makes 42 cases.
 */
const FAMILIES: [string, Family][] = [
  [
    'the profile edits',
    {
      make: (token) =>
        call(token, '/api/v1/account/base/edit', {
          nickname: 'Lake Walker',
          home_set: { intro: 'By the water' },
        }),
      read: async (token) => {
        const { data } = await call(token, '/api/v1/account/my');
        return [data.name, data.home_set.intro];
      },
    },
  ],
  [
    'the favourite tags',
    {
      make: (token) =>
        call(token, '/api/v1/account/my/editUserInfo', {
          collect_tags: [{ id: 'tag_lake', name: 'lake', cover: '' }],
        }),
      read: async (token) => (await call(token, '/api/v1/account/collection/tag')).data.mine,
    },
  ],
  [
    'the tasks',
    {
      make: (token) =>
        call(token, '/api/v1/task/v2/text-to-img', { meta: { prompt: 'a lake', n_iter: 1 } }),
      read: async (token) => ids((await call(token, '/api/v1/task/v2/histories', {})).data.items),
    },
  ],
  [
    'the credits and their log',
    {
      make: (token) =>
        call(token, '/api/v1/task/v2/text-to-img', { meta: { prompt: 'a lake', n_iter: 1 } }),
      // Starting a task both takes credits and writes a line in the log of what was spent, so the
      // balance and the log are read together and compared as one value.
      read: async (token) => [
        (await call(token, '/api/v1/payment/assets/get')).data,
        (
          await get(
            '/api/v1/award-task/take-log',
            { type: 'expend', page: 1, page_size: 20 },
            token,
          )
        ).data,
      ],
    },
  ],
  [
    'the check-ins',
    {
      make: (token) => call(token, '/api/v1/activity/checkin'),
      read: async (token) => (await call(token, '/api/v1/activity/checkin/info')).data,
    },
  ],
  [
    'the lucky box draws',
    {
      make: (token) =>
        call(token, '/api/v1/ornament-shop/open-box', { box_id: FREE_BOX, number: 1 }),
      read: async (token) => [
        (await call(token, '/api/v1/ornament-shop/box-list')).data,
        (await call(token, '/api/v1/ornament-shop/get-open-box-record')).data,
      ],
    },
  ],
  [
    'the box-draw event',
    {
      make: (token) => call(token, '/api/v1/ornament-shop/open-box', { box_id: GACHA_BOX_ID }),
      read: async (token) =>
        (await call(token, '/api/v1/ornament-shop/get-open-box-record', { box_id: GACHA_BOX_ID }))
          .data,
    },
  ],
  [
    'the decorations bought',
    {
      make: (token) => call(token, '/api/v1/ornament-shop/buy', { id: 'shop_af_1' }),
      read: async (token) =>
        (await call(token, '/api/v1/ornament-shop/list', { is_self: true, type: 1 })).data.items,
    },
  ],
  [
    "the assistant's conversations",
    {
      make: (token) => call(token, '/api/v1/task/gen-agent/conv/create'),
      read: async (token) =>
        (await call(token, '/api/v1/task/gen-agent/convs')).data.conv_items.map(
          (item: { conv_id: string; title: string }) => [item.conv_id, item.title],
        ),
    },
  ],
  [
    'the character chats',
    {
      make: (token) =>
        call(token, '/api/v1/character/session/create', { character_id: 'char_aria' }),
      read: async (token) =>
        ids((await call(token, '/api/v1/character/latest', { page: 1 })).data.items),
    },
  ],
  [
    'the chat settings',
    {
      make: (token) =>
        call(token, '/api/v1/account/character/setting/update', { temperature: 0.2 }),
      read: async (token) => (await call(token, '/api/v1/account/my')).data.character_setting,
    },
  ],
  [
    'the prompt notes',
    {
      make: (token) =>
        call(token, '/api/v1/task/meta-template/add', {
          title: 'Lake',
          cover: {},
          origin_meta: { prompt: 'a lake' },
        }),
      read: async (token) =>
        ids((await call(token, '/api/v1/task/meta-template/list', { limit: 50 })).data.items),
    },
  ],
  [
    'the short dramas collected and watched',
    {
      // Two records are made here, a watched episode and a collected drama. The reply handed back
      // is that of the collecting, so that is the one the case checks for its code.
      make: async (token) => {
        await call(token, '/api/v1/video/report-history', {
          tv_id: DRAMA,
          episode_id: 'ep_9',
          look_duration: 3,
        });
        return call(token, '/api/v1/video/collect', { tv_id: DRAMA, handle: 1 });
      },
      read: async (token) => {
        const { data } = await call(token, '/api/v1/video/detail', { tv_id: DRAMA });
        return [data.detail.is_collect, data.history];
      },
    },
  ],
  [
    'the upload history',
    {
      make: (token) =>
        call(token, '/api/v1/account/img-use/history/add', {
          url: 'https://cdn.test/lake.png',
          width: 10,
          height: 10,
        }),
      read: async (token) =>
        (await call(token, '/api/v1/account/img-use/history')).data.items.map(
          (item: { url: string }) => item.url,
        ),
    },
  ],
];

describe.each([
  ['an e-mail account and a guest', () => mail('explorer@orvela.test'), () => guest('device-b')],
  ['the guests of two devices', () => guest('device-a'), () => guest('device-b')],
  ['two new e-mail accounts', () => mail('lake@walker.test'), () => mail('hill@walker.test')],
])('between %s', (_pair, first, second) => {
  it.each(FAMILIES)('each account keeps %s to itself', async (_family, { make, read }) => {
    const a = await first();
    const b = await second();
    // Both accounts are read after both have signed in, so a change caused by the second sign-in
    // itself cannot be taken for one caused by `make`.
    const [aBefore, bBefore] = [await read(a), await read(b)];

    expect((await make(a)) as Envelope).toMatchObject({ status: { code: 10000 } });
    const aAfter = await read(a);
    // Shows that `read` really sees what `make` did. Without this, a `read` that returned a
    // constant would pass the comparisons of isolation around it.
    expect(aAfter).not.toEqual(aBefore);
    expect(await read(b)).toEqual(bBefore);

    // The other direction: B makes the same kind of record after A has one. A store with a single
    // place for both would show B's record to A here.
    await make(b);
    expect(await read(a)).toEqual(aAfter);
  });
});

// Each row holds four parts: a title, the owner's making of a record (returning its id), the other
// account's attempts on that id, and the owner's look at it afterwards.
describe("another account's records, named by id", () => {
  it.each([
    [
      'a conversation of the assistant, renamed or deleted',
      async (owner: string) =>
        (await call(owner, '/api/v1/task/gen-agent/conv/create')).data.conv_id as string,
      async (other: string, id: string) => {
        // The replies are not checked here. What counts is the title the owner still reads: a
        // rename that worked would change it, and a delete would take the conversation from the
        // list.
        await call(other, '/api/v1/task/gen-agent/conv/rename', { conv_id: id, title: 'Mine' });
        await call(other, '/api/v1/task/gen-agent/conv/delete', { conv_id: id });
      },
      async (owner: string) =>
        (await call(owner, '/api/v1/task/gen-agent/convs')).data.conv_items[0].title,
    ],
    [
      'a task, cancelled or deleted',
      async (owner: string) =>
        (await call(owner, '/api/v1/task/v2/text-to-img', { meta: { prompt: 'a lake' } })).data
          .id as string,
      async (other: string, id: string) => {
        // Even reading is refused: to another account the task's id answers 10404. The owner's
        // `status_desc` then shows whether the cancel or the delete took hold.
        expect((await call(other, '/api/v1/task/detail', { id })).status.code).toBe(10404);
        await call(other, '/api/v1/task/operate', { task_id: id });
        await call(other, '/api/v1/task/delete', { ids: [id] });
      },
      async (owner: string) =>
        (await call(owner, '/api/v1/task/v2/histories')).data.items[0].status_desc,
    ],
    [
      'a character made, edited or deleted',
      async (owner: string) =>
        (await call(owner, '/api/v1/character/create/simple', { name: 'Mira', intro: 'Calm' })).data
          .id as string,
      async (other: string, id: string) => {
        const edit = await call(other, '/api/v1/character/edit', { id, name: 'Mine' });
        expect(edit.status.code).toBe(10404);
        const deleted = await call(other, '/api/v1/character/delete', { id });
        expect(deleted.status.code).toBe(10404);
      },
      async (owner: string, id: string) =>
        (await call(owner, '/api/v1/character/detail', { id })).data?.name,
    ],
  ])('%s, stays as its owner left it', async (_what, make, meddle, look) => {
    const owner = await mail('explorer@orvela.test');
    const other = await guest('device-b');
    const id = await make(owner);
    const before = await look(owner, id);
    // Guards the comparison below: if the record could not be read at all, `undefined` before and
    // `undefined` after would count as unchanged.
    expect(before).toBeTruthy();
    await meddle(other, id);
    expect(await look(owner, id)).toEqual(before);
  });
});

describe('a new e-mail', () => {
  it('signs in as a new account: a fresh profile, no tasks, the starting credits', async () => {
    const guestToken = await guest('device-a');
    // A guest's untouched balance serves as the measure of the starting credits, so this case
    // holds no amounts and still works if they change.
    const guestAssets = (await call(guestToken, '/api/v1/payment/assets/get')).data;
    const token = await mail('lake@walker.test', 'lake-walker-1');

    const me = (await call(token, '/api/v1/account/my')).data;
    expect(me).toMatchObject({ name: 'lake', email: 'lake@walker.test', status: 1 });
    expect((await call(token, '/api/v1/task/v2/histories')).data.items).toEqual([]);
    expect((await call(token, '/api/v1/task/gen-agent/convs')).data.conv_items).toEqual([]);
    const spent = await get('/api/v1/award-task/take-log', { type: 'expend', page: 1 }, token);
    expect(spent.data.list).toEqual([]);
    expect((await call(token, '/api/v1/payment/assets/get')).data).toEqual(guestAssets);
  });

  it('signs in to the same account again with its password; another password answers 20005', async () => {
    const first = await mailLogin('lake@walker.test', 'lake-walker-1');
    await call(first.data.token, '/api/v1/account/base/edit', { nickname: 'Lake Walker' });

    // The address is typed with other capitals on purpose: it must lead to the same account id,
    // with the nickname set after the first sign-in.
    const again = await mailLogin('Lake@Walker.test', 'lake-walker-1');
    expect(again.data).toEqual({
      token: expect.any(String),
      account: { id: first.data.account.id, name: 'Lake Walker', status: 1 },
    });
    const wrong = await mailLogin('lake@walker.test', 'lake-walker-2');
    expect(wrong).toMatchObject({ status: { code: 20005 }, data: null });
  });

  // The two password rows sit just outside the accepted 8 to 20 characters: "short12" has 7, the
  // repeated "x" 21. Either length answers 20003, while a malformed address answers 20001.
  it.each([
    ['a password under 8 characters', 'lake@walker.test', 'short12', 20003],
    ['a password over 20 characters', 'lake@walker.test', 'x'.repeat(21), 20003],
    ['an address without a domain', 'lake@walker', 'lake-walker-1', 20001],
    ['an address with a space', 'lake walker@walker.test', 'lake-walker-1', 20001],
  ])('with %s makes no account', async (_case, email, password, code) => {
    expect((await mailLogin(email, password)).status.code).toBe(code);
    // A refusal code alone would not show that nothing was stored, so the existence check is asked
    // about the same address.
    const exists = await call('', '/api/v1/account/confirm/email', { email });
    expect(exists.data).toEqual({ exist: false });
  });

  it('gets a session token that does not follow from its id', async () => {
    const token = await mail('lake@walker.test');
    const { id } = (await call(token, '/api/v1/account/my')).data;
    expect(token).not.toContain(id);
    // Builds a token from the prefix and the account's id, as one who knew only the id could; it
    // must be refused with 20002, like an unknown session.
    expect((await call(`mail-${id}`, '/api/v1/account/my')).status.code).toBe(20002);
  });

  it('is known to the existence check of "Forgot password?" once it has signed in', async () => {
    // A function, because the same question is put twice: before the first sign-in and after it.
    const ask = () => call('', '/api/v1/account/confirm/email', { email: 'lake@walker.test' });
    expect((await ask()).data).toEqual({ exist: false });
    await mail('lake@walker.test');
    expect((await ask()).data).toEqual({ exist: true });
  });

  it('keeps the sample accounts as they are, the newcomer not active', async () => {
    expect((await mailLogin('explorer@orvela.test', 'any-password')).data.account).toEqual({
      id: 'u_20001',
      name: 'Orvela Mail Explorer',
      status: 1,
    });
    expect((await mailLogin('newcomer@orvela.test', 'any-password')).data.account.status).toBe(2);
  });

  it('keeps no password in the clear', async () => {
    const password = 'a-secret-password';
    await mail('lake@walker.test', password);
    // Objects already visited. The account records may refer to each other or back to themselves,
    // and without this the search could go round for ever.
    const seen = new WeakSet<object>();
    const holds = (value: unknown): boolean => {
      if (typeof value === 'string') return value.includes(password);
      if (typeof value !== 'object' || value === null || seen.has(value)) return false;
      seen.add(value);
      // A `Map` keeps its entries outside its own properties, so `Object.values` would find
      // nothing in it. Its entries are searched as key and value pairs, which covers the keys too.
      if (value instanceof Map) return [...value.entries()].some(holds);
      return Object.values(value).some(holds);
    };
    expect(holds(standIn().accounts.list())).toBe(false);
  });
});

describe('the account ids', () => {
  it('never repeat, nor take a sample record author id', async () => {
    const before = new Set(
      standIn()
        .accounts.list()
        .map((account) => account.id),
    );
    const tokens = [
      await guest('device-a'),
      await guest('device-b'),
      await guest('device-c'),
      await mail('lake@walker.test'),
      await mail('hill@walker.test'),
      await mail('explorer@orvela.test'),
    ];
    const shown = await Promise.all(
      tokens.map(async (token) => (await call(token, '/api/v1/account/my')).data.id as string),
    );
    // Six sign-ins must show six ids. The check after it covers the whole list of accounts,
    // including those nobody here signed in to.
    expect(new Set(shown).size).toBe(shown.length);
    const all = standIn()
      .accounts.list()
      .map((account) => account.id);
    expect(new Set(all).size).toBe(all.length);
    // The sample e-mail accounts and the first device's guest were there before; four are new.
    const made = all.filter((id) => !before.has(id));
    expect(made).toHaveLength(4);
    // Sample records name authors who need not have an account. A new account given one of those
    // ids would appear as the author of records it never made.
    const samples = sampleUserIds();
    for (const id of made) expect(samples.has(id)).toBe(false);
  });

  it('find an account by its id, with the name it has now', async () => {
    const token = await mail('lake@walker.test');
    const { id } = (await call(token, '/api/v1/account/my')).data;
    const avatar = '/static/sample/portrait-tide.png';
    await call(token, '/api/v1/account/base/edit', { nickname: 'Lake Walker', avatar });
    // The lookup goes by id to the accounts themselves, and must give the edited name and avatar,
    // not those from the sign-in.
    expect(standIn().accounts.account(id)).toMatchObject({ name: 'Lake Walker', avatar });
  });
});

describe('the session tokens', () => {
  it.each([
    ['a new e-mail account', () => mailLogin('lake@walker.test', 'lake-walker-1')],
    ['a sample e-mail account', () => mailLogin('explorer@orvela.test', 'any-password')],
    ["a device's guest", () => call('', '/api/v1/account/login-in/tourist', { session_id: 'a' })],
  ])('of %s are new and random at each sign-in; the older keep working', async (_kind, signIn) => {
    const tokens: string[] = [];
    // The sign-ins run one after another with the same details, so a difference between the tokens
    // cannot come from what was sent.
    for (let round = 0; round < 3; round += 1) tokens.push((await signIn()).data.token);
    expect(new Set(tokens).size).toBe(tokens.length);
    const shown = await Promise.all(
      tokens.map(async (token) => (await call(token, '/api/v1/account/my')).data.id as string),
    );
    // Every token, the oldest included, must still open the one account: the set of ids shown has
    // a single member.
    expect(new Set(shown)).toEqual(new Set([shown[0]]));
    for (const token of tokens) {
      expect(token).toMatch(/^(guest|mail)-[\w-]{32}$/);
      // Drops the "u_" in front, so "u_20001" is looked for as "20001": the number alone must not
      // appear in the token either.
      expect(token).not.toContain(shown[0]!.slice(2));
    }
  });
});

describe('a session token', () => {
  let clock = 1_700_000_000_000;
  const timed = serveStandIn(() => createStandIn(() => clock));
  const DAY = 24 * 60 * 60_000;
  // Asking is itself a use of the token and starts its 30 days again, so an extra call in a case
  // changes when the token ends.
  const ask = async (token: string) =>
    (await timed.post('/api/v1/account/my', {}, token)).status.code;
  const signInOf = {
    'an e-mail account': () =>
      timed.post(
        '/api/v1/account/login-in',
        { type: 1, email: 'lake@walker.test', password: 'lake-walker-1' },
        '',
      ),
    "a device's guest": () =>
      timed.post('/api/v1/account/login-in/tourist', { session_id: 'device-a' }, ''),
  };
  const KINDS = Object.entries(signInOf);

  it.each(KINDS)(
    'of %s ends unused for 30 days; each use starts the 30 days again',
    async (_kind, signIn) => {
      const token = (await signIn()).data.token as string;
      clock += 29 * DAY;
      expect(await ask(token)).toBe(10000);
      // By now 58 days have passed since the sign-in, but only 29 since the last use. An answer of
      // 10000 is possible only if the first question renewed the token.
      clock += 29 * DAY;
      expect(await ask(token)).toBe(10000);
      // Exactly 30 days unused, with nothing added: the limit itself already counts as ended.
      clock += 30 * DAY;
      expect(await ask(token)).toBe(20002);
      expect(await ask((await signIn()).data.token)).toBe(10000);
    },
  );

  it.each(KINDS)(
    "of %s is one of its account's newest 20: the 21st sign-in ends the oldest",
    async (_kind, signIn) => {
      const tokens: string[] = [];
      // Awaited one by one, so the place in `tokens` is the order of sign-in. The clock does not
      // move meanwhile, so "oldest" has to follow from that order.
      for (let round = 0; round < 21; round += 1) tokens.push((await signIn()).data.token);
      const codes = await Promise.all(tokens.map(ask));
      // Of 21 tokens the first is refused and the other 20 work: one sign-in past the limit ends
      // one session, not all the earlier ones.
      expect(codes).toEqual([20002, ...Array<number>(20).fill(10000)]);
    },
  );
});

describe('the guests no route asked the records of', () => {
  // Each device from an address of its own.
  const signIn = async (session: string, device = 0) =>
    (
      await post(
        '/api/v1/account/login-in/tourist',
        { session_id: session },
        '',
        deviceAddress(device),
      )
    ).data.token as string;

  it(`are ${IDLE_GUESTS} at most: the one used longest ago is forgotten first`, async () => {
    const kept = await signIn('device-kept');
    // This edit asks a route for the guest's records, which takes it out of the idle guests. It is
    // the oldest of the three here and must still outlast the crowd.
    await call(kept, '/api/v1/account/base/edit', { nickname: 'Lake Walker' });
    const [first, second] = [await signIn('idle-0'), await signIn('idle-1')];
    // Signing in again makes idle-0 the more recently used of the two, so idle-1 is now first in
    // line to be forgotten although it was made later.
    await signIn('idle-0');
    // The newest account is last in the list, and idle-0's second sign-in added none, so this is
    // idle-1. Reading it here spares idle-1 a request of its own, which would spoil its idleness.
    const secondId = standIn().accounts.list().at(-1)!.id;
    const before = standIn().accounts.list().length;
    // Adds one guest fewer than the limit, at most 50 at a time. With idle-0 and idle-1 that is
    // one idle guest too many, so exactly one must go. Were the limit 120, the batches would be
    // 50, 50 and 19.
    for (let batch = 0; batch < IDLE_GUESTS - 1; batch += 50)
      await Promise.all(
        Array.from({ length: Math.min(50, IDLE_GUESTS - 1 - batch) }, (_, k) =>
          signIn(`device-${batch + k}`, batch + k),
        ),
      );

    expect(
      await Promise.all(
        [second, first, kept].map(
          async (token) => (await call(token, '/api/v1/account/my')).status.code,
        ),
      ),
    ).toEqual([20002, 10000, 10000]);
    expect((await call(kept, '/api/v1/account/my')).data.name).toBe('Lake Walker');
    // `before` already counts the kept guest and both idle ones. The crowd adds `IDLE_GUESTS - 1`
    // and one guest is forgotten, which leaves `IDLE_GUESTS - 2` more.
    expect(standIn().accounts.list()).toHaveLength(before + IDLE_GUESTS - 2);
    expect(standIn().accounts.account(secondId)).toBeUndefined();
    // Its device signs in again as a new guest.
    const again = await signIn('idle-1');
    expect((await call(again, '/api/v1/account/my')).data.id).not.toBe(secondId);
  });
});

describe('a restart', () => {
  it('starts afresh: every session is refused, a device signs in as a new guest', async () => {
    const token = await mail('lake@walker.test');
    const device = await guest('device-a');
    await call(device, '/api/v1/account/base/edit', { nickname: 'Lake Walker' });
    const ask = (asked: string) => restarted.post('/api/v1/account/my', {}, asked);
    expect((await ask(token)).status.code).toBe(20002);
    expect((await ask(device)).status.code).toBe(20002);
    const again = await restarted.post(
      '/api/v1/account/login-in/tourist',
      { session_id: 'device-a' },
      '',
    );
    // A new visitor: the name it gave itself went with the restart.
    expect((await ask(again.data.token)).data).toMatchObject({ name: 'Guest' });
  });
});

describe("the tests' accessors", () => {
  it("address the account that signed in last, else the first guest's", async () => {
    // Made before anyone has signed in, so it goes to the first guest's account, which the first
    // device to arrive then takes over.
    const seeded = standIn().tasks.create('made before the app started');
    const first = await guest('device-a');
    const history = async (token: string) =>
      ids((await call(token, '/api/v1/task/v2/histories')).data.items);
    expect(await history(first)).toEqual([seeded.id]);

    const other = await mail('lake@walker.test');
    expect(await history(other)).toEqual([]);
    // The same accessor now addresses the e-mail account, because that signed in last. Tests that
    // make records this way depend on the order of their sign-ins.
    const made = standIn().tasks.create('made for the e-mail account');
    expect(await history(other)).toEqual([made.id]);
    expect(await history(first)).toEqual([seeded.id]);
  });
});
