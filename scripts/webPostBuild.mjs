// After `expo export --platform web`: the script of modules that only lazily loaded chunks
// share (`__common`) is taken out of the first page. `index.html` lists it in a
// `<meta name="deferred-script">` instead, which the app loads before its first chunk
// (`src/app/bootstrap/chunkGate.web.ts`), after the first paint.
//
//   node scripts/webPostBuild.mjs [build folder]
import { readFileSync, writeFileSync } from 'node:fs';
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

export function postBuild(buildDir) {
  const file = join(buildDir, 'index.html');
  writeFileSync(file, deferSharedScripts(readFileSync(file, 'utf8')));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  postBuild(process.argv[2] ?? process.env.WEB_OUT ?? 'dist');
}
