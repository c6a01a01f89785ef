// The feature order of `.dependency-cruiser.js`, run through `npm run lint:layers`'s own
// command over a small tree of files, one import each.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The cruise below runs with the temp tree as its working directory, so the script and the config
 * are reached through this absolute path.
 */
const repo = join(__dirname, '..');
const config = require('../.dependency-cruiser.js') as {
  forbidden: { name: string }[];
};

// The order as the rules state it, lowest first.
const order = config.forbidden
  .map(({ name }) => /^feature-order-(.+)$/.exec(name)?.[1])
  .filter((name): name is string => name !== undefined && name !== 'unlisted');
/**
 * Taking the names from the config keeps the cases valid when features are renamed or reordered.
 * They need at least three listed features: with two, `mid` equals `high` and the type-only case
 * would import from its own feature.
 */
const low = order[0];
const mid = order[1];
const high = order[order.length - 1];

/**
 * `rule` is the part of the expected rule's name after `feature-order-`, which is the importing
 * feature or `unlisted`; null means no feature-order rule may fire.
 */
type Case = [what: string, from: string, imports: string, rule: string | null];

/**
 * Each `from` must be unique and must not be a `target.ts`: it names the file written for the case
 * and is the key its violations are found by.
 */
const cases: Case[] = [
  ['a feature importing a later one', `module/${low}/a.ts`, `@/module/${high}/target`, low],
  [
    'a type-only import of a later feature',
    `module/${mid}/typeOnly.ts`,
    `type:@/module/${high}/target`,
    mid,
  ],
  ['a feature importing an earlier one', `module/${high}/down.ts`, `@/module/${low}/target`, null],
  ['files of one feature', `module/${low}/own.ts`, `./target`, null],
  [
    'a screen feature importing a later one',
    `screens/${low}/a.tsx`,
    `@/screens/${high}/target`,
    low,
  ],
  [
    'a screen importing a later feature of the module layer',
    `screens/${low}/page.tsx`,
    `@/module/${high}/target`,
    null,
  ],
  [
    'a listed feature importing an unlisted folder',
    `module/${high}/b.ts`,
    '@/module/newA/target',
    high,
  ],
  [
    'an unlisted folder importing a listed feature',
    'module/newA/a.ts',
    `@/module/${high}/target`,
    null,
  ],
  ['an unlisted folder importing itself', 'module/newA/own.ts', './target', null],
  ['an unlisted folder importing another', 'module/newA/b.ts', '@/module/newB/target', 'unlisted'],
  [
    'a cross-feature test at the layer root',
    'module/flows.test.ts',
    `@/module/${low}/target`,
    null,
  ],
  [
    'a feature importing a file at the layer root',
    `module/${high}/c.ts`,
    '@/module/rootHelper',
    high,
  ],
];

let violations: { from: string; to: string; rule: { name: string } }[] = [];
let fixture: string;

function write(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

beforeAll(() => {
  fixture = mkdtempSync(join(tmpdir(), 'feature-order-'));
  // Maps `@/module/x/target` to `src/module/x/target` inside the temp tree, so the aliased imports
  // have real files to point at.
  write(
    join(fixture, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
  );
  write(join(fixture, 'src/module/rootHelper.ts'), 'export const target = 1;\n');
  // `mid` gets no target because it only ever imports; a new case importing from it needs it added
  // here.
  for (const folder of [low, high, 'newA', 'newB'].flatMap((f) => [`module/${f}`, `screens/${f}`]))
    write(join(fixture, 'src', folder, 'target.ts'), 'export const target = 1;\n');
  for (const [, from, imports] of cases) {
    // `type:@/module/x/target` loses its five-character prefix and becomes an `import type` of
    // `@/module/x/target`.
    const line = imports.startsWith('type:')
      ? `import type { target } from '${imports.slice(5)}';\nexport type T = typeof target;\n`
      : `import { target } from '${imports}';\nexport const used = target;\n`;
    write(join(fixture, 'src', from), line);
  }
  // The command exits with the number of errors found; its report is what counts here.
  const run = spawnSync(
    process.execPath,
    [
      join(repo, 'scripts/depcruise.mjs'),
      'src',
      '--config',
      join(repo, '.dependency-cruiser.js'),
      '--output-type',
      'json',
    ],
    { cwd: fixture, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  // If the command dies without printing JSON, the parse throws here, so the cases that expect no
  // violation cannot pass on an empty report.
  violations = JSON.parse(run.stdout).summary.violations;
}, 60_000);

afterAll(() => rmSync(fixture, { recursive: true, force: true }));

describe('the feature order', () => {
  it.each(cases)('%s', (_what, from, _imports, rule) => {
    // Violations of other rules in the config are dropped, but the whole remaining list is
    // compared, so a second feature-order violation from the same file fails the case too.
    const found = violations
      .filter((v) => v.from === `src/${from}`)
      .map((v) => v.rule.name)
      .filter((name) => name.startsWith('feature-order-'));
    expect(found).toEqual(rule === null ? [] : [`feature-order-${rule}`]);
  });
});
