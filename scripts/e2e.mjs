// Builds the web app once for the browser tests, checks the first page's JS against its size
// budget, then runs every e2e/*.test.mjs in turn.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

import { exitUnlessChromium } from '../e2e/browser.mjs';

import { checkFirstLoad } from './firstLoad.mjs';

// Without a browser nothing below can pass: stop before building or starting any server.
exitUnlessChromium();

const port = process.env.E2E_PORT ?? '18081';
const origin = `http://127.0.0.1:${port}`;
const outDir = process.env.WEB_OUT ?? 'dist';
const env = {
  ...process.env,
  PORT: port,
  E2E_PORT: port,
  WEB_OUT: outDir,
  // The stand-in serves the translation files too, so a language change can be seen.
  EXPO_PUBLIC_TRANSLATION_HOST: process.env.EXPO_PUBLIC_TRANSLATION_HOST ?? `${origin}/i18n`,
};

if (!process.argv.includes('--no-build')) {
  // Source maps let the size check name what grew.
  const build = spawnSync('node', ['scripts/web.mjs', '--build-only', '--source-maps'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const size = await checkFirstLoad(outDir);
console.log(size.report.join('\n'));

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
if (!size.ok) console.error(size.report.join('\n'));
process.exit(run.status !== 0 ? (run.status ?? 1) : size.ok ? 0 : 1);
