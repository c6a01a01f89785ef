// After `expo export --platform web`: the script of modules that only lazily loaded chunks
// share (`__common`) is taken out of the first page. `index.html` lists it in a
// `<meta name="deferred-script">` instead, which the app loads before its first chunk
// (`src/app/bootstrap/chunkGate.web.ts`), after the first paint. A first-page module's
// `import()` of a module in that script names the script as the module's bundle, so the import
// waits for it like any chunk (Metro would otherwise take the module as already defined). The
// home page's largest paint, the create card's picture, is asked for with the page
// (`<link rel="preload">`).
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

/** `index.html` asking for `pictures` (paths of the build) as soon as it is read. */
export function preloadPictures(html, pictures) {
  const links = pictures.map((href) => `<link rel="preload" as="image" href="${href}" />`);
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

/** The ids of the modules `source` (a Metro script) defines. */
export function definedModules(source) {
  return [...source.matchAll(MODULE_END)].map((match) => Number(match[1]));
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

const PAGE_SCRIPT = /<script\b[^>]*\bsrc="([^"]+\.js)"/g;
const DEFERRED = new RegExp(`<meta name="${DEFERRED_SCRIPT_META}" content="([^"]+)"`, 'g');
const sources = (html, pattern) => [...html.matchAll(pattern)].map((match) => match[1]);

/** Points the first page's `import()`s of the deferred scripts' modules at those scripts. */
function pointFirstPageImports(buildDir, html) {
  const fileOf = (src) => join(buildDir, src);
  const bundleOf = new Map();
  for (const src of sources(html, DEFERRED)) {
    for (const id of definedModules(readFileSync(fileOf(src), 'utf8'))) bundleOf.set(id, src);
  }
  if (bundleOf.size === 0) return;
  for (const src of sources(html, PAGE_SCRIPT)) {
    const before = readFileSync(fileOf(src), 'utf8');
    const after = pointImportsAt(before, bundleOf);
    if (after !== before) writeFileSync(fileOf(src), after);
  }
}

export function postBuild(buildDir) {
  const file = join(buildDir, 'index.html');
  const html = deferSharedScripts(readFileSync(file, 'utf8'));
  pointFirstPageImports(buildDir, html);
  writeFileSync(file, preloadPictures(html, earlyPictures(buildDir)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  postBuild(process.argv[2] ?? process.env.WEB_OUT ?? 'dist');
}
