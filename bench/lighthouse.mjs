// Lighthouse 12 (mobile preset) on the app's home page and on the bare Expo app, side by side,
// both served by the stand-in (scripts gzip-compressed, hashed files with long cache rules).
// Uses the builds the start-up bench made (`npm run bench`, or `bench/startupBench.mjs`).
// The development build first shows its server switch: the choice is made once in a browser
// profile that Lighthouse then reuses without clearing its storage, so the home page loads.
//
//   [LIGHTHOUSE_RUNS=2] node --import tsx bench/lighthouse.mjs
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/kit/browser.mjs';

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
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 1);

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
  const { audits } = report;
  const seconds = (audit) => Number((audits[audit].numericValue / 1000).toFixed(1));
  // The entry script: the biggest script evaluation of the page (Metro's runtime is tiny).
  const entry = (audits['bootup-time'].details?.items ?? [])
    .filter((item) => /\.js($|\?)/.test(item.url))
    .sort((a, b) => b.scripting - a.scripting)[0];
  const lcpElement = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
  return {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round(report.categories.accessibility.score * 100),
    'FCP (s)': seconds('first-contentful-paint'),
    'LCP (s)': seconds('largest-contentful-paint'),
    'TBT (ms)': Math.round(audits['total-blocking-time'].numericValue),
    'entry script (ms)': Math.round(entry?.scripting ?? 0),
    'LCP element': lcpElement?.node?.selector?.slice(-40) ?? '',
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
  // A returning user's visit: the home page's content has come in once.
  await page.getByTestId('home-create-entrance').waitFor({ timeout: 60_000 });
  await context.close();
  const results = {};
  for (let run = 1; run <= runs; run += 1) {
    results[`app ${run}`] = await lighthouse(`${origin}/`, `app-${run}`);
    results[`bare ${run}`] = await lighthouse(`${bareOrigin}/`, `bare-${run}`);
  }
  console.table(results);
} finally {
  await stopApp();
  await stopBare();
}
