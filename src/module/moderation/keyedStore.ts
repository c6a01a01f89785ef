import { create } from 'zustand';

export interface KeyedState<V> {
  /** The store's name, for logs and the store list. */
  name: string;
  values: Record<string, V>;
  /** Replaces the value of one key; subscribers of other keys are not woken. */
  setValue(key: string, value: V): void;
}

/**
 * A store of values by key, with a hook that subscribes a component to one key and gives
 * back a one-element list: the key's value, or undefined when it was never set.
 */
export function createKeyedStore<V>(name: string) {
  const store = create<KeyedState<V>>()((set) => ({
    name,
    values: {},
    setValue: (key, value) => set((s) => ({ values: { ...s.values, [key]: value } })),
  }));
  const hook = (key: string): [V | undefined] => [store((s) => s.values[key])];
  return { store, hook };
}
