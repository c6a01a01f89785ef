/**
 * Wrong passwords slow sign-ins down; they never shut one out. Each key (an e-mail, a source
 * address) counts its wrong passwords; past `free` of them a sign-in of that key waits before its
 * password is checked, twice as long for each further one from `firstMs`, at most `maxMs`. The
 * right password then signs in all the same, so a stranger's tries cost the owner a wait, never
 * the account. A key's count is forgotten `forgetMs` after its last wrong password, or by
 * `right`. `now` is the stand-in's clock.
 */
export interface TryLimits {
  free: number;
  firstMs?: number;
  maxMs?: number;
  forgetMs?: number;
  /** Keys counted at most: past them the one quiet longest goes. */
  keys?: number;
}

/** The longest wait: well below the client's time-out of 10 s. */
export const MAX_WAIT_MS = 3_000;

export function createSignInLimiter<K>(
  now: () => number,
  { free, firstMs = 500, maxMs = MAX_WAIT_MS, forgetMs = 15 * 60_000, keys = 10_000 }: TryLimits,
) {
  // The last wrong password longest ago first.
  const runs = new Map<K, { wrong: number; at: number }>();
  const dropQuiet = () => {
    for (const [key, run] of runs) {
      if (now() - run.at < forgetMs && runs.size <= keys) return;
      runs.delete(key);
    }
  };
  return {
    /** How long a sign-in of `key` waits now, in ms. */
    waitMs(key: K): number {
      const run = runs.get(key);
      if (!run || now() - run.at >= forgetMs || run.wrong < free) return 0;
      return Math.min(maxMs, firstMs * 2 ** (run.wrong - free));
    },
    wrong(key: K) {
      const run = runs.get(key);
      const wrong = run && now() - run.at < forgetMs ? run.wrong + 1 : 1;
      runs.delete(key);
      runs.set(key, { wrong, at: now() });
      dropQuiet();
    },
    right(key: K) {
      runs.delete(key);
    },
  };
}
