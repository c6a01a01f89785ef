// After `expo export --platform web`: the script of modules that only lazily loaded chunks
// share (`__common`) is taken out of the first page. `index.html` lists it in a
// `<meta name="deferred-script">` instead, which the app loads before its first chunk
// (`src/app/bootstrap/chunkGate.web.ts`), after the first paint. A first-page module's
// `import()` of a module in that script names the script as the module's bundle, so the import
// waits for it like any chunk (Metro would otherwise take the module as already defined). The
// home page's largest paint, the create card's picture, is asked for with the page
// (`<link rel="preload">`). It fails the build, with the numbers, when it cannot show it did its
// work: a deferred script of no modules, module definitions its pattern does not read, or a
// first-page dependency on a deferred module left without its bundle. A second run changes
// nothing.
//
//   node scripts/webPostBuild.mjs [build folder]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFERRED_SCRIPT_META = 'deferred-script';
const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** `index.html` with its shared-modules scripts turned into deferred-script entries. */
export function deferSharedScripts(html) {
  return html.replace(
    SHARED_SCRIPT,
    (_, src) => `<meta name="${DEFERRED_SCRIPT_META}" content="${src}" />`,
  );
}

const EARLY_PICTURES_DIR = 'assets/src/assets/home';
const EARLY_PICTURE = /^entrance_bg_small\.[0-9a-f]+\.jpg$/;

/** `index.html` asking for `pictures` (paths of the build) as soon as it is read, once each. */
export function preloadPictures(html, pictures) {
  const links = pictures
    .map((href) => `<link rel="preload" as="image" href="${href}" />`)
    .filter((link) => !html.includes(link));
  return links.length ? html.replace('</head>', `${links.join('')}</head>`) : html;
}

function earlyPictures(buildDir) {
  try {
    return readdirSync(join(buildDir, EARLY_PICTURES_DIR))
      .filter((name) => EARLY_PICTURE.test(name))
      .map((name) => `/${EARLY_PICTURES_DIR}/${name}`);
  } catch {
    return [];
  }
}

// A Metro module's definition ends its line: `},<id>,<dependencies>);`, the dependencies an
// array of module ids, or an object of them with `paths` (module id → bundle) when the module
// has `import()`s.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);?$/gm;
// And it starts its line with Metro's `__d(` call: counted apart from the pattern above, so a
// change of Metro's wrapper that the pattern no longer reads is seen.
const MODULE_START = /^__d\(/gm;

/** The ids of the modules `source` (a Metro script) defines. */
export function definedModules(source) {
  return [...source.matchAll(MODULE_END)].map((match) => Number(match[1]));
}

/** How many module definitions `source` holds, by their `__d(` calls. */
export function definitionCount(source) {
  return source.match(MODULE_START)?.length ?? 0;
}

/**
 * `source` with each `import()` of a module in `bundleOf` (module id → bundle path) pointed at
 * that bundle, unless it names one already. A module's dependencies outside its own script can
 * only be `import()`s: a plain require of one would fail as the first page starts.
 */
export function pointImportsAt(source, bundleOf) {
  return source.replace(MODULE_END, (whole, id, dependencies) => {
    if (!dependencies.startsWith('{')) return whole;
    const map = JSON.parse(dependencies);
    let changed = false;
    for (const [key, target] of Object.entries(map)) {
      if (key === 'paths' || map.paths[target] || !bundleOf.has(target)) continue;
      map.paths[target] = bundleOf.get(target);
      changed = true;
    }
    // A function, so no `$` of a bundle's name reads as a replacement pattern.
    return changed ? whole.replace(dependencies, () => JSON.stringify(map)) : whole;
  });
}

/**
 * The dependencies in `source` on modules of `bundleOf`: `named` those whose bundle is named
 * (an `import()` that waits for it), `unnamed` those without (`<module> → <dependency>`).
 */
function importsOf(source, bundleOf) {
  const named = [];
  const unnamed = [];
  for (const [, id, dependencies] of source.matchAll(MODULE_END)) {
    const map = JSON.parse(dependencies);
    const targets = Array.isArray(map) ? map : Object.values(map).filter(Number.isInteger);
    for (const target of targets) {
      if (!bundleOf.has(target)) continue;
      const bundle = Array.isArray(map) ? undefined : map.paths[target];
      (bundle === bundleOf.get(target) ? named : unnamed).push(`${id} → ${target}`);
    }
  }
  return { named, unnamed };
}

/** Thrown when the post-build cannot show it did its work; the message gives the numbers. */
export class PostBuildError extends Error {}

/** The module ids `source` defines, each definition read, or a `PostBuildError`. */
function readModules(src, source) {
  const ids = definedModules(source);
  const count = definitionCount(source);
  if (ids.length !== count) {
    throw new PostBuildError(
      `post-build: ${src} defines ${count} modules, but the module pattern matched ${ids.length}: ` +
        "Metro's module wrapper has changed (scripts/webPostBuild.mjs, MODULE_END)",
    );
  }
  return ids;
}

const PAGE_SCRIPT = /<script\b[^>]*\bsrc="([^"]+\.js)"/g;
const DEFERRED = new RegExp(`<meta name="${DEFERRED_SCRIPT_META}" content="([^"]+)"`, 'g');
const sources = (html, pattern) => [...html.matchAll(pattern)].map((match) => match[1]);

