// The JS the web build's first page loads: the scripts its index.html names, their gzip size
// against the budget in bench/first-load-budget.json, and what weighs most in them (read from
// the export's source maps with source-map-explorer).
//
//   node scripts/firstLoad.mjs [build folder] [--check] [--top=N]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

export const BUDGET_FILE = fileURLToPath(
  new URL('../bench/first-load-budget.json', import.meta.url),
);

/** The budget of the first page's JS, gzip bytes. */
export function readBudget(file = BUDGET_FILE) {
  const { firstLoadGzipKB } = JSON.parse(readFileSync(file, 'utf8'));
  if (!(firstLoadGzipKB > 0)) throw new Error(`${file}: firstLoadGzipKB must be a positive number`);
  return firstLoadGzipKB * 1024;
}

/** The scripts `index.html` of a build loads, as files of the build folder, in page order. */
export function firstLoadScripts(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    join(buildDir, decodeURIComponent(new URL(src, 'http://build.local').pathname)),
  );
}

export const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** A source file's contributor: its package, or its folder for the app's own code. */
export function contributorOf(source) {
  const packages = source.match(/node_modules\/(?:@[^/]+\/)?[^/]+/g);
  if (packages) return packages.at(-1).slice('node_modules/'.length);
  const own = source.match(/(?:^|\/)((?:src|server)\/.*)$/);
  if (own) {
    const parts = own[1].split('/');
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  }
  return source;
}

/**
 * The biggest contributors to `files` (scripts with their `.map` beside them): gzip bytes of
 * each package or app folder, as source-map-explorer estimates them, biggest first.
 */
export async function contributors(files, top = 15) {
  const bundles = files
    .filter((file) => existsSync(`${file}.map`))
    .map((file) => ({ code: file, map: `${file}.map` }));
  if (bundles.length === 0) return [];
  const result = await explore(bundles, { gzip: true, noBorderChecks: true });
  const sizes = new Map();
  for (const bundle of result.bundles) {
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const name = contributorOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + size);
    }
  }
  return [...sizes]
    .map(([name, gzip]) => ({ name, gzip }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, top);
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

/** A table of contributors, one per line. */
export function formatContributors(list) {
  return list.map(
    ({ name, gzip }, i) => `${String(i + 1).padStart(3)}. ${kb(gzip).padStart(8)} KB  ${name}`,
  );
}

/** Checks a build's first-page JS against the budget; `report` holds the lines to print. */
export async function checkFirstLoad(buildDir, { budget = readBudget(), top = 15 } = {}) {
  const files = firstLoadScripts(buildDir);
  const gzip = files.reduce((sum, file) => sum + gzipBytes(file), 0);
  const ok = gzip <= budget;
  const report = [
    `First-load JS: ${files.length} scripts, ${kb(gzip)} KB gzip (budget ${kb(budget)} KB).`,
  ];
  if (!ok) {
    report.push(
      'Over the budget. Move what the first page does not need behind a screen chunk, or raise',
      'firstLoadGzipKB in bench/first-load-budget.json. Biggest contributors (gzip, estimated',
      'per source file, so they add up to more than the total):',
      ...formatContributors(await contributors(files, top)),
    );
  }
  return { ok, gzip, budget, files, report };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const buildDir = args.find((a) => !a.startsWith('--')) ?? process.env.WEB_OUT ?? 'dist';
  const top = Number(args.find((a) => a.startsWith('--top='))?.slice(6) ?? 15);
  if (args.includes('--check')) {
    const { ok, report } = await checkFirstLoad(buildDir, { top });
    (ok ? console.log : console.error)(report.join('\n'));
    process.exit(ok ? 0 : 1);
  }
  const files = firstLoadScripts(buildDir);
  const gzip = files.reduce((sum, file) => sum + gzipBytes(file), 0);
  console.log(`First-load JS: ${files.length} scripts, ${kb(gzip)} KB gzip. Biggest contributors:`);
  console.log(formatContributors(await contributors(files, top)).join('\n'));
}
