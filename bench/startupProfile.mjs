// Where the start-up's main-thread time goes: a CPU profile of one cold visit of the app's web
// build (from the start-up bench's build, source maps on; nothing cached, nothing stored but the
// server choice), from navigation start until the home feed's first card shows, with each sample's self time given to its
// source file through the scripts' source maps, summed per package or app folder.
//
//   node --import tsx bench/startupProfile.mjs [--top=N] [--files]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { chromium } from 'playwright-core';

import { contributorOf, FIRST_CARD, firstVisitStorage } from '../scripts/firstLoad.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/kit/browser.mjs';

import { origin, outDir, port, serve } from './webBuild.mjs';

const top = Number(process.argv.find((a) => a.startsWith('--top='))?.slice(6) ?? 30);
const byFile = process.argv.includes('--files');
const MARK = FIRST_CARD;

const maps = new Map();
function consumerFor(url) {
  if (!maps.has(url)) {
    const file = join(outDir, decodeURIComponent(new URL(url).pathname));
    maps.set(
      url,
      existsSync(`${file}.map`)
        ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')))
        : null,
    );
  }
  return maps.get(url);
}

/** The source file a profile frame ran in, or the script's name when it has no map. */
function sourceOf({ url, lineNumber, columnNumber, functionName }) {
  if (!url) return functionName.startsWith('(') ? functionName : `(${functionName || 'program'})`;
  const consumer = url.startsWith(origin) ? consumerFor(url) : null;
  if (!consumer) return url;
  const { source } = consumer.originalPositionFor({
    line: lineNumber + 1,
    column: columnNumber,
  });
  return source ?? `${new URL(url).pathname} (unmapped)`;
}

const stop = await serve(outDir, port);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_FLAGS,
});
try {
  const storageState = await firstVisitStorage(browser, origin);
  const context = await browser.newContext({ storageState, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(`${origin}/`);
  await page.locator(MARK).first().waitFor({ timeout: 60_000 });
  const { profile } = await cdp.send('Profiler.stop');
  const shownAt = await page.evaluate(() => performance.now());

  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i += 1) {
    const node = nodes.get(profile.samples[i]);
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const source = sourceOf(node.callFrame);
    const name = byFile || source.startsWith('(') ? source : contributorOf(source);
    self.set(name, (self.get(name) ?? 0) + ms);
  }
  const idle = self.get('(idle)') ?? 0;
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(
    `Create entrance shown at ${shownAt.toFixed(0)} ms; profiled ${total.toFixed(0)} ms, ` +
      `${(total - idle).toFixed(0)} ms busy. Self time by ${byFile ? 'file' : 'contributor'}:`,
  );
  [...self]
    .filter(([name]) => name !== '(idle)')
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([name, ms], i) =>
      console.log(`${String(i + 1).padStart(3)}. ${ms.toFixed(1).padStart(8)} ms  ${name}`),
    );
} finally {
  await browser.close();
  await stop();
}
