// The long tasks of a page load up to a mark, summed as the start-up bench reports them.

export type LongTask = { startTime: number; duration: number };

/** What a task blocks the main thread past 50 ms, as Lighthouse's TBT counts it. */
const BLOCKING_MS = 50;

/**
 * The long tasks that start before `markAt`: how many, their sum, the longest, and their sum
 * past 50 ms each (TBT-like).
 */
export function summarizeLongTasks(entries: LongTask[], markAt: number) {
  const before = entries.filter((entry) => entry.startTime < markAt).map((e) => e.duration);
  return {
    count: before.length,
    sum: before.reduce((sum, d) => sum + d, 0),
    longest: Math.max(0, ...before),
    blocking: before.reduce((sum, d) => sum + Math.max(0, d - BLOCKING_MS), 0),
    markAt,
  };
}
