// Start-up benchmark of the web build against a bare Expo web app with one screen: the JS
// the first page loads (raw and gzip), the whole web bundle (gzip), and the time from
// navigation start to the first paint of the app's main tabs (the bare app's text), in
// headless Chromium, built and measured in the same run. Reports medians and ratios. Then the
// first open of a lazily loaded screen: from the press to its first paint, and its chunk fetches.
// On a cold visit: the JS before the first card with the app's own code's share of it, and the
// long tasks before the first card at 4× CPU (`longTasks.mjs`).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contributors, measureFirstLoad } from '../scripts/firstLoad.mjs';
import { exitUnlessChromium } from '../e2e/kit/browser.mjs';
import { launchBrowser, openPage, waitForMainTabs } from '../e2e/kit/harness.mjs';

import { CPU_SLOWDOWN, measureLongTasks } from './longTasks.mjs';
import { README, writeStartupRows } from './readmeTable.mjs';
import {
  buildApp,
  enterDevEnvironment,
  fixed,
  median,
  origin,
  outDir,
  port,
  runs,
  serve,
} from './webBuild.mjs';

const bareDir = process.env.BENCH_BARE_OUT ?? join(tmpdir(), 'orvela-bench', 'bare');
const barePort = port + 1;
const bareOrigin = `http://127.0.0.1:${barePort}`;
const APP_MARK = '[data-testid="tab-HomePage"]';
const BARE_MARK = '[data-testid="bare-text"]';
const FIRST_CARD = '[data-testid^="feed-card-"]';
const SECOND_MARK = '[data-testid="agreement-close"]';
const SECOND_CHUNK = /\/AgreementPage-[0-9a-f]+\.js$/;

exitUnlessChromium();

