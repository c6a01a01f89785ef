import { useCallback, useSyncExternalStore } from 'react';

import type { KeyValueStore } from './kvStore';

/** The text under `key` of a key-value instance, redrawn whenever it changes. */
export function useStoredString(store: KeyValueStore, key: string): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = store.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
    [store, key],
  );
  const read = useCallback(() => store.getString(key), [store, key]);
  return useSyncExternalStore(subscribe, read, read);
}
