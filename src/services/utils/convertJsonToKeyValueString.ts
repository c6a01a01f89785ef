type Entries = Record<string, unknown>;

const isRecord = (value: unknown): value is Entries =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `{a: 1, b: true}` as "a:1,b:true"; an override replaces the value of its key. */
export function convertJsonToKeyValueString(record: unknown, overrides: Entries = {}): string {
  if (!isRecord(record)) return '';
  return Object.entries(record)
    .map(
      ([key, value]) => `${key}:${String(Object.hasOwn(overrides, key) ? overrides[key] : value)}`,
    )
    .join(',');
}
