// Builds the web app once for the browser tests, checks the JS a cold first visit loads before
// the home page's first card against its size budget, then runs the e2e/**/*.test.mjs files side by side: each file in a process of its own,
// with its own free port, stand-in and browser.
//
//   node scripts/e2e.mjs [--no-build | --build-only] [name …]     E2E_WORKERS=N sets the worker count.
import { readdirSync } from 'node:fs';
import { basename } from 'node:path';
import { spawnSync } from 'node:child_process';

import { exitUnlessChromium } from '../e2e/kit/browser.mjs';

import { checkFirstLoad } from './firstLoad.mjs';
import { orderByLastTimes, recordTimes, runFiles, workerCount } from './e2eWorkers.mjs';

// Without a browser nothing below can pass: stop before building or starting any server.
exitUnlessChromium();

// The build bakes this origin; with `HOSTS_FROM_PAGE_ORIGIN` its pages talk to whichever
// port served them, so every file's stand-in can have its own.
const bakedOrigin = 'http://127.0.0.1:18081';
const outDir = process.env.WEB_OUT ?? 'dist';
const env = {
  ...process.env,
  PORT: '18081',
  WEB_OUT: outDir,
  EXPO_PUBLIC_HOSTS_FROM_PAGE_ORIGIN: '1',
  // The stand-in serves the translation files too, so a language change can be seen.
  EXPO_PUBLIC_TRANSLATION_HOST: process.env.EXPO_PUBLIC_TRANSLATION_HOST ?? `${bakedOrigin}/i18n`,
};

if (!process.argv.includes('--no-build')) {
  const started = Date.now();
  // Source maps let the size check name what grew.
  const build = spawnSync('node', ['scripts/web.mjs', '--build-only', '--source-maps'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  console.log(`web build: ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// The build's cold first visit is measured where the build is made.
const size = process.argv.includes('--no-build')
  ? { ok: true, report: [] }
  : await checkFirstLoad(outDir);
console.log(size.report.join('\n'));
if (process.argv.includes('--build-only')) process.exit(size.ok ? 0 : 1);

// Test files sit in the area folders of `e2e/`; a name picks those whose file name holds it.
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = readdirSync('e2e', { recursive: true })
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => basename(f).includes(o)))
  .sort()
  .map((f) => `e2e/${f}`);

const workers = workerCount();
console.log(`browser tests: ${files.length} files on ${workers} workers`);
const results = await runFiles(orderByLastTimes(files), { workers, env });
recordTimes(results);

const failed = results.filter((r) => !r.ok);
if (!size.ok) console.error(size.report.join('\n'));
process.exit(failed.length > 0 || !size.ok ? 1 : 0);
