// The paths the README names exist: a path that moves takes the README's mention with it.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { missingPaths } from './readmePaths';

const repo = join(__dirname, '..');

/**
 * The first parts of these entries (`README.md`, `jest`, `src`, `server`, `e2e`) become the roots:
 * a path that starts with one must match from the beginning of an entry, while others may match at
 * any folder below.
 */
const FILES = [
  'README.md',
  'jest/storeRun/fills/feedFills.ts',
  'src/native/logger/index.ts',
  'src/module/task/useTaskStore.ts',
  'server/social/messages.ts',
  'e2e/app/shell.test.mjs',
  'e2e/screens/rows/feed.mjs',
];

describe('the paths a README names', () => {
  // Each row gives a title, the markdown and the paths expected back, in the order named. In the
  // table row, `task` becomes `src/module/task`, a folder holding `useTaskStore.ts`, and
  // `app/shell` matches `e2e/app/shell.test.mjs` without its extension; `notes` and `app/gone`
  // match nothing.
  it.each([
    [
      'a path that moved',
      'the fills are in `src/module/storeRun/fills/`',
      ['src/module/storeRun/fills/'],
    ],
    ['the path it moved to', 'the fills are in `jest/storeRun/fills/`', []],
    ['a file by its alias', 'through `@/native/logger`', []],
    ['a module by its name', 'in `src/module/task/useTaskStore`', []],
    ['a pattern', 'in `src/module/<area>` and `jest/storeRun/fills/*.ts`', []],
    [
      'a name in its context',
      'its rows in `rows/` and `feed.mjs`, not `census.mjs`',
      ['census.mjs'],
    ],
    ['a path in a command', 'run `node scripts/e2e.mjs --no-build task`', ['scripts/e2e.mjs']],
    [
      'what is no path',
      '`--seed N`, `/api/ad-sdk/rewarded`, `:param?`, `EXPO_PUBLIC_*`, `holds(check, ms)`, `expo.extra`',
      [],
    ],
    [
      "a feature table's cells, under their column's folder",
      [
        '| feature | `src/module/` | stand-in `server/` | browser tests `e2e/` |',
        '| ------- | ------------- | ------------------ | -------------------- |',
        '| task    | task, notes   | social/messages    | app/shell, app/gone  |',
        '| gone    | —             | —                  | —                    |',
      ].join('\n'),
      ['src/module/notes', 'e2e/app/gone'],
    ],
  ])('%s', (_what, markdown, missing) => {
    expect(missingPaths(markdown, FILES)).toEqual(missing);
  });

  it('leaves out what a run makes (the build, the caches)', () => {
    // Plays the part git's ignore rules have in the repository's own check below.
    const made = (path: string) => path.startsWith('dist') || path.startsWith('node_modules');
    expect(missingPaths('`dist/` and `node_modules/.cache`, not `gone/x.ts`', FILES, made)).toEqual(
      ['gone/x.ts'],
    );
  });
});

describe("the repository's README", () => {
  // Untracked files count unless ignored, so a new file may be named before it is added. The
  // output ends in a newline, whose empty last entry the filter drops.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: repo,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  // Git exits with 0 for an ignored path; any other status, a failure included, leaves the path
  // reported as missing. It runs only for paths that matched no file.
  const isIgnored = (path: string) =>
    spawnSync('git', ['check-ignore', '-q', '--no-index', path], { cwd: repo }).status === 0;

  it('README.md names only paths that exist', () => {
    // Comparing with an empty list makes a failure print the missing paths.
    expect(missingPaths(readFileSync(join(repo, 'README.md'), 'utf8'), files, isIgnored)).toEqual(
      [],
    );
  });
});
