// The size check the e2e runner makes after its build: a cold visit of a small fixture build,
// whose page asks for a chunk before its first card shows and another after it.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  checkMeasure,
  measureFirstLoad,
  readBudget,
  scriptsBefore,
} from '../../scripts/firstLoad.mjs';

/** A script whose lines map, in turn, to `sources`; its map beside it. */
function writeScript(dir, name, lines) {
  const sources = [...new Set(lines.map(([source]) => source))];
  let previous = 0;
  const mappings = lines
    .map(([source]) => {
      const delta = sources.indexOf(source) - previous;
      previous += delta;
      // One segment per line: column 0, source delta (base64 VLQ of 0, +1, -1), line 0, column 0.
      return `A${{ 0: 'A', 1: 'C', '-1': 'D' }[delta]}AA`;
    })
    .join(';');
  const code = lines.map(([, text]) => text).join('\n');
  writeFileSync(join(dir, name), `${code}\n//# sourceMappingURL=/${name}.map\n`);
  writeFileSync(
    join(dir, `${name}.map`),
    JSON.stringify({ version: 3, sources, names: [], mappings }),
  );
}

// Random digits barely compress, so a line's gzip size stays close to its length.
const noise = (length, seed) => {
  let value = seed;
  let text = '';
  while (text.length < length) {
    value = (value * 1103515245 + 12345) % 2 ** 31;
    text += value.toString(36);
  }
  return `var x${seed}=${JSON.stringify(text.slice(0, length))};`;
};

const WEB = '/_expo/static/js/web';
const addScript = (src) =>
  `(()=>{const s=document.createElement('script');s.src=${JSON.stringify(src)};document.head.appendChild(s);})()`;

/**
 * A build whose entry asks for a content chunk; the chunk draws the first card, and once that
 * has painted asks for a late chunk. A screen's chunk sits in the folder, never asked for.
 */
function fixtureBuild() {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-first-load-'));
  const js = join(dir, ...WEB.split('/').filter(Boolean));
  mkdirSync(js, { recursive: true });
  writeScript(js, 'runtime-1.js', [['/node_modules/expo/runtime.js', noise(2_000, 1)]]);
  writeScript(js, 'index-2.js', [
    ['/node_modules/big-player/dist/index.js', noise(30_000, 2)],
    ['/src/app/root/App.tsx', `${noise(5_000, 3)}${addScript(`${WEB}/content-3.js`)};`],
  ]);
  writeScript(js, 'content-3.js', [
    [
      '/src/screens/home/HomeList.tsx',
      `${noise(8_000, 4)}` +
        `const card=document.createElement('div');card.dataset.testid='feed-card-w1';` +
        `document.body.appendChild(card);` +
        `requestAnimationFrame(()=>requestAnimationFrame(()=>${addScript(`${WEB}/late-4.js`)}));`,
    ],
  ]);
  writeScript(js, 'late-4.js', [['/node_modules/big-sheet/index.js', noise(40_000, 5)]]);
  writeScript(js, 'SettingPage-5.js', [
    ['/src/screens/settings/SettingPage.tsx', noise(50_000, 6)],
  ]);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><div id="root"></div>' +
      `<script src="${WEB}/runtime-1.js" defer></script>` +
      `<script src="${WEB}/index-2.js" defer></script></body></html>`,
  );
  return dir;
}

/** The fixture has no switch screen: the choice is stored as the app stores it. */
const choose = async (page, origin) => {
  await page.goto(`${origin}/`);
  await page.evaluate(() => localStorage.setItem('Orvela.DevHelper\\env', 'Dev'));
};

test('the scripts before the mark are those asked for before it showed', () => {
  const entries = [
    { name: 'http://h/_expo/a.js', startTime: 5 },
    { name: 'http://h/assets/card.jpg', startTime: 6 },
    { name: 'http://h/_expo/b.js?x=1', startTime: 9 },
    { name: 'http://h/_expo/late.js', startTime: 12 },
  ];
  assert.deepEqual(scriptsBefore(entries, 10), ['/_expo/a.js', '/_expo/b.js']);
});

test('a cold visit counts every script asked for before the first card, in order, and no later one', async () => {
  const measure = await measureFirstLoad(fixtureBuild(), { choose });
  assert.deepEqual(
    measure.files.map((f) => f.path),
    [`${WEB}/runtime-1.js`, `${WEB}/index-2.js`, `${WEB}/content-3.js`],
  );
  assert.ok(measure.files.every((f) => f.gzip > 0));
  assert.equal(
    measure.gzip,
    measure.files.reduce((sum, f) => sum + f.gzip, 0),
  );
  assert.ok(measure.gzip > 20_000 && measure.gzip < 40_000, `gzip ${measure.gzip}`);

  // Within the budget: the total, then each script with its size.
  const within = await checkMeasure(measure, { budget: 80 * 1024 });
  assert.equal(within.ok, true);
  assert.match(
    within.report[0],
    /^JS before the first card: 3 scripts, [\d.]+ KB gzip \(budget 80\.0 KB\)\.$/,
  );
  assert.deepEqual(
    within.report.slice(1).map((line) => line.trim().split(/\s+/).at(-1)),
    ['runtime-1.js', 'index-2.js', 'content-3.js'],
  );

  // Over it: it fails and names the biggest contributors, biggest first.
  const over = await checkMeasure(measure, { budget: 20 * 1024, top: 2 });
  assert.equal(over.ok, false);
  const text = over.report.join('\n');
  assert.match(text, /Over the budget/);
  assert.match(text, /first-load-budget\.json/);
  const listed = over.report.filter((line) => /^\s+\d+\.\s/.test(line));
  assert.equal(listed.length, 2);
  assert.match(listed[0], /^\s+1\.\s+[\d.]+ KB {2}big-player$/);
  assert.match(listed[1], /^\s+2\.\s+[\d.]+ KB {2}src\/screens\/home$/);
  assert.doesNotMatch(text, /big-sheet|SettingPage/);
});

test('the budget file holds a positive size', () => {
  assert.ok(readBudget() > 0);
});
