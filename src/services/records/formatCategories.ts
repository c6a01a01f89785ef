/** Trimmed, non-empty `name`s of a list of category records, in order. */
export function formatCategories(categories: unknown): string[] {
  if (!Array.isArray(categories)) return [];
  return categories
    .map((entry: unknown) => {
      const name = (entry as { name?: unknown } | null)?.name;
      return typeof name === 'string' ? name.trim() : '';
    })
    .filter((name) => name !== '');
}
