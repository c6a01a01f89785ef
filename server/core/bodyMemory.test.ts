// What request bodies cost the stand-in's memory: the bodies held at once, across every request,
// stay within one budget, taken as their bytes arrive (past it a body is answered 503), of which
// one source holds at most its share; a body that sends too slowly is given up once its grace has
// passed; and a recording sent to the speech service is counted and let go as it arrives.
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';

import { until } from '../../jest/testServer';
import { VOICE_UPLOAD_PATH } from '../chat/chat';
import { createStandIn } from './api';
import { serveStandIn } from './testing';

const MIB = 1024 * 1024;
const BUDGET = 8 * MIB;
/** Each body: just within an envelope route's cap, so only the budget refuses it. */
const BODY_BYTES = 2 * MIB - 64;

const { origin, post, standIn } = serveStandIn(() =>
  createStandIn(Date.now, { heldBytes: BUDGET, envelopeBytes: 2 * MIB }),
);

/** The memory Node holds outside the heap (buffers) and in it, in bytes. */
const held = () => {
  const { arrayBuffers, heapUsed } = process.memoryUsage();
  return arrayBuffers + heapUsed;
};

/** The most `held()` reads while `run` runs, read on each turn of the event loop's timers. */
async function peakDuring<T>(run: () => Promise<T>): Promise<{ peak: number; result: T }> {
  let peak = held();
  const watch = setInterval(() => {
    peak = Math.max(peak, held());
  }, 5);
  try {
    const result = await run();
    return { peak: Math.max(peak, held()), result };
  } finally {
    clearInterval(watch);
  }
}

