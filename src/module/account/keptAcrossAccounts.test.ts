import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { KEPT_ACROSS_ACCOUNTS } from './keptAcrossAccounts';
import { SWEEP_ORDER } from './storeSweep';
import { SWEEP_TABLE } from './sweepTable';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Calls whose first argument is the storage name of the store they build.
const BUILDER_CALL =
  /(?:StoreBuilder\.build|createOldestCreateStore|builder|orderedFeed|pagedFeedPersist)(?:<[^>]*>)?\(\s*(\w+|'[^']+')/g;
const NAME_OPTION = /\bname:\s*(\w+|'[^']+'),/g;
const TEXT_CONSTANT = /const (\w+)\s*=\s*'([^']+)'/g;

/**
 * Every storage name a `persist(` store is created under, by the file that names it, and the
 * files with a store whose name the scan cannot read.
 */
function persistedStoreNames(): { names: Map<string, string>; unnamed: string[] } {
  const files = new Map(sourceFiles(SRC).map((path) => [path, readFileSync(path, 'utf8')]));
  const constants = new Map<string, string>();
  for (const text of files.values()) {
    for (const [, id, value] of text.matchAll(TEXT_CONSTANT)) constants.set(id!, value!);
  }
  const resolve = (token: string) =>
    token.startsWith("'") ? token.slice(1, -1) : constants.get(token);
  const names = new Map<string, string>();
  const unnamed: string[] = [];
  for (const [path, text] of files) {
    const found = [...text.matchAll(BUILDER_CALL)].map((m) => resolve(m[1]!));
    if (/\bpersist\(/.test(text))
      found.push(...[...text.matchAll(NAME_OPTION)].map((m) => resolve(m[1]!)));
    const known = found.filter((name): name is string => name !== undefined);
    for (const name of known) names.set(name, relative(SRC, path));
    // A builder takes its name as a parameter (`name,`); its callers name the stores.
    if (/\bpersist\(/.test(text) && known.length === 0 && !/\bname,/.test(text)) {
      unnamed.push(relative(SRC, path));
    }
  }
  return { names, unnamed };
}

const swept = new Set<string>(SWEEP_ORDER.filter((name) => SWEEP_TABLE[name] !== null));

describe('every persisted store across an account change', () => {
  const { names, unnamed } = persistedStoreNames();

  it('finds the stores it checks', () => {
    expect(unnamed).toEqual([]);
    expect(names.size).toBeGreaterThan(40);
    expect(names.get('useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy')).toBe(
      'module/create/useImageCreateFormStore.ts',
    );
  });

  it('is swept on sign-out or listed with what it keeps and why', () => {
    const neither = [...names].filter(
      ([name]) => !swept.has(name) && !(name in KEPT_ACROSS_ACCOUNTS),
    );
    expect(neither).toEqual([]);
  });

  it('lists only stores that exist and are not swept', () => {
    const listed = Object.keys(KEPT_ACROSS_ACCOUNTS);
    expect(listed.filter((name) => !names.has(name) || swept.has(name))).toEqual([]);
  });
});
