// What request bodies cost the stand-in's memory: the bodies held at once, across every request,
// stay within one budget (past it a request is answered 503 before its body is read), and a
// recording sent to the speech service is counted and let go as it arrives, never held.
import { request } from 'node:http';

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
  // A chunked body takes the cap of its route: no more than that can come.
  it.each([
    ['declared', false, BODY_BYTES],
    ['chunked', true, 2 * MIB],
  ])(
    'stay within the budget, %s: past it a request is answered 503 unread',
    async (_kind, chunked, takes) => {
      const body = Buffer.from(JSON.stringify({ pad: 'x'.repeat(BODY_BYTES - 12) }));
      const hold = standIn().hold('/api/v1/ping');
      const before = held();
      const { peak, result: answers } = await peakDuring(async () => {
        const sent = Array.from({ length: 40 }, () =>
          send('/api/v1/ping', body, 'application/json', chunked),
        );
        // The refused are answered at once; the taken wait, their bodies read, at the hold.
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
      expect(answers.taken).toBe(Math.floor(BUDGET / takes));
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
