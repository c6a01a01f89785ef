// `npm test`: the type check, the linters, the browser tests' web build and the warm-up of
// Jest's transform cache side by side; Jest once its warm-up has run, the browser tests once
// the build and Jest have passed (the two together would outgrow the memory). No phase starts
// after one fails. Prints the start and wall time of each phase. Arguments go to Jest
// (`npm test -- --randomize`).
import { spawn } from 'node:child_process';

import { runPhases } from './phases.mjs';

// The linters look again only at files whose content changed since their last run here, as
// the type check keeps its build info; a fresh clone has no cache.
const CACHE = ['--cache-strategy', 'content', '--cache-location'];

const JEST_ARGS = process.argv.slice(2);

const PHASES = [
  { name: 'type check', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  {
    name: 'lint: eslint',
    command: 'npx',
    args: ['eslint', '.', '--concurrency=auto', '--cache', ...CACHE, 'node_modules/.cache/eslint/'],
    // Its hint to use fewer threads when most files come from the cache.
    env: {
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --disable-warning=ESLintPoorConcurrencyWarning`,
    },
  },
  {
    name: 'lint: prettier',
    command: 'npx',
    args: ['prettier', '--check', '.', '--cache', ...CACHE, 'node_modules/.cache/prettier/.cache'],
  },
  { name: 'lint: layers', command: 'npm', args: ['run', '--silent', 'lint:layers'] },
  { name: 'web build', command: 'node', args: ['scripts/e2e.mjs', '--build-only'] },
  { name: 'jest warm-up', command: 'node', args: ['scripts/jestWarmUp.mjs', '--ci', ...JEST_ARGS] },
  // The two long phases print as they go; the others' output comes whole at their end.
  {
    name: 'jest',
    command: 'npx',
    args: ['jest', '--ci', ...JEST_ARGS],
    after: ['jest warm-up'],
    live: true,
  },
  {
    name: 'browser tests',
    command: 'node',
    args: ['scripts/e2e.mjs', '--no-build'],
    after: ['web build', 'jest'],
    live: true,
  },
];

function run({ name, command, args, env = {}, live = false }) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (!live) {
        console.log(`\n── ${name}`);
        if (output.trim()) console.log(output.trimEnd());
      }
      done({ ok: code === 0, code: code ?? 1 });
    });
  });
}

const started = Date.now();
const { results, status } = await runPhases(PHASES, run);

const seconds = (ms) => `${(ms / 1000).toFixed(0).padStart(5)} s`;
console.log('\n── npm test: wall time of each phase (from its start; phases overlap)');
for (const { name } of PHASES) {
  const result = results.find((r) => r.name === name);
  if (!result) console.log(`${name.padEnd(20)}  not run`);
  else
    console.log(
      `${name.padEnd(20)}${seconds(result.ms)}  from${seconds(result.at)}${result.ok ? '' : '  FAILED'}`,
    );
}
console.log(`${'total'.padEnd(20)}${seconds(Date.now() - started)}`);
process.exit(status);
