// zustand's vanilla module with each store made recorded, for the store checks' `jest.mock`.
// Every store, whatever makes it (`create`, `createStore`, `zustand/traditional`), is made by
// the vanilla `createStore`.
import { join, relative } from 'node:path';

type Vanilla = typeof import('zustand/vanilla');
type Init = import('zustand/vanilla').StateCreator<unknown, [], []>;

const ROOT = join(__dirname, '..', '..');

/**
 * The module that asked for the store, the first one past zustand and the maker: by its path
 * under `src`, or a planted store's from the root.
 */
function maker(): string {
  const paths = (new Error().stack ?? '').split('\n').map((line) => {
    const file = /\(?(\/[^():]+):\d+:\d+\)?\s*$/.exec(line)?.[1];
    if (file === undefined) return undefined;
    const path = relative(ROOT, file);
    if (path.startsWith('src/')) return path.slice('src/'.length);
    return path.startsWith('jest/storeRun/planted/') ? path : undefined;
  });
  return (
    paths.find((path) => path !== undefined && !path.startsWith('services/storage/accountStore')) ??
    'a module outside src'
  );
}

export function recordingVanilla(): Vanilla {
  const actual = jest.requireActual<Vanilla>('zustand/vanilla');
  const record = <S>(api: S): S => {
    const global = globalThis as { __madeStores?: { api: unknown; at: string }[] };
    (global.__madeStores ??= []).push({ api, at: maker() });
    return api;
  };
  const make = (init: Init) => record(actual.createStore(init));
  const createStore = ((init?: Init) =>
    init ? make(init) : make) as unknown as Vanilla['createStore'];
  return { ...actual, createStore };
}
