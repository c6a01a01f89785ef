// The stand-in's feeds as posts accrue, in this process. First one page of each feed and count
// (the median of a few) at 0, 1,000 and 4,000 posts of 50 accounts that follow and like each
// other: past 2× of its time at 0 fails. Then 20 clients feed, like, follow and post as those
// accounts for a minute: a rate in the last ten seconds under half the first's fails.
import { accountClient, type StandInAccount } from '../server/social/accountClient';
import { createStandIn } from '../server/core/api';
import { serveStandIn } from '../server/core/testing';
import { realTimers } from '../jest/clocks';

const ACCOUNTS = 50;
/** Whom each account follows: the next ones round. */
const FOLLOWS = 5;
const POSTS = [1_000, 4_000];
/** A page's time at the most posts, over its time at none. */
const MAX_RATIO = 2;
/** Pages asked for each figure (the median), after a few not counted; fewer past the time. */
const SAMPLES = 25;
const WARM_UP = 3;
const FIGURE_MS = 3_000;
/** Each page's asks before the first figure. */
const WARM_PAGES = 300;
const CLIENTS = 20;
const LOAD_MS = Number(process.env.BENCH_LOAD_SECONDS ?? 60) * 1000;
const WINDOW_MS = 10_000;
/** The load's own bound in requests, whatever the machine. */
const LOAD_MAX = 1_000_000;
/** The last window's rate over the first's may not fall below this. */
const MIN_HELD = 0.5;

type Me = StandInAccount;

/** Milliseconds from an arbitrary start (the test environment's `performance` does not move). */
const clock = () => Number(realTimers.hrtime()) / 1e6;
type Ask = (me: Me, n: number) => Promise<unknown>;

const sampleRun = serveStandIn(() => createStandIn(() => 1_767_300_000_000));

/** A post of `me`, as the post page publishes one; its id. */
async function publish(as: ReturnType<typeof accountClient>['as'], me: Me, n: number) {
  const reply = await as(me.token, '/api/v1/post/portfolio/add_v2', {
    title: `Shore ${n}`,
    intro: 'Low tide.',
    content_list: [],
    tags: [{ title: 'lake' }],
  });
  return String(reply.data.id);
}

const like = (id: string) => ({ items: [{ obj_no: id, action: 'like', obj_type: 4 }] });

