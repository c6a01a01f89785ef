// The canvas pages load CanvasKit from the app's own origin: copy its WASM file into
// `public/`, which `expo export` copies into the build.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = createRequire(import.meta.url).resolve('canvaskit-wasm/bin/full/canvaskit.wasm');
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, join(root, 'public', 'canvaskit.wasm'));
