// The main thread's long tasks before the first card on a cold visit at 4× CPU: a new context
// with the first visit's storage, the CPU slowed through the DevTools protocol before the
// navigation, and a longtask observer installed before any page script.
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/kit/browser.mjs';
import { firstVisitStorage, noteMark } from '../scripts/firstLoad.mjs';

import { summarizeLongTasks } from './longTaskSummary.ts';
import { fixed, median } from './webBuild.mjs';

export const CPU_SLOWDOWN = 4;

/** Before any page script: keeps every long task in `window.__longTasks`. */
function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries()) {
      window.__longTasks.push({ startTime, duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** One cold visit of `origin` at 4× CPU up to `mark`: its long tasks, summed. */
async function visit(browser, origin, storageState, mark) {
  const context = await browser.newContext({ storageState, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(observeLongTasks);
    await page.addInitScript(noteMark, mark);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__markAt != null, null, { timeout: 120_000 });
    const { entries, markAt } = await page.evaluate(() => ({
      entries: window.__longTasks,
      markAt: window.__markAt,
    }));
    return summarizeLongTasks(entries, markAt);
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold visits of each served build (`{ name, origin, mark, choose }`, `choose` making
 * the first visit's server choice), alternating the order; the median of each figure by name.
 */
export async function measureLongTasks(targets, runs) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    const storage = [];
    for (const { origin, choose } of targets) {
      storage.push(await firstVisitStorage(browser, origin, choose));
    }
    const results = targets.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      const order = targets.map((_, i) => i);
      if (run % 2) order.reverse();
      for (const i of order) {
        const { name, origin, mark } = targets[i];
        const result = await visit(browser, origin, storage[i], mark);
        results[i].push(result);
        console.log(
          `run ${run + 1} ${name} at ${CPU_SLOWDOWN}× CPU: ${result.count} long tasks ` +
            `${fixed(result.sum)} ms (longest ${fixed(result.longest)}, past 50 ms ` +
            `${fixed(result.blocking)}) before the mark at ${fixed(result.markAt)} ms`,
        );
      }
    }
    return Object.fromEntries(
      targets.map(({ name }, i) => [
        name,
        Object.fromEntries(
          Object.keys(results[i][0]).map((key) => [key, median(results[i].map((r) => r[key]))]),
        ),
      ]),
    );
  } finally {
    await browser.close();
  }
}
