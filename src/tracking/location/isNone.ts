/** Route params that are absent, empty, false, zero (or NaN) count as no value. */
export function isNone(value: unknown): boolean {
  return !value;
}
