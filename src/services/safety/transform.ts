/**
 * The server's word list as matcher words: each text entry trimmed, empty
 * and non-text entries dropped, repeats removed. Anything but a list fails.
 */
export async function transform(words: unknown): Promise<string[]> {
  if (!Array.isArray(words)) {
    throw new TypeError('sensitive word list is not a list');
  }
  const unique = new Set<string>();
  for (const entry of words) {
    if (typeof entry !== 'string') continue;
    const word = entry.trim();
    if (word !== '') unique.add(word);
  }
  return [...unique];
}
