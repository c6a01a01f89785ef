// What the list bench page's first paint is made of, in both modes, on a Dev web build with
// source maps (its own folder beside the bench build):
// - the React commits from the page's first render to the paint after its first card, each
//   with the time and the number of cards in the page then (the commits just after the paint
//   too), from a commit hook installed before any page script;
// - a V8 sampling profile of the same span: the functions that took the time, by self and
//   total time, mapped back to their sources.
//
//   node --import tsx bench/listProfile.mjs [--no-build] [--top=N]
//
// `BENCH_RUNS` (default 3) runs per mode for each part; `PROFILE_SAVE=prefix` keeps each raw
// profile as `<prefix>-<mode>-<run>.cpuprofile` for the browser's performance panel.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';

import { exitUnlessChromium } from '../e2e/kit/browser.mjs';
import { launchBrowser, openPage, waitForMainTabs } from '../e2e/kit/harness.mjs';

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

const profileDir = `${outDir}-profile`;
const top = Number(process.argv.find((a) => a.startsWith('--top='))?.slice(6) ?? 25);
const MODES = ['masonry', 'flat'];

buildApp(profileDir, ['--source-maps']);

/**
 * In the page, before its scripts: a stand-in for the developer tools' hook that notes each
 * React commit (time, cards in the page), and the time the bench handle gets its first paint.
 */
function noteCommits() {
  const commits = [];
  window.__commits = commits;
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject: (renderer) => renderers.set(renderers.size + 1, renderer).size,
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      commits.push([performance.now(), document.querySelectorAll('[data-testid^="card-"]').length]);
    },
    checkDCE() {},
  };
  let handle;
  Object.defineProperty(window, '__bench', {
    configurable: true,
    get: () => handle,
    set(value) {
      handle = value;
      if (!value) return;
      let firstPaint = null;
      Object.defineProperty(value, 'firstPaint', {
        get: () => firstPaint,
        set(ms) {
          firstPaint = ms;
          if (ms != null) window.__paintedAt = performance.now();
        },
      });
    },
  });
}

async function waitForFirstPaint(page) {
  await page.waitForFunction(() => window.__bench?.firstPaint != null, null, { timeout: 60_000 });
  return page.evaluate(() => window.__bench.firstPaint);
}

/** One line per run: "ms:cards" of each commit up to the paint, then the next few. */
async function commitRuns(context, mode) {
  const lines = [];
  for (let run = 0; run < runs; run += 1) {
    const { page } = await openPage(context);
    await page.addInitScript(noteCommits);
    await page.goto(`${origin}/dev/list-bench?mode=${mode}`);
    const firstPaint = await waitForFirstPaint(page);
    const { at, commits } = await page.evaluate(() => ({
      at: window.__paintedAt,
      commits: window.__commits,
    }));
    const start = at - firstPaint;
    const show = ([t, cards]) => `${fixed(t - start)}:${cards}`;
    const before = commits.filter(([t]) => t >= start - 1 && t <= at).map(show);
    const after = commits
      .filter(([t]) => t > at)
      .slice(0, 3)
      .map(show);
    lines.push(
      `first paint ${fixed(firstPaint)} ms | ${before.join(' ')} | after: ${after.join(' ')}`,
    );
    await page.close();
  }
  return lines;
}

/** Source maps of the build's scripts, by script file name. */
async function loadMaps() {
  const maps = new Map();
  const dir = join(profileDir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js.map')) continue;
    const raw = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    maps.set(file.replace(/\.map$/, ''), await new SourceMapConsumer(raw));
  }
  return maps;
}

/** "function (source:line)" of a profile frame, from the source map when there is one. */
function frameName(frame, maps) {
  const file = frame.url.split('/').pop();
  const pos =
    frame.lineNumber >= 0
      ? maps.get(file)?.originalPositionFor({
          line: frame.lineNumber + 1,
          column: frame.columnNumber,
        })
      : undefined;
  const name = frame.functionName || pos?.name || '(anonymous)';
  if (pos?.source) {
    const source = pos.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
    return `${name} (${source}:${pos.line})`;
  }
  return file ? `${name} ${file}` : name;
}

/** The package (or app folder) a frame name's source lies in; the engine's own entries as named. */
function packageOf(name) {
  const source = name.match(/\(([^()]*):\d+\)$/)?.[1];
  if (!source) return name.startsWith('(') ? name : '(other scripts)';
  if (source.startsWith('src/')) return source.split('/').slice(0, 3).join('/');
  const parts = source.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Adds the self and total time per function over the samples from the first one inside the
 * bench page's code to `windowMs` after it.
 */
function summarise(profile, windowMs, maps, into) {
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const names = new Map(profile.nodes.map((n) => [n.id, frameName(n.callFrame, maps)]));
  const stackOf = (id) => {
    const out = [];
    for (let at = id; at !== undefined; at = parent.get(at)) out.push(names.get(at));
    return out;
  };
  let time = profile.startTime;
  let start = null;
  for (let i = 0; i < profile.samples.length; i += 1) {
    time += profile.timeDeltas[i];
    const stack = stackOf(profile.samples[i]);
    if (start === null) {
      if (!stack.some((name) => name.includes('ListBenchPage.tsx'))) continue;
      start = time;
    }
    if ((time - start) / 1000 > windowMs) break;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    into.self.set(stack[0], (into.self.get(stack[0]) ?? 0) + ms);
    const where = packageOf(stack[0]);
    into.packages.set(where, (into.packages.get(where) ?? 0) + ms);
    for (const name of new Set(stack)) into.total.set(name, (into.total.get(name) ?? 0) + ms);
    into.ms += ms;
  }
}

async function profileRuns(context, mode, maps) {
  const sums = { self: new Map(), total: new Map(), packages: new Map(), ms: 0 };
  const paints = [];
  for (let run = 0; run < runs; run += 1) {
    const { page } = await openPage(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.start');
    await page.goto(`${origin}/dev/list-bench?mode=${mode}`);
    const firstPaint = await waitForFirstPaint(page);
    const { profile } = await cdp.send('Profiler.stop');
    paints.push(firstPaint);
    if (process.env.PROFILE_SAVE) {
      writeFileSync(
        `${process.env.PROFILE_SAVE}-${mode}-${run}.cpuprofile`,
        JSON.stringify(profile),
      );
    }
    summarise(profile, firstPaint, maps, sums);
    await page.close();
  }
  const rows = (map, label = 'function') =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => ({ [label]: name.slice(0, 110), ms: fixed(ms / runs, 2) }));
  console.log(
    `\n${mode}, profiled: first paint median ${fixed(median(paints))} ms, ` +
      `${fixed(sums.ms / runs)} ms sampled per run`,
  );
  console.log('self time per run, by package:');
  console.table(rows(sums.packages, 'package'));
  console.log('self time per run:');
  console.table(rows(sums.self));
  console.log('total time per run:');
  console.table(rows(sums.total));
}

const maps = await loadMaps();
const stop = await serve(profileDir, port);
const context = await launchBrowser();
try {
  const first = await context.newPage();
  await enterDevEnvironment(first);
  await waitForMainTabs(first, 60_000);
  await first.close();

  console.log('React commits up to the first paint ("ms:cards", ms from the first render):');
  for (const mode of MODES) {
    for (const line of await commitRuns(context, mode)) console.log(`${mode.padEnd(8)} ${line}`);
  }
  for (const mode of MODES) await profileRuns(context, mode, maps);
} finally {
  await context.close();
  await stop();
}
