// Writes the 3D viewer page's scripts (three.js and the page's own) as one module of texts: Metro cannot
// import a file as text, and the viewer page carries the scripts inline (nothing fetched).
// The loader and controls are minified like the library; only license comments are kept.
// The page's own script is the typed module viewerPage/viewerPageScript.ts, compiled to
// plain script text here.
//
//   node scripts/writeThreeScripts.mjs [--print]   (--print: to standard output, not the file)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { minify } from 'terser';
import ts from 'typescript';

const require = createRequire(import.meta.url);

/** The exported name of each script, and its file in the package. */
export const THREE_FILES = {
  THREE_CORE: 'three/build/three.min.js',
  THREE_GLTF_LOADER: 'three/examples/js/loaders/GLTFLoader.js',
  THREE_ORBIT_CONTROLS: 'three/examples/js/controls/OrbitControls.js',
};

const PAGE_SCRIPT = fileURLToPath(
  new URL('../src/module/imageTo3d/viewerPage/viewerPageScript.ts', import.meta.url),
);

export const OUTPUT = fileURLToPath(
  new URL('../src/module/imageTo3d/threeScripts.generated.ts', import.meta.url),
);

/** A script as the page carries it: the library as shipped, the others minified. */
async function scriptText(file) {
  const source = readFileSync(require.resolve(file), 'utf8');
  if (file.endsWith('.min.js')) return source;
  const { code } = await minify(source, { format: { comments: /@license/ } });
  return code;
}

/** The page's own script: its types erased, no module syntax left. */
export function viewerPageScript() {
  const { outputText } = ts.transpileModule(readFileSync(PAGE_SCRIPT, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2018, module: ts.ModuleKind.ESNext },
  });
  return outputText.replace(/^export \{\};\n?/m, '');
}

/** The module's text for the installed package. */
export async function threeScriptsModule() {
  const { version } = JSON.parse(readFileSync(require.resolve('three/package.json'), 'utf8'));
  const lines = [
    `// Written by scripts/writeThreeScripts.mjs from three ${version}; do not edit.`,
    `export const THREE_VERSION = ${JSON.stringify(version)};`,
  ];
  for (const [name, file] of Object.entries(THREE_FILES)) {
    lines.push(`export const ${name} = ${JSON.stringify(await scriptText(file))};`);
  }
  lines.push(`export const VIEWER_PAGE_SCRIPT = ${JSON.stringify(viewerPageScript())};`);
  return `${lines.join('\n')}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = await threeScriptsModule();
  if (process.argv.includes('--print')) process.stdout.write(text);
  else {
    writeFileSync(OUTPUT, text);
    console.log(`wrote ${OUTPUT}`);
  }
}
