import type { SessionTabs } from './types';

export type { SessionTabs } from './types';

export interface MemorySessionTabs extends SessionTabs {
  /** Whether the storage counts as shared with other tabs; off until a test turns it on. */
  share(shared: boolean): void;
  /** Another tab changed `key` of `instance`: the watchers of it are told. */
  changedElsewhere(instance: string, key: string): void;
}

export function createMemorySessionTabs(): MemorySessionTabs {
  let shared = false;
  const watchers = new Set<{ instance: string; key: string; listener: () => void }>();
  return {
    sharesStorage: () => shared,
    watch(instance, key, listener) {
      const watcher = { instance, key, listener };
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    share(next) {
      shared = next;
    },
    changedElsewhere(instance, key) {
      for (const watcher of [...watchers]) {
        if (watcher.instance === instance && watcher.key === key) watcher.listener();
      }
    },
  };
}

/** The form Jest loads in place of the platform's; tests share storage with `share(true)`. */
export const sessionTabs = createMemorySessionTabs() satisfies SessionTabs;
