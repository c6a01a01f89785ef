// Lighthouse 12 (mobile preset) on the app's home page and on the bare Expo app, side by side,
// both served by the stand-in (scripts gzip-compressed, hashed files with long cache rules).
// Uses the builds the start-up bench made (`npm run bench`, or `bench/startupBench.mjs`).
//
// The headline is a cold visit, what a first-time visitor meets: before each run the browser
// profile's HTTP cache and the page's storage are emptied through the DevTools protocol, and
// only the development build's server choice is put back (a "Prod" build talks to hosts this
// machine cannot reach; the production-mode build with the stand-in as its host stands for it).
// A warm visit (a returning user: the cache, the stored copies and the choice kept from an
// earlier visit) follows as a second row.
//
//   [LIGHTHOUSE_RUNS=3] [LIGHTHOUSE_WARM_RUNS=1] node --import tsx bench/lighthouse.mjs
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/kit/browser.mjs';

import { enterDevEnvironment, median, origin, outDir, port, serve } from './webBuild.mjs';

const bareDir = process.env.BENCH_BARE_OUT ?? join(tmpdir(), 'orvela-bench', 'bare');
const bareOrigin = `http://127.0.0.1:${port + 1}`;
// Lighthouse starts Chromium itself: headless, and as root without the sandbox.
const FLAGS = ['--headless', '--no-sandbox', ...CHROMIUM_FLAGS];

const RUN_TIMEOUT_MS = 240_000;
const coldRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const warmRuns = Number(process.env.LIGHTHOUSE_WARM_RUNS ?? 1);

const chromePath = findChromium();
if (!chromePath) throw new Error('Chromium not found');
const reports = mkdtempSync(join(tmpdir(), 'orvela-lighthouse-'));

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

/** Opens `profile` in a browser of its own for `work(context)`, then closes it. */
async function withProfile(profile, work) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    return await work(context);
  } finally {
    await context.close();
  }
}

/**
 * Empties the profile's HTTP cache and `pageOrigin`'s storage, then puts back `kept` (the
 * server choice) into its local storage.
 */
async function makeCold(profile, pageOrigin, kept = []) {
  await withProfile(profile, async (context) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', { origin: pageOrigin, storageTypes: 'all' });
    if (kept.length === 0) return;
    // A file of the origin that runs no script, so the app does not start and store anything.
    await page.goto(`${pageOrigin}/metadata.json`);
    await page.evaluate((entries) => {
      for (const { name, value } of entries) localStorage.setItem(name, value);
    }, kept);
  });
}

/** Picks the development server on the switch screen; gives back what it stored. */
async function serverChoice(profile) {
  return withProfile(profile, async (context) => {
    const page = await context.newPage();
    await enterDevEnvironment(page);
    await page.getByTestId('tab-HomePage').waitFor({ timeout: 60_000 });
    return page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([key]) => key.includes('DevHelper'))
        .map(([name, value]) => ({ name, value })),
    );
  });
}

async function lighthouse(url, name, profile) {
  const output = join(reports, `${name}.json`);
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
    // The profile is made cold (or kept warm) by this script; Lighthouse's own reset would
    // also drop the server choice.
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
    'TTI (s)': seconds('interactive'),
    CLS: Number(audits['cumulative-layout-shift'].numericValue.toFixed(3)),
    'entry script (ms)': Math.round(entry?.scripting ?? 0),
    'LCP element': lcpElement?.node?.selector?.slice(-40) ?? '',
  };
}

/** The median of each figure over `rows` (the LCP element of the median run's LCP). */
function medians(rows) {
  const out = {};
  for (const key of Object.keys(rows[0])) {
    out[key] =
      typeof rows[0][key] === 'number' ? median(rows.map((row) => row[key])) : rows[0][key];
  }
  return out;
}

const stopApp = await serve(outDir, port);
const stopBare = await serve(bareDir, port + 1);
try {
  const appProfile = mkdtempSync(join(tmpdir(), 'orvela-lighthouse-app-'));
  const bareProfile = mkdtempSync(join(tmpdir(), 'orvela-lighthouse-bare-'));
  const kept = await serverChoice(appProfile);

  const cold = { app: [], bare: [] };
  for (let i = 1; i <= coldRuns; i += 1) {
    await makeCold(appProfile, origin, kept);
    cold.app.push(await lighthouse(`${origin}/`, `app-cold-${i}`, appProfile));
    await makeCold(bareProfile, bareOrigin);
    cold.bare.push(await lighthouse(`${bareOrigin}/`, `bare-cold-${i}`, bareProfile));
  }
  console.log(`\nCold visit, each run (app, then the bare Expo app):`);
  console.table(
    Object.fromEntries(
      cold.app.flatMap((row, i) => [
        [`app ${i + 1}`, row],
        [`bare ${i + 1}`, cold.bare[i]],
      ]),
    ),
  );

  // A returning user's visit: the home page's content has come in once in this profile.
  await withProfile(appProfile, async (context) => {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('home-create-entrance').waitFor({ timeout: 60_000 });
  });
  const warm = { app: [], bare: [] };
  for (let i = 1; i <= warmRuns; i += 1) {
    warm.app.push(await lighthouse(`${origin}/`, `app-warm-${i}`, appProfile));
    warm.bare.push(await lighthouse(`${bareOrigin}/`, `bare-warm-${i}`, bareProfile));
  }

  console.log(`\nLighthouse mobile, medians (cold: ${coldRuns} runs, warm: ${warmRuns}):`);
  const rows = {
    'cold visit: app': cold.app,
    'cold visit: bare Expo app': cold.bare,
    'warm visit: app': warm.app,
    'warm visit: bare Expo app': warm.bare,
  };
  console.table(
    Object.fromEntries(
      Object.entries(rows)
        .filter(([, runs]) => runs.length > 0)
        .map(([name, runs]) => [name, medians(runs)]),
    ),
  );
} finally {
  await stopApp();
  await stopBare();
}
