// The JS a first-time visitor's browser loads before the home page's first card: every script
// the page asks for up to then, read from its resource timings on a cold visit (nothing in the
// HTTP cache, nothing in storage but the server choice), each with its gzip size, checked
// against the budget in bench/first-load-budget.json; what weighs most in them is read from
// the export's source maps with source-map-explorer.
//
//   node scripts/firstLoad.mjs [build folder] [--check] [--top=N]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

export const BUDGET_FILE = fileURLToPath(
  new URL('../bench/first-load-budget.json', import.meta.url),
);

/** What the measured visit waits for: the home feed's first card. */
export const FIRST_CARD = '[data-testid^="feed-card-"]';

/** The budget of the JS before the first card, gzip bytes. */
export function readBudget(file = BUDGET_FILE) {
  const { firstCardGzipKB } = JSON.parse(readFileSync(file, 'utf8'));
  if (!(firstCardGzipKB > 0)) throw new Error(`${file}: firstCardGzipKB must be a positive number`);
  return firstCardGzipKB * 1024;
}

export const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** The scripts `index.html` of a build names, as files of the build folder, in page order. */
export function pageScripts(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    join(buildDir, decodeURIComponent(new URL(src, 'http://build.local').pathname)),
  );
}

/**
 * Before any page script: notes when an element matching `selector` first shows
 * (`window.__markAt`, on the page's clock).
 */
export function noteMark(selector) {
  const seen = () => {
    if (window.__markAt != null || !document.querySelector(selector)) return;
    window.__markAt = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
}

/** The paths of the scripts among resource timings (`{ name, startTime }`) asked for before `markAt`. */
export function scriptsBefore(entries, markAt) {
  return entries
    .filter((entry) => entry.startTime < markAt)
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith('.js'));
}

/** From a fresh page: picks the development server on the switch screen, as a first visitor does. */
async function chooseDevServer(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByText('进入测试环境').click({ timeout: 60_000 });
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.includes('DevHelper')));
}

/**
 * The storage a first visit starts with: the server choice alone, made once in a browser of its
 * own (`choose(page, origin)`), as `storageState` for a new browser context.
 */
export async function firstVisitStorage(browser, origin, choose = chooseDevServer) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await choose(page, origin);
    const kept = await page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([key]) => key.includes('DevHelper'))
        .map(([name, value]) => ({ name, value })),
    );
    return { cookies: [], origins: [{ origin, localStorage: kept }] };
  } finally {
    await context.close();
  }
}

/**
 * One cold visit of `origin` in a new context of `browser` (an empty HTTP cache, `storageState`):
 * the scripts the page asked for before `mark` showed, by path, in the order asked, and when
 * it showed (ms from navigation start).
 */
export async function coldVisit(browser, origin, storageState, { mark = FIRST_CARD } = {}) {
  const context = await browser.newContext({
    storageState,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(noteMark, mark);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__markAt != null, null, { timeout: 90_000 });
    const { entries, markAt } = await page.evaluate(() => ({
      entries: performance
        .getEntriesByType('resource')
        .map(({ name, startTime }) => ({ name, startTime })),
      markAt: window.__markAt,
    }));
    return { scripts: scriptsBefore(entries, markAt), markAt };
  } finally {
    await context.close();
  }
}

/** Launches Chromium with the flags this closed network needs (`e2e/kit/browser.mjs`). */
async function launch() {
  const { chromium } = await import('playwright-core');
  const { CHROMIUM_FLAGS, findChromium } = await import('../e2e/kit/browser.mjs');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

/** Serves `buildDir` with the stand-in on a free port; resolves with its origin and `stop()`. */
async function serve(buildDir) {
  // The stand-in is TypeScript; this script also runs under plain node (`scripts/e2e.mjs`).
  const { tsImport } = await import('tsx/esm/api');
  const { startServer } = await tsImport('../server/core/static.ts', import.meta.url);
  const server = await startServer(buildDir, 0);
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    stop: () =>
      new Promise((done) => {
        server.close(() => done(undefined));
        server.closeAllConnections();
      }),
  };
}

/**
 * Serves a build and measures its cold first visit: the scripts before the first card, each as
 * `{ path, file, gzip }`, and their gzip sum. `choose` makes the server choice (as on the
 * switch screen), `mark` is what the visit waits for.
 */
