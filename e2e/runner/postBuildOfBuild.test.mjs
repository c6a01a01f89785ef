// The post-build on the real web build, the one the browser tests use. Run on a copy of the
// build as Expo wrote it, it reads every module definition of the deferred shared-modules script
// and points every first-page import of one of those modules at it, writing what the build
// holds; on a copy whose Metro output has changed under it, it fails with the numbers.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  DEFERRED_SCRIPT_META,
  PostBuildError,
  definedModules,
  definitionCount,
  postBuild,
} from '../../scripts/webPostBuild.mjs';

const BUILD = process.env.WEB_OUT ?? 'dist';
const EARLY_PICTURES = 'assets/src/assets/home';

const read = (dir, src) => readFileSync(join(dir, src), 'utf8');
const html = read(BUILD, 'index.html');
const srcs = (pattern) => [...html.matchAll(pattern)].map((match) => match[1]);
const [SHARED, ...otherDeferred] = srcs(
  new RegExp(`<meta name="${DEFERRED_SCRIPT_META}" content="([^"]+)"`, 'g'),
);
const PAGE = srcs(/<script\b[^>]*\bsrc="([^"]+\.js)"/g);
/** The page script that imports the shared modules: the entry. */
const ENTRY = PAGE.find((src) => read(BUILD, src).includes(`"${SHARED}"`));

test('the build defers one shared-modules script, and its entry imports from it', () => {
  assert.ok(SHARED, `${BUILD}/index.html names a deferred script`);
  assert.deepEqual(otherDeferred, []);
  assert.ok(ENTRY, `a first-page script of ${PAGE.join(', ')} names ${SHARED}`);
});

/** `src`'s `"paths"` entries naming the shared script taken out, as Metro wrote them. */
const unpointed = (source) =>
  source.replace(/"paths":(\{[^{}]*\})/g, (_, paths) => {
    const kept = Object.entries(JSON.parse(paths)).filter(([, bundle]) => bundle !== SHARED);
    return `"paths":${JSON.stringify(Object.fromEntries(kept))}`;
  });

/**
 * A copy of the build's page and scripts as Expo wrote them, before the post-build: the shared
 * script a plain script of the page, no picture asked for early, no import naming the script.
 * `change` (script path → its text → the text to write) alters one script of the copy.
 */
function expoOutput(change = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-post-build-'));
  const page = html
    .replace(/<link rel="preload" as="image" href="[^"]*" \/>/g, '')
    .replace(
      `<meta name="${DEFERRED_SCRIPT_META}" content="${SHARED}" />`,
      `<script src="${SHARED}" defer></script>`,
    );
  writeFileSync(join(dir, 'index.html'), page);
  for (const src of [SHARED, ...PAGE]) {
    mkdirSync(dirname(join(dir, src)), { recursive: true });
    const source = unpointed(read(BUILD, src));
    writeFileSync(join(dir, src), change[src]?.(source) ?? source);
  }
  if (existsSync(join(BUILD, EARLY_PICTURES))) {
    cpSync(join(BUILD, EARLY_PICTURES), join(dir, EARLY_PICTURES), { recursive: true });
  }
  return dir;
}

test("run on the build as Expo wrote it, it points every first-page import of the shared modules and writes the build's files", () => {
  const dir = expoOutput();
  const modules = definitionCount(read(BUILD, SHARED));
  assert.ok(modules > 0);
  assert.equal(definedModules(read(BUILD, SHARED)).length, modules);
  const found = postBuild(dir);
  assert.deepEqual(found.deferred, [{ src: SHARED, modules }]);
  assert.ok(found.imports > 0, 'the first page imports some of the shared modules');
  assert.equal(found.pointed, found.imports, 'none named the script before');
  for (const src of ['index.html', ...PAGE]) {
    assert.ok(read(dir, src) === read(BUILD, src), `${src} as the build has it`);
  }
  assert.deepEqual(postBuild(dir), { ...found, pointed: 0 }, 'a second run changes nothing');
});

/** Each definition's end as a Metro that passes the module's name on would write it. */
const namedWrapper = (source) => source.replace(/(\},\d+,(?:\[[\d,]*\]|\{.*\}))\);$/gm, '$1,"m");');

const count = (src) => definitionCount(read(BUILD, src));
const sharedIds = definedModules(read(BUILD, SHARED));

/** The entry's first module of plain requires, made to require a shared module too. */
function plainRequire(source) {
  const [line, id, deps] = /^.*\},(\d+),\[([\d,]*)\]\);$/m.exec(source);
  const planted = line.replace(`,[${deps}]);`, `,[${deps ? `${deps},` : ''}${sharedIds[0]}]);`);
  return { id, changed: source.replace(line, () => planted) };
}

const BROKEN = [
  {
    what: 'a changed module wrapper in the shared script',
    change: { [SHARED]: namedWrapper },
    told: [
      `post-build: ${SHARED} defines ${count(SHARED)} modules, but the module pattern matched 0`,
    ],
  },
  {
    what: 'a changed module wrapper in the entry',
    change: { [ENTRY]: namedWrapper },
    told: [
      `post-build: ${ENTRY} defines ${count(ENTRY)} modules, but the module pattern matched 0`,
    ],
  },
  {
    what: 'a changed define call in the shared script',
    change: { [SHARED]: (source) => source.replace(/^__d\(/gm, '__def(') },
    told: [
      `post-build: ${SHARED} defines 0 modules, but the module pattern matched ${sharedIds.length}`,
    ],
  },
  {
    what: 'a shared script of no modules',
    change: { [SHARED]: () => '"use strict";\n' },
    told: [`post-build: the deferred script ${SHARED} defines no modules`],
  },
  {
    what: 'a plain require of a shared module on the first page',
    change: { [ENTRY]: (source) => plainRequire(source).changed },
    told: [
      `post-build: 1 of the first page's`,
      `${ENTRY}: ${plainRequire(unpointed(read(BUILD, ENTRY))).id} → ${sharedIds[0]}`,
    ],
  },
];

for (const { what, change, told } of BROKEN) {
  test(`it fails with the numbers on ${what}`, () => {
    const dir = expoOutput(change);
    assert.throws(
      () => postBuild(dir),
      (error) =>
        error instanceof PostBuildError && told.every((text) => error.message.includes(text)),
    );
  });
}

test('from the command line, as the build runs it, a failure fails the build and says why', () => {
  const [{ change, told }] = BROKEN;
  const run = spawnSync('node', ['scripts/webPostBuild.mjs', expoOutput(change)], {
    encoding: 'utf8',
  });
  assert.equal(run.status, 1);
  assert.ok(run.stderr.includes(told[0]), run.stderr);
});
