// Writes the start-up bench's rows of the README's performance table, between its markers, so
// the table holds the figures of the last run.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { CPU_SLOWDOWN } from './longTasks.mjs';

/**
 * Resolved from this module's own location, so the working directory of the run doesn't matter.
 */
export const README = fileURLToPath(new URL('../README.md', import.meta.url));
export const START = '<!-- startup-bench:start -->';
export const END = '<!-- startup-bench:end -->';

/**
 * A KB is 1,024 bytes here, rounded to a whole number: 1,536 bytes show as 2 KB.
 */
const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;
/**
 * A baseline of zero, such as a bare app without long tasks, leaves the cell empty instead of
 * printing Infinity or NaN.
 */
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(1) : '');
/**
 * Takes one summary of long tasks, with its durations in milliseconds, and puts it in a single
 * table cell.
 */
const tasks = (t) =>
  `${t.count} tasks, ${ms(t.sum)} (longest ${ms(t.longest)}, past 50 ms ${ms(t.blocking)})`;

/** The table, as Markdown lines. */
export function startupRows(r) {
  // Each pair holds the app's figure first and the bare app's second; swapping them would silently
  // turn the ratios upside down.
  const [appRaw, bareRaw] = r.firstRaw;
  const [appGzip, bareGzip] = r.firstGzip;
  const [appBundle, bareBundle] = r.bundleGzip;
  const [appPaint, barePaint] = r.paint;
  return [
    '| web start-up | measured | baseline | ratio |',
    '| --- | --- | --- | --- |',
    `| web start-up, cold: JS before the home feed's first card (${r.cold.scripts} scripts) | gzip ${kb(r.cold.app)} | bare Expo app: gzip ${kb(r.cold.bare)} | ${ratio(r.cold.app, r.cold.bare)} |`,
    ...(r.own
      ? [
          `| web start-up, cold: the app's own code in it (src/, from the source maps) | gzip ${kb(r.own.gzip)} (${Math.round(r.own.share * 100)} %) | | |`,
        ]
      : []),
    `| web start-up, cold at ${CPU_SLOWDOWN}× CPU: long tasks before the first card (bare: its text) | ${tasks(r.longTasks.app)} | bare Expo app: ${tasks(r.longTasks.bare)} | ${ratio(r.longTasks.app.sum, r.longTasks.bare.sum)} |`,
    `| web start-up, cold at ${CPU_SLOWDOWN}× CPU: navigation start to the first card (bare: its text) | ${ms(r.longTasks.app.markAt)} | bare Expo app: ${ms(r.longTasks.bare.markAt)} | ${ratio(r.longTasks.app.markAt, r.longTasks.bare.markAt)} |`,
    `| web start-up: JS the first page loads (${r.scripts} scripts) | ${kb(appRaw)}, gzip ${kb(appGzip)} | bare Expo app: ${kb(bareRaw)}, gzip ${kb(bareGzip)} | ${ratio(appRaw, bareRaw)} / ${ratio(appGzip, bareGzip)} |`,
    `| web start-up: whole web bundle, gzip | ${kb(appBundle)} | bare Expo app: ${kb(bareBundle)} | ${ratio(appBundle, bareBundle)} |`,
    `| web start-up: navigation start to first paint of the main tabs | ${ms(appPaint)} | bare Expo app: ${ms(barePaint)} | ${ratio(appPaint, barePaint)} |`,
    `| web start-up: navigation start to the home feed's first card | ${ms(r.firstCard)} | | |`,
    `| web: first open of a lazily loaded screen, press to paint (its chunk) | ${ms(r.pressToPaint)}, chunk fetched ${r.chunkFetches.join(', ')} time(s) | target: 150 ms | |`,
  ];
}

/** Replaces what stands between the markers of `file` with the table of `results`. */
export async function writeStartupRows(file, results) {
  const text = readFileSync(file, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  // A missing marker gives -1. The first test catches a missing start; the second catches a
  // missing end as well as markers in the wrong order, so the file is left alone in each case.
  if (start < 0 || end < start) throw new Error(`${file}: no ${START} … ${END} markers`);
  // The body brings its own start marker but no end marker, since the text kept after it begins
  // with that one. Both therefore survive, and the next run can find them again. The date is the
  // UTC day.
  const body = [
    START,
    '',
    `Medians of ${results.runs} runs, ${new Date().toISOString().slice(0, 10)}:`,
    '',
    ...startupRows(results),
    '',
  ].join('\n');
  const next = text.slice(0, start) + body + '\n' + text.slice(end);
  // resolveConfig gives null when no configuration applies, hence the empty fallback.
  const options = (await prettier.resolveConfig(file)) ?? {};
  // The file path lets prettier choose the Markdown parser. The whole file is formatted, not just
  // the table, and formatting finishes before the write starts, so an error there leaves the old
  // file intact.
  writeFileSync(file, await prettier.format(next, { ...options, filepath: file }));
}
