// `npm test`: the type check, lint, Jest and the browser tests (with their web build), one
// after another; stops at the first that fails and prints the wall time of each phase.
import { spawnSync } from 'node:child_process';

const PHASES = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  // The browser runner times its web build and its tests apart.
  ['web build + browser tests', 'npm', ['run', '--silent', 'test:e2e']],
];

const times = [];
let status = 0;
for (const [name, command, args] of PHASES) {
  const started = Date.now();
  const run = spawnSync(command, args, { stdio: 'inherit' });
  times.push([name, Date.now() - started, run.status === 0]);
  if (run.status !== 0) {
    status = run.status ?? 1;
    break;
  }
}

console.log('\n── npm test: wall time of each phase');
for (const [name, ms, ok] of times) {
  console.log(`${name.padEnd(28)}${(ms / 1000).toFixed(0).padStart(5)} s${ok ? '' : '  FAILED'}`);
}
const total = times.reduce((sum, [, ms]) => sum + ms, 0);
console.log(`${'total'.padEnd(28)}${(total / 1000).toFixed(0).padStart(5)} s`);
process.exit(status);
