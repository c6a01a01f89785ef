/** How many entries a log kept for the tests holds: its newest. */
export const KEPT_ENTRIES = 200;

/**
 * Adds `entry` to a log of requests kept for the tests, dropping its oldest entries past `cap`,
 * so a long run keeps no more than a short one.
 */
export function keep<T>(log: T[], entry: T, cap = KEPT_ENTRIES): void {
  log.push(entry);
  if (log.length > cap) log.splice(0, log.length - cap);
}
