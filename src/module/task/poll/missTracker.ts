/** How many successful replies in a row may leave out a polled id before it is dropped. */
export const UNKNOWN_REPLIES_TO_DROP = 2;

/** Counts, per polled id, the successful replies in a row that did not know it. */
export function createMissTracker() {
  const misses = new Map<string, number>();
  return {
    /** Records one reply to `asked`; gives the ids that are now to leave the poll. */
    record(asked: readonly string[], known: ReadonlySet<string>): string[] {
      const drop: string[] = [];
      for (const id of asked) {
        if (known.has(id)) {
          misses.delete(id);
          continue;
        }
        const count = (misses.get(id) ?? 0) + 1;
        if (count >= UNKNOWN_REPLIES_TO_DROP) {
          misses.delete(id);
          drop.push(id);
        } else {
          misses.set(id, count);
        }
      }
      return drop;
    },
    /** Forgets ids that are no longer polled. */
    keepOnly(ids: readonly string[]): void {
      const kept = new Set(ids);
      for (const id of [...misses.keys()]) if (!kept.has(id)) misses.delete(id);
    },
    clear: () => misses.clear(),
  };
}
