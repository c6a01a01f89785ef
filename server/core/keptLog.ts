/**
 * What a route family keeps of the requests it received, for tests to read: the newest
 * `cap` entries, so a long run keeps no more than a short one.
 */
export const KEPT_ENTRIES = 200;

export interface KeptLog<T> {
  push(entry: T): void;
  /** The entries kept, oldest first. */
  entries(): T[];
}

export function keptLog<T>(cap = KEPT_ENTRIES): KeptLog<T> {
  let kept: T[] = [];
  return {
    push(entry) {
      kept.push(entry);
      // Dropped in halves, so a long run copies each entry about once.
      if (kept.length >= cap * 2) kept = kept.slice(-cap);
    },
    entries: () => kept.slice(-cap),
  };
}
