// `npm run test:contention [-- --loops N] [--workers N] [--seed N] [--jest] [jest args…]`:
// `npm test` (or with `--jest` the Jest suite alone) beside busy loops, one unpinned process per
// core unless `--loops` says fewer, with Jest's order randomised (`--randomize`, the seed
// printed; `--seed` repeats an order). `--workers` sets Jest's worker count; any other argument
// goes to Jest (a path pattern runs a part of the suite). The loops stop however the run ends.
// Prints the seed, the load average seen and the time of each phase, and fails on any act()
// warning, on a Jest worker holding something open at the end, and on Jest's worker exit warning
// unless every worker said it held nothing, even when every test passed.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

const args = process.argv.slice(2);
function option(name) {
  const at = args.indexOf(name);
  if (at === -1) return undefined;
  const [, value] = args.splice(at, 2);
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) {
    console.error(`${name} takes a whole number, not ${value}`);
    process.exit(2);
  }
  return number;
}
function flag(name) {
  const at = args.indexOf(name);
  if (at !== -1) args.splice(at, 1);
  return at !== -1;
}

const loops = option('--loops') ?? availableParallelism();
const workers = option('--workers');
const seed = option('--seed') ?? Math.floor(Math.random() * 2 ** 31);
const jestOnly = flag('--jest');
const jestArgs = [
  '--randomize',
  `--seed=${seed}`,
  ...(workers === undefined ? [] : [`--maxWorkers=${workers}`]),
  ...args,
];

/** What a green run must not print (an act() warning fails its test; this catches any left). */
const WARNINGS = [
  [
    'act() warning',
    /not wrapped in act\(|inside an `act` scope|You called act\(async|overlapping act\(\)/,
  ],
  // A Jest worker holding a timer, socket, server or child process once the run is over.
  ['worker left open', / left open at the end: /],
];

// Jest force-exits a worker not gone 500 ms after the run: one that cannot exit (a leak), or one
// whose exit the busy system has not finished (the memory of a worker of a few hundred MB). Each
// worker says at the end whether it holds anything open (jest/environment.js); the warning fails
// the run unless every one of Jest's workers said it holds nothing.
const FORCE_EXIT = /A worker process has failed to exit gracefully/;
const NOTHING_OPEN = /^Jest worker (\d+): nothing left open at the end$/;
process.env.JEST_END_REPORT = '1';
/** Jest's worker count for these arguments, read in a process of its own (the config sets TZ). */
function jestWorkerCount() {
  const read = spawnSync(
    process.execPath,
    [
      '-e',
      `require('./scripts/jestConfigOf.cjs').jestConfigOf(process.argv.slice(1))
        .then(({ globalConfig }) => console.log(globalConfig.maxWorkers))`,
      '--',
      ...jestArgs,
    ],
    { encoding: 'utf8' },
  );
  const count = Number(read.stdout.trim());
  return Number.isInteger(count) && count > 0 ? count : Infinity;
}
const jestWorkers = jestWorkerCount();

// A busy loop looks now and then whether this script is still there, so none outlives it.
const BUSY = `const parent = ${process.pid};
for (let i = 1; ; i += 1) if (i % 50_000_000 === 0) { try { process.kill(parent, 0); } catch { process.exit(0); } }`;
const busy = Array.from({ length: loops }, () =>
  spawn(process.execPath, ['-e', BUSY], { stdio: 'ignore' }),
);
function stopLoops() {
  for (const loop of busy)
    if (loop.exitCode === null && loop.signalCode === null) loop.kill('SIGKILL');
}
process.on('exit', stopLoops);

const samples = [];
const sampleLoad = () => samples.push(loadavg()[0]);
const sampler = setInterval(sampleLoad, 5000);

// Jest alone runs after the same warm-up of its transform cache as in `npm test`.
const steps = jestOnly
  ? [
      ['jest warm-up', ['scripts/jestWarmUp.mjs', '--ci', ...jestArgs]],
      ['jest', ['node_modules/jest/bin/jest.js', '--ci', ...jestArgs]],
    ]
  : [['npm test', ['scripts/test.mjs', ...jestArgs]]];
console.log(
  `contention: ${loops} busy loop(s), ${jestOnly ? 'Jest' : 'npm test'} with --randomize --seed=${seed}` +
    `${workers === undefined ? '' : `, ${workers} Jest worker(s)`}${args.length ? `, ${args.join(' ')}` : ''}`,
);

const started = Date.now();
let child;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child?.kill(signal);
    stopLoops();
    process.exit(130);
  });
}

