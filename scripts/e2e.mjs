// Builds the web app once for the browser tests, then runs every e2e/*.test.mjs in turn.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '18081';
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  PORT: port,
  E2E_PORT: port,
  // The stand-in serves the translation files too, so a language change can be seen.
  EXPO_PUBLIC_TRANSLATION_HOST: process.env.EXPO_PUBLIC_TRANSLATION_HOST ?? `${origin}/i18n`,
};

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/web.mjs', '--build-only'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `e2e/${f}`);

// One server port is baked into the build, so the files run one after another.
const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
