// A pace per source: each source may do `burst` things at once, and one more each `everyMs`
// past them. Only the sources still short of their burst are remembered (one missing is full),
// and at most `sources` of them, so the memory of the pace is bounded too.

export interface Pace {
  burst: number;
  everyMs: number;
}

export function createSourcePace(now: () => number, pace: Pace, sources: number) {
  // Each source's count left and when it was counted, the one counted longest ago first.
  const left = new Map<string, { count: number; at: number }>();
  const countOf = (entry: { count: number; at: number }) =>
    Math.min(pace.burst, entry.count + Math.floor((now() - entry.at) / pace.everyMs));

  /** Forgets the sources that are full again, and the oldest past the bound. */
  const sweep = () => {
    for (const [source, entry] of left) {
      if (left.size <= sources && countOf(entry) < pace.burst) return;
      left.delete(source);
    }
  };

  return {
    /** Whether `source` may do one more now; when it may, that one is counted. */
    take(source: string): boolean {
      const entry = left.get(source);
      const count = entry ? countOf(entry) : pace.burst;
      if (count < 1) return false;
      // The time a refill was due stays with the count, so a steady source gains nothing.
      const at =
        entry && count < pace.burst ? entry.at + (count - entry.count) * pace.everyMs : now();
      left.delete(source);
      left.set(source, { count: count - 1, at });
      sweep();
      return true;
    },
  };
}
