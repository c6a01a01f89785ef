// Without Chromium the browser tests end at once with the reason, and leave no server behind.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { port } from '../kit/harness.mjs';

const MISSING = join(tmpdir(), 'orvela-no-such-chromium');

/** Runs node with `args`; resolves with its exit code, output and time, or `code: 'hung'`. */
function runNode(args, env, limitMs) {
  return new Promise((done) => {
    const started = Date.now();
    // Its own process group, so a hung run's test processes can be ended with it.
    const child = spawn(process.execPath, args, {
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The limit of a hung run, not a pause: a run that ends sooner clears it.
    const timer = setTimeout(async () => {
      const listening = !(await portIsFree(port));
      process.kill(-child.pid, 'SIGKILL');
      done({ code: 'hung', output, listening, ms: Date.now() - started });
    }, limitMs);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, output, ms: Date.now() - started });
    });
  });
}

function portIsFree(number) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(number, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

const RUNS = [
  // The runner checks before it builds, so it ends in moments rather than a build's minute.
  ['the e2e runner', ['scripts/e2e.mjs'], 15_000],
  [
    'a browser test file run on its own',
    ['--import', 'tsx', '--test', 'e2e/task/task.test.mjs'],
    60_000,
  ],
];

for (const [name, args, limitMs] of RUNS) {
  test(`${name} fails at once when CHROMIUM_PATH names no file`, async () => {
    const env = { ...process.env, CHROMIUM_PATH: MISSING, E2E_PORT: String(port) };
    // A nested test run would otherwise report to this one instead of printing.
    delete env.NODE_TEST_CONTEXT;
    const result = await runNode(args, env, limitMs);
    assert.notEqual(result.code, 'hung', `still running after ${limitMs} ms: ${result.output}`);
    assert.notEqual(result.code, 0);
    assert.match(result.output, /No Chromium found: CHROMIUM_PATH names no executable file/);
    assert.ok(await portIsFree(port), `port ${port} is left listening`);
  });
}
