// Writes the start-up bench's rows of the README's performance table, between its markers, so
// the table holds the figures of the last run.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

export const README = fileURLToPath(new URL('../README.md', import.meta.url));
export const START = '<!-- startup-bench:start -->';
export const END = '<!-- startup-bench:end -->';

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;
const ratio = (a, b) => (a / b).toFixed(1);

/** The table, as Markdown lines. */
export function startupRows(r) {
  const [appRaw, bareRaw] = r.firstRaw;
  const [appGzip, bareGzip] = r.firstGzip;
  const [appBundle, bareBundle] = r.bundleGzip;
  const [appPaint, barePaint] = r.paint;
  return [
    '| web start-up | measured | baseline | ratio |',
    '| --- | --- | --- | --- |',
    `| web start-up, cold: JS before the home feed's first card (${r.cold.scripts} scripts) | gzip ${kb(r.cold.app)} | bare Expo app: gzip ${kb(r.cold.bare)} | ${ratio(r.cold.app, r.cold.bare)} |`,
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
  if (start < 0 || end < start) throw new Error(`${file}: no ${START} … ${END} markers`);
  const body = [
    START,
    '',
    `Medians of ${results.runs} runs, ${new Date().toISOString().slice(0, 10)}:`,
    '',
    ...startupRows(results),
    '',
  ].join('\n');
  const next = text.slice(0, start) + body + '\n' + text.slice(end);
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(next, { ...options, filepath: file }));
}
