// Runs dependency-cruiser 16 with the project's TypeScript 6. Its version guard stops at
// TypeScript 5, but the parser API it uses (createSourceFile and the node kinds of import and
// export declarations) is unchanged in 6, and the releases after 16 need Node 22.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'node_modules',
  'dependency-cruiser',
);
const meta = require(path.join(root, 'src/meta.cjs'));
meta.supportedTranspilers.typescript = '>=2.0.0 <7.0.0';

await import(pathToFileURL(path.join(root, 'bin/dependency-cruise.mjs')).href);
