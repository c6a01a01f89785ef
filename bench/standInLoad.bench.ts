// The stand-in under a long mixed load, in this process: 20 clients asking as 50 accounts for
// the feed, likes, follows and their undo, the message and task polls and the award badge,
// one run and then another as long. The heap after a collection must end where it started
// (after the accounts signed in and a quarter run), within a margin: a log or record kept per
// request would grow with the runs.
import { accountClient, type StandInAccount } from '../server/social/accountClient';
import { createStandIn } from '../server/core/api';
import { serveStandIn } from '../server/core/testing';

const CLIENTS = 20;
const ACCOUNTS = 50;
/** Requests of one run, over all clients. */
const RUN = 60_000;
/** What the heap may end above its start after both runs, in MB. */
const MARGIN_MB = 1.5;

const { post, get } = serveStandIn(createStandIn(() => 1_767_300_000_000));
const { as, newAccount } = accountClient(post);

type Asker = (me: StandInAccount & { task: string }, n: number) => Promise<unknown>;

const AUTHORS = ['u_40002', 'u_40003', 'u_40004'];
const WORKS = ['dw_picture', 'dw_video', 'dw_new_video'];

/** The calls of the mix, each as often as the others. */
const MIX: Asker[] = [
  (me) => as(me.token, '/api/v1/square/v3/recommend', { page: 1, page_size: 20 }),
  (me, n) =>
    as(me.token, '/api/v1/dot/report', {
      items: [{ obj_no: WORKS[n % 3], action: n % 2 ? 'like' : 'dislike', obj_type: 1 }],
    }),
  (me, n) => as(me.token, '/api/v1/account/follow', { follow_account_no: AUTHORS[n % 3] }),
  (me, n) => as(me.token, '/api/v1/account/follow-cancel', { follow_account_no: AUTHORS[n % 3] }),
  (me) => as(me.token, '/api/v1/im/message/unread-record'),
  (me) => as(me.token, '/api/v1/im/history', { channel_id: 'sys', page_size: 20 }),
  (me) => as(me.token, '/api/v1/task/batch-progress', { task_ids: [me.task] }),
  // The award badge is asked by GET, as the app asks it.
  (me) => get('/api/v1/award-task/wait-take', {}, me.token),
];

const gc = () => (globalThis as { gc?: () => void }).gc?.();
const heapMb = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};

/** One run of `count` requests: each client asks its share, as the accounts in turn. */
async function run(accounts: (StandInAccount & { task: string })[], count: number) {
  const failed: string[] = [];
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let n = client; n < count; n += CLIENTS) {
        const me = accounts[((n / MIX.length) % ACCOUNTS) | 0]!;
        const reply = (await MIX[n % MIX.length]!(me, n)) as { status: { code: number } };
        if (reply.status.code !== 10000) failed.push(String(n % MIX.length));
      }
    }),
  );
  return failed;
}

describe('the stand-in under a long load', () => {
  it(`holds its heap over two runs of ${RUN.toLocaleString('en')} requests`, async () => {
    expect(gc).toBeDefined();
    const accounts: (StandInAccount & { task: string })[] = [];
    for (let k = 0; k < ACCOUNTS; k += 1) {
      const me = await newAccount(`Walker ${k}`);
      const task = (await as(me.token, '/api/v1/task/v2/text-to-img', { prompt: 'a lake' })).data
        .id as string;
      accounts.push({ ...me, task });
    }
    // A quarter run first: what each account keeps of its own is made, the logs are full and
    // the code is compiled.
    await run(accounts, RUN / 4);
    const start = heapMb();
    const begun = Date.now();
    const failed = await run(accounts, RUN);
    const middle = heapMb();
    failed.push(...(await run(accounts, RUN)));
    const seconds = (Date.now() - begun) / 1000;
    const end = heapMb();

    process.stdout.write(
      [
        '',
        `stand-in load: ${CLIENTS} clients, ${ACCOUNTS} accounts, 2 × ${RUN.toLocaleString('en')} requests in ${seconds.toFixed(1)} s (${Math.round((2 * RUN) / seconds).toLocaleString('en')} /s)`,
        `heap after a collection: start ${start.toFixed(1)} MB, after one run ${middle.toFixed(1)} MB, after both ${end.toFixed(1)} MB (${(end - start).toFixed(2)} MB, margin ${MARGIN_MB} MB)`,
        '',
      ].join('\n'),
    );
    expect(failed).toEqual([]);
    expect(end - start).toBeLessThan(MARGIN_MB);
  });
});
