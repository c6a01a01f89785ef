export type HeaderMap = Record<string, string>;

/** Merges maps left to right; names compare without regard to case, the later name and value win. */
export function mergeHeaders(...maps: (HeaderMap | undefined)[]): HeaderMap {
  const byName = new Map<string, [string, string]>();
  for (const map of maps) {
    if (!map) continue;
    for (const [name, value] of Object.entries(map)) byName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byName.values());
}

/** The value of `name` in any case, or undefined. */
export function findHeader(map: Record<string, unknown>, name: string): unknown {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(map)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** Lower-case names, as reply headers reach the stream callbacks. */
export function lowerCaseNames(map: Record<string, string>): HeaderMap {
  const out: HeaderMap = {};
  for (const [name, value] of Object.entries(map)) out[name.toLowerCase()] = value;
  return out;
}
