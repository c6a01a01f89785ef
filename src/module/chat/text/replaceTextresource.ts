const RESOURCE_BLOCK = /<resource>[\s\S]*?<\/resource>/g;

/** A reply's text without the resource blocks the server embeds in it. */
export function replaceTextresource<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(RESOURCE_BLOCK, '') as T;
}
