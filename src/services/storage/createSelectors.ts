import type { StoreApi, UseBoundStore } from 'zustand';

type StateOf<S> = S extends { getState: () => infer T } ? T : never;

export type WithSelectors<S> = S & { use: { [K in keyof StateOf<S>]: () => StateOf<S>[K] } };

/**
 * Adds `store.use.<field>()`, one hook per top-level field present now
 * (actions included); fields added to the state later get none.
 */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(
  store: S,
): WithSelectors<S> {
  const withSelectors = store as WithSelectors<S>;
  const use: Record<string, () => unknown> = {};
  for (const key of Object.keys(store.getState())) {
    use[key] = () => store((state) => (state as Record<string, unknown>)[key]);
  }
  withSelectors.use = use as WithSelectors<S>['use'];
  return withSelectors;
}
