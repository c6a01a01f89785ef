import { join } from 'node:path';

import { KEPT_ACROSS_ACCOUNTS, KEPT_IN_MEMORY } from '@/module/account/keptAcrossAccounts';

import {
  fromSrc,
  persistedStores,
  sourceFiles,
  SRC,
  storesCallingTheNet,
} from '@/module/account/storeSources';

const files = sourceFiles();
const { names } = persistedStores(files);

/** The storage names of the persisted stores a file makes. */
const storageNamesOf = (path: string) =>
  [...names].filter(([, file]) => file === fromSrc(path)).map(([name]) => name);

/** Why a store that calls the net client leaks no account's data into the next, or undefined. */
function accountChangeOf(path: string, text: string): string | undefined {
  if (/\bregisterSweep\(/.test(text)) return 'a sign-out sweep';
  if (/\bStoreResetManager\.userRegister\(/.test(text)) return 'a per-user reset';
  if (fromSrc(path) in KEPT_IN_MEMORY) return 'kept in memory';
  const stored = storageNamesOf(path);
  if (stored.length > 0 && stored.every((name) => name in KEPT_ACROSS_ACCOUNTS)) return 'kept';
  return undefined;
}

/** Stores of `sources` that call the net client with nothing of the above. */
const unswept = (sources: Map<string, string>) =>
  storesCallingTheNet(sources)
    .filter((path) => accountChangeOf(path, sources.get(path)!) === undefined)
    .map(fromSrc)
    .sort();

describe('every store that calls the net client', () => {
  const netStores = storesCallingTheNet(files).map(fromSrc);

  it('is swept on sign-out, reset per user, or listed as kept with its reason', () => {
    expect(unswept(files)).toEqual([]);
  });

  // A guard that checks only the account (`isSameAccount`) drops them by itself.
  it('drops its replies in flight when reset: a store keeping the latest cancels its guard', () => {
    const keepsReplies = storesCallingTheNet(files).filter((path) => {
      const text = files.get(path)!;
      return (
        /\bregisterSweep\(/.test(text) &&
        /\b(?:createReplyGuard\(|createPagedList\(|createPageLoader\(|refreshList\(replies)/.test(
          text,
        ) &&
        !/\.cancel\(\)/.test(text) &&
        !(/\bisSameAccount\(/.test(text) && !/\.isCurrent\(/.test(text))
      );
    });
    expect(keepsReplies.map(fromSrc)).toEqual([]);
  });

  it('lists as kept in memory only stores it finds', () => {
    expect(Object.keys(KEPT_IN_MEMORY).filter((path) => !netStores.includes(path))).toEqual([]);
  });

  it('finds the stores it checks, through API modules and folder indexes', () => {
    expect(netStores).toEqual(
      expect.arrayContaining([
        // The net client itself, an API module of its folder, one of another feature.
        'module/create/analysis/useAnalyzeStore.ts',
        'module/search/useSearchStore.ts',
        'module/chat/character/useCharacterStore.ts',
        'module/home/useTagStore.ts',
        // An API module reached through `@/services/content`'s index.
        'module/quickApp/playCombinationStore.ts',
      ]),
    );
    expect(netStores.length).toBeGreaterThan(60);
    // Made per mounted list, not at load: nothing outlives the screen for a sweep to clear.
    expect(netStores).not.toContain('module/search/useSearchData.ts');
  });

  it.each<[string, string, string[]]>([
    [
      'calling the client is caught',
      "import { create } from 'zustand';\nimport net from '@/services/net';\n" +
        "export const useFake = create(() => ({ load: () => net.post('/x', {}) }));\n",
      ['module/fake/useFakeStore.ts'],
    ],
    [
      'calling an API module is caught',
      "import { create } from 'zustand';\nimport { history } from '@/module/search/searchApi';\n" +
        'export const useFake = create(() => ({ load: history }));\n',
      ['module/fake/useFakeStore.ts'],
    ],
    [
      'registering its sweep passes',
      "import { create } from 'zustand';\nimport net from '@/services/net';\n" +
        "export const useFake = create(() => ({ load: () => net.post('/x', {}) }));\n" +
        "registerSweep('useFake', () => {});\n",
      [],
    ],
    [
      'importing only a type and a status code passes',
      "import { create } from 'zustand';\nimport { NetStatus, type ApiError } from '@/services/net';\n" +
        'export const useFake = create(() => ({ ok: NetStatus.DATA_OK }));\n',
      [],
    ],
    [
      'made inside a function for each list passes',
      "import { createStore } from 'zustand/vanilla';\nimport net from '@/services/net';\n" +
        "export function makeFake() {\n  return createStore(() => ({ load: () => net.post('/x', {}) }));\n}\n",
      [],
    ],
  ])('a planted store %s', (_name, text, found) => {
    const planted = new Map(files).set(join(SRC, 'module', 'fake', 'useFakeStore.ts'), text);
    expect(unswept(planted)).toEqual(found);
  });
});
