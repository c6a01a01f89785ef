// 100,000 events through the whole pipeline (buffer, exports, batcher, data SDK),
// with the batcher and the uploads pointed at a local sink and the debug log off.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { VantorModule } from '@/native/vantor';
import { AppValue } from '@/services/config';
import { trackBatcher, trackEvent, TRACK_EVENTS } from '@/tracking';

/**
 * Keep this a multiple of CHUNK: measure runs whole chunks, so a remainder would send more events
 * than the rates and the final check assume.
 */
const EVENTS = 100_000;
const CHUNK = 1_000;

const ok = (data: unknown) => JSON.stringify({ status: { code: 10000, msg: '' }, data });

/** Answers every batch and every step of the export's upload. */
async function startSink() {
  // These counters live in the closure of one sink and grow as requests finish; counts() hands out
  // a copy of their values at that moment.
  let batches = 0;
  let items = 0;
  let files = 0;
  let fileId = 0;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const reply = (text: string) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(text);
      };
      const path = new URL(req.url ?? '/', 'http://sink').pathname;
      if (req.method === 'PUT') {
        // An export file is counted at its PUT, so the pre-sign and confirm steps around it add
        // nothing to the figure.
        files += 1;
        reply('');
      } else if (path === '/api/v1/resource/pre-sign/get') {
        fileId += 1;
        reply(ok({ file_id: `f${fileId}`, pre_signs: [`${origin}/storage/f${fileId}`] }));
      } else if (path === '/api/v1/resource/pre-sign/confirmPart') {
        const { file_id } = JSON.parse(body) as { file_id: string };
        reply(ok({ file_id, completed: true, url: `${origin}/files/${file_id}.json` }));
      } else {
        // Any other path is taken as an event batch, so its body must be JSON with an items array.
        batches += 1;
        items += (JSON.parse(body) as { items: unknown[] }).items.length;
        reply(ok(null));
      }
    });
  });
  // Port 0 lets the system pick a free port, so origin can only be built once listening has begun.
  // The handler reads origin when a request comes, after it is set.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    counts: () => ({ batches, items, files }),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Resolves through setImmediate rather than a bare promise, so the event loop gets to pending
 * network callbacks before the next chunk.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/**
 * Runs `step` EVENTS times in chunks; between chunks (not timed) `settle` lets
 * the network work catch up, as the idle time between presses does in the app.
 */
async function measure(step: (i: number) => void, settle: () => Promise<void> = turn) {
  // gc exists only when Node exposes it; without it the run still works, but the starting heap
  // includes uncollected garbage.
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const baseHeap = process.memoryUsage().heapUsed;
  let peakHeap = baseHeap;
  let busyNs = 0n;
  for (let start = 0; start < EVENTS; start += CHUNK) {
    const begin = process.hrtime.bigint();
    for (let i = start; i < start + CHUNK; i += 1) step(i);
    busyNs += process.hrtime.bigint() - begin;
    // The heap is read once per chunk, before settling, so the peak includes what the chunk has
    // left queued but can miss a spike inside it.
    peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
    await settle();
  }
  // Only the time inside step counts: 100,000 events in 0.5 s of busy time give 200,000 per
  // second, however long the settling took.
  const seconds = Number(busyNs) / 1e9;
  return { perSecond: Math.round(EVENTS / seconds), seconds, baseHeap, peakHeap };
}

describe('analytics pipeline', () => {
  it('tracks 100,000 events', async () => {
    const sink = await startSink();
    process.env.EXPO_PUBLIC_DEV_API_HOST = sink.origin;
    AppValue.setApiHost('Dev');
    VantorModule.setDebugLog(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    // The floor shows the cost of the loop and a bounded array alone, the base to read the
    // trackEvent rate against.
    const floorList: unknown[] = [];
    const floor = await measure((i) => {
      floorList.push({ eventName: 'log_action_front', i });
      if (floorList.length > 1500) floorList.shift();
    });

    // Built once outside the timed loop, so the measured cost per event is the spread and
    // trackEvent, not making the record.
    const record = TRACK_EVENTS.USER_ACTION.COMMENT.toggleLike(true, 'w1', 1, 'detail');
    const pipeline = await measure(
      (i) => trackEvent('log_action_front', { ...record, position: i, frontOperation: 'click' }),
      async () => {
        // Yields at least once, then until at most 1,000 events are queued, so the backlog doesn't
        // pile up from chunk to chunk.
        do await turn();
        while (trackBatcher.queued > CHUNK);
      },
    );

    // The last events may still be queued here; draining comes before the counts are read, or the
    // sink's total could fall short.
    await trackBatcher.drain();
    (globalThis as { gc?: () => void }).gc?.();
    const retained = process.memoryUsage().heapUsed;
    const counts = sink.counts();
    // Read before mockRestore, which also clears the recorded calls.
    const warnings = warn.mock.calls.length;
    warn.mockRestore();
    await sink.close();

    const lines = [
      '',
      `events: ${EVENTS}`,
      `array push (floor): ${floor.perSecond.toLocaleString('en')} /s, peak heap ${mb(floor.peakHeap)} MB`,
      `trackEvent:         ${pipeline.perSecond.toLocaleString('en')} /s, peak heap ${mb(pipeline.peakHeap)} MB (start ${mb(pipeline.baseHeap)} MB, after a collection at the end ${mb(retained)} MB)`,
      `sink: ${counts.items} items in ${counts.batches} batches, ${counts.files} export files; console warnings: ${warnings}`,
      '',
    ];
    process.stdout.write(lines.join('\n'));
    expect(counts.items).toBe(EVENTS);
  });
});