/** Sends `body` to `path` whole, with no token (chunked, with no length); its answer. */
function send(path: string, body: Buffer, type = 'application/json', chunked = false) {
  return new Promise<{ status: number; retryAfter?: string; text: string }>((resolve, reject) => {
    const req = request(
      `${origin()}${path}`,
      {
        method: 'POST',
        headers: { 'content-type': type, ...(!chunked && { 'content-length': body.length }) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            retryAfter: res.headers['retry-after'],
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // A request answered before its body is sent may see its connection closed under it.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    if (chunked) req.write(body.subarray(0, 1024));
    req.end(chunked ? body.subarray(1024) : body);
  });
}

describe('the bodies held at once', () => {
  // A body takes the bytes it has sent, declared or chunked alike.
  it.each([
    ['declared', false],
    ['chunked', true],
  ])(
    'stay within the budget, %s: past it a body is answered 503 as its bytes arrive',
    async (_kind, chunked) => {
      const body = Buffer.from(JSON.stringify({ pad: 'x'.repeat(BODY_BYTES - 12) }));
      const hold = standIn().hold('/api/v1/ping');
      const before = held();
      const { peak, result: answers } = await peakDuring(async () => {
        const sent = Array.from({ length: 40 }, () =>
          send('/api/v1/ping', body, 'application/json', chunked),
        );
        // The refused are answered as they pass the budget; the taken wait, read, at the hold.
        const answered: Awaited<ReturnType<typeof send>>[] = [];
        for (const answer of sent) void answer.then((reply) => answered.push(reply));
        while (answered.length + hold.held() < 40) await new Promise((done) => setImmediate(done));
        expect(standIn().heldBodyBytes()).toBeLessThanOrEqual(BUDGET);
        const taken = hold.held();
        hold.release();
        return { taken, all: await Promise.all(sent) };
      });
      // A body held is its bytes, its text and what it parses to: a few times its size. Forty of
      // 2 MB each, held at once, would be over 300 MB.
      expect(peak - before).toBeLessThan(6 * BUDGET);
      expect(answers.taken).toBeGreaterThanOrEqual(1);
      expect(answers.taken).toBeLessThanOrEqual(Math.floor(BUDGET / body.length));
      const refusals = answers.all.filter((answer) => answer.status === 503);
      expect(refusals).toHaveLength(40 - answers.taken);
      expect(refusals.every((answer) => answer.retryAfter === '1')).toBe(true);
      expect(JSON.parse(refusals[0]!.text).status.code).toBe(10500);
      expect(answers.all.filter((answer) => answer.status === 200)).toHaveLength(answers.taken);
      // Given back once answered: the next body is taken.
      expect(standIn().heldBodyBytes()).toBe(0);
      expect((await post('/api/v1/ping', { pad: 'x'.repeat(1000) }, '')).status.code).toBe(10000);
    },
  );
});

describe('a recording sent to the speech service', () => {
  it('is counted and let go as it arrives: twenty of 19 MB at once barely move the memory', async () => {
    const recording = Buffer.alloc(19 * MIB, 7);
    const before = held();
    const { peak, result: answers } = await peakDuring(() =>
      Promise.all(
        Array.from({ length: 20 }, () => send(VOICE_UPLOAD_PATH, recording, 'audio/wav')),
      ),
    );
    const after = held();
    expect(answers.map((answer) => [answer.status, JSON.parse(answer.text)])).toEqual(
      Array.from({ length: 20 }, () => [200, { text: 'Tell me about your day' }]),
    );
    // Held whole, they would be 380 MB at once.
    expect(peak - before).toBeLessThan(64 * MIB);
    expect(after - before).toBeLessThan(32 * MIB);
  });

  it('keeps its cap: a recording over 20 MB is refused', async () => {
    const answer = await send(VOICE_UPLOAD_PATH, Buffer.alloc(20 * MIB + 1), 'audio/wav');
    expect(answer.status).toBe(413);
  });
});

/** A body sent from `localAddress` that declares `declared` bytes and sends `sent`, then waits. */
function heldBody(port: number, localAddress: string, declared: number, sent: Buffer | string) {
  const socket: Socket = connect({ port, host: '127.0.0.1', localAddress });
  const answer = new Promise<number>((resolve) => {
    let head = '';
    socket.on('data', (chunk: Buffer) => {
      head += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(head)?.[1];
      if (status) resolve(Number(status));
    });
    // Refused as its bytes arrive, a body may see its connection reset under it.
    socket.on('error', () => resolve(0));
    socket.on('close', () => resolve(0));
  });
  socket.write(
    [
      'POST /api/v1/ping HTTP/1.1',
      'Host: 127.0.0.1',
      'Content-Type: application/json',
      `Content-Length: ${declared}`,
      '',
      '',
    ].join('\r\n'),
  );
  socket.write(sent);
  return { answer, end: () => socket.destroy() };
}

/** A victim's ordinary use from a source of its own: a sign-in and a post, each timed. */
async function victimRound(from: ReturnType<ReturnType<typeof serveStandIn>['from']>, n: number) {
  let at = Date.now();
  const signedIn = await from.post(
    '/api/v1/account/login-in',
    { type: 1, email: 'victim@walker.test', password: 'lake-walker-1' },
    '',
  );
  const signInMs = Date.now() - at;
  at = Date.now();
  const posted = await from.post(
    '/api/v1/post/article/add',
    { title: `A walk ${n}`, content: 'By the lake' },
    String(signedIn.data?.token ?? ''),
  );
  return { codes: [signedIn.status.code, posted.status.code], ms: [signInMs, Date.now() - at] };
}

const ATTACKER = '127.0.0.2';
const VICTIM = '127.0.0.3';

describe('bodies sent from one source', () => {
  describe('with the budget as the stand-in has it', () => {
    // Only the pace can give the slow bodies up: their deadline is far past the test.
    const served = serveStandIn(() => createStandIn(Date.now, { deadlineMs: 10 * 60_000 }));

    it('that declare much and send a byte hold a byte each, and are given up once their grace has passed', async () => {
      const port = Number(new URL(served.origin()).port);
      const slow = Array.from({ length: 700 }, () => heldBody(port, ATTACKER, 1024 * 1024, '{'));
      const answered: number[] = [];
      for (const body of slow) void body.answer.then((status) => answered.push(status));
      try {
        // Every slow body is read (a byte each), or was refused.
        await until(() => served.standIn().heldBodyBytes() >= 700 || answered.length > 0, 20_000);
        expect(answered).toEqual([]);
        expect(served.standIn().heldBodyBytes(ATTACKER)).toBe(700);
        // Another source's sign-in and post, while they are held and until they are given up.
        const rounds: Awaited<ReturnType<typeof victimRound>>[] = [];
        do rounds.push(await victimRound(served.from(VICTIM), rounds.length));
        while (served.standIn().heldBodyBytes(ATTACKER) > 0 && rounds.length < 20);
        expect(rounds.map(({ codes }) => codes)).toEqual(rounds.map(() => [10000, 10000]));
        // Generous: each is a few milliseconds on an idle machine.
        expect(Math.max(...rounds.flatMap(({ ms }) => ms))).toBeLessThan(2_000);
        await until(() => answered.length === 700, 30_000);
        expect(new Set(answered)).toEqual(new Set([408]));
        expect(served.standIn().heldBodyBytes()).toBe(0);
      } finally {
        for (const body of slow) body.end();
        await until(() => served.standIn().heldBodyBytes() === 0, 20_000);
      }
    });
  });

  describe('past their share', () => {
    const SHARE = 4 * MIB;
    const served = serveStandIn(() =>
      createStandIn(Date.now, { heldBytes: 16 * MIB, sourceBytes: SHARE }),
    );

    it("are refused 503 as they pass it; another source's bodies are taken", async () => {
      const port = Number(new URL(served.origin()).port);
      // Sixteen of a megabyte, each but its last byte sent: the whole budget, were it one pool.
      const pad = Buffer.alloc(MIB - 1, 0x20);
      const big = Array.from({ length: 16 }, () => heldBody(port, ATTACKER, MIB, pad));
      const answered: number[] = [];
      for (const body of big) void body.answer.then((status) => answered.push(status));
      try {
        const reading = () => Math.floor(served.standIn().heldBodyBytes(ATTACKER) / pad.length);
        await until(() => answered.length + reading() === 16, 20_000);
        expect(served.standIn().heldBodyBytes(ATTACKER)).toBeLessThanOrEqual(SHARE);
        expect(answered.length).toBeGreaterThanOrEqual(16 - SHARE / pad.length);
        expect(new Set(answered)).toEqual(new Set([503]));
        const body = { pad: 'x'.repeat(MIB - 100) };
        const theirs = await served.from(VICTIM).post('/api/v1/ping', body, '');
        expect(theirs.status.code).toBe(10000);
        expect((await victimRound(served.from(VICTIM), 0)).codes).toEqual([10000, 10000]);
      } finally {
        for (const body of big) body.end();
        // Cut off by their sender, the bodies still held are let go.
        await until(() => served.standIn().heldBodyBytes() === 0, 20_000);
      }
    });
  });

  describe('that pause', () => {
    const served = serveStandIn(() =>
      createStandIn(Date.now, { deadlineMs: 10 * 60_000, graceMs: 500 }),
    );

    it('are given up below the floor; one that sent well earlier goes on after its grace', async () => {
      const port = Number(new URL(served.origin()).port);
      const body = JSON.stringify({ pad: 'x'.repeat(64 * 1024) });
      const socket = connect({ port, host: '127.0.0.1', localAddress: ATTACKER });
      const answer = new Promise<string>((resolve) => {
        let text = '';
        socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
        socket.on('end', () => resolve(text));
      });
      socket.write(
        `POST /api/v1/ping HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
          `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
      );
      // All but its end at once: 64 KB pay for many seconds at the floor.
      socket.write(body.slice(0, -1));
      await until(() => served.standIn().heldBodyBytes(ATTACKER) === body.length - 1, 20_000);
      const slow = heldBody(port, ATTACKER, 100, '{');
      try {
        // Begun after the first, the byte-a-while body is given up: the first is past its grace.
        expect(await slow.answer).toBe(408);
        socket.end(body.slice(-1));
        expect(/^HTTP\/1\.1 (\d{3})/.exec(await answer)?.[1]).toBe('200');
      } finally {
        slow.end();
        socket.destroy();
      }
    });
  });
});
