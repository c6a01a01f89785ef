// Browser benchmark of the waterfall list in masonry mode against a plain FlatList: the
// development page "dev/list-bench" with 2,000 picture cards in pages of 20, in headless
// Chromium against a Dev web build. Reports the median of several runs, and ratios.
import { exitUnlessChromium } from '../e2e/kit/browser.mjs';
import { launchBrowser, openPage, waitForMainTabs } from '../e2e/kit/harness.mjs';

import {
  buildApp,
  enterDevEnvironment,
  fixed,
  mean,
  median,
  origin,
  outDir,
  port,
  runs,
  serve,
} from './webBuild.mjs';

exitUnlessChromium();

const APPENDS = Number(process.env.BENCH_APPENDS ?? 10);
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP ?? 200);
const MODES = ['masonry', 'flat'];

/** In the page: the list's scrolling element (the deepest one with the tallest content). */
function findScroller() {
  const root = document.querySelector('[data-testid="list-bench"]');
  let best = null;
  for (const el of root.querySelectorAll('*')) {
    if (!/(auto|scroll)/.test(getComputedStyle(el).overflowY)) continue;
    if (!best || el.scrollHeight >= best.scrollHeight) best = el;
  }
  return best;
}

const frames = (n) =>
  `new Promise((done) => { let k = ${n}; const f = () => (--k ? requestAnimationFrame(f) : done()); requestAnimationFrame(f); })`;

async function measure(context, mode) {
  const { page, problems } = await openPage(context);
  await page.goto(`${origin}/dev/list-bench?mode=${mode}`);
  await page.waitForFunction(() => window.__bench?.firstPaint != null, null, { timeout: 60_000 });
  const firstPaint = await page.evaluate(() => window.__bench.firstPaint);
  await page.evaluate(`window.__scroller = (${findScroller.toString()})()`);

  // Each page is appended with the list scrolled to its end, as the list's own end-reached does.
  const appends = [];
  for (let i = 0; i < APPENDS; i += 1) {
    await page.evaluate(`(() => {
      const el = window.__scroller;
      el.scrollTop = el.scrollHeight;
      return ${frames(3)};
    })()`);
    appends.push(await page.evaluate(() => window.__bench.append()));
  }

  // Then every card at once, and a scroll from the top to the end at a steady step per frame.
  await page.evaluate(`(() => {
    window.__bench.showAll();
    window.__scroller.scrollTop = 0;
    return ${frames(10)};
  })()`);
  const scroll = await page.evaluate(
    (step) =>
      new Promise((done) => {
        const el = window.__scroller;
        const deltas = [];
        let last = performance.now();
        let still = 0;
        const tick = (time) => {
          deltas.push(time - last);
          last = time;
          const before = el.scrollTop;
          el.scrollTop = before + step;
          // The end: no movement for a few frames (the content can still grow as cells measure).
          still = el.scrollTop === before ? still + 1 : 0;
          if (still < 5) requestAnimationFrame(tick);
          else done({ deltas: deltas.slice(1), height: el.scrollHeight });
        };
        requestAnimationFrame((time) => {
          last = time;
          requestAnimationFrame(tick);
        });
      }),
    SCROLL_STEP,
  );
  const cards = await page.evaluate(() => window.__bench.count());
  await page.close();
  const frameMs = scroll.deltas.reduce((s, d) => s + d, 0) / scroll.deltas.length;
  return {
    firstPaint,
    append: median(appends),
    frameMs,
    worstFrame: Math.max(...scroll.deltas),
    longFrames: scroll.deltas.filter((d) => d > 50).length,
    frameCount: scroll.deltas.length,
    height: scroll.height,
    cards,
    problems,
  };
}

buildApp();
const stop = await serve(outDir, port);
const context = await launchBrowser();
try {
  const first = await context.newPage();
  await enterDevEnvironment(first);
  await waitForMainTabs(first, 60_000);
  await first.close();

  const results = { masonry: [], flat: [] };
  for (let run = 0; run < runs; run += 1) {
    // Alternate the order so neither mode always runs on a warmer browser.
    const order = run % 2 ? [...MODES].reverse() : MODES;
    for (const mode of order) {
      const result = await measure(context, mode);
      results[mode].push(result);
      console.log(
        `run ${run + 1} ${mode}: first paint ${fixed(result.firstPaint)} ms, append ${fixed(result.append)} ms, ` +
          `frame ${fixed(result.frameMs, 2)} ms over ${result.frameCount} frames ` +
          `(${result.longFrames} over 50 ms, worst ${fixed(result.worstFrame)} ms), ${result.cards} cards, ${result.height} px`,
      );
      for (const problem of result.problems) console.log(`  ${problem}`);
    }
  }

  const row = (key) => {
    const m = median(results.masonry.map((r) => r[key]));
    const f = median(results.flat.map((r) => r[key]));
    return { masonry: fixed(m, 2), flatList: fixed(f, 2), ratio: fixed(m / f, 2) };
  };
  console.log(`\nList benchmark, median of ${runs} runs (ms; ratio = masonry / FlatList):`);
  console.table({
    'time to first paint': row('firstPaint'),
    'time to append a page': row('append'),
    'mean frame time, scroll to end': row('frameMs'),
    'worst frame, scroll to end': row('worstFrame'),
  });
  const meanFrames = mean(results.masonry.map((r) => r.frameCount));
  console.log(`scroll: ${SCROLL_STEP} px per frame, ~${Math.round(meanFrames)} frames (masonry)`);
} finally {
  await context.close();
  await stop();
}
