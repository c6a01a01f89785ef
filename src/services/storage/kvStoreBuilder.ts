import { ownValue } from '@/services/utils/ownValue';
import { accountStore, type AccountResets } from './accountStore';

export interface KeyedState<V> {
  /** The store's name, for logs and the sweep. */
  name: string;
  values: Record<string, V>;
  /** Replaces the value of one key; subscribers of other keys are not woken. */
  setValue(key: string, value: V): void;
  /** Forgets every key. */
  reset(): void;
}

/** One key's value, or undefined when it was never set, as a one-element list. */
export type KeyedHook<V> = (key: string) => [V | undefined];

/**
 * A builder of stores of values by key, each with a hook that subscribes a component to one
 * key:
 *
 *     const { store, hook } = kvStoreBuilder<Flag>().withName('report').build({ signOut: 74 });
 *
 * The stores live in memory; whoever needs a value back after a restart writes it again.
 */
export function kvStoreBuilder<V>() {
  let storeName = '';
  const builder = {
    withName(name: string) {
      storeName = name;
      return builder;
    },
    /** `resets`: what an account change does to the store. */
    build(resets: AccountResets<KeyedState<V>>) {
      const name = storeName;
      const store = accountStore<KeyedState<V>>({ name, ...resets })((set) => ({
        name,
        values: {},
        setValue: (key, value) => set((s) => ({ values: { ...s.values, [key]: value } })),
        reset: () => set({ values: {} }),
      }));
      const hook: KeyedHook<V> = (key) => [store((s) => ownValue(s.values, key))];
      return { store, hook };
    },
  };
  return builder;
}
