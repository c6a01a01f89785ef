// After `expo export --platform web`: the script of modules that only lazily loaded chunks
// share (`__common`) is taken out of the first page. `index.html` lists it in a
// `<meta name="deferred-script">` instead, which the app loads before its first chunk
// (`src/app/bootstrap/chunkGate.web.ts`), after the first paint. The home page's largest
// paint, the create card's picture, is asked for with the page (`<link rel="preload">`).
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

export function postBuild(buildDir) {
  const file = join(buildDir, 'index.html');
  const html = deferSharedScripts(readFileSync(file, 'utf8'));
  writeFileSync(file, preloadPictures(html, earlyPictures(buildDir)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  postBuild(process.argv[2] ?? process.env.WEB_OUT ?? 'dist');
}