/**
 * Points the first page's `import()`s of the deferred scripts' modules at those scripts, and
 * proves it: fails, with the numbers, on a deferred script with no module definitions, on a
 * script whose definitions the module pattern does not all read, and on a first-page
 * dependency on a deferred module left without its bundle. Returns what it found.
 */
function pointFirstPageImports(buildDir, html) {
  const fileOf = (src) => join(buildDir, src);
  const bundleOf = new Map();
  const deferred = sources(html, DEFERRED).map((src) => {
    const ids = readModules(src, readFileSync(fileOf(src), 'utf8'));
    if (ids.length === 0) {
      throw new PostBuildError(`post-build: the deferred script ${src} defines no modules`);
    }
    for (const id of ids) bundleOf.set(id, src);
    return { src, modules: ids.length };
  });
  let pointed = 0;
  const named = [];
  const unnamed = [];
  for (const src of sources(html, PAGE_SCRIPT)) {
    const before = readFileSync(fileOf(src), 'utf8');
    readModules(src, before);
    const found = importsOf(before, bundleOf);
    const after = pointImportsAt(before, bundleOf);
    const now = importsOf(after, bundleOf);
    pointed += now.named.length - found.named.length;
    named.push(...now.named);
    unnamed.push(...now.unnamed.map((dependency) => `${src}: ${dependency}`));
    if (after !== before) writeFileSync(fileOf(src), after);
  }
  if (unnamed.length > 0) {
    throw new PostBuildError(
      `post-build: ${unnamed.length} of the first page's ${named.length + unnamed.length} ` +
        `dependencies on the deferred scripts' ${bundleOf.size} modules do not name their ` +
        `script (a plain require fails as the page starts):\n  ${unnamed.join('\n  ')}`,
    );
  }
  return { deferred, imports: named.length, pointed };
}

/**
 * The post-build of the web build in `buildDir`; returns the deferred scripts with their module
 * counts, the first page's imports of their modules (`imports`) and how many of those this run
 * pointed at their script (`pointed`; none on a second run).
 */
export function postBuild(buildDir) {
  const file = join(buildDir, 'index.html');
  const html = deferSharedScripts(readFileSync(file, 'utf8'));
  const found = pointFirstPageImports(buildDir, html);
  writeFileSync(file, preloadPictures(html, earlyPictures(buildDir)));
  return found;
}

/** One line of what the post-build found. */
function describePostBuild({ deferred, imports, pointed }) {
  const scripts = deferred.map(({ src, modules }) => `${src} (${modules} modules)`).join(', ');
  return deferred.length === 0
    ? 'post-build: no deferred script'
    : `post-build: deferred ${scripts}; ${imports} first-page imports of their modules ` +
        `name their script (${pointed} pointed now)`;
}

/** Runs the post-build and says what it found, or why it failed; false when it failed. */
export function runPostBuild(buildDir) {
  try {
    console.log(describePostBuild(postBuild(buildDir)));
    return true;
  } catch (error) {
    if (!(error instanceof PostBuildError)) throw error;
    console.error(error.message);
    return false;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!runPostBuild(process.argv[2] ?? process.env.WEB_OUT ?? 'dist')) process.exit(1);
}
