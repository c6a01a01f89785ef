// Sign-ins on the stand-in, in this process. 10,000 sign-ins of one account and 10,000 guest
// sessions must leave the heap where it was (after a collection, within a margin): a token or
// a guest account kept for each would grow it. And 20 clients whose requests are one in ten an
// e-mail sign-in (a password hash each) must see the other requests' 99th percentile within
// twice that of the same clients without sign-ins: a hash that held the one thread would stall
// every request behind it. Each client signs in from a loopback address of its own, as the
// tries of one address are answered in turn.
import { request } from 'node:http';
import { performance } from 'node:perf_hooks';

import { createStandIn } from '../server/core/api';
import { deviceAddress, serveStandIn, type Envelope } from '../server/core/testing';

const CLIENTS = 20;
/** Sign-ins of the account, and guest sessions, in the heap run. */
const SIGN_INS = 10_000;
/** What the heap may end above its start, in MB. */
const HEAP_MARGIN_MB = 1;
/** Requests of one latency run, over all clients. */
const RUN = 6_000;
const ACCOUNTS = 50;
/** How far the other requests' p99 may rise with the sign-ins. */
const P99_RATIO = 2;

// Each test gets a fresh stand-in.
const { origin, post, get } = serveStandIn(() => createStandIn(() => 1_767_300_000_000));

/** An e-mail sign-in from the loopback address of `client`: the reply's envelope. */
function signInFrom(client: number, body: unknown) {
  return new Promise<Envelope>((resolve, reject) => {
    const req = request(
      `${origin()}/api/v1/account/login-in`,
      {
        method: 'POST',
        localAddress: `127.0.0.${10 + client}`,
        headers: { 'content-type': 'application/json' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Envelope),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const gc = () => (globalThis as { gc?: () => void }).gc?.();
const heapMb = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};

/** `count` calls of `ask`, CLIENTS at a time, each client its share in turn. */
async function clients(count: number, ask: (n: number, client: number) => Promise<unknown>) {
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let n = client; n < count; n += CLIENTS) await ask(n, client);
    }),
  );
}

const codeOf = (reply: Envelope) => reply.status.code;

describe('sign-ins on the stand-in', () => {
  it(`leave the heap flat over ${SIGN_INS.toLocaleString('en')} sign-ins of one account and as many guest sessions`, async () => {
    expect(gc).toBeDefined();
    const failed: number[] = [];
    // Each guest session is a device elsewhere: one source makes guests only at its pace.
    let guests = 0;
    const round = (count: number) =>
      clients(count, async (n, client) => {
        const reply =
          n % 2
            ? await post(
                '/api/v1/account/login-in/tourist',
                { session_id: `device-${guests}` },
                '',
                deviceAddress(guests++),
              )
            : await signInFrom(client, {
                type: 1,
                email: 'explorer@orvela.test',
                password: 'any-password',
              });
        if (codeOf(reply) !== 10000) failed.push(codeOf(reply));
      });
    // A first round: the kept tokens and guests reach their bounds, the code is compiled.
    await round(SIGN_INS / 2);
    const start = heapMb();
    await round(2 * SIGN_INS);
    const end = heapMb();

    process.stdout.write(
      [
        '',
        `sign-ins: ${SIGN_INS.toLocaleString('en')} of one account and ${SIGN_INS.toLocaleString('en')} guest sessions`,
        `heap after a collection: start ${start.toFixed(1)} MB, after them ${end.toFixed(1)} MB (${(end - start).toFixed(2)} MB, margin ${HEAP_MARGIN_MB} MB)`,
        '',
      ].join('\n'),
    );
    expect(failed).toEqual([]);
    expect(end - start).toBeLessThan(HEAP_MARGIN_MB);
  });

  it(`keep the other requests' p99 within ${P99_RATIO}× with one request in ten a sign-in`, async () => {
    const email = (k: number) => `walker${k}@walker.test`;
    const password = 'lake-walker-1';
    const tokens: string[] = [];
    for (let k = 0; k < ACCOUNTS; k += 1) {
      const reply = await post(
        '/api/v1/account/login-in',
        { type: 1, email: email(k), password },
        '',
      );
      tokens.push(reply.data.token as string);
    }
    const MIX = [
      '/api/v1/account/my',
      '/api/v1/payment/assets/get',
      '/api/v1/im/message/unread-record',
      '/api/v1/award-task/wait-take',
    ];
    /** The award badge is asked by GET, as the app asks it. */
    const ASKED_BY_GET = new Set(['/api/v1/award-task/wait-take']);
    const failed: string[] = [];
    /** One run: the other requests' times in ms, with every `signInEvery`th a sign-in. */
    async function run(signInEvery: number) {
      const times: number[] = [];
      await clients(RUN, async (n, client) => {
        const k = n % ACCOUNTS;
        if (signInEvery && n % signInEvery === 0) {
          const reply = await signInFrom(client, { type: 1, email: email(k), password });
          if (codeOf(reply) !== 10000) failed.push(`sign-in ${codeOf(reply)}`);
          // An account keeps its newest tokens only: the client goes on with the new one.
          else tokens[k] = reply.data.token as string;
          return;
        }
        const path = MIX[n % MIX.length]!;
        const begun = performance.now();
        const reply = ASKED_BY_GET.has(path)
          ? await get(path, {}, tokens[k])
          : await post(path, {}, tokens[k]);
        times.push(performance.now() - begun);
        if (codeOf(reply) !== 10000) failed.push(`${path} ${codeOf(reply)}`);
      });
      return times;
    }
    const p99 = (times: number[]) =>
      [...times].sort((a, b) => a - b)[Math.floor(times.length * 0.99)]!;

    await run(0);
    // Interleaved, so a change of the machine's load falls on both alike.
    const without: number[] = [];
    const withSignIns: number[] = [];
    const begun = Date.now();
    for (let round = 0; round < 2; round += 1) {
      without.push(...(await run(0)));
      withSignIns.push(...(await run(10)));
    }
    const seconds = (Date.now() - begun) / 1000;
    const [base, loaded] = [p99(without), p99(withSignIns)];

    process.stdout.write(
      [
        '',
        `sign-ins beside other requests: ${CLIENTS} clients, ${ACCOUNTS} accounts, 2 × (${RUN.toLocaleString('en')} without sign-ins + ${RUN.toLocaleString('en')} one in ten a sign-in) in ${seconds.toFixed(1)} s`,
        `other requests' p99: ${base.toFixed(1)} ms without sign-ins, ${loaded.toFixed(1)} ms with them (${(loaded / base).toFixed(2)}×, at most ${P99_RATIO}×); max ${Math.max(...without).toFixed(1)} and ${Math.max(...withSignIns).toFixed(1)} ms`,
        '',
      ].join('\n'),
    );
    expect(failed).toEqual([]);
    expect(loaded).toBeLessThanOrEqual(P99_RATIO * base);
  });
});
