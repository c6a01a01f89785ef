// Runs browser test files side by side, each in a node test process of its own with its own
// free port (`E2E_PORT`), and prints each file's report whole once it ends.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, totalmem } from 'node:os';
import { basename, dirname, join } from 'node:path';

const ARTIFACTS_DIR = 'e2e-artifacts';
const TIMES_FILE = join(ARTIFACTS_DIR, 'times.json');
// The files' times of a whole run, kept in the repo for a clone that has run none yet; refresh
// it from `e2e-artifacts/times.json` when files are added or their times change much.
const KEPT_TIMES_FILE = join('e2e', 'runner', 'fileTimes.json');
// One file's browser, renderer and stand-in take up to about this much memory.
const MEMORY_PER_WORKER = 1.5 * 1024 ** 3;
// A file still running after this long is ended and counted as failed.
const FILE_LIMIT_MS = Number(process.env.E2E_FILE_LIMIT_MS ?? 10 * 60_000);

/**
 * `E2E_WORKERS` when set; else every core but one (the files' browsers then keep the cores
 * busy; more files at once only slow each other), as many as the memory holds, at least one.
 */
export function workerCount(
  env = process.env,
  cores = availableParallelism(),
  memory = totalmem(),
) {
  const named = Number(env.E2E_WORKERS);
  if (Number.isInteger(named) && named > 0) return named;
  return Math.max(1, Math.min(cores - 1, Math.floor(memory / MEMORY_PER_WORKER)));
}

// The kernel hands ports of this range to outgoing connections and to `listen(0)`: a port probed
// free there can be taken by a browser's socket before the file's stand-in listens on it.
function ephemeralRange() {
  try {
    const [low, high] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
      .trim()
      .split(/\s+/)
      .map(Number);
    if (low > 0 && high >= low) return { low, high };
  } catch {
    // Not Linux: the common default.
  }
  return { low: 32768, high: 60999 };
}

const canListen = (port) =>
  new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });

/**
 * A loopback port nobody listens on now, none handed out before by this runner, and outside the
 * ephemeral range; the start is random so two runs on one machine seldom probe the same ports.
 */
const handedOut = new Set();
const FIRST_PORT = 20_000;
let nextPort;
export async function freePort() {
  const range = ephemeralRange();
  const below = range.low > FIRST_PORT + 1000;
  const low = below ? FIRST_PORT : range.high + 1;
  const high = below ? range.low - 1 : 65_535;
  nextPort ??= low + Math.floor(Math.random() * (high - low));
  for (let tries = 0; tries <= high - low; tries += 1) {
    const port = nextPort;
    nextPort = port >= high ? low : port + 1;
    if (handedOut.has(port) || port === 18_081) continue;
    if (await canListen(port)) {
      handedOut.add(port);
      return port;
    }
  }
  throw new Error(`no free loopback port between ${low} and ${high}`);
}

/** The counts of a node test report in TAP (`# pass 3`), when it has them. */
export function reportCounts(output) {
  const count = (name) => {
    const found = output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'));
    return found ? Number(found[1]) : 0;
  };
  return { tests: count('tests'), pass: count('pass'), fail: count('fail') + count('cancelled') };
}

/** The screenshots the harness kept of a file's tests. */
function screenshotsOf(file) {
  if (!existsSync(ARTIFACTS_DIR)) return [];
  const prefix = `${basename(file, '.test.mjs')}--`;
  return readdirSync(ARTIFACTS_DIR)
    .filter((name) => name.startsWith(prefix) && name.endsWith('.png'))
    .map((name) => join(ARTIFACTS_DIR, name));
}

function runFile(file, port, env) {
  return new Promise((done) => {
    const started = Date.now();
    const childEnv = { ...env, E2E_PORT: String(port) };
    // A runner started from a test would otherwise report to that test instead of printing.
    delete childEnv.NODE_TEST_CONTEXT;
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=tap', file],
      // Its own process group, so a file over its limit is ended with its browser.
      { env: childEnv, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, FILE_LIMIT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      const counts = reportCounts(output);
      if (timedOut) output += `\n${file}: ended after ${FILE_LIMIT_MS / 1000} s\n`;
      done({
        file,
        port,
        ok: code === 0 && !timedOut,
        ms: Date.now() - started,
        output,
        ...counts,
      });
    });
  });
}

const readTimes = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
};

/**
 * Longest first, by the times of the last run here, else the kept ones (a fresh clone), so the
 * slow files do not start last.
 */
export function orderByLastTimes(files, timesFile = TIMES_FILE, keptFile = KEPT_TIMES_FILE) {
  const times = { ...readTimes(keptFile), ...readTimes(timesFile) };
  return [...files].sort((a, b) => (times[b] ?? 0) - (times[a] ?? 0));
}

/** Keeps this run's time of each file it ran; a run of some files keeps the others' times. */
export function recordTimes(results, timesFile = TIMES_FILE) {
  mkdirSync(dirname(timesFile), { recursive: true });
  const ran = Object.fromEntries(results.map((r) => [r.file, r.ms]));
  writeFileSync(timesFile, JSON.stringify({ ...readTimes(timesFile), ...ran }));
}

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;

/**
 * Runs `files` on `workers` at once; prints each file's report as it ends and a summary at the
 * end (failed files with their screenshots, the slowest files, the wall time). Resolves with
 * one result per file.
 */
export async function runFiles(files, { workers, env = process.env, print = console.log }) {
  const started = Date.now();
  const queue = [...files];
  const results = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(file, await freePort(), env);
      results.push(result);
      print(
        `\n── ${file} (port ${result.port}): ${result.ok ? 'ok' : 'FAILED'}, ${seconds(result.ms)}`,
      );
      print(result.output.trimEnd());
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, files.length) }, worker));

  const failed = results.filter((r) => !r.ok);
  print('\n── browser tests');
  for (const r of failed) {
    print(`FAILED ${r.file}`);
    for (const [, name] of r.output.matchAll(/^\s*not ok \d+ - (.+)$/gm)) print(`  ✖ ${name}`);
    for (const shot of screenshotsOf(r.file)) print(`  screenshot: ${shot}`);
  }
  const slowest = [...results].sort((a, b) => b.ms - a.ms).slice(0, 5);
  print(`slowest: ${slowest.map((r) => `${basename(r.file)} ${seconds(r.ms)}`).join(', ')}`);
  print(`wall time: ${seconds(Date.now() - started)} on ${workers} workers`);
  const pass = results.reduce((sum, r) => sum + r.pass, 0);
  const fail =
    results.reduce((sum, r) => sum + r.fail, 0) + failed.filter((r) => r.fail === 0).length;
  print(`${pass} passed, ${fail} failed`);
  return results;
}
