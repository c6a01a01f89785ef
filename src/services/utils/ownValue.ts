/**
 * The value kept under `key` in a record of ids, read as data: only the record's own entries
 * count, so an id such as "__proto__", "constructor" or "toString" is an unknown id.
 */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
