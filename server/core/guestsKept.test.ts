// Guests are bounded whatever they read: past the cap the one used longest ago is forgotten,
// its records with it; only a guest that made something is kept past it.
import { GUESTS_KEPT } from './accounts';
import { createStandIn } from './api';
import { serveStandIn } from './testing';

const { post, ask, standIn } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

const signIn = async (session: string) =>
  (await post('/api/v1/account/login-in/tourist', { session_id: session }, '')).data
    .token as string;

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

describe('guests', () => {
  it(`that read are ${GUESTS_KEPT.toLocaleString('en')} at most; one that made something is kept`, async () => {
    await signIn('returning-device');
    const maker = await signIn('device-maker');
    const task = await post('/api/v1/task/v2/text-to-img', { prompt: 'a lake at dawn' }, maker);
    expect(task.status.code).toBe(10000);
    const reader = await signIn('device-reader');
    for (const path of READS) expect((await read(path, reader)).status.code).toBe(10000);
    const before = standIn().accounts.list().length;

    for (let batch = 0; batch < GUESTS_KEPT + 200; batch += 50) {
      await Promise.all(
        Array.from({ length: 50 }, async (_, k) => {
          const token = await signIn(`device-${batch + k}`);
          await post('/api/v1/payment/assets/get', {}, token);
          await read(READS[k % READS.length]!, token);
        }),
      );
    }

    // The first reader was used longest ago: it and its records are gone.
    expect((await post('/api/v1/account/my', {}, reader)).status.code).toBe(20002);
    expect((await post('/api/v1/account/my', {}, maker)).status.code).toBe(10000);
    const kept = standIn().accounts.list();
    // The returning guest, the maker and the newest readers, beside the accounts there before.
    expect(kept.length).toBeLessThanOrEqual(before - 1 + GUESTS_KEPT);
    // Each reader's balance went with it.
    expect(standIn().ledgers.made().length).toBeLessThanOrEqual(GUESTS_KEPT + 3);
  });
});