/** 50 e-mail accounts, each following the next five. */
async function signIn(served: ReturnType<typeof serveStandIn>) {
  const { as, newAccount } = accountClient(served.post);
  const accounts: Me[] = [];
  for (let k = 0; k < ACCOUNTS; k += 1) accounts.push(await newAccount(`Walker ${k}`));
  for (const [k, me] of accounts.entries()) {
    for (let f = 1; f <= FOLLOWS; f += 1) {
      const other = accounts[(k + f) % ACCOUNTS]!;
      await as(me.token, '/api/v1/account/follow', { follow_account_no: other.id });
    }
  }
  return { as, accounts };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

describe('the feeds as posts accrue', () => {
  it(`serve a page at ${POSTS.at(-1)!.toLocaleString('en')} posts within ${MAX_RATIO}× of at none`, async () => {
    const { as, accounts } = await signIn(sampleRun);
    /** What one page reads, by name. */
    const PAGES: [string, Ask][] = [
      ['recommend', (me) => as(me.token, '/api/v1/square/v3/recommend', { page_size: 10 })],
      ['follow feed', (me) => as(me.token, '/api/v1/square/v3/follow', { page_size: 10 })],
      ['post list', (me) => as(me.token, '/api/v1/square/v3/post/list', { offset: '10' })],
      ['own profile', (me) => as(me.token, '/api/v1/account/my')],
      [
        'other profile',
        (me, n) =>
          as(me.token, '/api/v1/account/other', {
            account_no: accounts[(n + 1) % ACCOUNTS]!.id,
          }),
      ],
      [
        'post page',
        (me, n) => as(me.token, '/api/v1/portfolio/detail', { id: `post_new_${n + 1}` }),
      ],
    ];
    const timesAt = async () => {
      const times: Record<string, number> = {};
      for (const [name, ask] of PAGES) {
        const taken: number[] = [];
        const begunFigure = clock();
        for (let n = 0; n < WARM_UP + SAMPLES; n += 1) {
          const begun = clock();
          await ask(accounts[n % ACCOUNTS]!, n);
          if (n >= WARM_UP) taken.push(clock() - begun);
          if (taken.length >= 3 && clock() - begunFigure > FIGURE_MS) break;
        }
        times[name] = median(taken);
      }
      return times;
    };

    // Pages first, not counted: the code is compiled before the figure at none.
    for (const [, ask] of PAGES) {
      for (let n = 0; n < WARM_PAGES; n += 1) await ask(accounts[n % ACCOUNTS]!, n);
    }
    const figures: [number, Record<string, number>][] = [[0, await timesAt()]];
    let made = 0;
    for (const target of POSTS) {
      // The posts and their likes come from 20 clients at once, as the accounts in turn.
      await Promise.all(
        Array.from({ length: CLIENTS }, async (_, client) => {
          for (let n = made + client; n < target; n += CLIENTS) {
            const id = await publish(as, accounts[n % ACCOUNTS]!, n);
            await as(accounts[(n * 7 + 3) % ACCOUNTS]!.token, '/api/v1/dot/report', like(id));
          }
        }),
      );
      made = target;
      figures.push([target, await timesAt()]);
    }

    const [, atNone] = figures[0]!;
    const [, atMost] = figures.at(-1)!;
    const lines = PAGES.map(([name]) => {
      const times = figures.map(([, t]) => `${t[name]!.toFixed(2)} ms`).join(' / ');
      return `  ${name.padEnd(14)} ${times} (${(atMost[name]! / atNone[name]!).toFixed(2)}×)`;
    });
    process.stdout.write(
      [
        '',
        `feed pages at ${figures.map(([count]) => count.toLocaleString('en')).join(' / ')} posts (medians of up to ${SAMPLES}):`,
        ...lines,
        '',
      ].join('\n'),
    );
    const over = PAGES.flatMap(([name]) =>
      atMost[name]! > MAX_RATIO * atNone[name]! ? [name] : [],
    );
    expect(over).toEqual([]);
  });

  it(`holds ${CLIENTS} clients' rate over a minute of feeds, likes, follows and posts`, async () => {
    const { as, accounts } = await signIn(sampleRun);
    const posted: string[] = [];
    const MIX: Ask[] = [
      (me) => as(me.token, '/api/v1/square/v3/recommend', { page_size: 10 }),
      async (me, n) => {
        const id = posted[posted.length - 1 - (n % 40)];
        return id && as(me.token, '/api/v1/dot/report', like(id));
      },
      (me, n) =>
        as(me.token, n % 2 ? '/api/v1/account/follow' : '/api/v1/account/follow-cancel', {
          follow_account_no: accounts[(n >> 2) % ACCOUNTS]!.id,
        }),
      async (me, n) => posted.push(await publish(as, me, n)),
    ];

    const begun = clock();
    const done: number[] = [];
    let asked = 0;
    await Promise.all(
      Array.from({ length: CLIENTS }, async () => {
        while (clock() - begun < LOAD_MS && asked < LOAD_MAX) {
          const n = asked++;
          await MIX[n % MIX.length]!(accounts[(n >> 2) % ACCOUNTS]!, n);
          const window = Math.floor((clock() - begun) / WINDOW_MS);
          done[window] = (done[window] ?? 0) + 1;
        }
      }),
    );
    // The last window may be cut short by the end of the run: it is left out.
    const windows = Array.from(
      { length: Math.max(1, Math.floor(LOAD_MS / WINDOW_MS)) },
      (_, w) => (done[w] ?? 0) / (WINDOW_MS / 1000),
    );
    const held = windows.at(-1)! / windows[0]!;
    process.stdout.write(
      [
        '',
        `feed load: ${CLIENTS} clients, ${ACCOUNTS} accounts, ${asked.toLocaleString('en')} requests, ${posted.length.toLocaleString('en')} posts`,
        `  requests/s by ${WINDOW_MS / 1000} s: ${windows.map((rate) => Math.round(rate)).join(', ')} (last/first ${held.toFixed(2)}, at least ${MIN_HELD})`,
        '',
      ].join('\n'),
    );
    expect(held).toBeGreaterThanOrEqual(MIN_HELD);
  });
});