export async function measureFirstLoad(buildDir, { choose, mark } = {}) {
  const server = await serve(buildDir);
  const browser = await launch();
  try {
    const storage = await firstVisitStorage(browser, server.origin, choose);
    const { scripts, markAt } = await coldVisit(browser, server.origin, storage, { mark });
    const files = scripts.map((path) => {
      const file = join(buildDir, decodeURIComponent(path));
      return { path, file, gzip: gzipBytes(file) };
    });
    return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0), markAt };
  } finally {
    await browser.close();
    await server.stop();
  }
}

/** A source file's contributor: its package, or its folder for the app's own code. */
export function contributorOf(source) {
  const packages = source.match(/node_modules\/(?:@[^/]+\/)?[^/]+/g);
  if (packages) return packages.at(-1).slice('node_modules/'.length);
  const own = source.match(/(?:^|\/)((?:src|server)\/.*)$/);
  if (own) {
    const parts = own[1].split('/');
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  }
  return source;
}

/**
 * The biggest contributors to `files` (scripts with their `.map` beside them): gzip bytes of
 * each package or app folder, as source-map-explorer estimates them, biggest first.
 */
export async function contributors(files, top = 15) {
  const bundles = files
    .filter((file) => existsSync(`${file}.map`))
    .map((file) => ({ code: file, map: `${file}.map` }));
  if (bundles.length === 0) return [];
  const result = await explore(bundles, { gzip: true, noBorderChecks: true });
  const sizes = new Map();
  for (const bundle of result.bundles) {
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const name = contributorOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + size);
    }
  }
  return [...sizes]
    .map(([name, gzip]) => ({ name, gzip }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, top);
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

/** A table of contributors, one per line. */
export function formatContributors(list) {
  return list.map(
    ({ name, gzip }, i) => `${String(i + 1).padStart(3)}. ${kb(gzip).padStart(8)} KB  ${name}`,
  );
}

/** The scripts of a measure, one per line, each with its gzip size. */
export function formatScripts(files) {
  return files.map(({ path, gzip }) => `${kb(gzip).padStart(10)} KB  ${path.split('/').at(-1)}`);
}

/**
 * Checks a measure (`measureFirstLoad`'s result) against the budget; `report` holds the lines
 * to print: the total, the scripts, and past the budget the biggest contributors.
 */
export async function checkMeasure({ files, gzip }, { budget = readBudget(), top = 15 } = {}) {
  const ok = gzip <= budget;
  const report = [
    `JS before the first card: ${files.length} scripts, ${kb(gzip)} KB gzip (budget ${kb(budget)} KB).`,
    ...formatScripts(files),
  ];
  if (!ok) {
    report.push(
      'Over the budget. Load what the home page does not draw behind a screen chunk, or name',
      'the growth and why where firstCardGzipKB in bench/first-load-budget.json changes.',
      'Biggest contributors (gzip, estimated per source file, so they add up to more than',
      'the total):',
      ...formatContributors(
        await contributors(
          files.map((f) => f.file),
          top,
        ),
      ),
    );
  }
  return { ok, report };
}

/** Measures a build's cold first visit and checks it against the budget. */
export async function checkFirstLoad(buildDir, options = {}) {
  const measure = await measureFirstLoad(buildDir, options);
  return { ...measure, ...(await checkMeasure(measure, options)) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const buildDir = args.find((a) => !a.startsWith('--')) ?? process.env.WEB_OUT ?? 'dist';
  const top = Number(args.find((a) => a.startsWith('--top='))?.slice(6) ?? 15);
  if (args.includes('--check')) {
    const { ok, report } = await checkFirstLoad(buildDir, { top });
    (ok ? console.log : console.error)(report.join('\n'));
    process.exit(ok ? 0 : 1);
  }
  const measure = await measureFirstLoad(buildDir);
  console.log(
    `JS before the first card: ${measure.files.length} scripts, ${kb(measure.gzip)} KB gzip ` +
      `(first card at ${Math.round(measure.markAt)} ms). Biggest contributors:`,
  );
  console.log(formatScripts(measure.files).join('\n'));
  console.log(
    formatContributors(
      await contributors(
        measure.files.map((f) => f.file),
        top,
      ),
    ).join('\n'),
  );
}
