const COMPLETE_TAG = /<\/?[^>]*>/g;
const OPEN_TAG_AT_END = /<\/?[a-zA-Z]+(\s[^<>]*)?$/;
const QUOTED_ATTRIBUTE_END = /[a-zA-Z-]+\s*=\s*(["'])[^"']*\1[^>]*>/g;
const BARE_ATTRIBUTE_END = /[a-zA-Z-]+\s*=\s*[^\s>]+>/g;
const LONE_LESS_THAN = /<(?![a-zA-Z/!])[^>]*$/;
const DANGLING_CLOSE = /<\/[^>]*$/;

function withoutTags(text: string): string {
  return text.replace(COMPLETE_TAG, '');
}

function withoutAttributeRemnants(text: string): string {
  return text.replace(QUOTED_ATTRIBUTE_END, '').replace(BARE_ATTRIBUTE_END, '');
}

/**
 * A reply without its tags, for a reply still streaming: a tag cut off at the end, and
 * anything after a "<" that no ">" follows, go too.
 */
export function htmlTagFilter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  let out = withoutTags(text).replace(OPEN_TAG_AT_END, '');
  out = withoutAttributeRemnants(out).replace(LONE_LESS_THAN, '').replace(DANGLING_CLOSE, '');
  return out.trim() as T;
}

/** A finished message without its tags; its end is kept as written (a lone "<" included). */
export function finishedHtmlTagFilter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return withoutAttributeRemnants(withoutTags(text)).trim() as T;
}