const seen = new Map(WARNINGS.map(([name]) => [name, 0]));
let forceExits = 0;
const nothingOpen = new Set();
let output = '';
// Lines are matched whole; a chunk may end inside one.
const partial = { stdout: '', stderr: '' };
function scan(stream, chunk) {
  const text = partial[stream] + chunk;
  const lines = text.split('\n');
  partial[stream] = lines.pop();
  for (const line of lines) {
    for (const [name, pattern] of WARNINGS)
      if (pattern.test(line)) seen.set(name, seen.get(name) + 1);
    if (FORCE_EXIT.test(line)) forceExits += 1;
    const clear = NOTHING_OPEN.exec(line);
    if (clear) nothingOpen.add(clear[1]);
  }
  if (!jestOnly) output += chunk;
}

/** Runs one step with its output shown and scanned; gives its exit code and wall time. */
function run(args) {
  const from = Date.now();
  child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  for (const stream of ['stdout', 'stderr']) {
    child[stream].on('data', (chunk) => {
      process[stream].write(chunk);
      scan(stream, chunk.toString());
    });
  }
  return new Promise((done) =>
    child.on('close', (status) => {
      for (const stream of ['stdout', 'stderr']) scan(stream, '\n');
      done({ code: status ?? 1, seconds: ((Date.now() - from) / 1000).toFixed(0) });
    }),
  );
}

const times = [];
let code = 0;
for (const [name, args] of steps) {
  const result = await run(args);
  times.push(`${name} ${result.seconds} s${result.code === 0 ? '' : ' (failed)'}`);
  code = result.code;
  if (code !== 0) break;
}
clearInterval(sampler);
sampleLoad();
stopLoops();

/** The phase table `scripts/test.mjs` ends with, or the steps' own times. */
function phases() {
  if (jestOnly) return times;
  const table = output.split('── npm test: wall time of each phase')[1] ?? '';
  const rows = table
    .split('\n')
    .map((line) => line.match(/^(.+?)\s+(\d+) s(?:\s+from\s+(\d+) s)?(\s+FAILED)?$/))
    .filter(Boolean)
    .map(
      ([, name, time, from, failed]) =>
        `${name.trim()} ${time} s${from ? ` (from ${from} s)` : ''}${failed ? ' (failed)' : ''}`,
    );
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  return rows.length > 0 ? rows : [`total ${seconds} s (no phase table)`];
}

const mean = samples.reduce((sum, load) => sum + load, 0) / samples.length;
const slowExitOnly = forceExits > 0 && nothingOpen.size >= jestWorkers;
if (forceExits > 0 && !slowExitOnly) seen.set('worker exit warning', forceExits);
const warnings = [...seen].filter(([, count]) => count > 0);
const green = code === 0 && warnings.length === 0;
console.log('\n── contention run');
console.log(`seed          ${seed}`);
console.log(`busy loops    ${loops}${workers === undefined ? '' : `, Jest workers ${workers}`}`);
console.log(
  `load average  ${Math.min(...samples).toFixed(1)}-${Math.max(...samples).toFixed(1)}, mean ${mean.toFixed(1)} (1 min, every 5 s)`,
);
console.log(`phases        ${phases().join(', ')}`);
for (const [name, count] of warnings) console.log(`${name.padEnd(20)}${count} line(s)`);
if (slowExitOnly)
  console.log(
    `worker exit   ${forceExits} force-exit warning(s), every one of the ${jestWorkers} workers holding nothing open: a slow exit, not a leak`,
  );
console.log(
  `result        ${green ? 'green' : code === 0 ? 'red: warnings above' : `red: exit ${code}`}`,
);
process.exit(green ? 0 : code || 1);
