// A tag of any name but the thinking marker's "t", or a comment.
const TAG = /<\/?(?!t\b)[a-z][a-z0-9]*\b[^>]*>|<!--[\s\S]*?-->/i;
const ENTITY = /&[a-z]+;|&#\d+;/i;
const DOCUMENT = /<!DOCTYPE|<html|<body|<head/i;

/** Whether a message is drawn as HTML. */
export function containsHtml(text: string | null | undefined): boolean {
  if (!text) return false;
  return TAG.test(text) || ENTITY.test(text) || DOCUMENT.test(text);
}
