/**
 * A text without its tags: every run from "<" up to and including the next ">" goes, and so
 * does a "<" with all that follows when no ">" closes it.
 */
export function HtmlTagFilter(content: string): string {
  return content.replace(/<[^>]*>/g, '').replace(/<.*$/s, '');
}
