// `npm run test:handles [-- <path-part> …] [--jobs N] [--grace S]`: runs every Jest file alone
// with --detectOpenHandles, a few at a time, and fails listing each file that does not exit on
// its own within the grace period after its tests end, reports open handles, or imports after
// its environment was torn down (work still running once the file ended).
import { availableParallelism } from 'node:os';
import { spawn, spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at === -1) return fallback;
  const [, value] = args.splice(at, 2);
  return Number(value);
};
// Each file runs alone in a Jest of its own; more at once than cores would starve their timers.
const jobs = Math.max(1, Math.min(option('--jobs', 4), availableParallelism()));
const graceMs = option('--grace', 20) * 1000;
// A file whose tests never end is cut off here (Jest's own test timeout is 30 s).
const hardLimitMs = option('--limit', 300) * 1000;
const filters = args;

const JEST = 'node_modules/jest/bin/jest.js';
const listed = spawnSync(process.execPath, [JEST, '--listTests'], { encoding: 'utf8' });
if (listed.status !== 0) {
  process.stderr.write(listed.stderr);
  process.exit(1);
}
const root = `${process.cwd()}/`;
const files = listed.stdout
  .split('\n')
  .filter(Boolean)
  .map((file) => (file.startsWith(root) ? file.slice(root.length) : file))
  .filter((file) => filters.length === 0 || filters.some((part) => file.includes(part)))
  .sort();

// What Jest prints once a file's tests are over, and the signs of work left behind.
const SUMMARY = /^Test Suites: /m;
const PROBLEMS = [
  [/Jest did not exit/, 'did not exit'],
  [/Jest has detected the following \d+ open handles?/, 'open handles'],
  [/import a file after the Jest environment has been torn down/, 'import after tear-down'],
  [/import after the Jest environment has been torn down/i, 'import after tear-down'],
  [/Cannot log after tests are done/, 'logs after its tests'],
];

function runFile(file) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      [JEST, '--ci', '--detectOpenHandles', '--runTestsByPath', file],
      {
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, FORCE_COLOR: '0' },
      },
    );
    running.add(child.pid);
    let output = '';
    let endedAt = 0;
    let cutOff = '';
    const kill = (why) => {
      cutOff = why;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    };
    const hard = setTimeout(() => kill(`still running after ${hardLimitMs / 1000} s`), hardLimitMs);
    let grace;
    const onData = (chunk) => {
      output += chunk;
      if (!endedAt && SUMMARY.test(output)) {
        endedAt = Date.now();
        grace = setTimeout(
          () => kill(`did not exit ${graceMs / 1000} s after its tests ended`),
          graceMs,
        );
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('close', (code) => {
      running.delete(child.pid);
      clearTimeout(hard);
      clearTimeout(grace);
      const problems = PROBLEMS.filter(([pattern]) => pattern.test(output)).map(([, name]) => name);
      if (cutOff) problems.unshift(cutOff);
      if (!cutOff && code !== 0) problems.push(`tests failed (exit ${code})`);
      resolve({
        file,
        problems: [...new Set(problems)],
        seconds: (Date.now() - started) / 1000,
        exitSeconds: endedAt ? (Date.now() - endedAt) / 1000 : null,
        output,
      });
    });
  });
}

// The part of Jest's output that names the handles, the late import or the failed test.
function excerpt(output) {
  const at = output.search(/Jest has detected|torn down|Jest did not exit|Cannot log after|● /);
  if (at === -1) return output.slice(-1500).trimEnd();
  return output.slice(Math.max(0, at - 200), at + 1500).trimEnd();
}

// Stopping the check stops the files it is running.
const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const pid of running) {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(130);
  });
}

const startedAll = Date.now();
const results = [];
let next = 0;
async function worker() {
  while (next < files.length) {
    const file = files[next++];
    const result = await runFile(file);
    results.push(result);
    const mark = result.problems.length ? `FAIL  ${result.problems.join('; ')}` : 'ok';
    console.log(
      `[${results.length}/${files.length}] ${file} ${result.seconds.toFixed(1)} s  ${mark}`,
    );
    if (result.problems.length) console.log(excerpt(result.output));
  }
}
await Promise.all(Array.from({ length: jobs }, worker));

const failed = results
  .filter((result) => result.problems.length)
  .sort((a, b) => (a.file < b.file ? -1 : 1));
const wall = ((Date.now() - startedAll) / 1000).toFixed(0);
console.log(`\n── ${files.length} files, ${jobs} at a time, ${wall} s`);
if (failed.length === 0) {
  console.log('Every file exited on its own.');
  process.exit(0);
}
for (const result of failed) {
  console.log(`\n✗ ${result.file}: ${result.problems.join('; ')}`);
}
console.log(`\n${failed.length} of ${files.length} files did not exit cleanly.`);
process.exit(1);
