// Lighthouse 12 (mobile preset) on the app's home page and on the bare Expo app, side by side,
// both served by the stand-in (scripts gzip-compressed, hashed files with long cache rules).
// Uses the builds the start-up bench made (`npm run bench`, or `bench/startupBench.mjs`).
// The development build first shows its server switch: the choice is made once in a browser
// profile that Lighthouse then reuses without clearing its storage, so the home page loads.
//
//   node --import tsx bench/lighthouse.mjs
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser.mjs';

import { enterDevEnvironment, origin, outDir, port, serve } from './webBuild.mjs';

const bareDir = process.env.BENCH_BARE_OUT ?? join(tmpdir(), 'orvela-bench', 'bare');
const bareOrigin = `http://127.0.0.1:${port + 1}`;
const FLAGS = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const RUN_TIMEOUT_MS = 240_000;

const chromePath = findChromium();
if (!chromePath) throw new Error('Chromium not found');
const profile = mkdtempSync(join(tmpdir(), 'orvela-lighthouse-'));

/**
 * Runs a child to its end without blocking this process: the stand-ins serving the pages run
 * in it (a blocking spawn left the page's first request unanswered, and Lighthouse waiting).
 */
function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    const timer = setTimeout(() => child.kill('SIGKILL'), RUN_TIMEOUT_MS);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      resolve(signal ? `killed (${signal}) after ${RUN_TIMEOUT_MS} ms` : code);
    });
  });
}

async function lighthouse(url, name) {
  const output = join(profile, `${name}.json`);
  const args = [
    '-y',
    'lighthouse@12',
    url,
    process.env.LIGHTHOUSE_LOG ? '--verbose' : '--quiet',
    // The app polls the credit balance every 10 s and keeps the tracking sender going, so a
    // page that never goes quiet must not hold the run beyond this.
    '--max-wait-for-load=30000',
    '--output=json',
    `--output-path=${output}`,
    '--only-categories=performance,accessibility',
    '--disable-storage-reset',
    `--chrome-flags=${[...FLAGS, `--user-data-dir=${profile}`].join(' ')}`,
  ];
  console.log(`CHROME_PATH=${chromePath} npx ${args.join(' ')}`);
  const status = await run('npx', args, { env: { ...process.env, CHROME_PATH: chromePath } });
  if (status !== 0) throw new Error(`lighthouse failed on ${url} (${status})`);
  const report = JSON.parse(readFileSync(output, 'utf8'));
  return {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round(report.categories.accessibility.score * 100),
    'LCP (s)': Number((report.audits['largest-contentful-paint'].numericValue / 1000).toFixed(1)),
    'TBT (ms)': Math.round(report.audits['total-blocking-time'].numericValue),
  };
}

const stopApp = await serve(outDir, port);
const stopBare = await serve(bareDir, port + 1);
try {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    headless: true,
    args: FLAGS.slice(1),
  });
  const page = await context.newPage();
  await enterDevEnvironment(page);
  await page.getByTestId('tab-HomePage').waitFor({ timeout: 60_000 });
  await context.close();
  const results = {
    app: await lighthouse(`${origin}/`, 'app'),
    bare: await lighthouse(`${bareOrigin}/`, 'bare'),
  };
  console.table(results);
} finally {
  await stopApp();
  await stopBare();
}
