/** Times from a start until the first card at or past an index is painted. */
export type PaintTracker = {
  /** Resolves with the milliseconds from `start` to the paint after card `index` mounts. */
  waitFor: (index: number, start?: number) => Promise<number>;
  /** Called by each card as it mounts. */
  mounted: (index: number) => void;
};

const now = () => performance.now();

// A frame callback runs before the paint; a task queued from it runs after.
const afterPaint = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0));

export function createPaintTracker(): PaintTracker {
  let waiting: { index: number; start: number; done: (ms: number) => void } | null = null;
  return {
    waitFor: (index, start = now()) =>
      new Promise<number>((done) => {
        waiting = { index, start, done };
      }),
    mounted(index) {
      const pending = waiting;
      if (!pending || index < pending.index) return;
      waiting = null;
      afterPaint(() => pending.done(now() - pending.start));
    },
  };
}

export type ListBenchMode = 'masonry' | 'flat';

/** What the browser benchmark reads and drives, as `window.__bench`. */
export type ListBenchHandle = {
  mode: ListBenchMode;
  /** Milliseconds from the page's first render to the first card painted; null until then. */
  firstPaint: number | null;
  count: () => number;
  /** Appends one page; resolves with the milliseconds until its first card is painted. */
  append: () => Promise<number>;
  /** Shows every card at once. */
  showAll: () => void;
};

type BenchWindow = { __bench?: ListBenchHandle };

export function publishBench(handle: ListBenchHandle | undefined) {
  (globalThis as BenchWindow).__bench = handle;
}
