// Browser benchmark of the home feed as it grows: the first tab's feed paged to 100 and to 500
// items at 4× CPU, in headless Chromium against the Dev web build the list benchmark made.
// The feed's pages are the stand-in's first cards copied under new ids, 35 a page, so the list
// can grow past what the stand-in lists. A steady scroll runs down the feed while its pages
// come; the mean frame time over items 0–99 and over items 400–499, and the bytes the feed
// keeps in storage at 100 and 500 items, are compared, failing past the ratio.
import { exitUnlessChromium } from '../e2e/kit/browser.mjs';
import { launchBrowser, waitForMainTabs } from '../e2e/kit/harness.mjs';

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

exitUnlessChromium();

const CPU_SLOWDOWN = 4;
const PAGE_ITEMS = 35;
const LENGTHS = [100, 500];
/** Items 400–499 within this of items 0–99, in frame time and in stored bytes. */
const MAX_RATIO = 1.2;
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP ?? 60);
// The first tab's feed: the remix recommendations.
const FEED_PATH = '**/api/v1/square/v3/recommend';
const STORE_KEY = 'useHomeRemixStore';

/** In the page: the visible home feed's scrolling element (the deepest with the tallest content). */
function findFeedScroller() {
  let best = null;
  for (const root of document.querySelectorAll('[data-testid^="home-list-"]')) {
    const box = root.getBoundingClientRect();
    if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
    for (const el of root.querySelectorAll('*')) {
      if (!/(auto|scroll)/.test(getComputedStyle(el).overflowY)) continue;
      if (!best || el.scrollHeight >= best.scrollHeight) best = el;
    }
  }
  return best;
}

/** In the page: the text lengths of the feed's stored keys, summed. */
function storedBytes(key) {
  let bytes = 0;
  for (let i = 0; i < localStorage.length; i += 1) {
    const name = localStorage.key(i);
    if (name?.includes(key)) bytes += name.length + (localStorage.getItem(name)?.length ?? 0);
  }
  return bytes;
}

/** Serves the feed's pages from the stand-in's first cards, noting in the page how many. */
async function routeFeed(page) {
  let template = null;
  let served = 0;
  await page.route(FEED_PATH, async (route) => {
    if (!template) {
      const reply = await route.fetch();
      template = await reply.json();
    }
    const body = JSON.parse(route.request().postData() ?? '{}');
    const start = Number(body.offset) || 0;
    const cards = template.data.items;
    const items = Array.from({ length: PAGE_ITEMS }, (_, n) => {
      const at = start + n;
      const card = cards[at % cards.length];
      return { ...card, id: `bench_${at}`, title: `${card.title ?? ''} ${at}`, pt: `pt_${at}` };
    });
    served = start + PAGE_ITEMS;
    await page.evaluate((n) => (window.__served = n), served).catch(() => {});
    await route.fulfill({
      json: {
        ...template,
        data: { ...template.data, items, offset: String(served), has_more: true },
      },
    });
  });
  return { served: () => served };
}

const frames = (n) =>
  `new Promise((done) => { let k = ${n}; const f = () => (--k ? requestAnimationFrame(f) : done()); requestAnimationFrame(f); })`;

/**
 * In the page: a steady scroll down the feed, as a reader's, while its pages come: each
 * frame's time with the items served when it ran, counting only frames that moved the list
 * (a frame waiting at the end for the next page has nothing to draw). Ends once a page past
 * `until` items is served.
 */
function scrollWhilePaging({ step, until }) {
  return new Promise((done) => {
    const el = window.__feed;
    const out = [];
    let last = performance.now();
    let moved = false;
    let still = 0;
    const tick = (time) => {
      if (moved) out.push([time - last, window.__served ?? 0]);
      last = time;
      const before = el.scrollTop;
      el.scrollTop = before + step;
      moved = el.scrollTop !== before;
      still = moved ? 0 : still + 1;
      // Held at the end with no page asked: a step back, so the end is reached again.
      if (still > 30) {
        el.scrollTop -= 600;
        still = 0;
        moved = false;
      }
      if ((window.__served ?? 0) > until) done(out);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame((time) => {
      last = time;
      requestAnimationFrame(tick);
    });
  });
}

async function measure(context) {
  const page = await context.newPage();
  const feed = await routeFeed(page);
  await page.goto(`${origin}/`);
  await waitForMainTabs(page, 60_000);
  await page.waitForFunction(`(${findFeedScroller.toString()})()?.scrollHeight > 2000`, null, {
    timeout: 60_000,
  });
  await page.evaluate(`window.__feed = (${findFeedScroller.toString()})()`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const stored = {};
  const result = {};
  const longest = LENGTHS[LENGTHS.length - 1] + PAGE_ITEMS;
  // The stored bytes once each length is reached, read while the scroll goes on.
  const watch = (async () => {
    for (const length of LENGTHS) {
      while (feed.served() < length)
        await new Promise((done) => page.once('requestfinished', done));
      await page.evaluate(frames(5));
      stored[length] = await page.evaluate(storedBytes, STORE_KEY);
    }
  })();
  const progress = setInterval(() => console.log(`  ${feed.served()} items served`), 10_000);
  const samples = await page
    .evaluate(scrollWhilePaging, { step: SCROLL_STEP, until: longest })
    .finally(() => clearInterval(progress));
  await watch;
  for (const length of LENGTHS) {
    // The frames over the last 100 items up to this length.
    const span = samples.filter(([, n]) => n > length - 100 && n <= length + PAGE_ITEMS);
    const deltas = span.map(([d]) => d);
    result[length] = {
      served: length,
      frameMs: deltas.reduce((s, d) => s + d, 0) / deltas.length,
      worstFrame: Math.max(...deltas),
      frameCount: deltas.length,
      storedBytes: stored[length],
    };
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return result;
}

buildApp();
const stop = await serve(outDir, port);
const context = await launchBrowser();
let failed = false;
try {
  const first = await context.newPage();
  await enterDevEnvironment(first);
  await waitForMainTabs(first, 60_000);
  await first.close();

  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const result = await measure(context);
    results.push(result);
    console.log(
      `run ${run + 1}: ` +
        LENGTHS.map(
          (n) =>
            `${result[n].served} items: frame ${fixed(result[n].frameMs, 2)} ms over ${result[n].frameCount} frames ` +
            `(worst ${fixed(result[n].worstFrame)} ms), ${result[n].storedBytes} bytes stored`,
        ).join('; '),
    );
  }

  const [short, long] = LENGTHS;
  const figure = (n, key) => median(results.map((r) => r[n][key]));
  const row = (key, digits) => ({
    [`${short} items`]: fixed(figure(short, key), digits),
    [`${long} items`]: fixed(figure(long, key), digits),
    ratio: fixed(figure(long, key) / figure(short, key), 2),
  });
  console.log(`\nHome feed benchmark at ${CPU_SLOWDOWN}× CPU, median of ${runs} runs:`);
  const table = {
    'mean frame time, over the last 100 items (ms)': row('frameMs', 2),
    'worst frame, over the last 100 items (ms)': row('worstFrame', 1),
    'feed bytes in storage': row('storedBytes', 0),
  };
  console.table(table);
  for (const key of ['frameMs', 'storedBytes']) {
    const ratio = figure(long, key) / figure(short, key);
    if (ratio > MAX_RATIO) {
      console.error(`${key}: ${long} items at ${fixed(ratio, 2)}× of ${short}, past ${MAX_RATIO}×`);
      failed = true;
    }
  }
} finally {
  await context.close();
  await stop();
}
if (failed) process.exit(1);
