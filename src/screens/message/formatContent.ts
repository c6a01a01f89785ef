const ENTITIES: readonly [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&amp;/g, '&'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
];

/** The one-line preview of a chat's latest message: tags, entities, line breaks and stars. */
export function formatContent(text?: string | null): string {
  if (!text) return '';
  // Tags go before entities are decoded, so an escaped "<br>" is the only break that survives.
  let out = text.replace(/<[^>]*>/g, '');
  for (const [entity, value] of ENTITIES) out = out.replace(entity, value);
  return out
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/\*/g, '')
    .trim();
}

/** A top entry's badge: the count, or "99+" above 99. */
export const cappedCount = (count: number) => (count > 99 ? '99+' : String(count));
