// The side-by-side runner: each file gets its own port, a failing file is named with its
// failing test, and the closing line counts every file's tests.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  freePort,
  orderByLastTimes,
  recordTimes,
  runFiles,
  workerCount,
} from '../../scripts/e2eWorkers.mjs';

const GiB = 1024 ** 3;

test('the worker count follows the cores and the memory, and E2E_WORKERS overrides it', () => {
  // One core is left free (15 gives 14, 8 gives 7), but the count never drops below 1. With 3 GiB
  // the memory is the tighter limit and gives 2. An override that is not a number falls back to
  // the usual count.
  for (const [env, cores, memory, expected] of [
    [{}, 15, 24 * GiB, 14],
    [{}, 8, 24 * GiB, 7],
    [{}, 15, 3 * GiB, 2],
    [{}, 1, 24 * GiB, 1],
    [{ E2E_WORKERS: '3' }, 15, 24 * GiB, 3],
    [{ E2E_WORKERS: 'lots' }, 8, 24 * GiB, 7],
  ]) {
    assert.equal(workerCount(env, cores, memory), expected, JSON.stringify({ env, cores, memory }));
  }
});

test('the slowest files of the last run start first, by the kept times on a fresh clone; new files after them', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-e2e-times-'));
  const times = join(dir, 'times.json');
  const kept = join(dir, 'kept.json');
  // Never written, so it stands for a times file that does not exist.
  const none = join(dir, 'none.json');
  const files = ['e2e/a.test.mjs', 'e2e/new.test.mjs', 'e2e/b.test.mjs', 'e2e/c.test.mjs'];
  writeFileSync(
    kept,
    JSON.stringify({ 'e2e/a.test.mjs': 5, 'e2e/b.test.mjs': 50, 'e2e/c.test.mjs': 20 }),
  );
  // Leaves out `c` and gives `a` a new time. With both files the times are a 80, b 50 and c 20
  // (kept), so `a` leads; by the kept times alone, a's 5 puts it behind b and c.
  writeFileSync(times, JSON.stringify({ 'e2e/a.test.mjs': 80, 'e2e/b.test.mjs': 50 }));
  for (const [timesFile, keptFile, expected] of [
    // A fresh clone: no run here yet.
    [none, kept, ['e2e/b.test.mjs', 'e2e/c.test.mjs', 'e2e/a.test.mjs', 'e2e/new.test.mjs']],
    // This machine's own times come first; a file it has not timed keeps the kept time.
    [times, kept, ['e2e/a.test.mjs', 'e2e/b.test.mjs', 'e2e/c.test.mjs', 'e2e/new.test.mjs']],
    [none, none, files],
  ]) {
    assert.deepEqual(orderByLastTimes(files, timesFile, keptFile), expected);
  }
});

test('a run of some files keeps the times of the others', () => {
  const times = join(mkdtempSync(join(tmpdir(), 'orvela-e2e-times-')), 'times.json');
  recordTimes(
    [
      { file: 'e2e/a.test.mjs', ms: 5 },
      { file: 'e2e/b.test.mjs', ms: 50 },
    ],
    times,
  );
  // The second record replaces a's 5 with 7 and must leave b's 50 in the file.
  recordTimes([{ file: 'e2e/a.test.mjs', ms: 7 }], times);
  assert.deepEqual(JSON.parse(readFileSync(times, 'utf8')), {
    'e2e/a.test.mjs': 7,
    'e2e/b.test.mjs': 50,
  });
});

test('files run side by side on ports of their own; a failure is named and counted', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-e2e-workers-'));
  // Each file takes its port; the runner hands out each port once.
  const file = (name, body) => {
    const path = join(dir, `${name}.test.mjs`);
    // The generated test listens on the port from `E2E_PORT` and fails if it is taken, so two
    // files sharing a port at the same moment would show up as a failure.
    writeFileSync(
      path,
      `import { test } from 'node:test';
import { createServer } from 'node:net';
import assert from 'node:assert/strict';
test('holds its port', async () => {
  const server = createServer();
  await new Promise((done, fail) => { server.once('error', fail); server.listen(Number(process.env.E2E_PORT), '127.0.0.1', done); });
  await new Promise((done) => server.close(done));
});
${body}`,
    );
    return path;
  };
  const files = [
    file('one', ''),
    file('two', `test('breaks', () => assert.equal(1, 2));`),
    file('three', ''),
  ];
  const printed = [];
  const env = { ...process.env };
  // The variable is removed from a copy, so this process keeps its own. With it set, the nested
  // runs would report to this test run instead of printing their results.
  delete env.NODE_TEST_CONTEXT;
  const results = await runFiles(files, { workers: 3, env, print: (line) => printed.push(line) });

  assert.equal(new Set(results.map((r) => r.port)).size, 3);
  // Files may finish in any order, so both sides are sorted before they are compared.
  assert.deepEqual(
    results.map((r) => [r.file, r.ok]).sort(),
    files.map((f) => [f, !f.includes('two')]).sort(),
  );
  // If the heading were missing, `indexOf` would give -1 and the slice would hold only the last
  // line, so the FAILED match below would not be met.
  const summary = printed.slice(printed.indexOf('\n── browser tests')).join('\n');
  assert.match(summary, new RegExp(`FAILED ${files[1].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  assert.match(summary, /✖ breaks/);
  // Each of the three files passes its port test, and `breaks` is the one failure.
  assert.match(printed.at(-1), /^3 passed, 1 failed$/);
});

test('ports are handed out below the range the kernel gives outgoing sockets, and skip a taken one', async () => {
  const { createServer } = await import('node:net');
  const { readFileSync } = await import('node:fs');
  // The file holds the range's low and high ends; the first number is the low one.
  const low = Number(
    readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').split(/\s+/)[0],
  );
  const first = await freePort();
  // The kernel picks ports for outgoing connections from that range, so a port below it cannot be
  // taken by one between being handed out and being used.
  assert.ok(first < low, `${first} is below ${low}`);
  // Someone else listens on the port that would come next: it is skipped.
  const squatter = createServer();
  await new Promise((done) => squatter.listen(first + 1, '127.0.0.1', done));
  try {
    const second = await freePort();
    assert.ok(second !== first && second !== first + 1 && second < low, String(second));
  } finally {
    // Runs even when the assertion fails, since an open server would keep the test process alive.
    await new Promise((done) => squatter.close(done));
  }
});
