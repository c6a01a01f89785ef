// The first-load size check the e2e runner makes after its build, on a small fixture build.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { checkFirstLoad, firstLoadScripts, readBudget } from '../../scripts/firstLoad.mjs';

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
  return `var x=${JSON.stringify(text.slice(0, length))};`;
};

function fixtureBuild() {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-first-load-'));
  const js = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeScript(js, 'runtime-1.js', [['/node_modules/expo/runtime.js', noise(2_000, 1)]]);
  writeScript(js, 'index-2.js', [
    ['/node_modules/big-player/dist/index.js', noise(30_000, 2)],
    ['/src/app/root/App.tsx', noise(5_000, 3)],
    ['/node_modules/big-player/dist/index.js', noise(10_000, 4)],
  ]);
  // A screen's chunk: in the folder, not named by the page.
  writeScript(js, 'SettingPage-3.js', [
    ['/src/screens/settings/SettingPage.tsx', noise(50_000, 5)],
  ]);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
  );
  return dir;
}

test('the first page counts the scripts index.html names, in order, and no chunk', () => {
  const dir = fixtureBuild();
  assert.deepEqual(
    firstLoadScripts(dir).map((file) => file.slice(dir.length)),
    ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js'],
  );
});

test('within the budget the check passes with a one-line report', async () => {
  const result = await checkFirstLoad(fixtureBuild(), { budget: 60 * 1024 });
  assert.equal(result.ok, true);
  assert.ok(result.gzip > 30_000 && result.gzip < 50_000, `gzip ${result.gzip}`);
  assert.equal(result.report.length, 1);
  assert.match(
    result.report[0],
    /^First-load JS: 2 scripts, [\d.]+ KB gzip \(budget 60\.0 KB\)\.$/,
  );
});

test('over the budget it fails and names the biggest contributors, biggest first', async () => {
  const result = await checkFirstLoad(fixtureBuild(), { budget: 20 * 1024, top: 2 });
  assert.equal(result.ok, false);
  const text = result.report.join('\n');
  assert.match(text, /Over the budget/);
  assert.match(text, /first-load-budget\.json/);
  const listed = result.report.filter((line) => /^\s+\d+\./.test(line));
  assert.equal(listed.length, 2);
  assert.match(listed[0], /^\s+1\.\s+[\d.]+ KB {2}big-player$/);
  assert.match(listed[1], /^\s+2\.\s+[\d.]+ KB {2}src\/app\/root$/);
  assert.doesNotMatch(text, /SettingPage/);
});

test('the budget file holds a positive size', () => {
  assert.ok(readBudget() > 0);
});