function buildBare() {
  if (process.argv.includes('--no-build')) return;
  const cli = join(process.cwd(), 'node_modules', 'expo', 'bin', 'cli');
  const build = spawnSync(
    'node',
    [cli, 'export', '--platform', 'web', '--clear', '--output-dir', bareDir],
    {
      cwd: join(process.cwd(), 'bench', 'bare-app'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (build.status !== 0) throw new Error(`bare web build failed (${build.status})`);
}

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** Raw and gzip bytes of every script in a build folder. */
function bundleSize(root) {
  const files = readdirSync(root, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(root, f));
  return {
    raw: files.reduce((sum, f) => sum + readFileSync(f).length, 0),
    gzip: files.reduce((sum, f) => sum + gzipBytes(f), 0),
  };
}

/**
 * The app's own code (`src/…`) in `files` of `gzip` bytes: its share of the estimates the
 * source maps beside them give per source file (each file gzipped alone, so they add up to more
 * than the total), that share of `gzip`, and the same by top folder; null without the maps.
 */
async function ownCode(files, gzip) {
  if (!files.every((file) => existsSync(`${file}.map`))) return null;
  const sources = await contributors(files, Infinity);
  const all = sources.reduce((sum, s) => sum + s.gzip, 0);
  const folders = new Map();
  for (const { name, gzip: size } of sources) {
    if (!name.startsWith('src/')) continue;
    const folder = name.split('/').slice(0, 2).join('/');
    folders.set(folder, (folders.get(folder) ?? 0) + (size / all) * gzip);
  }
  const byFolder = [...folders].sort((a, b) => b[1] - a[1]);
  const own = byFolder.reduce((sum, [, size]) => sum + size, 0);
  return { gzip: own, share: own / gzip, byFolder };
}

/**
 * Before any page script: notes when the page's mark first shows and the paint after it, and
 * in the app the paint after the home feed's first card shows.
 */
function watchFor({ appOrigin, app, bare, card }) {
  if (location.pathname !== '/') return;
  const isApp = location.origin === appOrigin;
  const selector = isApp ? app : bare;
  const paintAfter = (key) =>
    requestAnimationFrame(() => setTimeout(() => (window[key] = performance.now()), 0));
  const seen = () => {
    if (window.__seenAt == null && document.querySelector(selector)) {
      window.__seenAt = performance.now();
      paintAfter('__paintedAt');
    }
    if (isApp && window.__cardSeenAt == null && document.querySelector(card)) {
      window.__cardSeenAt = performance.now();
      paintAfter('__cardPaintedAt');
    }
    if (window.__seenAt != null && (!isApp || window.__cardSeenAt != null)) observer.disconnect();
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

/** One fresh navigation: time to the mark's first paint and the scripts fetched before it. */
async function measure(context, url, root, { card = false } = {}) {
  const { page, problems } = await openPage(context);
  await page.goto(url);
  await page.waitForFunction(() => window.__paintedAt != null, null, { timeout: 60_000 });
  if (card) {
    await page.waitForFunction(() => window.__cardPaintedAt != null, null, { timeout: 60_000 });
  }
  const { paintedAt, cardPaintedAt, scripts } = await page.evaluate(() => ({
    paintedAt: window.__paintedAt,
    cardPaintedAt: window.__cardPaintedAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < window.__seenAt && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname),
  }));
  await page.close();
  const files = scripts.map((p) => join(root, decodeURIComponent(p)));
  return {
    paintedAt,
    cardPaintedAt,
    raw: files.reduce((sum, f) => sum + readFileSync(f).length, 0),
    gzip: files.reduce((sum, f) => sum + gzipBytes(f), 0),
    scripts: files.length,
    problems,
  };
}

/** In the page: notes the next press and the paint after `selector` first shows. */
function watchPress(selector) {
  window.__pressedAt = null;
  window.__secondPaintedAt = null;
  addEventListener('click', () => (window.__pressedAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  const seen = () => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => (window.__secondPaintedAt = performance.now()), 0),
    );
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * The first open of a lazily loaded screen: on the settings page, the login sheet's e-mail
 * choice with the terms not agreed opens the agreement page (the tabs hold no way to a built
 * screen yet). Time from the press to the screen's first paint, and its chunk's fetches.
 */
async function measureSecondScreen(context) {
  const { page, problems } = await openPage(context);
  await page.goto(`${origin}/dev/settings`);
  await page.getByText('Log In', { exact: true }).click({ timeout: 60_000 });
  const tick = page.getByRole('checkbox');
  if ((await tick.getAttribute('aria-checked')) === 'true') await tick.click();
  const email = page.getByTestId('LOGIN_EMAIL');
  await email.waitFor();
  const chunkFetches = (pattern) =>
    page.evaluate(
      (source) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new RegExp(source).test(new URL(e.name).pathname)).length,
      pattern.source,
    );
  const before = await chunkFetches(SECOND_CHUNK);
  await page.evaluate(watchPress, SECOND_MARK);
  await email.click();
  await page.waitForFunction(() => window.__secondPaintedAt != null, null, { timeout: 60_000 });
  const { pressedAt, paintedAt } = await page.evaluate(() => ({
    pressedAt: window.__pressedAt,
    paintedAt: window.__secondPaintedAt,
  }));
  const after = await chunkFetches(SECOND_CHUNK);
  await page.close();
  return { pressToPaint: paintedAt - pressedAt, before, after, problems };
}

buildApp();
buildBare();
const stopApp = await serve(outDir, port);
const stopBare = await serve(bareDir, barePort);
const context = await launchBrowser();
try {
  // The development build asks for its server once; every measured navigation is fresh.
  const first = await context.newPage();
  await enterDevEnvironment(first);
  await waitForMainTabs(first, 60_000);
  await first.close();
  await context.addInitScript(watchFor, {
    appOrigin: origin,
    app: APP_MARK,
    bare: BARE_MARK,
    card: FIRST_CARD,
  });

  const results = { app: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) {
      const result =
        which === 'app'
          ? await measure(context, `${origin}/`, outDir, { card: true })
          : await measure(context, `${bareOrigin}/`, bareDir);
      results[which].push(result);
      console.log(
        `run ${run + 1} ${which}: first paint ${fixed(result.paintedAt)} ms, ` +
          (result.cardPaintedAt ? `first card ${fixed(result.cardPaintedAt)} ms, ` : '') +
          `${result.scripts} scripts ${result.raw} B (gzip ${result.gzip} B)`,
      );
      for (const problem of result.problems) console.log(`  ${problem}`);
    }
  }

  const second = [];
  for (let run = 0; run < runs; run += 1) {
    const result = await measureSecondScreen(context);
    second.push(result);
    console.log(
      `run ${run + 1} second screen: press to first paint ${fixed(result.pressToPaint)} ms, ` +
        `chunk fetched ${result.before} times before the press, ${result.after} after`,
    );
    for (const problem of result.problems) console.log(`  ${problem}`);
  }

  // What a first-time visitor loads: a cold visit of each, up to the home's first card (the
  // bare app's text).
  const coldApp = await measureFirstLoad(outDir);
  const coldBare = await measureFirstLoad(bareDir, {
    mark: BARE_MARK,
    choose: (page, pageOrigin) => page.goto(`${pageOrigin}/`),
  });
  console.log(
    `Cold visit, JS before the first card: app ${coldApp.files.length} scripts, ` +
      `gzip ${coldApp.gzip} B; bare Expo app ${coldBare.files.length} scripts, gzip ${coldBare.gzip} B`,
  );
  for (const { path, gzip } of coldApp.files) console.log(`  ${gzip} B  ${path}`);
  const own = await ownCode(
    coldApp.files.map((f) => f.file),
    coldApp.gzip,
  );
  console.log(
    own
      ? `Of which the app's own code (src/, its share in the source maps' estimates): ` +
          `gzip ${Math.round(own.gzip)} B, ${fixed(own.share * 100)} %: ` +
          own.byFolder.map(([folder, size]) => `${folder} ${Math.round(size)} B`).join(', ')
      : "The app's own code: no source maps beside the scripts (build with --source-maps).",
  );

  const longTasks = await measureLongTasks(
    [
      { name: 'app', origin, mark: FIRST_CARD },
      {
        name: 'bare',
        origin: bareOrigin,
        mark: BARE_MARK,
        choose: (page, pageOrigin) => page.goto(`${pageOrigin}/`),
      },
    ],
    runs,
  );

  const appBundle = bundleSize(outDir);
  const bareBundle = bundleSize(bareDir);
  const kb = (bytes) => fixed(bytes / 1024, 1);
  const row = (app, bare, unit = (v) => fixed(v, 1)) => ({
    app: unit(app),
    bare: unit(bare),
    ratio: fixed(app / bare, 2),
  });
  const med = (which, key) => median(results[which].map((r) => r[key]));
  console.log(`\nStart-up benchmark, median of ${runs} runs (ratio = app / bare Expo app):`);
  console.table({
    'first page JS, raw (KB)': row(med('app', 'raw'), med('bare', 'raw'), kb),
    'first page JS, gzip (KB)': row(med('app', 'gzip'), med('bare', 'gzip'), kb),
    'whole web bundle, gzip (KB)': row(appBundle.gzip, bareBundle.gzip, kb),
    'navigation start to first paint (ms)': row(med('app', 'paintedAt'), med('bare', 'paintedAt')),
  });
  const firstCard = med('app', 'cardPaintedAt');
  console.log(`Navigation start to the home feed's first card: ${fixed(firstCard)} ms (median).`);
  console.log(
    `\nCold visit at ${CPU_SLOWDOWN}× CPU, long tasks before the first card (the bare app's text), ` +
      `median of ${runs} runs:`,
  );
  console.table({
    'long tasks': row(longTasks.app.count, longTasks.bare.count, (v) => v),
    'long tasks, sum (ms)': row(longTasks.app.sum, longTasks.bare.sum),
    'longest task (ms)': row(longTasks.app.longest, longTasks.bare.longest),
    'sum past 50 ms each, TBT-like (ms)': row(longTasks.app.blocking, longTasks.bare.blocking),
    'navigation start to the mark (ms)': row(longTasks.app.markAt, longTasks.bare.markAt),
  });
  const pressToPaint = median(second.map((r) => r.pressToPaint));
  await writeStartupRows(README, {
    runs,
    firstRaw: [med('app', 'raw'), med('bare', 'raw')],
    firstGzip: [med('app', 'gzip'), med('bare', 'gzip')],
    scripts: med('app', 'scripts'),
    bundleGzip: [appBundle.gzip, bareBundle.gzip],
    paint: [med('app', 'paintedAt'), med('bare', 'paintedAt')],
    firstCard,
    cold: { app: coldApp.gzip, bare: coldBare.gzip, scripts: coldApp.files.length },
    own,
    longTasks,
    pressToPaint,
    chunkFetches: second.map((r) => r.after - r.before),
  });
  console.log(
    `First open of a lazily loaded screen (agreement page): press to first paint ` +
      `${fixed(median(second.map((r) => r.pressToPaint)))} ms (median), its chunk fetched ` +
      `${second.map((r) => r.after - r.before).join(', ')} time(s) per run.`,
  );
} finally {
  await context.close();
  await stopApp();
  await stopBare();
}
