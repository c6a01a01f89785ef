/**
 * Wrong passwords in a row for one account: after `tries` of them the account is refused every
 * password, the right one too, for `lockMs`; the right password before that starts the count
 * again. `now` is the stand-in's clock, so a test moves past the wait.
 */
export function createSignInLimiter<K>(
  now: () => number,
  { tries = 5, lockMs = 15 * 60_000 } = {},
) {
  const runs = new Map<K, { wrong: number; until: number }>();
  return {
    locked: (key: K) => (runs.get(key)?.until ?? 0) > now(),
    wrong(key: K) {
      const run = runs.get(key) ?? { wrong: 0, until: 0 };
      run.wrong += 1;
      if (run.wrong >= tries) Object.assign(run, { wrong: 0, until: now() + lockMs });
      runs.set(key, run);
    },
    right(key: K) {
      runs.delete(key);
    },
  };
}
