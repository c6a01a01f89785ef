// zustand's vanilla module with each store made recorded, for the store checks' `jest.mock`.
// Every store, whatever makes it (`create`, `createStore`, `zustand/traditional`), is made by
// the vanilla `createStore`. Imported by tests only.
type Vanilla = typeof import('zustand/vanilla');
type Init = import('zustand/vanilla').StateCreator<unknown, [], []>;

/** The module under `src` that asked for the store: the first one past zustand and the maker. */
function maker(): string {
  const paths = (new Error().stack ?? '')
    .split('\n')
    .map((line) => /\/src\/([^:)]+)/.exec(line)?.[1]);
  return (
    paths.find(
      (path) =>
        path !== undefined &&
        !path.startsWith('services/storage/accountStore') &&
        !path.startsWith('module/storeRun/recordStores'),
    ) ?? 'a module outside src'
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
