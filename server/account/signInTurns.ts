// Turns of the sign-ins: the tries of one key (an e-mail, a source address) are answered one
// after another, so tries sent at once are paced as tries sent in turn; and the password hashes,
// each a worker thread's work, run a few at a time, so file reads and other requests keep
// threads of their own.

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

/** Runs the given work `size` at a time, the rest in the order it came. */
export function createPool(size: number) {
  let running = 0;
  const queued: (() => void)[] = [];
  return async function run<T>(work: () => Promise<T>): Promise<T> {
    if (running < size) running += 1;
    else await new Promise<void>((start) => queued.push(start));
    try {
      return await work();
    } finally {
      // The slot goes straight to the next work, if any.
      const next = queued.shift();
      if (next) next();
      else running -= 1;
    }
  };
}
