// Turns of the sign-ins: the tries of one key (an e-mail, a source address, the two together) are
// answered one after another, so tries sent at once are paced as tries sent in turn; and the
// password hashes, each a worker thread's work, run a few at a time, so file reads and other
// requests keep threads of their own. Which hash goes next is a matter of rank: a source that has
// hashed little lately goes before one that has hashed a lot.

/** A try's place in its key's line: `turn` settles when the tries before it are answered. */
export interface Place {
  turn: Promise<void>;
  /** The try is answered: the next one's turn comes. */
  leave(): void;
}

/** Lines of tries by key, each holding at most `most` tries (the one being answered included). */
export function createLines<K>(most: number) {
  const lines = new Map<K, { count: number; last: Promise<void> }>();
  return {
    /** Whether another try of `key` would be one too many. */
    full: (key: K) => (lines.get(key)?.count ?? 0) >= most,
    /** Whether a try of `key` is waiting or being answered. */
    has: (key: K) => lines.has(key),
    /** Puts a try of `key` at the end of its line. */
    join(key: K): Place {
      const line = lines.get(key) ?? { count: 0, last: Promise.resolve() };
      lines.set(key, line);
      const turn = line.last;
      let done = () => {};
      line.last = new Promise<void>((settle) => {
        done = settle;
      });
      line.count += 1;
      let left = false;
      return {
        turn,
        leave() {
          if (left) return;
          left = true;
          done();
          line.count -= 1;
          if (line.count === 0 && lines.get(key) === line) lines.delete(key);
        },
      };
    },
  };
}

/** Counts of what each key holds now, each at most `most`, and all of them at most `total`. */
export function createHolds<K>(most: number, total: number) {
  const counts = new Map<K, number>();
  let held = 0;
  let peak = 0;
  return {
    /** Whether `key` may take one more. */
    room: (key: K) => held < total && (counts.get(key) ?? 0) < most,
    has: (key: K) => counts.has(key),
    /** Takes one for `key`; gives back the function that returns it (once). */
    take(key: K): () => void {
      counts.set(key, (counts.get(key) ?? 0) + 1);
      held += 1;
      peak = Math.max(peak, held);
      let given = false;
      return () => {
        if (given) return;
        given = true;
        held -= 1;
        const left = counts.get(key)! - 1;
        if (left === 0) counts.delete(key);
        else counts.set(key, left);
      };
    },
    /** How many are held now, and the most ever held at once. */
    held: () => ({ now: held, most: peak }),
  };
}

/**
 * How much each key (a source) had of a shared thing (the hashing) in the last `windowMs`: the
 * least first. At most `keys` are counted: the one unused longest is forgotten first, and a
 * forgotten key counts as none, which only ever ranks it sooner.
 */
export function createShares<K>(
  now: () => number,
  { windowMs = 60_000, keys = 10_000 }: { windowMs?: number; keys?: number } = {},
) {
  const used = new Map<K, { count: number; since: number }>();
  const fresh = (key: K) => {
    const use = used.get(key);
    return use && now() - use.since < windowMs ? use : undefined;
  };
  return {
    of: (key: K) => fresh(key)?.count ?? 0,
    use(key: K) {
      const use = fresh(key);
      used.delete(key);
      used.set(key, use ? { count: use.count + 1, since: use.since } : { count: 1, since: now() });
      if (used.size > keys) used.delete(used.keys().next().value as K);
    },
    size: () => used.size,
  };
}

interface Queued {
  rank: number;
  start: () => void;
}

/**
 * Runs the given work `size` at a time; the rest waits, the lowest `rank` first and, of one rank,
 * in the order it came. Work of rank `Infinity` (a known wrong source's) leaves `kept` slots to
 * the rest: whatever it floods, other work finds a slot free or next to come free.
 */
export function createPool(size: number, { kept = 0 }: { kept?: number } = {}) {
  let running = 0;
  const queued: Queued[] = [];
  const mayStart = (rank: number) => running < (rank === Infinity ? size - kept : size);
  // No queued work may start at rest: each slot that comes free goes straight to the best.
  const startNext = () => {
    for (;;) {
      let best = -1;
      for (let at = 0; at < queued.length; at += 1) {
        const { rank } = queued[at]!;
        if (mayStart(rank) && (best < 0 || rank < queued[best]!.rank)) best = at;
      }
      if (best < 0) return;
      running += 1;
      queued.splice(best, 1)[0]!.start();
    }
  };
  return async function run<T>(work: () => Promise<T>, rank = 0): Promise<T> {
    if (mayStart(rank)) running += 1;
    else await new Promise<void>((start) => queued.push({ rank, start }));
    try {
      return await work();
    } finally {
      running -= 1;
      startNext();
    }
  };
}
