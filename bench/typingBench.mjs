// Browser benchmark of typing at 4× CPU: a line typed key by key into the prompt page's field
// and into a post's title, in headless Chromium against the Dev web build the list benchmark
// made. Each key's time from the key press to the next paint comes from the browser's own
// event timing (the longest event of the key's interaction); a field whose 90th percentile
// key, over every key of the runs, takes past 50 ms fails.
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
const BUDGET_MS = 50;
const LINE = 'a quiet harbour at night';
// The browser reports no event shorter than this: a key without an entry took less.
const SHORTEST_REPORTED_MS = 16;

const FIELDS = [
  {
    name: 'prompt page',
    path: '/prompt?showRefine=1',
    field: (page) => page.getByTestId('prompt-input'),
    // Drawn once its tag library is in.
    ready: (page) => page.getByTestId('prompt-page-0').waitFor({ timeout: 60_000 }),
  },
  {
    name: 'post title',
    path: '/post?postType=Article&initState=%E7%BC%96%E8%BE%91',
    field: (page) => page.getByRole('textbox', { name: 'Title' }),
    ready: async () => {},
  },
];

/** Before any page script: every event timing entry, in `window.__keyEvents`. */
function observeEvents(shortest) {
  window.__keyEvents = [];
  new PerformanceObserver((list) => {
    for (const { name, duration, interactionId } of list.getEntries()) {
      window.__keyEvents.push({ name, duration, interactionId });
    }
  }).observe({ type: 'event', durationThreshold: shortest, buffered: true });
}

/** Two animation frames: what a key changed has been painted. */
const painted = () =>
  new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))));

/** Types `LINE` into the field at 4× CPU, one key at a time; each key's time to paint. */
async function typeLine(context, { path, field, ready }) {
  const page = await context.newPage();
  try {
    await page.addInitScript(observeEvents, SHORTEST_REPORTED_MS);
    await page.goto(origin + path);
    const input = field(page);
    await input.waitFor({ timeout: 60_000 });
    await ready(page);
    // A draft the store kept from an earlier run goes first.
    await input.fill('');
    await input.click();
    await page.evaluate(painted);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const keys = [];
    for (const key of LINE) {
      const before = await page.evaluate(() => window.__keyEvents.length);
      await page.keyboard.type(key);
      await page.evaluate(painted);
      // The entry of a key comes after its paint: wait for it, or take the key as short.
      const entries = await page
        .waitForFunction(
          (from) => {
            const fresh = window.__keyEvents.slice(from).filter((e) => e.interactionId > 0);
            return fresh.length ? fresh : null;
          },
          before,
          { timeout: 1_000, polling: 'raf' },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => []);
      keys.push(Math.max(SHORTEST_REPORTED_MS, ...entries.map((e) => e.duration)));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const typed = await input.inputValue();
    if (!typed.endsWith(LINE)) throw new Error(`the field holds "${typed}", not the typed line`);
    return keys;
  } finally {
    await page.close();
  }
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

buildApp();
const stop = await serve(outDir, port);
const context = await launchBrowser();
let failed = false;
try {
  const first = await context.newPage();
  await enterDevEnvironment(first);
  await waitForMainTabs(first, 60_000);
  await first.close();

  const table = {};
  for (const target of FIELDS) {
    const medians = [];
    const all = [];
    for (let run = 0; run < runs; run += 1) {
      const keys = await typeLine(context, target);
      medians.push(median(keys));
      all.push(...keys);
      console.log(
        `run ${run + 1} ${target.name} at ${CPU_SLOWDOWN}× CPU: key to paint median ` +
          `${fixed(median(keys))} ms, 90th percentile ${fixed(percentile(keys, 90))} ms, ` +
          `worst ${fixed(Math.max(...keys))} ms over ${keys.length} keys`,
      );
    }
    const slow = percentile(all, 90);
    table[target.name] = {
      'median key (ms)': fixed(median(medians)),
      '90th percentile (ms)': fixed(slow),
      'worst key (ms)': fixed(Math.max(...all)),
      budget: BUDGET_MS,
    };
    if (slow > BUDGET_MS) failed = true;
  }
  console.log(`\nTyping at ${CPU_SLOWDOWN}× CPU, key to paint, median of ${runs} runs:`);
  console.table(table);
  if (failed) console.error(`typing: a field's keys took past ${BUDGET_MS} ms to paint`);
} finally {
  await context.close();
  await stop();
}
if (failed) process.exit(1);
