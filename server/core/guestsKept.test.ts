// Guests are bounded whatever they read or report: past the cap the one used longest ago is
// forgotten, its records with it; only a guest that made something it would lose is kept past
// it, and those are bounded too. One source makes new guests only at its pace.
import { GUEST_LIMITS, GUESTS_KEPT } from './accounts';
import { createStandIn } from './api';
import { deviceAddress, serveStandIn } from './testing';

/** Bounds a tenth of the stand-in's, so a test passes them many times over quickly. */
const SMALL = { ...GUEST_LIMITS, idle: 100, makers: 200 };
let limits = GUEST_LIMITS;
const { post, ask, standIn } = serveStandIn(() =>
  createStandIn(() => 1_700_000_000_000, { guests: limits }),
);
/** The tests of `SMALL` bounds. */
const small = () => {
  beforeAll(() => {
    limits = SMALL;
  });
  afterAll(() => {
    limits = GUEST_LIMITS;
  });
};

/** A device's guest sign-in, each device from an address of its own unless `from` says. */
const signIn = async (session: string, device = 0, from = deviceAddress(device)) =>
  (await post('/api/v1/account/login-in/tourist', { session_id: session }, '', from)).data
    ?.token as string | undefined;

/** What a guest reads: each route makes the guest's own records. */
const READS = [
  '/api/v1/account/my',
  '/api/v1/payment/assets/get',
  '/api/v1/im/message/unread-record',
  '/api/v1/award-task/wait-take',
];
/** Reads `path` as the app asks it. */
const read = (path: string, token: string) =>
  ask(
    standIn()
      .rows()
      .find((row) => row.path === path)!,
    {},
    token,
  );

/** `count` devices, `at` a time, each signing in and running `use` with its token. */
async function devices(
  count: number,
  use: (token: string, n: number) => Promise<unknown>,
  first = 0,
) {
  for (let batch = first; batch < first + count; batch += 50) {
    await Promise.all(
      Array.from({ length: Math.min(50, first + count - batch) }, async (_, k) => {
        const token = await signIn(`device-${batch + k}`, batch + k);
        expect(token).toEqual(expect.any(String));
        await use(token!, batch + k);
      }),
    );
  }
}

/** A send as the client makes it: with its request id. */
const send = (path: string, body: unknown, token: string, id: string) =>
  post(path, body, token, undefined, { 'x-request-id': id });

const guestCount = () =>
  standIn()
    .accounts.list()
    .filter(({ kind }) => kind === 'guest').length;

describe('guests', () => {
  it(`that read are ${GUESTS_KEPT.toLocaleString('en')} at most; one that made something is kept`, async () => {
    await signIn('first-device');
    const maker = (await signIn('device-maker'))!;
    const task = await post('/api/v1/task/v2/text-to-img', { prompt: 'a lake at dawn' }, maker);
    expect(task.status.code).toBe(10000);
    const reader = (await signIn('device-reader'))!;
    for (const path of READS) expect((await read(path, reader)).status.code).toBe(10000);
    const before = standIn().accounts.list().length;

    await devices(GUESTS_KEPT + 200, async (token, n) => {
      await post('/api/v1/payment/assets/get', {}, token);
      await read(READS[n % READS.length]!, token);
    });

    // The first reader was used longest ago: it and its records are gone.
    expect((await post('/api/v1/account/my', {}, reader)).status.code).toBe(20002);
    expect((await post('/api/v1/account/my', {}, maker)).status.code).toBe(10000);
    const kept = standIn().accounts.list();
    // The maker and the newest readers, beside the accounts there before.
    expect(kept.length).toBeLessThanOrEqual(before - 1 + GUESTS_KEPT);
    // Each reader's balance went with it.
    expect(standIn().ledgers.made().length).toBeLessThanOrEqual(GUESTS_KEPT + 3);
  });

  describe('within a tenth of the bounds', () => {
    small();

    it('that each send one report are kept no longer than readers, and their replies go with them', async () => {
      await signIn('first-device');
      const reports = ['/api/v1/report/artwork', '/api/v1/report/portfolio', '/api/v1/report'];
      await devices(6 * SMALL.idle, async (token, n) => {
        const reported = await send(
          reports[n % reports.length]!,
          { obj_id: `work_${n}`, obj_type: 1, reason: 'spam', remark: 'spam' },
          token,
          `report-${n}`,
        );
        expect(reported.status.code).toBe(10000);
      });

      expect(guestCount()).toBeLessThanOrEqual(SMALL.idle + 1);
      expect(standIn().ledgers.made().length).toBeLessThanOrEqual(SMALL.idle + 3);
      // What a forgotten guest's sends kept for their repeats is gone with it.
      expect(standIn().sendOnce.kept().accounts).toBeLessThanOrEqual(SMALL.idle + 1);
    });

    it('that made something are bounded too, the one used longest ago forgotten first', async () => {
      await signIn('first-device');
      const folder = (token: string, n: number) =>
        send('/api/v1/account/collection-create', { name: `Walks ${n}` }, token, `folder-${n}`);
      const [first, used] = [(await signIn('device-first', 1))!, (await signIn('device-used', 2))!];
      for (const token of [first, used]) expect((await folder(token, 0)).status.code).toBe(10000);

      // Makers up to their bound, beside readers past theirs, from devices of their own.
      const makers = SMALL.makers - 1;
      await devices(makers, (token, n) => folder(token, n), 3);
      await devices(2 * SMALL.idle, (token) => post('/api/v1/account/my', {}, token), 3 + makers);
      // Used again, the second maker is no longer the longest unused; then two makers more.
      expect((await post('/api/v1/account/my', {}, used)).status.code).toBe(10000);
      await devices(2, (token, n) => folder(token, n), 3 + makers + 2 * SMALL.idle);

      expect((await post('/api/v1/account/my', {}, first)).status.code).toBe(20002);
      expect((await post('/api/v1/account/my', {}, used)).status.code).toBe(10000);
      expect(guestCount()).toBeLessThanOrEqual(SMALL.makers + SMALL.idle + 1);
    });
  });

  it('from one source are made at its pace; its known devices still sign in', async () => {
    await signIn('first-device');
    const household = '127.0.0.2';
    const tokens = [];
    for (let n = 0; n < GUEST_LIMITS.pace.burst + 20; n += 1) {
      tokens.push(await signIn(`household-${n}`, 0, household));
    }
    expect(tokens.filter(Boolean)).toHaveLength(GUEST_LIMITS.pace.burst);
    const refused = await post(
      '/api/v1/account/login-in/tourist',
      { session_id: 'household-new' },
      '',
      household,
    );
    expect([refused.status.code, refused.data]).toEqual([10500, null]);
    // A device it made before signs in again; another source makes its guest.
    expect(await signIn('household-0', 0, household)).toEqual(expect.any(String));
    expect(await signIn('elsewhere', 0, '127.0.0.3')).toEqual(expect.any(String));
  });
});
