/**
 * A frozen map without a prototype, so a key it does not hold (even
 * "toString" or "constructor") gives undefined rather than an inherited value.
 */
export function lookupMap<const T extends Record<string, unknown>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}
