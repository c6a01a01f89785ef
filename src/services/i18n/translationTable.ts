export type TranslationTable = Record<string, string>;

/** A flat table of texts: a non-empty object whose values are all strings. */
export function isTranslationTable(value: unknown): value is TranslationTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const values = Object.values(value);
  return values.length > 0 && values.every((v) => typeof v === 'string');
}

/** Parses JSON text into a translation table; throws on anything else. */
export function parseTranslationTable(text: string): TranslationTable {
  const value: unknown = JSON.parse(text);
  if (!isTranslationTable(value)) throw new Error('Not a flat table of texts');
  return value;
}
