/**
 * Wrong passwords slow sign-ins down; they never shut one out. Each key (an e-mail, a source
 * address, the two together) counts its wrong passwords; past `free` of them a sign-in of that
 * key waits before its password is checked, twice as long for each further one from `firstMs`,
 * at most `maxMs`. The right password then signs in all the same, so a stranger's tries cost at
 * most a wait, never the account. A key's count is forgotten `forgetMs` after its last wrong
 * password, or by `right`. `now` is the stand-in's clock.
 *
 * Past `keys` counted keys, those already forgotten go first, then those with the fewest wrong
 * passwords (of them the quiet longest), never one `isWaiting` names: many keys of one wrong
 * try each cannot push out the count of the key they are after.
 */
export interface TryLimits<K> {
  free: number;
  firstMs?: number;
  maxMs?: number;
  forgetMs?: number;
  /** Keys counted at most. */
  keys?: number;
  /** Whether a sign-in of the key is under way: its count is kept, however full. */
  isWaiting?: (key: K) => boolean;
}

/** The longest wait: well below the client's time-out of 10 s. */
export const MAX_WAIT_MS = 3_000;

interface Run {
  wrong: number;
  at: number;
}

export function createSignInLimiter<K>(
  now: () => number,
  {
    free,
    firstMs = 500,
    maxMs = MAX_WAIT_MS,
    forgetMs = 15 * 60_000,
    keys = 10_000,
    isWaiting = () => false,
  }: TryLimits<K>,
) {
  // Past this count the wait is at its longest: more only ranks the key among the full.
  const mostWrong = free + Math.ceil(Math.log2(maxMs / firstMs)) + 8;
  const runs = new Map<K, Run>();
  // The keys of each count, the last wrong password longest ago first.
  const byCount = new Map<number, Set<K>>();

  const fresh = (run: Run | undefined): run is Run => !!run && now() - run.at < forgetMs;
  const remove = (key: K) => {
    const run = runs.get(key);
    if (!run) return;
    runs.delete(key);
    const same = byCount.get(run.wrong)!;
    same.delete(key);
    if (same.size === 0) byCount.delete(run.wrong);
  };
  /** One key to forget, the counts ascending: a forgotten count, else the fewest. */
  const spare = (): K | undefined => {
    const counts = [...byCount.keys()].sort((a, b) => a - b);
    for (const count of counts) {
      for (const key of byCount.get(count)!) {
        if (fresh(runs.get(key))) break;
        if (!isWaiting(key)) return key;
      }
    }
    for (const count of counts) {
      for (const key of byCount.get(count)!) if (!isWaiting(key)) return key;
    }
    return undefined;
  };
  const trim = () => {
    while (runs.size > keys) {
      const key = spare();
      if (key === undefined) return;
      remove(key);
    }
  };

  return {
    /** How long a sign-in of `key` waits now, in ms. */
    waitMs(key: K): number {
      const run = runs.get(key);
      if (!fresh(run) || run.wrong < free) return 0;
      return Math.min(maxMs, firstMs * 2 ** (run.wrong - free));
    },
    wrong(key: K) {
      const run = runs.get(key);
      const wrong = fresh(run) ? Math.min(mostWrong, run.wrong + 1) : 1;
      remove(key);
      runs.set(key, { wrong, at: now() });
      const same = byCount.get(wrong) ?? new Set<K>();
      byCount.set(wrong, same.add(key));
      trim();
    },
    right: remove,
    /** The wrong passwords of `key` not yet forgotten. */
    wrongs: (key: K): number => {
      const run = runs.get(key);
      return fresh(run) ? run.wrong : 0;
    },
    /** Keys counted now. */
    size: () => runs.size,
  };
}
