// `npm test`: the type check, the linters, the browser tests' web build and the warm-up of
// Jest's transform cache side by side, then Jest, then the browser tests on that build. Stops
// after the first stage that fails and prints the wall time of each phase. Arguments go to Jest
// (`npm test -- --randomize`).
import { spawn } from 'node:child_process';

// The linters look again only at files whose content changed since their last run here, as
// the type check keeps its build info; a fresh clone has no cache.
const CACHE = ['--cache-strategy', 'content', '--cache-location'];

const JEST_ARGS = process.argv.slice(2);

const STAGES = [
  [
    ['type check', 'npm', ['run', '--silent', 'typecheck']],
    [
      'lint: eslint',
      'npx',
      ['eslint', '.', '--concurrency=auto', '--cache', ...CACHE, 'node_modules/.cache/eslint/'],
      // Its hint to use fewer threads when most files come from the cache.
      {
        NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --disable-warning=ESLintPoorConcurrencyWarning`,
      },
    ],
    [
      'lint: prettier',
      'npx',
      ['prettier', '--check', '.', '--cache', ...CACHE, 'node_modules/.cache/prettier/.cache'],
    ],
    ['lint: layers', 'npm', ['run', '--silent', 'lint:layers']],
    ['web build', 'node', ['scripts/e2e.mjs', '--build-only']],
    ['jest warm-up', 'node', ['scripts/jestWarmUp.mjs', '--ci', ...JEST_ARGS]],
  ],
  [['jest', 'npx', ['jest', '--ci', ...JEST_ARGS]]],
  [['browser tests', 'node', ['scripts/e2e.mjs', '--no-build']]],
];

/** Runs one phase; alone it prints as it goes, beside others its output comes whole at its end. */
function run([name, command, args, env = {}], alone) {
  return new Promise((done) => {
    const started = Date.now();
    const child = spawn(command, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (!alone) {
        console.log(`\n── ${name}`);
        if (output.trim()) console.log(output.trimEnd());
      }
      done({ name, ms: Date.now() - started, ok: code === 0, code: code ?? 1 });
    });
  });
}

const times = [];
let status = 0;
const started = Date.now();
for (const stage of STAGES) {
  const results = await Promise.all(stage.map((phase) => run(phase, stage.length === 1)));
  times.push(...results);
  const failed = results.find((r) => !r.ok);
  if (failed) {
    status = failed.code;
    break;
  }
}

console.log('\n── npm test: wall time of each phase (the first six run side by side)');
for (const { name, ms, ok } of times) {
  console.log(`${name.padEnd(20)}${(ms / 1000).toFixed(0).padStart(5)} s${ok ? '' : '  FAILED'}`);
}
console.log(`${'total'.padEnd(20)}${((Date.now() - started) / 1000).toFixed(0).padStart(5)} s`);
process.exit(status);
