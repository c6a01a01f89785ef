// The web build's post-build step: the first page's `import()`s of modules in the deferred
// shared-modules script, pointed at that script, on a small fixture build.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { definedModules, pointImportsAt, postBuild } from '../../scripts/webPostBuild.mjs';

const WEB = '/_expo/static/js/web';
const SHARED = `${WEB}/__common-ab12.js`;
const CHUNK = `${WEB}/Later-cd34.js`;

/** A Metro module definition: `deps` an array of ids, or an object with `paths`. */
const define = (id, deps, body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

const entry = [
  'var __BUNDLE_START_TIME__=0;',
  define(1, [2, 3]),
  // An import of a shared module (no bundle named), one of a chunk, one of its own script's.
  define(2, { 0: 10, 1: 20, 2: 3, paths: { 20: CHUNK } }, 'r(d[0])(d[0],d.paths)'),
  define(3, { 0: 11, paths: { 11: SHARED } }),
  '//# sourceMappingURL=index.js.map',
].join('\n');
const shared = [define(10, [11]), define(11, [])].join('\n');

test('a first-page import of a shared module names the shared script; others are kept', () => {
  const bundleOf = new Map(definedModules(shared).map((id) => [id, SHARED]));
  assert.deepEqual([...bundleOf.keys()], [10, 11]);
  const pointed = pointImportsAt(entry, bundleOf);
  const lines = pointed.split('\n');
  assert.equal(
    lines[2],
    define(2, { 0: 10, 1: 20, 2: 3, paths: { 10: SHARED, 20: CHUNK } }, 'r(d[0])(d[0],d.paths)'),
  );
  // Array dependencies, a path already named and the lines around are as they were.
  assert.deepEqual(
    [lines[0], lines[1], lines[3], lines[4]],
    [
      entry.split('\n')[0],
      define(1, [2, 3]),
      define(3, { 0: 11, paths: { 11: SHARED } }),
      '//# sourceMappingURL=index.js.map',
    ],
  );
  assert.equal(pointImportsAt(pointed, bundleOf), pointed, 'a second run changes nothing');
  // A bundle's name is written as it is, `$` and all.
  const odd = pointImportsAt(define(5, { 0: 10, paths: {} }), new Map([[10, '/x/$&.js']]));
  assert.equal(odd, define(5, { 0: 10, paths: { 10: '/x/$&.js' } }));
});

test('the post-build points the page scripts at the script it defers', () => {
  const dir = mkdtempSync(join(tmpdir(), 'post-build-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(join(dir, SHARED), shared);
  writeFileSync(join(dir, `${WEB}/index-ef56.js`), entry);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head></head><body><script src="${SHARED}" defer></script>` +
      `<script src="${WEB}/index-ef56.js" defer></script></body></html>`,
  );
  assert.deepEqual(postBuild(dir), {
    deferred: [{ src: SHARED, modules: 2 }],
    imports: 2,
    pointed: 1,
  });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.match(html, new RegExp(`<meta name="deferred-script" content="${SHARED}" />`));
  assert.doesNotMatch(html, /__common-ab12\.js" defer/);
  const index = readFileSync(join(dir, `${WEB}/index-ef56.js`), 'utf8');
  assert.ok(index.includes(`"paths":{"10":"${SHARED}","20":"${CHUNK}"}`), index);
});
